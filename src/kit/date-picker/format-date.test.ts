/*
 * Runs `formatDate` over a table of formats, mostly on one fixed date, to pin how each token's
 * length shapes the result.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './format-date';

// Local time, as the pages write it: 12 June 2016, 09:05:07.042.
const morning = new Date(2016, 5, 12, 9, 5, 7, 42);

describe('formatDate', () => {
  // Only the first run of a letter is replaced, so the second "dd" stays. The S token takes a
  // single letter, hence "42SS"; "yyy" keeps the last three digits of 2016, "016".
  it.each([
    ['yyyy-MM-dd', morning, '2016-06-12'],
    ['M/d', morning, '6/12'],
    ['yy', morning, '16'],
    ['y', morning, '6'],
    ['yyy', morning, '016'],
    ['hh:mm', morning, '09:05'],
    ['hh:mm', new Date(2016, 5, 12, 21, 5), '21:05'],
    ['h', new Date(2016, 5, 12, 0, 5), '0'],
    ['q', new Date(2016, 7, 1), '3'],
    ['q', new Date(2016, 0, 1), '1'],
    ['qq', new Date(2016, 11, 31), '04'],
    ['MMM', morning, '06'],
    ['ss', morning, '07'],
    ['S', morning, '42'],
    ['SSS', morning, '42SS'],
    ['yyyy-MM-dd hh:mm', new Date(2024, 4, 9, 14, 7), '2024-05-09 14:07'],
    ['dd.MM dd', morning, '12.06 dd'],
    ['年yyyy年', morning, '年2016年'],
    ['', morning, ''],
  ])('"%s" on %s gives "%s"', (format, date, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
});
