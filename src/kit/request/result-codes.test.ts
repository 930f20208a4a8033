import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { handleReply, readReply } from './result-codes';
import type { ServerReply } from './types';

let calls: unknown[][];
beforeEach(() => {
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
});

function run(reply: ServerReply, errorGetsRefusal = false) {
  const success = vi.fn();
  const error = vi.fn();
  handleReply(reply, { success, error }, { errorGetsRefusal });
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

  it('hands the refusal reply to the error handler when asked (view pages), nothing else', () => {
    const refusal = { resultCode: '001', resultMsg: '未配置' };
    expect(run(refusal, true).error).toHaveBeenCalledWith(refusal);
    expect(run({ resultCode: '999' }, true).error.mock.calls).toEqual([[]]);
    expect(calls).toEqual([['alert', '未配置'], ['alert', '系统级异常']]);
  });

  it('runs without an error handler', () => {
    expect(() => handleReply({ resultCode: '001', resultMsg: 'x' }, { success: vi.fn() })).not.toThrow();
  });
});

describe('readReply', () => {
  it.each([
    ['{"resultCode":"000"}', { resultCode: '000' }],
    [{ resultCode: '001' }, { resultCode: '001' }],
    ['<html>', undefined],
    ['null', undefined],
    ['"text"', undefined],
    ['[1]', undefined],
  ])('%j', (reply, envelope) => {
    expect(readReply(reply)).toEqual(envelope);
  });
});
