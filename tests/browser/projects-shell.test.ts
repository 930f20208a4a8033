/*
 * Walks through whole journeys in the shell, where each page runs in a frame of its own and the
 * title bar, sheets and alerts belong to the outer page. A test opens a start page, acts in one
 * frame and then polls until the next frame appears or the closed one is gone. Results handed from
 * page to page are checked in the frame that receives them. The browser context is shared with the
 * clean-up hook, and the server data is reset before each test.
 */
import type { BrowserContext } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { frameOf, openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

/**
 * Set by each test as soon as its shell is open, so the hook can close the browser context even
 * when the test fails halfway. It goes back to null so that a test failing before openShell
 * returns does not close an old context again.
 */
let context: BrowserContext | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await context?.close();
  context = null;
});

describe('project lists in the stand-in shell', () => {
  it('the search box opens the results with the text; a result opens its detail; back returns to the results, reloaded', async () => {
    const shell = await openShell('/html/zelmo/eProjectList.html?qkId=QK200001&isFavor=Y');
    context = shell.context;
    const { page } = shell;
    const box = page.locator('[data-test=nav-search]');
    await expect.poll(() => box.getAttribute('placeholder')).toBe('搜索我的项目');
    await box.fill('股票质押');
    await box.press('Enter');
    // Frames open asynchronously. The poll ends once the frame exists, which makes the non-null
    // assertion on the next line valid.
    await expect.poll(() => frameOf(page, 'eProjectList4s')?.url()).toBeDefined();
    const results = frameOf(page, 'eProjectList4s')!;
    // The search text is percent-encoded twice: "股" is %E8%82%A1 after the first pass and
    // %25E8%2582%25A1 after the second.
    expect(new URL(results.url()).search).toBe('?qkId=QK200001&isFavor=Y&searchText=%25E8%2582%25A1%25E7%25A5%25A8%25E8%25B4%25A8%25E6%258A%25BC');
    await results.locator('[data-test=project-row]').first().waitFor();
    expect(await results.locator('[data-test=project-row]').count()).toBe(5);
    await results.locator('[data-test=project-row]').first().click();
    await expect.poll(() => frameOf(page, 'projectDetailManage')?.url()).toBeDefined();
    const detail = frameOf(page, 'projectDetailManage')!;
    await detail.locator('[data-test=stage-group]').first().waitFor();
    expect(await detail.locator('[data-test=project-name]').innerText()).toBe('深南控股股票质押融资');
    expect(await page.locator('[data-test=nav-title]').innerText()).toBe('项目详情');
    await page.locator('[data-test=nav-back]').click();
    // Wait until the detail is gone before counting rows, so that the count is taken with the
    // results page in front again.
    await expect.poll(() => frameOf(page, 'projectDetailManage')).toBeUndefined();
    // The detail asks for its back page to be reloaded.
    await expect.poll(() => frameOf(page, 'eProjectList4s')!.locator('[data-test=project-row]').count()).toBe(5);
  });

  it('下属项目 offers the subordinates; a choice opens their project list', async () => {
    const shell = await openShell('/html/zelmo/eProjectList.html?qkId=QK200001');
    context = shell.context;
    const { page } = shell;
    // A function instead of a fixed frame, so every use looks up the frame that is there at that
    // moment.
    const list = () => frameOf(page, 'eProjectList.html')!;
    await expect.poll(() => list().locator('[data-test=subordinate-projects]').count()).toBe(1);
    await list().locator('[data-test=subordinate-projects]').click();
    const sheet = page.locator('[data-test=native-sheet] button');
    await expect.poll(() => sheet.allInnerTexts()).toEqual(['王磊', '刘洋', '全部下属', '取消']);
    await sheet.filter({ hasText: '刘洋' }).click();
    await expect.poll(() => frameOf(page, 'subProjectList')?.url()).toBeDefined();
    const under = frameOf(page, 'subProjectList')!;
    // The choice of 刘洋 arrives as selectedUser, together with an orgId.
    expect(new URL(under.url()).search).toBe('?orgId=D110&selectedUser=QK200004');
    await under.locator('[data-test=project-row]').first().waitFor();
    expect(await under.locator('[data-test=project-row]').count()).toBe(7);
    await expect.poll(() => page.locator('[data-test=nav-search]').getAttribute('placeholder')).toBe('搜索下属项目');
  });

  it('a share-pledge step: the picker hands its choice back to the operation page; a pass shows the detail at the next step', async () => {
    const shell = await openShell('/html/zelmo/projectDetailManage.html?projectId=OP3006');
    context = shell.context;
    const { page } = shell;
    // Looked up afresh because this page is read again after the operation page has closed, when
    // it may have been loaded anew. The operation page stays open under the picker, so its frame
    // is taken once.
    const detail = () => frameOf(page, 'projectDetailManage')!;
    await expect.poll(() => detail().locator('[data-test=current-step].operable').count()).toBe(1);
    await detail().locator('[data-test=current-step]').click();
    await expect.poll(() => frameOf(page, 'projectOperation')?.url()).toBeDefined();
    const host = frameOf(page, 'projectOperation')!;
    await expect.poll(() => host.locator('[data-test=next-person]').count()).toBe(2);
    await host.locator('[data-test=choose-persons]').click();
    await expect.poll(() => frameOf(page, 'chooseNextResponsiblePerson')?.url()).toBeDefined();
    const picker = frameOf(page, 'chooseNextResponsiblePerson')!;
    // The picker must start from the two persons the operation page lists. Adding one unchecked
    // row makes three, which is the count the operation page must show afterwards.
    await expect.poll(() => picker.locator('[data-test=voter-row].checked').count()).toBe(2);
    await picker.locator('[data-test=voter-row]:not(.checked)').first().click();
    await picker.locator('[data-test=confirm]').click();
    await picker.locator('.mode-option', { hasText: '并行' }).click();
    await picker.locator('[data-test=mode-confirm]').click();
    await expect.poll(() => frameOf(page, 'chooseNextResponsiblePerson')).toBeUndefined();
    await expect.poll(() => host.locator('[data-test=next-person]').count()).toBe(3);
    await host.locator('#feedBackStr').fill('同意');
    await host.locator('#btnAdopt').click();
    // Success shows in three steps: the alert, the operation page closing, and the detail naming
    // the next step. The last is polled because the detail needs time to refresh.
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('操作成功');
    await expect.poll(() => frameOf(page, 'projectOperation')).toBeUndefined();
    await expect.poll(() => detail().locator('[data-test=current-step]').innerText()).toContain('业务复核');
  });
});
