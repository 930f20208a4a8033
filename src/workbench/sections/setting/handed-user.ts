import { isRecord, valueAt } from '@/kit/records/values';
import type { HistoryState } from 'vue-router';
import type { UserParams } from '../../tabs/mine/rules';

/** The navigation state under which the mine tab hands its user record to the feedback screen. */
export const HANDED_USER_KEY = 'userParams';

export function handedUserState(user: UserParams): HistoryState {
  // A plain copy: history state is cloned, and a reactive record cannot be.
  return { [HANDED_USER_KEY]: { ...user } };
}

export function readHandedUser(state: unknown): Partial<UserParams> | undefined {
  const value = valueAt(state, HANDED_USER_KEY);
  return isRecord(value) ? (value as Partial<UserParams>) : undefined;
}
