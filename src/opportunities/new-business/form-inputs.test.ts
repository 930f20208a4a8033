/*
 * Table-driven checks of the form's text filters and date helpers, which are pure functions of
 * their arguments.
 */
import { describe, expect, it } from 'vitest';
import { dateLabels, daysInMonth, filterAmount, filterChannelRate, pickedDateText, yearRange } from './form-inputs';

describe('input filters', () => {
  it.each([
    ['0', '0'],
    ['7', '7'],
    ['15', '15'],
    ['05', ''],
    ['1.5', ''],
    ['a', ''],
    ['', ''],
  ])('rate %j stays %j', (typed, kept) => expect(filterChannelRate(typed)).toBe(kept));

  // Length is cut only after the pattern matches, so nine digits become eight, while "1.234" has a
  // third decimal and empties.
  it.each([
    ['12.5', '12.5'],
    ['1.234', ''],
    ['100', '100'],
    ['.5', '.5'],
    ['1e3', ''],
    ['-1', ''],
    ['123456789', '12345678'],
  ])('amount %j stays %j', (typed, kept) => expect(filterAmount(typed)).toBe(kept));
});

describe('dates', () => {
  // 1900 divides by 100 but not by 400, so it stays at 28; 2000 divides by 400.
  it.each([
    [2024, 2, 29],
    [2027, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2027, 4, 30],
    [2027, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => expect(daysInMonth(year, month)).toBe(days));

  it('a choice is written without leading zeros', () => {
    expect(pickedDateText(dateLabels(2018, 3, 9))).toBe('2018-3-9');
  });

  it('offers ten years back and thirty ahead', () => {
    expect(yearRange(new Date(2027, 0, 1))).toEqual({ first: 2017, last: 2057 });
  });
});
