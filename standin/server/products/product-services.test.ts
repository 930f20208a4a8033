// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * These are the services' own paths with "/svc/" in front.
 */
const ROLE = '/svc/do/app/order/queryUserRole.do';
const LIST = '/svc/do/app/order/selectProductOrderList.do';
const DETAIL = '/svc/do/app/order/selectProductOrderDetail.do';

describe('the product shelf services', () => {
  const suite = signedInSuite();

  // The codes are compared as one comma-joined string, so their order in PRODUCT_ROLES matters as
  // well.
  it.each([
    ['13800000001', 'VL_R001,VL_R113'], ['13800000002', 'VL_R113,VL_R118,VL_R021'], ['13800000003', 'VL_R001,VL_R118'], ['13800000004', 'VL_R118,VL_R021'],
  ])('%s holds the product roles %s', async (phone, codes) => {
    await suite.signInAs(phone);
    expect((await suite.post<any>(ROLE, {})).resultBody).toEqual({ roleCodeList: codes });
  });

  it('lists a server page of products under resultBody.body with the server date, both top statuses among those on sale', async () => {
    const first = (await suite.post<any>(LIST, { prodName: '', pageNum: '1' })).resultBody;
    expect(first.sysDate).toBe('2027-01-01');
    const rows = first.body.prodInfoList as Array<{ prodId: string; pStatus: string; topStatus: string }>;
    expect(rows).toHaveLength(10);
    // Page 1 is PR7001 to PR7010. PR7004 and PR7008 are "01" and PR7007 is "03", so three of the
    // ten rows appear in neither this list nor the next.
    expect(rows.filter((r) => r.pStatus === '02' && r.topStatus === '1').map((r) => r.prodId)).toEqual(['PR7001', 'PR7003', 'PR7006', 'PR7010']);
    expect(rows.filter((r) => r.pStatus === '02' && r.topStatus === '0').map((r) => r.prodId)).toEqual(['PR7002', 'PR7005', 'PR7009']);
    // The shelf has 8 hand-written and 18 generated products, 26 in all: 10 on page 1, then 10 and
    // 6. Page 4 lies past the end and gives an empty list, not a failure.
    const pages = await Promise.all(['2', '3', '4'].map(async (pageNum) => (await suite.post<any>(LIST, { prodName: '', pageNum })).resultBody.body.prodInfoList.length));
    expect(pages).toEqual([10, 6, 0]);
    const named = (await suite.post<any>(LIST, { prodName: '现金', pageNum: '1' })).resultBody.body.prodInfoList;
    expect(named.map((r: { prodId: string }) => r.prodId)).toEqual(['PR7006']);
  });

  it('answers a product\u2019s detail with its sections, managers and booking state', async () => {
    const detail = (await suite.post<any>(DETAIL, { prodId: 'PR7003' })).resultBody.body.prodDetailInfoList[0];
    expect(detail).toMatchObject({ prodId: 'PR7003', isBondUnderwriting: 'y', appointmentClosed: 'N', prodManagerName: '王磊,赵敏' });
    expect((await suite.post<any>(DETAIL, { prodId: 'PR7005' })).resultBody.body.prodDetailInfoList[0].appointmentClosed).toBe('Y');
    // An unknown id is a failure with code "001", unlike an empty list page, which still succeeds.
    expect(await suite.post<any>(DETAIL, { prodId: 'NOPE' })).toMatchObject({ resultCode: '001', resultMsg: '产品不存在' });
  });

  // One body serves the three paths: it holds a valid product id and page number, so the refusal
  // comes from the user's audience and not from a bad request.
  it.each([ROLE, LIST, DETAIL])('refuses an outside partner: %s', async (path) => {
    await suite.signInAs('13900000001');
    expect((await suite.post<any>(path, { prodId: 'PR7001', pageNum: '1' })).resultCode).toBe('101');
  });
});
