/*
 * Checks the edit page's rules from opening to save, starting from one unfinished product visit.
 * The record gives the kinds and the opening state, these and the form's status give the visible
 * rows, and firstFault and updateRequest work on the form together with those rows. screenOf
 * strings these steps together for the check and save cases. Time is passed in as a fixed moment,
 * so the status cases don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityInfos } from '../records/activity-infos';
import {
  editKinds, editRows, editStart, firstFault, startForm, SUMMARY_TEMPLATE, switchStatus, updateRequest, withForm, withQuery, type CheckedScreen, type EditForm,
} from './rules';

const record: ActivityInfos = {
  loginName: 'QK1', activiState: 'my', activityId: 'A1', accountId: 'E1', accountName: '华信', subject: '拜访', activityStatus: 'Active',
  planStartDate: '2027-01-05 09:30', playEndDate: '2027-01-05 11:00', actlStartDate: '', actlEndDate: '',
  ownerPerId: { loginName: 'QK1', empName: '张伟', ownerPerId: 'U1' },
  contactList: [{ id: 'C1', name: '赵敏' }, { id: 'C2', name: '钱峰' }], accompanyList: [{ empId: 'U3' }],
  activityDesc: '甲<br/>乙', sumUpDesc: '', actSign: 'product', accountType: 'OrgCust', todoCDVal: '拜访洽谈', purposeAmount: '',
};

/**
 * The kinds and the opening state come from the record, but the rows follow the form's status, so
 * an Active record with a Done form stands for a user who has just switched the status. A removed
 * amount row makes the amount empty whatever the form holds.
 */
function screenOf(r: ActivityInfos, form: EditForm, planEditable = true): CheckedScreen {
  const kinds = editKinds(r);
  const start = editStart(r, kinds);
  return { planEditable, rows: editRows(kinds, start, form.activityStatus), amount: start.amountRemoved ? '' : form.purposeAmount };
}

describe('how the edit page opens', () => {
  it('an unfinished activity: plan rows, the plan with its breaks as lines, no summary or amount', () => {
    const form = startForm(record);
    // Break tags become line breaks when the form is filled, so the user edits plain text.
    expect(form.activityDesc).toBe('甲\n乙');
    expect(editRows(editKinds(record), editStart(record, editKinds(record)), form.activityStatus)).toEqual({
      planRows: true, actualRows: false, summaryRow: false, amountFlag: false, amountRow: false, contractBlocked: false,
    });
  });

  // A finished record is read-only unless it comes back from a picker, which is marked by from
  // being "choice". Its amount row goes only when the page is read-only and the amount is zero or
  // missing, so the third case keeps the row with an empty amount. A project loses it in any
  // state.
  it.each([
    ['a finished visit with an amount keeps it', { activityStatus: 'Done', purposeAmount: 12 }, { readOnly: true, statusLocked: true, amountRemoved: false }],
    ['a finished visit with amount 0 loses the row', { activityStatus: 'Done', purposeAmount: 0 }, { readOnly: true, statusLocked: true, amountRemoved: true }],
    ['back from a picker it is not read-only', { activityStatus: 'Done', from: 'choice' as const }, { readOnly: false, statusLocked: true, amountRemoved: false }],
    ['a project activity never has the row', { actSign: 'project' }, { readOnly: false, statusLocked: false, amountRemoved: true }],
  ])('%s', (_name, change, start) => {
    const r = { ...record, ...change };
    expect(editStart(r, editKinds(r))).toEqual(start);
  });

  it('a finished product contract is blocked; the contacts row needs an enterprise customer with a name', () => {
    const contract = { ...record, todoCDVal: '签订合同', activityStatus: 'Done' };
    // Being blocked needs both the contract type and the status Done; the same contract shown as
    // Active would not be blocked.
    expect(editRows(editKinds(contract), editStart(contract, editKinds(contract)), 'Done').contractBlocked).toBe(true);
    // A null name counts as empty, so an enterprise customer without a name gets no contacts row
    // either.
    expect(editKinds({ ...record, accountName: null }).contactsRow).toBe(false);
    expect(editKinds({ ...record, accountType: 'PersonCust' })).toMatchObject({ contactsRow: false, personCustomer: true });
  });
});

