/*
 * Follows the real-name check from its introduction page through the form and the consent text to
 * the hand-over. The form is opened as a partner, who may edit name and company, or as an inside
 * user, who may not. It validates the fields, sends the check to the server and, when passed,
 * gives the shell the next page in `checkUserNameEnd`. That next page depends on the query's
 * `type`, so several tests answer the check as passed and look at the address alone.
 */
import { describe, expect, it } from 'vitest';
import { alerts, argsOf, input, nthAlert, requestsTo, type } from './accounts/account-pages';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { standin } from './harness/standin-client';

const CHECK = 'do/app/checkrealname.do';
const AREAS = 'do/app/area/queryArea.do';
const PARTNER = '13900000001';
const BILLBOARD = { type: '1', listID: '1001', listType: '1', productCode: 'P001' };
const openPhonePage = phonePages();
const tap = (p: PackagePage, name: string) => p.page.locator(`[data-test=${name}]`).tap();
const areaRow = (p: PackagePage) => p.page.locator('[data-test=real-area] .van-cell__value');

/**
 * The default holds only when `options` is left out: passing `{}` opens the page with the
 * harness's own session, an inside user, instead of the partner's.
 */
async function openCheck(query: Record<string, string>, options: { partner?: boolean } = { partner: true }): Promise<PackagePage> {
  const session = options.partner ? (await standin('test').login(PARTNER)).sId : undefined;
  const p = await openPhonePage('user/checkPerson', query, session ? { session } : {});
  // Opening the page sends more than one request, and the second is waited for before a test
  // touches the fields.
  await p.waitForCall('requestHttpData', { nth: 2 });
  await p.quiet(200);
  return p;
}

/**
 * A null name leaves the field as the page filled it, which is needed where the field is disabled.
 */
async function submit(p: PackagePage, name: string | null, card: string): Promise<void> {
  if (name !== null) await type(p, 'real-name', name);
  await type(p, 'real-card', card);
  await tap(p, 'real-submit');
}

/** The check answered as passed, whatever the pair: the hand-over is what is looked at. */
const passAny = (p: PackagePage) => p.server.setOverride(CHECK, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { haveChecked: false, resultFlag: true } } });

