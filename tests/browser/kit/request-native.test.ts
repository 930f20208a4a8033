/*
 * Checks requests that leave the page through the native shell's requestHttpData call instead of
 * going to the server directly. A test opens the page, sends through the fixture, and then
 * compares the recorded bridge calls with the handler runs noted in the page. The timestamp in the
 * request parameter is the key that ties an answer, delivered through requestHttpCallback, to its
 * handlers. Several tests replace the shell's answer to requestHttpData in order to hold, repeat
 * or precede the real reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HandlerRun, KitFixture } from '../fixtures/kit/fixture-types';
import { readFixture } from '../harness/fixture';
import { openPackagePage, type OpenOptions, type PackagePage } from '../harness/package-page';
import { standin, tagOf } from '../harness/standin-client';

const CODES_PATH = 'do/app/__test__/codes.do';
const STATS_PATH = 'do/app/statistics/operationDataStatistics.do';

let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

async function requestPage(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  open = await openPackagePage('__fixtures__/request', { platform: 'android', ...options });
  // The session question belongs to start-up; waiting for it here puts it ahead of the request in
  // the recorded calls.
  await open.waitForCall('loadSID');
  return open;
}
type SendArgs = Parameters<KitFixture['send']>;
const send = (p: PackagePage, ...args: SendArgs) =>
  p.page.evaluate(`window.fixture.send(...${JSON.stringify(args)})`) as Promise<number>;
const runs = (p: PackagePage) => readFixture(p, (f: KitFixture) => f.runs);
/** The calls after the first `requestHttpData`. */
const callsAfterRequest = (p: PackagePage) => {
  // For loadSID, requestHttpData, HideLoadingUI the index is 1 and the slice starts at 2, leaving
  // the hide. Without any request findIndex gives -1 and the whole list comes back, so callers
  // first wait for a call that proves the request went out.
  const all = p.calls();
  return all.slice(all.findIndex((c) => c.method === 'requestHttpData') + 1);
};

describe('requests through the native shell', () => {
  it('sends requestHttpParam with its fields in order and the URI-encoded body, and the reply reaches the success handler', async () => {
    const p = await requestPage();
    // Chinese text, spaces, an ampersand and a question mark are in the body because they change
    // under URI encoding.
    const body = { objId: 'all', requestUrl: '我的项目 & 更多?', currentWindowUrl: '项目', objType: 'opty', objRange: 'all', operationName: 'browse' };
    await send(p, ['POST', true, 'search'], body, STATS_PATH);
    const call = await p.waitForCall('requestHttpData');
    // The timestamp differs on every run, so it is read from the sent call and put back into the
    // expected text.
    const param = JSON.parse(call.args[0]) as { timestamp: string };
    expect(param.timestamp).toMatch(/^\d+$/);
    // Comparing text rather than parsed objects makes the order of the fields part of the check.
    expect(call.args[0]).toBe(
      JSON.stringify({
        isShowLoading: true,
        showLoadingText: '搜索中...',
        showRefalse: true,
        urlPath: STATS_PATH,
        httpMethod: 'POST',
        isAuth: true,
        requestCallback: 'requestHttpCallback',
        timestamp: param.timestamp,
      }),
    );
    expect(call.args[1]).toBe(encodeURIComponent(JSON.stringify(body)));
    expect(call.args).toHaveLength(2);

    // No override is set for this path, so the '000' reply is the server's own answer.
    await expect.poll(() => runs(p)).toHaveLength(1);
    const [run] = await runs(p);
    expect(run).toMatchObject({ handler: 'success', args: [{ resultCode: '000' }] });
    expect(callsAfterRequest(p)).toEqual([{ method: 'HideLoadingUI', args: [] }]);
    const logged = await p.server.requests({ path: STATS_PATH });
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ session: tagOf(p.session), body });
  });

  // The rows show how the method argument is read: the text form is upper-cased, the second array
  // element switches the loading indicator, and the third can change the loading text ('search')
  // or turn off authentication ('noNeedLogin'). The fields are matched partially, so each row
  // lists just what it is about.
  it.each<[string, SendArgs[0], Record<string, unknown>]>([
    ['the text form', 'post', { isShowLoading: false, showLoadingText: '加载中...', isAuth: true, httpMethod: 'POST' }],
    ['"POST" alone', ['POST'], { isShowLoading: false, showLoadingText: '加载中...', isAuth: true }],
    ['"POST", true, "listQuery"', ['POST', true, 'listQuery'], { isShowLoading: true, showLoadingText: '加载中...', isAuth: true }],
    ['"POST", false, "noNeedLogin"', ['POST', false, 'noNeedLogin'], { isShowLoading: false, isAuth: false }],
    ['"POST", true, "search"', ['POST', true, 'search'], { isShowLoading: true, showLoadingText: '搜索中...' }],
  ])('reads the method form %s', async (_label, method, fields) => {
    // The shell leaves the request unanswered; the outgoing call is the subject here.
    const p = await requestPage({ answers: { requestHttpData: 'ignore' } });
    await send(p, method, '', CODES_PATH);
    const call = await p.waitForCall('requestHttpData');
    expect(JSON.parse(call.args[0])).toMatchObject(fields);
    // An empty-text body goes out as an empty record.
    expect(decodeURIComponent(call.args[1])).toBe('{}');
  });

  it('a service that needs no login gets no session from the shell', async () => {
    const p = await requestPage();
    await p.server.setOverride(CODES_PATH, { kind: 'reply', body: { resultCode: '000' } });
    await send(p, ['POST', false, 'noNeedLogin'], { a: 1 }, CODES_PATH);
    await expect.poll(() => runs(p)).toHaveLength(1);
    expect((await p.server.requests({ path: CODES_PATH }))[0].session).toBeNull();
  });
});

