// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/standin-harness';

const LOGIN = '/svc/do/web/user/userLogin.do';
/**
 * A complete login that succeeds when the headers are right, so a refusal in these tests comes
 * from the headers. The password travels as base64 text.
 */
const loginBody = JSON.stringify({ telPhone: '13800000001', password: Buffer.from(TEST_PASSWORD).toString('base64'), checkCode: '', deviceId: '' });

describe('callers the stand-in refuses', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  describe('Host', () => {
    // Names without and with a port, and one that merely begins with the loopback address, which a
    // prefix comparison would let through.
    it.each(['attacker.example', 'attacker.example:8080', '127.0.0.1.nip.example'])(
      'refuses %j, as a page whose name was rebound to the loopback sends it, at the login and the package alike',
      async (host) => {
        const login = await server.request(LOGIN, { method: 'POST', body: loginBody, headers: { host, 'content-type': 'application/json' } });
        // 421 is the HTTP status for a request sent to a server that does not answer for that
        // host.
        expect(login.status).toBe(421);
        // A refusal must not carry a session id, whatever its status says.
        expect(login.text).not.toContain('sId');
        expect((await server.request('/html/list/customerList.html', { headers: { host } })).status).toBe(421);
      },
    );

    it.each(['localhost', '127.0.0.1', '[::1]'])('answers the loopback name %s', async (name) => {
      // The port is read from the running server's address, and the Host header has to carry it
      // along with the name. The IPv6 name keeps its brackets, which separate it from the port.
      const port = new URL(server.url).port;
      const reply = await server.request(LOGIN, { method: 'POST', body: loginBody, headers: { host: `${name}:${port}`, 'content-type': 'application/json' } });
      expect(reply.json()).toMatchObject({ resultCode: '000' });
    });
  });

  describe('bodies', () => {
    // The charset and boundary cases carry parameters after the type, and undefined stands for a
    // request in which the test sets no type.
    it.each(['text/plain', 'text/plain;charset=UTF-8', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', undefined])(
      'takes a service body only as JSON, not as %s (a cross-site form or beacon needs no preflight)',
      async (contentType) => {
        const reply = await server.request(LOGIN, { method: 'POST', body: loginBody, headers: contentType ? { 'content-type': contentType } : {} });
        expect(reply.status).toBe(415);
        expect(reply.text).not.toContain('sId');
      },
    );

    // The counterpart of the refusals: a parameter after the JSON type must not make it fail.
    it('takes JSON with its charset', async () => {
      const reply = await server.request(LOGIN, { method: 'POST', body: loginBody, headers: { 'content-type': 'application/json;charset=UTF-8' } });
      expect(reply.json()).toMatchObject({ resultCode: '000' });
    });
  });

  describe('framing', () => {
    // The paths cover the shell, a package page, a service and an unknown path, so the headers
    // have to be on every kind of reply, not only on pages.
    it.each(['/shell/', '/html/list/customerList.html', '/svc/do/app/edition/versionUpdate.do', '/nothing-here'])(
      '%s may be framed by its own origin only',
      async (rawPath) => {
        const reply = await server.request(rawPath);
        // Both headers state the same rule; browsers that do not know `frame-ancestors` go by the
        // second.
        expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self'");
        expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
      },
    );
  });
});