describe('the real-name check', () => {
  it('fills the partner\u2019s name, company and area; checks the fields; passes and hands over to the take page', async () => {
    const p = await openCheck(BILLBOARD);
    // The comparison starts at the second recorded call.
    expect(p.calls().slice(1, 4)).toEqual([
      { method: 'loadNav', args: ['实名认证', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'Analytics', args: ['{"type":"event","eventId":"RealNameAuthEventId","params":{}}'] },
    ]);
    expect(await input(p, 'real-name').inputValue()).toBe('陈静');
    expect(await p.page.locator('[data-test=real-company] textarea').inputValue()).toBe('深圳前海合信投资有限公司');
    expect(await areaRow(p).innerText()).toBe('宝安区');
    // Another area than the prefilled one is chosen, so that the `city` sent later can be traced
    // to this choice.
    await tap(p, 'real-area');
    await p.page.locator('[data-test=sheet-entry]', { hasText: '南山区' }).tap();
    await expect.poll(() => areaRow(p).innerText()).toBe('南山区');
    await type(p, 'real-name', '');
    await tap(p, 'real-submit');
    expect(await nthAlert(p, 1)).toBe('请输入真实姓名');
    // The card has 16 digits instead of 18 and is stopped for its form.
    await submit(p, '陈静', '4403061990120145');
    expect(await nthAlert(p, 2)).toBe('请填写正确身份证号');
    // The card is well formed but the name has one wrong character, so the pair is refused.
    await submit(p, '陈晶', '440306199012014528');
    expect(await nthAlert(p, 3)).toBe('姓名或身份证号码错误');
    await screenshot(p, 'accounts-real-name.png');
    await submit(p, '陈静', '440306199012014528');
    await p.waitForCall('checkUserNameEnd');
    expect(alerts(p).at(-1)).toBe('恭喜你，身份认证成功');
    // Other calls are filtered out and the last three kept, which fixes the order: success alert,
    // `setRealName`, then `checkUserNameEnd`.
    const tail = p.calls().filter((c) => ['alert', 'setRealName', 'checkUserNameEnd'].includes(c.method)).slice(-3);
    expect(tail).toEqual([
      { method: 'alert', args: ['恭喜你，身份认证成功'] },
      { method: 'setRealName', args: ['陈静'] },
      { method: 'checkUserNameEnd', args: ['{"toPagePath":"list/takeTask_firstStep?listID=1001&listType=1&productCode=P001"}'] },
    ]);
    const sent = requestsTo(p, CHECK);
    // `city` is the code of the area chosen in the sheet, not of the prefilled one. Comparing
    // entries also fixes the field order.
    expect(Object.entries(sent.at(-1)!.body)).toEqual([['realName', '陈静'], ['idCard', '440306199012014528'], ['city', '440305'], ['organize', '深圳前海合信投资有限公司']]);
    expect(sent.at(-1)).toMatchObject({ isAuth: true, isShowLoading: false });
  });

  it('a card that passed before says so, also for another partner', async () => {
    const first = await openCheck(BILLBOARD);
    // This pass is recorded by the server, and the second half of the test depends on it.
    await submit(first, '陈静', '440306199012014528');
    await first.waitForCall('checkUserNameEnd');
    await first.close();
    const session = (await standin('test').login('13900000002')).sId;
    const p = await openPhonePage('user/checkPerson', BILLBOARD, { session });
    // The page is opened directly here because `openCheck` signs in one fixed partner, so its wait
    // is repeated.
    await p.waitForCall('requestHttpData', { nth: 2 });
    await submit(p, '陈静', '440306199012014528');
    expect(await nthAlert(p, 1)).toBe('该身份证号码已认证');
    await p.quiet(200);
    expect(argsOf(p, 'checkUserNameEnd')).toEqual([]);
  });

  // Type 1 hands over the list values without a user, type 2 adds `userID`, type 3 hands over an
  // empty path, and without a type only `productCode` goes along. That value is encoded: "P 1&x"
  // becomes "P%201%26x", so its "&" cannot start a new parameter.
  it.each([
    ['an inside user\u2019s billboard', { type: '2', listID: '2001', listType: '2', userID: 'U10001', productCode: 'P001' }, 'list/takeTask_firstStep?listID=2001&listType=2&userID=U10001&productCode=P001'],
    ['nothing to follow', { type: '3', productCode: 'P001' }, ''],
    ['a product\u2019s clue, no type', { productCode: 'P 1&x' }, 'list/takeTask_firstStep?productCode=P%201%26x'],
    ['no query at all', {}, 'list/takeTask_firstStep?productCode='],
  ])('type for %s hands over its page', async (_case, query, toPagePath) => {
    const p = await openCheck(query);
    await passAny(p);
    // The prefilled name is kept. The card ends in a small x, which the page's own check lets
    // through.
    await submit(p, null, '44030119950305002x');
    expect(JSON.parse((await p.waitForCall('checkUserNameEnd')).args[0])).toEqual({ toPagePath });
  });

  it('an inside user\u2019s name and company cannot be changed; the company goes as ""', async () => {
    const p = await openCheck(BILLBOARD, {});
    expect(await input(p, 'real-name').isDisabled()).toBe(true);
    expect(await p.page.locator('[data-test=real-company] textarea').isDisabled()).toBe(true);
    expect(await p.page.locator('[data-test=real-company] textarea').inputValue()).toBe('维澜证券');
    await submit(p, null, '440303198806154518');
    await p.waitForCall('checkUserNameEnd');
    // The disabled name is still sent, whereas the company shown in the form goes as an empty
    // string.
    expect(requestsTo(p, CHECK)[0].body).toMatchObject({ realName: '张伟', city: '440303', organize: '' });
  });

  it('without the areas the chooser stays empty and the check carries no area', async () => {
    const session = (await standin('test').login(PARTNER)).sId;
    // The override has to be in place before the page opens, because the areas are requested
    // during loading. It is used up by one request.
    await standin('test').setOverride(AREAS, { kind: 'reply', body: { resultCode: '001', resultMsg: '地区查询失败', resultBody: {} } }, 1);
    const p = await openPhonePage('user/checkPerson', BILLBOARD, { session });
    expect(await nthAlert(p, 1)).toBe('地区查询失败');
    expect(await areaRow(p).innerText()).toBe('');
    await tap(p, 'real-area');
    await p.quiet(300);
    expect(await p.page.locator('[data-test=sheet-entry]').count()).toBe(0);
    await passAny(p);
    await submit(p, null, '440306199012014528');
    await p.waitForCall('checkUserNameEnd');
    // The field is present with the value null, not left out and not an empty string.
    expect(requestsTo(p, CHECK)[0].body).toMatchObject({ city: null });
  });

  it('the consent link opens the authorization with the same query; its 返回 opens the check afresh', async () => {
    const p = await openCheck(BILLBOARD);
    await tap(p, 'real-authorization');
    // The query goes along unchanged, so the way back can rebuild the same check page.
    await p.page.waitForURL(/\/html\/user\/authorization\.html\?type=1&listID=1001&listType=1&productCode=P001$/);
    await p.page.locator('[data-test=authorization-back]').waitFor();
    expect(await p.page.locator('.authorization-article h2').allInnerTexts()).toEqual(['第一条 定义解释', '第二条 采集授权', '第三条 使用授权', '第四条 其他']);
    expect(argsOf(p, 'loadNav').at(-1)).toEqual(['征信授权书', '返回', '']);
    await screenshot(p, 'accounts-authorization.png');
    await tap(p, 'authorization-back');
    await p.page.waitForURL(/\/html\/user\/checkPerson\.html\?type=1&listID=1001&listType=1&productCode=P001$/);
  });

  // The introduction passes on the values its type needs and puts `type` last. Type 2 drops the
  // unknown `extra`, type 1 drops `userID` although it was given, and without a type nothing is
  // passed on.
  it.each([
    ['type 2', { type: '2', listID: '2001', listType: '2', userID: 'U10001', productCode: 'P001', extra: 'x' }, /checkPerson\.html\?listID=2001&listType=2&userID=U10001&productCode=P001&type=2$/],
    ['type 1', { type: '1', listID: '1001', listType: '1', userID: 'U10001', productCode: 'P001' }, /checkPerson\.html\?listID=1001&listType=1&productCode=P001&type=1$/],
    ['no type', { listID: '1001', productCode: 'P001' }, /checkPerson\.html$/],
  ])('the introduction with %s opens the check with its values', async (_case, query, address) => {
    const p = await openPhonePage('user/checkIndex', query);
    expect((await p.waitForCall('loadNav')).args).toEqual(['员工认证', '返回', '']);
    await tap(p, 'start-check');
    await p.page.waitForURL(address);
  });
});
