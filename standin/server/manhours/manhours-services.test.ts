// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * The single path these tests post to; the operation is picked by the code sent beside the key,
 * not by the path.
 */
const FLOW = '/svc/do/app/ipad/flow/commonFlow.do';

/**
 * The envelope around an answer. In these tests resultCode is 000 for success, 001 when a handler
 * refuses the request itself, and 101 when the user's role may not call the operation.
 */
interface Reply<Body = Record<string, unknown>> {
  resultCode: string;
  resultMsg: string;
  resultBody: Body;
}
type Rows = Array<Record<string, unknown>>;

describe('man-hour services', () => {
  const suite = signedInSuite();
  // The parameters travel as a JSON string inside the body, so the key is stringified here before
  // the post encodes the whole. The code goes in url.
  const flow = <Body = Record<string, unknown>>(url: string, key: object) => suite.post<Reply<Body>>(FLOW, { key: JSON.stringify(key), url });

  it('answers inside staff only', async () => {
    await suite.signInAs('13900000001');
    // Codes of both the report and the approval side. The keys are empty, yet TASK_TIME_DETAIL
    // must answer 101 and not the 001 its handler gives for an unknown period, so the role decides
    // first.
    for (const code of ['TASK_TIME_LIST', 'TASK_TIME_DETAIL', 'QUERY_USER_INFO', 'TASK_TIME_APPEAR_LIST']) {
      expect(await flow(code, {})).toMatchObject({ resultCode: '101', resultMsg: '角色无授权' });
    }
  });

  it('lists the own periods in all four states, 48 a page', async () => {
    const { resultBody } = await flow<{ taskTimeList: Rows }>('TASK_TIME_LIST', { pageNum: 1, pageSize: 48 });
    expect(resultBody.taskTimeList).toHaveLength(10);
    // Seeded weeks 0 to 4 carry 0, 3, 1, 2 and 0 again, which covers the four states; the five
    // older weeks are all 2.
    expect(resultBody.taskTimeList.slice(0, 5).map((row) => row.STATUS)).toEqual(['0', '3', '1', '2', '0']);
    // toEqual pins the exact fields, so the internal id, start, submittedBefore and beaten must
    // stay out of the row. The title runs to the Sunday, six days after the start, and here
    // crosses into the next year.
    expect(resultBody.taskTimeList[0]).toEqual({ parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0', outTime: 3 });
    // Ten periods at 8 a page leave 2 for the second page.
    expect((await flow<{ taskTimeList: Rows }>('TASK_TIME_LIST', { pageNum: 2, pageSize: 8 })).resultBody.taskTimeList).toHaveLength(2);
  });

  it('counts the subordinates\u2019 fill states of each period', async () => {
    const { resultBody } = await flow<{ underlingTaskTimeListList: Rows }>('UNDERLING_TASK_TIME_LIST', { pageNum: 1, pageSize: 48 });
    // The team has four members. Two have seeded periods and follow their states: unfilled in the
    // newest week, returned in the second, filled in the third. The other two have no periods at
    // all, and count under isNopermissionCount.
    expect(resultBody.underlingTaskTimeListList.slice(0, 3)).toEqual([
      { parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', idTaskTimeStatistics: 'STT20261228', isSubmit: 0, isnotDoneCount: 2, isReturnCount: 0, isNopermissionCount: 2 },
      expect.objectContaining({ isReturnCount: 2 }),
      expect.objectContaining({ isSubmit: 2 }),
    ]);
    // This user manages nobody, so the answer is an empty list and not periods with zero counts.
    await suite.signInAs('13800000003');
    expect((await flow<{ underlingTaskTimeListList: Rows }>('UNDERLING_TASK_TIME_LIST', {})).resultBody.underlingTaskTimeListList).toEqual([]);
  });

  it('gives the own report, and a subordinate\u2019s only to their manager', async () => {
    const own = await flow<{ taskTimeDetail: { workList: Rows; leader: object } }>('TASK_TIME_DETAIL', { parRowId: 'TT20261228' });
    // The newest period is still open, so this is the seeded proposal: one row of each of three
    // types, without the fourth row a filled report has.
    expect(own.resultBody.taskTimeDetail.workList.map((row) => row.taskTimeType)).toEqual(['OPTY_EXECUTE', 'OPTY_EXPAND', 'OTHER']);
    expect(own.resultBody.taskTimeDetail.leader).toEqual({ apprPerId: 'U10002', canAppr: 'Y', apprPerName: '李秀英' });
    // A subordinate's period is named by the statistics id: STT20261214 loses its S and becomes
    // TT20261214, which U10003 has submitted. The five city rows are the five workdays.
    const sub = await flow<{ taskTimeDetail: { workCityList: Rows } }>('TASK_TIME_DETAIL', { parRowId: 'STT20261214', underlingId: 'U10003' });
    expect(sub.resultBody.taskTimeDetail.workCityList).toHaveLength(5);
    // U10002 is the manager of the signed-in user and not a subordinate, so the relation must hold
    // in the right direction.
    expect(await flow('TASK_TIME_DETAIL', { parRowId: 'STT20261214', underlingId: 'U10002' })).toMatchObject({ resultCode: '001', resultMsg: '无权查看该员工的工时' });
    // The same period without the S prefix is refused for a subordinate, although the report
    // exists.
    expect(await flow('TASK_TIME_DETAIL', { parRowId: 'TT20261214', underlingId: 'U10003' })).toMatchObject({ resultCode: '001' });
    expect(await flow('TASK_TIME_DETAIL', { parRowId: 'TT19990101' })).toMatchObject({ resultCode: '001' });
  });

  it('gives the workdays of a period and of the next', async () => {
    const { resultBody } = await flow<{ currenWorkDays: Rows; nextWorkDays: Rows }>('GET_TASK_TIME_WORKDAYS', { taskTimeId: 'TT20261228' });
    // Each day is an object whose only key is the date, so the expected order of the array is the
    // order of the days. The week spans the turn of the year.
    expect(resultBody.currenWorkDays).toEqual([{ '2026-12-28': '星期一' }, { '2026-12-29': '星期二' }, { '2026-12-30': '星期三' }, { '2026-12-31': '星期四' }, { '2027-01-01': '星期五' }]);
    // The next period starts seven days after 2026-12-28.
    expect(resultBody.nextWorkDays[0]).toEqual({ '2027-01-04': '星期一' });
  });

  it('the pre-submit check reports a changed approver, a changed stage, a leader who left and the direct leader', async () => {
    // Each entry names the same original approver and an empty stage. The handler compares that
    // approver only with the signed-in user; the differences below come from the check data seeded
    // with each project.
    const entry = (optyId: string) => ({ optyId, optyStage: '', originalApprPerId: 'E30001' });
    const { resultBody } = await flow<{ workList: Rows; leader: object }>('TASK_TIME_EXAMINE', { proIdList: ['MP1001', 'MP1002', 'MP1003', 'MP1004'].map(entry), leaderId: 'U10002' });
    // Answers keep the order of the entries. MP1001 has no check data and is the unchanged case;
    // the next three each carry one kind of change. For MP1004 the Y in isSprValidFlag reports
    // that the responsible person has left.
    expect(resultBody.workList).toEqual([
      expect.objectContaining({ optyId: 'MP1001', optyStageChange: 'N', isSprValidFlag: 'N', apprPerson: { apprPerId: 'E30001', canAppr: 'Y', apprPerName: '孙立', isOrgApprPrsValid: 'Y', changFlag: 'N' } }),
      expect.objectContaining({ optyId: 'MP1002', apprPerson: { apprPerId: 'E30003', canAppr: 'N', apprPerName: '吴昊', isOrgApprPrsValid: 'N', changFlag: 'Y' } }),
      expect.objectContaining({ optyId: 'MP1003', optyStageChange: 'Y', optyStage: 'OPTY_LEADER_PREPROJ', workTypeList: ['预立项材料准备', '尽职调查', '其它：手动填入'] }),
      expect.objectContaining({ optyId: 'MP1004', isSprValidFlag: 'Y' }),
    ]);
    // U10002 is the direct leader already, so the fields are blank strings: valid, with nothing to
    // replace.
    expect(resultBody.leader).toEqual({ apprPerId: '', canAppr: '', apprPerName: '', isLeaderValid: 'Y' });
    // The former leader gives nulls and N, while any other approver, such as E30002 below, gives
    // the present leader with Y.
    expect((await flow<{ leader: object }>('TASK_TIME_EXAMINE', { proIdList: [], leaderId: 'E30005' })).resultBody.leader).toEqual({ apprPerId: null, canAppr: null, apprPerName: null, isLeaderValid: 'N' });
    expect((await flow<{ leader: object }>('TASK_TIME_EXAMINE', { proIdList: [], leaderId: 'E30002' })).resultBody.leader).toEqual({ apprPerId: 'U10002', canAppr: 'Y', apprPerName: '李秀英', isLeaderValid: 'Y' });
  });

  it('refuses a check or a submission that names the user as an approver', async () => {
    // The user's id is tried in both places the check reads it: as a project's original approver,
    // then as the leader.
    expect(await flow('TASK_TIME_EXAMINE', { proIdList: [{ optyId: 'MP1001', optyStage: '', originalApprPerId: 'U10001' }], leaderId: '' })).toMatchObject({ resultCode: '001' });
    expect(await flow('TASK_TIME_EXAMINE', { proIdList: [], leaderId: 'U10001' })).toMatchObject({ resultCode: '001' });
    const workList = [{ taskTimeType: 'OTHER', apprPerson: { apprPerId: 'U10001', canAppr: 'Y', apprPerName: '张伟' } }];
    expect(await flow('SAVE_WORK_TIME', { nextCityWork: 'p', parRowId: 'TT20261228', workList, workCityList: [], nextWorkCityList: [] })).toMatchObject({ resultCode: '001' });
    // The refusal must come before anything is stored. The period is open, so its state would not
    // have stopped the submission.
    expect(suite.server.store.state.manhours.submissions).toEqual([]);
  });

  it('keeps a submission: the period becomes submitted and the user learns the rank and share', async () => {
    const params = { nextCityWork: '计划', parRowId: 'TT20261228', workList: [{ taskTimeType: 'OTHER', taskTime: '40', apprPerson: { apprPerId: 'U10002' } }], workCityList: [{ date: '2026-12-28', city: '', workPlaceType: '职场', planDesc: '' }], nextWorkCityList: [] };
    // The rank is the 11 who submitted before plus this one submission, sent as the string 12; the
    // share is the seeded 85 with a percent sign.
    expect(await flow('SAVE_WORK_TIME', params)).toEqual({ resultCode: '000', resultMsg: '成功', resultBody: { percetage: '85%', filledCount: '12' } });
    const list = (await flow<{ taskTimeList: Rows }>('TASK_TIME_LIST', {})).resultBody.taskTimeList;
    expect(list[0]).toEqual(expect.objectContaining({ parRowId: 'TT20261228', STATUS: '1' }));
    // A submitted period loses outTime altogether; the key is absent, not undefined.
    expect(list[0]).not.toHaveProperty('outTime');
    // A partial match, because the stored report also keeps fields the submission did not send,
    // such as the leader.
    expect((await flow<{ taskTimeDetail: object }>('TASK_TIME_DETAIL', { parRowId: 'TT20261228' })).resultBody.taskTimeDetail).toMatchObject({ nextCityWork: '计划', workList: params.workList });
    // Sending the same parameters again is refused, since the period's state is now 1.
    expect(await flow('SAVE_WORK_TIME', params)).toMatchObject({ resultCode: '001', resultMsg: '本期工时已提交' });
  });

  it('lists projects and persons, searched', async () => {
    const projects = (await flow<{ optyList: Rows }>('QUERY_INVEST_OPTY_LIST_PHONE', { pageNum: 1, pageSize: 48, optyParam: '' })).resultBody.optyList;
    // The seed holds 6 named and 50 numbered projects, 56 in all, so the first page is full.
    expect(projects).toHaveLength(48);
    // The check data is the server's own and is stripped from the list rows.
    expect(projects[0]).not.toHaveProperty('check');
    expect(projects.find((p) => p.optyId === 'MP1004')).toMatchObject({ terminatedFlag: 'Y' });
    expect((await flow<{ optyList: Rows }>('QUERY_INVEST_OPTY_LIST_PHONE', { optyParam: '云岭' })).resultBody.optyList.map((p) => p.optyId)).toEqual(['MP1004']);
    // The search is in lower case while the accounts are in upper case, so this also shows that
    // case is ignored.
    const persons = (await flow<{ userList: Rows }>('QUERY_USER_INFO', { taskTimeSearch: 'Y', pageNum: 1, pageSize: 48, userParam: 'qk2100' })).resultBody.userList;
    expect(persons.length).toBeGreaterThan(12);
    // This person has an empty account and must still be found by name.
    expect((await flow<{ userList: Rows }>('QUERY_USER_INFO', { userParam: '郑楠' })).resultBody.userList).toEqual([{ voterId: 'E30004', voterName: '郑楠', empLogin: '', orgName: '投资银行部-上海业务三部' }]);
  });

  it('lists the periods to approve, their groups, and keeps an approval', async () => {
    const list = (await flow<{ taskTimeAppearList: Rows }>('TASK_TIME_APPEAR_LIST', { pageNum: 1, pageSize: 48 })).resultBody.taskTimeAppearList;
    // The counts are approved rows, then waiting rows. STATUS is 1 while rows wait and 2 when none
    // do. TT20261228 comes first although its row is seeded last, so the list is ordered by period
    // and not by insertion.
    expect(list.slice(0, 4).map((row) => [row.parRowId, row.STATUS, row.appearCount, row.noAppearCount])).toEqual([['TT20261228', '1', 0, 1], ['TT20261221', '1', 0, 4], ['TT20261214', '1', 0, 1], ['TT20261207', '2', 2, 0]]);
    expect(list).toHaveLength(10);
    const groups = (await flow<{ taskTimeAppearList: Array<{ type: string; workList: Rows }> }>('TASK_TIME_APPEAR_DETAIL', { parRowId: 'TT20261221', appearFlag: 'N' })).resultBody.taskTimeAppearList;
    // The four waiting rows fall into two projects and one group for the row with an empty project
    // id.
    expect(groups.map((g) => [g.type, g.workList.length])).toEqual([['project', 2], ['project', 1], ['other', 1]]);
    // The approver may alter the hours: both rows get 7 in place of the seeded 8 and 6.
    const entries = groups[0].workList.map((row) => ({ taskTimeAppearId: row.taskTimeAppearId, taskTime: '7', apprFeedback: '' }));
    expect(await flow('SAVE_WORK_APPEAR_TIME', { taskTimeAppear: entries })).toMatchObject({ resultCode: '000' });
    // Rows already approved cannot be approved a second time.
    expect(await flow('SAVE_WORK_APPEAR_TIME', { taskTimeAppear: entries })).toMatchObject({ resultCode: '001' });
    const approved = (await flow<{ taskTimeAppearList: Array<{ workList: Rows }> }>('TASK_TIME_APPEAR_DETAIL', { parRowId: 'TT20261221', appearFlag: 'Y' })).resultBody.taskTimeAppearList;
    expect(approved[0].workList.map((row) => [row.taskTime, row.apprFeedback])).toEqual([['7', ''], ['7', '']]);
  });

  it('gives the subordinates\u2019 fill states by location, level by level, and a search', async () => {
    const key = { idTaskTimeStatistics: 'STT20261214' };
    const top = (await flow<{ underlingTaskTime: Rows; teamLeaderType: string }>('USER_TASK_TIME_LIST', { ...key, type: 'taskTimeStatistics', levelNum: 'statistics' })).resultBody;
    // The top level names each location once, in seeded order, though both have two subordinates.
    expect(top).toEqual({ teamLeaderType: 'Y', underlingTaskTime: [{ locationName: '深圳', locationId: 'L-深圳' }, { locationName: '北京', locationId: 'L-北京' }] });
    const children = (await flow<{ underlingTaskTime: Rows; branchOfficeFlag: string }>('USER_TASK_TIME_LIST', { ...key, type: 'taskTimeStatistics', levelNum: 'orgName', locationId: 'L-深圳' })).resultBody;
    expect(children.branchOfficeFlag).toBe('Y');
    // Below a location come its own persons, then its sub-locations as entries to open further;
    // level_3 marks the latter.
    expect(children.underlingTaskTime).toEqual([
      { underlingId: 'U10003', underlingName: '王磊', underlingQK: 'QK200003', teamLeader: '深圳业务一部 项目经理', isDone: 'fillIn' },
      { locationName: '深圳业务一部', locationId: 'L-深圳/深圳业务一部', level_3: 'Y' },
    ]);
    // Beijing has persons but no sub-location, so this request gives an empty list and N; its
    // persons come from the request of type location that follows.
    expect((await flow('USER_TASK_TIME_LIST', { ...key, type: 'taskTimeStatistics', levelNum: 'orgName', locationId: 'L-北京' })).resultBody).toEqual({ underlingTaskTime: [], branchOfficeFlag: 'N' });
    const persons = (await flow<{ underlingTaskTime: Rows }>('USER_TASK_TIME_LIST', { locationId: 'L-北京', ...key, type: 'location', levelNum: 'orgName' })).resultBody.underlingTaskTime;
    expect(persons.map((p) => [p.underlingName, p.isDone])).toEqual([['员工6', 'noPession'], ['员工7', 'noPession']]);
    // The search needs no location and finds a person who sits in a sub-location.
    const found = (await flow<{ underlingTaskTime: Rows }>('USER_TASK_TIME_LIST', { ...key, fillOut: '刘', type: 'search' })).resultBody.underlingTaskTime;
    expect(found.map((p) => p.underlingId)).toEqual(['U10004']);
  });
});
