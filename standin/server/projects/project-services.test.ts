// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMMON_FLOW_PATH } from '../services/flow-operations';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { stageList } from './project-services';
import { seedProjects } from './project-seed';

let server: TestServer;
let zhang: string;
/**
 * The default session is read at each call, so requests use the login made by the latest
 * `beforeEach`. Only the JSON body comes back; tests judge success by `resultCode`, not by HTTP
 * status.
 */
const post = async (path: string, body: unknown, session = zhang) => (await server.post(`/svc/${path}`, body, { appSession: session })).json<Record<string, any>>();
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Some tests move projects between steps, so state is reset before each one; the cases can then
// rely on seeded steps and counts in any order.
beforeEach(async () => {
  await server.post('/__standin/reset');
  zhang = await server.login('13800000001');
});

describe('project services', () => {
  // Flow operations share one path: `url` carries the operation code and `key` the parameters as a
  // JSON string, not as nested fields.
  const handling = (optyId: string, stgId: string, session = zhang) => post(COMMON_FLOW_PATH, { key: JSON.stringify({ optyId, stgId }), url: 'OPPTY_QUERY_OPTY_DETAIL' }, session);

  it('pages the own list 20 at a time, projects and opportunities mixed, and answers an empty page past the end', async () => {
    // `Promise.all` keeps the replies in page order whichever arrives first. The user's 45 rows
    // split into 20, 20 and 5, and page 4 is an empty list rather than a failure.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => post('do/app/project/reform/queryProjectsList.do', { qkId: 'QK200001', optyName: '', pageNum })));
    const lists = pages.map((reply) => reply.resultBody.bondMyOptyList as Array<Record<string, string>>);
    expect(lists.map((l) => l.length)).toEqual([20, 20, 5, 0]);
    // Comparing the key array also pins the field order that `listRow` writes.
    expect(Object.keys(lists[0][0])).toEqual(['optyId', 'isOpty', 'optyName', 'accountName', 'prodName', 'optyStag', 'pending']);
    expect(lists.flat().filter((row) => row.isOpty === 'S')).toHaveLength(8);
    expect(lists[0][0]).toMatchObject({ optyId: 'OP3001', optyStag: '项目立项', pending: '1' });
  });

  it('searches by project or customer name; refuses another user\u2019s list outside the team', async () => {
    const found = await post('do/app/project/reform/queryProjectsList.do', { qkId: 'QK200001', optyName: '股票质押', pageNum: 1 });
    expect(found.resultBody.bondMyOptyList.length).toBe(5);
    // QK200003 is accepted because `teamOf` finds that user below the signed-in one. The walk only
    // goes downwards, so QK200002 in the next request is not found and the list is refused.
    const team = await post('do/app/project/reform/queryProjectsList.do', { qkId: 'QK200003', optyName: '', pageNum: 1 });
    expect(team.resultCode).toBe('000');
    const leader = await post('do/app/project/reform/queryProjectsList.do', { qkId: 'QK200002', optyName: '', pageNum: 1 });
    expect(leader).toMatchObject({ resultCode: '001' });
  });

  // An empty filter field does not narrow the team. A unit that matches no member leaves the owner
  // set empty, which gives an empty list and not an error.
  it.each([
    [{ orgId: '', selectedUser: '' }, 22],
    [{ orgId: 'D110', selectedUser: 'QK200004' }, 7],
    [{ orgId: 'D999', selectedUser: '' }, 0],
  ])('lists the team\u2019s projects for %j', async (filter, count) => {
    const reply = await post('do/app/project/reform/queryUnderlingProjectList.do', { ...filter, optyName: '', pageNum: 1 });
    const second = await post('do/app/project/reform/queryUnderlingProjectList.do', { ...filter, optyName: '', pageNum: 2 });
    // Two pages are added up because 22 rows exceed the page size: 20 on the first and 2 on the
    // second.
    expect(reply.resultBody.bondUnderOptyList.length + second.resultBody.bondUnderOptyList.length).toBe(count);
  });

  it('gives the detail to the owner, a leader and a handler, and no one else', async () => {
    const own = await post('do/app/project/queryProjectDetail.do', { optyId: 'OP3006' });
    expect(own.resultBody.body.opptyDetail).toMatchObject({ optyName: '深南控股股票质押融资', partId: 'PD08', currentStage: 'BusinessJudgement', skipUrl: 'projectOperation/shares01-2.html', pending: 1 });
    // The service takes `task` and `ownerUserId` out of the row before replying, and sends
    // `prodId` under the name `partId`.
    expect(own.resultBody.body.opptyDetail).not.toHaveProperty('task');
    const wang = await server.login('13800000003');
    // The same user is refused OP3006 here and given OP3002 next, so access is decided project by
    // project.
    expect(await post('do/app/project/queryProjectDetail.do', { optyId: 'OP3006' }, wang)).toMatchObject({ resultCode: '001' });
    expect((await post('do/app/project/queryProjectDetail.do', { optyId: 'OP3002' }, wang)).resultCode).toBe('000');
    expect((await post('do/app/project/queryProjectDetail.do', { optyId: 'OP3201' })).resultCode).toBe('000');
    // `seenProject` refuses both a missing project and one the user may not see, and both come
    // back as 001; this line does not tell them apart.
    expect(await post('do/app/project/queryProjectDetail.do', { optyId: 'OY7024' })).toMatchObject({ resultCode: '001' });
  });

  it('answers the handling rows with whole login ids of the handlers and the signed-in user', async () => {
    const vote = await handling('OP3003', 'ProjectExec');
    // The row with `isInddone` '1' names the project's owner, the '0' row the handlers still
    // waiting, joined by commas. `loginId` is the signed-in user in both.
    expect(vote.resultBody).toEqual({
      proj: [
        { prodId: 'PD03', prodName: '债券承销', loginId: 'QK200001', isInddone: '1', manaUser: 'QK200001' },
        { prodId: 'PD03', prodName: '债券承销', loginId: 'QK200001', isInddone: '0', manaUser: 'QK200001,QK200002' },
      ],
      curOperInd: { operType: 'projectVote' },
    });
    // QK2000010 begins with the signed-in user's own id, QK200001. A substring test on the joined
    // text would wrongly take that user for a handler, so ids must be compared whole after
    // splitting at the commas.
    expect((await handling('OP3012', 'Project')).resultBody.proj[1].manaUser).toBe('QK2000010,QK200002');
    // With no handler waiting, the reply stops after the owner's row and leaves `curOperInd` out
    // altogether.
    expect((await handling('OP3007', 'BusinessJudgement')).resultBody).not.toHaveProperty('curOperInd');
    // Asking for a stage other than the project's current one succeeds with no rows.
    expect((await handling('OP3003', 'FirstProject')).resultBody).toEqual({ proj: [] });
  });

  // The bodies are well formed, so the refusal comes from each service's `inside` audience; its
  // code 101 differs from the 001 of a handler's own failures.
  it.each([
    ['do/app/project/reform/queryProjectsList.do', { qkId: '', optyName: '', pageNum: 1 }],
    ['do/app/project/reform/queryUnderlingProjectList.do', { orgId: '', optyName: '', selectedUser: '', pageNum: 1 }],
    ['do/app/project/queryProjectDetail.do', { optyId: 'OP3001' }],
    [COMMON_FLOW_PATH, { key: JSON.stringify({ optyId: 'OP3001', stgId: 'FirstProject' }), url: 'OPPTY_QUERY_OPTY_DETAIL' }],
  ])('refuses an outside partner %s', async (path, body) => {
    expect(await post(path, body, await server.login('13900000001'))).toMatchObject({ resultCode: '101' });
  });
});

