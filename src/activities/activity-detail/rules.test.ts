/*
 * Checks the pure functions behind the detail page against one finished product visit that is
 * varied case by case. The cases follow the page's own path: query or stored record to context,
 * reply to view, and then the viewer's answer to the buttons on offer. The detail and context
 * below are shared by most groups, and cases spread them into new objects instead of changing
 * them, so the groups don't depend on order.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityDetail } from '../records/activity-detail-reply';
import type { ActivityInfos } from '../records/activity-infos';
import {
  activityInfosOf, amountText, businessCardQuery, contactCardQuery, detailButtons, detailContext, detailStatus, detailView,
  errorCode, readDetailQuery, viewerAnswer, type DetailContext,
} from './rules';

/**
 * C1 and U3 are listed twice so that removal of repeats can be seen, and the login name is lower
 * case so that comparing without case matters.
 */
const detail: ActivityDetail = {
  subject: '拜访', actSign: 'product', optyName: 'O', prodName: '定增', accountId: 'E1', accountName: '华信', accountType: 'OrgCust',
  todoCDVal: '拜访洽谈', ownerName: '张伟', ownerPerId: 'U1', status: '已完成', activityStatus: 'Done',
  planStartDate: '2027-01-01 09:00', planEndDate: '2027-01-01 10:00', actlStartDate: '2027-01-01 09:10', actlEndDate: '2027-01-01 09:50',
  purposeAmount: 12, loginName: 'qk1', activityDesc: '甲<br/>乙', sumUpDesc: '',
  contactList: [{ id: 'C1', name: '赵敏' }, { id: 'C1', name: '赵敏' }, { id: 'C2', name: '钱峰' }],
  accompanyList: [{ empId: 'U3', empName: '王磊', loginName: 'qk3', resultName: 'Accept' }, { empId: 'U3', empName: '王磊' }],
  feedbackList: [
    { noteType: 'managerFeed', lastName: '李', note: 'a', lastUpdate: 't1' },
    { noteType: 'accompanyFeed', lastName: '王', note: 'b', lastUpdate: 't2' },
    { noteType: 'managerFeed', lastName: '李', note: 'c', lastUpdate: 't3' },
  ],
};
/**
 * The login name is already upper case, the form detailContext produces and detailButtons expects.
 */
const my: DetailContext = { activityId: 'A1', loginName: 'QK1', mode: 'my' };

describe('where the detail page takes its activity from', () => {
  it('takes the query, upper-cases the login name and reads a missing state as "my"', () => {
    // The id stays text, so the leading zeros of 00A7 survive.
    expect(detailContext(readDetailQuery('?activityId=00A7&loginName=qk200001'), null)).toEqual({ activityId: '00A7', loginName: 'QK200001', mode: 'my' });
    expect(detailContext(readDetailQuery('?activityId=A7&activiState=under'), null)?.mode).toBe('under');
  });

  it('falls back on the stored record, and on nothing when neither names an activity', () => {
    const stored = { activityId: 'A9', loginName: 'qk2', activiState: 'under' } as ActivityInfos;
    // An empty activityId counts as absent, so id, login name and mode then come from the stored
    // record together.
    expect(detailContext(readDetailQuery('?activityId='), stored)).toEqual({ activityId: 'A9', loginName: 'QK2', mode: 'under' });
    expect(detailContext(readDetailQuery(''), null)).toBeNull();
    expect(detailContext(readDetailQuery(''), { activityId: '' } as ActivityInfos)).toBeNull();
  });
});

describe('the record activityInfos', () => {
  it('is written in the fields and order the other activity pages read, rows once per id', () => {
    const record = activityInfosOf(detail, my);
    // Comparing the key arrays also fixes the field order, which a comparison of the objects
    // themselves would ignore.
    expect(Object.keys(record)).toEqual([
      'loginName', 'activiState', 'activityId', 'accountId', 'accountName', 'subject', 'activityStatus', 'planStartDate', 'playEndDate',
      'actlStartDate', 'actlEndDate', 'ownerPerId', 'contactList', 'accompanyList', 'activityDesc', 'sumUpDesc', 'actSign', 'accountType',
      'todoCDVal', 'purposeAmount',
    ]);
    // The plan's end goes under the key playEndDate, and the break tag stays in activityDesc
    // because turning it into a line break is left to the views.
    expect(record).toMatchObject({
      loginName: 'QK1', playEndDate: '2027-01-01 10:00', activityDesc: '甲<br/>乙', purposeAmount: 12,
      ownerPerId: { loginName: 'qk1', empName: '张伟', ownerPerId: 'U1' },
    });
    expect(record.contactList.map((c) => c.id)).toEqual(['C1', 'C2']);
    expect(record.accompanyList).toHaveLength(1);
  });

  it('carries purposeAmount only for a visit, empty when the detail has none; keeps a null customer name', () => {
    // For another type of activity the key itself is absent, not merely empty.
    expect(activityInfosOf({ ...detail, todoCDVal: '签订合同' }, my)).not.toHaveProperty('purposeAmount');
    expect(activityInfosOf({ ...detail, purposeAmount: null }, my).purposeAmount).toBe('');
    expect(activityInfosOf({ ...detail, accountName: null }, my).accountName).toBeNull();
  });
});

