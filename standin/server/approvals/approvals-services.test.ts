// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const FLOW = '/svc/do/app/ipad/flow/commonFlow.do';
/**
 * A second way to vote besides IPAD_PROJECT_VOTE on FLOW. A vote sent here closes the task, while
 * one sent there marks it voted and leaves it on the list.
 */
const VOTE = '/svc/do/app/ipad/project/voteProject.do';
const TABS = '/svc/do/app/ipad/project/queryDoingProjectTab.do';
const LIST = '/svc/do/app/ipad/project/queryDoingProject.do';

/**
 * resultCode is 000 for success, 001 for a refusal explained in resultMsg and 101 when the
 * signed-in user is not inside staff. OPPTY_QUERY_VOTE_DONE reports its refusals differently,
 * through errorCode and errorMsg inside resultBody.
 */
interface Reply<Body = Record<string, unknown>> {
  resultCode: string;
  resultMsg: string;
  resultBody: Body;
}
interface VotingRecord {
  voteDecisionOption: { title: string; value: string; defaultValue: string };
  voteDecisionOpinion: { title: string; value: string };
  isVoted: string;
  invotId: string;
}

/**
 * The list gives voteId for an opinion task but leaves it out for a project vote, whose id has to
 * be fetched through voteMode.
 */
type PendingRow = { optyId: string; operType: string; voteId?: string };

