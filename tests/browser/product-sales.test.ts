/*
 * Checks the sales page, whose three tabs share one request path and differ by the orderStatus
 * they send. Each tab keeps its own rows, loads when first shown and draws them in portions of 8.
 * The tests follow this through the recorded requests and through each tab's own pane, which can
 * be counted even while hidden. The last test holds requests back to choose when each answer
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import type { BridgeCall } from '../../standin/shell/bridge/types';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { touchPullUpUntil } from './harness/touch';

const PAGE = 'products/productSaleList';
const PATH = 'do/app/order/querySellList.do';
const openPhonePage = phonePages();

const sales = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === PATH);
/**
 * Rows are counted within one tab's pane, since the panes of other tabs stay in the document.
 */
const rowsOf = (p: PackagePage, tab: string) => p.page.locator(`[data-test=pane-${tab}] [data-test=sale]`);
const alerts = (p: PackagePage) => p.calls().filter((c) => c.method === 'alert').map((c) => c.args[0]);
const reply = (rows: unknown[]) => ({ kind: 'reply' as const, body: { resultCode: '000', resultMsg: '', resultBody: { body: { SalesStatusList: rows } } } });
/**
 * Fields in extra come last and replace the defaults, so a test names only what differs.
 */
const row = (n: number, extra: Record<string, string> = {}) => ({
  ORDERSTATUS: '03', NAME: `客户${n}`, PRODNAME: '远帆现金管理宝', RESERVATIONAMOUNT: '100', DATEAPPOINTMENT: '2026-12-01', PURCHASEAMOUNT: '90', DATEPURCHASE: '2026-12-08', ...extra,
});

describe('products/productSaleList', () => {
  it('starts on 已销售 with its title bar and page "1"; each tab loads the first time it is shown, and only then', async () => {
    const p = await openPhonePage(PAGE, '');
    await expect.poll(() => rowsOf(p, 'sold').count()).toBe(8);
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['我的销售', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // pageNum is the text "1" here, not a number.
    expect(sales(p)).toEqual([{ urlPath: PATH, isShowLoading: true, body: { pageNum: '1', type: 'Y', orderStatus: '03' } }]);
    expect(await rowsOf(p, 'sold').first().innerText()).toContain('实际销售：');
    await screenshot(p, 'product-sales.png');
    await p.page.locator('[data-test=tab-confirmed]').tap();
    await expect.poll(() => rowsOf(p, 'confirmed').count()).toBe(8);
    expect(await rowsOf(p, 'confirmed').first().innerText()).not.toContain('实际销售：');
    // Goes back to a loaded tab between the two first visits; a repeated load would show up in the
    // list of requests below.
    await p.page.locator('[data-test=tab-sold]').tap();
    await p.page.locator('[data-test=tab-unconfirmed]').tap();
    await expect.poll(() => rowsOf(p, 'unconfirmed').count()).toBe(8);
    await p.page.locator('[data-test=tab-sold]').tap();
    await p.quiet(300);
    // Three bodies for five tab views, in the order in which the tabs were first shown. Returning
    // to 已销售 twice added none.
    expect(sales(p).map((r) => r.body)).toEqual([
      { pageNum: '1', type: 'Y', orderStatus: '03' },
      { pageNum: '1', type: 'Y', orderStatus: '02' },
      { pageNum: '1', type: 'Y', orderStatus: '01' },
    ]);
    expect(await rowsOf(p, 'sold').count()).toBe(8);
  });

  it('12 rows show 8 and the pull-up, then 4, then page "2" is asked for; a null amount and no sale date read empty', async () => {
    const p = await openPhonePage(PAGE, '');
    // Twelve rows give a portion of 8 and a rest of 4. The twelfth has the text "null" as its
    // amount and no sale date, so it is the last row once all are drawn.
    await p.server.setOverride(PATH, reply([...Array.from({ length: 11 }, (_, i) => row(i + 1)), row(12, { PURCHASEAMOUNT: 'null', DATEPURCHASE: '' })]), 1);
    await expect.poll(() => rowsOf(p, 'sold').count()).toBe(8);
    expect(await p.page.locator('#pullUp1').isVisible()).toBe(true);
    await touchPullUpUntil(p.page, async () => (await rowsOf(p, 'sold').count()) === 12);
    const last = rowsOf(p, 'sold').last().locator('.sales-line').last();
    // Only the unit is left: "null" is dropped, not printed.
    expect(await last.locator('.sales-value').innerText()).toBe('万元');
    expect(await last.locator('.sales-date').innerText()).toBe('');
    // The last 4 rows came from the first reply; page "2" is asked for only at the next pull-up.
    expect(sales(p)).toHaveLength(1);
    await touchPullUpUntil(p.page, async () => sales(p).length === 2);
    expect(sales(p)[1].body).toEqual({ pageNum: '2', type: 'Y', orderStatus: '03' });
  });

  it('a tab without sales alerts 已无更多数据 and stays empty', async () => {
    const p = await openPhonePage(PAGE, '');
    await p.server.setOverride(PATH, reply([]));
    await expect.poll(() => alerts(p)).toEqual(['已无更多数据']);
    expect(await rowsOf(p, 'sold').count()).toBe(0);
  });

  it('a reply goes to the tab that asked, though another tab is shown by then', async () => {
    const held: BridgeCall[] = [];
    // The handler stores the call and returns nothing, so the page waits until the test forwards
    // that request.
    const p = await openPhonePage(PAGE, '', { answers: { requestHttpData: (call) => void held.push(call) } });
    await expect.poll(() => held.length).toBe(1);
    await p.page.locator('[data-test=tab-confirmed]').tap();
    await expect.poll(() => held.length).toBe(2);
    // 已销售's answer comes while 已确认 is shown; 已确认's comes after it.
    await p.forwardRequest(held[0]);
    await expect.poll(() => rowsOf(p, 'sold').count()).toBe(8);
    // The rows must land in the pane of the tab that asked, although it is hidden now and 已确认 is
    // on screen.
    expect(await rowsOf(p, 'confirmed').count()).toBe(0);
    expect(await p.page.locator('[data-test=pane-sold]').isVisible()).toBe(false);
    await p.forwardRequest(held[1]);
    await expect.poll(() => rowsOf(p, 'confirmed').count()).toBe(8);
    // The label belongs to the rows' own tab: absent here, and still present in 已销售 below, whose
    // answer came while that tab was hidden.
    expect(await rowsOf(p, 'confirmed').first().innerText()).not.toContain('实际销售：');
    await p.page.locator('[data-test=tab-sold]').tap();
    expect(await rowsOf(p, 'sold').first().innerText()).toContain('实际销售：');
  });
});
