// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const STORE = '/svc/do/app/shop/queryUserShopInfo.do';
const CONTROL = '/svc/do/app/shop/shopOperationControl.do';
const RELATION = '/svc/do/app/changeusershoprelation.do';
/**
 * The suite signs in as user U20001, the viewer in these tests: the collect test finds that id
 * added to the shop's collectors, and the rows for a user without a shop ask about the viewer's
 * own id.
 */
const PARTNER = '13900000001';

describe('the store page\u2019s services', () => {
  const suite = signedInSuite(PARTNER);

  it('answers the owner\u2019s shop to an outside viewer, with the viewer\u2019s collect state and the billboards in order', async () => {
    // The handler takes the owner from the body's `userId` and the viewer from the session user,
    // so `concernStatus` is the viewer's and the other fields are the owner's.
    const reply = await suite.post<any>(STORE, { userId: 'U10001', sessionId: suite.session });
    expect(reply.resultCode).toBe('000');
    expect(reply.resultBody.shopIsEmpty).toBe(false);
    // `dataWorkStart` must be a number here because this shop has one stored; for a shop with null
    // the service leaves the key out. `shopState` stays a string, unlike in the settings record,
    // which turns it into a number.
    expect(reply.resultBody.shopInfo).toEqual({
      socialCloudId: 'im_U10001', userName: '张伟', userId: 'U10001', shopNotice: expect.any(String), userWork: '客户经理', userCompany: '维澜证券',
      shopId: 'S10001', shopDes: expect.any(String), shopState: '1', concernStatus: 0, shopName: '张伟的投行服务店', portraitUrl: 'upload/portrait/U10001.png',
      dataWorkStart: expect.any(Number),
    });
    const bills = reply.resultBody.billList;
    // Live billboards only, newest first: the draft, the deleted and the locked one are left out.
    expect(bills.map((row: any) => [row.listId, row.listKind, row.expectIncomeKind])).toEqual([['2001', 2, 1], ['2002', 2, 2], ['2005', 2, 1]]);
    // `Object.keys` keeps the order of the reply, so adding, dropping or reordering a field in
    // `billRow` fails here, as would letting a stored field such as `publisherId` through.
    expect(Object.keys(bills[0])).toEqual(['listId', 'listName', 'listDescription', 'receiveNum', 'listKind', 'expectIncomeKind', 'expectIncome', 'expectIncomeMin', 'expectIncomeMax']);
  });

  it('shows the shop of an owner who is gone, with its self-defined billboards for 王磊', async () => {
    expect((await suite.post<any>(STORE, { userId: 'U10010' })).resultBody).toMatchObject({ shopIsEmpty: false, shopInfo: { userName: '周杰', shopId: 'S10010' } });
    // The array must hold exactly one billboard, while `objectContaining` leaves its remaining
    // fields free.
    expect((await suite.post<any>(STORE, { userId: 'U10003' })).resultBody.billList).toEqual([expect.objectContaining({ listId: '2011', listKind: 3, expectIncome: 0 })]);
  });

  // The first two cases find no shop for the id given; the last has no id to look up.
  it.each([
    ['a user without a shop', { userId: 'U20001' }],
    ['an unknown user', { userId: 'nobody' }],
    ['no user id', {}],
  ])('answers shopIsEmpty for %s', async (_case, body) => {
    expect((await suite.post<any>(STORE, body)).resultBody).toEqual({ shopIsEmpty: true });
  });

  it('a collect changes the viewer\u2019s own relation only, and toggles', async () => {
    // U10003 owns the shop and is not the one collecting: the relation handler adds the session
    // user to `collectorIds`.
    const collect = await suite.post<any>(RELATION, { userId: 'U10003', shopId: 'S10003', collectType: 0 });
    expect(collect.resultBody).toMatchObject({ resultFlag: 'Y', pushMark: 'shop_S10003' });
    expect((await suite.post<any>(STORE, { userId: 'U10003' })).resultBody.shopInfo.concernStatus).toBe(1);
    // 赵敏 had collected 王磊's shop from the seed; the first viewer's collect left that alone.
    expect(suite.server.store.state.kit.shops.get('S10003')!.collectorIds.sort()).toEqual(['U20001', 'U20002']);
    // The request is the same as the first, `collectType` included; what the handler does depends
    // on whether the viewer is already among the collectors. This also leaves the shop's
    // collectors as the test found them.
    await suite.post<any>(RELATION, { userId: 'U10003', shopId: 'S10003', collectType: 0 });
    expect((await suite.post<any>(STORE, { userId: 'U10003' })).resultBody.shopInfo.concernStatus).toBe(0);
    expect(suite.server.store.state.kit.shops.get('S10003')!.collectorIds).toEqual(['U20002']);
  });

  // Both ids exist, but S10003 belongs to U10003, so the pair does not fit.
  it('refuses a collect of a shop id that is not the named owner\u2019s', async () => {
    expect(await suite.post<any>(RELATION, { userId: 'U10001', shopId: 'S10003', collectType: 0 })).toMatchObject({ resultCode: '001' });
  });

  // The two flags are independent: a frozen owner still has a shop. `shopIsEmpty` also means
  // something wider here than on the store page: for U10010 the store page answers false and shows
  // the shop, while this check answers true because the owner is gone.
  it.each([
    ['an active owner', 'U10001', { isFreeze: 'N', shopIsEmpty: false }],
    ['a frozen owner', 'U10004', { isFreeze: 'Y', shopIsEmpty: false }],
    ['a removed owner, whose shop is still shown', 'U10010', { isFreeze: 'N', shopIsEmpty: true }],
    ['a user without a shop', 'U20001', { isFreeze: 'N', shopIsEmpty: true }],
  ])('the availability check of %s', async (_case, userId, body) => {
    expect((await suite.post<any>(CONTROL, { userId })).resultBody).toEqual(body);
  });

  it('answers nothing without a session', async () => {
    expect(await suite.post<any>(STORE, { userId: 'U10001' }, '')).toMatchObject({ resultCode: '100' });
    expect(await suite.post<any>(CONTROL, { userId: 'U10001' }, '')).toMatchObject({ resultCode: '100' });
  });
});
