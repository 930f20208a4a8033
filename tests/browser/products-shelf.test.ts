import { describe, expect, it } from 'vitest';
import type { PackagePage, RecordedCall } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';
import { touchPullDown, touchPullUpUntil } from './harness/touch';

const SHELF = 'products/productShelves';
const DETAIL = 'products/productDetails';
const PATHS = { role: 'do/app/order/queryUserRole.do', list: 'do/app/order/selectProductOrderList.do', detail: 'do/app/order/selectProductOrderDetail.do' };
const openPhonePage = phonePages();

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const cards = (p: PackagePage) => p.page.locator('[data-test=product-card]');
/**
 * Bodies of the list requests only, so an index here is the number of the fetch: 0 is the first
 * page, 1 the next search, refresh or page.
 */
const listBodies = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === PATHS.list).map((r) => r.body);

/**
 * Logs in first because the page needs a session id when it opens. The options are spread after
 * the session, so a session passed by the caller would replace the one from the login.
 */
async function openAs(pagePath: string, phone: string, options: Parameters<typeof openPhonePage>[2] = {}, query: Record<string, string> = {}): Promise<PackagePage> {
  const { sId } = await standin('test').login(phone);
  return openPhonePage(pagePath, query, { session: sId, ...options });
}

describe('products/productShelves', () => {
  it('asks for the roles and the first page together, then sets the title bar by role and shows 8 cards a pull-up', async () => {
    const held: RecordedCall[] = [];
    // Requests are parked in held instead of being answered, so both can be seen before any reply
    // exists: the list does not wait for the roles. void makes the handler return undefined rather
    // than the new length of the array.
    const p = await openAs(SHELF, '13800000001', { answers: { requestHttpData: (call) => void held.push(call) } });
    await p.waitForCall('requestHttpData', { nth: 2 });
    expect(sentRequests(p)).toEqual([
      { urlPath: PATHS.role, isShowLoading: true, body: {} },
      { urlPath: PATHS.list, isShowLoading: false, body: { prodName: '', pageNum: '1' } },
    ]);
    // With the role request still unanswered there must be no title bar yet, as its right-hand
    // text depends on the roles.
    expect(calls(p, 'loadNav')).toEqual([]);
    // splice(0) empties the queue while handing over its content, so no call is forwarded twice; a
    // request that arrives during the loop stays parked for a later round.
    for (const call of held.splice(0)) await p.forwardRequest(call);
    await expect.poll(() => calls(p, 'initProduct')).toEqual([['{"k1":"我的销售"}']]);
    expect(calls(p, 'loadNav')).toEqual([['产品货架', '返回', '搜索:功能']]);
    expect(calls(p, 'goBack')).toEqual([['', '0']]);
    expect(await p.page.evaluate(() => localStorage.getItem('roleInfos'))).toBe('VL_R001,VL_R113');
    // The server sent 10 rows, but only 8 are put on show at first.
    await expect.poll(() => cards(p).count()).toBe(8);
    const first = cards(p).nth(0);
    expect(await first.locator('[data-test=expiry]').innerText()).toBe('一周到期');
    expect(await first.locator('[data-test=period]').innerText()).toBe('2026-12-20 至 2027-01-08');
    expect(await first.locator('[data-test=term]').allTextContents()).toEqual(['12月投资期限', '100万起投金额', '50亿产品规模', '4.2%~5.6%参考收益']);
    expect(await first.getAttribute('data-test')).toBe('product-card');
    expect(await cards(p).nth(1).locator('[data-badge]').getAttribute('data-badge')).toBe('recommended');
    expect(await cards(p).nth(1).locator('[data-test=expiry]').innerText()).toBe('三天到期');
    expect(await cards(p).nth(1).locator('.shelf-over').getAttribute('style')).toContain('width: 20%');
    expect(await cards(p).nth(2).locator('[data-test=progress]').count()).toBe(0);
    // PR7005's end date lies in the past: no tag.
    expect(await cards(p).nth(4).locator('[data-test=expiry]').count()).toBe(0);
    expect(await cards(p).nth(5).locator('[data-test=period]').innerText()).toBe('2026-10-01 至 募满为止');
    await screenshot(p, 'product-shelf.png');
    // A server page of 10: 8, then 2, then page 2.
    for (const call of held.splice(0)) await p.forwardRequest(call);
    // The first pull-up adds the 2 rows left over from the 10 already fetched. The next line
    // proves that this costs no request: there is still one list body.
    await touchPullUpUntil(p.page, async () => (await cards(p).count()) === 10);
    expect(listBodies(p)).toHaveLength(1);
    // From here a pull-up triggers a real fetch while the touch helper is still looping, so nobody
    // could forward it by hand. The timer empties the queue every 50 ms until it is cleared.
    const answering = setInterval(() => void held.splice(0).forEach((call) => void p.forwardRequest(call)), 50);
    await touchPullUpUntil(p.page, async () => listBodies(p).length === 2);
    expect(listBodies(p)[1]).toEqual({ prodName: '', pageNum: '2' });
    // The 10 rows already shown plus the next 8 make 18.
    await expect.poll(() => cards(p).count()).toBe(18);
    clearInterval(answering);
  });

  it('searches with the native box; a pull-down keeps the search; a card opens its detail with the stored row', async () => {
    const p = await openAs(SHELF, '13800000001');
    await expect.poll(() => cards(p).count()).toBe(8);
    // Calls the page's own callback the way the native search box does, with the typed text as its
    // argument.
    await p.callPage('getSearchCallBack', '远帆');
    await expect.poll(() => listBodies(p).at(-1)).toEqual({ prodName: '远帆', pageNum: '1' });
    await touchPullDown(p.page);
    // Request 1 is the opening page, 2 the search and 3 the pull-down, so waiting for a length of
    // 3 makes index 2 the refresh.
    await expect.poll(() => listBodies(p).length).toBe(3);
    expect(listBodies(p)[2]).toEqual({ prodName: '远帆', pageNum: '1' });
    await cards(p).filter({ hasText: '远帆城投债优选3号' }).tap();
    await p.page.waitForURL(/productDetails\.html\?rowId=PR7003&role=1$/);
    // The shelf hands the row over through localStorage, not the URL, which carries only the id
    // and the role. toMatchObject lets the stored row hold further fields.
    expect(JSON.parse((await p.page.evaluate(() => localStorage.getItem('products_productDetails_productObj')))!)).toMatchObject({ prodId: 'PR7003', prodName: '远帆城投债优选3号', prodAmt: '0' });
  });

  // Each row gives the account, the right-hand text of the bar and the menu JSON. An account
  // without functions gets the bare prefix "搜索:" together with an empty menu object.
  it.each([
    ['13800000002', '搜索:', '{}'],
    ['13800000003', '搜索:功能', '{"k1":"我的销售"}'],
    ['13800000004', '搜索:功能', '{"k1":"我的销售"}'],
  ])('%s: right text %j, menu %s', async (phone, right, menu) => {
    const p = await openAs(SHELF, phone);
    await expect.poll(() => calls(p, 'initProduct')).toEqual([[menu]]);
    expect(calls(p, 'loadNav')).toEqual([['产品货架', '返回', right]]);
  });

  it('on iOS sets its bar with initNavigation only', async () => {
    const p = await openAs(SHELF, '13800000002', { platform: 'ios' });
    await p.waitForCall('initNavigation');
    expect(JSON.parse(calls(p, 'initNavigation')[0][0])).toEqual({
      leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
      centerArea: { buttonType: 'contentBtnText', initParams: { title: '产品货架' } },
      rightArea: [{ buttonType: 'searchBtnText', buttonCallBackType: 1, mainFlag: 'Y' }],
    });
    // The iOS bar replaces both Android calls, so neither may appear beside initNavigation.
    expect([calls(p, 'loadNav'), calls(p, 'goBack')]).toEqual([[], []]);
  });

  it('an empty first page says 已无更多数据', async () => {
    const p = await openAs(SHELF, '13800000001');
    // Waiting for 8 cards first gives the later count of 0 its meaning: the search emptied the
    // list, it was not merely still loading.
    await expect.poll(() => cards(p).count()).toBe(8);
    await p.callPage('getSearchCallBack', '没有这个产品');
    await expect.poll(() => calls(p, 'alert')).toEqual([['已无更多数据']]);
    expect(await cards(p).count()).toBe(0);
  });
});

