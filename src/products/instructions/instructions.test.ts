/*
 * Checks that the instruction table, the fragment files and the article content agree with one
 * another. Product names lead to codes, and each code in the table must have a readable fragment
 * file. The pages listed in `ARTICLES` must in turn have sections in `ARTICLE_CONTENT`. The real
 * JSON files are read here, so a change to their content can fail these tests as well as a change
 * to the code.
 */
import { describe, expect, it, vi } from 'vitest';
import { ARTICLE_CONTENT } from './articles/article-content';
import { loadFragment, readFragment } from './fragment';
import { ARTICLES, INSTRUCTIONS, instructionCode, instructionRow, logoOf } from './instruction-table';

/**
 * The eager glob makes the files available without a fetch, and `import: 'default'` gives each
 * file's content instead of its module object.
 */
const FILES = import.meta.glob<unknown>('./fragments/*.json', { eager: true, import: 'default' });
const fragmentFile = (code: string) => FILES[`./fragments/${code}.json`];

describe('the instruction table', () => {
  it.each([
    ['IPO', 'A001', 'IPO', 'IPO详情'],
    ['新三板做市', 'A009', '新三板', '新三板详情'],
    ['并购重组——借壳上市', 'A010', '并购重组——借壳上市业务', '并购重组——借壳上市业务详情'],
  ])('%s is %s with the article titled %s', (name, code, navTitle, documentTitle) => {
    expect(instructionRow(name)).toEqual({ code, article: { page: `${code}S`, navTitle, documentTitle } });
  });

  // The lookup takes whole names, so one dash instead of two or a blank at either end misses.
  // `toString` and `__proto__` miss because only the table's own properties count; plain indexing
  // would find them on the prototype.
  it.each(['并购重组—借壳上市', ' IPO', 'IPO ', '新三板', 'toString', '__proto__', ''])('%j matches nothing', (name) => {
    expect(instructionCode(name)).toBe('');
  });

  it('gives 企业财产险 the code B001 without an article, and ten articles in all', () => {
    expect(instructionRow('企业财产险')).toEqual({ code: 'B001', article: null });
    // The order is that in which `INSTRUCTIONS` lists its rows; B001 drops out because its article
    // is null.
    expect(ARTICLES.map((a) => a.page)).toEqual(['A001S', 'A002S', 'A003S', 'A004S', 'A005S', 'A006S', 'A007S', 'A008S', 'A009S', 'A010S']);
  });

  it.each([
    ['维澜产险', 'products/images/cxlogo.jpg'],
    ['维澜证券', 'products/images/zqlogo.jpg'],
    ['其他公司', 'products/images/zqlogo.jpg'],
  ])('the logo of %s is %s', (company, logo) => {
    expect(logoOf(company)).toBe(logo);
  });
});

describe('the fragments', () => {
  // The number of tags expected for each code. The cases below are taken from `INSTRUCTIONS`, so a
  // code added there needs a count here too.
  const TAGS: Record<string, number> = { A001: 3, A002: 4, A003: 2, A004: 4, A005: 2, A006: 3, A007: 3, A008: 3, A009: 3, A010: 1, B001: 1 };

  it.each(Object.values(INSTRUCTIONS).map((row) => row.code))('%s has its tags, the clients line and its sections', (code) => {
    const fragment = readFragment(fragmentFile(code));
    expect(fragment?.tags).toHaveLength(TAGS[code]);
    expect(fragment?.clients.startsWith('适合客户：')).toBe(true);
    expect(fragment?.sections).toHaveLength(code === 'A010' ? 2 : 3);
    for (const section of fragment?.sections ?? []) expect(section.points.length).toBeGreaterThan(0);
  });

  it('reads a file that is not a fragment as none, and a lost load as none', async () => {
    // The second value is a record, but it yields no sections, and a fragment without sections
    // counts as none.
    expect([readFragment(null), readFragment({ tags: [], sections: 'x' }), readFragment([1])]).toEqual([null, null, null]);
    // The rejected fetch ends in the loader's catch; the reply with `ok` false is turned down
    // before its body is read.
    await expect(loadFragment('A001', vi.fn().mockRejectedValue(new Error('offline')))).resolves.toBeNull();
    await expect(loadFragment('A001', vi.fn().mockResolvedValue({ ok: false }))).resolves.toBeNull();
  });
});

describe('the articles', () => {
  it.each(ARTICLES.map((a) => a.page))('%s has three to six titled sections', (page) => {
    const sections = ARTICLE_CONTENT[page];
    expect(sections.length).toBeGreaterThanOrEqual(3);
    expect(sections.length).toBeLessThanOrEqual(6);
    expect(sections.every((s) => s.title && s.points.length > 0)).toBe(true);
  });

  it('puts the process chart in A001S only', () => {
    const charts = Object.entries(ARTICLE_CONTENT).flatMap(([page, sections]) => sections.filter((s) => s.chart).map((s) => [page, s.chart]));
    expect(charts).toEqual([['A001S', 'images/details_liuc.jpg']]);
  });
});
