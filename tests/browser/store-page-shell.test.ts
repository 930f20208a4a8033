/*
 * Drives the store page inside a simulated phone shell: the outer page draws the title bar,
 * alerts, push tags and share sheet, while the store page runs in a frame that is looked up by
 * name. Each test starts from a path given to the shell, acts on the outer controls or inside the
 * frame, and then reads the outcome from the other side. The page and the shell answer in their
 * own time, so what follows a navigation or a reply is polled or waited for before plain reads are
 * made.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREENSHOTS } from './harness/phone-pages';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const HOME = '/html/list/shopManagIndex.html';

beforeEach(() => standin('test').reset());

describe('store page in the stand-in shell', () => {
  it('a scanned QR code follows the shop from the page shown and lands on its store page', async () => {
    const { page, frame, logText } = await openShell(HOME);
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    await page.locator('[data-test=scan-shop]').selectOption('S10003');
    await page.locator('[data-test=scan-shop-button]').click();
    // The frame may not exist yet while the scan is handled, hence the optional chaining inside
    // the poll. The scanned id is a shop's (S10003) but the address needs its owner's (U10003).
    await expect.poll(() => frame('storePage')?.url()).toMatch(/\/html\/list\/storePage\.html\?userId=U10003$/);
    const store = frame('storePage')!;
    await store.locator('[data-test=store-name]', { hasText: '王磊的项目之窗' }).waitFor();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    expect(await page.locator('[data-test=nav-right]').innerText()).toBe('分享');
    // The follow's push tag reached the device.
    expect(await page.locator('[data-test=push-tags]').innerText()).toBe('推送标签：shop_S10003');
    expect(await logText()).toContain('do/app/changeusershoprelation.do');
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'store-page-shell.png') });
  });

  it('a scan from a page of another folder lands on the same store page', async () => {
    const { page, frame } = await openShell('/html/zelmo/activityList.html?qkId=QK200001');
    await expect.poll(() => frame('activityList')).toBeTruthy();
    await frame('activityList')!.locator('[data-test=activity-row]').first().waitFor();
    await page.locator('[data-test=scan-shop]').selectOption('S10002');
    await page.locator('[data-test=scan-shop-button]').click();
    // The starting page lies in /html/zelmo/, so a target resolved against that folder would miss
    // /html/list/.
    await expect.poll(() => frame('storePage')?.url()).toMatch(/\/html\/list\/storePage\.html\?userId=U10002$/);
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('暂停营业');
  });

  it('收藏 and 分享 on the phone: the alert, the push tag, the home list marked for reload, the share sheet', async () => {
    const { page, frame } = await openShell('/html/list/storePage.html?userId=U10002&fromsrc=first');
    // A function rather than a stored frame, so that each use looks the frame up again.
    const store = () => frame('storePage')!;
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('暂停营业');
    await store().locator('[data-test=tool-collect]').click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('收藏成功');
    await page.locator('[data-test=native-alert-ok]').click();
    expect(await store().locator('[data-test=collect-text]').innerText()).toBe('取消收藏');
    expect(await page.locator('[data-test=push-tags]').innerText()).toBe('推送标签：shop_S10002');
    await page.locator('[data-test=first-page-reload]').waitFor();

    await page.locator('[data-test=nav-right]').click();
    const sheet = page.locator('[data-test=native-screen]');
    await sheet.waitFor();
    const lines = (await sheet.locator('code').innerText()).split('\n');
    expect(lines.slice(0, 4)).toEqual(['标题：李秀英的投行精选', '内容：精选优质投行项目，与您分享', '类型：shop', '图片：/svc/do/web/file/downloadFile.do?url=upload/portrait/U10002.png&fileType=image/png']);
    // The link is matched by pattern because its token differs from run to run; only its form, 24
    // hex digits, is fixed.
    expect(lines[4]).toMatch(/^链接：\/svc\/share_web\/mobile\/html\/list\/shopDetail\.html\?id=U10002&token=[0-9a-f]{24}&userId=U10002&type=shop&method=queryUserShopInfo$/);
  });
});
