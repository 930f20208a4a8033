/**
 * The approval of a period: its view, the groups of the reply with their selection and
 * expansion, the approval's check and entries, and the sticky titles.
 */
import { approvalEntries, NOTHING_SELECTED, type ApprovalEntry, type ApprovalGroupRecord } from '../approval/approval-groups';
import { selectedGroups, toggleAll, type ApprovalGroup, type ApprovalState, type ApprovalView } from '../approval/approval-selection';
import { isWholeHours } from '../report-hours';

export { viewOf } from '../approval/approval-selection';

/** The detail request's key: the approving view asks for what still waits. */
export function detailKey(parRowId: string, view: ApprovalView): { parRowId: string; appearFlag: 'N' | 'Y' } {
  return { parRowId, appearFlag: view === 'approving' ? 'N' : 'Y' };
}

/**
 * The group list of a reply: entries without rows dropped; one or two entries (counted with the
 * empty ones) expanded, three or more collapsed; a lone group selected.
 */
export function stateOfReply(records: readonly ApprovalGroupRecord[]): ApprovalState {
  const count = records.length;
  const groups: ApprovalGroup[] = [];
  const selection: number[] = [];
  records.forEach((record, key) => {
    if (record.workList.length === 0) return;
    groups.push({ ...record, key, isSelected: count === 1 ? 'Y' : 'N', flagEdit: false, isShowText: count <= 2 });
    if (count === 1) selection.push(key);
  });
  const state = { groups, selection, allSelected: false };
  return groups.length === 1 ? toggleAll({ ...state, selection: [] }) : state;
}

export const BAD_HOURS = '审批工时须为大于0的整数，请修改后再审批！';

/** What "同意" sends, or the one message that stops it. */
export function approvalOf(state: ApprovalState): { entries: ApprovalEntry[] } | { problem: string } {
  const groups = selectedGroups(state);
  if (groups.length === 0) return { problem: NOTHING_SELECTED };
  if (groups.some((group) => group.workList.some((row) => !isWholeHours(row.taskTime)))) return { problem: BAD_HOURS };
  return { entries: approvalEntries(groups, { feedback: true }) };
}

/**
 * The group whose title is pinned at the top at a scroll offset, from the heights of the group
 * blocks; blocks overlap by 10 pixels. A title stays pinned while the offset is past its block.
 */
export function pinnedTitle(heights: readonly number[], offset: number, pinned: number | null): number | null {
  let result = pinned;
  let top = 0;
  heights.forEach((height, k) => {
    if (k > 0) top += heights[k - 1] - 10;
    if (offset > top && offset < top + height) result = k;
    else if (offset < top && result === k) result = null;
  });
  return result;
}
