import { identityCardShield } from '../../kit/calls/identity-card-shield';
import { getAge } from '../../kit/common/years';
import { formatDate } from '../../kit/date-picker/format-date';
import { percentDecode } from '../../kit/query/query-param';
import { isRecord, numberOf, textOf, valueAt } from '../../kit/records/values';
import { nicknameBytes, nicknameValid, NICKNAME_MESSAGES } from '../nickname/rules';

export const PROFILE_PATHS = {
  profile: 'do/app/user/findUserById.do',
  areas: 'do/app/area/queryArea.do',
  update: 'do/app/user/updateUserById.do',
} as const;

export const DEFAULT_HEAD = '../../images/man.png';

/** The own profile as the server gives it, every field as text. */
export interface Profile {
  portraiturl: string;
  bigportraiturl: string;
  username: string;
  identifyid: string;
  nickname: string;
  weixinid: string;
  gender: string;
  /** Milliseconds as text; "" for none. */
  birthday: string;
  provincecode: string;
  organize: string;
  qk_id: string;
  isInsideUser: boolean;
}

const FIELDS = ['portraiturl', 'bigportraiturl', 'username', 'identifyid', 'nickname', 'weixinid', 'gender', 'birthday', 'provincecode', 'organize', 'qk_id'] as const;

export function readProfile(resultBody: unknown): Profile {
  const info = valueAt(resultBody, 'userInfo');
  const fields = Object.fromEntries(FIELDS.map((name) => [name, isRecord(info) ? textOf(info[name]) : ''])) as Record<(typeof FIELDS)[number], string>;
  return { ...fields, isInsideUser: textOf(valueAt(resultBody, 'isInsideUser')).toUpperCase() === 'Y' };
}

/** A stored picture path the pages ask the image cache for; none for "", "null". */
export const hasPicture = (path: string) => path !== '' && path !== 'null';

/** A value as shown: URI-decoded text (one that does not decode as it stands); "" for empty and zero. */
export function shownValue(value: string): string {
  if (value === '' || value === '0') return '';
  return percentDecode(value);
}

/** The age from the birthday in milliseconds; "" without one. */
export function ageOf(birthday: string): string {
  const millis = numberOf(birthday);
  if (!Number.isFinite(millis) || millis === 0) return '';
  return String(getAge(formatDate(new Date(millis), 'yyyy-MM-dd')));
}

export interface ProfileRow {
  label: string;
  value: string;
}

/** The profile page's rows in order; the QK account only when there is one. */
export function profileRows(profile: Profile): ProfileRow[] {
  const rows: ProfileRow[] = [
    { label: '姓名', value: shownValue(profile.username) },
    { label: '身份证号', value: String(identityCardShield(shownValue(profile.identifyid))) },
    { label: '昵称', value: shownValue(profile.nickname) },
    { label: '微信号码', value: shownValue(profile.weixinid) },
    { label: '性别', value: shownValue(profile.gender) },
    { label: '年龄', value: ageOf(profile.birthday) },
    { label: '所在地区', value: shownValue(profile.provincecode) },
    { label: '所在公司', value: shownValue(profile.organize) || '--' },
  ];
  if (profile.qk_id !== '') rows.push({ label: 'QK账号', value: shownValue(profile.qk_id) });
  return rows;
}

export type DivFlag = 'nameDIV' | 'nichengDIV' | 'genderDIV' | 'ageDIV' | 'provienceDIV' | 'placeDIV';

export interface EditRow {
  label: string;
  divFlag: DivFlag;
  /** The query parameter that carries the shown value. */
  param: string;
  value: string;
  /** An inside user's company is the firm's: it opens nothing. */
  inert: boolean;
}

export function editRows(profile: Profile): EditRow[] {
  const row = (label: string, divFlag: DivFlag, param: string, value: string, inert = false): EditRow => ({ label, divFlag, param, value, inert });
  return [
    row('昵称', 'nameDIV', 'nickname', shownValue(profile.nickname)),
    row('微信号码', 'nichengDIV', 'weixinid', shownValue(profile.weixinid)),
    row('性别', 'genderDIV', 'gender', shownValue(profile.gender)),
    row('年龄', 'ageDIV', 'age', ageOf(profile.birthday)),
    row('所在地区', 'provienceDIV', 'province', shownValue(profile.provincecode)),
    row('所在公司', 'placeDIV', 'organize', shownValue(profile.organize), profile.isInsideUser),
  ];
}

export const SAVE_MESSAGES = {
  shortNickname: `${NICKNAME_MESSAGES.rule}!`,
  nickname: NICKNAME_MESSAGES.rule,
  weixin: '微信号必须以字母开头，可以使用6-20个字母、数字、下划线和减号。',
  company: '所在公司必须使用英文、数字和中文。',
  saved: '保存成功',
} as const;

export const weixinValid = (text: string) => /^[A-Za-z][A-Za-z0-9_-]{5,19}$/.test(text);
export const companyValid = (text: string) => /^[0-9A-Za-z\u4e00-\u9fa5]{1,50}$/.test(text);

export interface FieldForm {
  nickName: string;
  weixinId: string;
  organize: string;
}

/** The first rule a filled field breaks, in the save's order; empty fields are not checked. */
export function saveProblem(form: FieldForm): string | null {
  if (form.nickName !== '' && nicknameBytes(form.nickName) < 3) return SAVE_MESSAGES.shortNickname;
  if (form.nickName !== '' && !nicknameValid(form.nickName)) return SAVE_MESSAGES.nickname;
  if (form.weixinId !== '' && !weixinValid(form.weixinId)) return SAVE_MESSAGES.weixin;
  if (form.organize !== '' && !companyValid(form.organize)) return SAVE_MESSAGES.company;
  return null;
}

/** The choice tapped last on the field page: an area or a gender. */
export type PendingChoice = { provinceCode: string } | { gender: '1' | '0' } | null;

/** The update: the shown section's field, the others as "", the choice when one was tapped; the user is the session's, which the native shell sends. */
export function updateBody(form: FieldForm, birthday: string, choice: PendingChoice): Record<string, string> {
  return { organize: form.organize, nickName: form.nickName, weixinId: form.weixinId, birthday, ...(choice ?? {}) };
}

/** The fields of the sections that have none are sent as "". */
export function sectionForm(divFlag: string, text: string): FieldForm {
  return {
    nickName: divFlag === 'nameDIV' ? text : '',
    weixinId: divFlag === 'nichengDIV' ? text : '',
    organize: divFlag === 'placeDIV' ? text : '',
  };
}

export const genderCode = (shown: string): '1' | '0' => (shown === '男' ? '1' : '0');

export interface Area {
  areaId: string;
  areaName: string;
}

export function readAreas(resultBody: unknown): Area[] {
  const list = valueAt(resultBody, 'result');
  return (Array.isArray(list) ? list : []).filter(isRecord).map((row) => ({ areaId: textOf(row.areaId), areaName: textOf(row.areaName) }));
}

/** The area marked at start: the one whose name or id is the passed text; none for "". */
export const markedArea = (areas: readonly Area[], passed: string) => (passed === '' ? null : (areas.find((a) => a.areaName === passed || a.areaId === passed) ?? null));
