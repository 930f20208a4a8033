import { afterEach, describe, expect, it } from 'vitest';
import type { ViewFixture, ViewStartFixture } from './fixtures/view/fixture-types';
import { readFixture } from './harness/fixture';
import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';
import { standin, tagOf, type StandinClient } from './harness/standin-client';
import type { PackageEnv } from './harness/provided';

const FLOW_PATH = 'do/app/ipad/flow/commonFlow.do';
const PENDING_CODE = 'QUERY_PENDING_OPTY_LIST_PHONE';
const PENDING_REPLY = { resultCode: '000', resultMsg: '', resultBody: { opptyList: [{ opptyId: 'O1', opptyName: '星河科技IPO' }] } };

/**
 * A test that opens a page must leave it here, since afterEach closes just this one. Setting it
 * back to null keeps a later test that fails before opening from closing the same page again.
 */
let open: PackagePage | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

/** A fresh stand-in whose flow endpoint answers `reply` (the flow operations belong to their subsystems). */
async function serverAnswering(env: PackageEnv, reply: Record<string, unknown>): Promise<StandinClient> {
  const server = standin(env);
  // The override is set after the reset, and both are awaited, so the reply is in place before a
  // test opens its page and the page's first request goes out.
  await server.reset();
  await server.setOverride(FLOW_PATH, { kind: 'reply', body: reply });
  return server;
}

async function viewPage(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  open = await openPackagePage('__fixtures__/viewPage', { platform: 'android', ...options });
  return open;
}
/**
 * Reads the record afresh on each call, which is what lets expect.poll wait for a handler to run.
 */
const runs = (p: PackagePage) => readFixture(p, (f: ViewFixture) => f.runs);
/**
 * The key is JSON text inside the request's own JSON and is compared as text, so the order of qkId
 * and pageNum counts.
 */
const pendingKey = (qkId: string) => JSON.stringify({ qkId, pageNum: 1 });

describe('a view page in the app', () => {
  it('mounts on #app, reads the user through getUserInfo and sends its flow request through the native exchange', async () => {
    await serverAnswering('test', PENDING_REPLY);
    const p = await viewPage();
    const ask = await p.waitForCall('getUserInfo');
    expect(ask.args).toEqual(['getUserInfoCallBack']);
    const user = p.user!;

    const call = await p.waitForCall('requestHttpData');
    // The timestamp differs from run to run. It is taken from the call, checked to be digits, and
    // put back into the expected text, so the rest can be compared exactly, property order
    // included.
    const { timestamp } = JSON.parse(call.args[0]) as { timestamp: string };
    expect(timestamp).toMatch(/^\d+$/);
    expect(call.args[0]).toBe(
      JSON.stringify({
        isShowLoading: true,
        showLoadingText: '加载中...',
        showRefalse: true,
        urlPath: FLOW_PATH,
        httpMethod: 'POST',
        isAuth: true,
        requestCallback: 'requestHttpCallback',
        timestamp,
      }),
    );
    // The second argument is percent-encoded JSON whose key field is again JSON text, so reading
    // it takes a decode and two parses.
    expect(call.args[1]).toBe(encodeURIComponent(JSON.stringify({ key: pendingKey(user.qkId), url: PENDING_CODE })));

    await expect.poll(() => runs(p)).toEqual([{ request: 1, handler: 'success', args: [PENDING_REPLY] }]);
    expect(await readFixture(p, (f: ViewFixture) => f.user)).toEqual({ qkId: user.qkId, userName: user.userName });
    expect(await p.page.textContent('#app .user')).toBe(user.userName);
    expect(await p.page.textContent('#app .status')).toBe('已加载');
    // A view page starts without asking for the session.
    await p.quiet();
    // The list is complete and in order, so an extra native call at start would fail here, a
    // question for the session among them.
    expect(p.calls().map((c) => c.method)).toEqual(['getUserInfo', 'requestHttpData', 'HideLoadingUI']);

    const logged = await p.server.requests({ path: FLOW_PATH });
    expect(logged).toHaveLength(1);
    // The server's log shows that the request arrived with this page's session, which the bridge
    // call alone does not prove.
    expect(logged[0]).toMatchObject({ session: tagOf(p.session), body: { key: pendingKey(user.qkId), url: PENDING_CODE } });
    expect(p.problems()).toEqual([]);
  });

  it('a refusal: the native alert with its message, then the error handler with the reply', async () => {
    const refusal = { resultCode: '001', resultMsg: '该商机未配置审批流程' };
    await serverAnswering('test', refusal);
    const p = await viewPage();
    await expect.poll(() => runs(p)).toEqual([{ request: 1, handler: 'error', args: [refusal] }]);
    await p.quiet();
    // Only the last two calls are compared, and their order matters: the loading indicator goes
    // before the alert comes up.
    expect(p.calls().slice(-2)).toEqual([
      { method: 'HideLoadingUI', args: [] },
      { method: 'alert', args: ['该商机未配置审批流程'] },
    ]);
    expect(await p.page.textContent('#app .status')).toBe('加载失败');
  });

  it('a user record that is not JSON leaves the page running with an empty account', async () => {
    await serverAnswering('test', PENDING_REPLY);
    // Plays the native side's answer to getUserInfo with text that JSON.parse would throw on.
    const p = await viewPage({ answers: { getUserInfo: (_call, page) => void page.callPage('getUserInfoCallBack', '{not json') } });
    const call = await p.waitForCall('requestHttpData');
    // qkId is sent as empty text and not dropped: JSON.stringify leaves out undefined values, so
    // an undefined account would give a key with pageNum alone.
    expect(decodeURIComponent(call.args[1])).toBe(JSON.stringify({ key: pendingKey(''), url: PENDING_CODE }));
    expect(p.problems()).toEqual([]);
  });
});

