// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const COUNT = '/svc/do/app/order/queryProcesseOrderCount.do';
const LIST = '/svc/do/app/ipad/order/queryMyOrderList.do';
const DETAIL = '/svc/do/app/ipad/order/querySalesDetailInfo.do';
const CHANGE = '/svc/do/app/ipad/order/updateProdBookingAccInfo.do';
const PENDING = '/svc/do/app/ipad/order/queryProcesseOrderList.do';
const PRODUCT_DETAIL = '/svc/do/app/order/selectProductOrderDetail.do';
const SELL = '/svc/do/app/order/querySellList.do';
const PARTNER = '13900000001';

describe('the order services', () => {
  const suite = signedInSuite();
  // A failed reply has no detail list, so the optional chaining turns a missing or foreign order
  // into undefined instead of throwing.
  const detail = async (id: string) => ((await suite.post<any>(DETAIL, { idProdBookAcc: id })).resultBody?.salesDetailInfo?.[0] as Record<string, string> | undefined);
  // Refused changes still come as normal replies; the outcome is in returnCode, not resultCode.
  const change = async (body: object) => (await suite.post<any>(CHANGE, body)).resultBody.returnCode as string;

  it('lists the user\u2019s products over more than one page of 48, with the totals over all orders', async () => {
    const first = (await suite.post<any>(LIST, { pageSize: '48', pageNum: 1 })).resultBody;
    const second = (await suite.post<any>(LIST, { pageSize: '48', pageNum: 2 })).resultBody;
    // A page counts products, not orders: the 52 seeded products fill one page of 48 and leave 4
    // for the second.
    expect(first.prodList).toHaveLength(48);
    expect(second.prodList.length).toBeGreaterThan(0);
    expect((await suite.post<any>(LIST, { pageSize: '48', pageNum: 3 })).resultBody.prodList).toEqual([]);
    expect(Number(first.totalReservationAmount)).toBeGreaterThan(0);
    // Order ids sit inside the product groups, so both pages are flattened before looking for
    // BA9001, which belongs to another user.
    const ids = [...first.prodList, ...second.prodList].flatMap((group: any) => group.orderList.map((order: any) => order.bookAccId));
    expect(ids).not.toContain('BA9001');
    expect(new Set([...first.prodList, ...second.prodList].flatMap((group: any) => group.orderList.map((order: any) => order.orderStatus)))).toEqual(new Set(['01', '02', '03', '04', '05', '06']));
  });

  it('names only products whose detail opens, under the same name, the shelf\u2019s first', async () => {
    const groups = (await Promise.all([1, 2].map(async (pageNum) => (await suite.post<any>(LIST, { pageSize: '48', pageNum })).resultBody.prodList as any[]))).flat();
    expect(groups[0]).toMatchObject({ prodId: 'PR7001', prodName: '远帆稳健增利1号集合资产管理计划' });
    const details = await Promise.all(groups.map(async (group) => (await suite.post<any>(PRODUCT_DETAIL, { prodId: group.prodId })).resultBody?.body?.prodDetailInfoList?.[0]));
    // The pairs are compared in order, and a product whose detail does not open gives undefined
    // values that fail the match.
    expect(details.map((detail) => [detail?.prodId, detail?.prodName])).toEqual(groups.map((group) => [group.prodId, group.prodName]));
  });

  it('counts and lists the open orders, 24 groups a page', async () => {
    const count = (await suite.post<any>(COUNT, {})).resultBody.processeOrderCount as number;
    const pages = await Promise.all([1, 2, 3].map(async (pageNum) => (await suite.post<any>(PENDING, { pageNum, pageSize: 24 })).resultBody as any[]));
    // The first seeded order of each product is open, so all 52 products appear: 24, 24 and 4.
    expect(pages.map((page) => page.length)).toEqual([24, 24, 4]);
    const rows = pages.flat().flatMap((group) => group.list);
    // The count service counts single orders while the pages hold groups, so the groups are
    // flattened before comparing.
    expect(rows).toHaveLength(count);
    expect(rows.every((row: any) => row.orderStatus === '01' || row.orderStatus === '02')).toBe(true);
  });

  // The seed gives BA1001 state '01', BA1002 '03' and BA1003 '02'. So '05' suits only BA1001 and
  // '06' only BA1003; BA1002 is closed and BA9001 is another user's.
  it.each([
    ['BA1001', '05', '0', '05'],
    ['BA1001', '06', '1', '01'],
    ['BA1003', '06', '0', '06'],
    ['BA1003', '05', '1', '02'],
    ['BA1002', '05', '1', undefined],
    ['BA9001', '05', '1', undefined],
  ])('gives %s up to %s: returnCode %s, then state %s', async (id, orderStatus, returnCode, state) => {
    const before = await detail(id);
    expect(await change({ idProdBookAcc: id, orderStatus })).toBe(returnCode);
    // Without an expected state the order must be exactly as before. For BA9001 both reads are
    // undefined, as its detail is never shown.
    if (state) expect((await detail(id))?.orderStatus).toBe(state);
    else expect(await detail(id)).toEqual(before);
  });

  it('changes the amount, rate, funds source and requirement of an open order, and refuses a closed or foreign one', async () => {
    // BA1006 accepts both optional fields because it is a bond order (rate) booked for an
    // organisation (funds source).
    expect(await change({ idProdBookAcc: 'BA1006', reservationAmount: '320', orderStatus: '01', intentionRate: '4.80', sourcesFunding: 'INST_OTHER_FUNDS', customerRequirement: 'a\n b' })).toBe('0');
    // The rate comes back as '4.80', not 4.8, and the line break and space survive: values are
    // stored as the text sent.
    expect(await detail('BA1006')).toMatchObject({ reservationAmount: '320', orderStatus: '01', intentionRate: '4.80', sourcesFunding: 'INST_OTHER_FUNDS', customerRequirement: 'a\n b' });
    // An empty orderStatus with an amount means the state is kept, as the next check shows.
    expect(await change({ idProdBookAcc: 'BA1003', reservationAmount: '300', orderStatus: '' })).toBe('0');
    expect((await detail('BA1003'))?.orderStatus).toBe('02');
    // One reason each, in turn: a closed order, a zero amount, a state other than the order's own,
    // a rate above 100 and another user's order.
    for (const body of [
      { idProdBookAcc: 'BA1002', reservationAmount: '300', orderStatus: '' },
      { idProdBookAcc: 'BA1001', reservationAmount: '0', orderStatus: '01' },
      { idProdBookAcc: 'BA1001', reservationAmount: '300', orderStatus: '03' },
      { idProdBookAcc: 'BA1006', reservationAmount: '300', orderStatus: '01', intentionRate: '101' },
      { idProdBookAcc: 'BA9001', reservationAmount: '300', orderStatus: '01' },
    ]) expect(await change(body)).toBe('1');
  });

  it('lists the user\u2019s own sales of one state, 12 a page, a sold row with its purchase', async () => {
    const page = async (orderStatus: string, pageNum: string) => (await suite.post<any>(SELL, { pageNum, type: 'Y', orderStatus })).resultBody.body.SalesStatusList as any[];
    // The seed holds 17 sold orders for this user, so the first page is full and the second has 5.
    const sold = [...(await page('03', '1')), ...(await page('03', '2'))];
    expect((await page('03', '1')).length).toBe(12);
    expect(sold.every((row) => row.ORDERSTATUS === '03' && row.PURCHASEAMOUNT !== '')).toBe(true);
    // Sold orders whose number divides by five, such as BA1015, have no purchase date, so screens
    // must cope with an empty one.
    expect(sold.some((row) => row.DATEPURCHASE === '')).toBe(true);
    expect(sold.find((row) => row.DATEPURCHASE !== '')).toMatchObject({ NAME: expect.any(String), PRODNAME: expect.any(String), RESERVATIONAMOUNT: expect.any(String), DATEAPPOINTMENT: expect.any(String) });
    const unconfirmed = await page('01', '1');
    // Rows follow the product order, so the first unconfirmed sale is BA1001, on the first
    // product.
    expect(unconfirmed[0]).toMatchObject({ ORDERSTATUS: '01', NAME: '陈静', PRODNAME: '远帆稳健增利1号集合资产管理计划', DATEPURCHASE: '' });
    expect(await page('01', '99')).toEqual([]);
    // An unknown type fails with resultCode '001', unlike a refused change, which answers through
    // returnCode.
    expect((await suite.post<any>(SELL, { pageNum: '1', type: 'X', orderStatus: '01' })).resultCode).toBe('001');
  });

  it('never shows another user\u2019s order', async () => {
    expect(await suite.post<any>(DETAIL, { idProdBookAcc: 'BA9001' })).toMatchObject({ resultCode: '001' });
  });

  it.each([COUNT, LIST, DETAIL, CHANGE, PENDING, SELL])('refuses an outside partner: %s', async (path) => {
    await suite.signInAs(PARTNER);
    // The same body goes to all six paths; '101' is expected whichever fields a service reads.
    expect((await suite.post<any>(path, { idProdBookAcc: 'BA1001', orderStatus: '05' })).resultCode).toBe('101');
  });
});
