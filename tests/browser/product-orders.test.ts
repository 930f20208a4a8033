/*
 * Covers four order pages that lead into one another: the order list, an order's detail, the
 * pending orders and the form that changes an order. Each test opens one page on its own,
 * overrides server replies where it needs special data, and compares the recorded bridge calls and
 * requests with what is drawn. Detail, pending list and form send their changes to the same path,
 * so the request body tells a give-up from an amended amount. Native dialogs are answered by
 * calling the page's callback.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { touchPullUpUntil } from './harness/touch';

const PAGES = {
  orders: 'products/productOrderQuery',
  detail: 'products/productOrderDetails',
  pending: 'products/productPendingOrder',
  form: 'products/productModifyAmount',
};
const PATHS = {
  count: 'do/app/order/queryProcesseOrderCount.do',
  list: 'do/app/ipad/order/queryMyOrderList.do',
  detail: 'do/app/ipad/order/querySalesDetailInfo.do',
  change: 'do/app/ipad/order/updateProdBookingAccInfo.do',
  pending: 'do/app/ipad/order/queryProcesseOrderList.do',
};
const openPhonePage = phonePages();

/**
 * Keeps the arguments only, one array per call: [['1']] is one call with the argument '1', [[]]
 * one call without arguments, and [] no call.
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
const groups = (p: PackagePage) => p.page.locator('[data-test=group]');
/**
 * Compared as a string, so key order counts. The callback here is okBtnCallback, and the tests
 * must call the page by that same name.
 */
const dialog = (text: string) => JSON.stringify({ text, okButtonText: '确认', cancelButtonText: '取消', functionName: 'okBtnCallback', functionParamJSON: '' });

/** A list reply of `count` product groups of one order each. */
function orderGroups(count: number, from = 1) {
  // Ids and names share one number: orderGroups(2, 5) gives P5 with order B5 and P6 with order B6.
  return Array.from({ length: count }, (_, index) => ({
    prodId: `P${from + index}`,
    prodName: `产品${from + index}`,
    orderList: [{ bookAccId: `B${from + index}`, orderStatus: '01', customName: '陈静', reservationDate: '2016-06-07', reservationAmount: '100', allocationAmount: '', purchaseAmount: '', contractSigned: 'Y', fullyPlace: 'N' }],
  }));
}

/**
 * The outer resultCode is '000' in each reply built here. A refusal is put inside the body
 * instead, as reply({ returnCode: '1' }), so it reaches the page as a delivered answer.
 */
const reply = (resultBody: unknown) => ({ kind: 'reply' as const, body: { resultCode: '000', resultMsg: '', resultBody } });

