import { readRecord, type NativeUserInfo } from '../mine/rules';

/** What the discovery and workspace tabs keep of the native shell's user record. */
export interface UserFacts {
  qkId: string;
  userName: string;
  telPhone: string;
}

/** Empty texts until the native answer comes. */
export const NO_USER: UserFacts = { qkId: '', userName: '', telPhone: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The answer to `getUserInfo`: an object or its JSON text. */
export function userFactsOf(answer: unknown): UserFacts {
  const user = readRecord<NativeUserInfo>(answer);
  return { qkId: text(user.qkId), userName: text(user.userName), telPhone: text(user.telPhone) };
}
