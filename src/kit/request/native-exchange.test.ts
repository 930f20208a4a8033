import { describe, expect, it, vi } from 'vitest';
import { createNativeExchange, requestHttpParam } from './native-exchange';
import { readMethod } from './method';

// An exchange over a bridge of its own (the workbench's copy): everything it sends goes that way.
describe('createNativeExchange over its own bridge', () => {
  const param = requestHttpParam(readMethod('POST'), 'do/app/x.do', '7');

  it.each([
    ['001', { resultCode: '001', resultMsg: '名称重复' }, ['alert', '名称重复']],
    ['100', { resultCode: '100' }, ['pageLogout', JSON.stringify({ text: '您的账号已在另一设备登陆，请重新登陆' })]],
    ['not JSON', 'oops', ['alert', '服务器异常']],
  ])('the answer %s alerts through that bridge, not the page App', (_label, reply, expected) => {
    const call = vi.fn();
    const exchange = createNativeExchange(call);
    exchange.send(param, {}, { success: vi.fn(), error: vi.fn() }, {});
    exchange.requestHttpCallback('7', '0', reply as never);
    expect(call.mock.calls.map((c) => c[0])).toEqual(['requestHttpData', 'HideLoadingUI', expected[0]]);
    expect(call.mock.calls[2]).toEqual(expected);
  });

  it('counts only the text "0" as answered when asked to', () => {
    const exchange = createNativeExchange(vi.fn(), { exactAnswerType: true });
    const handlers = { success: vi.fn(), error: vi.fn() };
    exchange.send(param, {}, handlers, {});
    exchange.requestHttpCallback('7', 0 as unknown as string, { resultCode: '000' });
    expect(handlers.success).not.toHaveBeenCalled();
    expect(handlers.error).toHaveBeenCalledTimes(1);
  });
});
