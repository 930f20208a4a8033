/**
 * The stored state of an approval view, kept across a visit to another page: the groups as
 * loaded (`workTime`), the selected ones (`taskTimeArr`), whether all were selected
 * (`isAllSelected`), and the mark that the view starts from them (`flagState`).
 */
import { localJson } from '../../kit/storage/json-storage';
import { groupRecordsOf, type ApprovalGroupRecord } from './approval-groups';

const KEYS = { workTime: 'workTime', taskTimeArr: 'taskTimeArr', isAllSelected: 'isAllSelected', flagState: 'flagState' } as const;

/** What a view that starts from storage finds there; every key but `workTime` is removed as it is read. */
export interface StoredApproval {
  /** Restore from `workTime` and `taskTimeArr` (which are then removed too). */
  restore: boolean;
  groups: ApprovalGroupRecord[];
  selected: ApprovalGroupRecord[];
  allSelected: boolean;
}

/** Whether the view opens with all its groups selected: only a restored view can. */
export const opensAllSelected = (stored: StoredApproval): boolean => stored.restore && stored.allSelected;

/** Reads the stored state once. A mark of anything but `true` (or its text) starts the view afresh. */
export function takeStoredApproval(): StoredApproval {
  const allSelected = localJson.get(KEYS.isAllSelected) === true;
  const flag = localJson.get(KEYS.flagState);
  localJson.clear(KEYS.isAllSelected);
  localJson.clear(KEYS.flagState);
  const restore = flag === true || flag === 'true';
  if (!restore) return { restore, groups: [], selected: [], allSelected };
  const groups = groupRecordsOf(localJson.get(KEYS.workTime));
  const selected = groupRecordsOf(localJson.get(KEYS.taskTimeArr));
  localJson.clear(KEYS.workTime);
  localJson.clear(KEYS.taskTimeArr);
  return { restore, groups, selected, allSelected };
}

/** The groups as loaded, kept until an approval. */
export const storeApprovalGroups = (groups: readonly ApprovalGroupRecord[]): void => localJson.set(KEYS.workTime, groups);
export const clearApprovalGroups = (): void => localJson.clear(KEYS.workTime);

/** The state a view is to start from next time: its groups, the selected ones and the flag. */
export function storeApprovalToRestore(groups: readonly ApprovalGroupRecord[], selected: readonly ApprovalGroupRecord[], allSelected: boolean): void {
  storeApprovalGroups(groups);
  localJson.set(KEYS.taskTimeArr, selected);
  localJson.set(KEYS.isAllSelected, allSelected);
  localJson.set(KEYS.flagState, true);
}
