/*
 * Checks the readers that turn unknown values into texts, numbers, lists, records and reply
 * bodies. One table of malformed values runs through the text, number and field readers, which
 * must give their fallback without throwing. Records are then read from objects and from JSON
 * text, and replies are judged by their result code before their body is handed out.
 */
import { describe, expect, it } from 'vitest';
import { fieldText, isRecord, listOf, numberOf, recordsOf, textFields, textOf } from './values';
import { readRecord, recordOf } from './json-record';
import { isSuccess, readReply, resultCodeOf, successBody } from './reply';

// What a malformed reply or a corrupt storage entry can hold: none of it is a text or a number,
// and the first two throw in String() and Number().
const HOSTILE: Array<[string, unknown]> = [
  ['a record without prototype', Object.create(null)],
  ['a record whose toString is no function', { toString: 1 }],
  ['a record', { a: 1 }],
  ['a list', ['12']],
  ['null', null],
  ['undefined', undefined],
  ['a flag', true],
];

describe('textOf and numberOf', () => {
  it.each(HOSTILE)('%s is no text and no number, and reads without throwing', (_case, value) => {
    expect(textOf(value)).toBe('');
    expect(textOf(value, '-')).toBe('-');
    // An undefined passed as the fallback must come back as undefined. A plain default parameter
    // would replace it with "", and a caller could not tell a missing text from an empty one.
    expect(textOf(value, undefined)).toBeUndefined();
    // A bare Number() would fail here for several rows: it gives 0 for null, 1 for true and 12 for
    // the list ['12'].
    expect(numberOf(value)).toBeNaN();
    expect(numberOf(value, 0)).toBe(0);
    expect(fieldText({ f: value }, 'f')).toBe('');
  });

  // A blank text is a text but no number, although Number('  ') is 0. Infinity is the reverse:
  // numberOf passes it on, while textOf gives "".
  it.each<[unknown, string, number]>([
    ['abc', 'abc', Number.NaN],
    ['', '', Number.NaN],
    ['  ', '  ', Number.NaN],
    ['12.5', '12.5', 12.5],
    [' 7 ', ' 7 ', 7],
    [0, '0', 0],
    [-3.25, '-3.25', -3.25],
    [Number.NaN, '', Number.NaN],
    [Number.POSITIVE_INFINITY, '', Number.POSITIVE_INFINITY],
  ])('%j reads as the text %j and the number %d', (value, text, number) => {
    expect(textOf(value)).toBe(text);
    // toEqual takes NaN as equal to NaN, so the rows without a number need no case of their own.
    expect(numberOf(value)).toEqual(number);
  });
});

describe('textFields', () => {
  it('reads the named fields as texts, numbers in their text form, anything else as ""; no other field', () => {
    expect(textFields({ a: 'x', b: 2, c: { d: 1 }, e: 'left out' }, ['a', 'b', 'c', 'f'])).toEqual({ a: 'x', b: '2', c: '', f: '' });
  });

  // Only the values isRecord refuses are used. "length" is among the names because the list ['12']
  // has a length of 1, which must not be read as a field.
  it.each(HOSTILE.filter(([, value]) => !isRecord(value)))('%s, no record, gives every named field as ""', (_case, value) => {
    expect(textFields(value, ['length', 'a'])).toEqual({ length: '', a: '' });
  });

  it('reads no inherited field', () => {
    // An empty object still reaches both names through Object.prototype, so reading them by plain
    // property access would find functions.
    expect(textFields({}, ['toString', 'constructor'])).toEqual({ toString: '', constructor: '' });
  });
});

describe('lists and records', () => {
  it('takes only lists as rows, only records as records', () => {
    const row = { id: 1 };
    // An object with a length and an index looks like a list but is none, so it gives no rows.
    expect(listOf({ length: 1, 0: row })).toEqual([]);
    // Null, the text and the nested list are dropped. The object without a prototype counts as a
    // record and stays; toEqual compares it as {}.
    expect(recordsOf([row, null, 'x', [row], Object.create(null)])).toEqual([row, {}]);
    expect(recordsOf('[{}]')).toEqual([]);
    expect(HOSTILE.filter(([, value]) => isRecord(value)).map(([name]) => name)).toEqual([
      'a record without prototype', 'a record whose toString is no function', 'a record',
    ]);
  });

  // JSON is parsed once only: a JSON text inside a JSON text gives a string, which is no record.
  // readRecord gives {} wherever recordOf gives undefined.
  it.each<[string, unknown, object | undefined]>([
    ['a record', { id: 'E1' }, { id: 'E1' }],
    ['its JSON text', '{"id":"E1"}', { id: 'E1' }],
    ['a text that is not JSON', '{id:', undefined],
    ['JSON of a list', '[{"id":"E1"}]', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON text inside a JSON text', JSON.stringify('{"id":"E1"}'), undefined],
    ['a number', 7, undefined],
  ])('recordOf %s', (_case, value, record) => {
    expect(recordOf(value)).toEqual(record);
    expect(readRecord(value)).toEqual(record ?? {});
  });
});

describe('replies', () => {
  // The number 0 counts as success just like "000". A success with no body, or with a list as its
  // body, gives {}, so fields can be read from it without a further check; undefined is left for
  // replies that are no success.
  it.each<[string, unknown, boolean, object | undefined]>([
    ['"000" with a body', { resultCode: '000', resultBody: { rows: [1] } }, true, { rows: [1] }],
    ['"000" without a body', { resultCode: '000' }, true, {}],
    ['"000" with a list as body', { resultCode: '000', resultBody: [1] }, true, {}],
    ['a refusal', { resultCode: '001', resultBody: { rows: [1] } }, false, undefined],
    ['the number 0, as services send it', { resultCode: 0, resultBody: { n: 1 } }, true, { n: 1 }],
    ['the number 1', { resultCode: 1 }, false, undefined],
    ['a code without toString', { resultCode: Object.create(null) }, false, undefined],
    ['a transport failure', { message: 'Network Error', status: 0 }, false, undefined],
    ['nothing', undefined, false, undefined],
    ['a text', '000', false, undefined],
  ])('%s', (_case, reply, success, body) => {
    expect(isSuccess(reply)).toBe(success);
    expect(successBody(reply)).toEqual(body);
  });

  it('reads the envelope from a record or its JSON text only', () => {
    expect(readReply('{"resultCode":"000"}')).toEqual({ resultCode: '000' });
    expect(readReply({ resultCode: '001' })).toEqual({ resultCode: '001' });
    // "<html>" does not parse; the other texts parse to null, a text and a list, and 5 is no
    // record either, so none of them is an envelope.
    expect(['<html>', 'null', '"text"', '[1]', 5].map(readReply)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // A numeric code is read as its text, so codes can be compared as texts whichever way they
    // were sent.
    expect(resultCodeOf({ resultCode: 100 })).toBe('100');
  });
});
