import { beforeEach, describe, expect, it } from 'vitest';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const PAGE = '/html/zelmo/productManagement.html';

beforeEach(() => standin('test').reset());

describe('product management in the stand-in shell', () => {
  it('订单 opens the order management screen with its record; 下架 confirmed in the native dialog takes the product off', async () => {
    const shell = await openShell(PAGE);
    const { page } = shell;
    await expect.poll(() => shell.frame('productManagement')).toBeDefined();
    // Frame and row are looked up at each use, so no step holds on to a frame the shell may have
    // replaced.
    const list = () => shell.frame('productManagement')!;
    const first = () => list().locator('[data-test=product]').first();
    await first().locator('[data-test=orders]').click();
    const screen = page.locator('[data-test=native-screen]');
    await screen.waitFor();
    expect(await screen.innerText()).toContain('{"prodId":"PR7001","isBondUnderwriting":"N"}');
    await page.locator('[data-test=nav-back]').click();
    await first().locator('[data-test=shelf]', { hasText: '下架' }).click();
    await expect.poll(() => page.locator('[data-test=native-confirm]').innerText()).toContain('你确定要下架么?');
    await page.locator('[data-test=native-confirm-ok]').click();
    await expect.poll(() => page.locator('[data-test=native-alert] .message').innerText()).toBe('操作成功');
    await page.locator('[data-test=native-alert-ok]').click();
    // The button names the next possible change, so 上架 here means the product is now off.
    await expect.poll(() => first().locator('[data-test=shelf]').innerText()).toBe('上架');
  });
});
