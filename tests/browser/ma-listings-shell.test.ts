/*
 * Drives the M&A listing pages inside the shell page, where they run as frames and the title bar,
 * type sheet, search box and alerts belong to the outer page. Steps therefore switch between
 * `page` for the shell's own controls and `shell.frame(name)` for a listing page. The first
 * scenario goes from list to form to detail and back to the list; the second leaves a half-filled
 * form for the contact picker and returns. What the form holds on that trip passes through
 * localStorage under maBusinessInfos.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREENSHOTS } from './harness/phone-pages';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const LIST = '/html/mabusiness/maBusinessList.html';
const RELEASE = '/html/mabusiness/maBusinessRelease.html';

// The first test expects the exact id MA9001 and its own listing in the first row, so it depends
// on starting from the reset state.
beforeEach(() => standin('test').reset());

describe('M&A listings in the stand-in shell', () => {
  it('on iOS: the shell\u2019s type choice filters the list; 一键发布 opens the form, whose published listing replaces it below the detail', async () => {
    const shell = await openShell(LIST, 'ios');
    const { page } = shell;
    // A function, not a stored frame: the list is loaded again after publishing, and a frame kept
    // from before could be stale by then.
    const list = () => shell.frame('maBusinessList')!;
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('并购商机');
    await list().locator('[data-test=listing-row]').first().waitFor();
    await list().locator('[data-test=type-field]').click();
    const sheet = page.locator('[data-test=native-sheet]');
    // toEqual fixes the order too: the choice of all types first, the four types, then the cancel
    // button.
    await expect.poll(() => sheet.locator('button').allInnerTexts()).toEqual(['全部', '拟出壳公司', '拟出售标的资产', '拟借壳', '拟收购资产', '取消']);
    await sheet.locator('button', { hasText: '拟借壳' }).click();
    await expect.poll(() => list().locator('[data-test=type-field]').innerText()).toBe('拟借壳');
    await expect.poll(async () => (await list().locator('.ma-row-type').allInnerTexts()).every((t) => t === '拟借壳')).toBe(true);

    await page.locator('[data-test=nav-right]', { hasText: '一键发布' }).click();
    // The frame is undefined until the shell has opened the form; the optional call lets the poll
    // fail and retry in the meantime.
    await expect.poll(() => shell.frame('maBusinessRelease')?.url()).toMatch(/maBusinessRelease\.html$/);
    const form = () => shell.frame('maBusinessRelease')!;
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('商机发布');
    // The contact arrives after the form is drawn, so waiting for it shows that the start-up
    // requests are answered before typing begins.
    await expect.poll(() => form().locator('[data-field=empName]').innerText()).toContain('张伟');
    await form().locator('[data-field=oppTitle] input').fill('壳中之壳');
    await form().locator('[data-field=oppType]').click();
    await form().locator('.van-action-sheet__item', { hasText: '拟借壳' }).click();
    await form().locator('[data-field=expiryDate]').click();
    // Confirming without turning a wheel takes the value the picker opened on. The :visible filter
    // keeps the date picker and the industry picker apart, as both match the same popup class.
    await form().locator('.van-popup--bottom:visible .van-picker__confirm').click();
    // The preselected date isn't fixed here, so only its shape is checked, such as 2027-06-30.
    await expect.poll(() => form().locator('.ma-date-input').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await form().locator('[data-field=industry]').click();
    await form().locator('.van-popup--bottom:visible .van-picker__confirm').click();
    await form().locator('[data-field=secuAttControlRightLimitAmt] input').fill('5000');
    await form().locator('[data-field=secuAttExpectedValuationAmt] input').fill('30');
    await form().locator('[data-field=secuAttBacRequirementsText] textarea').fill('主板');
    await form().locator('[data-field=secuAttBasicDescText] textarea').fill('精密零部件');
    await form().locator('[data-test=publish]').click();
    await form().locator('.van-dialog__confirm').click();
    await page.locator('[data-test=native-alert]', { hasText: '发布成功！' }).waitFor();
    // Two alerts follow a successful publish, the success message and then the server's text, so
    // OK is clicked twice. Left open, the second would still cover the shell when the detail is
    // checked.
    await page.locator('[data-test=native-alert-ok]').click();
    await page.locator('[data-test=native-alert-ok]').click();
    await expect.poll(() => shell.frame('maBusinessDetail')?.url()).toMatch(/maBusinessDetail\.html\?oppId=MA9001$/);
    await shell.frame('maBusinessDetail')!.locator('[data-test=title]', { hasText: '壳中之壳' }).waitFor();
    // cleanNav took the form out of the stack: back leads to the list, reloaded.
    await expect.poll(() => shell.frame('maBusinessRelease')).toBeUndefined();
    // The log tells that the form left through the cleanNav call, which the missing frame alone
    // would not show.
    expect(await shell.logText()).toContain('cleanNav');
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'ma-detail-shell.png') });
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('并购商机');
    // The new listing has type 拟借壳, the same type the list was filtered by earlier, so it belongs
    // in the first row whether or not the filter outlives the reload.
    await expect.poll(() => list().locator('[data-test=listing-row]').first().innerText()).toContain('壳中之壳');
  });

  it('the contact picker and back: the form comes back unchanged with the picked person', async () => {
    const shell = await openShell(RELEASE);
    const { page } = shell;
    const form = () => shell.frame('maBusinessRelease')!;
    await expect.poll(() => form().locator('[data-field=empName]').innerText()).toContain('张伟');
    // The ampersand checks that the title survives being stored and read back without being
    // escaped or cut.
    await form().locator('[data-field=oppTitle] input').fill('A&B 收购');
    await form().locator('[data-field=oppType]').click();
    await form().locator('.van-action-sheet__item', { hasText: '拟收购资产' }).click();
    // Adds row 1 beside the row 0 that the form starts with. Row 0 stays unpicked on purpose, for
    // the check after the return.
    await form().locator('[data-test=add-industry]').click();
    await form().locator('[data-row="1"] [data-field=acquiredIndustry]').click();
    await form().locator('.van-popup--bottom:visible .van-picker__confirm').click();
    // A fresh pick shows both levels with an arrow between them. After the return the row shows
    // the stored name instead, where the levels are joined directly: 农林牧渔种植业.
    await expect.poll(() => form().locator('[data-row="1"]').innerText()).toContain('农林牧渔-->种植业');
    await form().locator('[data-field=empName]').click();
    // The search box sits in the shell's title bar, so its appearance is the sign that the picker
    // has taken over from the form.
    await expect.poll(() => page.locator('[data-test=nav-search]').count()).toBe(1);
    await page.locator('[data-test=nav-search]').fill('QKA103');
    await page.locator('[data-test=nav-search]').press('Enter');
    const picker = () => shell.frame('maBusinessSearchContact')!;
    await expect.poll(() => shell.frame('maBusinessSearchContact')).toBeDefined();
    await picker().locator('[data-test=contact-row]').first().click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('商机发布');
    // The title is polled because the form has to load and restore its record first. Once it is
    // back, the checks below can read the other fields a single time.
    await expect.poll(() => form().locator('[data-field=oppTitle] input').inputValue()).toBe('A&B 收购');
    expect(await form().locator('[data-field=oppType]').innerText()).toContain('拟收购资产');
    // One row a stored entry: the row never picked is not kept.
    expect(await form().locator('.ma-acquired-row').allInnerTexts()).toEqual([expect.stringContaining('农林牧渔种植业')]);
    expect(await form().locator('[data-field=empName]').innerText()).not.toContain('张伟');
    // The form removes the record on restoring it, so a later new form doesn't start with this
    // listing.
    expect(await form().evaluate(() => localStorage.getItem('maBusinessInfos'))).toBeNull();
  });
});
