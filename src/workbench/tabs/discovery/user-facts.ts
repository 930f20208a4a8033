import { nativeUserOf } from '@/kit/user/user-records';

/** What the discovery and workspace tabs keep of the native shell's user record. */
export interface UserFacts {
  qkId: string;
  userName: string;
  telPhone: string;
}

/** Empty texts until the native answer comes. */
export const NO_USER: UserFacts = { qkId: '', userName: '', telPhone: '' };

/** The answer to `getUserInfo`: an object or its JSON text. */
export function userFactsOf(answer: unknown): UserFacts {
  const { qkId, userName, telPhone } = nativeUserOf(answer);
  return { qkId, userName, telPhone };
}
