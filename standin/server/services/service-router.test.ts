// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_PASSWORD, startTestServer, type TestServer } from '../testing/standin-harness';
import { defineService } from './define-service';
import { ok } from './server-reply';

/** Services that show what the router handed them. */
const probeServices = [
  defineService({
    path: 'do/app/probe/whoami.do',
    audience: 'signedIn',
    // Echoes the user beside the body, so a test can tell which of the two an id came from.
    handle: ({ user, body, method }) => ok({ userId: user.userId, telPhone: user.telPhone, body, method }),
  }),
  defineService({
    path: 'do/web/probe/open.do',
    audience: 'public',
    // `user` may be undefined on a public path. The null keeps `userId` in the JSON, which would
    // drop an undefined field.
    handle: ({ user }) => ok({ signedIn: user !== undefined, userId: user?.userId ?? null }),
  }),
  defineService({
    path: 'do/app/probe/staff.do',
    audience: 'inside',
    handle: ({ user }) => ok({ userId: user.userId }),
  }),
  defineService({
    path: 'do/app/probe/broken.do',
    audience: 'signedIn',
    // Throws synchronously instead of rejecting; the router's try encloses the call itself, so
    // both end in the same 500.
    handle: () => {
      throw new Error('handler fault');
    },
  }),
];

const WHOAMI = '/svc/do/app/probe/whoami.do';

