/*
 * Follows a page's request through its three steps: the bridge call is decoded, sent through a
 * fake fetch, and its outcome turned into the arguments of the page's callback. Failures after
 * decoding are expected as an outcome of type 1, not as a rejected promise, so the page can still
 * be answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { readNativeRequest, requestAnswer, sendNativeRequest, type FetchLike } from './request-forward';
import type { RequestHttpParam } from './types';

const param: RequestHttpParam = {
  isShowLoading: true,
  showLoadingText: '加载中...',
  showRefalse: true,
  urlPath: 'do/app/x.do',
  httpMethod: 'POST',
  isAuth: true,
  requestCallback: 'requestHttpCallback',
  timestamp: '1700000000000',
};
/**
 * Fields in p replace those of param, so a test names only what it changes. The body is
 * URI-encoded like the second argument pages send.
 */
const call = (p: Partial<RequestHttpParam> = {}, body = encodeURIComponent('{"名":"a b"}')) => ({
  method: 'requestHttpData',
  args: [JSON.stringify({ ...param, ...p }), body],
});

describe('readNativeRequest', () => {
  it('decodes the parameter record and the URI-encoded body', () => {
    expect(readNativeRequest(call())).toEqual({ param, bodyText: '{"名":"a b"}' });
  });

  // Each row fails at a different step: the method name, JSON.parse, the check of the required
  // text fields, and decodeURIComponent, which throws on the cut-off escape %E0%A4%A.
  it.each([
    ['another method', { method: 'alert', args: ['x'] }],
    ['a parameter that is not JSON', { method: 'requestHttpData', args: ['{', ''] }],
    ['a parameter without urlPath', { method: 'requestHttpData', args: ['{"timestamp":"1","requestCallback":"f"}', ''] }],
    ['a body that is not URI-encoded', { method: 'requestHttpData', args: [JSON.stringify(param), '%E0%A4%A'] }],
  ])('rejects %s', (_label, c) => expect(readNativeRequest(c)).toBeNull());
});

describe('sendNativeRequest', () => {
  // Without headers on the reply no SMS note can be read, so the outcomes expected below have no
  // sms field.
  const reply = (status: number, text: string) => ({ ok: status < 400, status, text: async () => text });

  it('posts the body to the service path with the session header', async () => {
    const fetch = vi.fn<FetchLike>(async () => reply(200, '{"resultCode":"000"}'));
    const outcome = await sendNativeRequest(readNativeRequest(call())!, { serverBase: 'http://h:1', session: 'S1', fetch });
    expect(outcome).toEqual({ type: '0', reply: '{"resultCode":"000"}' });
    expect(fetch).toHaveBeenCalledWith('http://h:1/svc/do/app/x.do', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', appSession: 'S1' },
      body: '{"名":"a b"}',
      signal: undefined,
    });
  });

  // A session is present here, so isAuth alone decides that the header is left out.
  it('leaves the session out when the service does not read it', async () => {
    const fetch = vi.fn<FetchLike>(async () => reply(200, '{}'));
    await sendNativeRequest(readNativeRequest(call({ isAuth: false }))!, { serverBase: 'http://h/', session: 'S1', fetch });
    expect(fetch.mock.calls[0][1].headers).not.toHaveProperty('appSession');
  });

  // A reply with status 500 and a fetch that rejects take separate paths in the code but must end
  // in the same type; only the reason differs.
  it.each([
    ['an HTTP error status', async () => reply(500, 'oops'), 'HTTP 500'],
    ['no connection', async () => { throw new TypeError('fetch failed'); }, 'fetch failed'],
  ])('answers %s as a network failure', async (_label, impl, reason) => {
    const outcome = await sendNativeRequest(readNativeRequest(call())!, { serverBase: 'http://h/', session: null, fetch: vi.fn<FetchLike>(impl) });
    expect(outcome).toEqual({ type: '1', reason });
  });

  it('gives up after its time-out', async () => {
    // This promise settles only when the signal aborts. The signal exists because timeoutMs is
    // set; after 5 ms the abort rejects the fetch and the catch turns it into type 1.
    const fetch: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const outcome = await sendNativeRequest(readNativeRequest(call())!, { serverBase: 'http://h/', session: null, fetch, timeoutMs: 5 });
    expect(outcome.type).toBe('1');
  });
});

describe('requestAnswer', () => {
  // The timestamp goes back first in both cases. A failure's reason stays with the shell: the page
  // gets an empty third argument.
  it.each([
    [{ type: '0', reply: '{"resultCode":"000"}' } as const, ['1700000000000', '0', '{"resultCode":"000"}']],
    [{ type: '1', reason: 'x' } as const, ['1700000000000', '1', '']],
  ])('answers under the request key: %o', (outcome, args) => {
    expect(requestAnswer({ ...param, requestCallback: 'App.requestHttpCallback' }, outcome)).toEqual({ name: 'App.requestHttpCallback', args });
  });
});
