/*
 * Checks two account flows where the shell has to act on what a page reports: the employee
 * upgrade, and the real-name check that leads on to taking a task. Both open as the same partner
 * phone on an emulated Android touch device. Control passes from frame to frame as the shell opens
 * each next page, so a test waits for the new frame before using it. The shell's log then confirms
 * the state it took over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openShell, type ShellPage } from './harness/shell-page';
import { standin } from './harness/standin-client';

const PARTNER = '13900000001';
beforeEach(() => standin('test').reset());

/**
 * Waits until the alert shows exactly this text and only then closes it, so a different message
 * fails the test instead of being clicked away.
 */
async function okAlert(shell: ShellPage, text: string): Promise<void> {
  await expect.poll(() => shell.page.locator('[data-test=native-alert] .message').innerText()).toBe(text);
  await shell.page.locator('[data-test=native-alert-ok]').click();
}

describe('the employee upgrade and the real-name check in the stand-in shell', () => {
  it('a partner proves an account and its phone; the shell takes the inside role and changeUserRole opens the workbench', async () => {
    const shell = await openShell('/html/user/checkQK.html', 'android', { phone: PARTNER, touch: true });
    const { page } = shell;
    // The name includes .html because "user/checkQK" alone is also the beginning of
    // user/checkQKPhone, the page that follows.
    await expect.poll(() => shell.frame('user/checkQK.html')?.locator('[data-test=qk-check]').count()).toBe(1);
    const check = shell.frame('user/checkQK.html')!;
    await check.locator('[data-test=qk-account] input').fill('QK500002');
    await check.locator('[data-test=qk-check]').click();
    await expect.poll(() => shell.frame('checkQKPhone')?.locator('[data-test=captcha-image]').getAttribute('src')).toMatch(/^data:image\/jpg;base64,/);
    const phone = shell.frame('checkQKPhone')!;
    await page.locator('[data-test=nav-title]', { hasText: '申请权限' }).waitFor();
    // Read after the captcha picture has appeared, when its digits are in the log.
    const captcha = /图形验证码 (\d{4})/.exec(await shell.logText())?.[1] ?? '';
    await phone.locator('[data-test=form-captcha] input').fill(captcha);
    await phone.locator('[data-test=send-code]').click();
    await okAlert(shell, '验证码已发送，请注意查收');
    const code = /验证码是 (\d{6})/.exec(await page.locator('[data-test=native-sms]').innerText())?.[1] ?? '';
    await phone.locator('[data-test=form-code] input').fill(code);
    await phone.locator('[data-test=qk-confirm]').click();
    // QK500002 leads to the short success page, successfulApplication1, whose button enters the
    // inside role.
    await expect.poll(() => shell.frame('successfulApplication1')?.locator('[data-test=enter-inside]').count()).toBe(1);
    // Checked before the button is tapped: the shell already holds the inside account when the
    // success page shows, and the tap only switches to it.
    expect(await shell.logText()).toContain('内部用户：QK500002');
    await shell.frame('successfulApplication1')!.locator('[data-test=enter-inside]').click();
    await expect.poll(() => shell.frame('workbench/index')?.url()).toMatch(/workbench\/index\.html/);
  });

  it('the check ends with checkUserNameEnd: the shell closes it and opens the take page with its query', async () => {
    const shell = await openShell('/html/user/checkPerson.html?type=1&listID=1001&listType=1&productCode=P001', 'android', { phone: PARTNER, touch: true });
    // The name arrives filled in from the account, so the test supplies only the card number.
    await expect.poll(() => shell.frame('checkPerson')?.locator('[data-test=real-name] input').inputValue()).toBe('陈静');
    const form = shell.frame('checkPerson')!;
    await form.locator('[data-test=real-card] input').fill('440306199012014528');
    await form.locator('[data-test=real-submit]').click();
    await okAlert(shell, '恭喜你，身份认证成功');
    // The query goes on without type=1: listID, listType and productCode are kept in order, and
    // the closing "$" allows nothing after them.
    await expect.poll(() => shell.frame('takeTask_firstStep')?.url()).toMatch(/\/html\/list\/takeTask_firstStep\.html\?listID=1001&listType=1&productCode=P001$/);
    // The check page must be closed and not merely covered, so its frame can no longer be found.
    expect(shell.frame('checkPerson')).toBeUndefined();
    const log = await shell.logText();
    expect(log).toContain('已实名：陈静');
    expect(log).toContain('RealNameAuthEventId');
  });
});