describe('a view page in a desktop browser (DEVELOPMENT)', () => {
  it('reads userExtend and sends straight to the stand-in server', async () => {
    const server = await serverAnswering('development', PENDING_REPLY);
    // In the browser the user record comes from localStorage, so it has to be there before the
    // page starts.
    const userExtend = { qkId: 'zhangwei', userName: '张伟', userId: 'U10001' };
    open = await openPackagePage('__fixtures__/viewPage', {
      platform: 'android',
      env: 'development',
      localStorage: { userExtend: JSON.stringify(userExtend) },
    });
    const p = open;
    await expect.poll(() => runs(p)).toEqual([{ request: 1, handler: 'success', args: [PENDING_REPLY] }]);
    expect(await p.page.textContent('#app .user')).toBe('张伟');

    const logged = await server.requests({ path: FLOW_PATH });
    expect(logged).toHaveLength(1);
    // The body is the same as on the native path, with the qkId taken from userExtend.
    expect(logged[0]).toMatchObject({ session: tagOf(p.session), body: { key: pendingKey('zhangwei'), url: PENDING_CODE } });
    // The browser path's address: the session fragment, then the request's key.
    expect(Object.keys(logged[0].query)).toEqual(['appSession', expect.stringMatching(/^\d+$/)]);
    expect(logged[0].headers).toEqual({ appversion: '1024', contentType: 'application/json; charset=utf-8' });
    await p.quiet();
    // No bridge round trip: neither getUserInfo nor requestHttpData; only the loading indicator.
    expect(p.calls()).toEqual([
      { method: 'ShowLoadingUI', args: [JSON.stringify({ showText: '加载中...', showType: 1 })] },
      { method: 'HideLoadingUI', args: [] },
      { method: 'HideLoadingUI', args: [] },
    ]);
  });
});

