import { describe, expect, it } from 'vitest';
import { approvalEntries, approvalKey, replyGroupsOf, workRowOf } from './approval-groups';

describe('reading the groups of a reply', () => {
  it('reads every field as text and keeps a row without feedback without one', () => {
    const [group] = replyGroupsOf({
      taskTimeAppearList: [{ type: 'project', optyName: '甲', optyId: 'OP1', name: null, workList: [{ fillInName: '张伟', taskTime: 8, taskTimeAppearId: 'A1' }, 'row', null] }],
    });
    expect(group).toEqual({
      type: 'project', optyName: '甲', optyId: 'OP1', name: '',
      workList: [{ fillInId: '', fillInName: '张伟', taskTime: '8', taskTimeAppearId: 'A1', workContent: '', otherWorkType: '', remark: '' }],
    });
  });

  it.each([[{}], [null], [{ taskTimeAppearList: 'x' }], ['text']])('a body %j has no groups', (body) => {
    expect(replyGroupsOf(body)).toEqual([]);
  });

  it.each([
    [{}, undefined],
    [{ apprFeedback: null }, undefined],
    [{ apprFeedback: '' }, ''],
    [{ apprFeedback: '好' }, '好'],
  ])('feedback of %j reads as %j', (row, feedback) => {
    expect(workRowOf(row).apprFeedback).toBe(feedback);
  });
});

describe('approval entries', () => {
  const rows = [
    workRowOf({ taskTimeAppearId: 'A1', taskTime: '8' }),
    workRowOf({ taskTimeAppearId: 'A2', taskTime: '', apprFeedback: '' }),
    workRowOf({ taskTime: '3', apprFeedback: '请补充' }),
  ];

  it('lists the rows of the groups in the order given, feedback left out where there is none', () => {
    const entries = approvalEntries([{ workList: rows.slice(2) }, { workList: rows.slice(0, 2) }], { feedback: true });
    expect(entries).toEqual([
      { taskTimeAppearId: '', taskTime: '3', apprFeedback: '请补充' },
      { taskTimeAppearId: 'A1', taskTime: '8' },
      { taskTimeAppearId: 'A2', taskTime: '', apprFeedback: '' },
    ]);
    expect(Object.keys(entries[0])).toEqual(['taskTimeAppearId', 'taskTime', 'apprFeedback']);
    expect(JSON.stringify(approvalKey(entries))).toBe(
      '{"taskTimeAppear":[{"taskTimeAppearId":"","taskTime":"3","apprFeedback":"请补充"},{"taskTimeAppearId":"A1","taskTime":"8"},{"taskTimeAppearId":"A2","taskTime":"","apprFeedback":""}]}',
    );
  });

  it('sends no feedback at all without it', () => {
    expect(approvalEntries([{ workList: rows }], { feedback: false }).map((entry) => Object.keys(entry))).toEqual([
      ['taskTimeAppearId', 'taskTime'], ['taskTimeAppearId', 'taskTime'], ['taskTimeAppearId', 'taskTime'],
    ]);
  });
});
