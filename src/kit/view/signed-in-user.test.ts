import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { readSignedInUser, signedInUserOf } from './signed-in-user';

type Mutable = { -readonly [K in keyof typeof App]: (typeof App)[K] };
const app = App as Mutable;

const NATIVE = { telPhone: '13800000001', userName: '张伟', qkId: 'zhangwei', H5Version: '1.0.0', AppVersion: '3.2.0', SystemType: 'android', lastLoginTime: '2024-05-01 09:00:00' };

describe('signedInUserOf', () => {
  it.each<[string, unknown, { qkId: string; userName: string }]>([
    ['the record itself', NATIVE, { qkId: 'zhangwei', userName: '张伟' }],
    ['its JSON text', JSON.stringify(NATIVE), { qkId: 'zhangwei', userName: '张伟' }],
    ['QKID before qkId', { QKID: 'ZW01', qkId: 'zhangwei', userName: '张伟' }, { qkId: 'ZW01', userName: '张伟' }],
    ['an empty QKID falls back to qkId', { QKID: '', qkId: 'zhangwei' }, { qkId: 'zhangwei', userName: '' }],
    ['a text that is not JSON', '{qkId: zhangwei', { qkId: '', userName: '' }],
    ['JSON of something else than a record', '["zhangwei"]', { qkId: '', userName: '' }],
    ['nothing', undefined, { qkId: '', userName: '' }],
    ['null', null, { qkId: '', userName: '' }],
    ['fields that are not texts', { qkId: { id: 1 }, userName: null }, { qkId: '', userName: '' }],
  ])('reads %s', (_label, value, expected) => {
    expect(signedInUserOf(value)).toMatchObject(expected);
  });

  it('keeps the whole record for the other fields', () => {
    expect(signedInUserOf(JSON.stringify(NATIVE)).record).toEqual(NATIVE);
    expect(signedInUserOf('not json').record).toEqual({});
  });
});

describe('readSignedInUser in the app', () => {
  let calls: unknown[][];
  beforeEach(() => {
    calls = [];
    vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
  });
  afterEach(() => {
    delete window.getUserInfoCallBack;
  });

  it('asks the shell with getUserInfo and reads its answer to getUserInfoCallBack', async () => {
    const user = readSignedInUser();
    expect(calls).toEqual([['getUserInfo', 'getUserInfoCallBack']]);
    window.getUserInfoCallBack?.(JSON.stringify(NATIVE));
    await expect(user).resolves.toEqual({ qkId: 'zhangwei', userName: '张伟', record: NATIVE });
  });

  it('an answer that is not JSON gives an empty user instead of an error', async () => {
    const user = readSignedInUser();
    expect(() => window.getUserInfoCallBack?.('<html>')).not.toThrow();
    await expect(user).resolves.toEqual({ qkId: '', userName: '', record: {} });
  });

  it('callers that ask before the answer share one question and one answer; a later caller asks again', async () => {
    const first = readSignedInUser();
    const second = readSignedInUser();
    expect(calls).toHaveLength(1);
    window.getUserInfoCallBack?.(NATIVE);
    await expect(Promise.all([first, second])).resolves.toEqual([
      expect.objectContaining({ qkId: 'zhangwei' }),
      expect.objectContaining({ qkId: 'zhangwei' }),
    ]);
    const third = readSignedInUser();
    expect(calls).toHaveLength(2);
    window.getUserInfoCallBack?.({ qkId: 'lisi', userName: '李四' });
    await expect(third).resolves.toMatchObject({ qkId: 'lisi', userName: '李四' });
  });
});

describe('readSignedInUser in a desktop browser', () => {
  beforeEach(() => {
    app.IS_PHONE = false;
    vi.spyOn(App, 'call');
  });
  afterEach(() => {
    app.IS_PHONE = true;
    localStorage.clear();
  });

  it.each<[string, string | null, { qkId: string; userName: string }]>([
    ['the stored userExtend', JSON.stringify({ qkId: 'zhangwei', userName: '张伟', userId: 'U10001' }), { qkId: 'zhangwei', userName: '张伟' }],
    ['no userExtend', null, { qkId: '', userName: '' }],
    ['a userExtend that is not JSON', 'zhangwei', { qkId: '', userName: '' }],
  ])('reads %s, without the bridge', async (_label, stored, expected) => {
    if (stored !== null) localStorage.setItem('userExtend', stored);
    await expect(readSignedInUser()).resolves.toMatchObject(expected);
    expect(App.call).not.toHaveBeenCalled();
  });
});
