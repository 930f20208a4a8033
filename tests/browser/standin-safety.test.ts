import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPasswordSetting } from '../../standin/server/config';
import { sharedBrowser } from './harness/browser';
import type { PackagePage } from './harness/package-page';
import { DEMO_PHONE, standin } from './harness/standin-client';
import { openWorkbench } from './workbench-open';

const VERSION = 'do/app/edition/versionUpdate.do';
const OUTSIDE_PARTNER = '13900000001';

/**
 * The tests put what they open into these two variables so that afterEach can close it even when a
 * test fails halfway. A test fills one of them, hence the optional calls; setting both to null
 * keeps the next clean-up from closing the same one again.
 */
let context: BrowserContext | null = null;
let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await context?.close();
  await open?.close();
  context = null;
  open = null;
});

async function newPage(): Promise<Page> {
  // The browser is shared, but a new context has its own cookies and storage, so no sign-in
  // carries over from another test. There is one slot for it, so a second call within a test would
  // lose the first context.
  context = await (await sharedBrowser()).newContext();
  return context.newPage();
}

/** The answer code of the version inquiry with a session, as the shell sends it. */
async function codeWith(session: string): Promise<string> {
  // Sent from the test process, not from a page, so the browser's cross-origin rules play no part.
  // The code is '000' while the session lives and '100' once it has ended.
  const reply = await fetch(new URL(`svc/${VERSION}`, standin('test').url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', appSession: session },
    body: JSON.stringify({ AppVersion: '1024' }),
  });
  return ((await reply.json()) as { resultCode: string }).resultCode;
}

describe('control endpoints seen from a web page of another origin', () => {
  it('a foreign page can neither reset nor override the stand-in, nor read its request log', async () => {
    const server = standin('test');
    // The session is opened before the attempts, because a reset that got through would end it;
    // that is what the last check relies on.
    const { sId } = await server.login();
    const page = await newPage();
    // Another origin on the same desktop: a page of the other build's stand-in, on another port.
    const foreign = standin('development').pageUrl('js/common/noNet.html');
    // A precondition: with equal origins the requests below would not be cross-origin and their
    // outcomes would prove nothing.
    expect(new URL(foreign).origin).not.toBe(new URL(server.url).origin);
    await page.goto(foreign);

    // The function runs inside the page and cannot see the constants of this module, so the
    // address is passed in and the service path is written out.
    const outcomes = await page.evaluate(async (base) => {
      // Turns each attempt into a word and does not reject: 'failed' when fetch gives the page no
      // answer, 'opaque' for a no-cors answer whose status is hidden, 'read' and the status
      // otherwise. 'opaque' does not tell whether the server acted, which is why its state is
      // checked afterwards.
      const attempt = (path: string, init: RequestInit) =>
        fetch(base + path, init).then(
          (reply) => (reply.type === 'opaque' ? 'opaque' : `read ${reply.status}`),
          () => 'failed',
        );
      return {
        // A custom header needs a preflight, which the stand-in refuses.
        withHeader: await attempt('__standin/reset', { method: 'POST', headers: { 'x-standin-control': 'guess', 'Content-Type': 'application/json' }, body: '{}' }),
        // A form-like POST needs no preflight: it must change nothing.
        plainReset: await attempt('__standin/reset', { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: '{}' }),
        plainOverride: await attempt('__standin/overrides', {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ path: 'do/app/edition/versionUpdate.do', action: { kind: 'status', status: 500 } }),
        }),
        readLog: await attempt('__standin/requests', {}),
      };
    }, server.url);

    expect(outcomes).toEqual({ withHeader: 'failed', plainReset: 'opaque', plainOverride: 'opaque', readLog: 'failed' });
    // The session lives on (no reset) and the service answers as it should (no override).
    expect(await codeWith(sId)).toBe('000');
  });

  it('a package page of the stand-in\'s own origin gets nothing from them without the token', async () => {
    const server = standin('test');
    const page = await newPage();
    await page.goto(server.pageUrl('js/common/noNet.html'));
    const statuses = await page.evaluate(async () =>
      Promise.all([
        fetch('/__standin/requests').then((r) => r.status),
        fetch('/__standin/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }).then((r) => r.status),
        fetch('/__standin/users').then((r) => r.status),
        fetch('/__standin/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }).then((r) => r.status),
      ]),
    );
    expect(statuses).toEqual([403, 403, 404, 404]);
  });
});

