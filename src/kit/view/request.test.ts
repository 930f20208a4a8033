import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { requestHttpCallback } from '../request/page-requests';
import { desktopRequestLayer, recordBridgeCalls, sentRequests } from '../request/test-bridge';
import type { ServerReply } from '../request/types';
import { CommonflowUrl } from './commonflow-url';
import { flowRequest } from './flow-request';
import { ProjectConfig, projectConfigOf } from './project-config';
import { Request, viewRequest } from './request';
import { UrlConfig } from './url-config';

const calls = recordBridgeCalls();
const sent = () => sentRequests(calls);

/** Sends one flow request, answers it as the native shell does and gives the handlers and the calls after the answer. */
function answered(send: (success: () => void, error: (reply?: ServerReply) => void) => void, reply: ServerReply) {
  const success = vi.fn();
  const error = vi.fn();
  send(success, error);
  const key = sent()[0].param.timestamp;
  calls.length = 0;
  requestHttpCallback(key, '0', JSON.stringify(reply));
  return { success, error, calls: calls.slice(1) };
}

const body = flowRequest(CommonflowUrl.oppty_query_vote, { qkId: 'zhangwei', pageNum: 1 });
const viaNetParams = (success: () => void, error: (reply?: ServerReply) => void) =>
  Request.viewCallAjaxWithNetParams(['POST', true], body, UrlConfig.commonflow, success, error);
const viaPlain = (success: () => void, error: (reply?: ServerReply) => void) =>
  Request.viewCallAjax(body, UrlConfig.commonflow, success, error);

describe('Request in the app', () => {
  it('ProjectConfig.is_phone follows the bridge: true in this TEST build, false on a desktop bridge', () => {
    expect(ProjectConfig.is_phone).toBe(true);
    expect(projectConfigOf({ IS_PHONE: false }).is_phone).toBe(false);
  });

  it.each([
    ['viewCallAjaxWithNetParams with true', viaNetParams, true],
    ['viewCallAjaxWithNetParams with false', (s: () => void, e: () => void) => Request.viewCallAjaxWithNetParams(['POST', false], body, UrlConfig.commonflow, s, e), false],
    ['viewCallAjax', viaPlain, false],
  ])('%s: requestHttpData with isShowLoading %s and the flow body', (_label, send, showLoading) => {
    send(vi.fn(), vi.fn());
    const [{ param, body: sentBody }] = sent();
    expect(param).toMatchObject({
      isShowLoading: showLoading,
      showLoadingText: '加载中...',
      showRefalse: true,
      urlPath: 'do/app/ipad/flow/commonFlow.do',
      httpMethod: 'POST',
      isAuth: true,
      requestCallback: 'requestHttpCallback',
    });
    expect(sentBody).toEqual({ key: '{"qkId":"zhangwei","pageNum":1}', url: 'QUERY_PENDING_OPTY_LIST_PHONE' });
    expect(calls.map(([method]) => method)).toEqual(['requestHttpData']);
  });

});

const MSG = '该商机未配置审批流程';
const reply = (resultCode: string): ServerReply => ({ resultCode, resultMsg: MSG, resultBody: { rows: [] } });

describe.each([
  ['viewCallAjaxWithNetParams', viaNetParams],
  ['viewCallAjax', viaPlain],
])('%s: the result codes of the request layer', (_label, send) => {
  it('"000": the success handler gets the whole reply; nothing else runs', () => {
    const ok = answered(send, reply('000'));
    expect(ok.success.mock.calls).toEqual([[reply('000')]]);
    expect(ok.error).not.toHaveBeenCalled();
    expect(ok.calls).toEqual([]);
  });

  it('"001": the message as native alert, then the error handler WITH the reply', () => {
    const refused = answered(send, reply('001'));
    expect(refused.calls).toEqual([['alert', MSG]]);
    expect(refused.error.mock.calls).toEqual([[reply('001')]]);
    expect(refused.success).not.toHaveBeenCalled();
  });

  // Only the refusal carries the reply: the other failures reach the page without an argument.
  it.each([
    ['999', ['alert', '系统级异常'], true],
    ['101', ['alert', '角色无授权'], true],
    ['777', ['alert', MSG], true],
    ['103', ['alert', '登录异常'], false],
    ['100', ['pageLogout', JSON.stringify({ text: '您的账号已在另一设备登陆，请重新登陆' })], false],
    ['102', ['pageLogout', JSON.stringify({ text: '你的账号权限发生变化，请重新登陆' })], false],
  ])('"%s": %j, error handler without an argument: %s', (code, bridge, errorRuns) => {
    const other = answered(send, reply(code));
    expect(other.calls).toEqual([bridge]);
    expect(other.error.mock.calls).toEqual(errorRuns ? [[]] : []);
    expect(other.success).not.toHaveBeenCalled();
  });
});