// The tests act as user U10001 unless they sign in as someone else. Some close OP3002 or OP3003
// while later ones expect them open, so they depend on the suite giving each test freshly seeded
// data.
describe('approval workflow services', () => {
  const suite = signedInSuite();

  const post = async <Body>(path: string, body: unknown) => (await suite.server.post(path, body, { appSession: suite.session })).json<Reply<Body>>();
  // Here url names the operation, not an address, and key travels as JSON text inside the JSON
  // body, so it is encoded twice.
  const flow = <Body>(url: string, key: object) => post<Body>(FLOW, { key: JSON.stringify(key), url });
  const pending = async () => (await flow<{ pendList: PendingRow[] }>('QUERY_PENDING_OPTY_LIST_PHONE', {})).resultBody.pendList;
  const voteMode = (optyId: string) => flow<{ pendOptyDetail: Record<string, string> }>('OPPTY_QUERY_VOTE_MODE', { optyId, operType: 'projectVote' });
  // Starts from a submission that would succeed and lays fields over it last, so a refused case
  // differs from a valid vote in nothing but what it passes.
  const vote = (fields: Record<string, string>) =>
    post(VOTE, { stgId: 'ProjectExec', optyId: 'OP3003', indId: '2', voteId: 'V7001', voteType: 'VOTE002', voteMsg: '同意', buttonName: 'submit', ...fields });

  it('lists every kind of task; the opinion task carries its vote', async () => {
    const rows = await pending();
    // The first five rows are the workbench's tasks and the other five the list-only ones, in the
    // order seedWorkflowTasks pushes them; comparing the whole array makes that order part of the
    // check.
    expect(rows.map((row) => row.operType)).toEqual([
      'approve', 'personnelAssignment', 'projectVote', 'giveAdvice', 'approve',
      'summaryManageLeader', 'launchVote', 'voteResultVerify', 'opptyApprove', 'archive',
    ]);
    expect(rows.find((row) => row.operType === 'giveAdvice')).toMatchObject({ optyId: 'OP3004', voteId: 'V7002', saveVoteMsg: '建议补充标的公司近三年审计报告。' });
    expect(rows.find((row) => row.operType === 'projectVote')).not.toHaveProperty('voteId');
  });

  it('gives the pending vote with its options as JSON text, or the project name only', async () => {
    const { resultBody } = await voteMode('OP3003');
    // voteConfig is compared as text, so the order of its pairs counts. The seeded task has no
    // saved choice or opinion, and both come back as empty strings instead of being left out.
    expect(resultBody.pendOptyDetail).toEqual({
      optyName: '粤海城投2027年公司债', stgName: '发行投票', saveVoteMsg: '', voteResult: '', indexId: '2', optyId: 'OP3003', stageId: 'ProjectExec', voteId: 'V7001',
      voteConfig: JSON.stringify({ option: [['VOTE002', '同意'], ['VOTE003', '反对'], ['VOTE006', '有条件同意'], ['VOTE007', '弃权'], ['VOTE010', '回避']] }),
    });
    expect((await voteMode('OP3001')).resultBody.pendOptyDetail).toEqual({ optyName: '恒信电子2027年非公开发行', optyId: 'OP3001' });
  });

  it('stores a vote and the task leaves the list', async () => {
    expect(await vote({ voteType: 'VOTE006', voteMsg: '有条件同意' })).toMatchObject({ resultCode: '000' });
    expect(suite.server.store.state.approvals.votes).toEqual([
      { userId: 'U10001', voteId: 'V7001', optyId: 'OP3003', stgId: 'ProjectExec', indId: '2', voteType: 'VOTE006', voteMsg: '有条件同意' },
    ]);
    expect((await pending()).map((row) => row.optyId)).not.toContain('OP3003');
    expect(await vote({})).toMatchObject({ resultCode: '001', resultMsg: '该待办已处理或不存在' });
  });

  // Each row holds a case name, the fields laid over a valid vote and the expected message. The
  // row for another user's vote changes project, stage and step along with voteId, so a mismatch
  // between them cannot be what refuses it.
  it.each([
    ['an unknown vote', { voteId: 'V9999' }, '该待办已处理或不存在'],
    ['another user\u2019s vote', { voteId: 'V7101', optyId: 'OP3102', stgId: 'Project', indId: '6' }, '该待办已处理或不存在'],
    ['another step', { indId: '3' }, '提交的项目环节与待办不符'],
    ['an option the vote does not offer', { voteType: 'VOTE009' }, '请选择有效的投票选项'],
    ['no option', { voteType: '' }, '请选择有效的投票选项'],
    ['another button', { buttonName: 'save' }, '不支持的操作'],
  ])('refuses %s and keeps the task', async (_case, fields, message) => {
    expect(await vote(fields)).toMatchObject({ resultCode: '001', resultMsg: message });
    expect((await pending()).map((row) => row.optyId)).toContain('OP3003');
  });

  it('takes an opinion with text only', async () => {
    const opinion = { stgId: 'ProjectExec', optyId: 'OP3004', indId: '4', voteId: 'V7002', voteType: '' };
    // An opinion task has no options, so an empty voteType is accepted while the text is required.
    // Two blanks count as no text, and the refusal has to leave the task open for the next call to
    // succeed.
    expect(await vote({ ...opinion, voteMsg: '  ' })).toMatchObject({ resultCode: '001', resultMsg: '请填写您的意见' });
    expect(await vote({ ...opinion, voteMsg: '同意重组方案' })).toMatchObject({ resultCode: '000' });
    expect((await pending()).map((row) => row.optyId)).not.toContain('OP3004');
  });

  it('answers inside staff only', async () => {
    await suite.signInAs('13900000001');
    expect(await flow('QUERY_PENDING_OPTY_LIST_PHONE', {})).toMatchObject({ resultCode: '101' });
    expect(await vote({})).toMatchObject({ resultCode: '101' });
  });

  it('gives the decision record of an open decision step only', async () => {
    const reply = await flow<{ proj: unknown[]; curOperInd: { nextTaskPerList: Array<{ nextBondResp: string }>; decisionList2: unknown[] } }>('OPPTY_QUERY_LIST', { optyId: 'OP3002', stgId: 'FirstProject' });
    expect(reply.resultBody.proj).toHaveLength(5);
    expect(reply.resultBody.curOperInd.decisionList2).toHaveLength(1);
    expect(reply.resultBody.curOperInd.nextTaskPerList.map((row) => row.nextBondResp)).toEqual(['S_PARAM_PRODUCT', 'S_PARAM_MEMBER', 'S_PARAM_QCB', 'S_CONTACT', 'S_PARAM_ARCHIVE']);
    // Project and stage must both fit an open decision step: OP3002 is open in FirstProject, not
    // ProjectExec, and OP3003 is open in ProjectExec but as a vote.
    expect(await flow('OPPTY_QUERY_LIST', { optyId: 'OP3002', stgId: 'ProjectExec' })).toMatchObject({ resultCode: '001' });
    expect(await flow('OPPTY_QUERY_LIST', { optyId: 'OP3003', stgId: 'ProjectExec' })).toMatchObject({ resultCode: '001' });
  });

  // Each row gives the paging and search fields, the expected row count and the first voter. With
  // 25 candidates, page 3 of 10 skips 20 and holds the last 5, starting at U10021; blank paging
  // returns all 25. The account is typed in lower case and still matches.
  it.each([
    [{ pageSize: '10', pageNum: '1', lastName: '', qkNum: '' }, 10, 'U10001'],
    [{ pageSize: '10', pageNum: '3', lastName: '', qkNum: '' }, 5, 'U10021'],
    [{ pageSize: '', pageNum: '', lastName: '', qkNum: '' }, 25, 'U10001'],
    [{ pageSize: '10', pageNum: '1', lastName: '王', qkNum: '' }, 1, 'U10003'],
    [{ pageSize: '10', pageNum: '1', lastName: '', qkNum: 'qk200004' }, 1, 'U10004'],
  ])('candidates for %j', async (paging, count, first) => {
    const reply = await flow<{ voterList: Array<{ voterId: string }>; authorityFlag: string }>('OPPTY_QUERY_CHANGE_PERSON', { ...paging, optyId: 'OP3002', stgId: 'FirstProject', role: 'S_PARAM_PRODUCT', indId: '3', changeType: 'nextPerson' });
    expect(reply.resultBody.voterList).toHaveLength(count);
    expect(reply.resultBody.voterList[0].voterId).toBe(first);
    expect(reply.resultBody.authorityFlag).toBe('Y');
  });

  it('ends a step that names its project leader; the task leaves the list', async () => {
    // rejectInfo is itself JSON text within the key. Step 3 is the open one, and the calls below
    // vary one field at a time from a request that the last of them shows to be valid.
    const key = { stgId: 'FirstProject', optyId: 'OP3002', indId: '3', prodId: 'PD01', buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}' };
    const leader = { addEmpList: 'U10001', bondResp: 'S_PARAM_PRODUCT' };
    expect((await flow('OPPTY_QUERY_VOTE_DONE', { ...key, nextStage: [{ ...leader, addEmpList: '' }] })).resultBody).toEqual({ errorCode: '1', errorMsg: '请选择项目负责人' });
    expect((await flow('OPPTY_QUERY_VOTE_DONE', { ...key, buttonName: 'S_BUTTON_X', nextStage: [leader] })).resultBody).toEqual({ errorCode: '1', errorMsg: '不支持的操作' });
    expect((await flow('OPPTY_QUERY_VOTE_DONE', { ...key, indId: '2', nextStage: [leader] })).resultBody).toEqual({ errorCode: '1', errorMsg: '该环节已处理或不存在' });
    expect((await flow('OPPTY_QUERY_VOTE_DONE', { ...key, nextStage: [leader] })).resultBody).toEqual({ errorCode: '0', errorMsg: '提交成功' });
    // Three refused attempts came before the accepted one, so a length of 1 also shows that a
    // refusal records nothing.
    expect(suite.server.store.state.approvals.decisions).toHaveLength(1);
    expect((await pending()).map((row) => row.optyId)).not.toContain('OP3002');
  });

  it('gives a two-role step its two roles, two decision entries and the second role\u2019s rows first', async () => {
    type Step = { proj: Array<{ isInddone: string; roleType: Array<{ roleName: { LAST_NAME_ID: string; LAST_NAME: string } }> }>; curOperInd: { nextTaskPerList: Array<{ nextBondResp: string }>; decisionList2: unknown[] } };
    const { resultBody } = await flow<Step>('OPPTY_QUERY_LIST', { optyId: 'OP3001', stgId: 'FirstProject' });
    // isInddone 0 marks the step still open. Its two roles come in order, each with the names of
    // its holders joined by commas, and the user holds both.
    expect(resultBody.proj.find((indicator) => indicator.isInddone === '0')?.roleType.map((role) => role.roleName)).toEqual([
      { LAST_NAME_ID: 'S_PARAM_AGENT', LAST_NAME: '王磊,张伟' },
      { LAST_NAME_ID: 'S_PARAM_QC_LEADER', LAST_NAME: '张伟' },
    ]);
    expect(resultBody.curOperInd.decisionList2).toHaveLength(2);
    expect(resultBody.curOperInd.nextTaskPerList.map((row) => row.nextBondResp)).toEqual(['S_PARAM_QC_COMMISSIONER_A', 'S_PARAM_QC_COMMISSIONER_B', 'S_PARAM_QC', 'S_PARAM_PRODUCT', 'S_PARAM_PROJECT_SEC']);
  });

  it('ends a two-role step only for a holder of one of its roles, names compared whole', async () => {
    const leader = [{ addEmpList: 'U10001', bondResp: 'S_PARAM_PRODUCT' }];
    const key = { stgId: 'ProjectExec', optyId: 'OP3005', indId: '3', prodId: 'PD04', buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}', nextStage: leader };
    // OP3005 is in the user's own pending list, yet the request is refused because ending a step
    // also takes one of its roles. Whole-name comparison keeps a longer name that merely contains
    // the user's from counting as a match. The same key pointed at OP3001, where the user holds
    // both roles, goes through below.
    expect((await flow('OPPTY_QUERY_VOTE_DONE', key)).resultBody).toEqual({ errorCode: '1', errorMsg: '您不是当前环节的处理人' });
    expect((await pending()).map((row) => row.optyId)).toContain('OP3005');
    expect((await flow('OPPTY_QUERY_VOTE_DONE', { ...key, optyId: 'OP3001', stgId: 'FirstProject', indId: '4', prodId: 'PD02' })).resultBody).toEqual({ errorCode: '0', errorMsg: '提交成功' });
  });

  describe('a handler of a project step the pending list leaves out', () => {
    const handling = (optyId: string, stgId: string) => flow<{ curOperInd?: { operType: string } }>('OPPTY_QUERY_OPTY_DETAIL', { optyId, stgId });

    it('fetches its step and ends it; the project then offers the user no button for it', async () => {
      // With no pending row to go by, the calls that follow have to recognise the user as a
      // handler from the project itself.
      expect((await pending()).map((row) => row.optyId)).not.toContain('OP3013');
      expect((await handling('OP3013', 'ProjectExec')).resultBody.curOperInd).toEqual({ operType: 'personnelAssignment' });
      expect(await flow('OPPTY_QUERY_LIST', { optyId: 'OP3013', stgId: 'ProjectExec' })).toMatchObject({ resultCode: '000' });
      expect(await flow('OPPTY_QUERY_CHANGE_PERSON', { optyId: 'OP3013', role: 'S_PARAM_PRODUCT', lastName: '', qkNum: '' })).toMatchObject({ resultCode: '000' });
      const key = { stgId: 'ProjectExec', optyId: 'OP3013', indId: '1', prodId: 'PD06', buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}', nextStage: [{ addEmpList: 'U10002', bondResp: 'S_PARAM_PRODUCT' }] };
      expect((await flow('OPPTY_QUERY_VOTE_DONE', key)).resultBody).toEqual({ errorCode: '0', errorMsg: '提交成功' });
      // The member is gone, not empty, and the decision record is refused next, so an ended step
      // cannot be opened again.
      expect((await handling('OP3013', 'ProjectExec')).resultBody).not.toHaveProperty('curOperInd');
      expect(await flow('OPPTY_QUERY_LIST', { optyId: 'OP3013', stgId: 'ProjectExec' })).toMatchObject({ resultCode: '001', resultMsg: '该项目当前没有待您处理的环节' });
    });

    it('a step of several handlers waits on the others once one is done, and the project stays in sight', async () => {
      const key = { stgId: 'FirstProject', optyId: 'OP3202', indId: '4', prodId: 'PD02', buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}', nextStage: [{ addEmpList: 'U10002', bondResp: 'S_PARAM_PRODUCT' }] };
      expect((await flow('OPPTY_QUERY_VOTE_DONE', key)).resultBody).toEqual({ errorCode: '0', errorMsg: '提交成功' });
      const rows = (await handling('OP3202', 'FirstProject')).resultBody as { proj: Array<{ isInddone: string; manaUser: string }> };
      // The step stays open with the remaining handler's account in manaUser. Finding the row also
      // shows that the project detail still answers the user who has finished.
      expect(rows.proj.find((row) => row.isInddone === '0')?.manaUser).toBe('QK200003');
    });

    it('votes on a vote record of its own, once', async () => {
      const { pendOptyDetail } = (await voteMode('OP3102')).resultBody;
      // The user's own vote record has an id apart from V7101, the seeded one another user answers
      // on the same project. voteResult is empty although that seeded vote has a saved VOTE006, so
      // one voter's choice does not appear in another's record.
      expect(pendOptyDetail).toMatchObject({ optyId: 'OP3102', stageId: 'Project', indexId: '6', voteId: 'V310201', voteResult: '' });
      expect(JSON.parse(pendOptyDetail.voteConfig).option).toHaveLength(5);
      const mine = { optyId: 'OP3102', stgId: 'Project', indId: '6', voteId: 'V310201' };
      expect(await vote(mine)).toMatchObject({ resultCode: '000' });
      expect(await vote(mine)).toMatchObject({ resultCode: '001', resultMsg: '该待办已处理或不存在' });
    });
  });

  // Each row spoils one field of a hand-over that would otherwise go through, so the message shows
  // which check answered. OP9999 gets the message for no waiting step, not one about an unknown
  // project.
  it.each([
    ['oneself', { addEmpList: 'U10001' }, '不可以选择自己'],
    ['someone unknown', { addEmpList: 'U19999' }, '请选择处理人'],
    ['no reason', { personReason: '' }, '请输入您的意见'],
    ['another kind', { personType: 'OTHER' }, '不支持的操作'],
    ['a project without an open task', { optyId: 'OP9999' }, '该项目当前没有待您处理的环节'],
  ])('refuses to hand a task to %s', async (_case, fields, message) => {
    const key = { optyId: 'OP3002', addRoleList: 'S_PARAM_DEPT_LEADER', addEmpList: 'U10003', personType: 'FORWARD', personReason: '请王磊处理', ...fields };
    expect(await flow('OPPTY_QUERY_ASK', key)).toMatchObject({ resultCode: '001', resultMsg: message });
  });

  it('asking advice keeps the task; forwarding hands it over', async () => {
    const key = { optyId: 'OP3002', addRoleList: 'S_PARAM_DEPT_LEADER', addEmpList: 'U10003', personType: 'ASKADVICE', personReason: '请给意见' };
    expect(await flow('OPPTY_QUERY_ASK', key)).toMatchObject({ resultCode: '000' });
    // The order matters: asking advice must leave the task with the user, or the forward after it
    // would have nothing to hand over. handOvers keeps both in the order sent.
    expect((await pending()).map((row) => row.optyId)).toContain('OP3002');
    expect(await flow('OPPTY_QUERY_ASK', { ...key, personType: 'FORWARD' })).toMatchObject({ resultCode: '000' });
    expect((await pending()).map((row) => row.optyId)).not.toContain('OP3002');
    expect(suite.server.store.state.approvals.handOvers.map((row) => row.kind)).toEqual(['ASKADVICE', 'FORWARD']);
  });

  it('names head photos as inline pictures', async () => {
    const reply = await post<{ fullUrl: string }>('/svc/do/app/ipad/user/queryHeadIcon.do', { empId: 'U10003' });
    expect(reply.resultBody.fullUrl).toMatch(/^data:image\/png;base64,iVBOR/);
    // An unknown employee gets an empty string in place of the picture, here under fullUrl and
    // from OPPTY_QUERY_PHOTO under image.
    expect((await post<{ fullUrl: string }>('/svc/do/app/ipad/user/queryHeadIcon.do', { empId: 'U19999' })).resultBody.fullUrl).toBe('');
    expect((await flow<{ image: string }>('OPPTY_QUERY_PHOTO', { empId: 'U10003' })).resultBody.image).toMatch(/^data:image\/png;base64,iVBOR/);
    expect((await flow<{ image: string }>('OPPTY_QUERY_PHOTO', { empId: 'U19999' })).resultBody.image).toBe('');
  });

  describe('to-do centre', () => {
    const list = async (type: string) => (await post<{ secuAccountList: Record<string, unknown> }>(LIST, { type })).resultBody.secuAccountList;
    const record = async (key: object) => (await flow<{ curOperInd: { voteDecisionList: VotingRecord } }>('OPPTY_QUERY_CUR_IND_OPER', key)).resultBody.curOperInd.voteDecisionList;
    const VOTING = { stgId: 'ProjectExec', optyId: 'OP3003', indId: '2', voteId: 'V7001' };
    // Passing undefined for a field removes it from the request: the spread overwrites the
    // default, and JSON.stringify in flow then drops the member.
    const ipadVote = (fields: object) => flow('IPAD_PROJECT_VOTE', { ...VOTING, voteType: 'VOTE002', voteMsg: '同意', buttonName: 'submit', ...fields });

    it('counts the open tasks by kind', async () => {
      // The counts add up to ten, the length of the pending list. The three others are the
      // launchVote, opptyApprove and archive tasks, which have no count of their own.
      expect((await post(TABS, {})).resultBody).toEqual({
        indVoteCount: 1, indVoteMinuteCount: 1, indVoteResultVerifyleaderCount: 1, indProjectApproveCount: 2,
        indPersonnelAssignmentCount: 1, giveAdviceCount: 1, otherOptyCount: 3,
      });
    });

    it('lists each kind under its own members', async () => {
      // A vote goes under its meeting or into noMeetingVoteOptyList, and the unused list is sent
      // empty. voteName and voteMsg are blank because nothing has been submitted yet.
      expect(await list('vote')).toEqual({
        meetingVoteOptyList: [{ meetingId: 'MT2701', meetingName: '2027年第1次债券发行投票会', voteOptyList: [{ optyId: 'OP3003', optyName: '粤海城投2027年公司债', voteName: '', voteMsg: '', stageId: 'ProjectExec', indexId: '2' }] }],
        noMeetingVoteOptyList: [],
      });
      expect(await list('sign')).toEqual({
        summaryNonMeetingList: [{ stageId: 'Project', summaryOptyList: [{
          optyId: 'OP3501', secretOptyName: '金桥物流新三板挂牌', voteResult: '通过', stageId: 'Project', indexId: '6',
          summaryFileList: [{ fileId: 'V7003-F1', fileName: '金桥物流挂牌审核会议纪要.pdf' }, { fileId: 'V7003-F2', fileName: '表决结果统计表.xlsx' }],
        }] }],
        summaryMeetingList: [],
      });
      expect(((await list('projectAppv')).indProjectApproveList as Array<{ optyId: string }>).map((row) => row.optyId)).toEqual(['OP3001', 'OP3005']);
      expect(await list('advice')).toMatchObject({ giveAdviceList: [{ optyId: 'OP3004', askerName: '李秀英', askAdvice: '请就重组方案中标的资产估值的合理性出具意见' }] });
      expect(((await list('others')).otherOptyList as Array<{ optyId: string }>).map((row) => row.optyId)).toEqual(['OP3502', 'OP3504', 'OP3505']);
      expect(await list('confirm')).toEqual({});
    });

    it('a save keeps the choice unsubmitted; a submission marks it voted and it shows on the card', async () => {
      // A save writes the choice and the opinion onto the record but leaves isVoted at N; nothing
      // reaches votes until a submission.
      expect(await ipadVote({ buttonName: 'save', voteType: 'VOTE006', voteMsg: '附条件' })).toMatchObject({ resultCode: '000' });
      expect(await record({ optyId: 'OP3003' })).toMatchObject({ voteDecisionOption: { value: 'VOTE006' }, voteDecisionOpinion: { value: '附条件' }, isVoted: 'N' });
      // A save may lack both option and opinion, though a submission without an option is refused.
      expect(await ipadVote({ buttonName: 'save', voteType: undefined, voteMsg: '' })).toMatchObject({ resultCode: '000' });
      expect(suite.server.store.state.approvals.votes).toEqual([]);
      expect(await ipadVote({ voteType: 'VOTE003', voteMsg: '风险较大' })).toMatchObject({ resultCode: '000' });
      expect(await record({ optyId: 'OP3003' })).toMatchObject({ voteDecisionOption: { value: 'VOTE003' }, isVoted: 'Y' });
      expect(suite.server.store.state.approvals.votes).toEqual([{ userId: 'U10001', voteId: 'V7001', optyId: 'OP3003', stgId: 'ProjectExec', indId: '2', voteType: 'VOTE003', voteMsg: '风险较大' }]);
      // Unlike a vote sent to VOTE, the submitted one stays on the list. Its code VOTE003 appears
      // there as the label 反对 from the vote's options.
      const [meeting] = (await list('vote')).meetingVoteOptyList as Array<{ voteOptyList: unknown[] }>;
      expect(meeting.voteOptyList).toEqual([expect.objectContaining({ voteName: '反对', voteMsg: '风险较大' })]);
    });

    // Unlike the VOTE service, a wrong step here gets the same message as an unknown vote. The
    // VOTE009 row uses save, so an option outside the vote's list is refused even before
    // submission.
    it.each([
      ['an unknown vote', { voteId: 'V9999' }, '该投票已处理或不存在'],
      ['another user\u2019s vote', { voteId: 'V7101', optyId: 'OP3102', stgId: 'Project', indId: '6' }, '该投票已处理或不存在'],
      ['another step', { indId: '3' }, '该投票已处理或不存在'],
      ['a submission without an option', { voteType: undefined }, '请选择有效的投票选项'],
      ['an option the vote does not offer', { buttonName: 'save', voteType: 'VOTE009' }, '请选择有效的投票选项'],
      ['another button', { buttonName: 'S_BUTTON_NEXT' }, '不支持的操作'],
    ])('refuses %s', async (_case, fields, message) => {
      expect(await ipadVote(fields)).toMatchObject({ resultCode: '001', resultMsg: message });
      expect(suite.server.store.state.approvals.votes).toEqual([]);
    });

    it('takes a vote without stage and step, as the vote page sends it when opened without them', async () => {
      // Stage and step are compared when sent, as the wrong-step case shows, but their absence is
      // no reason to refuse.
      expect(await ipadVote({ stgId: undefined, indId: undefined })).toMatchObject({ resultCode: '000' });
    });

    it('answers inside staff only', async () => {
      await suite.signInAs('13900000001');
      expect(await post(TABS, {})).toMatchObject({ resultCode: '101' });
      expect(await post(LIST, { type: 'vote' })).toMatchObject({ resultCode: '101' });
      // The same call succeeds for inside staff, so the 101 comes from who is signed in and not
      // from the fields.
      expect(await ipadVote({})).toMatchObject({ resultCode: '101' });
    });
  });
});
