/*
 * Covers the two halves of the pending list: the label table, used in both directions, and the
 * reading of a server reply into labelled rows. A reply passes from `pendingRowsOf` through
 * `pendingTaskOf`, which turns fields into text, to `labelOf`, which adds the label.
 */
import { describe, expect, it } from 'vitest';
import { codeOfLabel, labelOf, pendingRowsOf, TASK_LABELS } from './pending-task';

describe('task labels', () => {
  it('labels each of the ten codes and turns each label back into its code', () => {
    expect(Object.entries(TASK_LABELS)).toEqual([
      ['approve', '项目审批'], ['launchVote', '发起投票'], ['summaryManage', '纪要上传'], ['summaryManageLeader', '纪要签批'],
      ['voteResultVerify', '投票结果确认'], ['personnelAssignment', '指派人员'], ['giveAdvice', '出具意见'], ['projectVote', '投票'],
      ['opptyApprove', '转项目审核'], ['otherOpty', '其它'],
    ]);
    // This holds only while the labels differ from each other: `codeOfLabel` returns the first
    // code with a matching label, so a duplicate would resolve to the earlier code.
    for (const [code, label] of Object.entries(TASK_LABELS)) expect(codeOfLabel(label)).toBe(code);
  });

  // `toString` and `constructor` exist on every plain object, so a bare lookup would return a
  // function; the own-property check in `isTaskCode` keeps them out. Codes are case-sensitive.
  it.each(['archive', '', 'toString', 'constructor', 'APPROVE'])('gives no label to the code %j', (code) => {
    expect(labelOf(code)).toBe('');
  });

  // Rows with an unknown code carry "" as label, and that must not lead back to a code.
  it('has no code for no label', () => {
    expect(codeOfLabel('')).toBeUndefined();
  });
});

describe('pendingRowsOf', () => {
  it('labels the rows in reply order, every field as text; opinion tasks keep their vote', () => {
    const rows = pendingRowsOf({
      pendList: [
        { optyId: 'OP1', optyName: '甲', stageId: 'ProjectExec', stgName: '执行', indexId: 3, prodId: 7, prodName: 'ABS', operType: 'approve', pendTime: 'x' },
        { optyId: 'OP2', operType: 'giveAdvice', voteId: 'V1', saveVoteMsg: '意见' },
        { optyId: 'OP3', operType: 'archive', optyName: { text: '<b>x</b>' } },
      ],
    });
    // `pendTime` is dropped as an unlisted field, and an object in place of a name becomes "". The
    // `archive` task keeps its row though it has no label.
    expect(rows).toEqual([
      { optyId: 'OP1', optyName: '甲', stageId: 'ProjectExec', stgName: '执行', indexId: '3', prodId: '7', prodName: 'ABS', operType: 'approve', operTypes: '项目审批' },
      { optyId: 'OP2', optyName: '', stageId: '', stgName: '', indexId: '', prodId: '', prodName: '', operType: 'giveAdvice', voteId: 'V1', saveVoteMsg: '意见', operTypes: '出具意见' },
      { optyId: 'OP3', optyName: '', stageId: '', stgName: '', indexId: '', prodId: '', prodName: '', operType: 'archive', operTypes: '' },
    ]);
  });

  // Zero and undefined differ on purpose: zero rows empties the list, undefined leaves the shown
  // rows alone. In the third case four entries shrink to the one that is a record.
  it.each<[string, unknown, number | undefined]>([
    ['a body without pendList: no task', {}, 0],
    ['a pendList that is no list: no task', { pendList: 'x' }, 0],
    ['rows that are no records are left out', { pendList: [null, 1, ['a'], { optyId: 'OP1' }] }, 1],
    ['no body: the shown rows stay', undefined, undefined],
    ['a body that is a list: the shown rows stay', [{ optyId: 'OP1' }], undefined],
  ])('%s', (_case, body, count) => {
    expect(pendingRowsOf(body)?.length).toBe(count);
  });
});
