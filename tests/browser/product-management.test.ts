import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { touchPullUpUntil } from './harness/touch';

const PAGE = 'zelmo/productManagement';
const LIST = 'do/app/order/productManageList.do';
const SHELF = 'do/app/order/producUpAndDown.do';
const openPhonePage = phonePages();
/**
 * Roles are read from localStorage, so they must be in place when the page opens. This default
 * holds VL_R113 without VL_R118, and the tests below expect managerFlag "N" for it.
 */
const open = (roleInfos = 'VL_R001,VL_R113') => openPhonePage(PAGE, '', { localStorage: { roleInfos } });

const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const rows = (p: PackagePage) => p.page.locator('[data-test=product]');
const reply = (body: unknown[]) => ({ kind: 'reply' as const, body: { resultCode: '000', resultMsg: '', resultBody: { body } } });
/**
 * The page passes the dialog as one JSON string, so the comparison covers the order of the keys as
 * well as their values.
 */
const dialog = (text: string) => JSON.stringify({ text, okButtonText: '确定', cancelButtonText: '取消', functionName: 'btnOK', functionParamJSON: '' });

describe('zelmo/productManagement', () => {
  it('starts with its title bar and page 1 with managerFlag "N" for a product manager who does not publish', async () => {
    const p = await open();
    await expect.poll(() => rows(p).count()).toBe(8);
    // The first three calls are compared in order: session id, title bar, then back behaviour.
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['产品管理', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(requestsTo(p, LIST)).toEqual([{ urlPath: LIST, isShowLoading: false, body: { pageNum: 1, managerFlag: 'N' } }]);
    await screenshot(p, 'product-management.png');
  });

  it('sends managerFlag "Y" when the stored role list holds both codes, in any order', async () => {
    const p = await open('VL_R021,VL_R118,VL_R113');
    await expect.poll(() => requestsTo(p, LIST).map((r) => r.body)).toEqual([{ pageNum: 1, managerFlag: 'Y' }]);
  });

  it('takes a product off the shelf after the dialog, restarts at page 1, and puts it back on', async () => {
    const p = await open();
    const first = rows(p).first();
    await first.locator('[data-test=shelf]', { hasText: '下架' }).waitFor();
    expect(await first.locator('[data-test=orders]').innerText()).toBe('订单');
    await first.locator('[data-test=shelf]').tap();
    expect((await p.waitForCall('confirmAlertView')).args).toEqual([dialog('你确定要下架么?')]);
    // Plays the native side's part: btnOK is the functionName the dialog carried, and the change
    // request goes out only through it.
    await p.callPage('btnOK');
    await expect.poll(() => calls(p, 'alert')).toEqual([['操作成功']]);
    expect(requestsTo(p, SHELF)).toEqual([{ urlPath: SHELF, isShowLoading: false, body: { productId: 'PR7001', motifyType: 'OFF' } }]);
    // Two equal entries: the first load and the reload after the change. A reload that carried on
    // counting would show pageNum 2 in the second.
    await expect.poll(() => requestsTo(p, LIST).map((r) => r.body)).toEqual([{ pageNum: 1, managerFlag: 'N' }, { pageNum: 1, managerFlag: 'N' }]);
    await first.locator('[data-test=shelf]', { hasText: '上架' }).waitFor();
    await first.locator('[data-test=shelf]').tap();
    // The first dialog's call is still in the record, so nth: 2 is needed to wait for the new one.
    expect((await p.waitForCall('confirmAlertView', { nth: 2 })).args).toEqual([dialog('你确定要上架吗?')]);
    await p.callPage('btnOK');
    await expect.poll(() => requestsTo(p, SHELF).map((r) => r.body)).toEqual([{ productId: 'PR7001', motifyType: 'OFF' }, { productId: 'PR7001', motifyType: 'UP' }]);
    await first.locator('[data-test=shelf]', { hasText: '下架' }).waitFor();
  });

  it('a refused change alerts the server\u2019s message and leaves the list as it was', async () => {
    const p = await open();
    await rows(p).first().locator('[data-test=shelf]').waitFor();
    await p.server.setOverride(SHELF, { kind: 'reply', body: { resultCode: '001', resultMsg: '该产品不能下架', resultBody: {} } });
    await rows(p).first().locator('[data-test=shelf]').tap();
    await p.waitForCall('confirmAlertView');
    await p.callPage('btnOK');
    await expect.poll(() => calls(p, 'alert')).toEqual([['该产品不能下架']]);
    // A wrong reload would come after the alert and can't be polled for, so time is given for it
    // before the single list request is counted.
    await p.quiet(300);
    expect(requestsTo(p, LIST)).toHaveLength(1);
    expect(await rows(p).first().locator('[data-test=shelf]').innerText()).toBe('下架');
  });

  it('订单 opens the native order screen with the product\u2019s id and bond flag as texts; a row without orders or shelf state has no buttons', async () => {
    const p = await open();
    // P1 has both the order flag and a shelf state that gives a button; P2 has neither, and its
    // status name is the text "null", which must read as empty.
    await p.server.setOverride(LIST, reply([
      { prodId: 'P1', prodName: '<b>甲</b>', prodStatusName: '销售中', hasWritingFlag: 'Y', shelfStatus: '02', isBondUnderwriting: 'Y' },
      { prodId: 'P2', prodName: '乙', prodStatusName: 'null', hasWritingFlag: 'N', shelfStatus: '03', isBondUnderwriting: 'N' },
    ]));
    await expect.poll(() => rows(p).count()).toBe(2);
    // innerText shows the tags themselves, so the name was put in as text. As markup it would read
    // 甲 alone.
    expect(await rows(p).first().locator('.manage-name').innerText()).toBe('<b>甲</b>');
    expect(await rows(p).nth(1).locator('[data-test=buttons]').count()).toBe(0);
    expect(await rows(p).nth(1).locator('.manage-status').innerText()).toBe('');
    // With two rows the pull-up indicator is hidden.
    expect(await p.page.locator('#pullUp').isVisible()).toBe(false);
    await rows(p).first().locator('[data-test=orders]').tap();
    await expect.poll(() => calls(p, 'orderManagement')).toEqual([[JSON.stringify({ prodId: 'P1', isBondUnderwriting: 'Y' })]]);
  });

  it('an empty first page shows 暂无数据 and alerts 已无更多数据', async () => {
    const p = await open();
    await p.server.setOverride(LIST, reply([]));
    await p.page.locator('.list-empty', { hasText: '暂无数据' }).waitFor();
    await expect.poll(() => calls(p, 'alert')).toEqual([['已无更多数据']]);
  });

  it('an empty later page alerts, and the next pull-up asks for that page again', async () => {
    const p = await open();
    const eight = Array.from({ length: 8 }, (_, i) => ({ prodId: `P${i}`, prodName: `产品${i}`, prodStatusName: '销售中', hasWritingFlag: 'N', shelfStatus: '' }));
    await p.server.setOverride(LIST, reply(eight), 1);
    await expect.poll(() => rows(p).count()).toBe(8);
    // Replaces the reply for what follows: page 1 has already drawn its eight rows, and page 2 now
    // comes back empty.
    await p.server.setOverride(LIST, reply([]));
    await touchPullUpUntil(p.page, async () => requestsTo(p, LIST).length === 2);
    await expect.poll(() => calls(p, 'alert')).toEqual([['已无更多数据']]);
    await touchPullUpUntil(p.page, async () => requestsTo(p, LIST).length === 3);
    // The page numbers run 1, 2, 2: an empty reply doesn't advance the counter, so the next
    // pull-up repeats page 2 instead of skipping to 3.
    expect(requestsTo(p, LIST).map((r) => r.body)).toEqual([1, 2, 2].map((pageNum) => ({ pageNum, managerFlag: 'N' })));
  });
});
