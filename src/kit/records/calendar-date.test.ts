/*
 * Gives calendarDate a time in each form it reads, and values that hold none, which must come back
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate } from './calendar-date';

describe('calendarDate', () => {
  // Built from local parts (month index 4 is May), because the day is read in local time.
  const may3 = new Date(2016, 4, 3, 10, 0).getTime();
  // String(may3) has thirteen digits and so counts as milliseconds; "May 3, 2016 10:00" matches
  // neither pattern and is left to the Date parser.
  it.each<[string, unknown, ReturnType<typeof calendarDate>]>([
    ['year-month-day text', '2016-05-03 10:00:00', { year: 2016, month: 5, day: 3 }],
    ['slashes without zeros', '2026/12/5', { year: 2026, month: 12, day: 5 }],
    ['milliseconds', may3, { year: 2016, month: 5, day: 3 }],
    ['milliseconds as text', String(may3), { year: 2016, month: 5, day: 3 }],
    ['another text a date reads', 'May 3, 2016 10:00', { year: 2016, month: 5, day: 3 }],
    ['words', 'soon', null],
    ['an empty text', ' ', null],
    ['not a number', Number.NaN, null],
    ['a record', { time: may3 }, null],
    ['null', null, null],
  ])('%s', (_case, value, day) => {
    expect(calendarDate(value)).toEqual(day);
  });
});
