import { isRecord, recordsOf, textFields, textOf } from '../kit/records/values';
/** The pending task row of the approval workflow, its labels, and the list's request. */

/** Task codes and their labels, in the order of the label table. */
export const TASK_LABELS = {
  approve: '项目审批',
  launchVote: '发起投票',
  summaryManage: '纪要上传',
  summaryManageLeader: '纪要签批',
  voteResultVerify: '投票结果确认',
  personnelAssignment: '指派人员',
  giveAdvice: '出具意见',
  projectVote: '投票',
  opptyApprove: '转项目审核',
  otherOpty: '其它',
} as const;

export type TaskCode = keyof typeof TASK_LABELS;
export type TaskLabel = (typeof TASK_LABELS)[TaskCode];

const FIELDS = ['optyId', 'optyName', 'stageId', 'stgName', 'indexId', 'prodId', 'prodName', 'operType'] as const;
/** What an opinion task brings besides: the vote its opinion goes on and the opinion saved earlier. */
const OPINION_FIELDS = ['voteId', 'saveVoteMsg'] as const;

/** One task as the server lists it; every field as text ("" when absent). */
export type PendingTask = Record<(typeof FIELDS)[number], string> & Partial<Record<(typeof OPINION_FIELDS)[number], string>>;

/** A row of the list: the task with the label of its code ("" for a code outside the table). */
export interface LabelledTask extends PendingTask {
  operTypes: TaskLabel | '';
}

/** The eleven products whose tasks the list asks for, joined by ";". */
export const LISTED_PRODUCTS = 'IPO;再融资;新三板挂牌;新三板定增;新三板做市;并购重组;债券承销;股票质押;其他财务顾问;ABS;结构化融资';

export function isTaskCode(code: string): code is TaskCode {
  return Object.prototype.hasOwnProperty.call(TASK_LABELS, code);
}

export function labelOf(code: string): TaskLabel | '' {
  return isTaskCode(code) ? TASK_LABELS[code] : '';
}

/** The code of a label; undefined for no label. */
export function codeOfLabel(label: string): TaskCode | undefined {
  return (Object.keys(TASK_LABELS) as TaskCode[]).find((code) => TASK_LABELS[code] === label);
}

export function pendingTaskOf(raw: unknown): PendingTask {
  const fields = isRecord(raw) ? raw : {};
  const task: PendingTask = textFields(fields, FIELDS);
  for (const name of OPINION_FIELDS) if (name in fields) task[name] = textOf(fields[name]);
  return task;
}

export function labelled(task: PendingTask): LabelledTask {
  return { ...task, operTypes: labelOf(task.operType) };
}

/**
 * The rows of a reply's `resultBody`, labelled, in reply order; undefined when the reply has
 * no body (the shown rows then stay). A body without `pendList` means no task.
 */
export function pendingRowsOf(resultBody: unknown): LabelledTask[] | undefined {
  if (!isRecord(resultBody)) return undefined;
  return recordsOf(resultBody.pendList).map((row) => labelled(pendingTaskOf(row)));
}
