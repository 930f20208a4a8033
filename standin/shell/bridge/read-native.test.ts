/*
 * Feeds the readers malformed JSON, wrong types and mixed lists, and expects null, an empty list
 * or the fallback text instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { readList, readRecord, readTextList, textOf } from './read-native';

describe('native-side readers', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', null],
    ['null', null],
    ['"x"', null],
    ['{', null],
    [undefined, null],
  ])('readRecord(%j) is %j', (text, record) => expect(readRecord(text)).toEqual(record));

  // Entries are dropped one by one, not the whole list: of seven entries only the two with n
  // remain, and the 7 becomes text. An object with index keys is still no list.
  it.each([
    [[null], []],
    [[null, { n: 'a' }, 'x', 3, [], { n: 7 }, { m: 1 }], ['a', '7']],
    [null, []],
    [{ 0: { n: 'a' } }, []],
  ])('readList(%j) keeps the rows it can read', (value, rows) => {
    expect(readList(value, (row) => (row.n === undefined ? null : textOf(row.n)))).toEqual(rows);
  });

  it.each([
    [['主办', 2, null, { a: 1 }, undefined, '协办'], ['主办', '2', '协办']],
    [[null], []],
    ['主办', []],
  ])('readTextList(%j)', (value, texts) => expect(readTextList(value)).toEqual(texts));

  it.each([
    ['a', 'a'],
    [3, '3'],
    [false, '-'],
    [null, '-'],
    [{}, '-'],
  ])('textOf(%j) is %j', (value, text) => expect(textOf(value, '-')).toBe(text));
});
