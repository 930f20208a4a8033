/*
 * Checks what a tap on a pending row leads to: its label selects the action, its title the detail
 * query. Each row passes through `pendingTaskOf` and then `labelled`, since `taskAction` switches
 * on the label and not on the code. Decision records are also fed to `decisionPageOf`, which ties
 * the list to the page that opens.
 */
import { describe, expect, it } from 'vitest';
import { labelled, pendingTaskOf } from '../pending-task';
import { decisionPageOf } from '../processing-project';
import { projectDetailQuery, taskAction } from './rules';

const row = (fields: Record<string, unknown>) =>
  labelled(pendingTaskOf({ optyId: 'OP5', optyName: '丙', stageId: 'ProjectExec', stgName: '执行', indexId: '3', prodId: 'PD4', prodName: 'ABS', operType: 'approve', ...fields }));

describe('taskAction', () => {
  // The step index decides the page, not the operation: `approve` goes to processingProject2 at
  // step 3 and to processingProject at step 4.
  it.each([
    ['approve', '3', 'zelmo/dist/views/project/processingProject2'],
    ['approve', '4', 'zelmo/dist/views/project/processingProject'],
    ['personnelAssignment', '3', 'zelmo/dist/views/project/processingProject2'],
  ])('%s at step %s starts a decision from the list on %s', (operType, indexId, page) => {
    const action = taskAction(row({ operType, indexId }));
    expect(action).toEqual({
      kind: 'decision',
      record: { optyId: 'OP5', stgId: 'ProjectExec', optyName: '丙', stgName: '执行', indexId, prodId: 'PD4', stateType: 'voteList', prodName: 'ABS' },
    });
    // The `kind` test narrows the union so that `record` can be read; with another kind the
    // expression is false and the comparison fails.
    expect(action.kind === 'decision' && decisionPageOf(action.record)).toBe(page);
  });

  it.each(['projectVote', 'summaryManageLeader'])('%s votes on the row\u2019s project', (operType) => {
    expect(taskAction(row({ operType }))).toEqual({ kind: 'vote', optyId: 'OP5' });
  });

  it('an opinion task hands over its own context', () => {
    expect(taskAction(row({ operType: 'giveAdvice', voteId: 'V9', saveVoteMsg: '旧意见' }))).toEqual({
      kind: 'opinion',
      context: { optyName: '丙', stgName: '执行', saveVoteMsg: '旧意见', indexId: '3', optyId: 'OP5', stageId: 'ProjectExec', voteId: 'V9' },
    });
  });

  // These codes reach the default branch, whether or not they have a label of their own.
  it.each(['launchVote', 'summaryManage', 'voteResultVerify', 'opptyApprove', 'otherOpty', 'archive', ''])('%j does nothing', (operType) => {
    expect(taskAction(row({ operType }))).toEqual({ kind: 'none' });
  });
});

describe('projectDetailQuery', () => {
  // The label is turned back into a code for the query; `archive` must come through unchanged.
  it.each([
    ['giveAdvice', 'giveAdvice'],
    ['approve', 'approve'],
    ['archive', 'archive'],
  ])('%s opens the detail with operType %s', (operType, sent) => {
    expect(projectDetailQuery(row({ operType }))).toEqual([['projectId', 'OP5'], ['operType', sent], ['stageId', 'ProjectExec']]);
  });
});
