/*
 * Plays through publishing a billboard on both tabs of the form, standard and self-defined.
 * Opening the form or switching tabs decides which products and items are requested; tapping
 * publish runs the form's checks, then a product and account check, then the release request. The
 * tests read alerts, analytics events and request bodies from the recorded bridge calls, and the
 * state of the button and fields from the page. Some cases answer or hold a request themselves, to
 * produce an off-shelf product or replies in the wrong order.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage, RecordedCall } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const PUBLISH = 'list/publicList';
const PATHS = {
  standard: 'do/app/product/inquiryProduct.do',
  selfDefined: 'do/app/getProductBySelfList.do',
  items: 'do/app/product/inquiryMixItem.do',
  check: 'do/app/list/checkProductAndManager.do',
  release: 'do/app/list/releaseList.do',
};
const openPhonePage = phonePages();

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path).map((r) => r.body);
const field = (p: PackagePage, name: string) => p.page.locator(`[data-field=${name}]`);
const input = (p: PackagePage, name: string) => field(p, name).locator('input, textarea').first();
/**
 * Choice items are not matched here, as they open a sheet and have no text field. In a form of
 * text, choice, text, index 1 is therefore the third item.
 */
const itemInputs = (p: PackagePage) => p.page.locator('[data-test=item-field] input, [data-test=item-field] textarea');
const today = () => {
  const now = new Date();
  // Built from local time, with month and day padded to two digits: 5 March 2027 gives
  // "2027-03-05".
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
};

async function openForm(query: string, options: Parameters<typeof openPhonePage>[2] = {}): Promise<PackagePage> {
  const p = await openPhonePage(PUBLISH, query, options);
  await p.page.locator('.bb-publish').waitFor();
  // The standard products are requested once on opening, on the self-defined tab too. This shows
  // that the request went out, not that its reply has arrived.
  await expect.poll(() => requestsTo(p, PATHS.standard).length).toBe(1);
  return p;
}

async function choose(p: PackagePage, row: string, label: string): Promise<void> {
  await field(p, row).tap();
  // hasText matches part of a label, so the first hit is taken when several entries contain the
  // text.
  await p.page.locator('.van-action-sheet__item', { hasText: label }).first().tap();
  // An open sheet would cover the form and take the next tap, so the helper returns after it has
  // closed.
  await p.page.locator('.van-action-sheet:visible').waitFor({ state: 'hidden' });
}

async function type(p: PackagePage, target: ReturnType<PackagePage['page']['locator']>, text: string): Promise<void> {
  await target.tap();
  await target.fill(text);
}

/** Opens the end date's wheel picker by a tap on its row and confirms the day it shows. */
async function confirmDate(p: PackagePage): Promise<void> {
  await field(p, 'endDate').tap();
  const confirm = p.page.locator('.van-popup--bottom:visible .van-picker__confirm');
  await confirm.waitFor();
  // The popup slides in from the bottom. Waiting until no animation runs keeps the confirm button
  // from moving away under the tap.
  await expect.poll(() => p.page.locator('.van-popup--bottom:visible').evaluate((e) => e.getAnimations({ subtree: true }).length)).toBe(0);
  await confirm.tap();
  await p.page.locator('.van-popup--bottom:visible').waitFor({ state: 'hidden' });
}

