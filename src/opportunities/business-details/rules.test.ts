/*
 * Checks how a detail reply turns into display text and how the opportunity's id is read from the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { optyIdOf, readOpportunityDetail } from './rules';

describe('the read-only opportunity', () => {
  it('takes every text as sent and writes the amounts in 万元', () => {
    const view = readOpportunityDetail({ bondOptyDetail: { opptyName: '<b>星河</b>', sumOptyAmt: 0, revnAmt: '500', failReason: '客户放弃' } });
    expect(view).toMatchObject({ opptyName: '<b>星河</b>', sumOptyAmt: '0（万元）', revnAmt: '500（万元）', failReason: '客户放弃', reasonDetail: '', accountName: '' });
  });

  // A plain `String()` would throw on `{ toString: 1 }`, so one malformed field must not break the
  // page.
  it.each([[undefined], [{}], [{ bondOptyDetail: 'x' }], [{ bondOptyDetail: { opptyName: { toString: 1 }, revnAmt: null } }]])('%j leaves the fields empty', (body) => {
    const view = readOpportunityDetail(body);
    expect(view.opptyName).toBe('');
    expect(view.revnAmt).toBe('');
  });

  // Converting to a number would turn "007" into 7.
  it('reads the id as written', () => expect(optyIdOf('?optyId=007')).toBe('007'));
});
