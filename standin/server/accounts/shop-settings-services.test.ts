// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { PNG_SIGNATURE } from '../kit/portrait-png';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * Checks the services behind the shop settings: texts, state, career start, messenger id,
 * followers and the follow code. The suite starts signed in as U10001, owner of shop S10001. Most
 * tests save through one service and read the result back through `settings`, a separate request,
 * so they see what was stored and not just what was answered. The refusals cover ids of other
 * users, values out of range and outside partners.
 */
const SVC = '/svc/do/app/';
const SETTINGS = `${SVC}getshopinfo.do`;
const TEXTS = `${SVC}updateShopInfo.do`;
const STATE = `${SVC}shop/updateShopState.do`;
const CAREER = `${SVC}user/updateUserInfoOrExtend.do`;
const WEIXIN = `${SVC}user/updateUserById.do`;
const FOLLOWERS = `${SVC}shop/getMyUserList.do`;
const BLACKLIST = `${SVC}shop/swithBlackUserStatus.do`;
const QR = '/svc/do/web/qrcode/showQrCodeImage.do';
const PARTNER = '13900000001';

describe('the shop settings services', () => {
  const suite = signedInSuite();
  // Asks the server each time, for whichever user the suite is signed in as at that moment.
  const settings = async () => (await suite.post<any>(SETTINGS, {})).resultBody.shopInfo;

  it('answers the own shop\u2019s settings in the server\u2019s field names, the state as a number', async () => {
    // The state is kept as the text '1' and answered as the number 1. The messenger id is the one
    // in the user's profile, not a field of the shop alone.
    expect(await settings()).toEqual({
      id_shop_info: 'S10001', id_user_info: 'U10001', shop_name: '张伟的投行服务店', shop_notice: expect.any(String), shop_des: expect.any(String), shop_state: 1,
      grade: '4.8', portraiturl: 'upload/portrait/U10001.png', weixinid: 'zhangwei-88', date_work_start: expect.any(Number),
    });
  });

  // Each row holds a text of exactly the limit and one a character longer: 8 and 9, 50 and 51, 100
  // and 101.
  it.each([
    ['shopName', '八个字的店铺名称', '九个字的店铺名称啊'],
    ['shopNotice', '告'.repeat(50), '告'.repeat(51)],
    ['shopDes', '述'.repeat(100), '述'.repeat(101)],
  ])('keeps %s up to its limit and refuses one character more', async (field, fits, over) => {
    expect(await suite.post<any>(TEXTS, { [field]: fits })).toMatchObject({ resultCode: '000' });
    expect(await suite.post<any>(TEXTS, { [field]: over })).toMatchObject({ resultCode: '001' });
    const record = await settings();
    // The request's field names differ from the reply's (`shopName`, `shop_name`), so the text is
    // sought among the values. Finding it also shows that the refused longer text did not replace
    // it.
    expect(Object.values(record)).toContain(fits);
  });

  it('takes an emptied text, and one field a request', async () => {
    // Here an empty text is a value to store, whereas the profile save takes it as "leave
    // unchanged".
    await suite.post<any>(TEXTS, { shopNotice: '' });
    expect((await settings()).shop_notice).toBe('');
    expect(await suite.post<any>(TEXTS, { shopName: 'a', shopDes: 'b' })).toMatchObject({ resultCode: '001' });
  });

  it('sets the own shop\u2019s state and refuses another user\u2019s shop id or an unknown state', async () => {
    expect(await suite.post<any>(STATE, { shopId: 'S10001', shopState: '2' })).toMatchObject({ resultCode: '000' });
    expect((await settings()).shop_state).toBe(2);
    expect(await suite.post<any>(STATE, { shopId: 'S10002', shopState: '1' })).toMatchObject({ resultCode: '001' });
    expect(await suite.post<any>(STATE, { shopId: 'S10001', shopState: '' })).toMatchObject({ resultCode: '001' });
    // The seeded state was '2', so the refused request for '1' wrote nothing.
    expect(suite.server.store.state.kit.shops.get('S10002')!.shopState).toBe('2');
  });

  it('sets the career start as a day of the firm\u2019s calendar; refuses another user\u2019s id and a later day', async () => {
    expect(await suite.post<any>(CAREER, { dateWorkStart: '2016-05-04', idUserInfo: 'U10001' })).toMatchObject({ resultCode: '000' });
    // Midnight at UTC+8, which is 16:00 UTC on 3 May, whatever time zone the server runs in. A
    // profile's birthday, by contrast, is midnight in the server's local time.
    expect((await settings()).date_work_start).toBe(new Date('2016-05-04T00:00:00+08:00').getTime());
    expect(await suite.post<any>(CAREER, { dateWorkStart: '2016-05-04', idUserInfo: 'U10002' })).toMatchObject({ resultCode: '001' });
    expect(await suite.post<any>(CAREER, { dateWorkStart: '2999-01-01', idUserInfo: 'U10001' })).toMatchObject({ resultMsg: '开始时间不能超过当前时间' });
    // The text has the right shape, but February 2016 had 29 days. `Date` would quietly turn the
    // 30th into 1 March, so the shape alone is not enough.
    expect(await suite.post<any>(CAREER, { dateWorkStart: '2016-02-30' })).toMatchObject({ resultCode: '001' });
    expect(await suite.post<any>(CAREER, { dateWorkStart: '', idUserInfo: 'U10001' })).toMatchObject({ resultCode: '000' });
    // An emptied date clears the career start, and the key then disappears from the reply.
    expect('date_work_start' in (await settings())).toBe(false);
  });

  it('shows the messenger id the messenger page saves alone, without an id', async () => {
    // Without `idUserInfo` the profile service takes the session's own user.
    expect(await suite.post<any>(WEIXIN, { weixinId: 'abc_12' })).toMatchObject({ resultCode: '000' });
    expect((await settings()).weixinid).toBe('abc_12');
    // This service compares `idUserInfo` with the session id, while the career service above takes
    // the user id.
    expect(await suite.post<any>(WEIXIN, { weixinId: 'abc_12', idUserInfo: 'U10002' })).toMatchObject({ resultCode: '001' });
  });

  it('pages the own shop\u2019s 50 followers; some blacklisted, some without a portrait', async () => {
    const page = async (pageIndex: number) => (await suite.post<any>(FOLLOWERS, { pageSize: 48, pageIndex })).resultBody.myUserList;
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // 50 followers at 48 a page leave 2 for the second; a page past the end is an empty list, not
    // an error.
    expect([first.length, second.length, third.length]).toEqual([48, 2, 0]);
    // Compares the key order as well, since the names are matched as a list.
    expect(Object.keys(first[0])).toEqual(['idConcernShopRelation', 'idUserInfo', 'userName', 'positionpost', 'portraitUrl', 'socialCloudId', 'isBlackUser']);
    expect(first.some((row: any) => row.isBlackUser) && first.some((row: any) => !row.portraitUrl)).toBe(true);
    await suite.signInAs('13800000002');
    expect(await page(1)).toEqual([]);
  });

  it('hands the owner the followers\u2019 portraits', async () => {
    const reply = await suite.server.request(`/svc/do/web/file/downloadFile.do?appSession=${suite.session}&url=upload/portrait/U20002.png`);
    expect(reply.status).toBe(200);
  });

  it('blacklists and frees a follower of the own shop only', async () => {
    // R0001 ties follower U20001 to the shop of U10001; the relation and the follower are both
    // sent.
    const body = { idConcernShopRelation: 'R0001', operationFlag: '1', idUserOut: 'U20001', activitType: '1' };
    expect(await suite.post<any>(BLACKLIST, body)).toMatchObject({ resultCode: '000' });
    expect(suite.server.store.state.storefront.followers.get('R0001')!.isBlackUser).toBe(true);
    expect(await suite.post<any>(BLACKLIST, { ...body, operationFlag: '0' })).toMatchObject({ resultCode: '000' });
    expect(suite.server.store.state.storefront.followers.get('R0001')!.isBlackUser).toBe(false);
    // The relation exists but belongs to another follower, so the pair is refused.
    expect(await suite.post<any>(BLACKLIST, { ...body, idUserOut: 'U20002' })).toMatchObject({ resultCode: '001' });
    await suite.signInAs('13800000002');
    // The very same request fails for another owner: the relation must belong to the session
    // user's shop.
    expect(await suite.post<any>(BLACKLIST, body)).toMatchObject({ resultCode: '001' });
  });

  it('draws a shop\u2019s follow code as a PNG for any signed-in user; another owner\u2019s id finds nothing', async () => {
    // Signs the partner in beside the suite's own session; the image requests carry the session in
    // the address.
    const partner = await suite.server.login(PARTNER);
    const reply = await suite.server.request(`${QR}?appSession=${partner}&shopId=S10002&userId=U10002`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    expect(reply.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The width of a PNG starts at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of
    // chunk type, with the highest byte first.
    expect(reply.bytes.readUInt32BE(16)).toBe(290);
    const other = await suite.server.request(`${QR}?appSession=${partner}&shopId=S10001&userId=U10001`);
    expect(other.bytes.equals(reply.bytes)).toBe(false);
    // The shop and the user id must belong together: S10002 exists, but U10001 does not own it.
    expect((await suite.server.request(`${QR}?appSession=${partner}&shopId=S10002&userId=U10001`)).status).toBe(404);
    // Without a session the reply is the usual JSON and not an image.
    expect((await suite.server.request(`${QR}?shopId=S10002&userId=U10002`)).json()).toMatchObject({ resultCode: '100' });
  });

  it('refuses the shop\u2019s own services to an outside partner', async () => {
    await suite.signInAs(PARTNER);
    // Empty bodies are enough, because the role is checked before the fields: the reply is '101',
    // not the '001' of a bad field.
    for (const path of [SETTINGS, TEXTS, STATE, FOLLOWERS, BLACKLIST]) expect(await suite.post<any>(path, {})).toMatchObject({ resultCode: '101' });
  });
});
