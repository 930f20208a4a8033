/*
 * Follows a period's approval through its state functions: groups are built from a reply, toggled,
 * checked and turned into entries, and the approved ones then leave. The cases build their records
 * with `group` and compare states through the short texts of `summary`. A group's key is its index
 * in the reply, with dropped entries counted, so it can differ from its position in the list. The
 * selection holds these keys in the order they were chosen, which also orders the entries sent.
 */
import { describe, expect, it } from 'vitest';
import { groupRecordOf, type ApprovalGroupRecord } from '../approval/approval-groups';
import { afterApproval, titleSettings, toggleAll, toggleGroup, type ApprovalState } from '../approval/approval-selection';
import { approvalOf, BAD_HOURS, detailKey, pinnedTitle, stateOfReply, viewOf } from './rules';

/**
 * Builds a record with the given number of rows. An empty `optyId` gives the type `other` and row
 * ids beginning with "O"; `fields` comes last in the spread and so overrides the defaults, as the
 * cases with bad hours need.
 */
const group = (optyId: string, rows: number, fields: Record<string, unknown> = {}): ApprovalGroupRecord =>
  groupRecordOf({
    type: optyId ? 'project' : 'other', optyId, optyName: `项目${optyId}`,
    workList: Array.from({ length: rows }, (_, i) => ({ taskTimeAppearId: `${optyId || 'O'}-${i}`, taskTime: '8', fillInName: `人${i}`, ...fields })),
  });

/**
 * Writes a group as its key and `isSelected`, then "+" when expanded or "-" when collapsed, and
 * "e" when `flagEdit` is set: "1:Y-" is the group with key 1, selected and collapsed.
 */
const summary = (state: ApprovalState) => ({
  groups: state.groups.map((g) => `${g.key}:${g.isSelected}${g.isShowText ? '+' : '-'}${g.flagEdit ? 'e' : ''}`),
  selection: state.selection,
  allSelected: state.allSelected,
});

describe('the view and the detail key', () => {
  // The match is exact: an empty page type or one in capitals falls back to the approved view,
  // whose flag is "Y".
  it.each([['approving', 'approving', 'N'], ['approved', 'approved', 'Y'], ['', 'approved', 'Y'], ['APPROVING', 'approved', 'Y']])('%j', (pageType, view, flag) => {
    expect(viewOf(pageType)).toBe(view);
    expect(detailKey('P1', viewOf(pageType))).toEqual({ parRowId: 'P1', appearFlag: flag });
  });
});

describe('the group list of a reply', () => {
  // Expansion goes by the entries of the reply, selection by the groups left once empty ones are
  // dropped. Three entries with one filled give "1:Y-": collapsed because 3 is more than 2,
  // selected because one group remains, under key 1 because the dropped entry before it still
  // counts.
  it.each([
    ['one group: expanded and selected', [group('A', 1)], { groups: ['0:Y+'], selection: [0], allSelected: true }],
    ['two groups: expanded, none selected', [group('A', 1), group('B', 2)], { groups: ['0:N+', '1:N+'], selection: [], allSelected: false }],
    ['three groups: collapsed', [group('A', 1), group('B', 1), group('', 2)], { groups: ['0:N-', '1:N-', '2:N-'], selection: [], allSelected: false }],
    ['three entries, one with rows: collapsed and selected', [group('A', 0), group('B', 3), group('', 0)], { groups: ['1:Y-'], selection: [1], allSelected: true }],
    ['two entries, one with rows: expanded and selected', [group('A', 0), group('B', 1)], { groups: ['1:Y+'], selection: [1], allSelected: true }],
    ['no rows at all', [group('A', 0)], { groups: [], selection: [], allSelected: false }],
    ['nothing', [], { groups: [], selection: [], allSelected: false }],
  ])('%s', (_case, records, expected) => {
    expect(summary(stateOfReply(records))).toEqual(expected);
  });
});

