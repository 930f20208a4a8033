// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SIGN_IN_FAILURE_LIMIT, SIGN_IN_LOCK_MINUTES } from '../config';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/standin-harness';
import { SIGN_IN_LOCKED } from './sign-in';

/**
 * Checks how long sessions live, when repeated wrong passwords lock an account, and that password
 * checks don't hold up other requests. One server serves all the tests and is reset before each of
 * them, which brings back the seeded password and ends the locks. Its clock is `time.now`, which
 * the tests move by hand. The clock is not set back between tests, so each one counts from
 * wherever the last one left it.
 */
const LOGIN = '/svc/do/web/user/userLogin.do';
const LOGOUT = '/svc/do/app/user/userLogout.do';
const MODIFY = '/svc/do/app/user/modifyPassword.do';
const VERSION = '/svc/do/app/edition/versionUpdate.do';
const IDLE_MS = 20 * 60_000;
const PHONE = '13800000001';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const loginBody = (telPhone: string, password: string) => ({ telPhone, password: b64(password), checkCode: '', deviceId: '' });

describe('sessions', () => {
  let server: TestServer;
  // An object, so that the `clock` function given to the server reads the current value at each
  // call.
  const time = { now: Date.UTC(2027, 0, 1, 9) };
  // Any signed-in service would do as a probe: '000' means the session lives, '100' that it has
  // ended. Asking also counts as use and restarts the idle time.
  const codeWith = async (sid: string) => (await server.post(VERSION, { AppVersion: '1024' }, { appSession: sid })).json<{ resultCode: string }>().resultCode;
  // Returns the whole reply, so refusals can be checked; `server.login` is for tests that need the
  // session id.
  const login = async (telPhone: string, password: string) => (await server.post(LOGIN, loginBody(telPhone, password))).json<{ resultCode: string; resultMsg: string }>();
  beforeAll(async () => {
    server = await startTestServer({ sessionIdleMs: IDLE_MS, clock: () => time.now });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.post('/__standin/reset');
  });

  describe('idle expiry', () => {
    it('keeps a session that is used, and ends one left idle for the set time with "100"', async () => {
      const sid = await server.login(PHONE);
      for (let i = 0; i < 3; i++) {
        // Three steps of 1,199,000 ms add up to nearly an hour, three times the idle limit. The
        // session lasts because each probe restarts the count.
        time.now += IDLE_MS - 1000;
        expect(await codeWith(sid)).toBe('000');
      }
      // The limit itself is already too long: idle for exactly `IDLE_MS` ends the session.
      time.now += IDLE_MS;
      expect(await codeWith(sid)).toBe('100');
      expect(await codeWith(await server.login(PHONE))).toBe('000');
    });
  });

  describe('logout', () => {
    it('ends the session it came with, and no other', async () => {
      const sid = await server.login(PHONE);
      const other = await server.login(PHONE);
      expect((await server.post(LOGOUT, {}, { appSession: sid })).json()).toMatchObject({ resultCode: '000' });
      expect(await codeWith(sid)).toBe('100');
      expect(await codeWith(other)).toBe('000');
      // A second logout finds no session, so it is answered like any other signed-out request.
      expect((await server.post(LOGOUT, {}, { appSession: sid })).json()).toMatchObject({ resultCode: '100' });
    });
  });

  describe('password change', () => {
    it("ends the user's other sessions, keeps the one that changed it and other users' sessions", async () => {
      const phone = await server.login(PHONE);
      const desktop = await server.login(PHONE);
      const colleague = await server.login('13800000002');
      // The desktop session makes the change, so it is the one that survives. Both passwords go as
      // they are, without the Base64 of `loginBody`.
      const reply = await server.post(MODIFY, { oldPassword: TEST_PASSWORD, newPassword: 'Newpass2027', telPhone: PHONE }, { appSession: desktop });
      expect(reply.json()).toMatchObject({ resultCode: '000' });
      expect([await codeWith(phone), await codeWith(desktop), await codeWith(colleague)]).toEqual(['100', '000', '000']);
    });

    it('ends no session when the change is refused', async () => {
      const phone = await server.login(PHONE);
      const desktop = await server.login(PHONE);
      // The reply is not checked here; the phone session, which a successful change would end,
      // shows the result.
      await server.post(MODIFY, { oldPassword: 'wrong-1', newPassword: 'Newpass2027', telPhone: PHONE }, { appSession: desktop });
      expect(await codeWith(phone)).toBe('000');
    });
  });

  describe('sign-in throttle', () => {
    const failTimes = async (telPhone: string, times: number) => {
      // Each attempt must get the ordinary refusal, the last one included. With
      // `SIGN_IN_FAILURE_LIMIT` attempts the lock therefore shows only from the next attempt on.
      for (let i = 0; i < times; i++) expect(await login(telPhone, `wrong${i}`)).toMatchObject({ resultCode: '001', resultMsg: '账号或密码错误' });
    };

    it('refuses even the right password after repeated wrong ones, with a message that says why, until the lock has passed', async () => {
      await failTimes(PHONE, SIGN_IN_FAILURE_LIMIT);
      expect(await login(PHONE, TEST_PASSWORD)).toEqual({ resultCode: '001', resultMsg: SIGN_IN_LOCKED, resultBody: {} });
      // Ties the message to the configured minutes, so changing one without the other fails.
      expect(SIGN_IN_LOCKED).toContain(`${SIGN_IN_LOCK_MINUTES}分钟`);
      time.now += SIGN_IN_LOCK_MINUTES * 60_000 - 1000;
      // An attempt during the lock does not prolong it: one second later the full time has passed
      // and the sign-in works.
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultMsg: SIGN_IN_LOCKED });
      time.now += 1000;
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultCode: '000' });
    });

    it('counts wrong passwords in a row: a right one in between starts the count again', async () => {
      await failTimes(PHONE, SIGN_IN_FAILURE_LIMIT - 1);
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultCode: '000' });
      // Both runs together make 2 × limit − 2 wrong passwords, enough to lock any limit from 2 up
      // if the right one in between did not clear the count.
      await failTimes(PHONE, SIGN_IN_FAILURE_LIMIT - 1);
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultCode: '000' });
    });

    it('locks one account only, and an unknown phone like a known one', async () => {
      await failTimes(PHONE, SIGN_IN_FAILURE_LIMIT);
      // An unknown phone gets the same refusals and the same lock, so the replies don't tell
      // whether an account exists.
      await failTimes('13000000000', SIGN_IN_FAILURE_LIMIT);
      expect(await login('13000000000', TEST_PASSWORD)).toMatchObject({ resultMsg: SIGN_IN_LOCKED });
      expect(await login('13800000002', TEST_PASSWORD)).toMatchObject({ resultCode: '000' });
    });

    it('lets guesses sent all at once check no more passwords than one after another', async () => {
      const guesses = await Promise.all(Array.from({ length: 30 }, (_, i) => login(PHONE, `guess${i}`)));
      // The guesses overlap, so a count raised only after each password check had finished would
      // let more than the limit through.
      expect(guesses.filter((reply) => reply.resultMsg === '账号或密码错误')).toHaveLength(SIGN_IN_FAILURE_LIMIT);
      expect(guesses.filter((reply) => reply.resultMsg === SIGN_IN_LOCKED)).toHaveLength(30 - SIGN_IN_FAILURE_LIMIT);
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultMsg: SIGN_IN_LOCKED });
    });

    it('signs the right password in at once, also while wrong ones of the account are under way', async () => {
      // One wrong password short of the limit, with six right ones alongside: pending checks must
      // not be taken for failures and lock out the right password.
      const replies = await Promise.all([
        ...Array.from({ length: SIGN_IN_FAILURE_LIMIT - 1 }, (_, i) => login(PHONE, `guess${i}`)),
        ...Array.from({ length: 6 }, () => login(PHONE, TEST_PASSWORD)),
      ]);
      // `Promise.all` keeps the order of the requests, so the slice drops the guesses and leaves
      // the six right sign-ins.
      expect(replies.slice(SIGN_IN_FAILURE_LIMIT - 1).map((reply) => reply.resultCode)).toEqual(Array(6).fill('000'));
    });

    it('counts wrong current passwords of a password change: they lock the account, the sign-in and the change alike', async () => {
      const sid = await server.login(PHONE);
      const change = async (oldPassword: string) =>
        (await server.post(MODIFY, { oldPassword, newPassword: 'Newpass2027', telPhone: PHONE }, { appSession: sid })).json<{ resultCode: string; resultMsg: string }>();
      for (let i = 0; i < SIGN_IN_FAILURE_LIMIT; i++) expect(await change(`wrong${i}`)).toMatchObject({ resultCode: '001', resultMsg: '当前密码不正确' });
      expect(await change(TEST_PASSWORD)).toMatchObject({ resultCode: '001', resultMsg: SIGN_IN_LOCKED });
      // The sign-in and the password change share one count per account, so wrong guesses at
      // either close both.
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultMsg: SIGN_IN_LOCKED });
      time.now += SIGN_IN_LOCK_MINUTES * 60_000;
      // The session has sat idle for the whole lock time, so `SIGN_IN_LOCK_MINUTES` must stay
      // below the 20 minutes of `IDLE_MS` for this to hold.
      expect(await codeWith(sid)).toBe('000');
      expect(await change(TEST_PASSWORD)).toMatchObject({ resultCode: '000' });
    });

    it('lets guesses of the current password sent all at once check no more of them than the limit', async () => {
      const sid = await server.login(PHONE);
      const guesses = await Promise.all(
        Array.from({ length: 12 }, async (_, i) =>
          (await server.post(MODIFY, { oldPassword: `guess${i}`, newPassword: 'Newpass2027', telPhone: PHONE }, { appSession: sid })).json<{ resultMsg: string }>(),
        ),
      );
      // Twelve guesses are sent, so the check only works with a limit of 12 or less.
      expect(guesses.filter((reply) => reply.resultMsg === '当前密码不正确')).toHaveLength(SIGN_IN_FAILURE_LIMIT);
    });

    it('ends the locks on reset', async () => {
      await failTimes(PHONE, SIGN_IN_FAILURE_LIMIT);
      await server.post('/__standin/reset');
      // The clock has not moved since the lock, so only the reset can have ended it.
      expect(await login(PHONE, TEST_PASSWORD)).toMatchObject({ resultCode: '000' });
    });
  });

  describe('password hashing', () => {
    it('keeps answering other requests while many sign-ins are being checked', async () => {
      const sid = await server.login('13800000002');
      const finished: string[] = [];
      // Five phones with three sign-ins each make 15 requests, started but not awaited, so they
      // are under way when the other request is sent.
      const signIns = ['13800000001', '13800000003', '13800000004', '13900000001', '13900000002'].flatMap((phone) =>
        Array.from({ length: 3 }, () => server.login(phone).then(() => finished.push('sign-in'))),
      );
      await server.post(VERSION, { AppVersion: '1024' }, { appSession: sid }).then(() => finished.push('other'));
      await Promise.all(signIns);
      // Hashed on the request thread, every sign-in sent before it would be answered first.
      expect(finished.indexOf('other')).toBeLessThan(finished.length - 5);
    }, 20_000);
  });
});
