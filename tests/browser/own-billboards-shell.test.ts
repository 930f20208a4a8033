/*
 * Takes one billboard from the list through detail, edit and save to its deletion, inside the
 * shell. Each page lives in its own frame, while the title bar and the native alerts belong to the
 * outer page, so the test moves between both. Saving and deleting close their frame only after the
 * alert has been confirmed, which is why each alert is dismissed before the next frame is checked.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREENSHOTS } from './harness/phone-pages';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

beforeEach(() => standin('test').reset());

describe('own billboards in the stand-in shell', () => {
  it('a row opens its detail; 编辑 opens the edit page, whose 保存 comes back to it; a delete goes back to the list reloaded without it', async () => {
    const { page, frame } = await openShell('/html/list/billBoardList.html?userId=U10001');
    // Looks the frame up afresh on each use, since a reload may replace it. The assertion holds
    // only after the poll below has found it.
    const list = () => frame('billBoardList')!;
    await expect.poll(() => frame('billBoardList')).toBeTruthy();
    await list().locator('[data-test=own-row]').first().waitFor();
    expect(await page.locator('[data-test=nav-title]').innerText()).toBe('管理榜单');
    expect(await page.locator('[data-test=nav-right]').innerText()).toBe('发布榜单');

    await list().locator('[data-test=own-row]', { hasText: '借壳上市标的推荐' }).click();
    await expect.poll(() => frame('billBoardListDetails')?.url()).toMatch(/billBoardListDetails\.html\?listId=2002$/);
    const detail = () => frame('billBoardListDetails')!;
    await detail().locator('[data-test=headline]').waitFor();
    await expect.poll(() => page.locator('[data-test=nav-right]').innerText()).toBe('编辑');
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'own-detail-shell.png') });
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => frame('billBoardEdit')?.url()).toContain('/html/list/billBoardEdit.html?listId=2002&productCode=P010&productId=110&isShowRewards=true&listKind=2');
    // The title bar's 保存 acts on the loaded form, so the test waits for the page's loaded mark
    // first.
    await frame('billBoardEdit')!.locator('.bb-edit[data-loaded=yes]').waitFor();
    await expect.poll(() => page.locator('[data-test=nav-right]').innerText()).toBe('保存');
    // 保存 on the shell's title bar saves the billboard unchanged and goes back to the detail.
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('修改成功');
    await page.locator('[data-test=native-alert-ok]').click();
    await expect.poll(() => frame('billBoardEdit')).toBeUndefined();
    await detail().locator('[data-test=headline]').waitFor();

    await detail().locator('[data-test=delete]').click();
    await detail().locator('.notice-dialog button', { hasText: '是' }).click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('删除成功！');
    await page.locator('[data-test=native-alert-ok]').click();
    await expect.poll(() => frame('billBoardListDetails')).toBeUndefined();
    await list().locator('[data-test=own-row]').first().waitFor();
    // A row seen just before may still belong to the old list, so the deleted one is polled until
    // the reload has removed it.
    await expect.poll(() => list().locator('[data-test=own-row]', { hasText: '借壳上市标的推荐' }).count()).toBe(0);
  });
});
