/*
 * Walks the login, password retrieval, registration and profile pages through the emulated phone
 * shell, where pages run in frames and the shell's own page draws the alerts, the SMS banner and
 * the full-screen picture. Each test opens one page with openShell, then works in two places:
 * fields inside the frame, native parts on the shell's page. The shell's log is a third source,
 * giving the captcha digits and proof of what the shell did. Steps wait by polling, because frames
 * and server answers arrive on their own time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREENSHOTS } from './harness/phone-pages';
import { openShell } from './harness/shell-page';
import { DEMO_PHONE, standin } from './harness/standin-client';

// The tests sign in and register a fixed phone, so each one has to start from the same server
// state.
beforeEach(() => standin('test').reset());

describe('account pages in the stand-in shell', () => {
  it('the login shows the last phone; getCount signs in and opens the home, or shows the refusal', async () => {
    const shell = await openShell('/html/user/login.html');
    const { page } = shell;
    // The frame is looked up anew on each use, because it is missing until the shell has opened
    // the page. The "!" only quiets the type checker, which is why the first poll still writes
    // login()?. and retries on undefined.
    const login = () => shell.frame('user/login')!;
    // The test never types the phone itself, so this value must come from the shell. Passing this
    // poll also proves that the frame exists for the steps below.
    await expect.poll(() => login()?.locator('[data-test=login-phone] input').inputValue()).toBe(DEMO_PHONE);
    await login().locator('[data-test=login-password] input').fill('Wrong1234');
    await login().locator('[data-test=login-submit]').click();
    await expect.poll(() => page.locator('[data-test=native-alert] .message').innerText()).toBe('账号或密码错误');
    // The alert is drawn on the shell's page, outside the login frame, so it is closed through
    // page and not through login().
    await page.locator('[data-test=native-alert-ok]').click();
    await login().locator('[data-test=login-password] input').fill('Demo2027');
    await login().locator('[data-test=login-submit]').click();
    await expect.poll(() => shell.frame('workbench/index')?.url()).toMatch(/workbench\/index\.html/);
    expect(await shell.logText()).toContain('已登录：张伟');
  });

  it('the retrieval shows the captcha from the server and the SMS the server sent as a banner', async () => {
    const shell = await openShell('/html/user/editRetrievePassword1.html');
    const { page } = shell;
    const step = () => shell.frame('editRetrievePassword1')!;
    await expect.poll(() => step()?.locator('[data-test=captcha-image]').getAttribute('src')).toMatch(/^data:image\/jpg;base64,/);
    await page.locator('[data-test=nav-title]', { hasText: '找回密码' }).waitFor();
    // No banner may be there before the send, otherwise the one found later would prove nothing.
    expect(await page.locator('[data-test=native-sms]').count()).toBe(0);
    // The digits cannot be read from the picture, so they come from the log, which is read only
    // after the picture has loaded. Without a match the field gets an empty text and the success
    // alert below fails the test.
    const captcha = /图形验证码 (\d{4})/.exec(await shell.logText())?.[1] ?? '';
    await step().locator('[data-test=form-phone] input').fill(DEMO_PHONE);
    await step().locator('[data-test=form-captcha] input').fill(captcha);
    await step().locator('[data-test=send-code]').click();
    await expect.poll(() => page.locator('[data-test=native-alert] .message').innerText()).toBe('验证码已发送，请注意查收');
    await page.locator('[data-test=native-alert-ok]').click();
    const banner = page.locator('[data-test=native-sms]');
    await expect.poll(() => banner.innerText()).toMatch(/您的验证码是 \d{6}，/);
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'accounts-retrieve-shell.png') });
    await banner.click();
    // count() does not wait, so the banner must be gone as soon as the click returns.
    expect(await banner.count()).toBe(0);
  });

  it('registration: getRegister registers through the server and opens the nickname page with the new id; the skip opens the home', async () => {
    const shell = await openShell('/html/user/register.html');
    const { page } = shell;
    const form = () => shell.frame('user/register')!;
    await expect.poll(() => form()?.locator('[data-test=captcha-image]').getAttribute('src')).toMatch(/^data:image\/jpg;base64,/);
    const captcha = /图形验证码 (\d{4})/.exec(await shell.logText())?.[1] ?? '';
    await form().locator('[data-test=form-phone] input').fill('13900000009');
    await form().locator('[data-test=form-captcha] input').fill(captcha);
    await form().locator('[data-test=send-code]').click();
    await expect.poll(() => page.locator('[data-test=native-alert] .message').innerText()).toBe('验证码已发送，请注意查收');
    await page.locator('[data-test=native-alert-ok]').click();
    // innerText waits for the banner to appear, and the group keeps just the six digits for the
    // code field.
    const code = /验证码是 (\d{6})/.exec(await page.locator('[data-test=native-sms]').innerText())?.[1] ?? '';
    await form().locator('[data-test=form-code] input').fill(code);
    await form().locator('[data-test=register-password] input').fill('新密码abc123');
    await form().locator('[data-test=register-submit]').click();
    // The pattern ends right after the digits, so the new id must be the last thing in the
    // address.
    await expect.poll(() => shell.frame('user/editPersonName')?.url()).toMatch(/editPersonName\.html\?idInfo=U\d+$/);
    const nickname = shell.frame('user/editPersonName')!;
    await nickname.locator('[data-test=nickname-head]').click();
    // The head picture starts as something else and turns into PNG data after the tap, which shows
    // that the chosen picture came back to the page.
    await expect.poll(() => nickname.locator('[data-test=nickname-head]').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await nickname.locator('[data-test=nickname-skip]').click();
    // The partner's home: the home list, or its placeholder while it is not built.
    await expect.poll(async () => Boolean(shell.frame('firstPageList')) || (await page.locator('[data-test=not-built]').count()) > 0).toBe(true);
    // The cached name is the masked phone: 13900000009 keeps its first three and last three
    // digits, giving 139*****009.
    expect(await shell.logText()).toContain('已缓存昵称：139*****009');
  });

  it('the profile: its head picture from the image cache and full screen in the picture viewer, neither address with the session', async () => {
    const shell = await openShell('/html/list/personalInformation.html');
    const { page } = shell;
    await expect.poll(() => shell.frame('list/personalInformation')?.locator('[data-test=profile-head]').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await shell.frame('list/personalInformation')!.locator('[data-test=profile-head]').click();
    await expect.poll(() => page.locator('[data-test=native-big-image]').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // The log is read after both pictures have been shown, so it covers the cache request and the
    // viewer's.
    const log = await shell.logText();
    expect(log).toContain('downloadFile.do?url=upload/portrait/U10001.png');
    // This absence counts only together with the line above, which proves that the download
    // address was logged at all.
    expect(log).not.toContain('appSession=');
  });
});

