/*
 * Runs the customer list inside the shell page, where the search box, the native sheet and the
 * page frames work together. A test acts on the shell or on a frame found by part of its address,
 * and then checks the address of the frame that opens. The browser context is shared with the hook
 * that closes it after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { frameOf, openShell as openShellPage } from './harness/shell-page';
import { standin } from './harness/standin-client';

/**
 * Stays null when the shell fails to open, so the closing hook then has nothing to close.
 */
let context: BrowserContext | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await context?.close();
  context = null;
});

async function openShell(startPage: string): Promise<Page> {
  const shell = await openShellPage(startPage);
  context = shell.context;
  return shell.page;
}

describe('customer list in the stand-in shell', () => {
  it('the search box shows the hint and opens the results page with searchType and searchText', async () => {
    const page = await openShell('/html/list/customerList.html?qkId=QK200001');
    const box = page.locator('[data-test=nav-search]');
    await expect.poll(() => box.getAttribute('placeholder')).toBe('搜索企业客户');
    await box.fill('华信');
    await box.press('Enter');
    await expect.poll(() => frameOf(page, 'customerList4s')?.url()).toBeDefined();
    const url = new URL(frameOf(page, 'customerList4s')!.url());
    expect(url.searchParams.get('qkId')).toBe('QK200001');
    expect(url.searchParams.get('searchType')).toBe('1');
    // The text is encoded twice: 华 becomes %E5%8D%8E and then %25E5%258D%258E. searchParams would
    // undo one layer, so the raw query is compared.
    expect(url.search).toContain('searchText=%25E5%258D%258E%25E4%25BF%25A1');
    const results = frameOf(page, 'customerList4s')!;
    await results.locator('[data-test=customer-row]').first().waitFor();
    expect((await results.locator('.item-name').allInnerTexts()).every((name) => name.includes('华信'))).toBe(true);
  });

  it('the subordinate button lists the subordinates; a choice opens the list in their view', async () => {
    const page = await openShell('/html/list/customerList.html?qkId=QK200001');
    // Looks the frame up anew at each use, since the frame may not be there yet or may have been
    // replaced.
    const list = () => frameOf(page, '/html/list/customerList.html')!;
    // The button waits for the leader check, which goes through the shell: slow on a busy machine.
    await expect.poll(() => list().locator('[data-test=subordinate-customers]').count(), { timeout: 15_000 }).toBe(1);
    await list().locator('[data-test=subordinate-customers]').click();
    const sheet = page.locator('[data-test=native-sheet] button');
    await expect.poll(() => sheet.allInnerTexts()).toEqual(['王磊', '刘洋', '全部下属', '取消']);
    await sheet.filter({ hasText: '王磊' }).click();
    // The first list stays open beneath the new one, hence two frames.
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(2);
    await expect.poll(() => frameOf(page, 'isUnderCustorm=Y')?.url()).toBeDefined();
    const under = frameOf(page, 'isUnderCustorm=Y')!;
    // The choice of 王磊 arrives as selectedUser, together with the orgId of the organisation.
    expect(new URL(under.url()).search).toBe('?isUnderCustorm=Y&custormType=company&orgId=D110&selectedUser=QK200003');
    await expect.poll(() => page.locator('[data-test=nav-search]').getAttribute('placeholder')).toBe('搜索下属的企业客户');
    await under.locator('[data-test=customer-row]').first().waitFor();
    expect(await under.locator('.item-line').allInnerTexts()).toContain('客户经理：王磊');
  });
});
