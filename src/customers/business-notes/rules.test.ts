/*
 * Pins the pure functions behind the notes pages, with no component or network involved. The cases
 * follow a note's path: the query flag picks the customer, the customer shapes the list request,
 * the reply yields rows, and a tapped row is found again in the cache. The last case covers what
 * is sent on saving.
 */
import { describe, expect, it } from 'vitest';
import { noteContent, noteDate, notesCustomer, notesRequest, notesUsage, readCusFlag, saveNoteBody, savedNoteUsage } from './rules';

describe('business notes', () => {
  it('takes the customer by cusFlag and asks for its notes, fields in order', () => {
    const company = { accountId: 'E1', accountName: 'x', listedFlag: 'Y' };
    const person = { psAccntId: 'P1', psAccntName: 'y', listedFlag: 'N' };
    // The flag alone decides which record is read, although both are passed in; the account name
    // is not carried over.
    expect(notesCustomer(readCusFlag('?cusFlag=per'), company, person)).toEqual({ accountId: 'P1', listedFlag: 'N' });
    const customer = notesCustomer(readCusFlag('?cusFlag=comp'), company, person);
    // Compared as text because toEqual ignores key order, and the order of the fields is part of
    // what is checked.
    expect(JSON.stringify(notesRequest(customer).body)).toBe('{"pageNum":1,"cusId":"E1","islistedflag":"Y"}');
    expect(notesUsage('per', customer)).toMatchObject({ label: '客户详情-商机思考', objType: 'psClient', operation: 'browse' });
  });

  it('a reply whose status is not "success" has no notes, whatever it carries', () => {
    const rows = notesRequest({ accountId: 'E1', listedFlag: '' }).rows;
    // The failed reply carries a row on purpose, so the empty result can only come from the status
    // check.
    expect(rows({ status: 'fail', body: { accountThinkingList: [{ postId: 1 }] } })).toEqual([]);
    expect(rows({ status: 'success', body: { accountThinkingList: [{ postId: 1 }] } })).toEqual([{ postId: 1 }]);
  });

  // Months are padded and days are not, hence "05/3". The epoch rows are built from local date
  // parts (month 4 is May), so they expect the same day in whatever time zone the tests run.
  it.each([
    ['2016-05-03 10:00:00', { monthDay: '05/3', year: '2016' }],
    ['2026/12/25', { monthDay: '12/25', year: '2026' }],
    [new Date(2016, 4, 3, 10, 0).getTime(), { monthDay: '05/3', year: '2016' }],
    [String(new Date(2016, 4, 3, 10, 0).getTime()), { monthDay: '05/3', year: '2016' }],
    ['May 3, 2016 10:00', { monthDay: '05/3', year: '2016' }],
    ['soon', { monthDay: '', year: '' }],
  ])('a note posted %s shows %j', (postTime, shown) => {
    expect(noteDate(postTime)).toEqual(shown);
  });

  it('finds the tapped note in any reply of the cache, ids compared as text', () => {
    const cache = { data: [[{ postId: 1, perName: 'a', postDescription: 'x' }], [{ postId: '2', perName: 'b', postDescription: 'y' }]] };
    // The cache is a list of replies, each a list of rows; a numeric 1 matches "1" here, and "2"
    // matches a numeric 2 below.
    expect(noteContent(cache, '1')).toEqual({ perName: 'a', content: 'x' });
    expect(noteContent(cache, 2)).toEqual({ perName: 'b', content: 'y' });
    expect(noteContent(cache, 3)).toBeNull();
    expect(noteContent(null, 1)).toBeNull();
  });

  it('a note of blanks is a note; an empty one is refused; the saved record is an enterprise record', () => {
    expect(saveNoteBody('E1', '  ')).toEqual({ cusId: 'E1', content: '  ' });
    expect(saveNoteBody('E1', '')).toBeNull();
    expect(savedNoteUsage('P1')).toEqual({ objId: 'P1', label: '新增商机思考', parentLabel: '客户详情-商机思考', objType: 'orgClient', objRange: 'single', operation: '新增商机思考' });
  });
});
