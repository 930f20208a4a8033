import { App, type BridgeApp } from '../bridge/app';
import { localJson } from '../storage/json-storage';
import { nativeUserOf, USER_EXTEND_KEY, type NativeUserInfo } from '../user/user-records';

export { USER_EXTEND_KEY, type NativeUserInfo, type UserExtend } from '../user/user-records';

/** What a view page knows of the signed-in user. */
export interface SignedInUser {
  /** The QK account: `QKID` first, then `qkId`; "" when neither is given. */
  qkId: string;
  userName: string;
  /** The record as it came, for its other fields; empty when it could not be read. */
  record: NativeUserInfo;
}

export const USER_INFO_CALLBACK = 'getUserInfoCallBack';

function signedInUserOf(value: unknown): SignedInUser {
  const { qkId, userName, record } = nativeUserOf(value);
  return { qkId, userName, record };
}

/**
 * The reader of the signed-in user over a bridge: in the app from the native shell
 * (`getUserInfo`, answered through `getUserInfoCallBack`), in a desktop browser from local
 * storage `userExtend`. Callers that ask while the shell has not answered share one question.
 */
export function signedInUserReader(bridge: Pick<BridgeApp, 'IS_PHONE' | 'call'>): () => Promise<SignedInUser> {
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
      bridge.call('getUserInfo', USER_INFO_CALLBACK);
    });
  }

  return () => (bridge.IS_PHONE ? askShell() : Promise.resolve(signedInUserOf(localJson.get(USER_EXTEND_KEY))));
}

/** The signed-in user of this page, over its `App`. */
export const readSignedInUser: () => Promise<SignedInUser> = signedInUserReader(App);
