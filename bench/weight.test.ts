/*
 * Checks how loaded files are sorted into scripts and styles, how their gzip size is counted, and
 * how the sizes of a page add up. The sizes come from real compression in the middle cases and
 * from plain numbers in the last one, where the sums can be followed by hand.
 */
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { assetKind, gzipSize, loadedFile, weightOf, type LoadedFile } from './weight';

describe('assetKind', () => {
  // The ending of the path decides before the request type does: a ".js" file fetched as "other"
  // is still a script, even with a query behind it. The type counts only for addresses without
  // such an ending, as in the last two cases.
  it.each([
    ['http://h/assets/vue-1a2b.js', 'script', 'js'],
    ['http://h/assets/vue-1a2b.js?v=1', 'other', 'js'],
    ['http://h/assets/x.mjs', 'fetch', 'js'],
    ['http://h/assets/base-9f.css', 'stylesheet', 'css'],
    ['http://h/assets/base-9f.css', 'other', 'css'],
    ['http://h/html/list/page.html', 'document', null],
    ['http://h/svc/do/app/x.do', 'fetch', null],
    ['http://h/images/man.png', 'image', null],
    ['http://h/gen/script', 'script', 'js'],
    ['http://h/gen/style', 'stylesheet', 'css'],
  ])('%s (%s) -> %s', (url, type, kind) => {
    expect(assetKind(url, type)).toBe(kind);
  });
});

describe('gzip accounting', () => {
  // 500 lines of 20 bytes make 10,000 bytes, so the check below asks for less than 1,000 after
  // compression.
  const repetitive = Buffer.from('export const a = 1;\n'.repeat(500));

  it('counts the size of the body as gzip sends it', () => {
    const size = gzipSize(repetitive);
    expect(size).toBe(gzipSync(repetitive).byteLength);
    expect(size).toBeLessThan(repetitive.byteLength / 10);
    expect(gunzipSync(gzipSync(repetitive)).equals(repetitive)).toBe(true);
  });

  // gzip writes a header and a trailer even for no data, so an empty body has to be handled apart
  // to count as 0.
  it('counts an empty body as nothing', () => {
    expect(gzipSize(new Uint8Array())).toBe(0);
  });

  it('keeps raw and gzip sizes of a loaded file', () => {
    expect(loadedFile('http://h/a.js', 'js', repetitive)).toEqual({ url: 'http://h/a.js', kind: 'js', raw: repetitive.byteLength, gzip: gzipSize(repetitive) });
  });

  it('adds up per kind, compressing files one by one, and counts a file fetched twice once', () => {
    const files: LoadedFile[] = [
      { url: 'http://h/a.js', kind: 'js', raw: 1000, gzip: 300 },
      { url: 'http://h/b.js', kind: 'js', raw: 500, gzip: 200 },
      { url: 'http://h/a.js', kind: 'js', raw: 1000, gzip: 300 },
      { url: 'http://h/s.css', kind: 'css', raw: 400, gzip: 100 },
    ];
    // a.js is listed twice but counted once: 1000 + 500 raw, 300 + 200 gzipped, and 3 files
    // instead of 4.
    expect(weightOf(files)).toEqual({ jsRaw: 1500, jsGzip: 500, cssRaw: 400, cssGzip: 100, files: 3 });
    expect(weightOf([])).toEqual({ jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, files: 0 });
  });
});
