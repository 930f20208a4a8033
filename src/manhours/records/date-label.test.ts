/*
 * Checks the label text for runs, gaps, month and year ends and unsorted input, and also the
 * reordering dateShowFun leaves in the array it is given.
 */
import { describe, expect, it } from 'vitest';
import { dateShowFun } from './date-label';

describe('the date-range label', () => {
  // In the first case the 17th adds just "-", as the 18th follows it; the 18th adds "-" and its
  // label, as the 20th is two days on. The doubled "-" is collapsed at the end.
  it.each([
    [['2018-04-16', '2018-04-17', '2018-04-18', '2018-04-20'], '4月16日-4月18日,4月20日'],
    [['2018-04-30', '2018-05-01'], '4月30日-5月1日'],
    [['2018-04-16', '2018-04-18'], '4月16日,4月18日'],
    [['2018-04-16'], '4月16日'],
    [[], ''],
    [['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-04'], '12月30日-1月1日,1月4日'],
    [['2018-02-27', '2018-02-28', '2018-03-01'], '2月27日-3月1日'],
    [['2018-04-20', '2018-04-16', '2018-04-17'], '4月16日-4月17日,4月20日'],
  ])('%j gives %s', (dates, label) => {
    // A copy is passed because the function sorts its argument, which would otherwise reorder the
    // table's own row.
    expect(dateShowFun([...dates])).toBe(label);
  });

  it('sorts the dates in place, as the place groups keep them', () => {
    const dates = ['2018-04-18', '2018-04-16'];
    dateShowFun(dates);
    expect(dates).toEqual(['2018-04-16', '2018-04-18']);
  });
});
