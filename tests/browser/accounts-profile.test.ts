/*
 * Covers registration, the nickname page, the own profile with its edit pages, and the problem
 * report. The pages talk to the shell through recorded native calls and to the server through
 * `requestHttpData`, and the tests compare both sides. Some actions have no button on the page:
 * the test plays the shell and calls a page global such as `getPersonEdit` or `saveInfo`. A
 * successful edit shows up as an update request followed by `nativeGoBack`, and `cacheNickName` is
 * expected where the nickname itself changed.
 */
import { describe, expect, it } from 'vitest';
import { alerts, argsOf, b64, input, nthAlert, requestsTo, type } from './accounts/account-pages';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { DEMO_PHONE } from './harness/standin-client';

const openPhonePage = phonePages();
const NICKNAME = 'do/app/user/userRegistrationEnter.do';
const UPDATE = 'do/app/user/updateUserById.do';

describe('registration and nickname', () => {
  it('registers through getRegister with its four texts, after the code was sent; the phone is stored', async () => {
    const p = await openPhonePage('user/register', '', { session: null });
    // The captcha arrives after the page has opened, and its text is needed below to ask for the
    // code.
    await expect.poll(() => p.captchas().length).toBe(1);
    expect(p.calls().slice(0, 2)).toEqual([{ method: 'loadNav', args: ['注册新账号', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await type(p, 'form-phone', '13900000009');
    // With a phone but no code requested yet, the page stops at the missing code.
    await p.page.locator('[data-test=register-submit]').tap();
    expect(await nthAlert(p, 1)).toBe('请先获取验证码');
    await type(p, 'form-captcha', p.captchas()[0]);
    await p.page.locator('[data-test=send-code]').tap();
    expect(await nthAlert(p, 2)).toBe('验证码已发送，请注意查收');
    expect(requestsTo(p, 'do/app/user/registerGainIdentifying.do')[0]).toMatchObject({ isShowLoading: false });
    await type(p, 'form-code', p.smsCodes()[0]);
    // This password is the phone number behind one letter, so the rule that neither may contain
    // the other refuses it.
    await type(p, 'register-password', 'a13900000009');
    await p.page.locator('[data-test=register-submit]').tap();
    expect(await nthAlert(p, 3)).toBe('密码和账号不能相互包含！');
    await type(p, 'register-password', '新密码abc123');
    await screenshot(p, 'accounts-register.png');
    await p.page.locator('[data-test=register-submit]').tap();
    const call = await p.waitForCall('getRegister');
    // The timestamp differs from run to run, so it is read from the page's `#time` input and
    // compared with what was handed over.
    const timeStamp = await p.page.locator('#time').inputValue();
    expect(call.args).toEqual(['13900000009', p.smsCodes()[0], b64('新密码abc123'), timeStamp]);
    expect(await p.page.evaluate(() => localStorage.getItem('telPhone'))).toBe('13900000009');
  });

  it('skips with the masked phone on Android, then caches the nickname and opens the home', async () => {
    // The nickname page takes the phone from `telPhone` in local storage, the key registration
    // writes. Skipping turns it into a nickname of the first three digits, five stars and the last
    // three.
    const p = await openPhonePage('user/editPersonName', 'idInfo=U10001', { localStorage: { telPhone: DEMO_PHONE } });
    await p.waitForCall('loadNav');
    expect((await p.waitForCall('loadNav')).args).toEqual(['设置个人信息', '', '']);
    await p.page.locator('[data-test=nickname-skip]').tap();
    await p.waitForCall('toHomePage');
    // Comparing entries instead of objects also fixes the order of the fields. `isDirectAccess` is
    // "1" for a skip and "0" for a typed name.
    expect(requestsTo(p, NICKNAME).map((r) => Object.entries(r.body))).toEqual([[['nickname', '138*****001'], ['idUserInfo', 'U10001'], ['isDirectAccess', '1']]]);
    expect(argsOf(p, 'cacheNickName')).toEqual([['{"name":"138*****001"}']]);
  });

  it('on iOS takes the id from the shell; a short nickname is refused, a taken one said, a typed one saved', async () => {
    // The query has no `idInfo` here. The page asks the shell instead, and the answer goes to the
    // global named in the call's first argument.
    const p = await openPhonePage('user/editPersonName', '', {
      platform: 'ios',
      answers: { setIdUserInfo: (call, page) => void page.callPage(call.args[0], 'U10001') },
    });
    await p.waitForCall('setIdUserInfo');
    // One Chinese character is refused for its length, while the two typed next get as far as the
    // check for taken names. A Chinese character therefore counts for more than one towards the
    // minimum of three.
    await type(p, 'nickname-field', '张');
    await p.page.locator('[data-test=nickname-finish]').tap();
    expect(await nthAlert(p, 1)).toBe('昵称只能是数字，英文，中文，长度在3-20字符之间');
    await type(p, 'nickname-field', '秀英');
    await p.page.locator('[data-test=nickname-finish]').tap();
    expect(await nthAlert(p, 2)).toBe('昵称已存在，请重新输入');
    await type(p, 'nickname-field', '新的昵称');
    await p.page.locator('[data-test=nickname-head]').tap();
    await p.waitForCall('accessPhoto');
    await p.page.locator('[data-test=nickname-finish]').tap();
    await p.waitForCall('toHomePage');
    // Earlier attempts may have left requests too, so the last one is read as the save.
    expect(requestsTo(p, NICKNAME).at(-1)?.body).toEqual({ nickname: '新的昵称', idUserInfo: 'U10001', isDirectAccess: '0' });
    // A single entry shows that neither refused name was cached.
    expect(argsOf(p, 'cacheNickName')).toEqual([['{"name":"新的昵称"}']]);
  });
});

/**
 * Opens the edit page for the field named by `divFlag`, with its current value in the query. It
 * waits for the page's own `savePersonInfo` call, because the tests start a save through the
 * global `saveInfo`.
 */
async function openField(query: string): Promise<PackagePage> {
  const p = await openPhonePage('list/savePersonInfo', query);
  await p.waitForCall('savePersonInfo');
  await p.quiet(200);
  return p;
}

describe('own profile', () => {
  it('shows the profile as text: the masked identity number, the age, the QK row; 编辑 opens the rows', async () => {
    const p = await openPhonePage('list/personalInformation', '');
    // The rows have to be waited for here, since `allInnerTexts` reads what is there at that
    // moment.
    await p.page.locator('[data-test=profile-row]').nth(7).waitFor();
    const rows = await p.page.locator('[data-test=profile-row]').allInnerTexts();
    // Line breaks inside a row are folded into one space. The age is matched as a number because
    // it changes with the date.
    expect(rows.map((r) => r.replace(/\s+/g, ' '))).toEqual([
      '姓名 张伟', '身份证号 440***********4518', '昵称 张伟Zw', '微信号码 zhangwei-88', '性别 男', expect.stringMatching(/^年龄 \d+$/), '所在地区 罗湖区', '所在公司 维澜证券', 'QK账号 QK200001',
    ]);
    // The page tells the shell which global to call for editing; the test calls that same name
    // further down.
    expect(argsOf(p, 'setPersonEdit')).toEqual([['getPersonEdit']]);
    await screenshot(p, 'accounts-profile.png');
    await p.page.locator('[data-test=profile-head]').tap();
    expect(JSON.parse((await p.waitForCall('showBigImage')).args[0])).toEqual({ bigImageUrl: expect.stringMatching(/downloadFile\.do\?url=upload\/portrait\/U10001\.png&fileType=image\/png$/) });
    await p.callPage('getPersonEdit');
    await p.page.waitForURL(/\/html\/list\/editPersonalIno\.html$/);
    await p.page.locator('[data-test=edit-row-nameDIV]').tap();
    // The current nickname travels percent-encoded in the address, and the edit field is filled
    // from it.
    await p.page.waitForURL(/savePersonInfo\.html\?divFlag=nameDIV&nickname=%E5%BC%A0%E4%BC%9FZw$/);
    await expect.poll(() => input(p, 'field-nickname').inputValue()).toBe('张伟Zw');
  });

  it('an inside user\u2019s company row opens nothing', async () => {
    const p = await openPhonePage('list/editPersonalIno', '');
    await p.page.locator('[data-test=edit-row-placeDIV]').tap();
    // Nothing is expected to happen, so the test can only wait a moment and find the address
    // unchanged.
    await p.quiet(300);
    expect(p.page.url()).toMatch(/editPersonalIno\.html$/);
  });

  it('saves the nickname with the exact body, then 保存成功, cacheNickName and nativeGoBack', async () => {
    const p = await openField('divFlag=nameDIV&nickname=%E5%BC%A0%E4%BC%9FZw');
    // Two Latin letters are below the minimum of three.
    await type(p, 'field-nickname', 'ab');
    await p.callPage('saveInfo');
    expect(await nthAlert(p, 1)).toBe('昵称只能是数字，英文，中文，长度在3-20字符之间!');
    await type(p, 'field-nickname', '张大伟');
    await p.callPage('saveInfo');
    await p.waitForCall('nativeGoBack');
    // The single entry shows that the refused name sent no request. Fields that were not edited go
    // as empty strings, in this order.
    expect(requestsTo(p, UPDATE).map((r) => Object.entries(r.body))).toEqual([[['organize', ''], ['nickName', '张大伟'], ['weixinId', ''], ['birthday', '']]]);
    expect(alerts(p)).toEqual(['昵称只能是数字，英文，中文，长度在3-20字符之间!', '保存成功']);
    expect(argsOf(p, 'cacheNickName')).toEqual([['{"name":"张大伟"}']]);
    expect(argsOf(p, 'nativeGoBack')).toEqual([['1']]);
  });

  it('saves a gender and an area without touching the cached nickname; a refused save keeps the page', async () => {
    const p = await openField('divFlag=genderDIV&gender=%E7%94%B7');
    await p.page.locator('[data-test=gender-woman]').tap();
    await p.callPage('saveInfo');
    await p.waitForCall('nativeGoBack');
    // The query says male and the tap chooses female, so "0" comes from the tap and not from the
    // opening value.
    expect(requestsTo(p, UPDATE)[0].body).toMatchObject({ gender: '0', nickName: '' });
    expect(argsOf(p, 'cacheNickName')).toEqual([]);

    const area = await openField('divFlag=provienceDIV&province=%E7%BD%97%E6%B9%96%E5%8C%BA');
    await area.page.locator('[data-test=area-row]').nth(1).tap();
    // The refusal is set for one request, so the first save fails and the second, with the same
    // choice, reaches the server.
    await area.server.setOverride(UPDATE, { kind: 'reply', body: { resultCode: '001', resultMsg: '保存失败', resultBody: {} } }, 1);
    await area.callPage('saveInfo');
    expect(await nthAlert(area, 1)).toBe('保存失败');
    await area.quiet(300);
    // Going back after a refused save would lose the choice, so the page must stay.
    expect(argsOf(area, 'nativeGoBack')).toEqual([]);
    await area.callPage('saveInfo');
    await area.waitForCall('nativeGoBack');
    // The code belongs to the second row, tapped above, and has survived the refused save.
    expect(requestsTo(area, UPDATE).at(-1)?.body).toMatchObject({ provinceCode: '440304' });
  });

  it('the age on the date picker in age mode: the chosen day sent as the birthday, the age shown', async () => {
    const p = await openField('divFlag=ageDIV&age=38');
    expect(await p.page.locator('[data-test=field-age]').inputValue()).toBe('38');
    await p.page.locator('[data-test=age-tap]').tap({ timeout: 5000 });
    await p.page.locator('.van-picker__confirm').waitFor({ timeout: 5000 });
    await p.page.locator('.van-picker__confirm').tap({ timeout: 5000 });
    // The picker opens on today, the latest day of age mode: one year of life.
    await expect.poll(() => p.page.locator('[data-test=field-age]').inputValue()).toBe('1');
    // Today is taken from the browser's clock and time zone, the same the picker uses. `getMonth`
    // counts from 0, so 2 March gives 2 + 1, padded to "03", and the day "02".
    const today = await p.page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await p.callPage('saveInfo');
    await p.waitForCall('nativeGoBack');
    // The picked day is what goes to the server; the age shown in the field is not sent.
    expect(requestsTo(p, UPDATE)[0].body).toEqual({ organize: '', nickName: '', weixinId: '', birthday: today });
  });

  it('the problem report hands over to the native screen', async () => {
    const p = await openPhonePage('user/feedback', '');
    await p.page.locator('[data-test=feedback-send]').tap();
    expect((await p.waitForCall('toQuestionFeedback')).args).toEqual([]);
  });
});
