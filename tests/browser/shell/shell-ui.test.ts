import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Platform } from '../../../standin/shell/bridge/types';
import { openShell } from '../harness/shell-page';
import { standin } from '../harness/standin-client';

/**
 * Resolved from this module's own folder, so the working directory does not matter: three levels
 * up from tests/browser/shell is the folder that holds tests.
 */
const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../.gen/screenshots');

// The retry test below expects exactly two recorded requests for its path, so it depends on
// starting from a reset server.
beforeEach(() => standin('test').reset());

/** The shell with a start page, and the framed start page. */
async function openShellAt(startPage: string, platform: Platform = 'android'): Promise<{ page: Page; frame: () => Frame }> {
  // The frame is handed out as a function, not a value, so that each use looks it up afresh after
  // a reload or a navigation. The lookup drops the query:
  // '/html/__fixtures__/startup.html?view=base' is searched as '/html/__fixtures__/startup.html'.
  // The `!` only quiets the type checker; the result can still be undefined while the frame is not
  // there.
  const shell = await openShell(startPage, platform);
  return { page: shell.page, frame: () => shell.frame(startPage.split('?')[0])! };
}
const logText = (page: Page) => page.locator('[data-test=bridge-log]').innerText();

describe('stand-in shell UI', () => {
  it('frames a package page as Android, answers loadSID and lists the calls in its log', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/startup.html?view=base');
    await expect.poll(() => logText(page)).toContain('loadSID');
    expect(await logText(page)).toContain('getSID');
    // The last entry of order is the latest step the fixture noted. It is polled because the log
    // line for loadSID says nothing about whether the page has already handled the answer.
    await expect.poll(() => frame().evaluate('window.fixture.order.at(-1)')).toMatch(/^initPageFunction appSession=\w+/);
    expect(await frame().evaluate('navigator.userAgent')).toContain('Android 4.4');

    // Title bar, right button and a native alert, driven from the page.
    await frame().evaluate(`
      window.onSave = () => window.fixture.App.call('alert', '已保存');
      window.fixture.App.call('loadNav', '客户详情', '返回', '保存');
      window.fixture.App.call('goBack', '', '0');
      window.fixture.App.call('jsCallBack', 'onSave');`);
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('客户详情');
    // The click makes a round trip: the shell runs the global that jsCallBack named, onSave, and
    // that function calls alert with 已保存, which the shell draws as its own dialog.
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('已保存');
    // With recursive, missing parent folders are made and an existing folder is no error, so the
    // tests that take pictures do not depend on which runs first.
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-with-page.png') });
    await page.locator('[data-test=native-alert-ok]').click();
    expect(await page.locator('[data-test=native-alert]').count()).toBe(0);
  });

  it('iOS frames: the same page reaches the shell through hidden frames', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/startup.html?view=ios', 'ios');
    // Five entries in order are taken as the end of the fixture's start-up; other tests here wait
    // for the same count.
    await expect.poll(() => frame().evaluate('window.fixture.order.length')).toBe(5);
    // Reading innerText from a locator fails when several elements match, so this also requires
    // that loadSID was logged exactly once.
    const line = page.locator('[data-test=bridge-log-line]').filter({ hasText: 'loadSID' });
    expect(await line.innerText()).toContain('ios');
  });

  it('opening a page pushes it; back pops to the page below as it was', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/startup.html?view=first');
    await expect.poll(() => frame().evaluate('window.fixture.order.length')).toBe(5);
    // 'kept' exists only in the memory of this document. If going back loaded the page again,
    // order would be rebuilt and its last entry would be a start-up step instead. The new address
    // does not replace the page either: the shell answers with a second frame, so the count goes
    // from 1 to 2.
    await frame().evaluate(`window.fixture.order.push('kept'); location.href = 'request.html'`);
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(2);
    await expect.poll(() => logText(page)).toContain('__fixtures__/request');
    // frame() still finds the start page, so the page on top has to be picked by its own address.
    // The log already names it by now, which makes this single, unpolled search enough.
    const second = page.frames().find((f) => f.url().includes('request.html'))!;
    await second.evaluate(`window.fixture.App.call('loadNav', '第二页', '返回', '')`);
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(1);
    expect(await frame().evaluate('window.fixture.order.at(-1)')).toBe('kept');
  });

  it('a page that is not built shows the placeholder', async () => {
    const { page } = await openShellAt('/html/__fixtures__/not-there.html');
    expect(await page.locator('[data-test=not-built]').innerText()).toContain('not built yet');
  });
});