describe('status changes', () => {
  // Months count from 0, so this is 3 January 2027, 10:15.
  const now = new Date(2027, 0, 3, 10, 15);

  it('to Done: actual start an hour ago, the summary template in an empty summary; back to Active clears the actual end', () => {
    // An hour before 10:15 gives the actual start 09:15. The actual end already in the form is
    // left alone.
    const done = switchStatus({ ...startForm(record), actlEndDate: '2027-01-03 10:00' }, 'Done', record, now);
    expect(done).toMatchObject({ activityStatus: 'Done', actlStartDate: '2027-01-03 09:15', actlEndDate: '2027-01-03 10:00', sumUpDesc: SUMMARY_TEMPLATE });
    expect(SUMMARY_TEMPLATE).toBe('活动总结：\r\n\r\n下一步计划：');
    // Going back clears the actual end alone; the start of 09:15 stays in the form.
    const active = switchStatus(done, 'Active', record, now);
    expect(active).toMatchObject({ activityStatus: 'Active', actlStartDate: '2027-01-03 09:15', actlEndDate: '' });
  });

  it('keeps a summary the record already has', () => {
    // The text stays because neither the record's summary nor the form's is empty.
    const r = { ...record, sumUpDesc: '已有' };
    expect(switchStatus(startForm(r), 'Done', r, now).sumUpDesc).toBe('已有');
  });
});

describe('the checks, in order', () => {
  const active = startForm(record);
  // Each case below breaks one thing in this otherwise valid finished form. Its purposeAmount is
  // still empty, which passes.
  const done: EditForm = { ...active, activityStatus: 'Done', actlStartDate: '2027-01-03 09:00', actlEndDate: '2027-01-03 10:00', sumUpDesc: '总结' };

  // The first row also has an empty plan, so it shows that the name is reported first. Its name is
  // a space and a no-break space, and trim removes both. The limits are inclusive: 200 characters
  // pass and 201 fail. Plan times are compared as text, which works because the format puts the
  // year first and pads with zeros: "09:00" sorts before "09:30", and equal times pass.
  it.each([
    ['an empty name, before all else', { ...active, subject: ' \u00a0', activityDesc: '' }, '活动名称不能为空！'],
    ['an empty plan', { ...active, activityDesc: '  ' }, '活动计划不能为空！'],
    ['a name of 201 characters', { ...active, subject: 'x'.repeat(201) }, '活动名称不能超过200个字符！'],
    ['a plan of 1001', { ...active, activityDesc: 'x'.repeat(1001) }, '活动计划字符数不能超过1000！'],
    ['no plan start', { ...active, planStartDate: '' }, '计划开始时间不能为空！'],
    ['no plan end', { ...active, planEndDate: '' }, '计划完成时间不能为空！'],
    ['a plan end half an hour before its start', { ...active, planEndDate: '2027-01-05 09:00' }, '计划完成时间不能小于开始时间！'],
    ['equal plan times pass', { ...active, planEndDate: active.planStartDate }, null],
    ['a name of 200 passes', { ...active, subject: 'x'.repeat(200) }, null],
  ])('unfinished: %s', (_name, form, alert) => {
    expect(firstFault(form, screenOf(record, form))).toBe(alert);
  });

  // The amount is trimmed first, so a lone space counts as empty and passes. Anything else must
  // convert to a finite number above 0, which "abc" fails because it becomes NaN.
  it.each([
    ['an empty summary', { ...done, sumUpDesc: ' ' }, '活动总结不能为空！'],
    ['a summary of 1001', { ...done, sumUpDesc: 'x'.repeat(1001) }, '活动总结字符数不能超过1000！'],
    ['no actual start', { ...done, actlStartDate: '' }, '实际开始时间不能为空！'],
    ['no actual end', { ...done, actlEndDate: '' }, '实际完成时间不能为空！'],
    ['an end before the start', { ...done, actlEndDate: '2027-01-03 08:59' }, '实际完成时间不能小于开始时间'],
    ['amount 0', { ...done, purposeAmount: '0' }, '意向金额必须大于0'],
    ['a negative amount', { ...done, purposeAmount: '-3' }, '意向金额必须大于0'],
    ['an amount that is no number', { ...done, purposeAmount: 'abc' }, '意向金额必须大于0'],
    ['an empty amount passes', { ...done, purposeAmount: ' ' }, null],
    ['an amount of 12 passes', { ...done, purposeAmount: '12' }, null],
  ])('finished product visit: %s', (_name, form, alert) => {
    expect(firstFault(form, screenOf(record, form, false))).toBe(alert);
  });

  it('the plan is not checked once it is read-only', () => {
    // The empty plan would be the second check to fail, but planEditable is false and switches it
    // off.
    expect(firstFault({ ...done, activityDesc: '' }, screenOf(record, done, false))).toBeNull();
  });
});

