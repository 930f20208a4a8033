// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CAPTCHA_NOTE_HEADER, SMS_NOTE_HEADER } from '../../shell/bridge/native-notes';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/standin-harness';
import { CODE_LIFETIME_MS } from './verification';
import { PHONE_NOT_PROVED, SAME_PASSWORD } from './password-retrieval';
import { WRONG_CAPTCHA, WRONG_CODE } from './verification-services';

const CAPTCHA = '/svc/do/web/user/getCheckCode.do';
const STATUS = '/svc/do/app/user/queryUserCheckCodeStatus.do';
const SEND = '/svc/do/app/user/modifyGainIdentifying.do';
const CHECK = '/svc/do/app/user/checkVerificationCode.do';
const MODIFY = '/svc/do/app/user/modifyPassword.do';
const LOGIN = '/svc/do/web/user/userLogin.do';
const PHONE = '13800000001';

/**
 * Passwords travel as base64 of their UTF-8 bytes, which lets one with Chinese characters through
 * unchanged.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Node types a header as a string, a list or undefined. A missing note becomes "", so the format
 * checks on the captcha and the code fail plainly instead of throwing.
 */
const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';
type Body = Record<string, unknown>;

let server: TestServer;
/**
 * The time sits in an object that the server's clock reads on every call, so a test moves the
 * server's time by assigning `time.now`.
 */
const time = { now: Date.UTC(2027, 0, 1, 8) };
beforeAll(async () => {
  server = await startTestServer({ clock: () => time.now });
});
afterAll(() => server.close());
// All tests share one server and mostly one phone. Without the reset, the lock from five wrong
// codes or the changed password of one test would break the sends, checks and sign-ins of the
// next.
beforeEach(async () => {
  time.now = Date.UTC(2027, 0, 1, 8);
  await server.post('/__standin/reset');
});

async function captcha(): Promise<{ codeId: string; value: string; image: string }> {
  const reply = await server.post(CAPTCHA, {});
  const body = reply.json<{ resultBody: { codeId: string; image: string } }>().resultBody;
  // The text is taken from the note header, whose name is lower-cased because Node stores incoming
  // header names that way.
  return { ...body, value: header(reply.headers[CAPTCHA_NOTE_HEADER.toLowerCase()]) };
}

/**
 * Gives the body alone; `captcha` and `sendCode` post directly because they also need the reply's
 * headers.
 */
const json = async (path: string, body: Body) => (await server.post(path, body)).json<{ resultCode: string; resultMsg: string; resultBody: Body }>();

/** A code sent to the phone: its time stamp from the reply, the code from the phone's note. */
async function sendCode(telPhone = PHONE): Promise<{ timeStamp: string; code: string }> {
  // Each send needs a captcha of its own, since an attempt uses it up.
  const { codeId, value } = await captcha();
  const reply = await server.post(SEND, { telPhone, codeId, codeValue: value });
  const body = reply.json<{ resultBody: { identifyingCond: string; timeStamp: string } }>().resultBody;
  // Checked inside the helper, so a refused send fails here and not later as a puzzling wrong
  // code.
  expect(body.identifyingCond).toBe('Y');
  return { timeStamp: body.timeStamp, code: header(reply.headers[SMS_NOTE_HEADER.toLowerCase()]) };
}

