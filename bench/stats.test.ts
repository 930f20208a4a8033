/*
 * Checks median and ratio, above all what they return when figures are missing.
 */
import { describe, expect, it } from 'vitest';
import { median, ratio } from './stats';

describe('median', () => {
  // Null and NaN are dropped first, so [1, NaN, 3] averages 1 and 3. The case with 1000 needs a
  // numeric sort: sorted as text, its middle value would be 1000, not 3.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 1, 1000, 2, 3], 3],
    [[null, 7, null, 9, 8], 8],
    [[1, Number.NaN, 3], 2],
    [[], null],
    [[null, null], null],
  ] as Array<[Array<number | null>, number | null]>)('%j -> %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('ratio', () => {
  // A value of 0 is a real figure, while a base of 0 gives null instead of Infinity.
  it.each([
    [150, 100, 1.5],
    [0, 100, 0],
    [10, 0, null],
    [null, 100, null],
    [100, null, null],
  ] as Array<[number | null, number | null, number | null]>)('%s / %s -> %s', (value, base, expected) => {
    expect(ratio(value, base)).toBe(expected);
  });
});
