/*
 * Checks the three year counts against a clock fixed at noon on 2024-03-01, so that the expected
 * numbers never drift. The bridge call is replaced by a recorder, which lets the `getAge` tests
 * prove both that an alert was sent and that none was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { getAge, toYear, toYear2 } from './years';

const DAY = 86_400_000;
let calls: unknown[][];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 1, 12, 0, 0)); // 2024-03-01 noon, local time
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('toYear', () => {
  // Days are divided by 365, rounded, and raised by one: 200 / 365 is 0.55, which rounds to 1 and
  // gives 2, while 400 / 365 is 1.10, which also rounds to 1 and gives 2.
  it.each([
    [100, 1],
    [200, 2],
    [400, 2],
    [600, 3],
    [0, 0],
    [-1, 0],
  ])('a start %i days ago gives %i', (days, years) => {
    expect(toYear(Date.now() - days * DAY)).toBe(years);
  });

  // Six hours ahead is -0.25 days, which rounds up to zero and so counts as now.
  it('gives 0 for a moment later today', () => {
    expect(toYear(new Date(2024, 2, 1, 18, 0, 0))).toBe(0);
  });

  it.each(['soon', '', null, undefined])('gives "" for %j, which is no date', (start) => {
    expect(toYear(start)).toBe('');
  });
});

describe('toYear2', () => {
  // The day itself completes the year: 2000-03-01 gives 24, a day later only 23. Dates in 2024
  // give 0 and dates in 2025 give -1 whatever their month and day.
  it.each([
    ['2024-12-31', 0],
    ['2024-01-01', 0],
    ['2025-01-01', -1],
    ['2000-03-01', 24],
    ['2000-03-02', 23],
    ['2000-02-29', 24],
    ['2000-04-01', 23],
    ['', ''],
  ])('%j gives %j', (date, years) => {
    expect(toYear2(date)).toBe(years);
  });
});

describe('getAge', () => {
  // Unlike `toYear2`, this counts the year being lived: 2000-03-01 gives 24 + 1, and 2000-05-10,
  // not yet reached this year, stays at 24.
  it.each([
    ['2000-05-10', 24],
    ['2000-03-01', 25],
    ['2000-02-28', 25],
    ['2024-01-15', 1],
    ['2024-07-01', 0],
  ])('%s gives %i', (birth, age) => {
    expect(getAge(birth)).toBe(age);
    expect(calls).toEqual([]);
  });

  it('alerts "输入错误！" and gives "" for a later year', () => {
    expect(getAge('2025-01-01')).toBe('');
    expect(calls).toEqual([['alert', '输入错误！']]);
  });

  it('counts from the birthday on (born 2000-05-10: 25 on 2024-05-10)', () => {
    vi.setSystemTime(new Date(2024, 4, 10, 8, 0, 0));
    expect(getAge('2000-05-10')).toBe(25);
  });
});