describe('a view page\'s start', () => {
  const VIEW_START_REPLY = { resultCode: '000', resultMsg: '', resultBody: { opptyList: [{ opptyName: '星河科技IPO' }, { opptyName: '远帆债券' }] } };
  const startOrder = (p: PackagePage) => readFixture(p, (f: ViewStartFixture) => f.order);
  const startCalls = [
    { method: 'loadNav', args: ['视图起始', '返回', ''] },
    { method: 'goBack', args: ['', '1'] },
  ];

  // With hold set, the fixture runs its start but does not mount until the test calls
  // mountViewStart. Options given by the caller are laid over these defaults.
  async function heldStart(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
    open = await openPackagePage('__fixtures__/viewStart', { platform: 'android', query: { hold: '1' }, ...options });
    return open;
  }

  it('sets the title bar and asks its first request before the component loads; an answer after the mount is drawn', async () => {
    await serverAnswering('test', VIEW_START_REPLY);
    // "ignore" leaves the request unanswered, so the test can forward it after the mount.
    const p = await heldStart({ answers: { requestHttpData: 'ignore' } });
    const request = await p.waitForCall('requestHttpData');
    // The request's own arguments are put into the expected list because they are checked in
    // detail just below; what counts here is that the title bar calls come first and nothing else
    // was called.
    expect(p.calls().map(({ method, args }) => ({ method, args }))).toEqual([...startCalls, { method: 'requestHttpData', args: request.args }]);
    expect(JSON.parse(request.args[0])).toMatchObject({ isShowLoading: true, urlPath: FLOW_PATH, httpMethod: 'POST' });
    expect(JSON.parse(decodeURIComponent(request.args[1]))).toEqual({ key: JSON.stringify({ pageNum: 1 }), url: PENDING_CODE });
    // The request is already out while the component has not mounted.
    expect(await startOrder(p)).toEqual(['start']);

    await p.callPage('mountViewStart');
    await expect.poll(() => startOrder(p)).toEqual(['start', 'mounted']);
    // Now the held request goes to the server, and its answer finds a mounted component.
    await p.forwardRequest(request);
    await expect.poll(() => startOrder(p)).toEqual(['start', 'mounted', 'success', 'answered']);
    await expect.poll(() => p.page.textContent('#app .names')).toBe('星河科技IPO、远帆债券');
    expect(p.calls().map((c) => c.method)).toEqual(['loadNav', 'goBack', 'requestHttpData', 'HideLoadingUI']);
    expect(p.problems()).toEqual([]);
  });

  it('hands an answer that came before the mount to the component once it has mounted', async () => {
    await serverAnswering('test', VIEW_START_REPLY);
    const p = await heldStart();
    // HideLoadingUI shows that the answer has arrived, and the mount is still held.
    await p.waitForCall('HideLoadingUI');
    await p.quiet();
    // The answer is in, but no handler has run: it waits for the mount.
    expect(await startOrder(p)).toEqual(['start']);
    expect(await p.page.locator('#app .names').count()).toBe(0);

    await p.callPage('mountViewStart');
    // The order is the same as when the answer comes after the mount, so a component need not care
    // which came first.
    await expect.poll(() => startOrder(p)).toEqual(['start', 'mounted', 'success', 'answered']);
    await expect.poll(() => p.page.textContent('#app .names')).toBe('星河科技IPO、远帆债券');
    expect(p.calls().map((c) => c.method)).toEqual(['loadNav', 'goBack', 'requestHttpData', 'HideLoadingUI']);
    expect(p.problems()).toEqual([]);
  });

  it('hands a refusal that came before the mount to the error handler after the native alert', async () => {
    const refusal = { resultCode: '001', resultMsg: '该商机未配置审批流程' };
    await serverAnswering('test', refusal);
    const p = await heldStart();
    // The alert does not wait for the mount, while the error handler does: it appears after
    // "mounted" in the order below.
    await p.waitForCall('alert');
    await p.callPage('mountViewStart');
    await expect.poll(() => startOrder(p)).toEqual(['start', 'mounted', 'error', 'answered']);
    expect(p.calls().map((c) => c.method)).toEqual(['loadNav', 'goBack', 'requestHttpData', 'HideLoadingUI', 'alert']);
  });
});
