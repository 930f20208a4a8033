/*
 * Drives the workbench bridge from both ends. A call goes out to stubs on `window.android`; the
 * test then plays the shell by handing `requestHttpCallback` the request's key, a type and an
 * answer. The key is the `timestamp` found in the recorded parameters. `android` and `alerts` are
 * rebuilt before each test, and `alerts` keeps dialogs and logouts in the order they came. The
 * last group puts `createHttp` on the same exchange, where a native failure leaves the promise
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App as kitApp } from '@/kit/bridge/app';
import { createHttp } from '../http/http';
import { environmentTable } from '../env/environments';
import { createWorkbenchApp, createWorkbenchBridge, type WorkbenchApp } from './workbench-app';

const ANDROID = 'Mozilla/5.0 (Linux; Android 9; Mi 8) AppleWebKit/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15';

type Globals = Record<string, unknown>;
let android: Record<string, ReturnType<typeof vi.fn>>;
let alerts: unknown[][];

/**
 * The clock stands still by default, so a new app's first request has the key "1700000000000",
 * which later tests pass as a literal.
 */
function androidApp(logError = vi.fn(), now = () => 1_700_000_000_000): WorkbenchApp {
  return createWorkbenchApp({ window, userAgent: ANDROID, logError, now });
}

/** The requests sent, as {param, body}. */
function sentRequests(): Array<{ param: Record<string, unknown>; body: unknown }> {
  // The parameters travel as plain JSON, the body as URI-encoded JSON, so the body must be decoded
  // before it is parsed.
  return android.requestHttpData.mock.calls.map(([param, body]) => ({
    param: JSON.parse(param as string),
    body: JSON.parse(decodeURIComponent(body as string)),
  }));
}

beforeEach(() => {
  // The stubs below read this variable when they run, so they fill the current test's array.
  alerts = [];
  // The result-code switch alerts and logs out over the workbench's own bridge.
  android = {
    requestHttpData: vi.fn(),
    HideLoadingUI: vi.fn(),
    getUserInfo: vi.fn(),
    alert: vi.fn((...args: unknown[]) => void alerts.push(['alert', ...args])),
    pageLogout: vi.fn((...args: unknown[]) => void alerts.push(['pageLogout', ...args])),
  };
  (window as unknown as Globals).android = android;
  // ...and never over the page kit's own App.
  vi.spyOn(kitApp, 'call').mockImplementation((...args) => void alerts.push(['kit App', ...args]));
});

afterEach(() => {
  delete (window as unknown as Globals).android;
});

describe('App of the workbench', () => {
  it('sends the text forms of arguments and registers function arguments by name', () => {
    const app = androidApp();
    const answer = () => 'x';
    app.call('getUserInfo', answer, 1, true, undefined, 'undefined');
    // The function is replaced by a name, under which the shell can find it on `window`. Both
    // undefined and the text "undefined" go out as empty text.
    expect(android.getUserInfo).toHaveBeenCalledWith('getUserInfoCallback0', '1', 'true', '', '');
    expect((window as unknown as Globals).getUserInfoCallback0).toBe(answer);
  });

  it('writes a failed Android call to the error log and goes on', () => {
    const logError = vi.fn();
    // The stub object has no such method, so the call fails inside the bridge; the caller must not
    // notice.
    expect(() => androidApp(logError).call('noSuchMethod', 'a')).not.toThrow();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][0]).toContain('noSuchMethod');
  });

  it('sends an iOS frame with its own counter', () => {
    const frames: string[] = [];
    // Records the frame's address instead of attaching the frame, so nothing is loaded.
    vi.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      frames.push((node as HTMLIFrameElement).getAttribute('src') ?? '');
      return node;
    });
    // Must be replaced as well: the real method throws for a node that was never attached.
    vi.spyOn(document.body, 'removeChild').mockImplementation((node) => node);
    // `window.android` is still set here, so it is the user agent that selects the iOS road.
    const app = createWorkbenchApp({ window, userAgent: IPHONE });
    app.call('jumpPage', '{}');
    app.call('checkVersion');
    // Method, argument and counter are joined by "≡≠"; a call without arguments goes straight from
    // method to counter.
    expect(frames.map((f) => f.slice(f.indexOf('#')))).toEqual(['#ios:jumpPage≡≠{}≡≠1', '#ios:checkVersion≡≠2']);
  });
});

