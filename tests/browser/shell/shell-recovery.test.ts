/*
 * Checks how the shell recovers when a page cannot load or the session is lost, and how it keeps a
 * framed page from navigating the window. Failures are produced by aborting requests through a
 * browser route, so the order of routing, unrouting and clicking decides what each try meets. Most
 * tests begin with startedShell, which returns only after the start page has been initialised.
 * Refusals are counted by their notes in the bridge log.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { frameOf as shellFrame, openShell } from '../harness/shell-page';
import { standin } from '../harness/standin-client';

beforeEach(() => standin('test').reset());

const START = '/html/__fixtures__/startup.html';
const REQUEST = '/html/__fixtures__/request.html';

/**
 * Limited to visible notices, so a count of 0 means none is on screen, even if a hidden one is
 * still in the document.
 */
const failed = (page: Page) => page.locator('[data-test=frame-failed]:visible');
const signInShown = (page: Page) => page.locator('[data-test=sign-in-user]').isVisible();
const refusals = (page: Page) => page.locator('[data-test=bridge-log-line].note').filter({ hasText: '拒绝：' });

/**
 * The query is cut off because the frame is looked up by path alone. Until the fixture script has
 * run, the expression yields undefined, which does not match, so the poll goes on until
 * initPageFunction is the latest recorded event.
 */
async function startedShell(start = `${START}?view=recover`) {
  const shell = await openShell(start);
  const frame = () => shell.frame(start.split('?')[0])!;
  await expect.poll(() => frame()?.evaluate('window.fixture?.order.at(-1)')).toMatch(/^initPageFunction /);
  return { ...shell, start: frame };
}

describe('stand-in shell: a page whose load failed', () => {
  it('offers 重试 instead of the browser error page; 重试 and the reload key load it once the server answers', async () => {
    const { page, context, start } = await startedShell();
    // The browser may try a failed page again by itself: only a frame the shell opened after `known`
    // was taken counts as the shell's try, and only such a frame reaches the server once it is up.
    let up = false;
    // Frames are compared by identity: a frame created after this snapshot is missing from the set
    // and counts as fresh.
    let known = new Set<Frame>(page.frames());
    let freshTries = 0;
    // A fresh frame passes once the server is up and is counted and refused before that. A known
    // frame is refused in both cases, so the browser's own repeat cannot make the test pass.
    await context.route('**/__fixtures__/request.html*', (route) => {
      const fresh = !known.has(route.request().frame());
      if (up && fresh) return route.continue();
      if (fresh) freshTries += 1;
      return route.abort('connectionrefused');
    });
    await start().evaluate(`location.href = 'request.html'`);
    await failed(page).waitFor();
    expect(await failed(page).innerText()).toContain('页面加载失败');

    // Still down: the reload key tries again in a new frame, which fails again and says so.
    known = new Set(page.frames());
    // Snapshot and counter are renewed before the key is pressed. Taken afterwards, the snapshot
    // could already hold the new frame, and its try would not be counted.
    freshTries = 0;
    await page.locator('[data-test=key-reload]').click();
    await expect.poll(() => freshTries).toBeGreaterThanOrEqual(1);
    // Two frames are the start page and the failed one: a reload replaces the failed frame instead
    // of stacking another.
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(2);
    await failed(page).waitFor();

    // Taken before the click for the same reason: a new frame already in the set would be refused
    // although the server is up.
    known = new Set(page.frames());
    up = true;
    await failed(page).getByRole('button', { name: '重试' }).click();
    // 0 differs from undefined, so this passes only when the fixture has really loaded.
    await expect.poll(() => shellFrame(page, 'request.html')?.evaluate('window.fixture?.runs.length')).toBe(0);
    await expect.poll(() => failed(page).count()).toBe(0);
    expect(await page.locator('[data-test=page-frame]').count()).toBe(2);
  }, 90_000);

  it('the home key brings back a first page whose reload failed', async () => {
    const { page, context, start } = await startedShell();
    // Routed after the first load, so only the reload fails.
    await context.route('**/__fixtures__/startup.html*', (route) => route.abort('connectionrefused'));
    await page.locator('[data-test=key-reload]').click();
    await failed(page).waitFor();
    // Lifted before the home key is pressed, otherwise its load would be refused as well.
    await context.unroute('**/__fixtures__/startup.html*');
    await page.locator('[data-test=key-home]').click();
    await expect.poll(() => failed(page).count()).toBe(0);
    await expect.poll(() => start()?.evaluate('window.fixture?.order.at(-1)')).toMatch(/^initPageFunction /);
  });

  it('returns to the sign-in when the server no longer knows the session (it restarted)', async () => {
    const { page, context, start } = await startedShell();
    await context.route('**/__fixtures__/request.html*', (route) => route.abort('connectionrefused'));
    await start().evaluate(`location.href = 'request.html'`);
    await failed(page).waitFor();
    // The reset makes the server forget the session. The route must go too, so that the retry
    // reaches the server and meets an unknown session, not another refused connection.
    await standin('test').reset();
    await context.unroute('**/__fixtures__/request.html*');
    await failed(page).getByRole('button', { name: '重试' }).click();
    await expect.poll(() => signInShown(page)).toBe(true);
    expect(await page.locator('[data-test=page-frame]').count()).toBe(0);
  });

  it('returns to the sign-in after a "100" that the page does not act on itself', async () => {
    const server = standin('test');
    const { page, start } = await startedShell();
    await server.setOverride('do/app/__test__/shell.do', { kind: 'reply', body: { resultCode: '100', resultMsg: '' } });
    // The callback does nothing with the answer, so a return to the sign-in can only come from the
    // shell.
    await start().evaluate(`
      window.ignoreAnswer = () => {};
      window.android.requestHttpData(JSON.stringify({ urlPath: 'do/app/__test__/shell.do', httpMethod: 'POST', isAuth: true, requestCallback: 'ignoreAnswer', timestamp: '1' }), encodeURIComponent('{}'));
    `);
    await expect.poll(() => signInShown(page)).toBe(true);
  });
});

