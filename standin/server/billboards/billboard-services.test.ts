// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const COMPANY = '/svc/do/app/list/queryCompanyList.do';
const INSIDE = '/svc/do/app/list/queryInternalManagerList.do';
const BILL_CHECK = '/svc/do/app/list/billOperationControl.do';
const COMPANY_CHECK = '/svc/do/app/list/companyBillControl.do';
const PRODUCT_CHECK = '/svc/do/app/list/checkProductAndManager.do';
const COLLECT = '/svc/do/app/list/changeuserlistrelation.do';
/**
 * Signed in by default in both suites. The expectations need this user to have passed the
 * real-name check and to start with 1001, 2001 and 2003 collected.
 */
const PARTNER = '13900000001';

describe('the billboard detail and check services', () => {
  const suite = signedInSuite(PARTNER);

  it('answers a company billboard with the viewer\u2019s real-name and collected state', async () => {
    const reply = await suite.post<any>(COMPANY, { listId: '1001', productId: '', appSession: suite.session });
    expect(reply.resultBody.list).toMatchObject({ list_id: '1001', list_kind: 1, product_name: 'IPO', company_name: '维澜证券', is_real_name: true, attentionstatus: 1 });
    await suite.signInAs('13900000002');
    // The same billboard read by a second partner: both fields follow the viewer, not the
    // billboard.
    expect((await suite.post<any>(COMPANY, { listId: '1001', appSession: suite.session })).resultBody.list).toMatchObject({ is_real_name: false, attentionstatus: 0 });
  });

  it('toggles the session user’s collection of a billboard, and only of one that exists', async () => {
    // Reads the state back through the detail service, because the toggle itself answers with an
    // empty body.
    const collected = async (listId: string) => (await suite.post<any>(COMPANY, { listId, appSession: suite.session })).resultBody.list.attentionstatus;
    expect((await suite.post<any>(COLLECT, { listId: '1001' })).resultCode).toBe('000');
    expect(await collected('1001')).toBe(0);
    // The same request again collects the billboard anew, which also puts the seeded state back.
    await suite.post<any>(COLLECT, { listId: '1001' });
    expect(await collected('1001')).toBe(1);
    await suite.signInAs('13900000002');
    // Collections are keyed by user and billboard, so the first partner's row does not count here.
    expect(await collected('1001')).toBe(0);
    // An unknown billboard is refused before any collection is written.
    expect((await suite.post<any>(COLLECT, { listId: '9999' })).resultCode).toBe('001');
  });

  it('refuses a body that names another session', async () => {
    const reply = await suite.post<any>(COMPANY, { listId: '1001', appSession: 'someone-else' });
    // The session test comes before the lookup, so even an existing billboard yields an empty
    // body.
    expect([reply.resultCode, reply.resultBody]).toEqual(['001', {}]);
    expect((await suite.post<any>(INSIDE, { listId: '2001', appSession: 'x' })).resultCode).toBe('001');
  });

  it('answers an inside billboard with its publisher, keeps "0070" as its id, and listIsEmpty for a gone publisher', async () => {
    const reply = await suite.post<any>(INSIDE, { listId: '0070' });
    // The id has to stay a string throughout; as a number, "0070" would become 70 and match no
    // billboard.
    expect(reply.resultBody.list).toMatchObject({ list_id: '0070', list_kind: 2, id_user_info: 'U10002', user_name: '李秀英', isSelf: false });
    // 2010 belongs to U10010, who is gone. That is a successful reply, and the exact match also
    // proves that no `list` is sent along.
    expect((await suite.post<any>(INSIDE, { listId: '2010' })).resultBody).toEqual({ listIsEmpty: true });
    // 1001 exists but is a company billboard (kind 1), which the inside service treats as not
    // found.
    expect((await suite.post<any>(INSIDE, { listId: '1001' })).resultCode).toBe('001');
  });

  // 2001 is the live case with the full row; the others each name the one field that differs. The
  // cause may lie outside the billboard: 2005 offers P012, which is off the shelf, 2008 has a
  // frozen publisher, and 2009 a publisher with role code 2.
  it.each([
    ['2001', { product_status: 1, list_status: 1, logic_delete: false, is_freeze: 'N', user_role_code: '1' }],
    ['2005', { product_status: 0 }],
    ['2006', { logic_delete: true }],
    ['2007', { list_status: 2 }],
    ['2004', { list_status: 0 }],
    ['2008', { is_freeze: 'Y' }],
    ['2009', { user_role_code: '2' }],
  ])('checks billboard %s', async (listId, row) => {
    const reply = await suite.post<any>(BILL_CHECK, { listId });
    expect(reply.resultBody.resultList[0]).toMatchObject(row);
    // `role` is the asking partner's own role, whereas `user_role_code` in the row is the
    // publisher's.
    expect(reply.resultBody.role).toBe('2');
  });

  it('checks a company billboard and a product with the asking user\u2019s freeze state', async () => {
    // 1004 is itself published, so its status stays 1; the 0 comes from its product P012.
    expect((await suite.post<any>(COMPANY_CHECK, { listId: '1004', managerId: '0' })).resultBody).toEqual({
      result: [{ product_status: 0, list_status: 1, logic_delete: false }], freezeFlag: 'N', role: '2',
    });
    // This user's account is frozen, which turns `freezeFlag` to "Y" although the product asked
    // about is on the shelf.
    await suite.signInAs('13800000004');
    // With `managerId` "1" the role code is the asking user's own; with "0" it is a fixed "1".
    expect((await suite.post<any>(PRODUCT_CHECK, { productCode: 'sdl001', managerId: '1' })).resultBody).toEqual({ result: [{ product_status: 1, userRoleCode: '1' }], freezeFlag: 'Y' });
    expect((await suite.post<any>(PRODUCT_CHECK, { productCode: 'P012', managerId: '0' })).resultBody.result[0].product_status).toBe(0);
    expect((await suite.post<any>(PRODUCT_CHECK, { productCode: 'nope', managerId: '0' })).resultCode).toBe('001');
  });
});