describe('captcha and SMS codes without a session', () => {
  it('hands a PNG captcha with its id; its text beside it for the phone only', async () => {
    const { codeId, value, image } = await captcha();
    expect(codeId).toMatch(/^[0-9a-f]{16}$/);
    expect(value).toMatch(/^\d{4}$/);
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not ASCII and is skipped.
    expect(Buffer.from(image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(JSON.stringify(await json(CAPTCHA, {}))).not.toContain(value);
  });

  // The threshold is pinned from both sides: still "N" after one failure, "Y" after the second.
  // The last line shows that failures are counted per phone.
  it('asks for the login captcha after two failed sign-ins of the phone', async () => {
    const status = async () => (await json(STATUS, { telPhone: PHONE })).resultBody.callVerificationCode;
    expect(await status()).toBe('N');
    await server.post(LOGIN, { telPhone: PHONE, password: b64('wrong-one') });
    expect(await status()).toBe('N');
    await server.post(LOGIN, { telPhone: PHONE, password: b64('wrong-two') });
    expect(await status()).toBe('Y');
    expect((await json(STATUS, { telPhone: '13800000002' })).resultBody.callVerificationCode).toBe('N');
  });

  it('refuses a send with a wrong or spent captcha, and answers "N" for an unknown phone', async () => {
    const first = await captcha();
    // A captcha is four digits, so putting "x" in place of the first one, as in "4821" to "x821",
    // keeps the length and can never match by chance.
    expect((await json(SEND, { telPhone: PHONE, codeId: first.codeId, codeValue: 'x' + first.value.slice(1) })).resultBody).toEqual({
      identifyingCond: 'F', callVerificationCode: 'Y', msg: WRONG_CAPTCHA,
    });
    // A captcha is spent by any attempt.
    expect((await json(SEND, { telPhone: PHONE, codeId: first.codeId, codeValue: first.value })).resultBody.identifyingCond).toBe('F');
    const second = await captcha();
    // The captcha is right this time, so "N" speaks of the phone, where "F" speaks of the captcha.
    expect((await json(SEND, { telPhone: '13000000000', codeId: second.codeId, codeValue: second.value })).resultBody).toEqual({ identifyingCond: 'N' });
  });

  it('checks the code with its time stamp; five wrong codes lock the phone', async () => {
    const { timeStamp, code } = await sendCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(timeStamp).toBe(String(time.now));
    // The right code with a wrong time stamp counts as a wrong code. It is the first of five: the
    // loop adds three, and the next one, the fifth, already gets "TokenLocked" as its answer.
    expect((await json(CHECK, { telPhone: PHONE, identifyingCode: code, timeStamp: '1' })).resultBody).toEqual({ identifyingCond: 'N', Message: WRONG_CODE });
    for (let i = 0; i < 3; i++) await json(CHECK, { telPhone: PHONE, identifyingCode: 'nope', timeStamp });
    expect((await json(CHECK, { telPhone: PHONE, identifyingCode: 'nope', timeStamp })).resultBody).toEqual({ identifyingCond: 'TokenLocked' });
    // Even the right code with its right time stamp is refused once the phone is locked.
    expect((await json(CHECK, { telPhone: PHONE, identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'TokenLocked' });
  });
});

describe('the retrieval form of the password change', () => {
  const NEW = '新密码Ab12x';
  // `extra` is spread last, so a test can replace `newPassword` as well as add the code and time
  // stamp.
  const change = (extra: Body) => json(MODIFY, { telPhone: PHONE, newPassword: b64(NEW), ...extra });

  it('changes a proved phone\u2019s password once (Chinese characters kept) and ends its sessions', async () => {
    // This session is opened before the change, so that its id can be tried afterwards.
    const sid = await server.login(PHONE);
    const { timeStamp, code } = await sendCode();
    // The check is what proves the phone; the change then sends the same code and time stamp again
    // to point to that proof.
    expect((await json(CHECK, { telPhone: PHONE, identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'Y' });
    expect((await change({ identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'Y' });
    expect((await server.post(LOGIN, { telPhone: PHONE, password: b64(NEW) })).json()).toMatchObject({ resultCode: '000', resultBody: { identifyingCond: 'Y' } });
    expect((await server.post(LOGIN, { telPhone: PHONE, password: b64(TEST_PASSWORD) })).json()).toMatchObject({ resultCode: '001' });
    // Uses the old session id, not the one the sign-in with the new password has just opened;
    // "100" is the answer for a call without a live session.
    expect((await server.post('/svc/do/app/edition/versionUpdate.do', {}, { appSession: sid })).json()).toMatchObject({ resultCode: '100' });
    // The proof was used.
    expect(await change({ newPassword: b64('Other1234x'), identifyingCode: code, timeStamp })).toMatchObject({ resultCode: '001', resultMsg: PHONE_NOT_PROVED });
  });

  // The proofs are functions because the table is built before the server starts; each one runs
  // inside its test, after the reset.
  it.each([
    ['no checked code', async () => ({ identifyingCode: '', timeStamp: '' })],
    ['a code sent but not checked', async () => { const { code, timeStamp } = await sendCode(); return { identifyingCode: code, timeStamp }; }],
    ['a check older than ten minutes', async () => {
      const { code, timeStamp } = await sendCode();
      await json(CHECK, { telPhone: PHONE, identifyingCode: code, timeStamp });
      // The clock moves only after the check has succeeded, and one millisecond beyond the
      // lifetime, so age is the only thing wrong with this proof.
      time.now += CODE_LIFETIME_MS + 1;
      return { identifyingCode: code, timeStamp };
    }],
  ])('refuses %s with "001", the password unchanged', async (_case, proof) => {
    // `change` sends its usual acceptable password, so the refusal comes from the proof alone.
    expect(await change(await proof())).toMatchObject({ resultCode: '001', resultMsg: PHONE_NOT_PROVED });
    expect((await server.post(LOGIN, { telPhone: PHONE, password: b64(TEST_PASSWORD) })).json()).toMatchObject({ resultCode: '000' });
  });

  it('answers "N" for a password that breaks the rules and "PS" for the current one, keeping the proof', async () => {
    const { timeStamp, code } = await sendCode();
    await json(CHECK, { telPhone: PHONE, identifyingCode: code, timeStamp });
    expect((await change({ newPassword: b64('abc'), identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'N' });
    // This one has a letter, digits and twelve characters, but it contains the user's own phone
    // number.
    expect((await change({ newPassword: b64(`x${PHONE}`), identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'N' });
    expect((await change({ newPassword: b64(TEST_PASSWORD), identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'PS', resultMsg: SAME_PASSWORD });
    // The same code and time stamp still work after three refused changes, so only a successful
    // change uses up the proof.
    expect((await change({ identifyingCode: code, timeStamp })).resultBody).toEqual({ identifyingCond: 'Y' });
  });
});
