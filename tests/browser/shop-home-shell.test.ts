import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREENSHOTS } from './harness/phone-pages';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const HOME = '/html/list/shopManagIndex.html';

beforeEach(() => standin('test').reset());

describe('shop management home in the stand-in shell', () => {
  it('is the root page: the state title, the shell\u2019s own left label and 分享; the head picture from the image cache', async () => {
    const shell = await openShell(HOME);
    const { page } = shell;
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    // The left label is present while the back button is not: as the root page, the home has
    // nothing below it to return to.
    expect(await page.locator('.nav-left.label').innerText()).toBe('切换到外客:');
    expect(await page.locator('[data-test=nav-back]').count()).toBe(0);
    expect(await page.locator('[data-test=nav-right]').innerText()).toBe('分享');
    const home = shell.frame('shopManagIndex')!;
    // The prefix 'data:image/png;base64,' is exactly 22 characters long, so the slice compares the
    // type and leaves the picture data out.
    await expect.poll(() => home.locator('[data-test=card-head]').evaluate((img: HTMLImageElement) => img.src.slice(0, 22))).toBe('data:image/png;base64,');
    // The badge is filled by a different request than the card, so it is awaited separately to
    // have it in the screenshot.
    await home.locator('.tile-activities .van-badge').waitFor();
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shop-home-shell.png') });
  });

  it('分享 asks for a token and opens the share sheet with the shop\u2019s link', async () => {
    const { page, logText } = await openShell(HOME);
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    await page.locator('[data-test=nav-right]').click();
    const sheet = page.locator('[data-test=native-screen]');
    await sheet.waitFor();
    expect(await sheet.locator('strong').innerText()).toBe('分享');
    const lines = (await sheet.locator('code').innerText()).split('\n');
    expect(lines.slice(0, 2)).toEqual(['标题：张伟的投行服务店', '内容：专注深圳地区企业的并购重组与再融资服务']);
    // The token differs from run to run, so only its form is checked: 24 lowercase hexadecimal
    // digits, between the owner's id and the fixed type and method.
    expect(lines[3]).toMatch(/^链接：\/svc\/share_web\/mobile\/html\/list\/shopDetail\.html\?id=U10001&token=[0-9a-f]{24}&type=shop&method=queryUserShopInfo$/);
    expect(await logText()).toContain('do/app/token/createToken.do');
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
  });

  it('a tile opens its page in the shell: the activity list, the shelves and the own billboards load for the account', async () => {
    const { page, frame } = await openShell(HOME);
    // Looked up again for each tile, because pages are opened and closed in between.
    const home = () => frame('shopManagIndex')!;
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    await home().locator('.tile-activities').click();
    await expect.poll(() => frame('activityList')?.url()).toMatch(/activityList\.html\?qkId=QK200001$/);
    await frame('activityList')!.locator('[data-test=activity-row]').first().waitFor();
    // The activity list's title bar is the native search box.
    await page.locator('[data-test=nav-search]').waitFor();
    await page.locator('[data-test=nav-back]').click();
    // Seeing the home's title again proves that the activity list is closed; a click on the next
    // tile before that could hit the wrong page.
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    await home().locator('.tile-shelves').click();
    await expect.poll(() => frame('productShelves')?.url()).toMatch(/products\/productShelves\.html$/);
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    await home().locator('.tile-billboards').click();
    await expect.poll(() => frame('billBoardList')?.url()).toMatch(/\/html\/list\/billBoardList\.html\?userId=U10001$/);
    // The address only proves that the link was right; a row proves that the opened page also
    // loaded its data with that id.
    await frame('billBoardList')!.locator('[data-test=own-row]').first().waitFor();
  });
});
