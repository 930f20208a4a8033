import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const openPhonePage = phonePages();
const PARTNER = '13900000001';
const FROZEN_INSIDE = '13800000004';

/** A page of another subsystem, started, as the given demo user. */
async function openOtherPage(phone: string): Promise<PackagePage> {
  const { sId } = await standin('test').login(phone);
  const p = await openPhonePage('products/productPage', { productName: 'IPO', companyName: '维澜证券' }, { session: sId });
  await p.waitForCall('loadNav');
  // The globals are later looked up on window by name, so the page is handed out once one of them
  // exists; a call made earlier would fail on undefined.
  await p.page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).operaChanping === 'function');
  return p;
}

type Outcome = { ok: unknown[] } | { fail: unknown[] };

/** Runs a check global on the page with the arguments given before its two callbacks. */
function check(p: PackagePage, name: string, ...args: string[]): Promise<Outcome> {
  // Rest parameters keep the exact argument list: a callback run with no arguments gives an empty
  // array, one run with the role gives ['2']. The promise stays pending if neither callback runs.
  return p.page.evaluate(
    ([global, given]) =>
      new Promise<Outcome>((resolve) => {
        const run = (window as unknown as Record<string, (...a: unknown[]) => void>)[global];
        run(...given, (...ok: unknown[]) => resolve({ ok }), (...fail: unknown[]) => resolve({ fail }));
      }),
    [name, args] as const,
  );
}

describe('the availability checks on a classic page of another subsystem', () => {
  it('hands an outside user the go-ahead with the role, or the reason of the last failing test', async () => {
    const p = await openOtherPage(PARTNER);
    // Counted after loading, so the slice below drops the page's own requests and leaves those of
    // the checks.
    const before = sentRequests(p).length;
    expect(await check(p, 'operaNeikeBang', '0070')).toEqual({ ok: ['2'] });
    expect(await check(p, 'operaNeikeBang', '2008')).toEqual({ fail: ['榜单被下架了'] });
    expect(await check(p, 'operaNeikeBang', '2009')).toEqual({ fail: ['发榜人被删除了'] });
    expect(await check(p, 'operaGongsiBang', '1001', '0')).toEqual({ ok: ['2'] });
    expect(await check(p, 'operaGongsiBang', '1005', '0')).toEqual({ fail: ['榜单被管理员下架了'] });
    expect(await check(p, 'operaChanping', 'P012', '0')).toEqual({ fail: ['产品被下架了'] });
    expect(sentRequests(p).slice(before)).toEqual([
      { urlPath: 'do/app/list/billOperationControl.do', isShowLoading: false, body: { listId: '0070' } },
      { urlPath: 'do/app/list/billOperationControl.do', isShowLoading: false, body: { listId: '2008' } },
      { urlPath: 'do/app/list/billOperationControl.do', isShowLoading: false, body: { listId: '2009' } },
      { urlPath: 'do/app/list/companyBillControl.do', isShowLoading: false, body: { listId: '1001', managerId: '0' } },
      { urlPath: 'do/app/list/companyBillControl.do', isShowLoading: false, body: { listId: '1005', managerId: '0' } },
      { urlPath: 'do/app/list/checkProductAndManager.do', isShowLoading: false, body: { productCode: 'P012', managerId: '0' } },
    ]);
    expect(p.calls().filter((c) => c.method === 'alert')).toEqual([]);
  });

  it('refuses a frozen publisher the product check and passes an unpublished own billboard', async () => {
    const p = await openOtherPage(FROZEN_INSIDE);
    // The second argument travels as managerId, and it decides here: 'sdl001' is refused with '1'
    // and passes with '0'.
    expect(await check(p, 'operaChanping', 'sdl001', '1')).toEqual({ fail: ['账号被冻结了'] });
    expect(await check(p, 'operaChanping', 'sdl001', '0')).toEqual({ ok: [] });
    expect(await check(p, 'operaPublicBill', '2004')).toEqual({ ok: [] });
    expect(await check(p, 'operaPublicBill', '2006')).toEqual({ fail: ['榜单被删除了'] });
  });

  it('calls neither callback when the server refuses, and leaves the message to the request layer', async () => {
    const p = await openOtherPage(PARTNER);
    await p.page.evaluate(() => {
      // Each callback would leave its name on window; if neither runs, settled stays undefined and
      // is read as 'neither'.
      const record = (what: string) => () => ((window as unknown as { settled: string }).settled = what);
      const checks = window as unknown as { operaNeikeBang: (id: string, ok: () => void, fail: () => void) => void };
      checks.operaNeikeBang('9999', record('ok'), record('fail'));
    });
    // The reply has been handled once its message is out.
    expect((await p.waitForCall('alert')).args).toEqual(['榜单不存在']);
    // The pause gives a callback that trails the alert time to show itself before the absence is
    // asserted.
    await p.quiet(300);
    expect(await p.page.evaluate(() => (window as unknown as { settled?: string }).settled ?? 'neither')).toBe('neither');
  });
});
