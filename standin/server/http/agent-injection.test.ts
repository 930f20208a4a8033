// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_HTML, SHELL_HTML, startTestServer, type TestServer } from '../testing/standin-harness';
import { AGENT_SCRIPT_TAG, injectAgent } from './agent-injection';

describe('injectAgent', () => {
  // The cases walk down the fallbacks: a plain head, one in capitals with an attribute, a `header`
  // tag that must not pass for a head, a doctype alone, and a document with none of these.
  it.each([
    ['<!DOCTYPE html><html><head><meta charset="utf-8"></head></html>', `<!DOCTYPE html><html><head>${AGENT_SCRIPT_TAG}<meta charset="utf-8"></head></html>`],
    ['<html><HEAD lang="zh">x</HEAD></html>', `<html><HEAD lang="zh">${AGENT_SCRIPT_TAG}x</HEAD></html>`],
    ['<html><header>x</header></html>', `<html>${AGENT_SCRIPT_TAG}<header>x</header></html>`],
    ['<!doctype html><body></body>', `<!doctype html>${AGENT_SCRIPT_TAG}<body></body>`],
    ['<body></body>', `${AGENT_SCRIPT_TAG}<body></body>`],
  ])('puts the agent first in the head: %s', (html, expected) => {
    expect(injectAgent(html)).toBe(expected);
  });

  it('puts it ahead of the first head only, whatever a later script holds', () => {
    // The second `<head>` is only text in a script; a tag put there would break the string.
    const html = '<html><head><script>var s = "<head>";</script></head></html>';
    expect(injectAgent(html)).toBe(`<html><head>${AGENT_SCRIPT_TAG}<script>var s = "<head>";</script></head></html>`);
  });
});

describe('agent injection by the server', () => {
  // One server is enough for these tests, as they only request pages.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('injects into a package page requested for a frame', async () => {
    const reply = await server.request('/html/list/customerList.html', { headers: { 'Sec-Fetch-Dest': 'iframe' } });
    // The whole text is compared, so the page may differ from the file by the script tag and
    // nothing else.
    expect(reply.text).toBe(injectAgent(PAGE_HTML));
    expect(reply.text.indexOf(AGENT_SCRIPT_TAG)).toBeLessThan(reply.text.indexOf('<meta'));
    // The same address has two bodies depending on this request header, so a cache must keep them
    // apart.
    expect(reply.headers.vary).toBe('Sec-Fetch-Dest');
  });

  // No header, a top-level page and a script's own fetch: without a frame as destination the file
  // must arrive unchanged.
  it.each<Record<string, string>>([{}, { 'Sec-Fetch-Dest': 'document' }, { 'Sec-Fetch-Dest': 'empty' }])('serves the page untouched with headers %o', async (headers) => {
    const reply = await server.request('/html/list/customerList.html', { headers });
    expect(reply.text).toBe(PAGE_HTML);
  });

  // A frame request alone is not enough: a script file is not HTML, and the shell's own page is
  // not a package page.
  it.each([
    ['/html/list/js/page.js', 'console.log(1);'],
    ['/shell/', SHELL_HTML],
  ])('leaves %s alone even for a frame', async (urlPath, content) => {
    const reply = await server.request(urlPath, { headers: { 'Sec-Fetch-Dest': 'iframe' } });
    expect(reply.text).toBe(content);
  });
});
