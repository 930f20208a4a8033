// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SMS_NOTE_HEADER, CAPTCHA_NOTE_HEADER } from '../../shell/bridge/native-notes';
import { serverSuite } from '../testing/signed-in-server';
import { OTHER_USER } from './profile-services';

/**
 * Posts to the profile and sign-up services of a test server and checks the replies. A seeded
 * user's session comes from `suite.server.login`, a new user's from the `sId` of the registration
 * reply; both travel as `appSession`. The sign-up test runs the steps in the order they depend on
 * each other: captcha, SMS code, registration, nickname.
 */
const FIND = '/svc/do/app/user/findUserById.do';
const UPDATE = '/svc/do/app/user/updateUserById.do';
const SEND = '/svc/do/app/user/registerGainIdentifying.do';
const REGISTER = '/svc/do/web/user/userRegistration.do';
const ENTER = '/svc/do/app/user/userRegistrationEnter.do';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read field by field
type Json = { resultCode: string; resultMsg: string; resultBody: Record<string, any> };

describe('profile services', () => {
  const suite = serverSuite();
  // With no session the options stay empty, so the same helper also makes the signed-out request.
  const post = async (path: string, body: unknown, session?: string) => (await suite.server.post(path, body, session ? { appSession: session } : {})).json<Json>();

  it('reads the session\u2019s own profile; a save changes only the fields it fills', async () => {
    const sid = await suite.server.login('13800000001');
    expect((await post(FIND, {}, sid)).resultBody).toMatchObject({ isInsideUser: 'Y', userInfo: { username: '张伟', nickname: '张伟Zw', qk_id: 'QK200001', provincecode: '罗湖区' } });
    // `idUserInfo` holds the session id here, not the user id; the service compares it with
    // `user.sid`.
    expect(await post(UPDATE, { idUserInfo: sid, organize: '', nickName: '新昵称', weixinId: '', birthday: '' }, sid)).toMatchObject({ resultCode: '000' });
    // The area arrives as an id and is stored by name: '440304' is found in `AREAS` and kept as
    // '福田区'.
    expect(await post(UPDATE, { idUserInfo: sid, organize: '', nickName: '', weixinId: '', birthday: '1990-02-03', provinceCode: '440304' }, sid)).toMatchObject({ resultCode: '000' });
    const { userInfo } = (await post(FIND, {}, sid)).resultBody;
    // The nickname of the first save outlives the empty one of the second. The birthday is local
    // midnight, with month index 1 for February.
    expect(userInfo).toMatchObject({ nickname: '新昵称', weixinid: 'zhangwei-88', organize: '维澜证券', provincecode: '福田区', birthday: new Date(1990, 1, 3).getTime() });
    const outside = await suite.server.login('13900000001');
    expect((await post(FIND, {}, outside)).resultBody).toMatchObject({ isInsideUser: 'N', userInfo: { qk_id: '' } });
  });

  it('refuses a save for another id than the request\u2019s session', async () => {
    const sid = await suite.server.login('13800000001');
    expect(await post(UPDATE, { idUserInfo: 'U10002', nickName: 'x' }, sid)).toMatchObject({ resultCode: '001', resultMsg: OTHER_USER });
    // The id in the body signs nobody in: without `appSession` the request gets '100'.
    expect(await post(UPDATE, { idUserInfo: sid })).toMatchObject({ resultCode: '100' });
  });

  it('registers a new phone with its SMS code, then takes its nickname unless another user has it', async () => {
    const captcha = async () => {
      const reply = await suite.server.post('/svc/do/web/user/getCheckCode.do', {});
      // Captcha and SMS codes are read from reply headers, whose names Node gives in lower case.
      return { codeId: reply.json<Json>().resultBody.codeId as string, codeValue: String(reply.headers[CAPTCHA_NOTE_HEADER.toLowerCase()]) };
    };
    expect((await post(SEND, { telPhone: '13800000001', ...(await captcha()) })).resultBody).toEqual({ identifyingCond: 'N' });
    const sent = await suite.server.post(SEND, { telPhone: '13900000009', ...(await captcha()) });
    const { timeStamp } = sent.json<Json>().resultBody;
    const code = String(sent.headers[SMS_NOTE_HEADER.toLowerCase()]);
    const form = { telPhone: '13900000009', identifyingCode: code, password: b64('新密码abc123'), timeStamp, deviceId: '' };
    // A wrong code comes back as "N" in the body and leaves the right one usable for the next
    // request.
    expect((await post(REGISTER, { ...form, identifyingCode: 'x' })).resultBody).toMatchObject({ identifyingCond: 'N' });
    const registered = (await post(REGISTER, form)).resultBody;
    expect(registered).toMatchObject({ identifyingCond: 'Y', idUserInfo: expect.stringMatching(/^U/) });
    const sid = registered.sId as string;
    // U10001 holds this nickname in the seed. The first test renames that user, so this needs
    // fresh data for each test.
    expect((await post(ENTER, { nickname: '张伟Zw', idUserInfo: registered.idUserInfo, isDirectAccess: '0' }, sid)).resultBody).toEqual({ identifyingCond: 'N' });
    // Here the id is compared with the user id, before the nickname is looked at.
    expect(await post(ENTER, { nickname: '新人', idUserInfo: 'U10001', isDirectAccess: '0' }, sid)).toMatchObject({ resultCode: '001' });
    expect((await post(ENTER, { nickname: '新人', idUserInfo: registered.idUserInfo, isDirectAccess: '0' }, sid)).resultBody).toEqual({ identifyingCond: 'Y' });
    expect((await post(FIND, {}, sid)).resultBody.userInfo).toMatchObject({ nickname: '新人' });
  });
});
