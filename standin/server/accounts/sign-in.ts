import { SIGN_IN_LOCK_MINUTES } from '../config';
import type { StandinStore } from '../store/standin-store';
import { passwordMatches } from './password-hash';
import { formatServerTime, toPublicUser, type PublicUser } from './user-records';

export type SignInOutcome =
  | { kind: 'signedIn'; sId: string; user: PublicUser }
  /** Unknown phone or wrong password: the same answer for both. */
  | { kind: 'refused' }
  /** Too many wrong passwords in a row: no password is checked until the lock has passed. */
  | { kind: 'locked' };

export const SIGN_IN_LOCKED = `密码错误次数过多，请${SIGN_IN_LOCK_MINUTES}分钟后再试`;

/**
 * A password check of the account under the sign-in throttle: every check of a user's password
 * (the sign-in, the current password of a password change) counts towards the same lock.
 */
export async function throttledCheck(store: StandinStore, telPhone: string, check: () => Promise<boolean>): Promise<'matched' | 'refused' | 'locked'> {
  const throttle = store.signInThrottle;
  if (!(await throttle.begin(telPhone))) return 'locked';
  let matched = false;
  try {
    matched = await check();
  } finally {
    throttle.finish(telPhone, matched);
  }
  return matched ? 'matched' : 'refused';
}

/** Checks phone and password and opens a session. */
export async function signIn(store: StandinStore, telPhone: string, password: string): Promise<SignInOutcome> {
  const row = store.state.accounts.users.find((user) => user.telPhone === telPhone);
  const outcome = await throttledCheck(store, telPhone, async () => row !== undefined && (await passwordMatches(password, row.password)));
  if (outcome === 'locked') return { kind: 'locked' };
  if (!row || outcome === 'refused') return { kind: 'refused' };
  const updated = store.state.accounts.users.update(row.userId, { lastLoginTime: formatServerTime(new Date(store.now())) }) ?? row;
  const sId = store.sessions.open({ userId: row.userId, roleCode: row.userRoleCode });
  return { kind: 'signedIn', sId, user: toPublicUser(updated) };
}
