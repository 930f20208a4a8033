import { App } from '../bridge/app';
import { get } from '../common/storage';
import { ProjectConfig } from './project-config';
import { readUserRecord, USER_EXTEND_KEY, type NativeUserInfo } from '../user/user-records';

export { readUserRecord, USER_EXTEND_KEY, type NativeUserInfo, type UserExtend } from '../user/user-records';

/** What a view page knows of the signed-in user. */
export interface SignedInUser {
  /** The QK account: `QKID` first, then `qkId`; "" when neither is given. */
  qkId: string;
  userName: string;
  /** The record as it came, for its other fields; empty when it could not be read. */
  record: NativeUserInfo;
}

export const USER_INFO_CALLBACK = 'getUserInfoCallBack';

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
