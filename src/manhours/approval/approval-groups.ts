/**
 * The groups of a period's man-hour approval: one per project and one of other work, each with
 * the rows that the approver approves, and the entries an approval sends back.
 */
import { isRecord, recordsOf, textOf, type Fields } from '../../kit/records/values';

/** One booked row of a group, as the approval shows and sends it. */
export interface ApprovalWorkRow {
  fillInId: string;
  fillInName: string;
  /** Hours booked; the approver may correct them. */
  taskTime: string;
  taskTimeAppearId: string;
  /** Project group: the work item; other-work group: the reporter's remark. */
  workContent: string;
  otherWorkType: string;
  /** Project group: the reporter's remark. */
  remark: string;
  /** The approver's feedback; absent when the row has none at all. */
  apprFeedback?: string;
}

export type ApprovalGroupType = 'project' | 'other' | string;

/** One approval group as the server sends it. */
export interface ApprovalGroupRecord {
  type: ApprovalGroupType;
  optyName: string;
  optyId: string;
  /** The project's customer; may be empty. */
  name: string;
  workList: ApprovalWorkRow[];
}

/** One entry of the approval's `taskTimeAppear`, fields in this order. */
export interface ApprovalEntry {
  taskTimeAppearId: string;
  taskTime: string;
  apprFeedback?: string;
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

export function workRowOf(row: Fields): ApprovalWorkRow {
  const read: ApprovalWorkRow = {
    fillInId: textOf(row.fillInId),
    fillInName: textOf(row.fillInName),
    taskTime: textOf(row.taskTime),
    taskTimeAppearId: textOf(row.taskTimeAppearId),
    workContent: textOf(row.workContent),
    otherWorkType: textOf(row.otherWorkType),
    remark: textOf(row.remark),
  };
  return hasValue(row.apprFeedback) ? { ...read, apprFeedback: textOf(row.apprFeedback) } : read;
}

export function groupRecordOf(group: Fields): ApprovalGroupRecord {
  return {
    type: textOf(group.type),
    optyName: textOf(group.optyName),
    optyId: textOf(group.optyId),
    name: textOf(group.name),
    workList: recordsOf(group.workList).map(workRowOf),
  };
}

/** Every group of a list (a reply's `taskTimeAppearList`, a stored copy), entries without rows included. */
export function groupRecordsOf(list: unknown): ApprovalGroupRecord[] {
  return recordsOf(list).map(groupRecordOf);
}

/** The groups of a reply body; a body without the list has none. */
export function replyGroupsOf(resultBody: unknown): ApprovalGroupRecord[] {
  return groupRecordsOf(isRecord(resultBody) ? resultBody.taskTimeAppearList : undefined);
}

export interface EntryOptions {
  /** Send the row's feedback: left out when the row has none at all, an emptied one as empty text. */
  feedback: boolean;
}

/** The approval's entries: every row of the given groups, groups in the order given, rows in theirs. */
export function approvalEntries(groups: readonly Pick<ApprovalGroupRecord, 'workList'>[], options: EntryOptions): ApprovalEntry[] {
  return groups.flatMap((group) =>
    group.workList.map((row) => {
      const entry: ApprovalEntry = { taskTimeAppearId: row.taskTimeAppearId, taskTime: row.taskTime };
      return options.feedback && row.apprFeedback !== undefined ? { ...entry, apprFeedback: row.apprFeedback } : entry;
    }),
  );
}

/** The key of `save_work_appear_time`. */
export function approvalKey(entries: readonly ApprovalEntry[]): { taskTimeAppear: ApprovalEntry[] } {
  return { taskTimeAppear: [...entries] };
}

export const NOTHING_SELECTED = '请勾选您要审批的工时！';
export const APPROVED = '工时已审批！';
