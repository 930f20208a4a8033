import type { StandinStore } from '../store/standin-store';
import { passwordMatches } from './password-hash';
import { formatServerTime, toNativeUserRecord, toPublicUser, type NativeUserRecord } from './user-records';

export interface SignedIn {
  sId: string;
  user: NativeUserRecord;
}

/** Checks phone and password and opens a session; undefined for an unknown phone or a wrong password. */
export function signIn(store: StandinStore, telPhone: string, password: string, now = new Date()): SignedIn | undefined {
  const users = store.state.accounts.users;
  const row = users.find((user) => user.telPhone === telPhone);
  if (!row || !passwordMatches(password, row.password)) return undefined;
  const updated = users.update(row.userId, { lastLoginTime: formatServerTime(now) }) ?? row;
  const sId = store.sessions.open({ userId: row.userId, roleCode: row.userRoleCode });
  return { sId, user: toNativeUserRecord(toPublicUser(updated)) };
}
