import type { LiteralFlowCode } from '../../kit/view';
import { fieldText, isRecord, numberOf, textOf } from '../../kit/records/values';
import { draftKeyOf } from '../records/draft-storage';
import type { OwnPeriodRow, UnderlingPeriodRow } from '../records/period-row';

/** "input": the user's own periods; "checkUnder": the periods the subordinates report for. */
export type ListMode = 'input' | 'checkUnder';

export const listModeOf = (pageType: unknown): ListMode => (pageType === 'checkUnder' ? 'checkUnder' : 'input');

export type PeriodListRow = OwnPeriodRow | UnderlingPeriodRow;

interface ModeSettings {
  code: LiteralFlowCode;
  /** Where the rows are in the reply's `resultBody`. */
  rowsField: string;
  heading: string;
}

export const MODES: Readonly<Record<ListMode, ModeSettings>> = {
  input: { code: 'TASK_TIME_LIST', rowsField: 'taskTimeList', heading: '工时填报' },
  checkUnder: { code: 'UNDERLING_TASK_TIME_LIST', rowsField: 'underlingTaskTimeListList', heading: '下属工时填报' },
};

export const listKey = (pageNum: number) => ({ pageNum, pageSize: 48 });

/** Sent after every list request: no title, the back button, back without reloading. */
export const LIST_TITLE = { title: '', leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' } as const;

/** The account of the native user record: `QKID`, else `qkId` unless it is the text "undefined". */
export function accountOf(record: unknown): string {
  if (!isRecord(record)) return '';
  const qkid = textOf(record.QKID);
  if (qkid) return qkid;
  const qkId = textOf(record.qkId);
  return qkId === 'undefined' ? '' : qkId;
}

/** The state line of an own period. */
export interface PeriodState {
  label: string;
  red: boolean;
  /** The tag "请填写" beside the title. */
  toFill: boolean;
  /** Days waiting, shown for a period not filled in; null otherwise. */
  waitingDays: string | null;
}

const STATES: Readonly<Record<string, { label: string; red: boolean }>> = {
  '0': { label: '未填写', red: true },
  '1': { label: '已提交，审核中', red: false },
  '2': { label: '已完成', red: false },
  '3': { label: '已退回', red: true },
};

export function periodStateOf(row: unknown): PeriodState {
  const status = fieldText(row, 'STATUS');
  const state = STATES[status] ?? { label: '', red: false };
  const days = isRecord(row) ? numberOf(row.outTime, 0) : 0;
  return {
    ...state,
    toFill: status === '0' || status === '3',
    waitingDays: status === '0' ? (days > 0 ? textOf(isRecord(row) ? row.outTime : '') : '0') : null,
  };
}

const count = (row: unknown, field: string): number => (isRecord(row) ? numberOf(row[field], 0) : 0);

/** The counts of a subordinates' period that are above 0, each with its label. */
export function fillCountsOf(row: unknown): Array<{ label: string; count: string; red: boolean }> {
  const counts = [
    { field: 'isSubmit', label: '已填报', red: false },
    { field: 'isnotDoneCount', label: '未填报', red: true },
    { field: 'isReturnCount', label: '已退回', red: true },
    { field: 'isNopermissionCount', label: '无需填报', red: false },
  ];
  return counts.filter(({ field }) => count(row, field) > 0).map(({ field, label, red }) => ({ label, red, count: textOf(isRecord(row) ? row[field] : '') }));
}

/** A subordinates' period is drawn only when one of its four counts is above 0. */
export const isDrawn = (mode: ListMode, row: unknown): boolean => mode === 'input' || fillCountsOf(row).length > 0;

/** Step 1's mode for a period's state. */
export type ReportMode = 'editPage' | 'modifyPage' | 'detailPage';

export function reportModeOf(status: string): ReportMode {
  if (status === '0') return 'editPage';
  if (status === '3') return 'modifyPage';
  return 'detailPage';
}

/** What a tap on a period stores and where it leads. */
export interface PeriodOpening {
  row: PeriodListRow;
  draftKey: string;
  page: 'subordinatesTimeList' | 'workReport';
  query: Array<[string, string]>;
}

/** A period opens only with the account known, so that no draft key is made without one. */
export function periodOpening(mode: ListMode, row: PeriodListRow, account: string): PeriodOpening | null {
  if (!account) return null;
  const draftKey = draftKeyOf(fieldText(row, 'parRowId'), account);
  if (mode === 'checkUnder') return { row, draftKey, page: 'subordinatesTimeList', query: [] };
  return { row, draftKey, page: 'workReport', query: [['pageType', reportModeOf(fieldText(row, 'STATUS'))]] };
}

/** Shown when the shell answered without an account: a period opened now would be kept under no one. */
export const NO_ACCOUNT = '未能获取您的账号，请稍后再试';
