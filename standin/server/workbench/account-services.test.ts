// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_PASSWORD } from '../testing/standin-harness';
import { serverSuite } from '../testing/signed-in-server';
import { decodeBase64 } from './account-services';
import { updateTypeFor } from './app-release';

const LOGIN = '/svc/do/web/user/userLogin.do';
const MODIFY = '/svc/do/app/user/modifyPassword.do';
const SUGGEST = '/svc/do/app/user/userSuggest.do';
const VERSION = '/svc/do/app/edition/versionUpdate.do';

/**
 * Sign-in takes the password as Base64 of its UTF-8 bytes. The password change cases below send
 * theirs as plain text.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const login = (telPhone: string, password: string) => ({ telPhone, password: b64(password), checkCode: '', deviceId: '' });

describe('workbench services', () => {
  // One server serves all cases, and its data is reset before each. A changed password or a stored
  // feedback therefore never reaches the next case, but each case has to sign in anew.
  const suite = serverSuite();

  describe('login', () => {
    it('opens a session that other services accept by header, and hands the user record', async () => {
      // Posts the login itself because the harness's login returns only the session id, and the
      // user record is needed here.
      const reply = (await suite.server.post(LOGIN, login('13800000001', TEST_PASSWORD))).json<{
        resultCode: string;
        resultBody: { sId: string; userExtend: Record<string, unknown> };
      }>();
      expect(reply.resultCode).toBe('000');
      // Session ids are 18 random bytes in base64url, which makes 24 characters without spaces,
      // well above the 16 asked for.
      expect(reply.resultBody.sId).toMatch(/\S{16,}/);
      expect(reply.resultBody.userExtend).toMatchObject({ userId: 'U10001', userName: '张伟', qkId: 'QK200001', telPhone: '13800000001' });
      // Searches the whole reply as text, so a password field at any depth would fail it.
      expect(JSON.stringify(reply)).not.toContain('password');

      // The same inquiry is sent twice and differs only in the appSession header, so the change
      // from '000' to '100' comes from the session alone.
      const after = await suite.server.post(VERSION, { AppVersion: '1024' }, { appSession: reply.resultBody.sId });
      expect(after.json()).toMatchObject({ resultCode: '000' });
      const without = await suite.server.post(VERSION, { AppVersion: '1024' });
      expect(without.json()).toMatchObject({ resultCode: '100' });
    });

    it.each([
      ['a wrong password', login('13800000001', 'wrong')],
      ['an unknown phone', login('13000000000', TEST_PASSWORD)],
      ['empty fields', login('', '')],
      ['a password that is not Base64', { telPhone: '13800000001', password: TEST_PASSWORD + '!' }],
    ])('refuses %s with the message', async (_what, body) => {
      // The whole reply is compared, so all four cases must look the same: a caller can't tell an
      // unknown phone from a wrong password, and the empty body carries no session id.
      expect((await suite.server.post(LOGIN, body)).json()).toEqual({ resultCode: '001', resultMsg: '账号或密码错误', resultBody: {} });
    });
  });

  describe('password change', () => {
    it('changes the password: the old one stops working, the new one signs in', async () => {
      const sid = await suite.server.login('13800000001');
      const reply = await suite.server.post(
        MODIFY,
        { oldPassword: TEST_PASSWORD, newPassword: 'Newpass2027', telPhone: '13800000001' },
        { appSession: sid },
      );
      expect(reply.json()).toMatchObject({ resultCode: '000' });
      // Fresh sign-ins test the stored password. The session opened before the change would prove
      // nothing about it.
      expect((await suite.server.post(LOGIN, login('13800000001', TEST_PASSWORD))).json()).toMatchObject({ resultCode: '001' });
      expect((await suite.server.post(LOGIN, login('13800000001', 'Newpass2027'))).json()).toMatchObject({ resultCode: '000' });
    });

    // Each row is refused with its own message. The first has an empty phone, yet the wrong
    // current password is what gets reported. The second gives another user's phone. The third is
    // long enough with 8 characters but has no letter.
    it.each([
      [{ oldPassword: 'nope', newPassword: 'Newpass2027', telPhone: '' }, '当前密码不正确'],
      [{ oldPassword: TEST_PASSWORD, newPassword: 'Newpass2027', telPhone: '13800000002' }, '手机号与当前账号不符'],
      [{ oldPassword: TEST_PASSWORD, newPassword: '12345678', telPhone: '13800000001' }, '新密码须为8-16位字母与数字组合'],
    ])('refuses %j with %s and keeps the password', async (body, message) => {
      const sid = await suite.server.login('13800000001');
      expect((await suite.server.post(MODIFY, body, { appSession: sid })).json()).toMatchObject({ resultCode: '001', resultMsg: message });
      // The refusal message alone would not show that nothing was written, so the old password has
      // to sign in again.
      expect((await suite.server.post(LOGIN, login('13800000001', TEST_PASSWORD))).json()).toMatchObject({ resultCode: '000' });
    });
  });

  describe('feedback and version', () => {
    it('keeps a feedback under the session user', async () => {
      const sid = await suite.server.login('13800000001');
      const body = { suggestContent: '列表加载慢', suggestEmail: 'a@b.cn', telPhone: '13800000001', problemType: 'text' };
      expect((await suite.server.post(SUGGEST, body, { appSession: sid })).json()).toMatchObject({ resultCode: '000' });
      // Exactly one row may be stored. Its userId is not in the body, so it must come from the
      // session; objectContaining leaves room for fields the server adds.
      expect(suite.server.store.state.workbench.suggestions.all()).toEqual([expect.objectContaining({ ...body, userId: 'U10001' })]);
      // Differs from the accepted body only in its text of 301 characters, so the refusal is due
      // to the length.
      const long = { ...body, suggestContent: 'x'.repeat(301) };
      expect((await suite.server.post(SUGGEST, long, { appSession: sid })).json()).toMatchObject({ resultCode: '001' });
    });

    // A missing, empty or non-numeric version is answered like 1025, with '0' and without an
    // error.
    it.each([
      ['1024', '1'],
      ['1025', '0'],
      ['', '0'],
      [undefined, '0'],
      ['abc', '0'],
    ])('app version %j: updateType %s', (version, type) => {
      expect(updateTypeFor(version)).toBe(type);
    });

    // The cases above call the function directly; this one shows that the service hands it
    // AppVersion from the body, as 1024 gives '1' again.
    it('answers the version inquiry', async () => {
      const sid = await suite.server.login('13800000001');
      const reply = await suite.server.post(VERSION, { H5Version: '1.0.0', AppVersion: '1024', SystemType: 'Android', role: '' }, { appSession: sid });
      expect(reply.json()).toMatchObject({ resultCode: '000', resultBody: { updateType: '1' } });
    });
  });

  // Empty text is valid and decodes to '', while malformed text gives undefined, so callers must
  // compare with undefined and not test for falsy. 'abc' is not a multiple of four characters
  // long, and 'a b=' has the right length but contains a space. Node's own Base64 decoding skips
  // such characters without an error, so the refusal needs a check of its own.
  it.each([['ZGVtbzEyMw==', 'demo123'], ['', ''], ['abc', undefined], ['a b=', undefined]])('decodeBase64(%j) is %j', (text, plain) => {
    expect(decodeBase64(text)).toBe(plain);
  });
});
