/*
 * Tests the outing approval rules from the fixed sample through to the state left after an
 * approval. Small builders make group records and restored states, which then pass through
 * toggleAll, outApprovalEntries and afterOutApproval. The remaining cases cover the person rows,
 * the text line and the fold height.
 */
import { describe, expect, it } from 'vitest';
import { groupRecordOf } from '../../manhours/approval/approval-groups';
import { toggleAll } from '../../manhours/approval/approval-selection';
import { afterOutApproval, foldOf, outApprovalEntries, personRowOf, samplePersonRows, startOf, textLine } from './rules';
import { SAMPLE_GROUPS, SAMPLE_ID_PREFIX } from './sample-data';

/**
 * An undefined id gives a row with neither id nor hours, and each row carries feedback, so the
 * entry tests can show both the empty-text fallback and the left-out feedback.
 */
const group = (type: string, optyId: string, ids: Array<string | undefined>) =>
  groupRecordOf({ type, optyId, optyName: optyId, workList: ids.map((id) => ({ taskTimeAppearId: id, taskTime: id ? '8' : undefined, apprFeedback: '已阅' })) });
/**
 * Takes the restoring branch of startOf, so the selection comes out as keys, which are positions
 * in the groups, not as the records passed in.
 */
const restored = (groups: ReturnType<typeof group>[], selected: ReturnType<typeof group>[], allSelected = false) =>
  startOf({ restore: true, groups, selected, allSelected }).state;

describe('the sample', () => {
  it('holds two project groups of three and two rows and one group of other work with two, every id a sample id', () => {
    expect(SAMPLE_GROUPS.map((g) => [g.type, g.workList.length])).toEqual([['project', 3], ['project', 2], ['other', 2]]);
    const ids = SAMPLE_GROUPS.flatMap((g) => g.workList.map((row) => row.taskTimeAppearId));
    // The rows number 3 + 2 + 2 = 7, and a repeated id would make the set smaller.
    expect(new Set(ids).size).toBe(7);
    for (const id of ids) expect(id.startsWith(SAMPLE_ID_PREFIX)).toBe(true);
    expect(SAMPLE_GROUPS[2].workList.every((row) => row.otherWorkType !== '')).toBe(true);
  });

  it('the person list shows four identical rows, each labelled as filled in; cached rows show empty with the label', () => {
    const rows = samplePersonRows();
    expect(rows).toHaveLength(4);
    expect(new Set(rows.map((r) => JSON.stringify(r))).size).toBe(1);
    expect(rows[0]).toMatchObject({ underlingName: '示例员工', underlingQK: 'QK000000', isDone: 'fillIn' });
    // A cached project row has no person fields, yet gets the label because personRowOf writes
    // isDone last.
    expect(personRowOf({ optyId: 'OP1', optyName: '项目' })).toMatchObject({ underlingName: '', underlingQK: '', teamLeader: '', isDone: 'fillIn' });
  });

  it('starts from the sample, nothing selected, when nothing is to be restored', () => {
    // The stored group and the allSelected flag are there to be ignored: without restore, startOf
    // reads neither.
    const { state, fromSample } = startOf({ restore: false, groups: [group('other', '', ['X'])], selected: [], allSelected: true });
    expect(fromSample).toBe(true);
    expect(state.groups.map((g) => g.optyName)).toEqual(['示例项目一', '示例项目二', '']);
    expect(state.selection).toEqual([]);
    expect(state.allSelected).toBe(false);
  });
});

describe('the approval key', () => {
  it('lists the rows of the selected groups in selection order, ids and hours only, empty texts for missing ones', () => {
    // The selected records have empty work lists because matching looks at type and optyId only;
    // the entries take their rows from the stored groups. Other work comes first, giving key 2,
    // then project A, giving key 0, while B stays out.
    const state = restored([group('project', 'A', ['A1', 'A2']), group('project', 'B', ['B1']), group('other', '', [undefined])], [group('other', '', []), group('project', 'A', [])]);
    expect(state.selection).toEqual([2, 0]);
    const entries = outApprovalEntries(state);
    expect(entries).toEqual([
      { taskTimeAppearId: '', taskTime: '' },
      { taskTimeAppearId: 'A1', taskTime: '8' },
      { taskTimeAppearId: 'A2', taskTime: '8' },
    ]);
    // The field must be absent, not just empty, so the check is on the key itself.
    expect(entries.every((entry) => !('apprFeedback' in entry))).toBe(true);
  });

  it('select-all sends every group in list order', () => {
    const state = toggleAll(startOf({ restore: false, groups: [], selected: [], allSelected: false }).state);
    expect(outApprovalEntries(state).map((e) => e.taskTimeAppearId)).toEqual(SAMPLE_GROUPS.flatMap((g) => g.workList.map((r) => r.taskTimeAppearId)));
  });
});

describe('the groups that leave after an approval', () => {
  // Project A stands at positions 0 and 3, so selecting it once has to remove both.
  const groups = [group('project', 'A', ['A1']), group('project', 'B', ['B1']), group('other', '', ['O1']), group('project', 'A', ['A3'])];

  it.each([
    ['all selected: the screen empties', [groups[0], groups[1], groups[2]], true, []],
    ['a project: every group of its id', [groups[0]], false, ['B', '']],
    ['other work: every group of other work', [groups[2]], false, ['A', 'B', 'A']],
    ['nothing of the list', [group('project', 'Z', [])], false, ['A', 'B', '', 'A']],
  ])('%s', (_case, selected, all, left) => {
    // Selecting the first A record yields keys 0 and 3, which leaves B and other work. Project Z
    // matches no group, so the selection is empty and all four groups stay.
    const state = restored(groups, selected);
    const next = afterOutApproval(all ? toggleAll(state) : state);
    expect(next.groups.map((g) => g.optyId)).toEqual(left);
    expect(next.selection).toEqual([]);
  });
});

describe('the text block', () => {
  it('says the remark of a project row and the content of other work', () => {
    // Remark and content are both filled and differ, so picking the wrong one for a group type
    // would show.
    const row = { fillInId: '', fillInName: '张三', taskTime: '8', taskTimeAppearId: 'X', workContent: '内容', otherWorkType: '会议培训', remark: '备注' };
    expect(textLine({ type: 'project' }, row)).toBe('张三\u00a0 说: 备注');
    expect(textLine({ type: 'other' }, row)).toBe('张三\u00a0 说: 内容');
  });

  // 67 less 10 is 57, exactly the folded height and not yet cut; 68 gives 58, the first height
  // that is.
  it.each([[60, 50, false], [67, 57, false], [68, 58, true], [200, 190, true]])('drawn %i px: %i px, cut %s', (drawn, height, cut) => {
    expect(foldOf(drawn)).toEqual({ originWorkTextUl_H: height, isShowMore: cut });
  });
});