describe('the home list services', () => {
  const suite = signedInSuite(PARTNER);
  const SHOW = '/svc/do/app/showbillboard.do';

  it('lists live company billboards a server page at a time, ending on an empty page', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNum) => suite.post<any>(SHOW, { billType: '1', pageNum })));
    const ids = pages.map((page) => page.resultBody.resultMap.billList.map((row: any) => row.listId));
    // 23 company billboards are live: 1001 to 1003 and the 20 generated ones. That gives 12 on the
    // first page, 11 on the second and none on the third.
    expect(ids.map((page) => page.length)).toEqual([12, 11, 0]);
    expect(ids.flat()).toEqual(expect.arrayContaining(['1001', '1002', '1003']));
    // 1004 is missing because its product is off the shelf, though the billboard itself is
    // published.
    expect(ids.flat()).not.toEqual(expect.arrayContaining(['1004']));
  });

  it('filters inside billboards by product and extra reward, never showing one that is not live', async () => {
    const all = (await suite.post<any>(SHOW, { productId: '', rewardsFlag: '', orderType: 1, billType: '2', pageNum: 1 })).resultBody.resultMap;
    expect(all.productList.some((p: any) => p.product_kind === '3')).toBe(true);
    const byProduct = (await suite.post<any>(SHOW, { productId: '104', rewardsFlag: '', orderType: 2, billType: '2', pageNum: 1 })).resultBody.resultMap.billList;
    // Product 104 is P004, third of the nine codes that the generated billboards rotate through,
    // so indexes 2, 11 and 20 would take it. Index 11 gets `sdl003` instead, as 11 % 4 is 3, which
    // leaves 2103 and 2121 beside the seeded 2001. The order is checked too.
    expect(byProduct.map((row: any) => row.listId)).toEqual(['2121', '2001', '2103']);
    const rewarded = (await suite.post<any>(SHOW, { productId: '', rewardsFlag: 1, orderType: 1, billType: '2', pageNum: 1 })).resultBody.resultMap.billList;
    expect(rewarded.every((row: any) => row.showRewardsFlag === true)).toBe(true);
    const everyId = (await Promise.all([1, 2, 3].map((pageNum) => suite.post<any>(SHOW, { billType: '2', pageNum })))).flatMap((r) => r.resultBody.resultMap.billList.map((row: any) => row.listId));
    // Each id is off for its own reason: 2004 unpublished, 2005 product off the shelf, 2006
    // deleted, 2007 locked, 2008 publisher frozen, 2009 publisher's role code 2, 2010 publisher
    // gone.
    for (const off of ['2004', '2005', '2006', '2007', '2008', '2009', '2010']) expect(everyId).not.toContain(off);
  });

  it('hands an outside partner the publishers\u2019 head pictures', async () => {
    // The picture belongs to U10002, not to the partner whose session asks for it.
    const download = (session: string) => suite.server.request(`/svc/do/web/file/downloadFile.do?appSession=${session}&url=upload/portrait/U10002.png&fileType=image/png`);
    expect((await download(suite.session)).status).toBe(200);
  });

  it('lists the session user\u2019s collected billboards and shops', async () => {
    expect((await suite.post<any>('/svc/do/app/bill/querymycollectbilllist.do', { pageNum: 1 })).resultBody.billList.map((r: any) => r.listId)).toEqual(['1001', '2001', '2003']);
    await suite.signInAs('13900000002');
    // The shop row is built from publisher U10003's data; only the description's wording is left
    // open.
    expect((await suite.post<any>('/svc/do/app/shop/querymycollectshoplist.do', { pageNum: 1 })).resultBody.shopList).toEqual([
      { userId: 'U10003', portraitUrl: 'upload/portrait/U10003.png', userName: '王磊', userCompany: '维澜证券', userWork: '项目经理', shopDes: expect.any(String) },
    ]);
  });
});
