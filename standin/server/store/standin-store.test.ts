// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { passwordMatches } from '../accounts/password-hash';
import { signIn } from '../accounts/sign-in';
import { DEFAULT_DEMO_PASSWORD, demoPasswordSetting } from '../config';
import { StandinStore } from './standin-store';

describe('StandinStore', () => {
  const store = new StandinStore({ demoPassword: 'pw-1' });

  it('keeps salted hashes, never the password', () => {
    const rows = store.state.accounts.users.all();
    expect(JSON.stringify(rows)).not.toContain('pw-1');
    expect(new Set(rows.map((row) => row.password.salt)).size).toBe(rows.length);
    expect(rows.every((row) => passwordMatches('pw-1', row.password) && !passwordMatches('pw-2', row.password))).toBe(true);
  });

  it('seeds the default sign-in user as an inside user with subordinates', () => {
    const users = store.state.accounts.users;
    const manager = users.find((user) => user.telPhone === '13800000001');
    expect(manager?.userRoleCode).toBe(1);
    expect(users.filter((user) => user.managerUserId === manager?.userId).length).toBeGreaterThanOrEqual(2);
  });

  it('resets writes, sessions and ids to the start', () => {
    const signedIn = signIn(store, '13800000001', 'pw-1');
    store.state.kit.shops.update('S10001', { shopName: 'changed' });
    const firstId = store.nextId('R');
    store.reset();
    expect(store.state.kit.shops.get('S10001')?.shopName).not.toBe('changed');
    expect(store.sessionUser(signedIn?.sId)).toBeUndefined();
    expect(store.nextId('R')).toBe(firstId);
    expect(signIn(store, '13800000001', 'pw-1')).toBeDefined();
  });
});

describe('demoPasswordSetting', () => {
  it.each([
    [{}, DEFAULT_DEMO_PASSWORD],
    [{ STANDIN_DEMO_PASSWORD: '' }, DEFAULT_DEMO_PASSWORD],
    [{ STANDIN_DEMO_PASSWORD: 'other' }, 'other'],
  ])('reads %o as %s', (env, expected) => {
    expect(demoPasswordSetting(env)).toBe(expected);
  });
});
