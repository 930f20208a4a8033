import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREENSHOTS } from './harness/phone-pages';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

beforeEach(() => standin('test').reset());

describe('shop settings in the stand-in shell', () => {
  it('from the shop home: the settings list, a name saved with 保存, the list shown again, reloaded', async () => {
    const { page, frame } = await openShell('/html/list/shopManagIndex.html');
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('营业中');
    await frame('shopManagIndex')!.locator('.tile-shop').click();
    // The lookup can find no frame while the page is still opening; the optional call then yields
    // undefined and the poll tries again.
    await expect.poll(() => frame('queryShopManageInfo')?.url()).toMatch(/queryShopManageInfo\.html\?shopId=S10001&shopState=1$/);
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('店铺管理');
    expect(await page.locator('[data-test=nav-right]').innerText()).toBe('店铺预览');
    await frame('queryShopManageInfo')!.locator('.settings-state', { hasText: '店铺状态（营业中）' }).waitFor();

    await frame('queryShopManageInfo')!.locator('.settings-name').click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('店铺名称');
    const edit = frame('editShopName')!;
    await edit.locator('[data-test=edit-field] input').fill('伟哥投行');
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('保存成功');
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shop-settings-shell.png') });
    // The name page closes after the alert is confirmed, which the title going back to the list's
    // shows.
    await page.locator('[data-test=native-alert-ok]').click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('店铺管理');
    // The list was reloaded and stored the new record.
    await expect.poll(() => frame('queryShopManageInfo')!.evaluate(() => (JSON.parse(localStorage.getItem('shopInfo') ?? '{}') as { shop_name?: string }).shop_name)).toBe('伟哥投行');
    // Back to the shop home, reloaded with the new name.
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => frame('shopManagIndex')?.locator('[data-test=card-name]').innerText()).toBe('伟哥投行');
  });
});