describe('stand-in shell: requests and native dialogs', () => {
  it('a failed request gets "1" and the native network-error view; a tap sends it again under the same key', async () => {
    const server = standin('test');
    const { page, frame } = await openShellAt('/html/__fixtures__/request.html');
    // Waits until the page has started talking to the shell, so that the request sent below does
    // not race with the start-up.
    await expect.poll(() => logText(page)).toContain('loadSID');
    await server.setOverride('do/app/__test__/shell.do', { kind: 'status', status: 503 }, 1);
    await frame().evaluate(`window.fixture.send(['POST', true], { a: 1 }, 'do/app/__test__/shell.do')`);
    await page.locator('[data-test=native-net-error]').waitFor();
    // The failure has to reach the page before the override is exchanged; otherwise the first
    // request and the repeated one could not be told apart.
    await expect.poll(() => frame().evaluate('window.fixture.runs.map((r) => r.handler)')).toEqual(['error']);
    await server.setOverride('do/app/__test__/shell.do', { kind: 'reply', body: { resultCode: '000', resultBody: 'again' } });
    await page.locator('[data-test=native-net-error]').click();
    // Nothing is sent from the page here. The list grows from ['error'] to ['error', 'success']
    // because the shell repeats the request and its reply finds the handlers of the original send.
    await expect.poll(() => frame().evaluate('window.fixture.runs.map((r) => r.handler)')).toEqual(['error', 'success']);
    const sent = await server.requests({ path: 'do/app/__test__/shell.do' });
    expect(sent).toHaveLength(2);
    // Both records must carry the original body. A record without one makes the callback falsy and
    // fails the check instead of throwing.
    expect(sent.every((r) => r.body && (r.body as { a: number }).a === 1)).toBe(true);
  });

  it('confirmAlertView calls functionName on OK only; nativeSelect calls the named global with the chosen text', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    // Callbacks cross the bridge as names, so they must be globals of the framed page. seen
    // collects them in order, and the single comparison at the end covers both buttons: had cancel
    // called deleteClickCB too, the list would begin with two 'ok' entries.
    await frame().evaluate(`
      window.seen = [];
      window.deleteClickCB = () => window.seen.push('ok');
      window.selectRoleTypeCB = (text) => window.seen.push('chose ' + text);
      window.fixture.App.call('confirmAlertView', JSON.stringify({ text: '确认删除？', okButtonText: '确定', cancelButtonText: '取消', functionName: 'deleteClickCB', functionParamJSON: '' }));`);
    await page.locator('[data-test=native-confirm-cancel]').click();
    // Cancel closed the first dialog, so the same one is opened again for the OK branch.
    await frame().evaluate(`window.fixture.App.call('confirmAlertView', JSON.stringify({ text: '确认删除？', okButtonText: '确定', cancelButtonText: '取消', functionName: 'deleteClickCB', functionParamJSON: '' }))`);
    await page.locator('[data-test=native-confirm-ok]').click();
    await frame().evaluate(`window.fixture.App.call('nativeSelect', 'selectRoleTypeCB', JSON.stringify(['主办', '协办']))`);
    await page.locator('[data-test=native-sheet] button', { hasText: '协办' }).click();
    await expect.poll(() => frame().evaluate('window.seen')).toEqual(['ok', 'chose 协办']);
  });

  it('pageLogout shows the sign-in screen with its text; jumpPage opens a native placeholder', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    await frame().evaluate(`window.fixture.App.call('jumpPage', JSON.stringify({ url: 'notification[]', params: '' }))`);
    await expect.poll(() => page.locator('[data-test=native-screen]').innerText()).toContain('notification[]');
    await page.locator('[data-test=nav-back]').click();
    // Read once without polling, so the native screen must be gone as soon as the click on back
    // returns.
    expect(await page.locator('[data-test=native-screen]').count()).toBe(0);
    await frame().evaluate(`window.fixture.App.call('pageLogout', JSON.stringify({ text: '您的账号已在另一设备登陆，请重新登陆' }))`);
    await expect.poll(() => page.locator('.sign-in').innerText()).toContain('您的账号已在另一设备登陆，请重新登陆');
  });

  it('a cancellable pageLogout asks first: cancel keeps the page, OK signs out', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    // Kept as a string because it is evaluated twice, once for each button. canCancel 'Y' is what
    // brings up the question; the test above leaves it out and lands on the sign-in screen
    // directly.
    const ask = `window.fixture.App.call('pageLogout', JSON.stringify({ text: '您确定要退出登录吗?', canCancel: 'Y' }))`;
    await frame().evaluate(ask);
    await expect.poll(() => page.locator('[data-test=native-confirm]').innerText()).toContain('您确定要退出登录吗?');
    await page.locator('[data-test=native-confirm-cancel]').click();
    expect(await page.locator('.sign-in').count()).toBe(0);
    await frame().evaluate(ask);
    await page.locator('[data-test=native-confirm-ok]').click();
    await expect.poll(() => page.locator('.sign-in').count()).toBe(1);
  });
});