describe('the save', () => {
  it('sends the fields in order, each contact and person id once, the amount only while it counts', () => {
    // The spaces around the name, the amount and the summary are there to show that the request
    // trims them.
    const form: EditForm = { ...startForm(record), subject: ' 拜访 ', activityStatus: 'Done', actlStartDate: 'a', actlEndDate: 'b', purposeAmount: ' 12 ', sumUpDesc: ' s ' };
    const body = updateRequest(record, form, screenOf(record, form));
    // Two request keys differ from the form's names: planEndDate goes out as playEndDate and
    // sumUpDesc as sumUpdesc. The owner is reduced to an id, and contacts and persons to ids
    // joined by commas.
    expect(body).toEqual({
      activityId: 'A1', accountId: 'E1', subject: '拜访', activityStatus: 'Done', planStartDate: '2027-01-05 09:30', playEndDate: '2027-01-05 11:00',
      actlStartDate: 'a', actlEndDate: 'b', ownerPerId: 'U1', contactList: 'C1,C2', accompanyList: 'U3', activityDesc: '甲\n乙', sumUpdesc: 's', purposeAmount: '12',
    });
    // toEqual ignores key order, so the place of the amount at the end is checked separately.
    expect(Object.keys(body).at(-1)).toBe('purposeAmount');
    expect(updateRequest(record, startForm(record), screenOf(record, startForm(record)))).not.toHaveProperty('purposeAmount');
    // A further call gives the same list, because the ids are read from the record's rows each
    // time and nothing is added to the record.
    expect(updateRequest(record, startForm(record), screenOf(record, startForm(record))).contactList).toBe('C1,C2');
  });

  it('a finished visit with amount 0 sends the amount empty', () => {
    // The amount row is removed, yet the amount still belongs to the save of a finished product
    // visit, so the key is sent with empty text instead of being left out.
    const r = { ...record, activityStatus: 'Done', purposeAmount: 0 };
    const form = startForm(r);
    expect(updateRequest(r, form, screenOf(r, form)).purposeAmount).toBe('');
  });

  it('writes the form back into the record; the amount only for a product visit', () => {
    const form = { ...startForm(record), subject: '新', planEndDate: '2027-01-06 10:00', purposeAmount: '5' };
    // Fields that the form doesn't hold, such as the contacts, are carried over from the record.
    expect(withForm(record, form, editKinds(record))).toMatchObject({ subject: '新', playEndDate: '2027-01-06 10:00', purposeAmount: '5', contactList: record.contactList });
    const project = { ...record, actSign: 'project', purposeAmount: undefined };
    // The key exists here with the value undefined, so the check names the value "5" instead of
    // asking for the key to be absent.
    expect(withForm(project, form, editKinds(project))).not.toHaveProperty('purposeAmount', '5');
  });

  it('adds keys to the page\u2019s own query', () => {
    // The existing query is kept as it stands and the new keys are appended after it, with the
    // space encoded as %20.
    expect(withQuery('?activityId=A1&loginName=QK1', { accountId: 'E 1' })).toBe('?activityId=A1&loginName=QK1&accountId=E%201');
    // Without a query the text must begin with a question mark, not an ampersand.
    expect(withQuery('', { type: '222' })).toBe('?type=222');
  });
});
