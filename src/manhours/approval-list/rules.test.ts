import { describe, expect, it } from 'vitest';
import { approvalListKey, approvalPeriodRows, isOngoing, unapprovedInRed, viewOfRow } from './rules';

describe('the approvals list', () => {
  it('asks for 48 rows a server page and reads the periods as they come', () => {
    expect(JSON.stringify(approvalListKey(2))).toBe('{"pageNum":2,"pageSize":48}');
    const row = { parRowId: 'P1', periodTitle: '第1周', STATUS: '1', appearCount: 2, noAppearCount: '3', extra: { a: 1 } };
    expect(approvalPeriodRows({ taskTimeAppearList: [row, null, 'x'] })).toEqual([row]);
    expect(approvalPeriodRows({})).toEqual([]);
    expect(approvalPeriodRows(null)).toEqual([]);
  });

  it.each([
    ['3', true, true],
    [3, true, true],
    ['0', false, false],
    [0, false, false],
    ['', false, true],
    [undefined, false, true],
  ])('unapproved %j: tag %s, red %s', (noAppearCount, tag, red) => {
    expect(isOngoing({ noAppearCount })).toBe(tag);
    expect(unapprovedInRed({ noAppearCount })).toBe(red);
  });

  it.each([['1', 'approving'], ['2', 'approved'], ['', 'approved'], [undefined, 'approved'], [1, 'approved']])('STATUS %j opens %s', (STATUS, view) => {
    expect(viewOfRow({ STATUS })).toBe(view);
  });
});
