// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * The shared flow address: the `url` field of the form, not this path, names the operation to run.
 */
const FLOW = '/svc/do/app/ipad/flow/commonFlow.do';

/**
 * `curOperInd` is optional because a refusal carries no vote record.
 */
interface Reply {
  resultCode: string;
  resultMsg: string;
  resultBody: { curOperInd?: { voteDecisionList: Record<string, unknown> } };
}

describe('vote record of a vote or sign-off task', () => {
  const suite = signedInSuite();

  // `key` travels as a JSON string inside the form. The session is read on each call, so requests
  // after `signInAs` go out as the new user.
  const record = async (key: object) =>
    (await suite.server.post(FLOW, { key: JSON.stringify(key), url: 'OPPTY_QUERY_CUR_IND_OPER' }, { appSession: suite.session })).json<Reply>();

  it('gives the options as two "$" lists with the vote id, not voted yet', async () => {
    const reply = await record({ optyId: 'OP3003' });
    // The two lists pair up by position: the third label, 有条件同意, belongs to the third code,
    // VOTE006.
    expect(reply.resultBody.curOperInd?.voteDecisionList).toEqual({
      voteDecisionOption: { title: '请投票:', value: '', defaultValue: JSON.stringify({ defaltText: '同意$反对$有条件同意$弃权$回避', defaltValue: 'VOTE002$VOTE003$VOTE006$VOTE007$VOTE010' }) },
      voteDecisionOpinion: { title: '意见说明:', value: '' },
      isVoted: 'N',
      invotId: 'V7001',
    });
  });

  it('a sign-off task with stage and step; a saved choice shows as voted', async () => {
    const signOff = (await record({ optyId: 'OP3501', stgId: 'Project', indId: '6' })).resultBody.curOperInd?.voteDecisionList;
    expect(signOff).toMatchObject({ voteDecisionOption: { title: '签批意见:' }, isVoted: 'N', invotId: 'V7003' });
    // The vote on OP3102 belongs to this user; the suite's default user is refused it in the table
    // below.
    await suite.signInAs('13800000002');
    const voted = (await record({ optyId: 'OP3102' })).resultBody.curOperInd?.voteDecisionList;
    expect(voted).toMatchObject({ voteDecisionOption: { value: 'VOTE006' }, voteDecisionOpinion: { value: '有条件同意' }, isVoted: 'Y', invotId: 'V7101' });
  });

  // Each row breaks one condition of the task search. A stage or step left out is not compared,
  // but one that is sent must match.
  it.each([
    ['a project without a vote task', { optyId: 'OP3001' }],
    ['another stage', { optyId: 'OP3003', stgId: 'FirstProject' }],
    ['another step', { optyId: 'OP3003', stgId: 'ProjectExec', indId: '3' }],
    ['another user\u2019s vote', { optyId: 'OP3102' }],
  ])('refuses %s', async (_case, key) => {
    expect(await record(key)).toMatchObject({ resultCode: '001', resultMsg: '该项目当前没有待您投票的环节' });
  });
});
