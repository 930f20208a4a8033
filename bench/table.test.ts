/*
 * Checks the printed table: the order of its rows, its ratios, its marks and its alignment. Most
 * cases format the same few rows, then split the text back into cells and compare them by column
 * position, so adding or moving a column shifts the expected positions. The last case tests the
 * padding on its own.
 */
import { describe, expect, it } from 'vitest';
import { KB, type Violation } from './budgets';
import { alignColumns, formatTable } from './table';
import { row } from './test-rows';

const MB = 1024 * 1024;
/**
 * The ratios expected below divide by these figures: 90 KB of gzipped script against 40 KB gives
 * 2.25. No first request is set, so that column has no ratio on any row.
 */
const reference = row('__fixtures__/reference', 'reference', {
  firstCall: 100,
  heap: 1 * MB,
  weight: { jsRaw: 90 * KB, jsGzip: 40 * KB, cssRaw: 1 * KB, cssGzip: 0.5 * KB },
});
const bare = row('__fixtures__/bare', 'bare', { firstCall: 50, heap: 0.5 * MB, weight: { jsGzip: 4 * KB } });
const list = row('list/customerList', 'classic', {
  firstCall: 180,
  firstRequest: 250,
  heap: 1.5 * MB,
  weight: { jsRaw: 200 * KB, jsGzip: 90 * KB, cssRaw: 10 * KB, cssGzip: 2 * KB },
});
/**
 * With no times and no heap set, this row shows what the table prints for figures that are null.
 */
const plain = row('js/common/netError', 'other', { weight: { jsGzip: 8 * KB } });
const view = row('zelmo/dist/views/project/voteList', 'view', { firstCall: 300 });
/**
 * Written by hand, as the table looks only at label, rule and waiver; the text can stay empty.
 */
const violations: Violation[] = [
  { label: 'list/customerList', rule: 'js-gzip', text: '' },
  { label: 'list/customerList', rule: 'first-call', text: '' },
  { label: 'list/customerList', rule: 'first-call-bare', text: '' },
  { label: 'zelmo/dist/views/project/voteList', rule: 'first-call-bare', text: '', waived: 'mount hook' },
];

/**
 * Columns are joined by two spaces, so splitting at two or more keeps headings such as "JS KB" and
 * lists such as "js-gzip, first-call" whole. An empty cell would be lost and shift those after it,
 * which is why missing figures print as a dash.
 */
function cells(table: string): string[][] {
  return table.split('\n').map((line) => line.trim().split(/\s{2,}/));
}

describe('formatTable', () => {
  // The customer list is passed first, so the baselines can lead only if formatTable moves them.
  const table = formatTable([list, bare, reference, plain, view], { reference, bare }, violations);

  it('gives the reference and the bare page first, then one row a page', () => {
    expect(cells(table).map((r) => r[0])).toEqual(['page', '__fixtures__/reference', '__fixtures__/bare', 'list/customerList', 'js/common/netError', 'zelmo/dist/views/project/voteList']);
  });

  it('shows figures with their ratio to the reference, and marks the ones over budget', () => {
    // The call at 180 ms is 1.80 times the reference's 100 and 3.60 times the bare page's 50. The
    // floor column is a dash because no floor is given, and 250 ms has no ratio because the
    // reference made no request.
    expect(cells(table)[3]).toEqual([
      'list/customerList', 'classic', '200.0', '90.0!', '2.25', '10.0', '2.0', '4.00', '180!', '1.80', '3.60', '—', '250', '—', '1.50', '1.50',
      'OVER: js-gzip, first-call, first-call-bare',
    ]);
  });

  it('shows a dash for what a page did not do and for pages without a budget', () => {
    // Column 8 is the time to the first bridge call, so the slices run from there to the budget
    // column.
    const [, refRow, bareRow, , plainRow] = cells(table);
    expect(refRow.slice(8, 17)).toEqual(['100', '1.00', '2.00', '—', '—', '—', '1.00', '1.00', 'reference']);
    expect(bareRow.slice(8, 17)).toEqual(['50', '0.50', '1.00', '—', '—', '—', '0.50', '0.50', 'bare']);
    expect(plainRow.slice(8)).toEqual(['—', '—', '—', '—', '—', '—', '—', '—', '—']);
  });

  it('names a waived rule without marking its figure', () => {
    // 300 ms over the bare page's 50 gives 6.00, and the time carries no "!" because its only
    // violation is waived.
    const viewRow = cells(table)[5];
    expect([viewRow[8], viewRow[10], viewRow.at(-1)]).toEqual(['300', '6.00', 'waived: first-call-bare']);
  });
});

describe('formatTable with the floor', () => {
  it('puts the floor third and gives every first call its ratio to it', () => {
    const floor = row('__fixtures__/floor', 'floor', { firstCall: 40 });
    const rows = cells(formatTable([list, floor, bare, reference], { reference, bare, floor }, []));
    expect(rows.map((r) => r[0])).toEqual(['page', '__fixtures__/reference', '__fixtures__/bare', '__fixtures__/floor', 'list/customerList']);
    // Column 11 divides by the floor's 40 ms: 100 gives 2.50 and 180 gives 4.50. The heading row
    // is part of the comparison.
    expect(rows.map((r) => [r[8], r[11]])).toEqual([['bridge ms', '×floor'], ['100', '2.50'], ['50', '1.25'], ['40', '1.00'], ['180', '4.50']]);
    expect(rows[3].at(-1)).toBe('floor');
  });
});

describe('alignColumns', () => {
  it('pads text columns on the right and figures on the left, counting wide characters once', () => {
    // The heading has two characters and gets two spaces to reach the width of "abcd"; the figure
    // column is five wide, so "n" gets four in front, besides the two between columns.
    expect(alignColumns([['页面', 'n'], ['abcd', '12345']], new Set([0]))).toBe('页面        n\nabcd  12345');
  });
});
