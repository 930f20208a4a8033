import { storedRecord } from '../../kit/storage/json-storage';
import { fieldText } from '../../kit/records/values';
/** The period row a list stores under `parRowIdInfo` for the page it opens. */

/** A period of the user's own list ("TASK_TIME_LIST"). */
export interface OwnPeriodRow {
  parRowId: string;
  periodTitle: string;
  periodTitleShort?: string;
  /** "0" not filled in, "1" submitted, "2" done, "3" returned. */
  STATUS: string;
  /** Days the period has waited to be filled in. */
  outTime?: number | string;
  [field: string]: unknown;
}

/** A period of the subordinates' list ("UNDERLING_TASK_TIME_LIST"). */
export interface UnderlingPeriodRow {
  parRowId: string;
  periodTitle: string;
  /** Id of the period's statistics: the period id of subordinates' reports. */
  idTaskTimeStatistics: string;
  isSubmit?: number | string;
  isnotDoneCount?: number | string;
  isReturnCount?: number | string;
  isNopermissionCount?: number | string;
  [field: string]: unknown;
}

/** A period to approve (`task_time_appear_list`). */
export interface ApprovalPeriodRow {
  parRowId: string;
  periodTitle: string;
  periodTitleShort?: string;
  /** "1": awaiting approval. */
  STATUS: string;
  appearCount?: number | string;
  noAppearCount?: number | string;
  [field: string]: unknown;
}

export type PeriodRow = OwnPeriodRow | UnderlingPeriodRow | ApprovalPeriodRow;

/** Written by the lists that open a period, read by the pages they open; readers take the fields they need. */
export const periodRowRecord = storedRecord<Partial<PeriodRow> & Record<string, unknown>>('parRowIdInfo');

/** The title bar of the period's pages: the short title, else the full one. */
export function periodTitleOf(row: unknown): string {
  return fieldText(row, 'periodTitleShort') || fieldText(row, 'periodTitle');
}