describe('result codes', () => {
  const LOGOUT_100 = JSON.stringify({ text: '您的账号已在另一设备登陆，请重新登陆' });
  const LOGOUT_102 = JSON.stringify({ text: '你的账号权限发生变化，请重新登陆' });
  // Each reply carries this message, yet it is expected in the alert for 001 and 777 alone. The
  // other alerting codes show a fixed text of their own.
  const MSG = '服务拒绝：额度不足';

  // A null handler means that neither success nor error runs, as with 100, 102 and 103. Code 777
  // behaves like 001: the server's message is shown and the error handler runs.
  it.each<[string, Array<{ method: string; args: string[] }>, HandlerRun['handler'] | null]>([
    ['000', [], 'success'],
    ['001', [{ method: 'alert', args: [MSG] }], 'error'],
    ['100', [{ method: 'pageLogout', args: [LOGOUT_100] }], null],
    ['101', [{ method: 'alert', args: ['角色无授权'] }], 'error'],
    ['102', [{ method: 'pageLogout', args: [LOGOUT_102] }], null],
    ['103', [{ method: 'alert', args: ['登录异常'] }], null],
    ['999', [{ method: 'alert', args: ['系统级异常'] }], 'error'],
    ['777', [{ method: 'alert', args: [MSG] }], 'error'],
  ])('"%s": the bridge calls and the handler run', async (code, bridgeCalls, handler) => {
    const p = await requestPage();
    const reply = { resultCode: code, resultMsg: MSG, resultBody: { n: 1 } };
    await p.server.setOverride(CODES_PATH, { kind: 'reply', body: reply });
    await send(p, 'POST', { q: 1 }, CODES_PATH);
    await p.waitForCall('HideLoadingUI');
    // Hiding the indicator comes before any alert or logout, so the test goes on waiting for those
    // after it has seen the hide.
    await p.quiet();
    expect(callsAfterRequest(p)).toEqual([{ method: 'HideLoadingUI', args: [] }, ...bridgeCalls]);
    // The success handler receives the complete reply, not just resultBody, while the error
    // handler receives no arguments.
    const expected = handler === 'success' ? [{ request: 1, handler, args: [reply] }] : handler ? [{ request: 1, handler, args: [] }] : [];
    expect(await runs(p)).toEqual(expected);
  });

  it('a second answer under a completed key only hides the loading indicator', async () => {
    const p = await requestPage();
    await p.server.setOverride(CODES_PATH, { kind: 'reply', body: { resultCode: '000' } });
    await send(p, 'POST', {}, CODES_PATH, false);
    const call = await p.waitForCall('requestHttpData');
    await expect.poll(() => runs(p)).toHaveLength(1);
    const key = JSON.parse(call.args[0]).timestamp as string;
    // The first repeat uses a key that '000' has already completed, the second a key this page did
    // not send. Together with the real answer that makes three hides but a single handler run.
    await p.callPage('requestHttpCallback', key, '0', '{"resultCode":"000"}');
    await p.callPage('requestHttpCallback', '12345', '0', '{"resultCode":"000"}');
    await p.waitForCall('HideLoadingUI', { nth: 3 });
    await p.quiet();
    expect(callsAfterRequest(p).map((c) => c.method)).toEqual(['HideLoadingUI', 'HideLoadingUI', 'HideLoadingUI']);
    expect(await runs(p)).toHaveLength(1);
  });

  it('type "1" runs the error handler; a later "0" under the same key reaches the success handler', async () => {
    const p = await requestPage({
      answers: {
        // Plays the shell by hand: a type "1" answer with empty text goes first, then the real
        // request is forwarded under the same key. Both handlers can run only if the first answer
        // leaves the key registered.
        requestHttpData: async (call, page) => {
          const { timestamp } = JSON.parse(call.args[0]) as { timestamp: string };
          await page.callPage('requestHttpCallback', timestamp, '1', '');
          await page.forwardRequest(call);
        },
      },
    });
    await p.server.setOverride(CODES_PATH, { kind: 'reply', body: { resultCode: '000', resultBody: 'later' } });
    await send(p, 'POST', {}, CODES_PATH);
    await expect.poll(() => runs(p)).toHaveLength(2);
    expect(await runs(p)).toEqual([
      { request: 1, handler: 'error', args: [] },
      { request: 1, handler: 'success', args: [{ resultCode: '000', resultBody: 'later' }] },
    ]);
    // Each of the two answers hides the indicator, and no alert accompanies the error.
    expect(callsAfterRequest(p).map((c) => c.method)).toEqual(['HideLoadingUI', 'HideLoadingUI']);
  });

  it('two requests in one tick get two keys, and answers in reverse order reach their own handlers', async () => {
    const held: Array<() => Promise<void>> = [];
    // Stores the forwarding step instead of running it, so the test decides when each answer
    // arrives. `void` drops the number that push returns.
    const p = await requestPage({ answers: { requestHttpData: (call, page) => void held.push(() => page.forwardRequest(call)) } });
    await p.server.setOverride('do/app/__test__/a.do', { kind: 'reply', body: { resultCode: '000', resultBody: 'a' } });
    await p.server.setOverride('do/app/__test__/b.do', { kind: 'reply', body: { resultCode: '000', resultBody: 'b' } });
    // Both sends share one evaluate call and so run back to back, close enough for keys taken from
    // the clock alone to coincide.
    await p.page.evaluate(`window.fixture.send('POST', {}, 'do/app/__test__/a.do'); window.fixture.send('POST', {}, 'do/app/__test__/b.do')`);
    // held[1] is filled by the second call, so both have to arrive before anything is released.
    await p.waitForCall('requestHttpData', { nth: 2 });
    const keys = p.calls().filter((c) => c.method === 'requestHttpData').map((c) => JSON.parse(c.args[0]).timestamp);
    expect(new Set(keys).size).toBe(2);
    await held[1]();
    await held[0]();
    await expect.poll(() => runs(p)).toHaveLength(2);
    // Pairing the request number with its body shows that the answers were not swapped: request 2
    // finishes first and gets 'b'.
    expect((await runs(p)).map((r) => [r.request, (r.args[0] as { resultBody: string }).resultBody])).toEqual([
      [2, 'b'],
      [1, 'a'],
    ]);
  });
});
