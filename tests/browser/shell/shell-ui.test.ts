import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPasswordSetting } from '../../../standin/server/config';
import { sharedBrowser } from '../harness/browser';
import { DEMO_PHONE, standin } from '../harness/standin-client';

const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../.gen/screenshots');

let context: BrowserContext | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await context?.close();
  context = null;
});

/** The shell UI with a start page, signed in through its own sign-in screen. */
async function openShell(startPage: string, platform = 'android'): Promise<{ page: Page; frame: () => Frame }> {
  context = await (await sharedBrowser()).newContext({ viewport: { width: 1100, height: 820 } });
  const page = await context.newPage();
  const query = new URLSearchParams({ page: startPage, platform });
  await page.goto(new URL(`shell/?${query}`, standin('test').url).href);
  await page.locator('[data-test=sign-in-user]').selectOption(DEMO_PHONE);
  await page.locator('[data-test=sign-in-password]').fill(demoPasswordSetting());
  await page.locator('[data-test=sign-in-submit]').click();
  await page.locator('[data-test=page-frame], [data-test=not-built]').first().waitFor();
  const frame = () => page.frames().find((f) => f.url().includes(startPage.split('?')[0]))!;
  return { page, frame };
}
const logText = (page: Page) => page.locator('[data-test=bridge-log]').innerText();

describe('stand-in shell UI', () => {
  it('frames a package page as Android, answers loadSID and lists the calls in its log', async () => {
    const { page, frame } = await openShell('/html/__fixtures__/startup.html?view=base');
    await expect.poll(() => logText(page)).toContain('loadSID');
    expect(await logText(page)).toContain('getSID');
    await expect.poll(() => frame().evaluate('window.fixture.order.at(-1)')).toMatch(/^initPageFunction appSession=\w+/);
    expect(await frame().evaluate('navigator.userAgent')).toContain('Android 4.4');

    // Title bar, right button and a native alert, driven from the page.
    await frame().evaluate(`
      window.onSave = () => window.fixture.App.call('alert', '已保存');
      window.fixture.App.call('loadNav', '客户详情', '返回', '保存');
      window.fixture.App.call('goBack', '', '0');
      window.fixture.App.call('jsCallBack', 'onSave');`);
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('客户详情');
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('已保存');
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-with-page.png') });
    await page.locator('[data-test=native-alert-ok]').click();
    expect(await page.locator('[data-test=native-alert]').count()).toBe(0);
  });

  it('iOS frames: the same page reaches the shell through hidden frames', async () => {
    const { page, frame } = await openShell('/html/__fixtures__/startup.html?view=ios', 'ios');
    await expect.poll(() => frame().evaluate('window.fixture.order.length')).toBe(3);
    const line = page.locator('[data-test=bridge-log-line]').filter({ hasText: 'loadSID' });
    expect(await line.innerText()).toContain('ios');
  });

  it('opening a page pushes it; back pops to the page below as it was', async () => {
    const { page, frame } = await openShell('/html/__fixtures__/startup.html?view=first');
    await expect.poll(() => frame().evaluate('window.fixture.order.length')).toBe(3);
    await frame().evaluate(`window.fixture.order.push('kept'); location.href = 'request.html'`);
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(2);
    await expect.poll(() => logText(page)).toContain('/html/__fixtures__/request.html');
    const second = page.frames().find((f) => f.url().includes('request.html'))!;
    await second.evaluate(`window.fixture.App.call('loadNav', '第二页', '返回', '')`);
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(1);
    expect(await frame().evaluate('window.fixture.order.at(-1)')).toBe('kept');
  });

  it('a page that is not built shows the placeholder', async () => {
    const { page } = await openShell('/html/__fixtures__/not-there.html');
    expect(await page.locator('[data-test=not-built]').innerText()).toContain('not built yet');
  });
});

describe('stand-in shell: requests and native dialogs', () => {
  it('a failed request gets "1" and the native network-error view; a tap sends it again under the same key', async () => {
    const server = standin('test');
    const { page, frame } = await openShell('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    await server.setOverride('do/app/__test__/shell.do', { kind: 'status', status: 503 }, 1);
    await frame().evaluate(`window.fixture.send(['POST', true], { a: 1 }, 'do/app/__test__/shell.do')`);
    await page.locator('[data-test=native-net-error]').waitFor();
    await expect.poll(() => frame().evaluate('window.fixture.runs.map((r) => r.handler)')).toEqual(['error']);
    await server.setOverride('do/app/__test__/shell.do', { kind: 'reply', body: { resultCode: '000', resultBody: 'again' } });
    await page.locator('[data-test=native-net-error]').click();
    await expect.poll(() => frame().evaluate('window.fixture.runs.map((r) => r.handler)')).toEqual(['error', 'success']);
    const sent = await server.requests({ path: 'do/app/__test__/shell.do' });
    expect(sent).toHaveLength(2);
    expect(sent.every((r) => r.body && (r.body as { a: number }).a === 1)).toBe(true);
  });

  it('confirmAlertView calls functionName on OK only; nativeSelect calls the named global with the chosen text', async () => {
    const { page, frame } = await openShell('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    await frame().evaluate(`
      window.seen = [];
      window.deleteClickCB = () => window.seen.push('ok');
      window.selectRoleTypeCB = (text) => window.seen.push('chose ' + text);
      window.fixture.App.call('confirmAlertView', JSON.stringify({ text: '确认删除？', okButtonText: '确定', cancelButtonText: '取消', functionName: 'deleteClickCB', functionParamJSON: '' }));`);
    await page.locator('[data-test=native-confirm-cancel]').click();
    await frame().evaluate(`window.fixture.App.call('confirmAlertView', JSON.stringify({ text: '确认删除？', okButtonText: '确定', cancelButtonText: '取消', functionName: 'deleteClickCB', functionParamJSON: '' }))`);
    await page.locator('[data-test=native-confirm-ok]').click();
    await frame().evaluate(`window.fixture.App.call('nativeSelect', 'selectRoleTypeCB', JSON.stringify(['主办', '协办']))`);
    await page.locator('[data-test=native-sheet] button', { hasText: '协办' }).click();
    await expect.poll(() => frame().evaluate('window.seen')).toEqual(['ok', 'chose 协办']);
  });

  it('pageLogout shows the sign-in screen with its text; jumpPage opens a native placeholder', async () => {
    const { page, frame } = await openShell('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
    await frame().evaluate(`window.fixture.App.call('jumpPage', JSON.stringify({ url: 'notification[]', params: '' }))`);
    await expect.poll(() => page.locator('[data-test=native-screen]').innerText()).toContain('notification[]');
    await page.locator('[data-test=nav-back]').click();
    expect(await page.locator('[data-test=native-screen]').count()).toBe(0);
    await frame().evaluate(`window.fixture.App.call('pageLogout', JSON.stringify({ text: '您的账号已在另一设备登陆，请重新登陆' }))`);
    await expect.poll(() => page.locator('.sign-in').innerText()).toContain('您的账号已在另一设备登陆，请重新登陆');
  });

  it('a cancellable pageLogout asks first: cancel keeps the page, OK signs out', async () => {
    const { page, frame } = await openShell('/html/__fixtures__/request.html');
    await expect.poll(() => logText(page)).toContain('loadSID');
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
