/*
 * Pins the two weighted counts at their limits.
 */
import { describe, expect, it } from 'vitest';
import { GetLength, cutstr } from './length';

describe('cutstr', () => {
  // Reaching the limit is enough to cut: "abcd" gains dots though nothing is removed, and "a中文"
  // counts 1, 3, 5, so it ends above 4.
  it.each([
    ['abc', 4, 'abc'],
    ['abcd', 4, 'abcd...'],
    ['abcde', 4, 'abcd...'],
    ['中文字', 4, '中文...'],
    ['a中文', 4, 'a中文...'],
    ['éé', 2, 'éé...'],
    ['', 4, ''],
    [undefined, 4, ''],
    [null, 4, ''],
  ])('%j with limit %i gives %j', (text, limit, result) => {
    expect(cutstr(text, limit)).toBe(result);
  });
});

describe('GetLength', () => {
  it.each([
    ['abc', 3],
    ['中文', 4],
    ['\u0080', 1],
    ['\u0081', 2],
    ['', 0],
  ])('%j weighs %i', (text, length) => {
    expect(GetLength(text)).toBe(length);
  });
});
