/*
 * Tests the employee upgrade page by page, without the shell: the harness records each bridge call
 * and request, and the tests compare them with exact expectations. The flow runs from the account
 * check to the phone check, then to a full or a short success page depending on the role. The
 * pages hand the account on through the localStorage key appliPermissionInfo, which the success
 * pages drop when they are finished with it. The last group shows that the server relies on what
 * the session has proved and not on that stored record.
 */
import { describe, expect, it } from 'vitest';
import { alerts, argsOf, input, nthAlert, requestsTo, type } from './accounts/account-pages';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { standin } from './harness/standin-client';

const PATHS = {
  check: 'do/app/user/checkQKId.do',
  send: 'do/app/user/modifyGainIdentifying.do',
  code: 'do/app/user/checkVerificationCode.do',
  upgrade: 'do/app/user/upgradeUser.do',
  save: 'do/app/user/updateUserInfoOrExtend.do',
};
const PARTNER = '13900000001';
const openPhonePage = phonePages();
/**
 * Each call signs in again. What the server remembers of a checked account belongs to the session,
 * so a test that opens two pages for one user has to keep a single result.
 */
const partnerSession = async () => (await standin('test').login(PARTNER)).sId;
const tap = (p: PackagePage, name: string) => p.page.locator(`[data-test=${name}]`).tap();

/**
 * Returns right after the tap, because the outcome differs by account: an alert, a dialog or a
 * move to the phone page. The caller waits for the one it expects.
 */
async function checkAccount(p: PackagePage, qkId: string): Promise<void> {
  await type(p, 'qk-account', qkId);
  await tap(p, 'qk-check');
}

/** The account checked, its phone proved by the code the server sent, and the upgrade sent. */
async function upgradeThrough(qkId: string): Promise<PackagePage> {
  const p = await openPhonePage('user/checkQK', '', { session: await partnerSession() });
  // goBack is the last of the three calls the page makes while opening, so after it the page is
  // ready for input.
  await p.waitForCall('goBack');
  await checkAccount(p, qkId);
  // The address carries the phone masked. The last digit is left open because this helper serves
  // accounts with different phones; QK500001, for one, has 137*****011.
  await p.page.waitForURL(/\/html\/user\/checkQKPhone\.html\?tel=137\*{5}01\d$/);
  await expect.poll(() => p.captchas().length).toBe(1);
  // Confirming before a code was sent must be refused. Alerts are counted over the whole page
  // object, so this is number 1, and this helper uses up numbers 1 to 3.
  await tap(p, 'qk-confirm');
  expect(await nthAlert(p, 1)).toBe('请先发送验证码');
  await type(p, 'form-captcha', p.captchas()[0]);
  await tap(p, 'send-code');
  expect(await nthAlert(p, 2)).toBe('验证码已发送，请注意查收');
  // The code is sent but not yet typed, which gives a different refusal from the first tap.
  await tap(p, 'qk-confirm');
  expect(await nthAlert(p, 3)).toBe('验证码不能为空');
  await type(p, 'form-code', p.smsCodes()[0]);
  await tap(p, 'qk-confirm');
  // updateUserRole comes once the server has accepted the upgrade. The success page may still be
  // loading at this point, so callers wait for its address themselves.
  await p.waitForCall('updateUserRole');
  return p;
}

