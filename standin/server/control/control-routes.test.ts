// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_PASSWORD, startTestServer, type TestServer } from '../testing/standin-harness';
import { sessionTag, type LoggedRequest } from './request-log';

/**
 * Drives the control endpoints over HTTP: who gets in, how overrides change service replies, what
 * the requests log shows and what a reset undoes. One server with a token is shared by nearly all
 * blocks, so every test first resets it and signs in anew. The follow service acts as the probe:
 * its reply shows whether an override is in force, and its log entries show what was recorded. A
 * second server, started without a token, shows that the endpoints are then absent.
 */
const FOLLOW = 'do/app/changeusershoprelation.do';
const FOLLOW_BODY = { userId: 'U10002', shopId: 'S10002' };

describe('control endpoints', () => {
  let server: TestServer;
  let sid: string;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The reset ends all sessions, so the sign-in has to follow it. This also keeps overrides left
  // behind by one test away from the next.
  beforeEach(async () => {
    await server.post('/__standin/reset');
    sid = await server.login('13800000001');
  });

  // Reads `sid` at the time of the call, so it follows each new sign-in. The bare `1` in the query
  // is a key without a value.
  const follow = () => server.post(`/svc/${FOLLOW}?appSession=${sid}&1`, FOLLOW_BODY);
  const setOverride = (body: unknown) => server.post('/__standin/overrides', body);

  describe('guard', () => {
    // `withoutToken` makes the request go out without the run's token, so the headers given here
    // decide the outcome.
    const reset = (headers: Record<string, string>, method = 'POST') =>
      server.request('/__standin/reset', { method, headers, withoutToken: true });

    // The last two rows are functions because this table is built before `beforeAll` has started
    // the server, when its token cannot be read yet. The shortened token differs in length, which
    // must be compared first: timingSafeEqual throws on buffers of unequal length.
    it.each([
      ['no token', {}],
      ['a wrong token', { 'x-standin-control': 'x'.repeat(32) }],
      ['the token with a character less', () => ({ 'x-standin-control': server.controlToken.slice(1) })],
      ['the token in a cookie', () => ({ cookie: `x-standin-control=${server.controlToken}` })],
    ])('refuses a caller with %s, and changes nothing', async (_case, headers) => {
      // Leaves one follow entry in the log as a marker. Had a refused reset gone through, the log
      // would have been cleared and the count below would be 0.
      await follow();
      const reply = await reset(typeof headers === 'function' ? headers() : headers);
      expect(reply.status).toBe(403);
      expect((await server.request('/__standin/requests', { withoutToken: true })).status).toBe(403);
      expect((await server.request('/__standin/requests')).json<LoggedRequest[]>().filter((entry) => entry.path === FOLLOW)).toHaveLength(1);
    });

    it('refuses the preflight a browser sends before a cross-site request with the header, allowing no origin', async () => {
      // OPTIONS is refused before the token is compared. The browser sends the real request only
      // if the preflight succeeds, so both the 403 and the lack of access-control headers matter.
      const reply = await reset(
        { origin: 'https://attacker.example', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-standin-control,content-type' },
        'OPTIONS',
      );
      expect(reply.status).toBe(403);
      expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    });

    // These are the content types a web page can send to another origin without a preflight, so
    // accepting one of them would weaken the custom-header rule.
    it.each(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'])(
      'takes a body only as JSON, not as %s',
      async (contentType) => {
        const override = JSON.stringify({ path: FOLLOW, action: { kind: 'status', status: 500 } });
        const reply = await server.request('/__standin/overrides', { method: 'POST', body: override, headers: { 'content-type': contentType } });
        expect(reply.status).toBe(415);
        // A stored override would answer 500 here, so 200 shows that the refused body had no
        // effect.
        expect((await follow()).status).toBe(200);
      },
    );

    it('has no endpoint that signs in or lists the users', async () => {
      expect((await server.post('/__standin/login', { telPhone: '13800000001', password: TEST_PASSWORD })).status).toBe(404);
      expect((await server.request('/__standin/users')).status).toBe(404);
    });
  });

  describe('without a control token', () => {
    let plain: TestServer;
    beforeAll(async () => {
      // The key is passed explicitly as undefined, which starts this server with no token at all.
      plain = await startTestServer({ controlToken: undefined });
    });
    afterAll(() => plain.close());

    it.each([
      ['GET', '/__standin/requests'],
      ['POST', '/__standin/reset'],
      ['POST', '/__standin/overrides'],
    ])('%s %s does not exist, whatever token comes', async (method, rawPath) => {
      // The 404 comes before any token comparison, so even a well-formed token does not reveal
      // that such endpoints could exist.
      const reply = await plain.request(rawPath, { method, body: {}, headers: { 'content-type': 'application/json', 'x-standin-control': 'a'.repeat(32) } });
      expect(reply.status).toBe(404);
    });
  });

  describe('overrides', () => {
    it('replies with the given body, then with the service again after `times`', async () => {
      const reply = { resultCode: '001', resultMsg: '店铺已关闭', resultBody: {} };
      // `times: 2` is used up by two calls; the third reaches the real service again.
      expect((await setOverride({ path: FOLLOW, action: { kind: 'reply', body: reply }, times: 2 })).status).toBe(204);
      expect((await follow()).json()).toEqual(reply);
      expect((await follow()).json()).toEqual(reply);
      expect((await follow()).json()).toMatchObject({ resultCode: '000' });
    });

    it('answers with an HTTP status until cleared', async () => {
      // Without `times` the override does not wear out, hence the two calls before it is cleared.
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
      // A hanging request never settles, so it races a 300 ms timer; the timer winning is the
      // expected outcome. The next call is answered because the hang used up its single turn even
      // though no reply was sent.
      const outcome = await Promise.race([follow().then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('no answer'), 300))]);
      expect(outcome).toBe('no answer');
      expect((await follow()).json()).toMatchObject({ resultCode: '000' });
    });

    it('applies to a path no service has yet, and answers it before the session check', async () => {
      await setOverride({ path: 'do/app/later/service.do', action: { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: [] } } });
      // Sent without a session. A session check running first would not answer '000'; an ended
      // session, for one, gets '100' in the reset test.
      expect((await server.post('/svc/do/app/later/service.do', {})).json()).toMatchObject({ resultCode: '000' });
    });

    it('keeps the newest override of a path', async () => {
      await setOverride({ path: FOLLOW, action: { kind: 'status', status: 503 } });
      // Setting the same path again replaces the earlier override instead of queueing behind it.
      await setOverride({ path: FOLLOW, action: { kind: 'status', status: 502 } });
      expect((await follow()).status).toBe(502);
    });

    // Each body breaks one rule of parseOverride, which then returns a message instead of an
    // override, and the route turns that into the 400.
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
      // Shows that nothing was stored: for the hang rows, a stored override would leave this call
      // without an answer.
      expect((await follow()).status).toBe(200);
    });
  });

  describe('requests log', () => {
    it('lists service requests, newest last, and clears', async () => {
      // Clearing first matters because the whole log is compared below, and any earlier entry
      // would break the match.
      await server.request('/__standin/requests', { method: 'DELETE' });
      // One request carries the session in the query and the next in a header; both must end up
      // with the same tag.
      await server.post(`/svc/${FOLLOW}?appSession=${sid}&1767225600000`, FOLLOW_BODY, { appVersion: '1024' });
      await server.post('/svc/do/app/statistics/operationDataStatistics.do', { objId: 'all' }, { appSession: sid });
      const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
      // The first entry is compared in full, so a newly logged field has to be added here. The
      // byte count equals the string length because the body is plain ASCII.
      expect(log).toEqual([
        {
          method: 'POST',
          path: FOLLOW,
          session: sessionTag(sid),
          query: { appSession: '***', '1767225600000': '' },
          headers: { appversion: '1024', contentType: 'application/json; charset=utf-8' },
          body: FOLLOW_BODY,
          bodyBytes: JSON.stringify(FOLLOW_BODY).length,
        },
        expect.objectContaining({ path: 'do/app/statistics/operationDataStatistics.do', session: sessionTag(sid), body: { objId: 'all' } }),
      ]);
      await server.request('/__standin/requests', { method: 'DELETE' });
      expect((await server.request('/__standin/requests')).json()).toEqual([]);
    });

    it('masks password fields in logged bodies', async () => {
      // Password fields are masked by field, not by dropping the body, so the phone number stays
      // readable.
      await server.post('/svc/do/app/user/modifyPassword.do', { oldPassword: 'old-1', newPassword: 'new-2', telPhone: '13800000001' }, { appSession: sid });
      const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
      expect(log.at(-1)?.body).toEqual({ oldPassword: '***', newPassword: '***', telPhone: '13800000001' });
    });

    it('never returns a session id, wherever the request carried it', async () => {
      // A JSON text inside a string field: the id has to be found within the text, not just as a
      // whole field value.
      const key = JSON.stringify({ userId: sid, pageNum: 1 });
      // Places the id in the query, a field of its own, free text, nested JSON text and a record
      // within an array; the next call uses the header.
      await server.post(`/svc/${FOLLOW}?appSession=${sid}&1`, { ...FOLLOW_BODY, sessionId: sid, note: `by ${sid}`, key, rows: [{ appSession: sid }] });
      await server.post(`/svc/${FOLLOW}`, FOLLOW_BODY, { appSession: sid });
      const text = (await server.request('/__standin/requests')).text;
      // Searches the raw reply text, so an id left in any part of any entry would be found.
      expect(text).not.toContain(sid);
      const log = (JSON.parse(text) as LoggedRequest[]).filter((entry) => entry.path === FOLLOW);
      expect(log.map((entry) => entry.session)).toEqual([sessionTag(sid), sessionTag(sid)]);
      expect(log[0].body).toEqual({ ...FOLLOW_BODY, sessionId: '***', note: 'by ***', key: JSON.stringify({ userId: '***', pageNum: 1 }), rows: [{ appSession: '***' }] });
    });

    it('tells two sessions apart, and gives an unknown one a tag too', async () => {
      const other = await server.login('13800000002');
      // Awaiting each call in turn fixes the order of the log, which the last three tags rely on.
      // 'stale' belongs to no sign-in, yet it is tagged like the others.
      for (const session of [sid, other, 'stale']) await server.post(`/svc/${FOLLOW}`, FOLLOW_BODY, { appSession: session });
      const tags = (await server.request('/__standin/requests')).json<LoggedRequest[]>().map((entry) => entry.session);
      expect(tags.slice(-3)).toEqual([sessionTag(sid), sessionTag(other), sessionTag('stale')]);
      expect(new Set(tags.slice(-3)).size).toBe(3);
    });

    it('logs a request whose body is not JSON with a null body', async () => {
      // The text is cut off after the brace. The request is still logged, so a malformed call can
      // be seen in the log.
      await server.post(`/svc/${FOLLOW}`, '{', { appSession: sid });
      const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
      expect(log.at(-1)).toMatchObject({ path: FOLLOW, body: null });
    });
  });

  describe('reset', () => {
    it('brings back the seed data and ends sessions, overrides and the log', async () => {
      // `sid` is read on each call, so the same helper works with the new session after the reset.
      const collect = () => server.post(`/svc/${FOLLOW}?appSession=${sid}&1`, { ...FOLLOW_BODY, collectType: 0 });
      expect((await collect()).json()).toMatchObject({ resultBody: { resultFlag: 'Y', isCollect: 'Y' } });
      await setOverride({ path: 'do/app/statistics/operationDataStatistics.do', action: { kind: 'status', status: 500 } });
      const oldSid = sid;

      expect((await server.post('/__standin/reset')).status).toBe(204);

      // Has to come before the next service call, which would itself add an entry to the log.
      expect((await server.request('/__standin/requests')).json()).toEqual([]);
      // '100' is the reply to a session the reset has ended.
      expect((await server.post(`/svc/${FOLLOW}?appSession=${oldSid}`, FOLLOW_BODY)).json()).toMatchObject({ resultCode: '100' });
      sid = await server.login('13800000001');
      expect((await collect()).json()).toMatchObject({ resultBody: { isCollect: 'Y' } });
      const statistics = await server.post('/svc/do/app/statistics/operationDataStatistics.do', {}, { appSession: sid });
      // The 500 override set before the reset would still answer here if it had survived.
      expect(statistics.status).toBe(200);
    });
  });

  it('answers 404 for an unknown control endpoint and 405 for a wrong method', async () => {
    // The name is looked up before the token, so an unknown endpoint gives 404 with or without it.
    // A wrong method is judged after the token, so a caller without it would see 403 rather than
    // 405.
    expect((await server.request('/__standin/nothing', { withoutToken: true })).status).toBe(404);
    expect((await server.request('/__standin/nothing')).status).toBe(404);
    expect((await server.request('/__standin/reset')).status).toBe(405);
  });
});