describe('service routing', () => {
  let server: TestServer;
  let sid: string;
  beforeAll(async () => {
    server = await startTestServer({ services: probeServices });
    sid = await server.login('13800000001');
  });
  afterAll(() => server.close());

  it('answers 404 for a path no service has', async () => {
    const reply = await server.post(`/svc/do/app/unknown.do?appSession=${sid}&1`, {});
    expect(reply.status).toBe(404);
  });

  // The last row has an `appSession` that is present but empty: it counts as none, the header is
  // tried next, and that is absent too.
  it.each([
    ['no session', WHOAMI, {}],
    ['an unknown session in the query', `${WHOAMI}?appSession=not-a-session&17`, {}],
    ['an unknown session in the header', WHOAMI, { appSession: 'not-a-session' }],
    ['an empty session', `${WHOAMI}?appSession=&17`, {}],
  ])('answers "100" with %s', async (_case, rawPath, headers) => {
    const reply = await server.post(rawPath, { a: 1 }, headers);
    // Being signed out is an outcome of the service, told by the envelope, so the HTTP status
    // stays 200.
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ resultCode: '100', resultMsg: expect.any(String) });
  });

  // The rows are functions because the table is built while tests are collected, before beforeAll
  // has set `sid`.
  it.each([
    ['the query (browser path)', () => [`${WHOAMI}?appSession=${sid}&1767225600000`, {}] as const],
    ['the header (shell path)', () => [WHOAMI, { appSession: sid }] as const],
  ])('takes the session from %s', async (_case, request) => {
    const [rawPath, headers] = request();
    const reply = await server.post(rawPath, {}, headers);
    expect(reply.json()).toMatchObject({ resultCode: '000', resultBody: { userId: 'U10001' } });
  });

  it('takes the user from the session, never from the body', async () => {
    // The body claims to be another user; the answer must still name the one who logged in.
    const reply = await server.post(`${WHOAMI}?appSession=${sid}&1`, { telPhone: '13800000002', userId: 'U10002' });
    expect(reply.json()).toMatchObject({ resultBody: { userId: 'U10001', telPhone: '13800000001' } });
  });

  it('gives a GET service the query fields as its body, without the session', async () => {
    // Query values stay texts, so pageNum arrives as '2' and not 2, and the name arrives
    // percent-decoded.
    const reply = await server.request(`${WHOAMI}?appSession=${sid}&pageNum=2&name=%E5%BC%A0`);
    expect(reply.json()).toMatchObject({ resultBody: { method: 'GET', body: { pageNum: '2', name: '张' } } });
    expect(reply.json<{ resultBody: { body: object } }>().resultBody.body).not.toHaveProperty('appSession');
  });

  it('reads an empty POST body as an empty record', async () => {
    // Sends no body at all. The router skips its content type check for an empty text, so this is
    // not a 415.
    const reply = await server.request(`${WHOAMI}?appSession=${sid}`, { method: 'POST' });
    expect(reply.json()).toMatchObject({ resultCode: '000', resultBody: { body: {} } });
  });

  // The first two are not JSON; the other three are, but hold a list, a text and null where a
  // record is needed.
  it.each(['{"a":', 'not json', '[1,2]', '"text"', 'null'])('answers 400 for the body %s', async (body) => {
    const reply = await server.post(`${WHOAMI}?appSession=${sid}`, body);
    expect(reply.status).toBe(400);
  });

  // A session is optional here but not ignored: when a known one comes along, the handler gets its
  // user.
  it('lets a public service run with and without a session', async () => {
    const without = await server.post('/svc/do/web/probe/open.do', {});
    const withSession = await server.post('/svc/do/web/probe/open.do', {}, { appSession: sid });
    expect(without.json()).toMatchObject({ resultCode: '000', resultBody: { signedIn: false } });
    expect(withSession.json()).toMatchObject({ resultCode: '000', resultBody: { signedIn: true, userId: 'U10001' } });
  });

  it.each([
    ['an inside user', '13800000001', { resultCode: '000', resultBody: { userId: 'U10001' } }],
    ['an outside partner', '13900000001', { resultCode: '101', resultMsg: '角色无授权' }],
  ])('lets an inside-only service answer %s as the envelope says', async (_case, phone, expected) => {
    const session = await server.login(phone);
    const reply = await server.post('/svc/do/app/probe/staff.do', {}, { appSession: session });
    expect(reply.json()).toMatchObject(expected);
  });

  it('refuses an inside-only service to an inside user who works as an outside user', async () => {
    const session = await server.login('13800000002');
    // Changes the role of this session after login. The audience check reads the role the session
    // works in, so the same person is now refused.
    server.store.sessions.setRole(session, 2);
    expect((await server.post('/svc/do/app/probe/staff.do', {}, { appSession: session })).json()).toMatchObject({ resultCode: '101' });
  });

  // The missing user is checked before the role, so the page learns that it must sign in and not
  // that it lacks a right.
  it('answers "100", not "101", to an inside-only service without a session', async () => {
    expect((await server.post('/svc/do/app/probe/staff.do', {})).json()).toMatchObject({ resultCode: '100' });
  });

  it('answers 500 when a service fails, and keeps serving', async () => {
    // The second request shows that the fault stayed within the first one.
    expect((await server.post('/svc/do/app/probe/broken.do', {}, { appSession: sid })).status).toBe(500);
    expect((await server.post(WHOAMI, {}, { appSession: sid })).status).toBe(200);
  });

  it('refuses methods other than GET and POST', async () => {
    // The path must be a known one: the router looks up the service before it checks the method,
    // and an unknown path would give 404.
    expect((await server.request(WHOAMI, { method: 'DELETE', headers: { appSession: sid } })).status).toBe(405);
  });

  it('never writes session ids or passwords to its request log lines', async () => {
    // Covers the places where a secret could enter a line: the query, the body, the header and the
    // login.
    await server.post(`${WHOAMI}?appSession=${sid}&1`, { password: TEST_PASSWORD });
    await server.post(WHOAMI, {}, { appSession: sid });
    await server.login('13800000002');
    // Without this check, an empty log would pass the next one.
    expect(server.lines.length).toBeGreaterThan(0);
    expect(server.lines.filter((line) => line.includes(sid) || line.includes(TEST_PASSWORD))).toEqual([]);
    // The line holds the path without its query, followed by the status.
    expect(server.lines.some((line) => line.startsWith('POST /svc/do/app/probe/whoami.do 200'))).toBe(true);
  });
});
