/*
 * Walks through the two steps of password retrieval, both without a session. Step 1 needs a
 * captcha to have a code sent by text message, then has the server check that code. Step 2 sends
 * the new password together with the code and timestamp of step 1, and the server refuses it
 * without them. The remaining tests cover the countdown between two sends, refused sends, and step
 * 2 opened on its own.
 */
import { describe, expect, it } from 'vitest';
import { alerts, argsOf, b64, input, nthAlert, requestsTo, type } from './accounts/account-pages';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { DEMO_PHONE, standin } from './harness/standin-client';
import { signInOnServer } from '../../standin/shell/bridge/server-sign-in';

const SEND = 'do/app/user/modifyGainIdentifying.do';
const CHECK = 'do/app/user/checkVerificationCode.do';
const CHANGE = 'do/app/user/modifyPassword.do';
const NEW_PASSWORD = '新的密码Ab12';
const openPhonePage = phonePages();

/**
 * Returns once the first captcha has arrived, since a test needs its text to ask for a code.
 */
async function openStepOne(): Promise<PackagePage> {
  const p = await openPhonePage('user/editRetrievePassword1', '', { session: null });
  await p.waitForCall('getCheckCode');
  await expect.poll(() => p.captchas().length).toBe(1);
  return p;
}

const sendButton = (p: PackagePage) => p.page.locator('[data-test=send-code]');

/** Phone and captcha typed, the code asked for; waits for the send's answer. */
async function sendCode(p: PackagePage, phone = DEMO_PHONE, captcha = p.captchas().at(-1) ?? ''): Promise<void> {
  await type(p, 'form-phone', phone);
  await type(p, 'form-captcha', captcha);
  // Alerts pile up over a test, so the count before the tap tells the new alert from the older
  // ones.
  const before = argsOf(p, 'alert').length;
  await sendButton(p).tap();
  await p.waitForCall('alert', { nth: before + 1 });
}

