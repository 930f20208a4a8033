/*
 * Checks the DOM-free date rules: the ends of the range, the date shown first and the texts
 * written for a choice.
 */
import { describe, expect, it } from 'vitest';
import { dateTextOf, earliestMoment, initialDate, inputValueOf, latestMoment, wheelValues } from './picker-rules';

const today = new Date(2024, 4, 9, 14, 7);

describe('earliest moment', () => {
  // A part that is left out or empty falls back to today's, here 9 May 2024: "2020_2" keeps day 9,
  // and "2020__3" keeps May. The month in the text is 1-based, so 12 becomes index 11.
  it.each<[string | null, Date]>([
    ['1899_12_1', new Date(1899, 11, 1, 9, 22)],
    [null, new Date(2024, 4, 9, 9, 22)],
    ['2020', new Date(2020, 4, 9, 9, 22)],
    ['2020_2', new Date(2020, 1, 9, 9, 22)],
    ['2020__3', new Date(2020, 4, 3, 9, 22)],
  ])('start date %s gives %s', (startDate, expected) => {
    expect(earliestMoment(startDate, today)).toEqual(expected);
  });
});

describe('latest moment', () => {
  it('is 30 August 2100 at 15:44 in date mode', () => {
    expect(latestMoment(false, today)).toEqual(new Date(2100, 7, 30, 15, 44));
  });
  it('is today at 15:44 in age mode', () => {
    expect(latestMoment(true, today)).toEqual(new Date(2024, 4, 9, 15, 44));
  });
});

describe('picked values', () => {
  it('writes the hidden input as yyyy/mm/dd and the field as yyyy-mm-dd', () => {
    const value = inputValueOf(wheelValues(new Date(2016, 5, 12)));
    expect(value).toBe('2016/06/12');
    expect(dateTextOf(value)).toBe('2016-06-12');
  });

  // A date inside the range comes back unchanged, while one outside becomes the nearer end,
  // including that end's time of day.
  it.each([
    [new Date(2024, 4, 9), new Date(2024, 4, 9)],
    [new Date(1800, 0, 1), new Date(1899, 11, 1, 9, 22)],
    [new Date(2200, 0, 1), new Date(2100, 7, 30, 15, 44)],
  ])('first shows today kept in range: %s → %s', (now, expected) => {
    expect(initialDate(now, earliestMoment('1899_12_1', now), latestMoment(false, now))).toEqual(expected);
  });
});
