import { recordOf } from '../records/json-record';
import { textOf } from '../records/values';
/** The signed-in user's records that cross pages: the native shell's answer and the login's stored copy. */

/** The native shell's answer to `getUserInfo`: an object or its JSON text. */
export interface NativeUserInfo {
  telPhone?: string;
  userName?: string;
  /** The user's QK account. */
  qkId?: string;
  /** The same account as some shells name it; read before `qkId`. */
  QKID?: string;
  H5Version?: string;
  AppVersion?: string;
  SystemType?: string;
  lastLoginTime?: string;
  [field: string]: unknown;
}

/** The signed-in user from the login reply, stored whole under `userExtend`. */
export interface UserExtend {
  qkId?: string;
  userName?: string;
  [field: string]: unknown;
}

/** Local-storage key of `UserExtend`, written by the logins, read by view pages in a desktop browser. */
export const USER_EXTEND_KEY = 'userExtend';

/** What pages read of the signed-in user: each field as text, "" when absent or not a text. */
export interface NativeUser {
  /** The QK account: `QKID` first, then `qkId`. */
  qkId: string;
  userName: string;
  telPhone: string;
  H5Version: string;
  AppVersion: string;
  SystemType: string;
  lastLoginTime: string;
  /** The record as it came, for its other fields; empty when it could not be read. */
  record: NativeUserInfo;
}

/** The one reader of a user record (the native answer or `userExtend`): the record itself or its JSON text. */
export function nativeUserOf(answer: unknown): NativeUser {
  const record: NativeUserInfo = recordOf<NativeUserInfo>(answer) ?? {};
  return {
    qkId: textOf(record.QKID) || textOf(record.qkId),
    userName: textOf(record.userName),
    telPhone: textOf(record.telPhone),
    H5Version: textOf(record.H5Version),
    AppVersion: textOf(record.AppVersion),
    SystemType: textOf(record.SystemType),
    lastLoginTime: textOf(record.lastLoginTime),
    record,
  };
}
