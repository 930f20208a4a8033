import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { readSignedInUser, signedInUserReader } from './signed-in-user';

const NATIVE = { telPhone: '13800000001', userName: '张伟', qkId: 'zhangwei', H5Version: '1.0.0', AppVersion: '3.2.0', SystemType: 'android', lastLoginTime: '2024-05-01 09:00:00' };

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

describe('the signed-in user in a desktop browser', () => {
  const call = vi.fn();
  const readOnDesktop = signedInUserReader({ IS_PHONE: false, call });
  afterEach(() => {
    localStorage.clear();
  });

  it.each<[string, string | null, { qkId: string; userName: string }]>([
    ['the stored userExtend', JSON.stringify({ qkId: 'zhangwei', userName: '张伟', userId: 'U10001' }), { qkId: 'zhangwei', userName: '张伟' }],
    ['no userExtend', null, { qkId: '', userName: '' }],
    ['a userExtend that is not JSON', 'zhangwei', { qkId: '', userName: '' }],
  ])('reads %s, without the bridge', async (_label, stored, expected) => {
    if (stored !== null) localStorage.setItem('userExtend', stored);
    await expect(readOnDesktop()).resolves.toMatchObject(expected);
    expect(call).not.toHaveBeenCalled();
  });
});