describe('what the detail shows', () => {
  // Each row after the first changes one field of a detail that shows its amount, so any single
  // unmet condition is seen to remove the row.
  it.each([
    ['Done product visit with 12', {}, '12万元'],
    ['amount 0', { purposeAmount: 0 }, null],
    ['amount "0"', { purposeAmount: '0' }, null],
    ['amount missing', { purposeAmount: undefined }, null],
    ['unfinished', { activityStatus: 'Active' }, null],
    ['project activity', { actSign: 'project' }, null],
    ['other type', { todoCDVal: '签订合同' }, null],
  ])('amount row: %s', (_name, change, shown) => {
    expect(amountText({ ...detail, ...change })).toBe(shown);
  });

  it('a finished activity shows its actual times and summary; an open one its plan times and no summary', () => {
    const done = detailView(detail);
    expect(done.dates.map((d) => d.label)).toEqual(['实际开始时间', '实际结束时间']);
    // An empty summary is a row shown without text, while null below means that there is no row.
    expect(done.summary).toBe('');
    const open = detailView({ ...detail, activityStatus: 'Active' });
    expect(open.dates).toEqual([{ label: '计划开始时间', value: '2027-01-01 09:00' }, { label: '计划结束时间', value: '2027-01-01 10:00' }]);
    expect(open.summary).toBeNull();
  });

  it.each([
    ['project', '项目名称', 'O'],
    ['product', '产品名称', '定增'],
    ['', '项目名称', ''],
  ])('actSign "%s" labels the second row %s', (actSign, label, value) => {
    // An actSign that is neither project nor product leaves the value empty, although the detail
    // has an optyName.
    expect(detailView({ ...detail, actSign }).second).toEqual({ label, value });
  });

  it('splits feedback by kind in the server\u2019s order; "null" is none; plan breaks become lines', () => {
    const view = detailView(detail);
    // The two manager entries keep their order although an accompanying person's entry stands
    // between them.
    expect(view.managerFeed).toEqual([{ text: '李：a', time: '时间:t1' }, { text: '李：c', time: '时间:t3' }]);
    expect(view.accompanyFeed).toEqual([{ text: '王：b', time: '时间:t2' }]);
    expect(view.plan).toBe('甲\n乙');
    // The list can arrive as the text "null", which must give no rows instead of failing.
    expect(detailView({ ...detail, feedbackList: 'null' }).managerFeed).toEqual([]);
  });

  it('shows missing texts empty and survives rows that are no records', () => {
    // The casts put values past the type checker that the types forbid: null and 'x' are dropped
    // from the contacts, and a text in place of the person list gives an empty list.
    const view = detailView({ contactList: [null, 'x', { id: 'C1' }] as never, accompanyList: 'bad' as never });
    expect(view).toMatchObject({ subject: '', status: '', contacts: [{ id: 'C1' }], persons: [] });
  });
});

describe('the buttons a viewer gets', () => {
  // The stored names mix upper and lower case while the viewers below are upper case. U5 is listed
  // without a result, which differs from QK9, who is not listed at all.
  const persons = [{ empId: 'U3', loginName: 'qk3', resultName: 'Accept' }, { empId: 'U4', loginName: 'QK4', resultName: 'Reject' }, { empId: 'U5', loginName: 'qk5', resultName: '' }];

  it.each([
    ['QK3', 'accepted'],
    ['QK4', 'refused'],
    ['QK5', 'unanswered'],
    ['QK9', 'none'],
  ])('viewer %s has answered: %s', (viewer, answer) => {
    expect(viewerAnswer(persons, viewer)).toBe(answer);
  });

  // The columns are context, responsible login name, the viewer's answer and the expected buttons.
  // In the first row ownership outranks an accepted invitation. In the fifth both login names are
  // empty and equal, yet this must not make the viewer the owner. In the last the names match too,
  // but the mode "under" is decided first.
  it.each([
    ['the responsible person, in any case of letters, also when listed as accompanying', my, 'Qk1', 'accepted', ['edit', 'delete']],
    ['an accompanying person who accepted', my, 'QK2', 'accepted', ['accompanyFeedback']],
    ['one who refused', my, 'QK2', 'refused', ['accept', 'refuse']],
    ['one not listed', my, 'QK2', 'none', ['accept', 'refuse']],
    ['no responsible login name is no match', { ...my, loginName: '' }, '', 'none', ['accept', 'refuse']],
    ['a leader on a subordinate\u2019s activity', { ...my, mode: 'under' as const }, 'QK1', 'none', ['directorFeedback']],
  ] as const)('%s', (_name, context, owner, answer, buttons) => {
    expect(detailButtons(context, owner, answer)).toEqual(buttons);
  });
});

describe('replies and card queries', () => {
  it('reads a deleted activity, a missing detail and ErrorCode', () => {
    // Any status other than success reads as deleted, and so does a reply that is undefined.
    expect(detailStatus({ status: 'fail' })).toEqual({ deleted: true, detail: null });
    expect(detailStatus({ status: 'success', body: {} })).toEqual({ deleted: false, detail: null });
    expect(detailStatus(undefined).deleted).toBe(true);
    // The code may come as a number or as text, and both end as text, so callers can compare with
    // "0".
    expect(errorCode({ body: { ErrorCode: 0 } })).toBe('0');
    expect(errorCode({ body: { ErrorCode: '1' } })).toBe('1');
    expect(errorCode('x')).toBe('');
  });

  it('hands the card pages every value, a missing one empty', () => {
    // The card pages use other names than the records: postn goes out as worker and cellPhone as
    // tel.
    expect(contactCardQuery({ id: 'C1', name: '赵敏', sex: 'F', postn: '总监', cellPhone: '137', department: '财务部' })).toEqual({
      name: '赵敏', sex: 'F', worker: '总监', tel: '137', workPhone: '', email: '', department: '财务部',
    });
    expect(businessCardQuery({ empId: 'U3', empName: '王磊', emailAddr: 'w@x', respName: '项目经理' })).toEqual({ name: '王磊', tel: '', email: 'w@x', worker: '项目经理' });
  });
});