describe('selecting', () => {
  const three = stateOfReply([group('A', 1), group('B', 1), group('C', 1)]);

  it('keeps the order in which groups were selected and sets the flag once all are', () => {
    let state = toggleGroup(three, 2);
    state = toggleGroup(state, 0);
    expect(summary(state)).toEqual({ groups: ['0:Y-', '1:N-', '2:Y-'], selection: [2, 0], allSelected: false });
    state = toggleGroup(state, 1);
    expect(state.allSelected).toBe(true);
    expect(state.selection).toEqual([2, 0, 1]);
    // Deselecting one group alone would leave the flag set, as the next case shows; with none left
    // selected it is off.
    state = toggleGroup(toggleGroup(toggleGroup(state, 0), 1), 2);
    expect(summary(state)).toEqual({ groups: ['0:N-', '1:N-', '2:N-'], selection: [], allSelected: false });
  });

  it('"全选" then one deselected keeps the flag; the button then empties the selection', () => {
    let state = toggleAll(three);
    expect(summary(state)).toEqual({ groups: ['0:Y-', '1:Y-', '2:Y-'], selection: [0, 1, 2], allSelected: true });
    state = toggleGroup(state, 1);
    expect(summary(state)).toEqual({ groups: ['0:Y-', '1:N-', '2:Y-'], selection: [0, 2], allSelected: true });
    expect(titleSettings('第1周', 'approving', state.allSelected).rightBtn).toBe('取消全选');
    // `toggleAll` goes by the flag, not by the selection: with group 1 deselected the flag is
    // still true, so groups 0 and 2 are cleared instead of group 1 being added.
    state = toggleAll(state);
    expect(summary(state)).toEqual({ groups: ['0:N-', '1:N-', '2:N-'], selection: [], allSelected: false });
    expect(titleSettings('第1周', 'approving', state.allSelected).rightBtn).toBe('全选');
  });
});

describe('approving', () => {
  it('refuses an empty selection', () => {
    expect(approvalOf(stateOfReply([]))).toEqual({ problem: '请勾选您要审批的工时！' });
  });

  it('sends the rows of the selected groups in selection order', () => {
    // Key 2 is chosen before key 0, so C's single row comes ahead of A's two, which keep their own
    // order.
    const state = toggleGroup(toggleGroup(stateOfReply([group('A', 2), group('B', 1), group('C', 1)]), 2), 0);
    expect(approvalOf(state)).toEqual({
      entries: [{ taskTimeAppearId: 'C-0', taskTime: '8' }, { taskTimeAppearId: 'A-0', taskTime: '8' }, { taskTimeAppearId: 'A-1', taskTime: '8' }],
    });
  });

  it.each(['', '0', '08', '7.5', '八'])('refuses hours %j in a selected group, and only there', (hours) => {
    const state = stateOfReply([group('A', 1), group('B', 1, { taskTime: hours })]);
    // Group B holds the bad hours. Selecting key 1 is refused, while selecting key 0 alone passes,
    // because only the rows of selected groups are checked.
    expect(approvalOf(toggleGroup(state, 1))).toEqual({ problem: BAD_HOURS });
    expect(approvalOf(toggleGroup(state, 0))).toHaveProperty('entries');
  });

  it('the approved groups leave; the rest stay unselected and the flag keeps its state', () => {
    const all = toggleAll(stateOfReply([group('A', 1), group('B', 1), group('C', 1)]));
    // Deselecting group 1 leaves the flag true. Groups 0 and 2 are then approved and leave, and
    // group 1 remains with its old key, unselected, with the flag still true.
    const partly = toggleGroup(all, 1);
    const after = afterApproval(partly, partly.selection);
    expect(summary(after)).toEqual({ groups: ['1:N-'], selection: [], allSelected: true });
  });
});

describe('the title bar', () => {
  it('has the select-all button and its callback in the approving view only', () => {
    expect(titleSettings('第1周', 'approving', false)).toEqual({ title: '第1周', leftBtn: '返回', backUrl: '', state: '1', rightBtn: '全选', rightBtnCallback: 'rightBtnCallback' });
    // The approved view gets no right button even when `allSelected` is true.
    expect(titleSettings('第1周', 'approved', true)).toEqual({ title: '第1周', leftBtn: '返回', backUrl: '', state: '1' });
  });
});

describe('the pinned group title', () => {
  // Blocks of 100, 200 and 50 pixels: tops 0, 90 and 280.
  const heights = [100, 200, 50];
  // At 95 the first two blocks overlap, running from 0 to 100 and from 90 to 290, and the later
  // one wins, so the result is 1. At 400 the offset is past the last block's end at 330, and the
  // title pinned before, 2, stays. At 0 nothing is pinned, because the offset must be greater than
  // a block's top, not equal to it.
  it.each([
    [0, null, null],
    [50, null, 0],
    [95, 0, 1],
    [150, 1, 1],
    [300, 1, 2],
    [400, 2, 2],
    [200, 2, 1],
    [60, 1, 0],
  ])('at %i, pinned before %j: %j', (offset, before, after) => {
    expect(pinnedTitle(heights, offset, before)).toBe(after);
  });
});
