// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definePages } from '../src/kit/page-registry';
import { generatePages } from './package-pages';

let src: string;
let gen: string;
// Each test gets its own temporary root with sources and output as siblings, because generatePages
// deletes its whole output folder before writing. One small module serves all pages: generatePages
// only checks that it exists and never runs it.
beforeEach(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-'));
  src = path.join(root, 'src');
  gen = path.join(root, 'gen');
  fs.mkdirSync(path.join(src, 'shop/page'), { recursive: true });
  fs.writeFileSync(path.join(src, 'shop/page/page.ts'), 'export default {};\n');
});
// src lies directly under the temporary root, so removing its parent takes gen along.
afterEach(() => fs.rmSync(path.dirname(src), { recursive: true, force: true }));

const read = (file: string): string => fs.readFileSync(path.join(gen, file), 'utf8');

describe('generatePages', () => {
  it('writes each page at its package path with its runner, its mount element and its title as text', () => {
    const pages = generatePages(src, gen, [
      definePages('shop', [
        { path: 'list/storePage', kind: 'classic', title: '店铺 <预览>', module: 'page/page.ts' },
        { path: 'js/common/x', root: 'package', kind: 'plain', title: '', module: 'page/page.ts' },
        { path: 'workbench/index', kind: 'workbench', title: '远帆 Tovk', module: 'page/page.ts' },
      ]),
    ]);
    // The html/ prefix depends on root, not on kind: the second page alone has root 'package', so
    // it lands at js/common/x.html.
    expect(pages.map((p) => p.htmlFile)).toEqual(['html/list/storePage.html', 'js/common/x.html', 'html/workbench/index.html']);
    const classic = read('html/list/storePage.html');
    // 60 and 62 are the character codes of the angle brackets; the Chinese characters pass through
    // unchanged.
    expect(classic).toContain('<title>店铺 &#60;预览&#62;</title>');
    expect(classic).toContain('<div id="page"></div>');
    expect(read('html/list/storePage.entry.ts')).toContain('runClassicPage(page);');
    // A plain page's entry is a bare import without a runner call, so no line in it ends in
    // "page);".
    expect(read('js/common/x.entry.ts')).not.toContain('page);');
    const workbench = read('html/workbench/index.html');
    expect(workbench).toContain('<div id="app-box"></div>');
    expect(workbench).toContain('content="width=device-width, height=device-height, initial-scale=1, maximum-scale=1, user-scalable=no"');
  });

  it.each([
    ['a path listed twice', ['list/a', 'list/a'], /listed twice/],
    ['a path that climbs out', ['../list/a'], /bad page path/],
  ])('refuses %s', (_label, paths, error) => {
    // The module exists in both cases, so the error can come only from the path checks. The
    // duplicate is noticed at the second page, after the first has been written.
    const list = definePages('shop', paths.map((p) => ({ path: p, kind: 'classic' as const, title: '', module: 'page/page.ts' })));
    expect(() => generatePages(src, gen, [list])).toThrow(error);
  });

  it('refuses a page whose module does not exist', () => {
    const list = definePages('shop', [{ path: 'list/a', kind: 'classic', title: '', module: 'page/missing.ts' }]);
    expect(() => generatePages(src, gen, [list])).toThrow(/not found/);
  });
});
