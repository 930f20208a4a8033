import { App } from '../bridge/app';
import { get } from '../common/storage';
import { ProjectConfig } from './project-config';

/** The native shell's answer to `getUserInfo`. */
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

/** The signed-in user that the web-mode login stores in local storage. */
export interface UserExtend {
  qkId?: string;
  userName?: string;
  [field: string]: unknown;
}

/** What a view page knows of the signed-in user. */
export interface SignedInUser {
  /** The QK account: `QKID` first, then `qkId`; "" when neither is given. */
  qkId: string;
  userName: string;
  /** The record as it came, for its other fields; empty when it could not be read. */
  record: NativeUserInfo;
}

export const USER_INFO_CALLBACK = 'getUserInfoCallBack';
export const USER_EXTEND_KEY = 'userExtend';

/** A record from the shell or storage: the object itself or its JSON text; anything else is no record. */
export function readUserRecord(value: unknown): NativeUserInfo {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as NativeUserInfo) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function signedInUserOf(value: unknown): SignedInUser {
  const record = readUserRecord(value);
  return { qkId: text(record.QKID) || text(record.qkId), userName: text(record.userName), record };
}

/** Callers waiting for the shell's one answer. */
let waiting: Array<(user: SignedInUser) => void> = [];

function askShell(): Promise<SignedInUser> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (waiting.length > 1) return;
    window.getUserInfoCallBack = (info) => {
      const answered = waiting;
      waiting = [];
      const user = signedInUserOf(info);
      for (const done of answered) done(user);
    };
    App.call('getUserInfo', USER_INFO_CALLBACK);
  });
}

/**
 * The signed-in user: in the app from the native shell (`getUserInfo`, answered through
 * `getUserInfoCallBack`), in a desktop browser from local storage `userExtend`.
 * Callers that ask while the shell has not answered share one question.
 */
export function readSignedInUser(): Promise<SignedInUser> {
  if (ProjectConfig.is_phone) return askShell();
  return Promise.resolve(signedInUserOf(get(USER_EXTEND_KEY)));
}
