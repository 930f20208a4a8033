/*
 * Runs the two markup cleaners in real Chromium and compares what they return with a table of
 * expected results. The article cleaner yields a fragment that is inserted into an element and
 * read back, while the meeting cleaner yields text. One page, opened once, serves all the tests,
 * and each table goes through it in a single evaluate call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from '../harness/package-page';

let p: PackagePage;
beforeAll(async () => {
  p = await openPackagePage('__fixtures__/markup', { platform: 'android', session: null });
  // The cleaners hang on window.fixture, so a call made before it exists would throw.
  await p.page.waitForFunction(() => 'fixture' in window);
});
afterAll(() => p.close());

/** Each markup cleaned into a box, as the article page inserts it, and the box's markup read back. */
const clean = (markups: string[]) =>
  p.page.evaluate((list) => list.map((markup) => {
    // The box is not attached to the document. Reading innerHTML normalises the markup, so an
    // unquoted src comes back in quotes.
    const box = document.createElement('div');
    box.append((window as unknown as { fixture: { safeMarkup: (m: string) => DocumentFragment } }).fixture.safeMarkup(markup));
    return box.innerHTML;
  }), markups);

/**
 * Each pair is input and expected output. A picture keeps a site path or base64 PNG data, but
 * loses an SVG data address, another host's address or a bare name such as "x". A link keeps its
 * https address, yet loses a script address or a /svc/ path. Script, style and frame elements go
 * with their content, whereas a form and its button leave their text: 'go'. The title holding
 * &quot; stays one attribute value, because the quotes are escaped again when read back.
 */
const CASES: Array<[string, string]> = [
  ['<h3>标题</h3><p><strong>粗</strong><em>斜</em></p><ul><li>一</li></ul>', '<h3>标题</h3><p><strong>粗</strong><em>斜</em></p><ul><li>一</li></ul>'],
  ['<img src="/fileserver/nfsc/a.png" alt="图">', '<img src="/fileserver/nfsc/a.png" alt="图">'],
  ['<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ['<a href="https://example.com/x">外链</a>', '<a href="https://example.com/x">外链</a>'],
  ['<script>alert(1)</script><p>a</p>', '<p>a</p>'],
  ['<p onclick="alert(1)">a</p>', '<p>a</p>'],
  ['<img src="x" onerror="alert(1)">', '<img>'],
  ['<img src=/a.png onerror=alert(1)//>', '<img src="/a.png">'],
  ['<img src="javascript:alert(1)">', '<img>'],
  ['<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
  ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
  ['<img src="//evil.example/a.png">', '<img>'],
  ['<img src="https://evil.example/a.png">', '<img>'],
  ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="/svc/do/app/x.do">x</a>', '<a>x</a>'],
  ['<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
  ['<form action="https://evil.example"><input name="p"><button>go</button></form>', 'go'],
  ['<svg><script>alert(1)</script></svg>', ''],
  ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
  ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
  ['<div style="background:url(javascript:alert(1))">x</div>', '<div>x</div>'],
  ['<p title="a&quot; onmouseover=&quot;alert(1)">x</p>', '<p title="a&quot; onmouseover=&quot;alert(1)">x</p>'],
  ['<p data-x="1" aria-label="y" class="c" id="i">x</p>', '<p>x</p>'],
  ['<object data="x"></object><embed src="x"><link rel="stylesheet" href="x"><base href="https://evil.example/">', ''],
];

describe('article markup in Chromium', () => {
  it('keeps formatting, pictures and http(s) links; drops scripts, handlers, frames, forms, styles and script addresses', async () => {
    // Results are matched by position, so the order of the table has to survive the trip through
    // the page.
    expect(await clean(CASES.map(([markup]) => markup))).toEqual(CASES.map(([, cleaned]) => cleaned));
  });

  it('runs nothing while cleaning or after insertion', async () => {
    // Three handlers that need no user action: a failing picture, an SVG load and the toggle of an
    // open details element. Any of them would set window.__ran.
    await clean(['<img src=x onerror="window.__ran=1"><svg onload="window.__ran=1"></svg><details open ontoggle="window.__ran=1">']);
    // Such events fire asynchronously, so an immediate check could pass before a handler had its
    // chance.
    await p.page.waitForTimeout(200);
    expect(await p.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});

/** Meeting texts as the meeting page cleans them: a text back, for its v-html. */
const formatted = (values: unknown[]) =>
  p.page.evaluate((list) => list.map((value) => (window as unknown as { fixture: { formattedMarkup: (m: unknown) => string } }).fixture.formattedMarkup(value)), values);

/**
 * Stricter than the article table: every attribute goes, title included, and pictures and links
 * disappear while a link's text stays. Loose characters are escaped, so 'a < b' becomes 'a &lt;
 * b'. Values that are not text (null, 12, an object) give an empty string instead of being
 * converted.
 */
const MEETING_CASES: Array<[unknown, string]> = [
  ['<p><b>议程</b><br>一、<font>汇报</font></p><ol><li>甲</li></ol><table><tbody><tr><td>乙</td></tr></tbody></table>', '<p><b>议程</b><br>一、<font>汇报</font></p><ol><li>甲</li></ol><table><tbody><tr><td>乙</td></tr></tbody></table>'],
  ['<p class="c" style="color:red" title="t">a</p>', '<p>a</p>'],
  ['<font color="red" face="x" onmouseover="alert(1)">a</font>', '<font>a</font>'],
  ['<img src="/a.png">图<a href="https://example.com">链</a>', '图链'],
  ['<a href="javascript:alert(1)">x</a>', 'x'],
  ['<script>alert(1)</script><p>a</p>', '<p>a</p>'],
  ['<iframe src="https://example.com"></iframe><style>p{}</style><p>b</p>', '<p>b</p>'],
  ['<svg><script>alert(1)</script></svg><math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
  ['<form><input value="v"><button>go</button></form>', 'go'],
  ['a < b & c > d', 'a &lt; b &amp; c &gt; d'],
  ['', ''],
  [null, ''],
  [12, ''],
  [{ html: '<img src=x onerror=alert(1)>' }, ''],
];

describe('meeting text in Chromium', () => {
  it('keeps formatting tags without attributes; drops scripts, handlers, styles, frames, pictures and links', async () => {
    expect(await formatted(MEETING_CASES.map(([value]) => value))).toEqual(MEETING_CASES.map(([, cleaned]) => cleaned));
  });
});