describe('the shell signs in and out through the services', () => {
  it('signs in with the login service and ends the server session when the user logs out', async () => {
    const server = standin('test');
    const page = await newPage();
    await page.goto(new URL(`shell/?${new URLSearchParams({ page: '/html/__fixtures__/request.html' })}`, server.url).href);
    await page.locator('[data-test=sign-in-user]').selectOption(DEMO_PHONE);
    await page.locator('[data-test=sign-in-password]').fill(demoPasswordSetting());
    await page.locator('[data-test=sign-in-submit]').click();
    await page.locator('[data-test=page-frame]').waitFor();
    // One request in the server's log shows that the form signed in through the login service.
    expect(await server.requests({ path: 'do/web/user/userLogin.do' })).toHaveLength(1);
    // Looked up anew on each use, as the frame may not be there yet or may have been replaced. The
    // result can be undefined despite the assertion, so the poll below calls it optionally.
    const frame = () => page.frames().find((f) => f.url().includes('/html/__fixtures__/request.html'))!;
    // The page gets its session some time after loading; reading it before this poll succeeds
    // could give an empty value.
    await expect.poll(() => frame()?.evaluate('window.fixture.App.perSession')).toMatch(/\S{16,}/);
    const session = (await frame().evaluate('window.fixture.App.perSession')) as string;
    expect(await codeWith(session)).toBe('000');

    await frame().evaluate(`window.fixture.App.call('pageLogout', JSON.stringify({ text: '您确定要退出登录吗?', canCancel: 'Y' }))`);
    await page.locator('[data-test=native-confirm-ok]').click();
    await page.locator('.sign-in').waitFor();
    // Polled, because the sign-in form may be back before the server has ended the session.
    await expect.poll(() => codeWith(session)).toBe('100');
  });

  it('shows the server\'s refusal, and the lock after repeated wrong passwords', async () => {
    const page = await newPage();
    await page.goto(new URL('shell/', standin('test').url).href);
    const submit = async (password: string) => {
      await page.locator('[data-test=sign-in-password]').fill(password);
      await page.locator('[data-test=sign-in-submit]').click();
    };
    await submit('wrong1');
    await expect.poll(() => page.locator('.sign-in .failure').textContent()).toBe('账号或密码错误');
    // Five more wrong passwords follow the first, six in all. The message is checked after the
    // last one and not in between.
    for (let i = 2; i <= 6; i++) await submit(`wrong${i}`);
    await expect.poll(() => page.locator('.sign-in .failure').textContent()).toMatch(/密码错误次数过多/);
    // The right password meets the same message, so the lock is decided before the password
    // counts.
    await submit(demoPasswordSetting());
    await expect.poll(() => page.locator('.sign-in .failure').textContent()).toMatch(/密码错误次数过多/);
    expect(await page.locator('[data-test=page-frame]').count()).toBe(0);
  });
});

describe('inside staff only', () => {
  it('an outside partner opening the dashboard gets "角色无授权" and no figures', async () => {
    const { sId, user } = await standin('test').login(OUTSIDE_PARTNER);
    // Stored in open so that afterEach closes it. The getUserInfo answer calls the page function
    // named in the first argument with the partner's record as JSON text, which is how the page
    // learns who is signed in.
    const p = (open = await openWorkbench('/datav?index=0', {
      platform: 'android',
      session: sId,
      answers: { getUserInfo: (call, page) => void page.callPage(call.args[0], JSON.stringify(user)) },
    }));
    await expect.poll(() => p.calls().filter((c) => c.method === 'alert').map((c) => c.args[0]), { timeout: 8000 }).toContain('角色无授权');
    // Gives figures that might still arrive time to show up before their absence is checked.
    await p.quiet(300);
    // The heading line has the same class as the lines of figures and is left out of the count.
    expect(await p.page.locator('.rank--department .rank__line:not(.rank__line--head)').count()).toBe(0);
    // Figures must not be left in localStorage either; keys beginning with INCOME. would show that
    // some had been stored.
    expect(await p.page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('INCOME.')))).toEqual([]);
  });
});