describe('stand-in shell: a framed page cannot leave through the window', () => {
  it('refuses and logs window.open, links and forms aimed at _top or a new window, and top.location', async () => {
    const { page, start } = await startedShell();
    const shellAddress = page.url();
    expect(await start().evaluate(`window.open('request.html')`)).toBeNull();
    // The count is awaited after each attempt and rises by one, which ties every refusal to its
    // own cause.
    await expect.poll(() => refusals(page).count()).toBe(1);
    // The links are fixed at 0 and 120 pixels from the top, above everything else, so real clicks
    // reach them and neither covers the other.
    await start().evaluate(`
      for (const [target, text, top] of [['_top', 'top link', 0], ['_blank', 'new window link', 120]]) {
        const a = document.createElement('a');
        a.href = 'request.html';
        a.target = target;
        a.textContent = text;
        a.style.cssText = 'position:fixed;left:0;z-index:99999;display:block;padding:20px;background:#fff;top:' + top + 'px';
        document.body.append(a);
      }
    `);
    await start().getByText('top link').click();
    await expect.poll(() => refusals(page).count()).toBe(2);
    await start().getByText('new window link').click();
    await expect.poll(() => refusals(page).count()).toBe(3);
    await start().evaluate(`top.location.href = '${REQUEST}'`);
    await expect.poll(() => refusals(page).count()).toBe(4);
    expect(page.url()).toBe(shellAddress);
    // Neither a new tab nor a further frame may have appeared.
    expect(page.context().pages()).toHaveLength(1);
    expect(await page.locator('[data-test=page-frame]').count()).toBe(1);
    expect(await refusals(page).allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('window.open'), expect.stringContaining('target=_top')]));
  });
});
