// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { CAPTCHA_NOTE_HEADER, SMS_NOTE_HEADER } from '../../shell/bridge/native-notes';
import { signedInSuite } from '../testing/signed-in-server';
import { TEST_PASSWORD } from '../testing/standin-harness';
import { CHECK_FIRST, CODE_FIRST, OTHER_ACCOUNT } from './employee-services';

const SVC = '/svc/do/app/';
const CHECK_QK = `${SVC}user/checkQKId.do`;
/**
 * This path and the next also serve password retrieval. Only a request that comes with a session
 * reaches the employee check, so the calls below must carry one.
 */
const SEND = `${SVC}user/modifyGainIdentifying.do`;
const CODE = `${SVC}user/checkVerificationCode.do`;
const UPGRADE = `${SVC}user/upgradeUser.do`;
const SAVE = `${SVC}user/updateUserInfoOrExtend.do`;
const REAL_NAME = `${SVC}checkrealname.do`;
const PARTNER = '13900000001';
/**
 * A response header may be a list or absent; this takes the first value, or an empty text.
 */
const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

describe('the employee check and upgrade', () => {
  const suite = signedInSuite(PARTNER);

  /** The account checked, a code sent (to whatever phone the body names) and checked: the upgrade body from the reply. */
  async function provePhone(qkId = 'QK500001', telPhone = '13900000001'): Promise<any> {
    // The order matters: this call stores the session's check with `codePassed` false, the send
    // and the code check refuse without it, and a right code then sets `codePassed`.
    const record = (await suite.post<any>(CHECK_QK, { qkId })).resultBody;
    const captcha = await suite.server.post('/svc/do/web/user/getCheckCode.do', {});
    const codeId = captcha.json<any>().resultBody.codeId;
    // The captcha's value is read from a response header, as the SMS code is below, so the helper
    // needs neither a picture nor a phone. The header names are looked up in lower case.
    const sent = await suite.server.post(SEND, { codeId, codeValue: header(captcha.headers[CAPTCHA_NOTE_HEADER.toLowerCase()]), isSendDirectly: 'Y', telPhone }, { appSession: suite.session });
    const { timeStamp } = sent.json<any>().resultBody;
    const code = header(sent.headers[SMS_NOTE_HEADER.toLowerCase()]);
    // The code is checked together with the time stamp of its own send. `telPhone` decides nothing
    // here, since the service takes the number from the checked account.
    expect(await suite.post<any>(CODE, { identifyingCode: code, telPhone, timeStamp })).toMatchObject({ resultBody: { identifyingCond: 'Y' } });
    return record;
  }

  // QK200001 is not among the seeded QK accounts: it answers EN, not UN, because the search for an
  // inside user who has it comes before the lookup. The id is compared as typed, so a leading
  // blank makes it unknown.
  it.each([
    ['an inside user\u2019s account', 'QK200001', { qkVerifyMark: 'EN' }],
    ['an unknown account', 'QK999999', { qkVerifyMark: 'UN' }],
    ['an account without the right', 'QK500011', { qkVerifyMark: 'AN' }],
    ['an account without a phone, with the manager\u2019s address', 'QK500012', { qkVerifyMark: 'TN', managerEmail: 'hr-admin@example.com' }],
    ['an account not bound', 'QK500013', { qkVerifyMark: 'RN' }],
    ['an account typed with blanks', ' QK500001', { qkVerifyMark: 'UN' }],
  ])('marks %s', async (_case, qkId, body) => {
    // `toEqual` allows no further field: a refusal carries its mark alone, and the manager's
    // address only with TN.
    expect((await suite.post<any>(CHECK_QK, { qkId })).resultBody).toEqual(body);
  });

  it('answers a passing account with the employee\u2019s record, the phone masked and the user\u2019s own id', async () => {
    const body = (await suite.post<any>(CHECK_QK, { qkId: 'QK500001' })).resultBody;
    // The mask keeps the first three and the last three digits: 13700000011 becomes 137*****011.
    expect(body).toMatchObject({ qkVerifyMark: 'Y', idUserInfo: 'U20001', telPhone: '137*****011', roleCode: 'clientManager', username: '陈静' });
    expect(body.positionpostList).toContainEqual({ positionpost: 'others', positionpostZh: '其它' });
    // Searches the whole reply as text, so the full number would be found under any field name.
    expect(JSON.stringify(body)).not.toContain('13700000011');
  });

  it('sends and checks the code only after a passed account check, with the phone on file', async () => {
    // The captcha id is made up, yet the answer is about the account check, which comes before the
    // captcha is looked at.
    expect(await suite.post<any>(SEND, { codeId: 'x', codeValue: '0000', isSendDirectly: 'Y', telPhone: PARTNER })).toMatchObject({ resultCode: '001', resultMsg: CHECK_FIRST });
    expect(await suite.post<any>(CODE, { identifyingCode: '1', telPhone: PARTNER, timeStamp: '1' })).toMatchObject({ resultCode: '001', resultMsg: CHECK_FIRST });
    // The body names the partner's own phone: the code still goes to the employee's phone, whose check passes.
    await provePhone('QK500001', PARTNER);
  });

  it('refuses the upgrade without a passed code check, and for another account than the checked one', async () => {
    // The account check alone leaves `codePassed` false, so the upgrade is refused although the
    // account is the right one.
    await suite.post(CHECK_QK, { qkId: 'QK500001' });
    expect(await suite.post<any>(UPGRADE, { qkId: 'QK500001', roleCode: 'clientManager' })).toMatchObject({ resultCode: '001', resultMsg: CODE_FIRST });
    // Each account check replaces the session's former one, so the proof now belongs to QK500002
    // and the upgrade to QK500001 is refused.
    await provePhone('QK500002');
    expect(await suite.post<any>(UPGRADE, { qkId: 'QK500001', roleCode: 'clientManager' })).toMatchObject({ resultCode: '001', resultMsg: OTHER_ACCOUNT });
    // A new account check starts the proof again.
    await suite.post(CHECK_QK, { qkId: 'QK500002' });
    expect(await suite.post<any>(UPGRADE, { qkId: 'QK500002' })).toMatchObject({ resultMsg: CODE_FIRST });
  });

  it('upgrades from the firm\u2019s record whatever the body says: the user is inside with the account, which is bound from now on', async () => {
    await provePhone('QK500002');
    // The role, user id and name in this body are all wrong on purpose. The service updates the
    // session's own user from the seeded account, hence 赵敏 and not 别人 below.
    expect(await suite.post<any>(UPGRADE, { qkId: 'QK500002', roleCode: 'clientManager', idUserInfo: 'U10001', username: '别人' })).toMatchObject({ resultCode: '000' });
    const me = (await suite.post<any>(`${SVC}user/findUserById.do`, {})).resultBody;
    expect(me).toMatchObject({ isInsideUser: 'Y', userInfo: { username: '赵敏', qk_id: 'QK500002' } });
    // The session works as an inside user at once.
    expect(await suite.post<any>(`${SVC}getshopinfo.do`, {})).not.toMatchObject({ resultCode: '101' });
    // The upgrade deleted the session's check, and the account is bound by now, so a second
    // attempt finds no proof.
    expect(await suite.post<any>(UPGRADE, { qkId: 'QK500002' })).toMatchObject({ resultMsg: CODE_FIRST });
    // Bound is worked out from the user rows, not from the account's mark, which stays null; that
    // is why another user gets EN as well.
    await suite.signInAs('13900000002');
    expect((await suite.post<any>(CHECK_QK, { qkId: 'QK500002' })).resultBody).toEqual({ qkVerifyMark: 'EN' });
  });

  it('keeps a new inside user\u2019s position: a code of the account\u2019s list, or a typed one; refuses another', async () => {
    await provePhone('QK500001');
    await suite.post(UPGRADE, { qkId: 'QK500001' });
    // Reads the position through a new sign-in, so it shows what was stored rather than what the
    // save answered.
    const position = async () => {
      const login = await suite.server.post('/svc/do/web/user/userLogin.do', { telPhone: PARTNER, password: Buffer.from(TEST_PASSWORD).toString('base64'), checkCode: '', deviceId: '' });
      return login.json<any>().resultBody.userExtend.position;
    };
    // The code is stored as its name in the account's list: projectManager becomes 项目经理, replacing
    // the 客户经理 that the upgrade set.
    expect(await suite.post<any>(SAVE, { dateWorkStart: '', idUserInfo: 'U20001', positionpost: 'projectManager', positionpostName: null })).toMatchObject({ resultCode: '000' });
    expect(await position()).toBe('项目经理');
    expect(await suite.post<any>(SAVE, { dateWorkStart: '2015-03-01', idUserInfo: 'U20001', positionpost: 'others', positionpostName: '投资总监' })).toMatchObject({ resultCode: '000' });
    // Three refusals in a row: a blank typed name, a code outside the list and another user's id.
    // The position read afterwards is still 投资总监, so none of them wrote to it.
    expect(await suite.post<any>(SAVE, { dateWorkStart: '', idUserInfo: 'U20001', positionpost: 'others', positionpostName: ' ' })).toMatchObject({ resultCode: '001' });
    expect(await suite.post<any>(SAVE, { dateWorkStart: '', idUserInfo: 'U20001', positionpost: 'ceo', positionpostName: null })).toMatchObject({ resultCode: '001' });
    expect(await suite.post<any>(SAVE, { dateWorkStart: '', idUserInfo: 'U10001', positionpost: 'others', positionpostName: 'x' })).toMatchObject({ resultCode: '001' });
    expect(await position()).toBe('投资总监');
  });
});

