/*
 * Pins the career date's rules at an instant when the UTC+8 day is already one ahead of the UTC
 * day, so a mix-up of the two shows as a wrong date. The cases go from the chosen day's limit,
 * through the start read from a record, to the body of the save.
 */
import { describe, expect, it } from 'vitest';
import { careerRequest, careerStartText, isAfterToday } from './rules';
import { inTimeZone } from '../form-kit/time-zone.testing';

describe('the career date in UTC+8', () => {
  inTimeZone('Asia/Shanghai');

  // 07:30 on 10 January in UTC+8: still the 9th in UTC.
  const early = new Date('2027-01-10T07:30:00+08:00');

  it.each([
    ['today, before 08:00', '2027-01-10', false],
    ['yesterday', '2027-01-09', false],
    ['tomorrow', '2027-01-11', true],
    ['next year', '2028-01-01', true],
    ['no date', '', false],
  ])('%s: refused %s', (_case, text, refused) => {
    expect(isAfterToday(text, early)).toBe(refused);
  });

  it('shows the record\u2019s start as a local date; numeric text too; none without one', () => {
    // Midnight in UTC+8 is 16:00 on 28 February in UTC, so formatting by UTC would give
    // 2015-02-28.
    const start = new Date('2015-03-01T00:00:00+08:00').getTime();
    expect([careerStartText({ date_work_start: start }), careerStartText({ date_work_start: String(start) })]).toEqual(['2015-03-01', '2015-03-01']);
    expect([careerStartText({}), careerStartText(null), careerStartText({ date_work_start: 'soon' })]).toEqual(['', '', '']);
  });

  it('sends the day and the owner\u2019s id as the record gives it', () => {
    expect(careerRequest('2015-03-01', { id_user_info: 10001 })).toEqual({ path: 'do/app/user/updateUserInfoOrExtend.do', body: { dateWorkStart: '2015-03-01', idUserInfo: 10001 } });
    expect(careerRequest('', { id_user_info: 'U1' }).body).toEqual({ dateWorkStart: '', idUserInfo: 'U1' });
    expect(careerRequest('', null).body).toEqual({ dateWorkStart: '', idUserInfo: '' });
    // An id that is neither text nor a finite number becomes "", so no object reaches the body.
    expect(careerRequest('', { id_user_info: { a: 1 } }).body).toEqual({ dateWorkStart: '', idUserInfo: '' });
  });
});
