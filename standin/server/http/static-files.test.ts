// @vitest-environment node
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_HTML, SECRET_TEXT, SHELL_HTML, startTestServer, type TestServer } from '../testing/standin-harness';
import { resolveInside } from './static-files';

describe('resolveInside', () => {
  const root = '/srv/pkg';
  // The path is decoded before it is resolved, so the three escaped bytes become "客". A ".." is
  // fine as long as the result stays under the root: `/html/../images/a.png` only climbs back to
  // `/srv/pkg`.
  it.each([
    ['/html/list/customerList.html', '/srv/pkg/html/list/customerList.html'],
    ['/html/%E5%AE%A2.html', '/srv/pkg/html/客.html'],
    ['/html/../images/a.png', '/srv/pkg/images/a.png'],
  ])('%s stays inside', (urlPath, file) => {
    expect(resolveInside(root, urlPath)).toBe(path.normalize(file));
  });

  // `/..%2fpkg-other/x` resolves to `/srv/pkg-other/x`, which begins with the text `/srv/pkg`; it
  // is refused only because the check compares with the separator added. The last path is a broken
  // escape, on which `decodeURIComponent` throws.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/html/..%2f..%2fsecret.txt', '/..%2fpkg-other/x', '/%E0%A4%A'])(
    '%s is refused',
    (urlPath) => {
      expect(resolveInside(root, urlPath)).toBeUndefined();
    },
  );
});

describe('static serving', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The last case comes from the shell directory, the others from the package. `/countries.TXT`
  // shows that an upper-case extension still finds its type.
  it.each([
    ['/html/list/customerList.html', 'text/html; charset=utf-8'],
    ['/html/list/js/page.js', 'text/javascript; charset=utf-8'],
    ['/styles/app.css', 'text/css; charset=utf-8'],
    ['/countries.TXT', 'text/plain; charset=utf-8'],
    ['/version.properties', 'text/plain; charset=utf-8'],
    ['/pupwindow_config.xml', 'application/xml; charset=utf-8'],
    ['/interest.json', 'application/json; charset=utf-8'],
    ['/images/logo.svg', 'image/svg+xml'],
    ['/shell/agent.js', 'text/javascript; charset=utf-8'],
  ])('%s is served as %s', async (urlPath, contentType) => {
    const reply = await server.request(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
  });

  it('serves a page byte for byte', async () => {
    const reply = await server.request('/html/list/customerList.html');
    // The agent is put into a package page only when the request says `Sec-Fetch-Dest: iframe`; a
    // plain request gets the stored bytes.
    expect(reply.text).toBe(PAGE_HTML);
  });

  it.each(['/', '/shell'])('%s redirects to /shell/', async (urlPath) => {
    const reply = await server.request(urlPath);
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toBe('/shell/');
  });

  it('serves the shell document at /shell/', async () => {
    const reply = await server.request('/shell/');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(SHELL_HTML);
  });

  // URL parsing already resolves plain and `%2e%2e` parent segments, so those paths arrive as
  // `/secret.txt` and are simply not found. An escaped slash survives the parsing and is caught by
  // `resolveInside`, which leads to a 403. Since the status differs by case, the test only demands
  // that it is not 200.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/html/..%2f..%2f..%2fsecret.txt',
    '/shell/..%2f..%2fsecret.txt',
    '/shell/%2e%2e/secret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
  ])('never serves a file outside the roots: %s', async (rawPath) => {
    const reply = await server.request(rawPath);
    expect(reply.status).not.toBe(200);
    expect(reply.text).not.toContain(SECRET_TEXT);
  });

  // A directory gives 404 with or without the trailing slash: package pages are served without an
  // index file, and anything that is not a regular file counts as not found.
  it.each(['/html/list/missing.html', '/html/list', '/html/list/', '/shell/missing.js'])('answers 404 for %s', async (urlPath) => {
    expect((await server.request(urlPath)).status).toBe(404);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await server.request('/countries.TXT', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.bytes.length).toBe(0);
    expect((await server.request('/countries.TXT', { method: 'PUT', body: 'x' })).status).toBe(405);
  });
});
