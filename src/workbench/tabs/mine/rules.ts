/** Rules of the mine tab: the user record it keeps, its rows, the avatar and the version check. */

import { readRecord } from '@/kit/records/json-record';
import { isRecord, textOf, valueAt } from '@/kit/records/values';
import { nativeUserOf } from '@/kit/user/user-records';

export interface UserParams {
  telPhone: string;
  userName: string;
  H5Version: string;
  AppVersion: string;
  SystemType: string;
  lastLoginTime: string;
}

/** The mine tab's fields of the native user record, each as text. */
export function userParamsOf(record: unknown): UserParams {
  const { telPhone, userName, H5Version, AppVersion, SystemType, lastLoginTime } = nativeUserOf(record);
  return { telPhone, userName, H5Version, AppVersion, SystemType, lastLoginTime };
}

export const VERSION_PATH = 'do/app/edition/versionUpdate.do';

export function versionInquiry(user: UserParams) {
  return { H5Version: user.H5Version, AppVersion: user.AppVersion, SystemType: user.SystemType, role: '' };
}

/** The update flag from a reply; undefined (the flag stays) when the reply has no body. */
export function updateFlagOf(reply: unknown): string | undefined {
  const body = valueAt(reply, 'resultBody');
  return isRecord(body) ? textOf(body.updateType) : undefined;
}

export function hasNewerVersion(flag: unknown): boolean {
  return textOf(flag) === '1';
}

export const DEFAULT_AVATAR = '../../images/man.png';

export function avatarOf(record: unknown): string {
  const base64 = textOf(readRecord<{ base64: string }>(record).base64);
  return base64 ? `data:image/jpg;base64,${base64}` : DEFAULT_AVATAR;
}

/** The signed-in user's profile page (page path, no query). */
export const PROFILE_PAGE = 'list/personalInformation';
export const LOGOUT_TIP = '您上一次登录系统时间是:';

export function logoutTip(lastLoginTime: string): string {
  return lastLoginTime ? LOGOUT_TIP + lastLoginTime : '';
}

/** What a row does when tapped. */
export type MineAction =
  | { kind: 'route'; path: string; withUser?: boolean }
  | { kind: 'native'; method: 'jumpPage' | 'pageLogout'; argument: string }
  | { kind: 'versionCheck' };

export interface MineRow {
  name: string;
  icon: string;
  action: MineAction;
}

function jumpPage(url: string): MineAction {
  return { kind: 'native', method: 'jumpPage', argument: JSON.stringify({ url, params: '' }) };
}

export const MINE_ROWS: readonly MineRow[] = [
  { name: '密码安全', icon: '#icon-infosec', action: { kind: 'route', path: '/setting/securityPsd' } },
  { name: '提醒设置', icon: '#icon-setup', action: jumpPage('notification[]') },
  { name: '分享应用', icon: '#icon-share', action: jumpPage('shareApp[]') },
  { name: '检查更新', icon: '#icon-update', action: { kind: 'versionCheck' } },
  { name: '问题反馈', icon: '#icon-feedback', action: { kind: 'route', path: '/setting/feedback', withUser: true } },
  {
    name: '退出登录',
    icon: '#icon-close',
    action: { kind: 'native', method: 'pageLogout', argument: JSON.stringify({ text: '您确定要退出登录吗?', canCancel: 'Y' }) },
  },
];

/** The tip under a row's name. */
export function rowTip(row: MineRow, user: UserParams): string {
  if (row.action.kind === 'versionCheck') return user.AppVersion;
  if (row.action.kind === 'native' && row.action.method === 'pageLogout') return logoutTip(user.lastLoginTime);
  return '';
}
