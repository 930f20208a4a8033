/**
 * The subordinates' outing pages: a person list and an approval view over the sample, on the
 * man-hour approval's groups, selection and entries.
 */
import { approvalEntries, type ApprovalEntry, type ApprovalGroupRecord, type ApprovalWorkRow } from '../../manhours/approval/approval-groups';
import { selectedGroups, type ApprovalGroup, type ApprovalState } from '../../manhours/approval/approval-selection';
import { opensAllSelected, type StoredApproval } from '../../manhours/approval/approval-storage';
import { entryOf, type SubordinateEntry } from '../../manhours/subordinates-list/rules';
import { SAMPLE_GROUPS, SAMPLE_PERSONS } from './sample-data';

/** Every row shows the fixed label "已填报", the sample's and the cached rows alike. */
export const personRowOf = (row: object): SubordinateEntry => ({ ...entryOf({ ...row }), isDone: 'fillIn' });

/** Whatever a successful reply holds, the sample's four rows. */
export const samplePersonRows = (): SubordinateEntry[] => SAMPLE_PERSONS.map(personRowOf);


const asGroup = (record: ApprovalGroupRecord, key: number, selected: boolean): ApprovalGroup => ({
  ...record, key, isSelected: selected ? 'Y' : 'N', flagEdit: false, isShowText: true,
});

/** A stored group that a selected one stands for: any group of other work, a project by its id. */
export function isSelectedBy(group: ApprovalGroupRecord, selected: readonly ApprovalGroupRecord[]): boolean {
  return group.type === 'other' ? selected.some((s) => s.type === 'other') : group.type === 'project' && selected.some((s) => s.optyId === group.optyId);
}

/** The start: the stored groups and selection when the view is to restore them, else the sample. */
export function startOf(stored: StoredApproval): { state: ApprovalState; fromSample: boolean } {
  if (!stored.restore) return { state: { groups: SAMPLE_GROUPS.map((g, key) => asGroup(g, key, false)), selection: [], allSelected: false }, fromSample: true };
  const groups = stored.groups.map((g, key) => asGroup(g, key, isSelectedBy(g, stored.selected)));
  const selection = stored.selected.flatMap((s) => groups.filter((g) => isSelectedBy(g, [s])).map((g) => g.key)).filter((key, i, keys) => keys.indexOf(key) === i);
  return { state: { groups, selection, allSelected: opensAllSelected(stored) }, fromSample: false };
}

/** The approval's entries: hours only, never feedback. */
export const outApprovalEntries = (state: ApprovalState): ApprovalEntry[] => approvalEntries(selectedGroups(state), { feedback: false });

/** After an approval: all gone when all were selected, else the groups the selection stands for. */
export function afterOutApproval(state: ApprovalState): ApprovalState {
  const selected = selectedGroups(state);
  const all = state.groups.every((g) => state.selection.includes(g.key));
  return { groups: all ? [] : state.groups.filter((g) => !isSelectedBy(g, selected)), selection: [], allSelected: state.allSelected };
}

/** The text block's line of a row: the remark of a project row, the content of other work. */
export function textLine(group: Pick<ApprovalGroupRecord, 'type'>, row: ApprovalWorkRow): string {
  return `${row.fillInName}\u00a0 说: ${group.type === 'other' ? row.workContent : row.remark}`;
}

/** The folded height of a text block. */
export const FOLDED_HEIGHT = 57;

/** A drawn text block's measure: its height less 10 pixels, and whether it is cut with a toggle. */
export function foldOf(drawnHeight: number): { originWorkTextUl_H: number; isShowMore: boolean } {
  const height = drawnHeight - 10;
  return { originWorkTextUl_H: height, isShowMore: height > FOLDED_HEIGHT };
}

export const hasRows = (group: ApprovalGroupRecord) => group.workList.length > 0;