describe('products/productDetails', () => {
  const button = (p: PackagePage) => p.page.locator('[data-test=book]');
  const SHELF_ROW = { prodId: 'PR7001', prodName: '远帆稳健增利1号集合资产管理计划', pStatus: '02', orderAmount: '40' };

  it('asks for the role, then the detail; a sales manager books the shelf row of this product', async () => {
    const p = await openAs(DETAIL, '13800000004', { localStorage: { products_productDetails_productObj: JSON.stringify(SHELF_ROW) } }, { rowId: 'PR7001', role: '4' });
    await expect.poll(() => button(p).getAttribute('class')).toContain('enabled');
    expect(calls(p, 'loadNav')).toEqual([['产品详情', '返回', '']]);
    expect(sentRequests(p)).toEqual([
      { urlPath: PATHS.role, isShowLoading: false, body: {} },
      { urlPath: PATHS.detail, isShowLoading: false, body: { prodId: 'PR7001' } },
    ]);
    expect(await p.page.locator('[data-test=section] .van-collapse-item__content').first().innerText()).toBe('远帆稳健增利1号集合资产管理计划是一款面向高净值客户的产品。\n投资范围以固定收益类资产为主。');
    await button(p).tap();
    // The stored row goes to the shell whole, with only isBondUnderwriting added. Its letter case
    // counts: "N" here, but a lower-case "y" for the bond product in the next test.
    await expect.poll(() => calls(p, 'products').map((args) => JSON.parse(args[0]))).toEqual([{ ...SHELF_ROW, isBondUnderwriting: 'N' }]);
    await screenshot(p, 'product-detail.png');
  });

  it('the bond product: its lines, the accordion, two managers, a call; a stored row of another product is not booked', async () => {
    // The stored row is PR7001 while the page shows PR7003, so the booking below has to be built
    // from the fetched detail.
    const p = await openAs(DETAIL, '13800000001', { localStorage: { products_productDetails_productObj: JSON.stringify(SHELF_ROW) } }, { rowId: 'PR7003', role: '1' });
    await p.page.locator('[data-test=bond-line]').first().waitFor();
    expect(await p.page.locator('[data-test=bond-line]').allTextContents()).toEqual(['收益区间：5.1%~6.3%', '投资期限：18月', '所属行业：城市基础设施', '产品规模：0亿']);
    const sections = p.page.locator('[data-test=section]');
    // Opening the second section must close the first, which is open at the start.
    await sections.nth(1).locator('.van-cell').tap();
    await expect.poll(() => sections.nth(1).locator('.van-collapse-item__content').isVisible()).toBe(true);
    await expect.poll(() => sections.nth(0).locator('.van-collapse-item__content').isVisible()).toBe(false);
    await sections.nth(5).locator('.van-cell').tap();
    const managers = p.page.locator('[data-test=manager]');
    await expect.poll(() => managers.count()).toBe(2);
    expect(await managers.nth(1).locator('p').allTextContents()).toEqual(['赵敏', '（财富管理部）']);
    await managers.nth(1).locator('[data-test=call]').tap();
    await expect.poll(() => calls(p, 'getCall')).toEqual([['13720000000']]);
    await button(p).tap();
    await expect.poll(() => calls(p, 'products').length).toBe(1);
    expect(JSON.parse(calls(p, 'products')[0][0])).toMatchObject({ prodId: 'PR7003', prodName: '远帆城投债优选3号', isBondUnderwriting: 'y' });
  });

  it.each([
    ['13800000002', 'PR7001', {}, '预约产品', false],
    ['13800000001', 'PR7005', {}, '预约已关闭', false],
    ['13800000001', 'PR7004', {}, '预热产品', false],
    ['13800000001', 'PR7007', {}, '预约产品', false],
  ])('%s on %s: %j, enabled %s', async (phone, rowId, query, text, enabled) => {
    const p = await openAs(DETAIL, phone, {}, { rowId, ...query });
    await expect.poll(() => button(p).innerText()).toBe(text);
    // The label can be right before the last answer is in, so the class is read only after a pause
    // in which a late reply could still enable the button.
    await p.quiet(300);
    // A button without a class yields undefined, which is not false, so the row fails instead of
    // passing as disabled.
    expect((await button(p).getAttribute('class'))?.includes('enabled')).toBe(enabled);
    expect(await button(p).getAttribute('aria-disabled')).toBe('true');
  });

  it('from an order: no booking button', async () => {
    const p = await openAs(DETAIL, '13800000001', {}, { rowId: 'PR7001', isOrder: 'N' });
    // The name is awaited first; on a page that has not loaded yet, a count of 0 would prove
    // nothing.
    await expect.poll(() => p.page.locator('[data-test=prodName]').innerText()).toBe('远帆稳健增利1号集合资产管理计划');
    expect(await button(p).count()).toBe(0);
  });
});
