/*
 * Sends requests from the fixture page in the development build and checks three sides of them:
 * what goes over HTTP, which handlers run in the page, and which native calls follow. A test opens
 * its page through devPage, which keeps it in the shared `open` variable for the clean-up. Replies
 * must be set on the server before `send`, and the outcome is then polled, because the handlers
 * run after the reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KitFixture } from '../fixtures/kit/fixture-types';
import { readFixture } from '../harness/fixture';
import { openPackagePage, type OpenOptions, type PackagePage } from '../harness/package-page';
import { standin, tagOf } from '../harness/standin-client';

const PATH = 'do/app/__test__/browser.do';

let open: PackagePage | null = null;
beforeEach(() => standin('development').reset());
afterEach(async () => {
  // The optional call covers a test that failed before its page existed; clearing the variable
  // keeps a later clean-up from closing the same page twice.
  await open?.close();
  open = null;
});

/** The development build: requests go from the page straight to the server. */
async function devPage(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  // The spread comes last, so a test's own options win over the platform and environment given
  // here.
  open = await openPackagePage('__fixtures__/request', { platform: 'android', env: 'development', ...options });
  await open.page.waitForLoadState('load');
  return open;
}
/**
 * The call is built as source text, so the arguments have to survive JSON.stringify; a function or
 * undefined would not get through.
 */
const send = (p: PackagePage, ...args: Parameters<KitFixture['send']>) => p.page.evaluate(`window.fixture.send(...${JSON.stringify(args)})`);
const runs = (p: PackagePage) => readFixture(p, (f: KitFixture) => f.runs);

describe('requests from the browser (DEVELOPMENT)', () => {
  it('posts JSON to BASE_URL + path + "?appSession=<sid>&<key>" with appVersion "1024"', async () => {
    const p = await devPage();
    await p.server.setOverride(PATH, { kind: 'reply', body: { resultCode: '000', resultBody: { ok: true } } });
    // The wait is set up before sending, since a request that had already gone out would be
    // missed.
    const sent = p.page.waitForRequest((r) => r.url().includes('/svc/'));
    await send(p, ['POST', true], { name: '张三', n: 2 }, PATH, true, true);
    const request = await sent;
    // Dots in the path are escaped to match literally, and the trailing digits must run to the end
    // of the address.
    expect(request.url()).toMatch(new RegExp(`/svc/${PATH.replace(/\./g, '\\.')}\\?appSession=${p.session}&\\d+$`));
    expect(request.method()).toBe('POST');
    expect(await request.headerValue('appVersion')).toBe('1024');
    expect(await request.headerValue('content-type')).toBe('application/json; charset=utf-8');
    expect(request.postData()).toBe(JSON.stringify({ name: '张三', n: 2 }));

    await expect.poll(() => runs(p)).toHaveLength(2);
    // The completion function runs before the result code is looked at.
    expect((await runs(p)).map((r) => r.handler)).toEqual(['complete', 'success']);
    const [logged] = await p.server.requests({ path: PATH });
    expect(logged).toMatchObject({ session: tagOf(p.session), headers: { appversion: '1024' }, body: { name: '张三', n: 2 } });
    // The call list is compared as a whole, so a late extra call needs time to appear first.
    await p.quiet();
    expect(p.calls()).toEqual([
      { method: 'ShowLoadingUI', args: [JSON.stringify({ showText: '加载中...', showType: 1 })] },
      { method: 'HideLoadingUI', args: [] },
      { method: 'HideLoadingUI', args: [] },
    ]);
  });

  it('a request that needs no login carries no session fragment', async () => {
    const p = await devPage();
    await p.server.setOverride(PATH, { kind: 'reply', body: { resultCode: '000' } });
    const sent = p.page.waitForRequest((r) => r.url().includes('/svc/'));
    await send(p, ['POST', false, 'noNeedLogin'], {}, PATH);
    // Digits must follow the question mark directly, so a leftover appSession fragment would break
    // the match.
    expect((await sent).url()).toMatch(new RegExp(`/svc/${PATH.replace(/\./g, '\\.')}\\?\\d+$`));
    await expect.poll(() => runs(p)).toHaveLength(1);
    expect((await p.server.requests({ path: PATH }))[0].session).toBeNull();
  });

  it.each<[string, { kind: 'status'; status: number } | { kind: 'raw'; text: string }]>([
    ['an HTTP error status', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'raw', text: '<html>oops</html>' }],
  ])('%s: native alert "服务器异常" and the error handler', async (_label, action) => {
    const p = await devPage();
    await p.server.setOverride(PATH, action);
    await send(p, 'POST', {}, PATH);
    await expect.poll(() => runs(p)).toHaveLength(1);
    expect(await runs(p)).toEqual([{ request: 1, handler: 'error', args: [] }]);
    await p.quiet();
    // The whole list holds just the alert: the text form 'POST' neither shows nor hides the
    // loading indicator.
    expect(p.calls()).toEqual([{ method: 'alert', args: ['服务器异常'] }]);
  });

  it('no connection on Android: asks the phone model for the network-error display', async () => {
    // The question about the phone model stays unanswered, so the test ends at the question
    // itself.
    const p = await devPage({ answers: { getPhoneModel: 'ignore' } });
    await p.page.route('**/svc/**', (route) => route.abort('internetdisconnected'));
    await send(p, 'POST', {}, PATH);
    expect((await p.waitForCall('getPhoneModel')).args).toEqual(['netError']);
  });
});