describe('publishing a billboard', () => {
  it('a standard billboard by touch: the title bar, the tab event, the product check, then the exact request and the own list', async () => {
    const p = await openForm('listType=general&returnurl=list%2FshopManagIndex');
    expect(calls(p, 'loadNav')[0]).toEqual(['发布榜单', '返回', '']);
    // The query carried the return page URI-encoded as list%2FshopManagIndex; the page must hand
    // it on decoded.
    expect(calls(p, 'goBack')[0]).toEqual(['list/shopManagIndex', '1']);
    // Opening the form already counts as showing a tab, so one event is there before anything is
    // tapped.
    expect(calls(p, 'Analytics').map((a) => JSON.parse(a[0]))).toEqual([{ type: 'event', eventId: 'BangDanSubmitEventId', params: { tagName: '标准榜单' } }]);
    expect(requestsTo(p, PATHS.standard)).toEqual([{ inquiryRange: 'LIMITED' }]);
    expect(await input(p, 'endDate').inputValue()).toBe(today());

    await field(p, 'standardProduct').tap();
    // The sheet loads with its first use.
    await p.page.locator('.van-action-sheet__item').first().waitFor();
    const entries = await p.page.locator('.van-action-sheet__item').allInnerTexts();
    // The prompt text is an entry of the sheet itself, ahead of the products.
    expect(entries[0]).toBe('你需要开拓的产品类型');
    expect(entries).not.toContain('业务合作');
    await p.page.locator('.van-action-sheet__item', { hasText: '股权质押融资' }).tap();
    await expect.poll(() => itemInputs(p).count()).toBe(2);
    expect(requestsTo(p, PATHS.items)).toEqual([{ productCode: 'P004', defineType: 'publish' }]);
    expect(await p.page.locator('[data-test=items-head]').innerText()).toBe('榜单详细信息');

    await type(p, itemInputs(p).nth(0), '6000');
    await type(p, itemInputs(p).nth(1), '40');
    await type(p, input(p, 'title'), '质押融资客户');
    await type(p, input(p, 'description'), '寻找有质押融资需求的上市公司股东');
    // The reward is on from the start, so its amount and text can be filled without touching the
    // switch.
    await type(p, input(p, 'amount'), '300');
    await type(p, input(p, 'rewardText'), '签约后发放');
    // The wheel is confirmed without being turned, so the end date stays today, as the request
    // below expects.
    await confirmDate(p);
    await screenshot(p, 'billboard-publish-standard.png');
    await p.page.locator('[data-test=publish]').tap();
    await p.waitForCall('alert');
    expect(calls(p, 'alert')).toEqual([['发布成功']]);
    expect(requestsTo(p, PATHS.check)).toEqual([{ productCode: 'P004', managerId: '1' }]);
    // On the standard tab the items travel as a plain array, and the body has neither recNum nor
    // defineType. toEqual would reject either one.
    expect(requestsTo(p, PATHS.release)).toEqual([{
      listType: 'general', prodCode: 'P004', listTitle: '质押融资客户', listIntroduce: '寻找有质押融资需求的上市公司股东', listRewardSwitch: '1',
      commissionAmount: '300', commissionIntroduce: '签约后发放', listEndDate: today(),
      mixItemList: [{ MixItemValue: '6000', mixItemName: 'financingAmount' }, { MixItemValue: '40', mixItemName: 'pledgeRate' }],
    }]);
    // The page moves to the own list after the success message.
    await p.page.waitForURL(/\/html\/list\/billBoardList\.html$/);
  });

  it('a self-defined billboard from the guide: the first product\u2019s items, the built title, OnPublishCreated and no page change', async () => {
    const p = await openForm('listType=custom&isFromGuide=1');
    // Nothing is chosen here: on this tab the items of the first self-defined product load by
    // themselves.
    await expect.poll(() => itemInputs(p).count()).toBe(2);
    expect(requestsTo(p, PATHS.selfDefined)).toEqual([{ listType: 'custom' }]);
    expect(requestsTo(p, PATHS.items)).toEqual([{ productCode: 'sdl001', defineType: 'publish' }]);
    await type(p, itemInputs(p).nth(0), '新能源');
    await p.page.locator('[data-test=item-choice]').tap();
    await p.page.locator('.van-action-sheet__item', { hasText: '上下游客户' }).tap();
    await p.page.locator('.van-action-sheet:visible').waitFor({ state: 'hidden' });
    // Index 1 is the meeting topic, the third item, because the choice between the two texts is
    // not counted.
    await type(p, itemInputs(p).nth(1), '渠道合作');
    await type(p, input(p, 'takeLimit'), '5');
    // The reward off: the amount is not checked and is sent as it was.
    await field(p, 'reward').tap();
    await expect.poll(() => field(p, 'amount').count()).toBe(0);
    expect(await p.page.locator('[data-test=reward-switch]').getAttribute('aria-checked')).toBe('false');
    await screenshot(p, 'billboard-publish-custom.png');
    await p.page.locator('[data-test=publish]').tap();
    // When opened from the guide, the page reports the new billboard to the native side and stays
    // where it is.
    await expect.poll(() => calls(p, 'OnPublishCreated').length).toBe(1);
    expect(calls(p, 'alert')).toEqual([['发布成功']]);
    const [body] = requestsTo(p, PATHS.release);
    // Title and description are built from the items: 寻找 + 新能源 + 上下游客户 + 领域的, and 洽谈 + 渠道合作.
    expect(body).toMatchObject({ listType: 'custom', prodCode: 'sdl001', listTitle: '寻找新能源上下游客户领域的', listIntroduce: '洽谈渠道合作', listRewardSwitch: '0', recNum: '5', defineType: 'publish', listEndDate: today() });
    // On this tab the same kind of item list is sent as URI-encoded JSON text, so it must be
    // decoded before comparing. The choice keeps its place between the two texts.
    expect(JSON.parse(decodeURIComponent(body.mixItemList as string))).toEqual([
      { MixItemValue: '新能源', mixItemName: 'partnerArea' }, { MixItemValue: '上下游客户', mixItemName: 'partnerKind' }, { MixItemValue: '渠道合作', mixItemName: 'meetTopic' },
    ]);
    // A page change would follow the success message, so some time has to pass before an unchanged
    // address proves anything.
    await p.quiet(300);
    expect(new URL(p.page.url()).pathname).toBe('/html/list/publicList.html');
  });

  it('checks in order, and a switch of tab resets the form with its event; the tab shown does nothing', async () => {
    const p = await openForm('listType=general');
    await p.page.locator('[data-test=publish]').tap();
    await expect.poll(() => calls(p, 'alert')).toEqual([['请选择产品']]);
    await choose(p, 'standardProduct', 'IPO');
    await expect.poll(() => itemInputs(p).count()).toBe(2);
    await type(p, input(p, 'title'), '标题');
    // This tab is already shown. If the tap counted as a switch, the event list below would hold a
    // fourth name.
    await p.page.locator('[data-test=tab-general]').tap();
    await p.page.locator('[data-test=tab-custom]').tap();
    // Waits until the self-defined tab has begun its own loading, so that the way back is a real
    // second switch.
    await expect.poll(() => requestsTo(p, PATHS.selfDefined).length).toBe(1);
    await p.page.locator('[data-test=tab-general]').tap();
    expect(calls(p, 'Analytics').map((a) => JSON.parse(a[0]).params.tagName)).toEqual(['标准榜单', '自定义榜单', '标准榜单']);
    expect(await field(p, 'standardProduct').innerText()).toContain('你需要开拓的产品类型');
    expect(await input(p, 'title').inputValue()).toBe('');
    expect(await itemInputs(p).count()).toBe(0);
    // The product chosen earlier is gone after the switch, so the first check fails again.
    await p.page.locator('[data-test=publish]').tap();
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['请选择产品']);
    await p.page.locator('[data-test=drafts]').tap();
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['正在开发中，敬请期待']);
    expect(requestsTo(p, PATHS.release)).toEqual([]);
  });

  it('an off-shelf product: the notice, 确定 reloads the choice, and a tap on it turns 发布榜单 on again', async () => {
    // The product is taken off the shelf after the list came: the check answers so.
    const answers = {
      requestHttpData: async (call: RecordedCall, page: PackagePage) => {
        const param = JSON.parse(call.args[0]) as { urlPath: string; timestamp: string; requestCallback: string };
        if (param.urlPath !== PATHS.check) return page.forwardRequest(call);
        // Status 0 marks the product as off the shelf, while freezeFlag "N" keeps the account
        // itself usable, so the product is the sole reason to refuse.
        const reply = { resultCode: '000', resultMsg: '', resultBody: { result: [{ product_status: 0, userRoleCode: '1' }], freezeFlag: 'N' } };
        await page.callPage(param.requestCallback, param.timestamp, '0', JSON.stringify(reply));
      },
    };
    const p = await openForm('listType=general', { answers });
    await choose(p, 'standardProduct', 'IPO');
    await expect.poll(() => itemInputs(p).count()).toBe(2);
    // The fields are filled so that the form's own checks let the tap through to the product
    // check.
    await type(p, itemInputs(p).nth(0), '1');
    await type(p, itemInputs(p).nth(1), '2');
    await type(p, input(p, 'title'), 'IPO');
    await type(p, input(p, 'description'), 'IPO客户');
    await type(p, input(p, 'amount'), '2000');
    await p.page.locator('[data-test=publish]').tap();
    const dialog = p.page.locator('.van-dialog:visible');
    await dialog.waitFor();
    expect(await dialog.locator('.van-dialog__message').innerText()).toBe('抱歉，产品IPO已被下架，无法提交此次发榜，您可以返回挑选其它产品类型。');
    expect(await p.page.locator('[data-test=publish]').isDisabled()).toBe(true);
    await dialog.locator('.van-dialog__confirm').tap();
    // A second request for the standard products shows that confirming the notice fetches the list
    // anew; the first one came from opening the form.
    await expect.poll(() => requestsTo(p, PATHS.standard).length).toBe(2);
    expect(await field(p, 'standardProduct').innerText()).toContain('你需要开拓的产品类型');
    // Closing the notice is not enough: publishing stays off until another product is chosen.
    expect(await p.page.locator('[data-test=publish]').isDisabled()).toBe(true);
    await choose(p, 'standardProduct', '公司债');
    expect(await p.page.locator('[data-test=publish]').isDisabled()).toBe(false);
    expect(requestsTo(p, PATHS.release)).toEqual([]);
  });

  it('the items of the product chosen last: a late reply for an earlier choice is dropped', async () => {
    const held: RecordedCall[] = [];
    const answers = {
      requestHttpData: (call: RecordedCall, page: PackagePage) => {
        // Item requests are kept here unanswered, which lets the test choose the order in which
        // their replies arrive.
        if ((JSON.parse(call.args[0]) as { urlPath: string }).urlPath === PATHS.items) held.push(call);
        else return page.forwardRequest(call);
      },
    };
    const p = await openForm('listType=general', { answers });
    await choose(p, 'standardProduct', '股权质押融资');
    await choose(p, 'standardProduct', '大宗交易');
    await expect.poll(() => held.length).toBe(2);
    // The reply for 大宗交易 (no items) first, then the late one for 股权质押融资.
    await p.forwardRequest(held[1]);
    await p.forwardRequest(held[0]);
    // The count is zero already, so the late reply needs time to do harm. Were it used, the two
    // fields of 股权质押融资 would appear.
    await p.quiet(300);
    expect(await itemInputs(p).count()).toBe(0);
    expect(await p.page.locator('[data-test=items-head]').count()).toBe(0);
  });

  it('a frozen account: the frozen alert, 发布榜单 off until a tab switch', async () => {
    const { sId } = await standin('test').login('13800000004');
    const p = await openForm('listType=custom', { session: sId });
    await expect.poll(() => itemInputs(p).count()).toBe(2);
    // Values go in first so that no alert about an empty field can come before the one about the
    // account.
    await type(p, itemInputs(p).nth(0), '医疗');
    await type(p, itemInputs(p).nth(1), '合作');
    await type(p, input(p, 'amount'), '100');
    await p.page.locator('[data-test=publish]').tap();
    await expect.poll(() => calls(p, 'alert')).toEqual([['您的账号被冻结了，请联系管理员开通']]);
    expect(await p.page.locator('[data-test=publish]').isDisabled()).toBe(true);
    await p.page.locator('[data-test=tab-general]').tap();
    // Switching tabs resets the form and with it the block on the button.
    expect(await p.page.locator('[data-test=publish]').isDisabled()).toBe(false);
  });
});
