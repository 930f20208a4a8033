/*
 * Checks which texts count as page numbers and which rows a page holds.
 */
import { describe, expect, it } from 'vitest';
import { pageNumberOf, pageOf } from './paging';

describe('paging', () => {
  // Number('') and Number('  ') are both 0, so blank texts fail the lower bound.
  it.each([
    ['1', 1],
    ['12', 12],
    [' 3 ', 3],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['  ', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(pageNumberOf(text)).toBe(value);
  });

  // Page 3 of size 2 is slice(4, 6), which leaves only 'e'.
  it('cuts pages from 1; a page past the end is empty', () => {
    const rows = ['a', 'b', 'c', 'd', 'e'];
    expect(pageOf(rows, { pageNum: 1, pageSize: 2 })).toEqual(['a', 'b']);
    expect(pageOf(rows, { pageNum: 3, pageSize: 2 })).toEqual(['e']);
    expect(pageOf(rows, { pageNum: 4, pageSize: 2 })).toEqual([]);
  });
});
