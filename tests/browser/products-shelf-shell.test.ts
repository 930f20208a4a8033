/*
 * Runs the shelf page inside a shell page that holds app pages as named frames, so the menu, the
 * back button and the native sheets are found on the outer page while cards and buttons live in
 * the frames. The tests act on both sides in turn and poll between steps, because a frame comes or
 * goes some time after the tap that causes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const SHELF = '/html/products/productShelves.html';

beforeEach(() => standin('test').reset());

describe('product shelf in the stand-in shell', () => {
  it('its function menu opens the sales list, back returns; a card, then 预约产品, opens the booking screen with the product', async () => {
    const shell = await openShell(SHELF);
    const { page } = shell;
    // Looked up afresh at each use, so no stale frame object is kept; the ! holds only once the
    // poll below has seen the frame.
    const shelf = () => shell.frame('productShelves')!;
    await expect.poll(() => shell.frame('productShelves')).toBeDefined();
    await shelf().locator('[data-test=product-card]').first().waitFor();
    await page.locator('[data-test=nav-menu]').click();
    await page.locator('[data-test=native-sheet] button', { hasText: '我的销售' }).click();
    await expect.poll(() => shell.frame('productSaleList')).toBeDefined();
    await shell.frame('productSaleList')!.locator('[data-test=sale]').first().waitFor();
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => shell.frame('productSaleList')).toBeUndefined();
    await shelf().locator('[data-test=product-card]').first().click();
    await expect.poll(() => shell.frame('productDetails')?.url()).toMatch(/productDetails\.html\?rowId=PR7001&role=1$/);
    const detail = () => shell.frame('productDetails')!;
    // The tap has to wait for the enabled class, since the button can be on screen before booking
    // is possible.
    await expect.poll(() => detail().locator('[data-test=book]').getAttribute('class')).toContain('enabled');
    await detail().locator('[data-test=book]').click();
    const screen = page.locator('[data-test=native-screen]');
    await screen.waitFor();
    expect(await screen.innerText()).toContain('"prodId":"PR7001"');
  });

  it('on iOS the search box of initNavigation searches the shelf', async () => {
    const shell = await openShell(SHELF, 'ios');
    const { page } = shell;
    await expect.poll(() => page.locator('[data-test=nav-search]').count()).toBe(1);
    await page.locator('[data-test=nav-search]').fill('现金');
    await page.locator('[data-test=nav-search]').press('Enter');
    await expect.poll(() => shell.frame('productShelves')!.locator('[data-test=product-card]').allInnerTexts()).toEqual([expect.stringContaining('远帆现金管理宝')]);
  });
});
