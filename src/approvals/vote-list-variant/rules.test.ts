/*
 * Checks how the variant list turns a pending task into a label, an action, the records for the
 * next page and a detail query. Tasks are built through `pendingTaskOf`, so the rules see the
 * shape the list gives them. The record cases compare JSON text because field order counts there.
 */
import { describe, expect, it } from 'vitest';
import { appointingOf, dealProjectOf } from '../handling-records';
import { pendingTaskOf } from '../pending-task';
import { nextPersonsOf, variantAction, variantDetailQuery, variantLabelOf } from './rules';

const task = (fields: Record<string, unknown> = {}) =>
  pendingTaskOf({ optyId: 'OP6', optyName: '丁', stageId: 'Project', stgName: '挂牌', indexId: '6', prodId: 'PD5', prodName: '新三板挂牌', operType: 'approve', ...fields });

describe('the pending-list variant', () => {
  // `launchVote` has a label but no matching action, while `archive` has neither; both must end in
  // `none`.
  it.each([
    ['approve', '项目处理', 'deal'],
    ['personnelAssignment', '指派人员', 'appoint'],
    ['projectVote', '投票', 'vote'],
    ['summaryManageLeader', '纪要签批', 'vote'],
    ['giveAdvice', '出具意见', 'opinion'],
    ['launchVote', '发起投票', 'none'],
    ['archive', '', 'none'],
  ])('%s is labelled %j and does %s', (operType, label, kind) => {
    expect(variantLabelOf(operType)).toBe(label);
    expect(variantAction(task({ operType })).kind).toBe(kind);
  });

  it('writes the handling and appointing records in their field order', () => {
    expect(JSON.stringify(dealProjectOf(task()))).toBe('{"optyName":"丁","optyId":"OP6","stgName":"挂牌","stageId":"Project","indexId":"6","prodId":"PD5"}');
    // The stray 'x' is not a record, so only the object row reaches the appointing record.
    const persons = nextPersonsOf({ curOperInd: { nextTaskPerList: [{ title: '项目负责人' }, 'x'] } });
    expect(JSON.stringify(appointingOf(task(), persons))).toBe(
      '{"optyName":"丁","stgName":"挂牌","indexId":"6","optyId":"OP6","stageId":"Project","prodId":"PD5","personName":"","nextTaskPerList":[{"title":"项目负责人"}]}',
    );
  });

  // The bodies fail one level deeper each time: no body, no `curOperInd`, one that is text, then a
  // `nextTaskPerList` that is not a list.
  it.each([undefined, {}, { curOperInd: 'x' }, { curOperInd: { nextTaskPerList: {} } }])('%j has no role rows', (body) => {
    expect(nextPersonsOf(body)).toEqual([]);
  });

  it('opens the project detail with the project alone', () => {
    expect(variantDetailQuery(task())).toEqual([['projectId', 'OP6']]);
  });
});
