/*
 * Runs createHttp with a real createHttpClient over a fake fetch and a fake shell, so URLs,
 * headers and bodies are checked as fetch receives them. The stored MODE decides the path of
 * `request`: the exact text "WEB" leads to fetch, anything else to `send`. `ajax` ignores the mode
 * and uses the shell, while get, post, put and delete ignore it and use the client. Each setup has
 * its own session map, but the session header comes from the shared localStorage, which is cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkbenchApp } from '../bridge/workbench-app';
import { environmentTable } from '../env/environments';
import { createHttp } from './http';
import { createHttpClient } from './http-client';

/**
 * Only DEV has a base, so a setup without `env` falls back to the empty one and paths stay
 * relative.
 */
const environments = environmentTable({ VITE_WORKBENCH_DEV_BASE: 'https://dev.example.com/svc/' });

function jsonReply(body: unknown, status = 200): Response {
  // Text goes out unquoted, which lets a case send broken JSON, the word null or an empty reply;
  // other values are serialized.
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

interface Setup {
  mode?: string;
  env?: string;
  fetch?: ReturnType<typeof vi.fn>;
}

/**
 * The default fetch builds a new Response for each call, because a Response body can be read only
 * once and some tests send several requests.
 */
function setup({ mode, env, fetch = vi.fn(async () => jsonReply({ resultCode: '000' })) }: Setup = {}) {
  const session = new Map<string, string>();
  if (mode !== undefined) session.set('MODE', mode);
  if (env !== undefined) session.set('ENV', env);
  const callAjax = vi.fn();
  const send = vi.fn();
  // createHttp touches only `callAjax` of the app; the cast covers the rest of the type.
  const app = { IS_ANDROID: true, IS_IOS: false, call: vi.fn(), callAjax, requestHttpCallback: vi.fn() } as unknown as WorkbenchApp;
  const toLogin = vi.fn();
  const client = createHttpClient({
    fetch: fetch as unknown as typeof globalThis.fetch,
    // The client calls this for each request, so an id stored after setup still travels.
    headers: (): Record<string, string> => {
      const id = localStorage.getItem('appSession');
      return id ? { appSession: id } : {};
    },
  });
  const http = createHttp({ app, send, client, session: { getItem: (k) => session.get(k) ?? null }, environments, toLogin });
  return { http, callAjax, send, toLogin, fetch };
}

/**
 * Tells a promise that never settles from one that does, by racing it against a 10 ms timer. The
 * marker is a fresh symbol, so no reply can equal it, and a rejection with undefined is still
 * reported as rejected.
 */
async function settled<T>(promise: Promise<T>): Promise<{ state: 'resolved' | 'rejected' | 'pending'; value?: unknown }> {
  const pending = Symbol('pending');
  try {
    const value = await Promise.race([promise, new Promise((r) => setTimeout(() => r(pending), 10))]);
    return value === pending ? { state: 'pending' } : { state: 'resolved', value };
  } catch (value) {
    return { state: 'rejected', value };
  }
}

beforeEach(() => localStorage.clear());

describe('request in native mode', () => {
  it.each([[undefined], ['web'], ['NATIVE']])('MODE %j goes through the shell with the path and the body', (mode) => {
    const { http, send, fetch } = setup({ mode });
    void http.request('do/app/x.do', { a: 1 });
    void http.request('do/app/y.do');
    // The third argument holds the promise's resolve and reject, so it is cut off before
    // comparing. The call without a body shows the default of an empty record.
    expect(send.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['do/app/x.do', { a: 1 }],
      ['do/app/y.do', {}],
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('resolves with the reply on success and rejects with what the error handler gets', async () => {
    const { http, send } = setup();
    const ok = http.request('do/app/x.do');
    // The fake `send` answers nothing by itself, so the test plays the shell by calling the
    // handler. `request` calls `send` before it returns, which is why the call is already recorded
    // here.
    send.mock.calls[0][2].success({ resultCode: '000', resultBody: { n: 1 } });
    expect(await settled(ok)).toEqual({ state: 'resolved', value: { resultCode: '000', resultBody: { n: 1 } } });

    const refused = http.request('do/app/x.do');
    send.mock.calls[1][2].error({ resultCode: '001', resultMsg: 'no' });
    expect(await settled(refused)).toEqual({ state: 'rejected', value: { resultCode: '001', resultMsg: 'no' } });

    const failed = http.request('do/app/x.do');
    send.mock.calls[2][2].error();
    expect(await settled(failed)).toEqual({ state: 'rejected', value: undefined });
  });

  it('stays pending while no handler runs (codes 100, 102, 103)', async () => {
    const { http } = setup();
    expect((await settled(http.request('do/app/x.do'))).state).toBe('pending');
  });

  it('ajax always goes through the shell, also in web mode', () => {
    const { http, callAjax, fetch } = setup({ mode: 'WEB' });
    const success = vi.fn();
    http.ajax('do/app/x.do', undefined, success);
    // An undefined body becomes an empty record, and the absent error handler is passed on as
    // undefined.
    expect(callAjax).toHaveBeenCalledWith('POST', {}, 'do/app/x.do', success, undefined);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('request in web mode', () => {
  it('posts JSON to the environment base and sends the stored session as a header', async () => {
    localStorage.setItem('appSession', 'sid-1');
    const { http, fetch, callAjax } = setup({ mode: 'WEB', env: 'DEV' });
    await http.request('do/app/user/queryMenuList.do', { a: 1 });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://dev.example.com/svc/do/app/user/queryMenuList.do');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    expect(init.headers).toMatchObject({ appSession: 'sid-1', 'Content-Type': 'application/json;charset=utf-8' });
    expect(callAjax).not.toHaveBeenCalled();
  });

  it('sends no session header without a stored session, and PUB resolves against the page', async () => {
    const { http, fetch } = setup({ mode: 'WEB' });
    await http.request('do/app/x.do');
    // Without a stored ENV the base is empty, so fetch gets the bare path.
    expect(fetch.mock.calls[0][0]).toBe('do/app/x.do');
    expect(fetch.mock.calls[0][1].headers).not.toHaveProperty('appSession');
    expect(fetch.mock.calls[0][1].body).toBe('{}');
  });

  // Code 100 counts as signed out both as text and as a number. The move to login does not replace
  // the outcome: the caller still gets the reply.
  it.each([
    [{ resultCode: '000', resultBody: 1 }, false],
    [{ resultCode: '001', resultMsg: '密码错误' }, false],
    [{ resultCode: '999' }, false],
    [{ resultCode: '100' }, true],
    [{ resultCode: 100 }, true],
  ])('resolves with %j itself; to login: %s', async (reply, login) => {
    const { http, toLogin } = setup({ mode: 'WEB', fetch: vi.fn(async () => jsonReply(reply)) });
    expect(await settled(http.request('do/app/x.do'))).toEqual({ state: 'resolved', value: reply });
    expect(toLogin).toHaveBeenCalledTimes(login ? 1 : 0);
  });

  // The first three fail inside the client, which throws the description. The last three pass the
  // client with status 200 and are turned down by `request`, as their data is null, empty text or
  // a list.
  it.each([
    ['an HTTP error status', vi.fn(async () => jsonReply('oops', 500)), { message: 'Request failed with status code 500', status: 500 }],
    ['no connection', vi.fn(async () => { throw new TypeError('Failed to fetch'); }), { message: 'Failed to fetch' }],
    ['a reply that is not JSON', vi.fn(async () => jsonReply('<html>')), { message: 'Reply is not JSON', status: 200 }],
    ['a JSON reply that is no record', vi.fn(async () => jsonReply('null')), { message: 'Reply is not a server reply', status: 200 }],
    ['an empty reply', vi.fn(async () => jsonReply('')), { message: 'Reply is not a server reply', status: 200 }],
    ['a list', vi.fn(async () => jsonReply([{ resultCode: '000' }])), { message: 'Reply is not a server reply', status: 200 }],
  ])('resolves with a failure description without result code on %s', async (_what, fetch, description) => {
    const { http, toLogin } = setup({ mode: 'WEB', fetch });
    const outcome = await settled(http.request('do/app/x.do'));
    // `request` turns the client's rejection into a resolved value, so a screen tells failure by
    // the missing result code.
    expect(outcome).toEqual({ state: 'resolved', value: description });
    expect(toLogin).not.toHaveBeenCalled();
  });
});

describe('HTTP client members', () => {
  it('get adds the query, encoded; full addresses stay as they are', async () => {
    // MODE is unset, yet these calls reach fetch: only `request` looks at the mode.
    const { http, fetch } = setup({ env: 'DEV' });
    await http.get('do/a.do', { q: 'a b&c', n: 2 });
    // The address already holds "?", so the new pair is joined with "&"; its own scheme keeps the
    // DEV base off.
    await http.get('https://x.example.com/b.do?z=1', { q: 1 });
    await http.get('do/c.do');
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([
      'https://dev.example.com/svc/do/a.do?q=a%20b%26c&n=2',
      'https://x.example.com/b.do?z=1&q=1',
      'https://dev.example.com/svc/do/c.do',
    ]);
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    expect(fetch.mock.calls[0][1].body).toBeUndefined();
  });

  it.each([['post', 'POST'], ['put', 'PUT'], ['delete', 'DELETE']] as const)('%s sends %s with a JSON body, none without', async (member, method) => {
    const { http, fetch } = setup({ env: 'DEV' });
    const response = await http[member]('do/a.do', { k: 'v' });
    await http[member]('do/a.do');
    expect(response).toEqual({ data: { resultCode: '000' }, status: 200 });
    expect(fetch.mock.calls[0][1]).toMatchObject({ method, body: '{"k":"v"}' });
    // Unlike `request`, these members put no empty record in place of a missing body.
    expect(fetch.mock.calls[1][1].body).toBeUndefined();
  });

  it('rejects on an HTTP error status', async () => {
    const { http } = setup({ fetch: vi.fn(async () => jsonReply({}, 404)) });
    // The same kind of failure that `request` resolves with is a rejection here, so direct callers
    // need a catch.
    await expect(http.post('do/a.do')).rejects.toEqual({ message: 'Request failed with status code 404', status: 404 });
  });
});
