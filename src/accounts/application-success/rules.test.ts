/*
 * Checks the rules behind the position row and the save button on one fixed record, without a page
 * or a request. The record's own position, `own`, stands for "nothing changed" in both groups. The
 * save cases also fix the clock and the time zone, because a refusal depends on the local calendar
 * day.
 */
import { describe, expect, it } from 'vitest';
import { permissionRecord } from '../employee-check/permission-record';
import { othersClosed, positionActions, recordPosition, saveDecision } from './rules';
import { inTimeZone } from '../form-kit/time-zone.testing';

/**
 * Fields left out here, such as `roleCode`, become "" in the record; these rules don't read them.
 */
const record = permissionRecord(
  { idUserInfo: 'U20001', positionpost: 'clientManager', positionpostZh: '客户经理', positionpostList: [{ positionpost: 'clientManager', positionpostZh: '客户经理' }, { positionpost: 'others', positionpostZh: '其它' }] },
  'QK1',
);
const own = recordPosition(record);

describe('the position row', () => {
  it('lists the record\u2019s positions in order', () => {
    expect(positionActions(record.positionpostList)).toEqual([{ name: '客户经理', code: 'clientManager' }, { name: '其它', code: 'others' }]);
  });

  // "" and null take the same branch, since only a non-empty name counts as typed.
  it.each([
    ['a typed name: shown as "others", nothing marked', '投资总监', { shown: { code: 'others', name: '投资总监' }, marked: '' }],
    ['an empty name: the record\u2019s own', '', { shown: own, marked: 'clientManager' }],
    ['cancelled: the record\u2019s own, not the one chosen before', null, { shown: own, marked: 'clientManager' }],
  ])('%s', (_case, typed, next) => expect(othersClosed(typed, record)).toEqual(next));
});

describe('the save decision in UTC+8', () => {
  // A comparison by UTC day would take 2027-01-10 for tomorrow at this moment and refuse it.
  inTimeZone('Asia/Shanghai');
  // 07:30 on 10 January in UTC+8: still the 9th in UTC.
  const early = new Date('2027-01-10T07:30:00+08:00');

  it('switches at once without a date and with the record\u2019s own position, also chosen again from the list', () => {
    expect(saveDecision('', own, record, early)).toEqual({ kind: 'switch' });
    // A new object with the same code still switches: only the code is compared, not the object or
    // its name.
    expect(saveDecision('', { code: 'clientManager', name: '客户经理' }, record, early)).toEqual({ kind: 'switch' });
  });

  it.each([
    ['today before 08:00', '2027-01-10', 'save'],
    ['yesterday', '2027-01-09', 'save'],
    ['tomorrow', '2027-01-11', 'refused'],
  ])('a start date of %s: %s', (_case, date, kind) => {
    const decision = saveDecision(date, own, record, early);
    expect(decision.kind).toBe(kind);
    if (decision.kind === 'refused') expect(decision.text).toBe('开始时间不能超过当前时间');
  });

  it('saves the date and the shown position; a typed name only with "others"', () => {
    expect(saveDecision('2015-03-01', own, record, early)).toEqual({
      kind: 'save', path: 'do/app/user/updateUserInfoOrExtend.do', body: { dateWorkStart: '2015-03-01', idUserInfo: 'U20001', positionpost: 'clientManager', positionpostName: null },
    });
    // The changed code alone rules out the switch, so an empty date is saved as "".
    const typed = saveDecision('', { code: 'others', name: '投资总监' }, record, early);
    // Comparing entries also fixes the field order, which `toEqual` on objects ignores. Any other
    // kind makes the `&&` give false, and the test fails.
    expect(typed.kind === 'save' && Object.entries(typed.body)).toEqual([['dateWorkStart', ''], ['idUserInfo', 'U20001'], ['positionpost', 'others'], ['positionpostName', '投资总监']]);
    const other = saveDecision('', { code: 'projectManager', name: '项目经理' }, record, early);
    expect(other.kind === 'save' && other.body.positionpostName).toBeNull();
  });

  it('refuses a future date also with a changed position', () => {
    expect(saveDecision('2027-01-11', { code: 'others', name: 'x' }, record, early).kind).toBe('refused');
  });
});
