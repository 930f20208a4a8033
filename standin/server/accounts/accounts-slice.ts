import { defineSlice } from '../store/slice';
import { Collection } from '../store/collection';
import { SEED_USERS } from './seed-users';
import type { UserRow } from './user-records';
import { Verifications } from './verification';
import { SEED_PROFILES, type ProfileRow } from './profile-seed';
import { SEED_QK_ACCOUNTS, type QkAccount } from './employee-seed';

/** What a session's employee check has proved so far: the account it passed, and whether its SMS code passed too. */
export interface EmployeeCheck {
  qkId: string;
  codePassed: boolean;
}

export const accountsSlice = defineSlice((context) => ({
  users: new Collection<UserRow>(
    (user) => user.userId,
    SEED_USERS.map((user) => ({ ...user, password: context.passwordHash(user.userId, context.demoPassword) })),
  ),
  verifications: new Verifications(context.now),
  profiles: new Collection<ProfileRow>((profile) => profile.userId, SEED_PROFILES.map((profile) => ({ ...profile }))),
  qkAccounts: new Collection<QkAccount>((account) => account.qkId, SEED_QK_ACCOUNTS.map((account) => ({ ...account }))),
  /** By session id. */
  employeeChecks: new Map<string, EmployeeCheck>(),
  /** Identity cards that passed the real-name check: one card serves one account. */
  checkedCards: new Set<string>(),
}));

export type AccountsState = ReturnType<typeof accountsSlice.seed>;
