// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * Checks the shop, clue, activity and token services that the shop management home calls. The
 * suite starts signed in as U10001, an inside user, and `signInAs` switches the session that later
 * posts use. For inside users the services go by that session, so several tests send another
 * user's id and expect it to be ignored. Some tests change or read the store directly, to set up a
 * case or to see what a request left there.
 */
const SHOP = '/svc/do/app/shop/queryUserShopById.do';
const CLUES = '/svc/do/app/clue/findClueList.do';
const TOKEN = '/svc/do/app/token/createToken.do';
const UNFINISHED = '/svc/do/app/activity/queryUnFinishedActivityInfo.do';
const PARTNER = '13900000001';

describe('the shop management home\u2019s services', () => {
  const suite = signedInSuite();

  it('answers the session user\u2019s own shop with the owner\u2019s fields, whatever the body names', async () => {
    // The id of another user is sent on purpose: for an inside user the service never reads
    // `userId` from the body.
    const reply = await suite.post<any>(SHOP, { userId: 'U10002' });
    expect(reply.resultCode).toBe('000');
    expect(reply.resultBody.roleMap).toEqual({ body: { hasFavor: 'N' } });
    // Name, position and `qkId` come from the signed-in user and the company from `FIRM`; the rest
    // is the shop's record. The state is a text here, while an outside partner gets a number.
    expect(reply.resultBody.shopInfo).toEqual({
      shopId: 'S10001', userId: 'U10001', qkId: 'QK200001', userName: '张伟', userWork: '客户经理', userCompany: '维澜证券', shopState: '1',
      shopName: '张伟的投行服务店', shopDes: expect.any(String), shopNotice: expect.any(String), grade: '4.8', dataWorkStart: expect.any(Number),
      channelName: '投资银行部', portraitUrl: 'upload/portrait/U10001.png',
    });
    // Spreading the text counts whole characters, where `length` would count a character outside
    // the basic plane twice.
    expect([...reply.resultBody.shopInfo.shopNotice].length).toBeGreaterThanOrEqual(20);
  });

  it.each([
    ['13800000002', { shopState: '2', grade: '5' }, 'Y'],
    ['13800000003', { channelName: '分公司', shopNotice: '' }, 'N'],
    ['13800000004', { shopName: '', shopDes: '', portraitUrl: '', grade: '' }, 'N'],
  ])('seeds a shop of its own kind for %s', async (phone, fields, hasFavor) => {
    await suite.signInAs(phone);
    const reply = await suite.post<any>(SHOP, {});
    // Each row names only the fields that set its shop apart; `toMatchObject` leaves the others
    // open.
    expect(reply.resultBody.shopInfo).toMatchObject(fields);
    expect(reply.resultBody.roleMap.body.hasFavor).toBe(hasFavor);
  });

  it('has no career start for 刘洋, and a notice of 19 characters', async () => {
    await suite.signInAs('13800000004');
    const info = (await suite.post<any>(SHOP, {})).resultBody.shopInfo;
    // A null career start drops the key from the reply, so the test looks for the key and not for
    // a null value.
    expect('dataWorkStart' in info).toBe(false);
    expect([...info.shopNotice].length).toBe(19);
  });

  it('answers a user without a shop with the flag alone', async () => {
    // Removed straight from the store. `hasFavor` then falls back to 'N' and `shopInfo` is left
    // out.
    suite.server.store.state.kit.shops.remove('S10001');
    expect((await suite.post<any>(SHOP, {})).resultBody).toEqual({ roleMap: { body: { hasFavor: 'N' } } });
  });

  it('lists the session user\u2019s clues by page, newest first, ignoring the user id sent', async () => {
    const first = await suite.post<any>(CLUES, { pageSize: '2', pageIndex: '1', idUserInside: 'U10002' });
    // The total covers all the user's clues, not only the two on this page.
    expect(first.resultBody.totalRows).toBe(5);
    expect(first.resultBody.projectInfoList.map((r: any) => [r.companyNameOutside, r.clueState])).toEqual([
      ['深圳市瑞丰新材料有限公司', '待确认'],
      ['广州华南精密制造股份有限公司', '已确认'],
    ]);
    // Page numbers and sizes are taken as numbers too, not just as texts. With 5 clues at 2 a
    // page, page 3 holds the fifth alone.
    const third = await suite.post<any>(CLUES, { pageSize: 2, pageIndex: 3 });
    expect(third.resultBody.projectInfoList.map((r: any) => r.clueId)).toEqual(['CL5005']);
    await suite.signInAs('13800000003');
    expect((await suite.post<any>(CLUES, { pageSize: '2', pageIndex: '1' })).resultBody).toEqual({ totalRows: 0, projectInfoList: [] });
  });

  it.each([
    ['no page size', { pageIndex: '1' }],
    ['page 0', { pageSize: '2', pageIndex: '0' }],
    ['a fraction', { pageSize: '1.5', pageIndex: '1' }],
    ['a page size too large', { pageSize: '1000', pageIndex: '1' }],
  ])('refuses a clue list with %s', async (_case, body) => {
    // A bad page is refused outright, with no default or nearest valid value put in its place.
    expect((await suite.post<any>(CLUES, body)).resultCode).toBe('001');
  });

  it('counts the session user\u2019s own unfinished activities', async () => {
    const { activities } = suite.server.store.state.activities;
    // Counted from the store with the rule the service should follow, so the test survives a
    // change of the seeded activities.
    const expected = activities.filter((a) => a.ownerUserId === 'U10001' && a.type === 'Activity' && a.activityStatus === 'Active' && !a.deleted).length;
    // Guards the steps below, which need at least one activity to finish.
    expect(expected).toBeGreaterThan(0);
    expect((await suite.post<any>(UNFINISHED, {})).resultBody).toEqual({ unFinishedActivityNum: expected });
    const one = activities.find((a) => a.ownerUserId === 'U10001' && a.type === 'Activity' && a.activityStatus === 'Active')!;
    activities.update(one.activityId, { activityStatus: 'Done' });
    // The count is taken anew for each request, so finishing one activity shows at once.
    expect((await suite.post<any>(UNFINISHED, {})).resultBody.unFinishedActivityNum).toBe(expected - 1);
  });

  it('hands out a fresh token for each share and keeps who asked; an empty id is refused', async () => {
    const a = await suite.post<any>(TOKEN, { id: 'U10001' });
    const b = await suite.post<any>(TOKEN, { id: 'U10001' });
    expect(a.resultBody.token).toMatch(/^[0-9a-f]{24}$/);
    expect(b.resultBody.token).not.toBe(a.resultBody.token);
    // `id` is what the token was asked for and `userId` who asked; they are equal here only
    // because the user sent the own id.
    expect(suite.server.store.state.billboards.shareTokens.get(a.resultBody.token)).toEqual({ token: a.resultBody.token, id: 'U10001', userId: 'U10001' });
    expect((await suite.post<any>(TOKEN, { id: '' })).resultCode).toBe('001');
  });

  it('refuses an outside partner the inside services; the token is any signed-in user\u2019s', async () => {
    await suite.signInAs(PARTNER);
    // '101' means signed in but not allowed, unlike the '100' of a missing session. The page
    // fields are valid, so they can't be the cause of the refusal.
    for (const path of [CLUES, UNFINISHED]) expect((await suite.post<any>(path, { pageSize: '2', pageIndex: '1' })).resultCode).toBe('101');
    expect((await suite.post<any>(TOKEN, { id: 'L1' })).resultCode).toBe('000');
  });

  it.each([
    ['an open shop', 'U10001', { shopIsEmpty: false, shopInfo: { shopState: 1, userName: '张伟', userWork: '客户经理' } }],
    ['a closed shop', 'U10002', { shopIsEmpty: false, shopInfo: { shopState: 2, userName: '李秀英', userWork: '部门总经理' } }],
    ['a seeded client manager\u2019s shop', 'U11002', { shopIsEmpty: false, shopInfo: { shopState: 1, userName: '吴涛', userWork: '客户经理' } }],
    ['a removed shop', 'U11005', { shopIsEmpty: true }],
    ['a publisher who is gone', 'U10010', { shopIsEmpty: true }],
    ['no such user', 'U99999', { shopIsEmpty: true }],
  ])('answers an outside partner %s by the user id asked for', async (_case, userId, body) => {
    await suite.signInAs(PARTNER);
    // The exact match shows how little a partner gets: state, name and position. A removed shop, a
    // publisher who is gone and an unknown user all give the same reply.
    expect((await suite.post<any>(SHOP, { userId })).resultBody).toEqual(body);
  });

  it('answers "100" without a session', async () => {
    // The empty third argument replaces the suite's own session. The bodies are empty too, so the
    // session must be checked before the fields, or the clue list would answer '001'.
    for (const path of [SHOP, CLUES, UNFINISHED, TOKEN]) expect((await suite.post<any>(path, {}, '')).resultCode).toBe('100');
  });
});