/** The session the framed start-up fixture was started with, as it noted it. */
async function sessionOf(frame: () => Frame | undefined): Promise<string> {
  // During polling the frame may not exist yet; `?.` then yields undefined, which does not match
  // and is tried again. Some callers ignore the returned session and use this purely to wait for
  // the start-up.
  await expect.poll(() => frame()?.evaluate('window.fixture.order.at(-1)')).toMatch(/^initPageFunction /);
  // The entry is split at spaces and its last piece is read as a JSON string, so an entry ending
  // in "abc123" with its quotes gives abc123.
  return JSON.parse(String(await frame()!.evaluate('window.fixture.order.at(-1)')).split(' ').at(-1)!) as string;
}

describe('stand-in shell: no dead ends', () => {
  it('a placeholder page goes back, the reload key reloads the page on top, the home key returns to the first page', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/startup.html?view=home');
    await sessionOf(frame);
    await frame().evaluate(`location.href = 'not-there.html'`);
    await page.locator('[data-test=not-built]').waitFor();
    // No page is there to call loadNav, so the title is the page's path below /html/ without its
    // extension.
    expect(await page.locator('[data-test=nav-title]').innerText()).toBe('__fixtures__/not-there');
    await page.locator('[data-test=placeholder-back]').click();
    await expect.poll(() => page.locator('[data-test=not-built]').count()).toBe(0);

    await frame().evaluate(`window.kept = 1`);
    await page.locator('[data-test=key-reload]').click();
    // The reverse of the 'kept' check above: here the mark must disappear. The expression gives
    // false while the old document is still there, undefined while the fixture is missing, and 5
    // only once the reloaded page has started.
    await expect.poll(() => frame().evaluate('window.kept === undefined && window.fixture?.order.length')).toBe(5);

    await frame().evaluate(`location.href = 'request.html'`);
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(2);
    // frame() is the start page, which now lies under request.html; a page it opens still comes
    // out on top.
    await frame().evaluate(`location.href = 'not-there.html'`);
    await page.locator('[data-test=not-built]').waitFor();
    await page.locator('[data-test=key-home]').click();
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(1);
    expect(await page.locator('[data-test=not-built]').count()).toBe(0);
    // A single remaining frame could also be request.html, so the count alone does not prove that
    // the first page is the one left.
    expect(page.frames().some((f) => f.url().includes('request.html'))).toBe(false);
  });

  it('the workbench fills the screen below the status bar, which takes the colour and shade changeStatusBar gives', async () => {
    const { page, frame } = await openShellAt('/html/workbench/index.html');
    const bar = page.locator('[data-test=status-bar]');
    // Computed styles come back as rgb() strings whatever notation the page passed, so the pairs
    // of background and text colour compare exactly.
    const colours = () => bar.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    await expect.poll(colours).toEqual(['rgb(255, 255, 255)', 'rgb(17, 17, 17)']);
    expect(await page.locator('[data-test=title-bar]').count()).toBe(0);
    const barBox = (await bar.boundingBox())!;
    const frameBox = (await page.locator('[data-test=page-frame]').boundingBox())!;
    // The frame must begin at the very pixel where the bar ends: a bar at 0 that is 20 high needs
    // a frame at 20. A title bar in between would push it down.
    expect(frameBox.y).toBe(barBox.y + barBox.height);
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-workbench.png') });

    // A new hash stays in the same document, so the colours change through the route alone,
    // without a page load.
    await frame().evaluate(`location.hash = '#/datav'`);
    await expect.poll(colours).toEqual(['rgb(0, 35, 93)', 'rgb(255, 255, 255)']);
  });
});

