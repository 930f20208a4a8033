/*
 * Runs both functions over one table, since isWholeHours builds on keyedHours; the empty text is
 * kept as typed, yet is not whole hours.
 */
import { describe, expect, it } from 'vitest';
import { isWholeHours, keyedHours } from './report-hours';

describe('report hours', () => {
  it.each([
    ['8', '8', true],
    ['10', '10', true],
    ['08', '', false],
    ['0', '', false],
    ['1a', '', false],
    ['1.5', '', false],
    [' 8', '', false],
    ['-3', '', false],
    ['', '', false],
  ])('%j is kept as %j; whole hours: %s', (typed, kept, whole) => {
    expect(keyedHours(typed)).toBe(kept);
    expect(isWholeHours(typed)).toBe(whole);
  });
});