describe('products/productOrderQuery', () => {
  it('starts with its title bar, the count and the first page of 48, the totals and the badge', async () => {
    const p = await openPhonePage(PAGES.orders, '');
    // One request asks for 48 groups, but only 8 are drawn at first; the rest wait for pull-ups.
    await expect.poll(() => groups(p).count()).toBe(8);
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['我的订单', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(requestsTo(p, PATHS.count)).toEqual([{ urlPath: PATHS.count, isShowLoading: false, body: {} }]);
    // pageSize goes out as text and pageNum as a number, and toEqual tells the two apart.
    expect(requestsTo(p, PATHS.list)).toEqual([{ urlPath: PATHS.list, isShowLoading: true, body: { pageSize: '48', pageNum: 1 } }]);
    // The count comes from a request of its own, so the badge may fill later than the list and has
    // to be polled.
    await expect.poll(() => p.page.locator('[data-test=bubble]').innerText()).toMatch(/^\d+$/);
    expect(Number(await p.page.locator('[data-test=total-reserved]').innerText())).toBeGreaterThan(0);
    expect(await p.page.locator('#pullUp').isVisible()).toBe(true);
    await screenshot(p, 'product-orders.png');
  });

  it('shows 8 of 10 groups, the other 2 at a pull-up, and asks for page 2 at the next', async () => {
    const p = await openPhonePage(PAGES.orders, '');
    // Ten groups make one full portion of 8 and a rest of 2, which separates drawing more from
    // fetching more.
    await p.server.setOverride(PATHS.list, reply({ totalReservationAmount: '1000', totalPurchaseAmount: '80', prodList: orderGroups(10) }), 1);
    await expect.poll(() => groups(p).count()).toBe(8);
    expect(await p.page.locator('[data-test=total-reserved]').innerText()).toBe('1000');
    await touchPullUpUntil(p.page, async () => (await groups(p).count()) === 10);
    // Still one list request: groups 9 and 10 came from the reply already held. Only when that is
    // used up does a pull-up ask for page 2.
    expect(requestsTo(p, PATHS.list)).toHaveLength(1);
    await touchPullUpUntil(p.page, async () => requestsTo(p, PATHS.list).length === 2);
    expect(requestsTo(p, PATHS.list)[1].body).toEqual({ pageSize: '48', pageNum: 2 });
  });

  it('shows 没有订单 and 0 totals without groups', async () => {
    const p = await openPhonePage(PAGES.orders, '');
    // The reply carries totals of 1000 and 80 on purpose: without groups the page must show 0 and
    // not the totals it was sent.
    await p.server.setOverride(PATHS.list, reply({ totalReservationAmount: '1000', totalPurchaseAmount: '80', prodList: [] }));
    await p.page.locator('.list-empty', { hasText: '没有订单' }).waitFor();
    expect(await p.page.locator('[data-test=total-reserved]').innerText()).toBe('0');
  });

  // 120 lies above the highest number the bubble shows and becomes 99; 7 is shown unchanged.
  it.each([
    [120, '99'],
    [7, '7'],
  ])('a count of %i shows %s, and the badge opens the pending orders', async (count, bubble) => {
    const p = await openPhonePage(PAGES.orders, '');
    await p.server.setOverride(PATHS.count, reply({ processeOrderCount: count }));
    await expect.poll(() => p.page.locator('[data-test=bubble]').innerText()).toBe(bubble);
    await p.page.locator('[data-test=badge]').tap();
    await p.page.waitForURL(/productPendingOrder\.html$/);
  });

  it('a count of 0 greys the badge, without a bubble, and a tap leads nowhere', async () => {
    const p = await openPhonePage(PAGES.orders, '');
    await p.server.setOverride(PATHS.count, reply({ processeOrderCount: 0 }));
    await expect.poll(() => p.page.locator('.order-badge-off').count()).toBe(1);
    expect(await p.page.locator('[data-test=bubble]').count()).toBe(0);
    // Waits until the list is drawn, so the tap falls on a loaded page and not on one still
    // starting.
    await groups(p).first().waitFor();
    await p.page.locator('[data-test=badge]').tap();
    // A navigation that must not happen can't be waited for, so the address is read after a pause.
    await p.quiet(300);
    expect(p.page.url()).toMatch(/productOrderQuery\.html/);
  });

  it('a row opens its order and a heading its product, the ids encoded', async () => {
    const p = await openPhonePage(PAGES.orders, '');
    const groupsOfOdd = orderGroups(1);
    groupsOfOdd[0].prodId = 'P&1';
    // Unencoded, this id would end at the & and add a parameter x to the address. Encoded, the
    // space becomes %20, & becomes %26 and = becomes %3D, so the whole id stays one value.
    groupsOfOdd[0].orderList[0].bookAccId = 'B 1&x=2';
    await p.server.setOverride(PATHS.list, reply({ totalReservationAmount: '1', totalPurchaseAmount: '0', prodList: groupsOfOdd }));
    await groups(p).first().waitFor();
    await p.page.locator('[data-test=order]').first().tap();
    await p.page.waitForURL(/productOrderDetails\.html\?idProdBookAcc=B%201%26x%3D2$/);
    await p.page.goBack();
    await p.page.locator('[data-test=product]').first().tap();
    await p.page.waitForURL(/productDetails\.html\?isOrder=N&rowId=P%261$/);
  });
});

describe('products/productOrderDetails', () => {
  it('shows an allocated order and gives it up after the dialog: 操作成功 and back reloaded', async () => {
    const p = await openPhonePage(PAGES.detail, { idProdBookAcc: 'BA1003' });
    await expect.poll(() => p.page.locator('[data-test=state]').innerText()).toBe('已分配');
    // The slice leaves out the first recorded call and compares the title bar and the back
    // behaviour.
    expect(p.calls().slice(1, 3)).toEqual([{ method: 'loadNav', args: ['订单详情', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    expect(requestsTo(p, PATHS.detail)).toEqual([{ urlPath: PATHS.detail, isShowLoading: true, body: { idProdBookAcc: 'BA1003' } }]);
    await screenshot(p, 'product-order-detail.png');
    await p.page.locator('[data-test=give-up]', { hasText: '放弃认购' }).tap();
    // Wording and state sent follow the order's state: this allocated order asks about 放弃认购 and
    // sends '06', while the reserved BA1001 in the next test asks about 放弃预约 and sends '05'.
    expect((await p.waitForCall('confirmAlertView')).args).toEqual([dialog('确定需要放弃认购此订单吗?')]);
    await p.callPage('okBtnCallback');
    // Going back is the last step, so once it is recorded the request and the alert can be read
    // without polling.
    await expect.poll(() => calls(p, 'nativeGoBack')).toEqual([['1']]);
    expect(requestsTo(p, PATHS.change)).toEqual([{ urlPath: PATHS.change, isShowLoading: true, body: { idProdBookAcc: 'BA1003', orderStatus: '06' } }]);
    expect(calls(p, 'alert')).toEqual([['操作成功']]);
  });

  it('a refused give-up says 操作失败 and stays', async () => {
    const p = await openPhonePage(PAGES.detail, { idProdBookAcc: 'BA1001' });
    // The request itself succeeds; only returnCode inside the body refuses the change. The page
    // must judge by that and not by the outer code.
    await p.server.setOverride(PATHS.change, reply({ returnCode: '1' }));
    await p.page.locator('[data-test=give-up]', { hasText: '放弃预约' }).tap();
    expect((await p.waitForCall('confirmAlertView')).args).toEqual([dialog('确定需要放弃预约此订单吗?')]);
    await p.callPage('okBtnCallback');
    await expect.poll(() => calls(p, 'alert')).toEqual([['操作失败']]);
    expect(requestsTo(p, PATHS.change)[0].body).toEqual({ idProdBookAcc: 'BA1001', orderStatus: '05' });
    expect(calls(p, 'nativeGoBack')).toEqual([]);
    expect(await p.page.locator('[data-test=operations]').isVisible()).toBe(true);
  });

  it('keeps the requirement\u2019s lines and spaces as text, and a rejected order shows its reason and no operations', async () => {
    const p = await openPhonePage(PAGES.detail, { idProdBookAcc: 'BA1001' });
    // The detail comes as a list holding one order. This one mixes markup, a line break and a
    // double space in its texts, so a single reply checks both escaping and layout.
    await p.server.setOverride(PATHS.detail, reply({ salesDetailInfo: [{
      idProdBookAcc: 'BA1001', orderStatus: '04', prodName: '<b>债</b>', accountName: '陈静', reservationAmount: '200', isBondUnderwriting: 'N', isOrgAcct: 'Y',
      sourcesFunding: 'INST_PLACE_FUNDS', customerRequirement: '<img src=x onerror="window.ran=1">\n两  期', rejectionReason: '额度已满',
    }] }));
    await p.page.locator('[data-test=rejection]', { hasText: '额度已满' }).waitFor();
    // innerText collapses line breaks and double spaces unless the style preserves them, so this
    // checks the styling as well as the escaping.
    expect(await p.page.locator('[data-test=requirement]').innerText()).toBe('<img src=x onerror="window.ran=1">\n两  期');
    expect(await p.page.locator('[data-test=product]').innerText()).toBe('<b>债</b>');
    // The server sends the source of funds as a code, and the page shows its label.
    expect(await p.page.locator('[data-test=funds]').innerText()).toBe('募集资金');
    // The order isn't a bond order (isBondUnderwriting 'N'), so the line for the rate is left out.
    expect(await p.page.locator('[data-test=rate-line]').count()).toBe(0);
    expect(await p.page.locator('[data-test=operations]').count()).toBe(0);
    // Had the requirement been parsed as markup, an img element would exist here.
    expect(await p.page.locator('.order-detail img').count()).toBe(0);
  });

  it('修改订单 opens the form in order-change mode', async () => {
    const p = await openPhonePage(PAGES.detail, { idProdBookAcc: 'BA1001' });
    await p.page.locator('[data-test=modify]').tap();
    // pageFrom puts the form in order-change mode. The pending list's edit icon leaves it out and
    // gets the amount-only form.
    await p.page.waitForURL(/productModifyAmount\.html\?pageFrom=productOrderDetails&idProdBookAcc=BA1001$/);
  });
});

describe('products/productPendingOrder', () => {
  it('lists 8 of 24 groups, gives up a booking by touch and reloads on 操作成功', async () => {
    const p = await openPhonePage(PAGES.pending, '');
    await expect.poll(() => groups(p).count()).toBe(8);
    // The second argument of goBack is '1' here and on the form, but '0' on the order list and the
    // detail page.
    expect(p.calls().slice(1, 3)).toEqual([{ method: 'loadNav', args: ['待处理订单', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    // Here pageSize is the number 24, whereas the order list sends its size as text.
    expect(requestsTo(p, PATHS.pending)).toEqual([{ urlPath: PATHS.pending, isShowLoading: false, body: { pageNum: 1, pageSize: 24 } }]);
    await screenshot(p, 'product-pending-orders.png');
    await groups(p).first().locator('[data-test=give-up]').first().tap();
    expect((await p.waitForCall('confirmAlertView')).args).toEqual([dialog('确定需要放弃预约此订单吗?')]);
    await p.callPage('okBtnCallback');
    // Success reloads this page in place, with no arguments, where the detail page goes back
    // instead.
    await expect.poll(() => calls(p, 'reLoadPage')).toEqual([[]]);
    expect(requestsTo(p, PATHS.change)).toEqual([{ urlPath: PATHS.change, isShowLoading: false, body: { idProdBookAcc: 'BA1001', orderStatus: '05' } }]);
    expect(calls(p, 'alert')).toEqual([['操作成功']]);
  });

  it('a refused give-up of a subscription says 操作失败 and reloads nothing', async () => {
    const p = await openPhonePage(PAGES.pending, '');
    await p.server.setOverride(PATHS.change, reply({ returnCode: '1' }));
    // The second group starts with BA1003, an allocated order, so the dialog speaks of 认购 and the
    // state sent is '06'.
    await groups(p).nth(1).locator('[data-test=give-up]').first().tap();
    expect((await p.waitForCall('confirmAlertView')).args).toEqual([dialog('确定需要放弃认购此订单吗?')]);
    await p.callPage('okBtnCallback');
    await expect.poll(() => calls(p, 'alert')).toEqual([['操作失败']]);
    expect(requestsTo(p, PATHS.change)[0].body).toEqual({ idProdBookAcc: 'BA1003', orderStatus: '06' });
    expect(calls(p, 'reLoadPage')).toEqual([]);
  });

  it('the edit icon opens the amount-only form for its order', async () => {
    const p = await openPhonePage(PAGES.pending, '');
    await groups(p).first().locator('[data-test=edit]').first().tap();
    // The pattern is anchored at the end and starts the query with idProdBookAcc, so an added
    // pageFrom would fail it.
    await p.page.waitForURL(/productModifyAmount\.html\?idProdBookAcc=BA1001$/);
  });

  it('keeps the pull-up indicator after a page of 3 groups, and a state-01 row shows -- for its allocation', async () => {
    const p = await openPhonePage(PAGES.pending, '');
    // The order has an allocation of 90 but state '01', so the row must show -- in its place.
    const group = (n: number) => ({ prodId: `P${n}`, prodName: `产品${n}`, list: [{ orderId: `B${n}`, accountName: '陈静', dateAppointment: '2026-12-07', reservationAmount: '100', allocationQuotaAmount: '90', orderStatus: '01' }] });
    // The pending list's resultBody is the array of groups itself, with no object around it as in
    // the order list's reply.
    await p.server.setOverride(PATHS.pending, reply([group(1), group(2), group(3)]));
    await expect.poll(() => groups(p).count()).toBe(3);
    // Three groups are far fewer than the 24 asked for, yet the indicator stays.
    expect(await p.page.locator('#pullUp').isVisible()).toBe(true);
    expect(await groups(p).first().locator('.order-fact').nth(1).innerText()).toMatch(/分配金额\s*--/);
    // The date 2026-12-07 is split: 12/07 first, then the year.
    expect(await groups(p).first().locator('.order-date').innerText()).toMatch(/12\/07\s*2026/);
  });

  it('shows 没有订单 without pending orders', async () => {
    const p = await openPhonePage(PAGES.pending, '');
    await p.server.setOverride(PATHS.pending, reply([]));
    await p.page.locator('.list-empty', { hasText: '没有订单' }).waitFor();
  });
});

describe('products/productModifyAmount', () => {
  it('order-change mode: checks first, then sends every field of a bond order of an enterprise', async () => {
    const p = await openPhonePage(PAGES.form, { pageFrom: 'productOrderDetails', idProdBookAcc: 'BA1006' });
    const rate = p.page.locator('[data-field=rate] input');
    await rate.waitFor();
    expect(p.calls().slice(1, 3)).toEqual([{ method: 'loadNav', args: ['订单修改', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    // Emptying the fetched rate makes the first submit fail its check.
    await rate.fill('');
    await p.page.locator('[data-test=submit]').tap();
    await expect.poll(() => calls(p, 'alert')).toEqual([['意向利率不能为空']]);
    await rate.fill('4.5');
    await p.page.locator('[data-field=amount] input').fill('320');
    await p.page.locator('[data-field=funds]').tap();
    await p.page.locator('.van-action-sheet__item', { hasText: '理财资金' }).tap();
    // The sheet lies over the form while it closes, so the next fields are used only once it has
    // gone.
    await p.page.locator('.van-action-sheet:visible').waitFor({ state: 'hidden' });
    await p.page.locator('[data-field=requirement] textarea').fill('分两期\n  缴款');
    await screenshot(p, 'product-modify-order.png');
    await p.page.locator('[data-test=submit]').tap();
    await expect.poll(() => calls(p, 'nativeGoBack')).toEqual([['1']]);
    // One request in all, though submit was tapped twice: the check stopped the first. The rate
    // typed as 4.5 goes out as 4.50, and the requirement keeps its line break and indent.
    expect(requestsTo(p, PATHS.change)).toEqual([{
      urlPath: PATHS.change, isShowLoading: true,
      body: { idProdBookAcc: 'BA1006', reservationAmount: '320', orderStatus: '01', intentionRate: '4.50', sourcesFunding: 'INST_FINANCIAL_CAPITAL', customerRequirement: '分两期\n  缴款' },
    }]);
    // The alert about the empty rate is still in the record, so only the last one is compared.
    expect(calls(p, 'alert').at(-1)).toEqual(['订单修改成功']);
  });

  it('amount-only mode: an allocated order left at its amount sends the state empty', async () => {
    const p = await openPhonePage(PAGES.form, { idProdBookAcc: 'BA1003' });
    const amount = p.page.locator('[data-field=amount] input');
    // The amount arrives with the order's data. Submitting earlier would test an empty field
    // instead of an untouched one.
    await expect.poll(() => amount.inputValue()).not.toBe('');
    expect(calls(p, 'loadNav')).toEqual([['修改预约金额', '返回', '']]);
    expect(await p.page.locator('[data-field=rate], [data-field=funds], [data-field=requirement]').count()).toBe(0);
    const fetched = await amount.inputValue();
    await p.page.locator('[data-test=submit]').tap();
    await expect.poll(() => calls(p, 'nativeGoBack')).toEqual([['1']]);
    // The amount is sent even though it is unchanged, but orderStatus is empty. The changed amount
    // of BA1001 in the next test goes with '01'.
    expect(requestsTo(p, PATHS.change).map((r) => r.body)).toEqual([{ idProdBookAcc: 'BA1003', reservationAmount: fetched, orderStatus: '' }]);
    expect(calls(p, 'alert')).toEqual([['修改预约金额成功']]);
  });

  it('refuses an empty amount, and a refused change says 修改预约金额失败 and stays filled', async () => {
    const p = await openPhonePage(PAGES.form, { idProdBookAcc: 'BA1001' });
    const amount = p.page.locator('[data-field=amount] input');
    await expect.poll(() => amount.inputValue()).not.toBe('');
    await amount.fill('');
    await p.page.locator('[data-test=submit]').tap();
    await expect.poll(() => calls(p, 'alert')).toEqual([['预约金额不能为空']]);
    await p.server.setOverride(PATHS.change, reply({ returnCode: '1' }));
    await amount.fill('500');
    await p.page.locator('[data-test=submit]').tap();
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['修改预约金额失败']);
    // Index 0 also shows that the empty amount was never sent: had it been, the first body would
    // hold it instead of 500.
    expect(requestsTo(p, PATHS.change)[0].body).toEqual({ idProdBookAcc: 'BA1001', reservationAmount: '500', orderStatus: '01' });
    expect(calls(p, 'nativeGoBack')).toEqual([]);
    expect(await amount.inputValue()).toBe('500');
  });
});
