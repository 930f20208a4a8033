/**
 * The selection of a period's approval groups: one group at a time or all at once, in the order
 * they were selected, and the title bar with its select-all button.
 */
import type { TitleSettings } from '../../kit/common/native';
import type { ApprovalGroupRecord } from './approval-groups';

export type ApprovalView = 'approving' | 'approved';

/** "approving" as it stands; any other value, an empty one or none is the read-only view. */
export function viewOf(pageType: string): ApprovalView {
  return pageType === 'approving' ? 'approving' : 'approved';
}

/** A group as the page holds it. */
export interface ApprovalGroup extends ApprovalGroupRecord {
  /** The group's place in the reply: its identity while groups leave the list. */
  key: number;
  isSelected: 'Y' | 'N';
  flagEdit: boolean;
  isShowText: boolean;
}

export interface ApprovalState {
  groups: ApprovalGroup[];
  /** Keys of the selected groups in the order they were selected. */
  selection: number[];
  allSelected: boolean;
}

/** The title bar's right button: select all, or none once all are. */
export function toggleAll(state: ApprovalState): ApprovalState {
  const all = !state.allSelected;
  return {
    groups: state.groups.map((group) => ({ ...group, isSelected: all ? 'Y' : 'N' })),
    selection: all ? state.groups.map((group) => group.key) : [],
    allSelected: all,
  };
}

/** A tap on one group's mark; the flag follows only when all or none are selected. */
export function toggleGroup(state: ApprovalState, key: number): ApprovalState {
  const selected = state.selection.includes(key);
  const selection = selected ? state.selection.filter((k) => k !== key) : [...state.selection, key];
  const groups = state.groups.map((group) => (group.key === key ? { ...group, isSelected: selected ? 'N' : 'Y' } as ApprovalGroup : group));
  const allSelected = groups.every((group) => group.isSelected === 'Y') ? true : groups.every((group) => group.isSelected === 'N') ? false : state.allSelected;
  return { groups, selection, allSelected };
}

export function selectedGroups(state: ApprovalState): ApprovalGroup[] {
  return state.selection.map((key) => state.groups.find((group) => group.key === key)).filter((group): group is ApprovalGroup => group !== undefined);
}

/** After a successful approval: the approved groups leave, the selection empties, the flag stays. */
export function afterApproval(state: ApprovalState, approved: readonly number[]): ApprovalState {
  return { groups: state.groups.filter((group) => !approved.includes(group.key)), selection: [], allSelected: state.allSelected };
}

/** The title bar: the period's title; in the approving view the select-all button. */
export function titleSettings(title: string, view: ApprovalView, allSelected: boolean): TitleSettings {
  const base: TitleSettings = { title, leftBtn: '返回', backUrl: '', state: '1' };
  return view === 'approving' ? { ...base, rightBtn: allSelected ? '取消全选' : '全选', rightBtnCallback: 'rightBtnCallback' } : base;
}

