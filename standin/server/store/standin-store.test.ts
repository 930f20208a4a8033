// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { passwordMatches } from '../accounts/password-hash';
import { signIn } from '../accounts/sign-in';
import { StandinStore } from './standin-store';

/**
 * 600,000 ms. No case waits for it, because the clock is passed in.
 */
const IDLE_MS = 10 * 60_000;

/**
 * The clock reads time.now at every call, so a case moves the store's time by changing that field.
 * Passing the bare number would fix the time for good.
 */
function storeAt(time: { now: number }): StandinStore {
  return new StandinStore({ demoPassword: 'pw-1', sessionIdleMs: IDLE_MS, clock: () => time.now });
}

/**
 * Throws on any other outcome, so a refused sign-in fails here with its kind and not later as a
 * missing session.
 */
async function sessionOf(store: StandinStore, phone = '13800000001'): Promise<string> {
  const outcome = await signIn(store, phone, 'pw-1');
  if (outcome.kind !== 'signedIn') throw new Error(`sign-in of ${phone}: ${outcome.kind}`);
  return outcome.sId;
}

describe('StandinStore', () => {
  // Shared by the cases of this block, as hashing the seed passwords is slow. The first two cases
  // only read; the last one writes and resets.
  const store = storeAt({ now: Date.now() });

  it('keeps salted hashes, never the password', async () => {
    const rows = store.state.accounts.users.all();
    expect(JSON.stringify(rows)).not.toContain('pw-1');
    // All users have the same password, so equal salts would give equal hashes. The set is as
    // large as the list only when no salt repeats.
    expect(new Set(rows.map((row) => row.password.salt)).size).toBe(rows.length);
    for (const row of rows) {
      expect(await passwordMatches('pw-1', row.password)).toBe(true);
      expect(await passwordMatches('pw-2', row.password)).toBe(false);
    }
  });

  it('seeds the default sign-in user as an inside user with subordinates', () => {
    const users = store.state.accounts.users;
    const manager = users.find((user) => user.telPhone === '13800000001');
    expect(manager?.userRoleCode).toBe(1);
    // The role check above has to come first: with no manager found, this filter would compare
    // with undefined and could count users who have no manager.
    expect(users.filter((user) => user.managerUserId === manager?.userId).length).toBeGreaterThanOrEqual(2);
  });

  it('resets writes, sessions and ids to the start', async () => {
    const sid = await sessionOf(store);
    store.state.kit.shops.update('S10001', { shopName: 'changed' });
    // Must be the first id taken from this store: the counter goes from 0 to 1 and gives "R1001",
    // as it does again after the reset.
    const firstId = store.nextId('R');
    store.reset();
    expect(store.state.kit.shops.get('S10001')?.shopName).not.toBe('changed');
    expect(store.sessionUser(sid)).toBeUndefined();
    expect(store.nextId('R')).toBe(firstId);
    await expect(sessionOf(store)).resolves.toEqual(expect.any(String));
  });
});

describe('session idleness', () => {
  it('ends a session unused for the idle time, and only then; every use starts the time again', async () => {
    const time = { now: 1_000_000 };
    const store = storeAt(time);
    const sid = await sessionOf(store);
    // 599,999 ms is one short of the limit, so the session lives and its last use moves to now.
    // The second step ends 1,199,998 ms after sign-in and passes only because of that move. The
    // third leaves a gap of exactly 600,000, which already counts as expired, and the lookup
    // deletes the entry.
    time.now += IDLE_MS - 1;
    expect(store.sessionUser(sid)?.userId).toBe('U10001');
    time.now += IDLE_MS - 1;
    expect(store.sessionUser(sid)?.userId).toBe('U10001');
    time.now += IDLE_MS;
    expect(store.sessionUser(sid)).toBeUndefined();
    // Ended stays ended, also once the clock would have allowed it again.
    time.now -= IDLE_MS;
    expect(store.sessionUser(sid)).toBeUndefined();
  });

  it('ends each session on its own', async () => {
    const time = { now: 1_000_000 };
    const store = storeAt(time);
    const idle = await sessionOf(store);
    const busy = await sessionOf(store, '13800000002');
    time.now += IDLE_MS / 2;
    // This use at 300,000 ms restarts the time of one session only. At 600,000 ms the unused one
    // has reached the limit, while this one has a gap of 300,000.
    store.sessionUser(busy);
    time.now += IDLE_MS / 2;
    expect([store.sessionUser(idle), store.sessionUser(busy)?.userId]).toEqual([undefined, 'U10002']);
  });
});