describe('the real-name check', () => {
  const suite = signedInSuite(PARTNER);
  const check = async (realName: string, idCard: string) => (await suite.post<any>(REAL_NAME, { realName, idCard, city: '440306', organize: '' })).resultBody;

  it('passes a pair the register holds once; the card then answers haveChecked, for any account', async () => {
    expect(await check('陈静', '440306199012014528')).toEqual({ haveChecked: false, resultFlag: true });
    // The pair is still right, but `resultFlag` is now false; `haveChecked` is what tells a used
    // card from a wrong pair.
    expect(await check('陈静', '440306199012014528')).toEqual({ haveChecked: true, resultFlag: false });
    await suite.signInAs('13900000002');
    expect(await check('陈静', '440306199012014528')).toMatchObject({ haveChecked: true });
  });

  // Each pair is wrong in one part only; the second card differs just in its last digit.
  it.each([
    ['another name', '陈晶', '440306199012014528'],
    ['another card', '陈静', '440306199012014529'],
    ['an empty card', '陈静', ''],
  ])('refuses %s', async (_case, realName, idCard) => {
    expect(await check(realName, idCard)).toEqual({ haveChecked: false, resultFlag: false });
  });

  it('reads a card\u2019s final x in either case', async () => {
    // The register holds this card with a small x. The second call finds it already used, so both
    // spellings count as one card there too.
    expect(await check('赵敏', '44030119950305002X')).toEqual({ haveChecked: false, resultFlag: true });
    expect(await check('赵敏', '44030119950305002x')).toMatchObject({ haveChecked: true });
  });
});
