import { defineSlice } from '../store/slice';
import { Collection } from '../store/collection';
import { SEED_USERS } from './seed-users';
import type { UserRow } from './user-records';
import { Verifications } from './verification';
import { SEED_PROFILES, type ProfileRow } from './profile-seed';

export const accountsSlice = defineSlice((context) => ({
  users: new Collection<UserRow>(
    (user) => user.userId,
    SEED_USERS.map((user) => ({ ...user, password: context.passwordHash(user.userId, context.demoPassword) })),
  ),
  verifications: new Verifications(context.now),
  profiles: new Collection<ProfileRow>((profile) => profile.userId, SEED_PROFILES.map((profile) => ({ ...profile }))),
}));

export type AccountsState = ReturnType<typeof accountsSlice.seed>;
