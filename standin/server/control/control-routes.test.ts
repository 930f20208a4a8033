// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_PASSWORD, startTestServer, type TestServer } from '../testing/standin-harness';
import type { LoggedRequest } from './request-log';

const FOLLOW = 'do/app/changeusershoprelation.do';
const FOLLOW_BODY = { userId: 'U10002', shopId: 'S10002' };

describe('control endpoints', () => {
  let server: TestServer;
  let sid: string;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.post('/__standin/reset');
    sid = await server.login('13800000001');
  });

  const follow = () => server.post(`/svc/${FOLLOW}?appSession=${sid}&1`, FOLLOW_BODY);
  const setOverride = (body: unknown) => server.post('/__standin/overrides', body);

  describe('login', () => {
    it('answers the session and the native user record', async () => {
      const reply = await server.post('/__standin/login', { telPhone: '13800000001', password: TEST_PASSWORD });
      expect(reply.status).toBe(200);
      const { sId, user } = reply.json<{ sId: string; user: Record<string, unknown> }>();
      expect(sId).toMatch(/^[\w-]{16,}$/);
      expect(Object.keys(user)).toEqual(['telPhone', 'userName', 'qkId', 'userId', 'userRoleCode', 'H5Version', 'AppVersion', 'SystemType', 'lastLoginTime']);
      expect(user).toMatchObject({ telPhone: '13800000001', userName: '张伟', userId: 'U10001', userRoleCode: 1 });
      expect(user.lastLoginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });

    it('gives each login its own session', async () => {
      expect(await server.login('13800000001')).not.toBe(sid);
    });

    it.each([
      ['a wrong password', { telPhone: '13800000001', password: 'wrong' }, 401],
      ['an unknown phone', { telPhone: '13000000000', password: TEST_PASSWORD }, 401],
      ['a missing password', { telPhone: '13800000001' }, 400],
      ['a body that is not JSON', '{', 400],
    ])('refuses %s', async (_case, body, status) => {
      expect((await server.post('/__standin/login', body)).status).toBe(status);
    });
  });

  it('lists the seeded users without passwords', async () => {
    const reply = await server.request('/__standin/users');
    const users = reply.json<Record<string, unknown>[]>();
    expect(users.map((user) => user.telPhone)).toContain('13800000001');
    expect(new Set(users.map((user) => user.userRoleCode))).toEqual(new Set([1, 2]));
    expect(users.some((user) => 'password' in user)).toBe(false);
    expect(reply.text).not.toMatch(/salt|hash/);
  });

  describe('overrides', () => {
    it('replies with the given body, then with the service again after `times`', async () => {
      const reply = { resultCode: '001', resultMsg: '店铺已关闭', resultBody: {} };
      expect((await setOverride({ path: FOLLOW, action: { kind: 'reply', body: reply }, times: 2 })).status).toBe(204);
      expect((await follow()).json()).toEqual(reply);
      expect((await follow()).json()).toEqual(reply);
      expect((await follow()).json()).toMatchObject({ resultCode: '000' });
    });

    it('answers with an HTTP status until cleared', async () => {
      await setOverride({ path: FOLLOW, action: { kind: 'status', status: 500 } });
      expect((await follow()).status).toBe(500);
      expect((await follow()).status).toBe(500);
      expect((await server.request('/__standin/overrides', { method: 'DELETE' })).status).toBe(204);
      expect((await follow()).status).toBe(200);
    });

    it('answers raw text that is not JSON', async () => {
      await setOverride({ path: FOLLOW, action: { kind: 'raw', text: '<html>gateway</html>' }, times: 1 });
      const reply = await follow();
      expect(reply.status).toBe(200);
      expect(reply.text).toBe('<html>gateway</html>');
    });

    it('leaves a request hanging with no answer', async () => {
      await setOverride({ path: FOLLOW, action: { kind: 'hang' }, times: 1 });
      const outcome = await Promise.race([follow().then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('no answer'), 300))]);
      expect(outcome).toBe('no answer');
      expect((await follow()).json()).toMatchObject({ resultCode: '000' });
    });

    it('applies to a path no service has yet, and answers it before the session check', async () => {
      await setOverride({ path: 'do/app/later/service.do', action: { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: [] } } });
      expect((await server.post('/svc/do/app/later/service.do', {})).json()).toMatchObject({ resultCode: '000' });
    });

    it('keeps the newest override of a path', async () => {
      await setOverride({ path: FOLLOW, action: { kind: 'status', status: 503 } });
      await setOverride({ path: FOLLOW, action: { kind: 'status', status: 502 } });
      expect((await follow()).status).toBe(502);
    });

    it.each([
      ['no path', { action: { kind: 'hang' } }],
      ['an absolute path', { path: '/svc/do/app/x.do', action: { kind: 'hang' } }],
      ['an unknown kind', { path: FOLLOW, action: { kind: 'explode' } }],
      ['a status that is no HTTP status', { path: FOLLOW, action: { kind: 'status', status: 42 } }],
      ['a raw answer without text', { path: FOLLOW, action: { kind: 'raw' } }],
      ['a reply without body', { path: FOLLOW, action: { kind: 'reply' } }],
      ['times of 0', { path: FOLLOW, action: { kind: 'hang' }, times: 0 }],
      ['times that is no whole number', { path: FOLLOW, action: { kind: 'hang' }, times: 1.5 }],
    ])('refuses an override with %s', async (_case, body) => {
      expect((await setOverride(body)).status).toBe(400);
      expect((await follow()).status).toBe(200);
    });
  });

  describe('requests log', () => {
    it('lists service requests, newest last, and clears', async () => {
      await server.request('/__standin/requests', { method: 'DELETE' });
      await server.post(`/svc/${FOLLOW}?appSession=${sid}&1767225600000`, FOLLOW_BODY, { appVersion: '1024' });
      await server.post('/svc/do/app/statistics/operationDataStatistics.do', { objId: 'all' }, { appSession: sid });
      const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
      expect(log).toEqual([
        {
          method: 'POST',
          path: FOLLOW,
          session: sid,
          query: { appSession: sid, '1767225600000': '' },
          headers: { appversion: '1024', contentType: 'application/json; charset=utf-8' },
          body: FOLLOW_BODY,
        },
        expect.objectContaining({ path: 'do/app/statistics/operationDataStatistics.do', session: sid, body: { objId: 'all' } }),
      ]);
      await server.request('/__standin/requests', { method: 'DELETE' });
      expect((await server.request('/__standin/requests')).json()).toEqual([]);
    });

    it('masks password fields in logged bodies', async () => {
      await server.post('/svc/do/app/user/modifyPassword.do', { oldPassword: 'old-1', newPassword: 'new-2', telPhone: '13800000001' }, { appSession: sid });
      const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
      expect(log.at(-1)?.body).toEqual({ oldPassword: '***', newPassword: '***', telPhone: '13800000001' });
    });

    it('logs a request whose body is not JSON with a null body', async () => {
      await server.post(`/svc/${FOLLOW}`, '{', { appSession: sid });
      const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
      expect(log.at(-1)).toMatchObject({ path: FOLLOW, body: null });
    });
  });

  describe('reset', () => {
    it('brings back the seed data and ends sessions, overrides and the log', async () => {
      const collect = () => server.post(`/svc/${FOLLOW}?appSession=${sid}&1`, { ...FOLLOW_BODY, collectType: 0 });
      expect((await collect()).json()).toMatchObject({ resultBody: { resultFlag: 'Y', isCollect: 'Y' } });
      await setOverride({ path: 'do/app/statistics/operationDataStatistics.do', action: { kind: 'status', status: 500 } });
      const oldSid = sid;

      expect((await server.post('/__standin/reset')).status).toBe(204);

      expect((await server.request('/__standin/requests')).json()).toEqual([]);
      expect((await server.post(`/svc/${FOLLOW}?appSession=${oldSid}`, FOLLOW_BODY)).json()).toMatchObject({ resultCode: '100' });
      sid = await server.login('13800000001');
      expect((await collect()).json()).toMatchObject({ resultBody: { isCollect: 'Y' } });
      const statistics = await server.post('/svc/do/app/statistics/operationDataStatistics.do', {}, { appSession: sid });
      expect(statistics.status).toBe(200);
    });
  });

  it('answers 404 for an unknown control endpoint and 405 for a wrong method', async () => {
    expect((await server.request('/__standin/nothing')).status).toBe(404);
    expect((await server.request('/__standin/reset')).status).toBe(405);
  });
});
