/*
 * Checks how menu choices, searches and pull-downs turn into list requests, and how rows become
 * lines and link targets. Each filter function returns the filters for the next step, so the tests
 * chain them as a user would act and then inspect the body that listBody builds. Much of the
 * attention goes to empId, where a missing key and an empty text are different requests.
 */
import { describe, expect, it } from 'vitest';
import {
  listBody, ownerChosen, pulledDown, readOwners, readSubordinates, rowLines, rowTarget, searchedFor, START_FILTERS, subordinateChosen,
} from './rules';

const base = { activityDate: '2016-06-12' };

describe('the list request', () => {
  it('the own list leaves empId out; a search sends it empty, also on later pages', () => {
    expect(listBody(START_FILTERS, 1)).toEqual({ activityName: '', ...base, pageNum: 1, activityOwner: 'my' });
    const search = searchedFor(START_FILTERS, '华信');
    expect(listBody(search, 1)).toEqual({ activityName: '华信', ...base, pageNum: 1, activityOwner: 'my', empId: '' });
    expect(listBody(search, 2)).toEqual({ activityName: '华信', ...base, pageNum: 2, activityOwner: 'my', empId: '' });
    // toEqual ignores key order, so the order of the fields is checked separately here.
    expect(Object.keys(listBody(search, 1))).toEqual(['activityName', 'activityDate', 'pageNum', 'activityOwner', 'empId']);
  });

  it('"下属活动" first leaves empId out, then sends it empty; a chosen subordinate sends the Id', () => {
    const under = ownerChosen('下属活动');
    // ownerChosen sets omitEmpId, which listBody honours for page 1 only; page 2 of the same
    // filters therefore carries an empty empId.
    expect(listBody(under, 1)).not.toHaveProperty('empId');
    expect(listBody(under, 2).empId).toBe('');
    const one = subordinateChosen(under, { Id: 'U10003', lastName: '王磊' });
    expect(listBody(one, 1)).toMatchObject({ activityOwner: 'under', empId: 'U10003' });
    const all = subordinateChosen(one, { Id: null, lastName: '全部' });
    // The entry for all has a null Id, sent as an empty text. The key stays after the pull-down
    // because choosing an entry has already cleared omitEmpId.
    expect(listBody(pulledDown(all), 1)).toMatchObject({ activityOwner: 'under', empId: '' });
  });

  it('any other owner entry is the own list; a search keeps the subordinate; a pull-down drops the search', () => {
    expect(ownerChosen('我的活动')).toEqual(START_FILTERS);
    const search = searchedFor(subordinateChosen(ownerChosen('下属活动'), { Id: 'U10004', lastName: '刘洋' }), '拜访');
    expect(listBody(search, 1)).toMatchObject({ activityName: '拜访', empId: 'U10004' });
    expect(listBody(pulledDown(search), 1)).toMatchObject({ activityName: '', empId: 'U10004' });
    // In the own list only the searched flag adds empId, so dropping the search removes the key
    // again.
    expect(listBody(pulledDown(searchedFor(START_FILTERS, 'x')), 1)).not.toHaveProperty('empId');
  });
});

describe('rows and menus', () => {
  const activity = { type: 'Activity', activityId: 'A1', subject: 's', ownerPer: '王磊', address: 'a', planStartDate: 'p1', planEndDate: 'p2' };
  const meeting = { ...activity, type: 'Meeting', activityId: 'M1' };

  it.each([
    ['an own activity', activity, 'my', []],
    ['a subordinate\u2019s activity', activity, 'under', ['责任人：王磊']],
    ['a meeting', meeting, 'my', ['地址：a', '时间：p1~p2']],
    ['a meeting without address and times', { type: 'x' }, 'under', ['地址：', '时间：~']],
  ] as const)('%s shows its lines', (_name, row, mode, lines) => {
    // Any type but "Activity" takes the meeting branch, whatever the mode; missing values turn
    // empty while the labels and "~" stay.
    expect(rowLines(row, mode)).toEqual(lines);
  });

  it('an activity opens the detail with the viewer and mode; a meeting the meeting detail', () => {
    // The viewer's account travels as loginName and the list mode as activiState; a meeting gets
    // neither.
    expect(rowTarget(activity, 'under', 'QK200001')).toEqual({ path: 'zelmo/activityDetail', query: { activityId: 'A1', loginName: 'QK200001', activiState: 'under' } });
    expect(rowTarget(meeting, 'my', 'QK200001')).toEqual({ path: 'zelmo/meetingDetail', query: { activityId: 'M1' } });
  });

  it('reads the menus; "全部" comes first; rows that are no records are left out', () => {
    expect(readOwners({ ownserList: [{ name: 'my', value: '我的活动' }, null] })).toEqual([{ name: 'my', value: '我的活动' }]);
    expect(readSubordinates({ underList: [{ Id: 'U3', lastName: '王磊' }] })).toEqual([{ Id: null, lastName: '全部' }, { Id: 'U3', lastName: '王磊' }]);
    expect(readSubordinates(null)).toEqual([{ Id: null, lastName: '全部' }]);
  });
});
