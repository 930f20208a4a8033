// The employee check's record, handed from the account check to the phone check and the full success page.
import type { ConfirmAlertParam } from '../../kit/common/native';
import { isRecord, recordsOf, textOf, valueAt } from '../../kit/records/values';
import { localJson, storedRecord } from '../../kit/storage/json-storage';

/** A value the server gave, handed back as it came. */
export type ServerValue = string | number | boolean;

export interface Position {
  positionpost: string;
  positionpostZh: string;
}

/** `appliPermissionInfo`, fields in the order it is written; all but `qkId` from the check's reply. */
export interface AppliPermissionInfo {
  idUserInfo: ServerValue;
  positionpost: ServerValue;
  username: ServerValue;
  urlSmall: ServerValue;
  telPhone: ServerValue;
  companyCode: ServerValue;
  /** As the user typed it. */
  qkId: string;
  organizeZh: ServerValue;
  positionpostZh: ServerValue;
  areaCode: ServerValue;
  gender: ServerValue;
  roleCode: ServerValue;
  idVlOrgData: ServerValue;
  organize: ServerValue;
  isProblemData: ServerValue;
  positionpostList: Position[];
}

const COPIED = [
  'idUserInfo', 'positionpost', 'username', 'urlSmall', 'telPhone', 'companyCode', 'qkId', 'organizeZh', 'positionpostZh', 'areaCode', 'gender', 'roleCode',
  'idVlOrgData', 'organize', 'isProblemData',
] as const;

/** A reply field as it came when it is a text, a number or a flag; "" for anything else. */
function serverValue(value: unknown): ServerValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

export function readPositions(value: unknown): Position[] {
  return recordsOf(value).map((row) => ({ positionpost: textOf(row.positionpost), positionpostZh: textOf(row.positionpostZh) }));
}

/** The record of a passed check: the reply's fields and the typed account. */
export function permissionRecord(resultBody: unknown, qkId: string): AppliPermissionInfo {
  const body = isRecord(resultBody) ? resultBody : {};
  const fields = Object.fromEntries(COPIED.map((name) => [name, name === 'qkId' ? qkId : serverValue(body[name])]));
  return { ...fields, positionpostList: readPositions(body.positionpostList) } as AppliPermissionInfo;
}

const stored = storedRecord<AppliPermissionInfo>('appliPermissionInfo');

/** The one writer and reader of the stored record; it lives for the flow only. */
export const permissionInfo = {
  key: stored.key,
  write: stored.write,
  /** The stored record as the pages use it (a stored record of the wrong shape reads as one with empty fields). */
  read(): AppliPermissionInfo | null {
    const record = stored.read();
    if (!record) return null;
    return { ...permissionRecord(record, textOf(record.qkId)) };
  },
  remove: () => localJson.clear(stored.key),
};

/** The upgrade's request: eleven fields of the record, in this order. */
export function upgradeBody(record: AppliPermissionInfo) {
  const { idUserInfo, companyCode, qkId, areaCode, username, gender, positionpost, roleCode, idVlOrgData, organize, isProblemData } = record;
  return { idUserInfo, companyCode, qkId, areaCode, username, gender, positionpost, roleCode, idVlOrgData, organize, isProblemData };
}

/** `updateUserRole`'s payload: an inside user with the record's account. */
export function userRolePayload(record: AppliPermissionInfo): string {
  return JSON.stringify({ userRoleCode: '1', isShowProductOrder: '1', qkId: record.qkId, username: record.username, roleCode: record.roleCode });
}

/** The success page a role opens: client managers confirm their position and start date. */
export const successPageOf = (record: AppliPermissionInfo) => (record.roleCode === 'clientManager' ? 'user/successfulApplication' : 'user/successfulApplication1');

export const CHECK_TEXTS = {
  emptyAccount: 'qk账号不能为空',
  bound: 'QK帐号已被绑定',
  wrong: 'QK账号错误，请重新输入',
  noRight: '你暂无申请权限',
  notBound: '账号未绑定，请发送邮件至管理员开通权限',
  noCodeSent: '请先发送验证码',
  noCode: '验证码不能为空',
} as const;

export const noPhoneText = (managerEmail: string) => `你的QK账号无手机记录，请发送邮件到${managerEmail}联系开通`;

/** The page global that opens the feedback screen from the "RN" dialog. */
export const FEEDBACK_CALLBACK = 'feedbackCallback';

/** What the account check's reply says. */
export type VerifyOutcome = { kind: 'alert'; text: string } | { kind: 'dialog'; box: ConfirmAlertParam } | { kind: 'passed'; record: AppliPermissionInfo };

export function verifyOutcome(resultBody: unknown, qkId: string): VerifyOutcome {
  const mark = textOf(valueAt(resultBody, 'qkVerifyMark'));
  const dialog = (text: string, cancelButtonText: string, functionName: string): VerifyOutcome => ({
    kind: 'dialog',
    box: { text, okButtonText: '确定', cancelButtonText, functionName, functionParamJSON: '' },
  });
  switch (mark) {
    case 'EN':
      return { kind: 'alert', text: CHECK_TEXTS.bound };
    case 'UN':
      return { kind: 'alert', text: CHECK_TEXTS.wrong };
    case 'AN':
      return { kind: 'alert', text: CHECK_TEXTS.noRight };
    case 'TN':
      return dialog(noPhoneText(textOf(valueAt(resultBody, 'managerEmail'))), '', '');
    case 'RN':
      return dialog(CHECK_TEXTS.notBound, '取消', FEEDBACK_CALLBACK);
    default:
      return { kind: 'passed', record: permissionRecord(resultBody, qkId) };
  }
}

/**
 * The phone as the phone check shows it: a text of seven or more letters, digits or "_" keeps its
 * first and last three characters, a "*" for each between; any other text as it is.
 */
export function maskPhone(tel: string): string {
  if (!/^\w{7,}$/.test(tel)) return tel;
  return tel.slice(0, 3) + '*'.repeat(tel.length - 6) + tel.slice(-3);
}

export const EMPLOYEE_PATHS = {
  check: 'do/app/user/checkQKId.do',
  sendCode: 'do/app/user/modifyGainIdentifying.do',
  checkCode: 'do/app/user/checkVerificationCode.do',
  upgrade: 'do/app/user/upgradeUser.do',
  save: 'do/app/user/updateUserInfoOrExtend.do',
} as const;

/** Every request of the flow: loading shown, a time-out shows the network-error block. */
export const EMPLOYEE_METHOD = ['POST', true, 'listQuery'] as const;
