/*
 * Exercises the rules behind the period lists: whose account is used, how a row is labelled, and
 * where a tap leads. `periodOpening` brings these together, since it needs the account for the
 * draft key and the row's state for the report's mode.
 */
import { describe, expect, it } from 'vitest';
import { accountOf, fillCountsOf, isDrawn, listModeOf, periodOpening, periodStateOf, reportModeOf } from './rules';

describe('the account of the native user record', () => {
  // An empty `QKID` counts as missing, so the lookup goes on to `qkId`. Objects and arrays give no
  // account instead of being turned into text.
  it.each([
    ['QKID first', { QKID: 'QK1', qkId: 'QK2' }, 'QK1'],
    ['qkId when QKID is empty', { QKID: '', qkId: 'QK2' }, 'QK2'],
    ['qkId when QKID is missing', { qkId: 'QK2' }, 'QK2'],
    ['the text "undefined" is no account', { qkId: 'undefined' }, ''],
    ['neither', { userName: '张伟' }, ''],
    ['no record', 'QK1', ''],
    ['fields that are no texts', { QKID: { toString: 1 }, qkId: ['QK'] }, ''],
  ])('%s', (_, record, account) => {
    expect(accountOf(record)).toBe(account);
  });
});

describe('the rows of the lists', () => {
  // Waiting days belong to state "0" alone, where a missing or zero `outTime` shows "0"; state "1"
  // ignores its 3. An unknown state gets an empty label and no tag.
  it.each([
    ['0', { outTime: 3 }, { label: '未填写', red: true, toFill: true, waitingDays: '3' }],
    ['0', {}, { label: '未填写', red: true, toFill: true, waitingDays: '0' }],
    ['0', { outTime: 0 }, { label: '未填写', red: true, toFill: true, waitingDays: '0' }],
    ['1', { outTime: 3 }, { label: '已提交，审核中', red: false, toFill: false, waitingDays: null }],
    ['2', {}, { label: '已完成', red: false, toFill: false, waitingDays: null }],
    ['3', {}, { label: '已退回', red: true, toFill: true, waitingDays: null }],
    ['9', {}, { label: '', red: false, toFill: false, waitingDays: null }],
  ])('own period in state %s %j', (STATUS, extra, state) => {
    expect(periodStateOf({ STATUS, ...extra })).toEqual(state);
  });

  it('a subordinates\u2019 period shows the counts above 0 and is drawn only with one', () => {
    // Counts may be numbers or numeric texts; both are compared as numbers and returned as text.
    // The zero `isReturnCount` drops out.
    const row = { isSubmit: 2, isnotDoneCount: '1', isReturnCount: 0, isNopermissionCount: 3 };
    expect(fillCountsOf(row)).toEqual([
      { label: '已填报', count: '2', red: false },
      { label: '未填报', count: '1', red: true },
      { label: '无需填报', count: '3', red: false },
    ]);
    expect(isDrawn('checkUnder', row)).toBe(true);
    expect(isDrawn('checkUnder', { isSubmit: 0, isnotDoneCount: '0' })).toBe(false);
    expect(isDrawn('input', {})).toBe(true);
  });

  it('the mode: "checkUnder", else "input"', () => {
    expect([listModeOf('checkUnder'), listModeOf(''), listModeOf(true), listModeOf('x')]).toEqual(['checkUnder', 'input', 'input', 'input']);
  });
});

describe('opening a period', () => {
  // Only "0" and "3" open an editable report; an unknown or empty state falls to the read-only
  // mode.
  it.each([['0', 'editPage'], ['3', 'modifyPage'], ['1', 'detailPage'], ['2', 'detailPage'], ['', 'detailPage'], ['7', 'detailPage']])('state %s opens step 1 in %s', (status, mode) => {
    expect(reportModeOf(status)).toBe(mode);
  });

  it('stores the draft key of the period and the account, and leads to step 1 or the subordinates\u2019 list', () => {
    const row = { parRowId: 'TT1', periodTitle: 't', STATUS: '3' };
    expect(periodOpening('input', row, 'QK200001')).toEqual({ row, draftKey: 'taskTimeDetailInfoKey_TT1_QK200001', page: 'workReport', query: [['pageType', 'modifyPage']] });
    // The state plays no part for a subordinates' period, so the query stays empty.
    expect(periodOpening('checkUnder', { ...row, STATUS: '0' }, 'QK200001')).toMatchObject({ page: 'subordinatesTimeList', query: [] });
  });

  it('opens nothing without an account, so no draft key ends in "_"', () => {
    expect(periodOpening('input', { parRowId: 'TT1', periodTitle: 't', STATUS: '0' }, '')).toBeNull();
  });
});