describe('password retrieval', () => {
  it('proves the phone in step 1 and sets the password in step 2, without a session, with the exact fields', async () => {
    const p = await openStepOne();
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadNav', args: ['找回密码', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'getCheckCode', args: ['setImage'] },
    ]);
    // Kept now because the request further down must carry the text of this very captcha.
    const captcha = p.captchas()[0];
    await sendCode(p);
    expect(alerts(p)).toEqual(['验证码已发送，请注意查收']);
    const [send] = requestsTo(p, SEND);
    expect(send).toMatchObject({ isAuth: false, isShowLoading: true });
    // `codeId` is new for each captcha, so its form is checked: 16 hex digits.
    expect(Object.entries(send.body)).toEqual([['telPhone', DEMO_PHONE], ['codeId', expect.stringMatching(/^[0-9a-f]{16}$/)], ['codeValue', captcha]]);
    expect(await sendButton(p).innerText()).toBe('120秒后获取');
    expect(await sendButton(p).isDisabled()).toBe(true);
    const code = p.smsCodes()[0];
    await type(p, 'form-code', code);
    await screenshot(p, 'accounts-retrieve-1.png');
    await p.page.locator('[data-test=retrieve-next]').tap();
    await p.page.waitForURL(/\/html\/user\/editRetrievePassword2\.html\?telNum=13800000001$/);
    const [check] = requestsTo(p, CHECK);
    expect(check).toMatchObject({ isAuth: false, isShowLoading: true });
    // `Object.keys` fixes the order of the fields, and the next check looks at their values.
    expect(Object.keys(check.body)).toEqual(['telPhone', 'identifyingCode', 'timeStamp']);
    expect(check.body).toMatchObject({ telPhone: DEMO_PHONE, identifyingCode: code, timeStamp: expect.stringMatching(/^\d{13}$/) });
    // The proof is not in the address.
    expect(p.page.url()).not.toContain(code);

    // The recorded calls outlive the change of page: the first `goBack` came from step 1, the
    // second belongs to step 2 and leads to the login.
    await p.waitForCall('goBack', { nth: 2 });
    expect(argsOf(p, 'goBack')[1]).toEqual(['user/login', '0']);
    await type(p, 'new-password', NEW_PASSWORD);
    // The repeated password differs in the case of one letter, so the comparison must be exact.
    await type(p, 'repeat-password', NEW_PASSWORD.replace('A', 'a'));
    await p.page.locator('[data-test=change-password]').tap();
    expect(await nthAlert(p, 2)).toBe('密码输入不一致');
    await type(p, 'repeat-password', NEW_PASSWORD);
    await screenshot(p, 'accounts-retrieve-2.png');
    await p.page.locator('[data-test=change-password]').tap();
    expect(await nthAlert(p, 3)).toBe('密码修改成功');
    await p.page.waitForURL(/\/html\/user\/login\.html$/);
    // The code and the timestamp are those checked in step 1, although the address carried the
    // phone alone.
    const [change] = requestsTo(p, CHANGE);
    expect(change).toMatchObject({ isAuth: false, isShowLoading: true });
    expect(Object.entries(change.body)).toEqual([
      ['telPhone', DEMO_PHONE],
      ['newPassword', b64(NEW_PASSWORD)],
      ['identifyingCode', code],
      ['timeStamp', check.body.timeStamp],
    ]);
    // Signing in directly at the server proves that the password really changed, not just that the
    // page said so.
    expect((await signInOnServer(standin('test').url, DEMO_PHONE, NEW_PASSWORD)).ok).toBe(true);
  });

  it('counts the wait down on the clock: 120 s, 1 s at 119 s, then "重新获取"; the captcha picture is inert meanwhile', async () => {
    const p = await openStepOne();
    await p.page.clock.install();
    // The reload lets the page start its timers on the installed clock, so the test can move time
    // itself. It also costs a second captcha, hence the counts of 2 below.
    await p.page.reload();
    await p.waitForCall('getCheckCode', { nth: 2 });
    await expect.poll(() => p.captchas().length).toBe(2);
    await sendCode(p);
    expect(await sendButton(p).innerText()).toBe('120秒后获取');
    await p.page.locator('[data-test=captcha-image]').tap();
    // 119 of the 120 seconds pass, which leaves 1 on the button; one more second frees it.
    await p.page.clock.runFor(119_000);
    expect(await sendButton(p).innerText()).toBe('1秒后获取');
    await p.page.clock.runFor(1_000);
    expect(await sendButton(p).innerText()).toBe('重新获取');
    expect(await sendButton(p).isDisabled()).toBe(false);
    // The two calls are the first load and the reload, so the tap during the wait asked for
    // nothing.
    expect(argsOf(p, 'getCheckCode')).toHaveLength(2);
    await p.page.locator('[data-test=captcha-image]').tap();
    await p.waitForCall('getCheckCode', { nth: 3 });
  });

  it('a refused send renews the captcha, empties both fields and starts no wait; an unknown phone says so', async () => {
    const p = await openStepOne();
    // Filled so that the test can see the refused send empty it.
    await type(p, 'form-code', '123');
    // The captcha must be wrong in every run: "0000" is typed, or "1111" if the real one happens
    // to be "0000".
    await sendCode(p, DEMO_PHONE, '0000' === p.captchas()[0] ? '1111' : '0000');
    expect(alerts(p)).toEqual(['图形验证码错误，请重新输入']);
    await p.waitForCall('getCheckCode', { nth: 2 });
    expect(await input(p, 'form-captcha').inputValue()).toBe('');
    expect(await input(p, 'form-code').inputValue()).toBe('');
    // The button still has its first label, so no countdown began.
    expect(await sendButton(p).innerText()).toBe('发送验证码');
    await expect.poll(() => p.captchas().length).toBe(2);
    await type(p, 'form-captcha', p.captchas()[1]);
    // The phone changed after a captcha was typed: the page starts afresh.
    await input(p, 'form-phone').fill('13000000000');
    await p.waitForCall('getCheckCode', { nth: 3 });
    expect(await input(p, 'form-phone').inputValue()).toBe('');
    await expect.poll(() => p.captchas().length).toBe(3);
    await sendCode(p, '13000000000');
    expect(alerts(p).at(-1)).toBe('该手机号码未注册');
    await p.page.locator('[data-test=retrieve-next]').tap();
    // Neither send succeeded, so the page still counts the code as not requested. This is the
    // third alert, after the two refusals.
    expect(await nthAlert(p, 3)).toBe('请先获取验证码');
  });

  it('a change without a checked code is refused by the server, and the page stays', async () => {
    const p = await openPhonePage('user/editRetrievePassword2', 'telNum=13800000001', { session: null });
    await p.waitForCall('goBack');
    await type(p, 'new-password', NEW_PASSWORD);
    await type(p, 'repeat-password', NEW_PASSWORD);
    await p.page.locator('[data-test=change-password]').tap();
    expect(await nthAlert(p, 1)).toBe('请先通过短信验证码验证手机号码');
    // Step 1 never ran, so both proofs go as empty strings and the server has to refuse.
    expect(requestsTo(p, CHANGE)[0].body).toMatchObject({ identifyingCode: '', timeStamp: '' });
    await p.quiet(300);
    expect(p.page.url()).toMatch(/editRetrievePassword2\.html\?telNum=13800000001$/);
    // The server still rejects the new password, so the refused change had no effect.
    expect((await signInOnServer(standin('test').url, DEMO_PHONE, NEW_PASSWORD)).ok).toBe(false);
  });

  it('step 2 without telNum refuses every password that keeps the rules: the empty account is in every one', async () => {
    const p = await openPhonePage('user/editRetrievePassword2', '', { session: null });
    await p.waitForCall('goBack');
    await type(p, 'new-password', 'Abcdefg1');
    await p.page.locator('[data-test=change-password]').tap();
    expect(await nthAlert(p, 1)).toBe('密码和账号不能相互包含！');
    // Three letters get the length message, so the length is checked before the rule about the
    // account.
    await type(p, 'new-password', 'abc');
    await p.page.locator('[data-test=change-password]').tap();
    expect(await nthAlert(p, 2)).toBe('密码长度 8~16 位!');
    expect(requestsTo(p, CHANGE)).toEqual([]);
  });
});
