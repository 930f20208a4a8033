/*
 * Tests the sweep's figures table first on literal data, then on the README on disk. Literal cases
 * go through counting, rendering, and replacing and reading back the text between the two marks.
 * The last test opens no browser: it compares the table stored in the README with the page lists,
 * so it fails as soon as the two differ.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { packagePages } from '../../../src/pages';
import { sweepTargets } from './sweep-targets';
import { pageFigures, readmeFigures, sweepTable, TABLE_END, TABLE_START, withSweepTable } from './sweep-table';

const README = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../README.md');

describe('sweep table', () => {
  it('counts the cases run per page, skipped ones left out, and the failures, in the order of the page lists', () => {
    const figures = pageFigures(
      [
        { suite: 'list/a', state: 'passed' },
        { suite: 'js/b', state: 'skipped' },
        { suite: 'list/a', state: 'failed' },
        { suite: 'list/a', state: 'skipped' },
      ],
      ['js/b', 'list/a'],
    );
    // js/b had just a skipped case yet gets a row of zeros, because its entry is made before the
    // state is looked at. For list/a one passed and one failed case give 2, and its skipped case
    // adds nothing.
    expect(figures).toEqual([
      { page: 'js/b', cases: 0, failures: 0 },
      { page: 'list/a', cases: 2, failures: 1 },
    ]);
    // slice(2) drops the heading and the rule line, leaving the page rows and the total.
    expect(sweepTable(figures).split('\n').slice(2)).toEqual(['| js/b | 0 | 0 |', '| list/a | 2 | 1 |', '| 2 pages | 2 | 1 |']);
  });

  it('replaces the table between its marks and reads it back', () => {
    const readme = `# notes\n\n${TABLE_START}\n| page | cases | failures |\n|---|---|---|\n| old | 1 | 0 |\n| 1 pages | 1 | 0 |\n${TABLE_END}\n\nafter\n`;
    const figures = [{ page: 'list/a', cases: 3, failures: 0 }];
    const next = withSweepTable(readme, sweepTable(figures));
    expect(next).toMatch(/^# notes\n\n<!--.*-->\n\| page \| cases \| failures \|\n\|---\|---\|---\|\n\| list\/a \| 3 \| 0 \|\n\| 1 pages \| 3 \| 0 \|\n<!--.*-->\n\nafter\n$/);
    // Replacing the table with itself must change nothing, or each sweep would add blank lines
    // around it.
    expect(withSweepTable(next, sweepTable(figures))).toBe(next);
    expect(readmeFigures(next)).toEqual({ pages: figures, total: { page: '1 pages', cases: 3, failures: 0 } });
    expect(() => withSweepTable('# no table\n', '')).toThrow(/no sweep table/);
  });

  // The browser tests write the table after every sweep of every page; a page list changed
  // without that sweep, or a table edited by hand, leaves it stale.
  it('the README states every page of the page lists, in their order, its totals the sum of its rows, no failure', () => {
    const { pages, total } = readmeFigures(fs.readFileSync(README, 'utf8'));
    expect(pages.map((f) => f.page)).toEqual(sweepTargets(packagePages).map((t) => t.path));
    expect(total).toEqual({
      page: `${pages.length} pages`,
      cases: pages.reduce((sum, f) => sum + f.cases, 0),
      failures: 0,
    });
    expect(pages.filter((f) => f.failures > 0)).toEqual([]);
  });
});