describe('the account check', () => {
  it('alerts each refusal, shows the two dialogs, and opens the feedback screen from the second', async () => {
    const p = await openPhonePage('user/checkQK', '', { session: await partnerSession() });
    await p.waitForCall('goBack');
    expect(p.calls().slice(0, 3)).toEqual([{ method: 'loadSID', args: ['getSID'] }, { method: 'loadNav', args: ['身份校验', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await tap(p, 'qk-check');
    expect(await nthAlert(p, 1)).toBe('qk账号不能为空');
    // Counting starts at 2 because the empty field already raised alert 1. Waiting for each number
    // before the next check keeps the answers in order.
    for (const [qkId, nth] of [['QK200001', 2], ['QK999999', 3], ['QK500011', 4]] as const) {
      await checkAccount(p, qkId);
      await p.waitForCall('alert', { nth });
    }
    expect(alerts(p)).toEqual(['qk账号不能为空', 'QK帐号已被绑定', 'QK账号错误，请重新输入', '你暂无申请权限']);
    await checkAccount(p, 'QK500012');
    await p.waitForCall('confirmAlertView');
    await checkAccount(p, 'QK500013');
    await p.waitForCall('confirmAlertView', { nth: 2 });
    // The box travels as one JSON string. The first dialog names no callback and has no cancel
    // text, so it only informs; the second names feedbackCallback.
    expect(argsOf(p, 'confirmAlertView').map(([box]) => JSON.parse(box))).toEqual([
      { text: '你的QK账号无手机记录，请发送邮件到hr-admin@example.com联系开通', okButtonText: '确定', cancelButtonText: '', functionName: '', functionParamJSON: '' },
      { text: '账号未绑定，请发送邮件至管理员开通权限', okButtonText: '确定', cancelButtonText: '取消', functionName: 'feedbackCallback', functionParamJSON: '' },
    ]);
    // No shell is here to press the dialog's button, so the test calls the named callback itself.
    await p.callPage('feedbackCallback');
    expect((await p.waitForCall('pushNativeViewController')).args).toEqual(['feedback']);
    const sent = requestsTo(p, PATHS.check);
    // Five requests for six taps: the empty field was refused on the page and never reached the
    // server.
    expect(sent.map((r) => r.body)).toEqual(['QK200001', 'QK999999', 'QK500011', 'QK500012', 'QK500013'].map((qkId) => ({ qkId })));
    expect(sent.every((r) => r.isAuth && r.isShowLoading)).toBe(true);
    expect(p.page.url()).toMatch(/checkQK\.html$/);
  });
});

describe('the phone check and the upgrade', () => {
  it('proves the client manager\u2019s phone with the exact fields, upgrades, tells the shell and opens the full success page', async () => {
    const p = await upgradeThrough('QK500001');
    await p.page.waitForURL(/\/html\/user\/successfulApplication\.html$/);
    const [send] = requestsTo(p, PATHS.send);
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on plain objects. The phone goes out masked, so the server must know the full number
    // from the checked account.
    expect(Object.entries(send.body)).toEqual([['codeId', expect.stringMatching(/^[0-9a-f]{16}$/)], ['codeValue', p.captchas()[0]], ['isSendDirectly', 'Y'], ['telPhone', '137*****011']]);
    expect(send).toMatchObject({ isAuth: true, isShowLoading: true });
    const [check] = requestsTo(p, PATHS.code);
    expect(Object.entries(check.body)).toEqual([['identifyingCode', p.smsCodes()[0]], ['telPhone', '137*****011'], ['timeStamp', expect.stringMatching(/^\d{13}$/)]]);
    const [upgrade] = requestsTo(p, PATHS.upgrade);
    expect(Object.entries(upgrade.body)).toEqual([
      ['idUserInfo', 'U20001'], ['companyCode', 'VL01'], ['qkId', 'QK500001'], ['areaCode', '440300'], ['username', '陈静'], ['gender', '女'], ['positionpost', 'clientManager'],
      ['roleCode', 'clientManager'], ['idVlOrgData', 'ORG110'], ['organize', 'D110'], ['isProblemData', 'N'],
    ]);
    // The argument is compared as raw text, so the order of the keys and the "1" values as strings
    // count too.
    expect(argsOf(p, 'updateUserRole')).toEqual([['{"userRoleCode":"1","isShowProductOrder":"1","qkId":"QK500001","username":"陈静","roleCode":"clientManager"}']]);
    expect(argsOf(p, 'savePersonInfo')).toEqual([['toQuestionBack']]);
    // The full page shows the record, asks the image cache for the head picture and keeps the record for its save.
    await expect.poll(() => p.page.locator('[data-test=application-name]').innerText()).toBe('陈静');
    expect(await p.page.locator('[data-test=application-company]').innerText()).toContain('维澜证券');
    expect(await p.page.locator('[data-test=application-position]').innerText()).toContain('客户经理');
    const image = JSON.parse((await p.waitForCall('getImageFromCache')).args[0]);
    expect(image).toMatchObject({ imageId: 'upload/portrait/U20001.png', callBack: 'callBackBase64Img', imageUrl: expect.stringMatching(/downloadFile\.do\?url=upload\/portrait\/U20001\.png&fileType=image\/png$/) });
    // The earlier pages set titles as well, so only the last loadNav belongs to the success page.
    expect(argsOf(p, 'loadNav').at(-1)).toEqual(['申请成功', '', '']);
    expect(await p.page.evaluate(() => localStorage.getItem('appliPermissionInfo'))).toContain('QK500001');
    await screenshot(p, 'accounts-upgrade-full.png');
  });

  it('another role opens the short success page, which drops the record and switches with changeUserRole', async () => {
    const p = await upgradeThrough('QK500002');
    await p.page.waitForURL(/\/html\/user\/successfulApplication1\.html$/);
    expect(JSON.parse(argsOf(p, 'updateUserRole')[0][0])).toMatchObject({ qkId: 'QK500002', roleCode: 'projectManager' });
    // Storage is read only once the button is there, because the page removes the record while it
    // opens.
    await p.page.locator('[data-test=enter-inside]').waitFor();
    expect(await p.page.evaluate(() => localStorage.getItem('appliPermissionInfo'))).toBeNull();
    await screenshot(p, 'accounts-upgrade-short.png');
    await tap(p, 'enter-inside');
    expect((await p.waitForCall('changeUserRole')).args).toEqual([]);
    expect(argsOf(p, 'loadNav').at(-1)).toEqual(['校验成功', '', '']);
  });

  it('a refused send renews the captcha and empties both fields; a wrong code says the server\u2019s message', async () => {
    const p = await openPhonePage('user/checkQK', '', { session: await partnerSession() });
    await p.waitForCall('goBack');
    await checkAccount(p, 'QK500001');
    await p.page.waitForURL(/checkQKPhone\.html/);
    await expect.poll(() => p.captchas().length).toBe(1);
    expect(await p.page.locator('[data-test=qk-phone]').innerText()).toBe('请确认你的手机号码：137*****011');
    // The code field gets a value only so that the emptying after the refused send can be seen.
    await type(p, 'form-code', '1');
    // Always a wrong captcha: 4821 leads to 0000 being typed, and if the real one happens to be
    // 0000, 1111 is typed.
    await type(p, 'form-captcha', p.captchas()[0] === '0000' ? '1111' : '0000');
    await tap(p, 'send-code');
    expect(await nthAlert(p, 1)).toBe('图形验证码错误，请重新输入');
    // The first getCheckCode came with the page and the second is the renewal after the refusal.
    await p.waitForCall('getCheckCode', { nth: 2 });
    expect([await input(p, 'form-captcha').inputValue(), await input(p, 'form-code').inputValue()]).toEqual(['', '']);
    // A refused send does not count as sent, so confirming still asks for the code to be sent
    // first.
    await tap(p, 'qk-confirm');
    expect(await nthAlert(p, 2)).toBe('请先发送验证码');
    await expect.poll(() => p.captchas().length).toBe(2);
    // The first captcha was replaced, so index 1 is the one that now applies.
    await type(p, 'form-captcha', p.captchas()[1]);
    await tap(p, 'send-code');
    expect(await nthAlert(p, 3)).toBe('验证码已发送，请注意查收');
    // The same choice as for the captcha: 000000 unless that is the real code, then 111111.
    await type(p, 'form-code', '000000' === p.smsCodes()[0] ? '111111' : '000000');
    await tap(p, 'qk-confirm');
    expect(await nthAlert(p, 4)).toBe('验证码错误，请重新输入');
    // A wrong code must stop the flow before the upgrade is requested.
    expect(requestsTo(p, PATHS.upgrade)).toEqual([]);
    await p.callPage('toQuestionBack');
    await p.page.waitForURL(/\/html\/user\/feedback\.html$/);
  });
});

const DAY_MS = 86_400_000;
/**
 * Builds the text the date field shows. getMonth counts from 0, hence the + 1, and padding turns 5
 * March 2027 into 2027-03-05. The parts are in the local time zone of the test process, which has
 * to agree with the page's.
 */
const dayText = (millis: number) => {
  const date = new Date(millis);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * The record as the account check would leave it in storage. The empty urlSmall makes the page
 * show its built-in picture, and the "others" entry at the end of the list is the one that opens a
 * text dialog.
 */
const RECORD = {
  idUserInfo: 'U10001', positionpost: 'clientManager', username: '张伟', urlSmall: '', telPhone: '138*****001', companyCode: 'VL01', qkId: 'QK500001', organizeZh: '维澜证券',
  positionpostZh: '客户经理', areaCode: '440300', gender: '男', roleCode: 'clientManager', idVlOrgData: 'ORG110', organize: 'D110', isProblemData: 'N',
  positionpostList: [{ positionpost: 'clientManager', positionpostZh: '客户经理' }, { positionpost: 'projectManager', positionpostZh: '项目经理' }, { positionpost: 'others', positionpostZh: '其它' }],
};

/**
 * Starts directly on the full success page by seeding its record, which skips the account and
 * phone checks. It returns when the save button is there.
 */
async function openFull(): Promise<PackagePage> {
  const p = await openPhonePage('user/successfulApplication', '', { localStorage: { appliPermissionInfo: JSON.stringify(RECORD) } });
  await p.waitForCall('loadNav');
  await p.page.locator('[data-test=application-save]').waitFor();
  return p;
}

const positionRow = (p: PackagePage) => p.page.locator('[data-test=application-position] .van-cell__value');
const stored = (p: PackagePage) => p.page.evaluate(() => localStorage.getItem('appliPermissionInfo'));

/**
 * hasText matches part of an entry. Choosing 其它 also opens the text dialog, which the caller then
 * has to confirm or cancel.
 */
async function choosePosition(p: PackagePage, name: string): Promise<void> {
  await tap(p, 'application-position');
  await p.page.locator('[data-test=sheet-entry]', { hasText: name }).tap();
}

/**
 * Confirms the picker without moving it, so the result is the day it opens on: today by the page's
 * clock.
 */
async function pickDay(p: PackagePage): Promise<void> {
  await tap(p, 'application-day');
  await p.page.locator('.van-picker__confirm').tap();
  await expect.poll(() => p.page.locator('[data-test=application-day]').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
}

describe('the full success page', () => {
  it('lists the positions, takes one typed under "others", and brings the record\u2019s back on cancel', async () => {
    const p = await openFull();
    expect(await p.page.locator('[data-test=application-head]').getAttribute('src')).toMatch(/images\/man\.png$/);
    // With an empty picture address there is nothing to ask the image cache for.
    expect(argsOf(p, 'getImageFromCache')).toEqual([]);
    await tap(p, 'application-position');
    const entries = p.page.locator('[data-test=sheet-entry]');
    await entries.first().waitFor();
    expect(await entries.allInnerTexts()).toEqual(['客户经理', '项目经理', '其它']);
    expect(await p.page.locator('.sheet-marked').innerText()).toBe('客户经理');
    await entries.nth(2).tap();
    await type(p, 'others-field', '投资总监');
    await screenshot(p, 'accounts-upgrade-others.png');
    await p.page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => positionRow(p).innerText()).toBe('投资总监');
    await tap(p, 'application-position');
    // The typed position is none of the listed entries, so no entry is marked.
    await expect.poll(() => p.page.locator('.sheet-marked').count()).toBe(0);
    await p.page.locator('[data-test=sheet-entry]', { hasText: '其它' }).tap();
    await p.page.locator('.van-dialog__cancel').tap();
    // Cancelling drops the typed text too and returns to the position in the record, not to the
    // last one shown.
    await expect.poll(() => positionRow(p).innerText()).toBe('客户经理');
    // Moves away and back again, so that the save has to compare with the record and not just
    // notice that something was chosen.
    await choosePosition(p, '项目经理');
    await choosePosition(p, '客户经理');
    // The record's own position again, no date: nothing to save, the switch at once.
    await tap(p, 'application-save');
    await p.waitForCall('changeUserRole');
    expect(requestsTo(p, PATHS.save)).toEqual([]);
    expect(await stored(p)).toBeNull();
  });

  it('refuses a start after today on the page and on the server, keeping the record; saves today and a typed position', async () => {
    const p = await openFull();
    const now = Date.now();
    // The phone's clock two days ahead: its "today" is a day the server has not reached.
    await p.page.clock.setFixedTime(now + 2 * DAY_MS);
    await p.page.reload();
    await p.page.locator('[data-test=application-save]').waitFor();
    await pickDay(p);
    expect(await p.page.locator('[data-test=application-day]').inputValue()).toBe(dayText(now + 2 * DAY_MS));
    // With the clock back at the real time, the chosen day lies two days ahead for the page, which
    // refuses it without sending anything.
    await p.page.clock.setFixedTime(now);
    await tap(p, 'application-save');
    expect(await nthAlert(p, 1)).toBe('开始时间不能超过当前时间');
    expect(requestsTo(p, PATHS.save)).toEqual([]);
    // With the clock ahead again the page's own check passes, so the same text now comes from the
    // server, as the single request shows.
    await p.page.clock.setFixedTime(now + 2 * DAY_MS);
    await tap(p, 'application-save');
    expect(await nthAlert(p, 2)).toBe('开始时间不能超过当前时间');
    expect(requestsTo(p, PATHS.save)).toHaveLength(1);
    expect(argsOf(p, 'changeUserRole')).toEqual([]);
    // A refused save must keep the record, since the user still needs it to try again.
    expect(await stored(p)).toContain('QK500001');

    await p.page.clock.setFixedTime(now);
    await p.page.reload();
    await p.page.locator('[data-test=application-save]').waitFor();
    await pickDay(p);
    await tap(p, 'application-position');
    await p.page.locator('[data-test=sheet-entry]', { hasText: '其它' }).tap();
    await type(p, 'others-field', '投资总监');
    await p.page.locator('.van-dialog__confirm').tap();
    await tap(p, 'application-save');
    await p.waitForCall('changeUserRole');
    const saved = requestsTo(p, PATHS.save);
    // A typed position is sent as the code "others" with the text in positionpostName. The last
    // request is taken because the first one is the refused save.
    expect(Object.entries(saved.at(-1)!.body)).toEqual([['dateWorkStart', dayText(now)], ['idUserInfo', 'U10001'], ['positionpost', 'others'], ['positionpostName', '投资总监']]);
    expect(saved.at(-1)).toMatchObject({ isAuth: true, isShowLoading: true });
    expect(await stored(p)).toBeNull();
  });
});

describe('the stand-in\u2019s upgrade is the server\u2019s decision', () => {
  it('sends no code to a session that checked no account, and upgrades no other account than the one it proved', async () => {
    const session = await partnerSession();
    // A record that names another account than the one the session will prove.
    const tampered = { ...RECORD, idUserInfo: 'U20001', qkId: 'QK500001' };
    // Opens the phone page directly, with the record in place but no account checked in this
    // session.
    const cold = await openPhonePage('user/checkQKPhone', 'tel=137*****011', { session, localStorage: { appliPermissionInfo: JSON.stringify(tampered) } });
    await expect.poll(() => cold.captchas().length).toBe(1);
    await type(cold, 'form-captcha', cold.captchas()[0]);
    await tap(cold, 'send-code');
    expect(await nthAlert(cold, 1)).toBe('请先校验QK账号');
    await cold.close();

    // The account checked is QK500002; the stored record is changed to name QK500001.
    const p = await openPhonePage('user/checkQK', '', { session });
    await p.waitForCall('goBack');
    await checkAccount(p, 'QK500002');
    await p.page.waitForURL(/checkQKPhone\.html/);
    await expect.poll(() => p.captchas().length).toBe(1);
    // Replaced only after the phone page has opened, so the account check cannot write its own
    // record over it.
    await p.page.evaluate((record) => localStorage.setItem('appliPermissionInfo', record), JSON.stringify(tampered));
    await type(p, 'form-captcha', p.captchas()[0]);
    await tap(p, 'send-code');
    // The code is sent this time, because the session has checked an account. The changed record
    // matters only at the upgrade.
    expect(await nthAlert(p, 1)).toBe('验证码已发送，请注意查收');
    await type(p, 'form-code', p.smsCodes()[0]);
    await tap(p, 'qk-confirm');
    expect(await nthAlert(p, 2)).toBe('只能升级已校验的QK账号');
    // Without the server's consent the shell must not hear of a new role, and the page stays where
    // it is.
    expect(argsOf(p, 'updateUserRole')).toEqual([]);
    expect(p.page.url()).toMatch(/checkQKPhone\.html/);
  });
});
