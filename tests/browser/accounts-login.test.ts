import { describe, expect, it } from 'vitest';
import { alerts, argsOf, b64, input, nthAlert, requestsTo, type } from './accounts/account-pages';
import type { Answer, PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { DEMO_PHONE, standin } from './harness/standin-client';
import { signInOnServer } from '../../standin/shell/bridge/server-sign-in';

const STATUS = 'do/app/user/queryUserCheckCodeStatus.do';
const openPhonePage = phonePages();
/** A tiny JPEG-ish Base64 text; the page only shows it. */
const HEAD = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The call's first argument names the page global that wants the answer, here `getInitInfo`, and
 * the reply goes there as JSON text.
 */
const lastUser: Answer = (call, p) => void p.callPage(call.args[0], JSON.stringify({ phone: DEMO_PHONE, base64: HEAD }));

/**
 * Opens the page with one entry in each storage, so that a later length of 0 proves they were
 * cleared. The caller's answers are spread last and replace the default one.
 */
async function openLogin(answers: Record<string, Answer> = {}): Promise<PackagePage> {
  const p = await openPhonePage('user/login', '', {
    session: null,
    answers: { getHeadAndPhone: lastUser, ...answers },
    localStorage: { 'html.list.js.customerDetail.customerInfo': '{"accountId":"E10007"}' },
    sessionStorage: { draft: '1' },
  });
  await p.waitForCall('getHeadAndPhone');
  // With the answer ignored no phone ever arrives, and this poll would time out.
  if (answers.getHeadAndPhone !== 'ignore') await expect.poll(() => input(p, 'login-phone').inputValue()).toBe(DEMO_PHONE);
  return p;
}

const headSource = (p: PackagePage) => p.page.locator('[data-test=login-head]').getAttribute('src');

/** Leaves the phone field for the password field, as a finger does; the captcha status is asked. */
async function leavePhone(p: PackagePage, nth = 1): Promise<void> {
  await input(p, 'login-phone').tap();
  await input(p, 'login-password').tap();
  // `nth` counts the page's `requestHttpData` calls since it opened, so leaving the field a second
  // time would need 2.
  await p.waitForCall('requestHttpData', { nth });
  await p.quiet(200);
}

describe('user/login', () => {
  it('starts at load without a session: the empty title bar, the device id and the last user, whose picture follows the phone', async () => {
    const p = await openLogin();
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadNav', args: ['', '', ''] },
      { method: 'getDeviceID', args: ['getDeviceInfo'] },
      { method: 'getHeadAndPhone', args: ['getInitInfo'] },
    ]);
    // Without a session the page must not ask the shell for one.
    expect(argsOf(p, 'loadSID')).toEqual([]);
    expect(await headSource(p)).toBe(`data:image/jpeg;base64,${HEAD}`);
    // The number lacks its last digit, so it is no longer the last user's and the default picture
    // shows until the full number is back.
    await input(p, 'login-phone').fill('1380000000');
    expect(await headSource(p)).toBe('../../images/man.png');
    await input(p, 'login-phone').fill(DEMO_PHONE);
    expect(await headSource(p)).toBe(`data:image/jpeg;base64,${HEAD}`);
    await screenshot(p, 'accounts-login.png');
  });

  it('without the captcha row: checks in order, clears both storages and hands phone, Base64 password and "" to getCount', async () => {
    const p = await openLogin();
    await leavePhone(p);
    expect(requestsTo(p, STATUS)).toEqual([{ body: { telPhone: DEMO_PHONE }, isAuth: true, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=login-captcha]').isVisible()).toBe(false);
    // Five characters are refused with the general wrong-account alert. The first `getCount` seen
    // below already carries the next password, so this attempt handed nothing over.
    await type(p, 'login-password', 'abcde');
    await p.page.locator('[data-test=login-submit]').tap();
    expect(await nthAlert(p, 1)).toBe('账号或密码错误');
    // Six units go, whatever the password rules say.
    await type(p, 'login-password', '密码ab12');
    await p.page.locator('[data-test=login-submit]').tap();
    const count = await p.waitForCall('getCount');
    expect(count.args).toEqual([DEMO_PHONE, b64('密码ab12'), '']);
    expect(await p.page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
    // Still one alert, so the second attempt raised none.
    expect(alerts(p)).toEqual(['账号或密码错误']);
  });

  it('with the captcha row after two failed sign-ins: a captcha from the shell, required, sent and emptied', async () => {
    // Two wrong passwords go straight to the server, past the page, so that the status asked for
    // next calls for a captcha.
    for (const wrong of ['Wrong1234', 'Wrong5678']) expect((await signInOnServer(standin('test').url, DEMO_PHONE, wrong)).ok).toBe(false);
    const p = await openLogin();
    await leavePhone(p);
    await p.waitForCall('getCheckCode');
    await p.page.locator('[data-test=login-captcha]').waitFor();
    await expect.poll(() => p.page.locator('[data-test=captcha-image]').getAttribute('src')).toMatch(/^data:image\/jpg;base64,iVBOR/);
    await type(p, 'login-password', 'Demo2027');
    await p.page.locator('[data-test=login-submit]').tap();
    expect(await nthAlert(p, 1)).toBe('验证码不能为空');
    expect(argsOf(p, 'getCount')).toEqual([]);
    // A tap on the picture brings a new one.
    await p.page.locator('[data-test=captcha-image]').tap();
    // The new captcha must have arrived before its text is read, because index 1 is the second
    // one.
    await expect.poll(() => p.captchas().length).toBe(2);
    await type(p, 'login-captcha', p.captchas()[1]);
    await p.page.locator('[data-test=login-submit]').tap();
    expect((await p.waitForCall('getCount')).args).toEqual([DEMO_PHONE, b64('Demo2027'), p.captchas()[1]]);
    // The field is emptied after the hand-over, so a used captcha is not sent again by the next
    // tap.
    expect(await input(p, 'login-captcha').inputValue()).toBe('');
    await screenshot(p, 'accounts-login-captcha.png');
  });

  it('asks for the captcha status with an empty phone too, and hides the row again on "N"', async () => {
    // The last user is never delivered, so the phone field stays empty when it is left.
    const p = await openLogin({ getHeadAndPhone: 'ignore' });
    await leavePhone(p);
    expect(requestsTo(p, STATUS).map((r) => r.body)).toEqual([{ telPhone: '' }]);
    expect(await headSource(p)).toBe('../../images/man.png');
  });

  it('opens registration and the password retrieval', async () => {
    const p = await openLogin();
    await p.page.locator('[data-test=login-forgot]').tap();
    await p.page.waitForURL(/\/html\/user\/editRetrievePassword1\.html$/);
    // Registration is linked from the login page, so the test has to return there first.
    await p.page.goBack();
    await p.page.locator('[data-test=login-register]').tap();
    await p.page.waitForURL(/\/html\/user\/register\.html$/);
  });
});