describe('stand-in shell: the bridge log', () => {
  it('shows a request body decoded and the reply beside it, with result code and time; the session masked', async () => {
    const server = standin('test');
    const { page, frame } = await openShellAt('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    // The markup in resultMsg is there for the log: the detail must show the tags as characters,
    // and no b element may appear in the line.
    await server.setOverride('do/app/__test__/shell.do', { kind: 'reply', body: { resultCode: '001', resultMsg: '不 <b>行</b>' } }, 1);
    await frame().evaluate(`window.fixture.send(['POST', true], { 名称: 'a b&c', pageNum: 1 }, 'do/app/__test__/shell.do')`);
    const line = page.locator('[data-test=bridge-log-line]').filter({ hasText: 'do/app/__test__/shell.do' });
    await expect.poll(() => line.locator('[data-test=log-reply-summary]').innerText()).toMatch(/^001 · \d+ ms$/);
    // The key, the space and the ampersand of this body are all characters that change under URL
    // encoding, so the exact text proves that the log decodes them. It is set as JSON with an
    // indent of two.
    expect(await line.locator('[data-test=log-part]').allInnerTexts()).toContain('{\n  "名称": "a b&c",\n  "pageNum": 1\n}');
    expect(await line.locator('[data-test=log-reply-detail]').innerText()).toContain('"resultMsg": "不 <b>行</b>"');
    expect(await line.locator('b').count()).toBe(0);
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-log.png') });
  });

  it('masks the session in the answers it logs', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/startup.html?view=mask');
    const session = await sessionOf(frame);
    const answer = page.locator('[data-test=bridge-log-line]').filter({ hasText: 'loadSID' }).locator('[data-test=log-reply-summary]');
    // Four dots stand for everything but the last four characters: a session ending in 9f3c is
    // logged as getSID("••••9f3c").
    expect(await answer.innerText()).toBe(`→ getSID("••••${session.slice(-4)}")`);
    expect(await logText(page)).not.toContain(session);
  });

  it('filters by method and page and clears', async () => {
    const { page, frame } = await openShellAt('/html/__fixtures__/startup.html?view=filter');
    await sessionOf(frame);
    await frame().evaluate(`window.fixture.App.call('alert', '一'); location.href = 'request.html'`);
    await expect.poll(() => page.locator('[data-test=bridge-log-line]').filter({ hasText: '__fixtures__/request' }).count()).toBeGreaterThan(0);
    await page.locator('[data-test=native-alert-ok]').click();
    const methods = () => page.locator('[data-test=bridge-log-line] .method').allInnerTexts();
    await page.locator('[data-test=log-filter-method]').selectOption('loadSID');
    // One loadSID comes from each of the two pages; the page filter then cuts them down to one,
    // since both filters apply together.
    expect(await methods()).toEqual(['loadSID', 'loadSID']);
    await page.locator('[data-test=log-filter-page]').selectOption('__fixtures__/startup');
    expect(await page.locator('[data-test=bridge-log-line] .page').allInnerTexts()).toEqual(['__fixtures__/startup']);
    await page.locator('[data-test=log-filter-method]').selectOption('');
    // Dropping the method filter leaves the page filter in force. The alert was called after
    // loadSID but stands before it, so the log runs from newest to oldest.
    expect(await methods()).toEqual(['alert', 'loadSID']);
    await page.locator('[data-test=log-clear]').click();
    expect(await page.locator('[data-test=bridge-log-line]').count()).toBe(0);
  });
});