describe('callAjax and requestHttpCallback', () => {
  it('hands the request to the shell with the workbench callback and no loading indicator', () => {
    androidApp().callAjax(['POST', true, 'search', 'noNeedLogin'], { a: 1 }, 'do/app/x.do', vi.fn());
    androidApp().callAjax('POST', '', 'do/app/y.do', vi.fn());
    const [first, second] = sentRequests();
    // Entries make the field order count. `isShowLoading` is false although the option list
    // contains `true`.
    expect(Object.entries(first.param)).toEqual([
      ['isShowLoading', false],
      ['showLoadingText', '搜索中...'],
      ['showRefalse', true],
      ['urlPath', 'do/app/x.do'],
      ['httpMethod', 'POST'],
      ['isAuth', false],
      ['requestCallback', 'App.requestHttpCallback'],
      ['timestamp', '1700000000000'],
    ]);
    expect(first.body).toEqual({ a: 1 });
    // Empty text given as data is sent as an empty record.
    expect(second.body).toEqual({});
  });

  it('gives three requests in one millisecond three keys, each answer reaching its own handler', () => {
    const app = androidApp();
    const handlers = [vi.fn(), vi.fn(), vi.fn()];
    handlers.forEach((h, i) => app.callAjax('POST', { i }, 'do/app/x.do', h));
    const keys = sentRequests().map((r) => r.param.timestamp as string);
    // With the clock fixed, keys made from the time alone would be equal.
    expect(new Set(keys).size).toBe(3);
    // Answers come out of order, once as JSON text and once as a record; both forms must be
    // accepted. The second request stays unanswered.
    app.requestHttpCallback(keys[2], '0', JSON.stringify({ resultCode: '000', resultBody: 2 }));
    app.requestHttpCallback(keys[0], '0', { resultCode: '000', resultBody: 0 });
    expect(handlers[0]).toHaveBeenCalledWith({ resultCode: '000', resultBody: 0 });
    expect(handlers[1]).not.toHaveBeenCalled();
    expect(handlers[2]).toHaveBeenCalledWith({ resultCode: '000', resultBody: 2 });
  });

  it.each([
    ['001', { resultCode: '001', resultMsg: '金额有误' }, [['alert', '金额有误']]],
    ['101', undefined, [['alert', '角色无授权']]],
    ['999', undefined, [['alert', '系统级异常']]],
    ['555', undefined, [['alert', 'odd']]],
  ])('code %s: alerts and hands the error handler %j', (code, errorArg, expectedAlerts) => {
    const app = androidApp();
    const success = vi.fn();
    const error = vi.fn();
    app.callAjax('POST', {}, 'do/app/x.do', success, error);
    // Codes 101 and 999 show fixed texts in place of the server's "odd"; the unlisted 555 shows
    // the server's message.
    app.requestHttpCallback('1700000000000', '0', { resultCode: code, resultMsg: code === '001' ? '金额有误' : 'odd' });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // Only code 001 hands its reply over; for the others the handler runs with no argument at all.
    expect(error.mock.calls[0]).toEqual(errorArg === undefined ? [] : [errorArg]);
    // An alert sent over the page kit's own `App` would appear here as an extra "kit App" entry.
    expect(alerts).toEqual(expectedAlerts);
  });

  it.each([
    ['100', [['pageLogout', '{"text":"您的账号已在另一设备登陆，请重新登陆"}']]],
    ['102', [['pageLogout', '{"text":"你的账号权限发生变化，请重新登陆"}']]],
    ['103', [['alert', '登录异常']]],
  ])('code %s runs no handler', (code, expectedAlerts) => {
    const app = androidApp();
    const success = vi.fn();
    const error = vi.fn();
    app.callAjax('POST', {}, 'do/app/x.do', success, error);
    app.requestHttpCallback('1700000000000', '0', { resultCode: code });
    // With these codes neither handler runs, so a caller cannot rely on one of them to finish its
    // work.
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(alerts).toEqual(expectedAlerts);
  });

  it('a failed answer runs only the error handler; a later answer still reaches the success handler', () => {
    const app = androidApp();
    const success = vi.fn();
    const error = vi.fn();
    app.callAjax('POST', {}, 'do/app/x.do', success, error);
    app.requestHttpCallback('1700000000000', '1', '');
    // The repeated failure finds the error handler already used up, but the request stays
    // registered under its key, which lets the later success through.
    app.requestHttpCallback('1700000000000', '1', '');
    expect(error).toHaveBeenCalledTimes(1);
    app.requestHttpCallback('1700000000000', '0', { resultCode: '000' });
    expect(success).toHaveBeenCalledWith({ resultCode: '000' });
  });

  // Converted to a number, each of these would equal 0; the comparison has to be with the exact
  // text.
  it.each([[0], ['00'], [' 0']])('a type %j other than the text "0" is a failure', (type) => {
    const app = androidApp();
    const success = vi.fn();
    const error = vi.fn();
    app.callAjax('POST', {}, 'do/app/x.do', success, error);
    app.requestHttpCallback('1700000000000', type as string, { resultCode: '000' });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('an answer that is not JSON says "服务器异常" and runs the error handler', () => {
    const app = androidApp();
    const error = vi.fn();
    app.callAjax('POST', {}, 'do/app/x.do', vi.fn(), error);
    // The type reports success, so it is the parsing of the answer that leads to the error
    // handler.
    app.requestHttpCallback('1700000000000', '0', '<html>');
    expect(alerts).toEqual([['alert', '服务器异常']]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('hides the loading indicator for every answer, also for an unknown key', () => {
    // No request was made, so the key matches nothing; hiding the indicator must not depend on
    // finding one.
    androidApp().requestHttpCallback('42', '0', { resultCode: '000' });
    expect(android.HideLoadingUI).toHaveBeenCalledTimes(1);
  });
});

describe('$http.request over the native exchange', () => {
  function nativeHttp() {
    // `app` and `send` must come from one bridge: the answer given to `app` has to reach the
    // request made through `send`.
    const { app, send } = createWorkbenchBridge({ window, userAgent: ANDROID, now: () => 1_700_000_000_000 });
    const client = vi.fn();
    const http = createHttp({ app, send, client, session: { getItem: () => null }, environments: environmentTable({}), toLogin: vi.fn() });
    return { app, http };
  }
  // Tells a promise's state without waiting for it forever: a settled one wins the race, otherwise
  // the 5 ms timer answers "pending". A rejection becomes text, so it does not fail the test by
  // itself.
  const state = (promise: Promise<unknown>) =>
    Promise.race([promise.then(() => 'resolved', () => 'rejected'), new Promise((r) => setTimeout(() => r('pending'), 5))]);

  it('a native failure settles nothing; the answer to the re-send resolves the promise', async () => {
    const { app, http } = nativeHttp();
    const outcome = http.request('do/app/x.do', { a: 1 });
    const key = sentRequests()[0].param.timestamp as string;
    app.requestHttpCallback(key, '1', '');
    // Rejecting here would be final, and the answer to the re-send under the same key could no
    // longer resolve the promise.
    expect(await state(outcome)).toBe('pending');
    expect(android.HideLoadingUI).toHaveBeenCalledTimes(1);
    app.requestHttpCallback(key, '0', '{"resultCode":"000","resultBody":7}');
    expect(await outcome).toEqual({ resultCode: '000', resultBody: 7 });
  });

  it('a refusal after a native failure still rejects with the reply', async () => {
    const { app, http } = nativeHttp();
    const outcome = http.request('do/app/x.do');
    const key = sentRequests()[0].param.timestamp as string;
    app.requestHttpCallback(key, '1', '');
    app.requestHttpCallback(key, '0', '{"resultCode":"001","resultMsg":"不行"}');
    // The earlier failure leaves no trace: the promise rejects with the whole reply, and the
    // refusal is the one alert.
    await expect(outcome).rejects.toEqual({ resultCode: '001', resultMsg: '不行' });
    expect(alerts).toEqual([['alert', '不行']]);
  });

  it('callAjax keeps running its error handler on a native failure', () => {
    const { app } = nativeHttp();
    const error = vi.fn();
    app.callAjax('POST', {}, 'do/app/x.do', vi.fn(), error);
    app.requestHttpCallback(sentRequests()[0].param.timestamp as string, '1', '');
    // One call with an empty argument list, on the same kind of failure that leaves `http.request`
    // pending.
    expect(error.mock.calls).toEqual([[]]);
  });
});
