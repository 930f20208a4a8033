/*
 * Covers the order and merging of distinct values, and the escaping of text for markup.
 */
import { describe, expect, it } from 'vitest';
import { arrayClearRepeat, retainsOringinFormat } from './lists';

describe('arrayClearRepeat', () => {
  // Values merge as texts, so 2 and "2" are one entry, while "010" and "-1" are not plain whole
  // numbers and keep their place among the rest.
  it.each([
    [['b', 10, '2', 'a', 2, 'b', '010', -1, 0], ['0', '2', '10', 'b', 'a', '010', '-1']],
    [[], []],
    [[true, 'true', null], ['true', 'null']],
    [['12345678901234567890', '9'], ['9', '12345678901234567890']],
  ])('%j gives %j', (list, result) => {
    expect(arrayClearRepeat(list)).toEqual(result);
  });
});

describe('retainsOringinFormat', () => {
  // Line feeds are replaced before other blanks, so the carriage return and the tab each become
  // `&nbsp;` around the `<br>`.
  it.each([
    ['a\nb c', 'a<br>b&nbsp;c'],
    ['a\r\n\tb', 'a&nbsp;<br>&nbsp;b'],
    ['<b>"x" & \'y\'</b>', '&lt;b&gt;&quot;x&quot;&nbsp;&amp;&nbsp;&#39;y&#39;&lt;/b&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img&nbsp;src=x&nbsp;onerror=alert(1)&gt;'],
  ])('%j gives %j', (text, markup) => {
    expect(retainsOringinFormat(text)).toBe(markup);
  });

  it('gives back a value that is not a text', () => {
    const record = { a: 1 };
    expect(retainsOringinFormat(record)).toBe(record);
    expect(retainsOringinFormat(null)).toBeNull();
  });
});
