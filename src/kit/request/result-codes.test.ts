import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleReply } from './result-codes';
import type { ServerReply } from './types';

// The bridge the request went over: the switch alerts and logs out through it.
let calls: unknown[][];
const call = (...args: unknown[]) => void calls.push(args);
beforeEach(() => {
  calls = [];
});

function run(reply: ServerReply, errorGetsRefusal = false) {
  const success = vi.fn();
  const error = vi.fn();
  handleReply(reply, { success, error }, call, { errorGetsRefusal });
  return { success, error };
}

const message = '客户不存在';

describe('result-code switch', () => {
  it.each<[string, unknown[][], 'success' | 'error' | 'none']>([
    ['000', [], 'success'],
    ['001', [['alert', message]], 'error'],
    ['100', [['pageLogout', '{"text":"您的账号已在另一设备登陆，请重新登陆"}']], 'none'],
    ['101', [['alert', '角色无授权']], 'error'],
    ['102', [['pageLogout', '{"text":"你的账号权限发生变化，请重新登陆"}']], 'none'],
    ['103', [['alert', '登录异常']], 'none'],
    ['999', [['alert', '系统级异常']], 'error'],
    ['555', [['alert', message]], 'error'],
    ['', [['alert', message]], 'error'],
  ])('code %j', (resultCode, bridgeCalls, handler) => {
    const reply = { resultCode, resultMsg: message, resultBody: { a: 1 } };
    const { success, error } = run(reply);
    expect(calls).toEqual(bridgeCalls);
    expect(success.mock.calls).toEqual(handler === 'success' ? [[reply]] : []);
    expect(error.mock.calls).toEqual(handler === 'error' ? [[]] : []);
  });

  it.each<[string, unknown, unknown[][], 'success' | 'error' | 'none']>([
    ['0 as a number is success', 0, [], 'success'],
    ['1 as a number is a refusal', 1, [['alert', message]], 'error'],
    ['100 as a number logs out', 100, [['pageLogout', '{"text":"您的账号已在另一设备登陆，请重新登陆"}']], 'none'],
    ['a null code is a failure', null, [['alert', message]], 'error'],
    ['a record for a code is a failure', { code: '000' }, [['alert', message]], 'error'],
  ])('%s', (_case, resultCode, bridgeCalls, handler) => {
    const reply = { resultCode, resultMsg: message } as unknown as ServerReply;
    const { success, error } = run(reply);
    expect(calls).toEqual(bridgeCalls);
    expect(success).toHaveBeenCalledTimes(handler === 'success' ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(handler === 'error' ? 1 : 0);
  });

  it.each([
    ['001', undefined],
    ['001', ''],
    ['001', '  '],
    ['001', null],
    ['555', undefined],
    [null, undefined],
  ])('code %j with the message %j alerts the fixed failure text, never an empty alert', (resultCode, resultMsg) => {
    run({ resultCode, resultMsg } as unknown as ServerReply);
    expect(calls).toEqual([['alert', '服务器异常']]);
  });

  it('hands the refusal reply to the error handler when asked (view pages), nothing else', () => {
    const refusal = { resultCode: '001', resultMsg: '未配置' };
    expect(run(refusal, true).error).toHaveBeenCalledWith(refusal);
    expect(run({ resultCode: '999' }, true).error.mock.calls).toEqual([[]]);
    expect(calls).toEqual([['alert', '未配置'], ['alert', '系统级异常']]);
  });

  it('runs without an error handler', () => {
    expect(() => handleReply({ resultCode: '001', resultMsg: 'x' }, { success: vi.fn() }, call)).not.toThrow();
  });
});
