import { defineFlowOperation } from '../services/flow-operations';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { WorkflowTask } from './approvals-seed';

/** Tasks answered with a vote record: votes and summary sign-offs. */
const VOTE_RECORD_TASKS = new Set(['projectVote', 'summaryManageLeader', 'summaryManage']);

const SIGN_OFF_TASKS = new Set(['summaryManageLeader', 'summaryManage']);

/** The vote record of a task: its options as two "$"-joined lists, the choice and opinion saved so far. */
export function voteDecisionListOf(task: WorkflowTask) {
  const options = task.voteOptions ?? [];
  const signOff = SIGN_OFF_TASKS.has(task.operType);
  return {
    voteDecisionOption: {
      title: signOff ? '签批意见:' : '请投票:',
      value: task.voteResult ?? '',
      defaultValue: JSON.stringify({ defaltText: options.map(([, label]) => label).join('$'), defaltValue: options.map(([code]) => code).join('$') }),
    },
    voteDecisionOpinion: { title: signOff ? '签批说明:' : '意见说明:', value: task.saveVoteMsg ?? '' },
    isVoted: task.isVoted ?? 'N',
    invotId: task.voteId ?? '',
  };
}

/** A vote or sign-off task of the project; of the stage and step when the caller sends them. */
export function isVoteRecordTaskOn(task: WorkflowTask, params: RequestFields): boolean {
  const stgId = textField(params, 'stgId');
  const indId = textField(params, 'indId');
  return (
    task.optyId === (textField(params, 'optyId') ?? '') &&
    VOTE_RECORD_TASKS.has(task.operType) &&
    (stgId === undefined || stgId === task.stageId) &&
    (indId === undefined || indId === String(task.indexId))
  );
}

/**
 * The user's vote record on a project's open vote or sign-off task; the stage and step, when
 * sent, must be the task's.
 */
export const curIndOperOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_CUR_IND_OPER',
  audience: 'inside',
  handle({ user, params, store }) {
    const task = store.state.approvals.tasks.find((row) => row.userId === user.userId && isVoteRecordTaskOn(row, params));
    if (!task) return fail('该项目当前没有待您投票的环节');
    return ok({ curOperInd: { voteDecisionList: voteDecisionListOf(task) } });
  },
});
