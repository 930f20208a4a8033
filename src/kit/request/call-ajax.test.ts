import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { ajaxRequest, callAjax } from './call-ajax';
import { createRequestLayer } from './exchange';
import { requestHttpCallback, sendRequest } from './page-requests';
import { desktopRequestLayer, recordBridgeCalls, sentRequests } from './test-bridge';
import type { RequestHttpParam } from './types';

const calls = recordBridgeCalls();
const sent = () => sentRequests(calls);

describe('callAjax on the phone', () => {
  it('sends requestHttpParam with its fields in order, and the body URI-encoded', () => {
    callAjax(['POST', true, 'search'], { name: '张三 & co' }, 'do/app/customer/selectCustomerList.do', vi.fn());
    const [method, param, body] = calls[0] as [string, string, string];
    expect(method).toBe('requestHttpData');
    const parsed = JSON.parse(param) as RequestHttpParam;
    expect(Object.keys(parsed)).toEqual([
      'isShowLoading', 'showLoadingText', 'showRefalse', 'urlPath', 'httpMethod', 'isAuth', 'requestCallback', 'timestamp',
    ]);
    expect(parsed).toMatchObject({
      isShowLoading: true,
      showLoadingText: '搜索中...',
      showRefalse: true,
      urlPath: 'do/app/customer/selectCustomerList.do',
      httpMethod: 'POST',
      isAuth: true,
      requestCallback: 'requestHttpCallback',
    });
    expect(parsed.timestamp).toMatch(/^\d+$/);
    expect(body).toBe(encodeURIComponent('{"name":"张三 & co"}'));
  });

  it.each([
    ['POST', false, '加载中...', true],
    [['POST', false, 'noNeedLogin'] as const, false, '加载中...', false],
  ])('%j: isShowLoading %s, %s, isAuth %s', (method, showLoading, text, auth) => {
    callAjax(method, {}, 'p.do', vi.fn());
    expect(sent()[0].param).toMatchObject({ isShowLoading: showLoading, showLoadingText: text, isAuth: auth });
  });

  it('sends an empty-text body as {}', () => {
    callAjax('POST', '', 'p.do', vi.fn());
    expect(calls[0][2]).toBe(encodeURIComponent('{}'));
  });

  it('answers "000": hides loading, success gets the whole reply, both handlers gone', () => {
    const success = vi.fn();
    callAjax('POST', {}, 'p.do', success);
    const key = sent()[0].param.timestamp;
    const reply = { resultCode: '000', resultMsg: '', resultBody: { rows: [1] } };
    requestHttpCallback(key, '0', JSON.stringify(reply));
    expect(success).toHaveBeenCalledWith(reply);
    expect(calls.at(-1)).toEqual(['HideLoadingUI']);
    calls.length = 0;
    requestHttpCallback(key, '0', JSON.stringify(reply));
    expect(success).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['HideLoadingUI']]);
  });

  it('takes a ready record as the reply', () => {
    const success = vi.fn();
    callAjax('POST', {}, 'p.do', success);
    requestHttpCallback(sent()[0].param.timestamp, '0', { resultCode: '000' });
    expect(success).toHaveBeenCalledWith({ resultCode: '000' });
  });

  it('answers "001": the message as native alert, error handler without argument, no success', () => {
    const success = vi.fn();
    const error = vi.fn();
    callAjax('POST', {}, 'p.do', success, error);
    requestHttpCallback(sent()[0].param.timestamp, '0', '{"resultCode":"001","resultMsg":"名称重复"}');
    expect(calls.slice(1)).toEqual([['HideLoadingUI'], ['alert', '名称重复']]);
    expect(error.mock.calls).toEqual([[]]);
    expect(success).not.toHaveBeenCalled();
  });

  it('type "1" then type "0" under one key: error first, success on the later answer', () => {
    const order: string[] = [];
    callAjax('POST', {}, 'p.do', () => order.push('success'), () => order.push('error'));
    const key = sent()[0].param.timestamp;
    requestHttpCallback(key, '1', 'ignored');
    requestHttpCallback(key, '1', 'ignored');
    requestHttpCallback(key, '0', '{"resultCode":"000"}');
    expect(order).toEqual(['error', 'success']);
  });

  it('two requests in one millisecond get two keys, each answer its own handlers', () => {
    vi.spyOn(Date, 'now').mockReturnValue(4_102_444_800_000);
    const first = vi.fn();
    const second = vi.fn();
    callAjax('POST', {}, 'a.do', first);
    callAjax('POST', {}, 'b.do', second);
    const [a, b] = sent().map((s) => s.param.timestamp);
    expect(a).not.toBe(b);
    expect(b).toMatch(/^\d+$/);
    requestHttpCallback(b, '0', '{"resultCode":"000","resultBody":"b"}');
    requestHttpCallback(a, '0', '{"resultCode":"000","resultBody":"a"}');
    expect(first).toHaveBeenCalledWith({ resultCode: '000', resultBody: 'a' });
    expect(second).toHaveBeenCalledWith({ resultCode: '000', resultBody: 'b' });
  });

  it('an answer with a key never filed only hides loading', () => {
    requestHttpCallback('123', '0', '{"resultCode":"001","resultMsg":"x"}');
    requestHttpCallback('124', '1', '');
    expect(calls).toEqual([['HideLoadingUI'], ['HideLoadingUI']]);
  });

  it('a type "0" answer that is not JSON: "服务器异常" and the error handler, then forgotten', () => {
    const success = vi.fn();
    const error = vi.fn();
    callAjax('POST', {}, 'p.do', success, error);
    const key = sent()[0].param.timestamp;
    requestHttpCallback(key, '0', '<html>502</html>');
    expect(calls.slice(1)).toEqual([['HideLoadingUI'], ['alert', '服务器异常']]);
    expect(error).toHaveBeenCalledTimes(1);
    requestHttpCallback(key, '0', '{"resultCode":"000"}');
    expect(success).not.toHaveBeenCalled();
  });

  it('treats an error handler that is not a function as none', () => {
    const success = vi.fn();
    callAjax('POST', {}, 'p.do', success, 'not a function');
    const key = sent()[0].param.timestamp;
    expect(() => requestHttpCallback(key, '1', '')).not.toThrow();
    requestHttpCallback(key, '0', '{"resultCode":"000"}');
    expect(success).toHaveBeenCalled();
  });

  it('runs answered after every answer, once its handler has run, also when no handler or a throwing one runs', () => {
    const order: string[] = [];
    const handlers = {
      success: () => {
        order.push('success');
        throw new Error('page fault');
      },
      error: () => order.push('error'),
      answered: () => order.push('answered'),
    };
    const keys = ['100', '001', 'type 1', 'not JSON', '000'].map(() => {
      sendRequest({ method: 'POST', body: {}, path: 'p.do', handlers });
      return sent().at(-1)!.param.timestamp;
    });
    requestHttpCallback(keys[0], '0', '{"resultCode":"100"}');
    requestHttpCallback(keys[1], '0', '{"resultCode":"001","resultMsg":"x"}');
    requestHttpCallback(keys[2], '1', '');
    requestHttpCallback(keys[3], '0', '<html>');
    expect(() => requestHttpCallback(keys[4], '0', '{"resultCode":"000"}')).toThrow('page fault');
    expect(order).toEqual(['answered', 'error', 'answered', 'error', 'answered', 'error', 'answered', 'success', 'answered']);
  });

  it('does not run the completion function on the phone', () => {
    const complete = vi.fn();
    callAjax('POST', {}, 'p.do', vi.fn(), undefined, complete);
    requestHttpCallback(sent()[0].param.timestamp, '0', '{"resultCode":"000"}');
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('callAjax in a desktop browser', () => {
  const fetchMock = vi.fn<typeof fetch>();
  // The platform the desktop bridge reports, set by a case.
  const platform = { IS_ANDROID: false, IS_IOS: false };
  const layer = desktopRequestLayer(platform);
  const desktopAjax = (...args: Parameters<typeof callAjax>) => layer.send(ajaxRequest(...args));

  beforeEach(() => {
    platform.IS_ANDROID = false;
    platform.IS_IOS = false;
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockReset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    document.getElementById('noNet')?.remove();
  });

  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

  /** Runs callAjax's request and waits until the exchange has finished. */
  async function request(method: Parameters<typeof callAjax>[0], body: Parameters<typeof callAjax>[1] = {}) {
    const success = vi.fn();
    const error = vi.fn();
    const complete = vi.fn();
    desktopAjax(method, body, 'do/app/x.do', success, error, complete);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The reply is read in a few turns of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { success, error, complete };
  }

  it('posts JSON to BASE_URL + path + "?" + session + "&" + key with appVersion 1024', async () => {
    fetchMock.mockResolvedValue(json({ resultCode: '000' }));
    const { success } = await request('POST', { a: 1 });
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toMatch(/^https:\/\/test\.example\.com\/svc\/do\/app\/x\.do\?appSession=S9&\d+$/);
    expect(address).not.toContain('requestHttpData');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ appVersion: '1024', 'Content-Type': 'application/json; charset=utf-8' });
    expect(init.body).toBe('{"a":1}');
    expect(success).toHaveBeenCalledWith({ resultCode: '000' });
    expect(calls).toEqual([]);
  });

  it('reads the session from the bridge it was handed at each request, as start-up sets it after load', async () => {
    fetchMock.mockResolvedValue(json({ resultCode: '000' }));
    const bridge = { IS_ANDROID: false, IS_IOS: false, IS_PHONE: false, BASE_URL: 'https://other.example.com/svc/', perSessionUrl: 'appSession=', call: vi.fn() };
    const own = createRequestLayer(bridge);
    bridge.perSessionUrl = 'appSession=S2';
    own.send({ method: 'POST', body: {}, path: 'do/app/x.do', handlers: { success: vi.fn() } });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0][0]).toMatch(/^https:\/\/other\.example\.com\/svc\/do\/app\/x\.do\?appSession=S2&\d+$/);
  });

  it('leaves the session out for noNeedLogin', async () => {
    fetchMock.mockResolvedValue(json({ resultCode: '000' }));
    await request(['POST', false, 'noNeedLogin']);
    expect(fetchMock.mock.calls[0][0]).toMatch(/^https:\/\/test\.example\.com\/svc\/do\/app\/x\.do\?\d{13}$/);
  });

  it('puts the fields of a GET into the query', async () => {
    fetchMock.mockResolvedValue(json({ resultCode: '000' }));
    await request('GET', { name: 'a&b', n: 2 });
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toMatch(/^https:\/\/test\.example\.com\/svc\/do\/app\/x\.do\?appSession=S9&\d{13}&name=a%26b&n=2$/);
    expect(init.body).toBeUndefined();
  });

  it('with show-loading: ShowLoadingUI, then completion before the switch, HideLoadingUI twice', async () => {
    const order: string[] = [];
    fetchMock.mockResolvedValue(json({ resultCode: '001', resultMsg: '不行' }));
    vi.mocked(App.call).mockImplementation((...args) => void order.push(args.join('|')));
    desktopAjax(['POST', true, 'search'], {}, 'do/app/x.do', vi.fn(), () => order.push('error'), () => order.push('complete'));
    await vi.waitFor(() => expect(order.length).toBe(6));
    expect(order).toEqual([
      'ShowLoadingUI|{"showText":"搜索中...","showType":1}',
      'HideLoadingUI',
      'complete',
      'alert|不行',
      'error',
      'HideLoadingUI',
    ]);
  });

  it.each([
    ['an HTTP error status', () => new Response('oops', { status: 500 })],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('%s: "服务器异常" and the error handler, no completion', async (_case, reply) => {
    fetchMock.mockResolvedValue(reply());
    const { success, error, complete } = await request('POST');
    expect(calls).toEqual([['alert', '服务器异常']]);
    expect(error.mock.calls).toEqual([[]]);
    expect(success).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply', () => Promise.resolve(json({ resultCode: '103' }))],
    ['an HTTP error status', () => Promise.resolve(new Response('oops', { status: 500 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('runs answered once after %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const answered = vi.fn();
    layer.send({ method: 'POST', body: {}, path: 'do/app/x.do', handlers: { success: vi.fn(), answered } });
    await vi.waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
  });

  it('no connection: the network-error display, no handler', async () => {
    platform.IS_ANDROID = true;
    try {
      fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
      const { error } = await request('POST');
      expect(calls).toEqual([['getPhoneModel', 'netError']]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      platform.IS_ANDROID = false;
    }
  });

  it.each([
    [['POST', true] as const, [['ShowLoadingUI', '{"showText":"加载中...","showType":1}'], ['HideLoadingUI'], ['getPhoneModel', 'netError'], ['HideLoadingUI']]],
    [['POST', false, 'listQuery'] as const, [['getPhoneModel', 'netError'], ['getPhoneModel', 'netError']]],
  ])('time-out after 60000 ms with %j', async (method, expected) => {
    vi.useFakeTimers();
    platform.IS_ANDROID = true;
    try {
      fetchMock.mockImplementation((_address, init) => new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }));
      const error = vi.fn();
      desktopAjax(method, {}, 'do/app/x.do', vi.fn(), error);
      await vi.advanceTimersByTimeAsync(59_999);
      expect(error).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(expected);
      expect(error.mock.calls).toEqual([[]]);
    } finally {
      platform.IS_ANDROID = false;
    }
  });

  it('a time-out of a list query on iOS shows the in-page block once', async () => {
    vi.useFakeTimers();
    platform.IS_IOS = true;
    try {
      fetchMock.mockImplementation((_address, init) => new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }));
      desktopAjax(['POST', false, 'listQuery'], {}, 'do/app/x.do', vi.fn());
      await vi.advanceTimersByTimeAsync(60_000);
      expect(document.querySelectorAll('#noNet')).toHaveLength(1);
    } finally {
      platform.IS_IOS = false;
    }
  });
});