describe('Request in the app: the after-every-answer hook', () => {
  // A guarded button is released here: no outcome may leave it locked.
  it.each(['000', '001', '101', '999', '103', '100', '102', '777'])('"%s": runs once, after the handler its outcome calls', (code) => {
    const order: string[] = [];
    Request.viewCallAjax(body, UrlConfig.commonflow, () => order.push('success'), () => order.push('error'), () => order.push('answered'));
    requestHttpCallback(sent()[0].param.timestamp, '0', JSON.stringify(reply(code)));
    expect(order.at(-1)).toBe('answered');
    expect(order.filter((entry) => entry === 'answered')).toHaveLength(1);
  });

  it.each([
    ['a native failure', '1', ''],
    ['a reply that is not JSON', '0', '<html>'],
  ])('%s: runs once, after the error handler', (_label, type, wire) => {
    const order: string[] = [];
    Request.viewCallAjaxWithNetParams(['POST', true], body, UrlConfig.commonflow, () => order.push('success'), () => order.push('error'), () => order.push('answered'));
    requestHttpCallback(sent()[0].param.timestamp, type, wire);
    expect(order).toEqual(['error', 'answered']);
  });
});

describe('Request in the app, failures', () => {
  it('a failed exchange (type "1") reaches the error handler without an argument', () => {
    const error = vi.fn();
    const success = vi.fn();
    viaNetParams(success, error);
    requestHttpCallback(sent()[0].param.timestamp, '1', '');
    expect(error.mock.calls).toEqual([[]]);
    expect(success).not.toHaveBeenCalled();
  });

  it('a request without an error handler survives a refusal', () => {
    const success = vi.fn();
    Request.viewCallAjax(body, UrlConfig.commonflow, success);
    requestHttpCallback(sent()[0].param.timestamp, '0', '{"resultCode":"001","resultMsg":"x"}');
    expect(calls.at(-1)).toEqual(['alert', 'x']);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('Request in a desktop browser', () => {
  const fetchMock = vi.fn<typeof fetch>();
  const layer = desktopRequestLayer();
  const desktop = {
    viewCallAjax: (...[requestBody, path, success, error]: Parameters<typeof Request.viewCallAjax>) =>
      layer.send(viewRequest(['POST', false], requestBody, path, success, error)),
    viewCallAjaxWithNetParams: (...args: Parameters<typeof Request.viewCallAjaxWithNetParams>) => layer.send(viewRequest(...args)),
  };

  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockReset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });

  it('posts the flow body straight to the server', async () => {
    const reply = { resultCode: '000', resultBody: { rows: [1] } };
    fetchMock.mockResolvedValue(json(reply));
    const success = vi.fn();
    desktop.viewCallAjax(body, UrlConfig.commonflow, success);
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith(reply));
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toMatch(/^https:\/\/test\.example\.com\/svc\/do\/app\/ipad\/flow\/commonFlow\.do\?appSession=S9&\d+$/);
    expect(init.body).toBe(JSON.stringify(body));
    expect(calls).toEqual([]);
  });

  it.each([
    [true, ['ShowLoadingUI|{"showText":"加载中...","showType":1}', 'HideLoadingUI', 'alert|不行', 'error {"resultCode":"001","resultMsg":"不行"}', 'HideLoadingUI']],
    [false, ['alert|不行', 'error {"resultCode":"001","resultMsg":"不行"}']],
  ])('show-loading %s: the indicator around the exchange only when asked; the refusal reaches the error handler', async (showLoading, expected) => {
    const order: string[] = [];
    vi.mocked(App.call).mockImplementation((...args) => void order.push(args.join('|')));
    fetchMock.mockResolvedValue(json({ resultCode: '001', resultMsg: '不行' }));
    desktop.viewCallAjaxWithNetParams(['POST', showLoading], body, UrlConfig.commonflow, vi.fn(), (reply) =>
      order.push(`error ${JSON.stringify(reply)}`),
    );
    await vi.waitFor(() => expect(order.length).toBe(expected.length));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(expected);
  });

  it('an HTTP error status: "服务器异常", then the error handler without an argument', async () => {
    fetchMock.mockResolvedValue(new Response('oops', { status: 500 }));
    const error = vi.fn();
    desktop.viewCallAjax(body, UrlConfig.commonflow, vi.fn(), error);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([[]]);
    expect(calls).toEqual([['alert', '服务器异常']]);
  });
});