describe('stage list', () => {
  it('marks the steps up to the current one done: today, yesterday, the day before, then further back', () => {
    const row = seedProjects().find((p) => p.optyId === 'OP3002')!;
    // The clock is passed in to keep the dates fixed; month 0 is January.
    const list = stageList(row, new Date(2027, 0, 20, 12));
    const done = list.filter((entry) => entry.oprTime !== '');
    // The plan runs oldest step first, hence the reverse. Going back 0, 1, 2 and 5 days from 20
    // January gives the 20th, 19th, 18th and 15th.
    expect(done.map((entry) => entry.oprTime.slice(0, 10)).reverse().slice(0, 4)).toEqual(['2027-01-20', '2027-01-19', '2027-01-18', '2027-01-15']);
    expect(done.at(-1)).toMatchObject({ stgName: 'FirstProject', indexId: '3', oprDesc: '待处理：立项初审' });
    // Steps after the current one stay in the list, with empty time, person and description.
    expect(list).toHaveLength(13);
  });
});

describe('step services', () => {
  // The defaults form a valid pass of OP3006 at step 2. `fields` is spread last, so a case
  // overrides just what it tests. The feedback must be URI-encoded JSON, since the server decodes
  // it and then parses it.
  const submit = (fields: Record<string, unknown>, session = zhang) =>
    post('do/app/project/submitFeedback.do', { currentInd: '2', currentStage: 'BusinessJudgement', optyId: 'OP3006', prodId: 'PD08', customManagerName: '', customManagerId: '', customManagerRoleId: '', addEmpList: 'EMP1001', addRoleList: 'S_APP_S_PARAM_PRODUCT', buttonName: 'S_BUTTON_NEXT', operationList: 'COLLABORATIVE', backIndId: '0', feedBackStr: encodeURIComponent('{"S_TEXT_FEEDBACK_2":"同意"}'), delEmpList: '', delRoleList: '', bondResp: 'S_APP_S_PARAM_PRODUCT', ...fields }, session);

  it('proposes persons for a step (none for OP3010) and pages the person search by name or QK account', async () => {
    const proposed = await post('do/app/project/selectNextIndexPerList.do', { optyId: 'OP3006', stageId: 'BusinessJudgement', indexId: '2', queryNextIndexPer: 'Y' });
    expect(proposed.resultBody.body.queryNextIndexPerList).toHaveLength(2);
    expect(Object.keys(proposed.resultBody.body.queryNextIndexPerList[0])).toEqual(['lastName', 'prEmpQK', 'prEmpId', 'operationType']);
    expect((await post('do/app/project/selectNextIndexPerList.do', { optyId: 'OP3010', stageId: 'ProjectExec', indexId: '3' })).resultBody.body.queryNextIndexPerList).toEqual([]);
    // With no `findItem` or `findvalue` all 45 staff match. `role` must be present, though it does
    // not narrow the result.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => post('do/app/project/selectBondDoublePerson.do', { optyId: 'OP3006', role: 'S_APP_S_PARAM_PRODUCT', selectedVoters: '', pageNum })));
    expect(pages.map((p) => p.resultBody.body.voterList.length)).toEqual([20, 20, 5, 0]);
    const byAccount = await post('do/app/project/selectBondDoublePerson.do', { optyId: 'OP3006', role: 'R', selectedVoters: '', findItem: 'qkNum', findvalue: 'li101', pageNum: 1 });
    // Staff index 1 gives EMP1002 and li101. `empLogin` is present because this is the first row
    // of its page; the ninth row of a page goes without it.
    expect(byAccount.resultBody.body.voterList).toEqual([{ voterId: 'EMP1002', voterName: '李海涛', empLogin: 'li101', orgName: '投资银行部-深圳业务二部' }]);
    const managers = await post('do/app/project/queryCustomerManagerB.do', { PageNum: 1, lastName: '李', qkNum: '' });
    expect(managers.resultBody.body.positionList[0]).toEqual({ id: 'POS502', empId: 'EMP1002', empName: '李海涛', empLogin: 'li101', deptName: '投资银行部-深圳业务二部' });
  });

  it('a pass moves the project to its next step and a return back; a stale or foreign submission is refused', async () => {
    expect(await submit({})).toMatchObject({ resultCode: '000', resultBody: { body: { isSucceed: 'Y' } } });
    const detail = await post('do/app/project/queryProjectDetail.do', { optyId: 'OP3006' });
    expect(detail.resultBody.body.opptyDetail).toMatchObject({ currentStage: 'BusinessJudgement', currentInd: '3', skipUrl: 'projectOperation/shares01-3.html' });
    // The first pass moved the project to step 3, so repeating the same body with step 2 is stale.
    expect(await submit({})).toMatchObject({ resultCode: '001', resultMsg: '该步骤已办理，请刷新后重试' });
    // A return may leave `addEmpList` empty; only a pass has to name the next persons. The project
    // goes one plan step back, from 3 to 2.
    expect(await submit({ currentInd: '3', buttonName: 'S_BUTTON_BACK', backIndId: '1', addEmpList: '' })).toMatchObject({ resultCode: '000' });
    expect((await post('do/app/project/queryProjectDetail.do', { optyId: 'OP3006' })).resultBody.body.opptyDetail.currentInd).toBe('2');
    // This relies on the return above: the project is at step 2 again, so the stale check passes
    // and the empty person list is what gets refused.
    expect(await submit({ addEmpList: '' })).toMatchObject({ resultCode: '001' });
    // The cut-off percent sequence makes `decodeURIComponent` throw, which `readSubmission` turns
    // into a refusal before the project is looked up.
    expect(await submit({ feedBackStr: '%E0%A4%A' })).toMatchObject({ resultCode: '001' });
    // Submitting takes the owner or a handler of the pending step; unlike viewing, being the
    // owner's leader is not enough.
    expect(await submit({}, await server.login('13800000003'))).toMatchObject({ resultCode: '001', resultMsg: '无权办理该项目' });
  });
});
