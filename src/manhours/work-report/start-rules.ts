// What the work report's start reads before the page has loaded, apart from the page's other rules.
import { isRecord, textOf } from '../../kit/records/values';
import type { EntryType } from '../records/draft-storage';

/** "editPage": filled in afresh; "modifyPage": a returned report; "detailPage": read-only. */
export type ReportMode = 'editPage' | 'modifyPage' | 'detailPage';

export const reportModeOf = (pageType: unknown): ReportMode => (pageType === 'modifyPage' || pageType === 'detailPage' ? pageType : 'editPage');

/** Whether step 1 loads the report from the server rather than taking the draft. */
export function loadsFromServer(mode: ReportMode, entry: EntryType, draftRows: number): boolean {
  return draftRows === 0 || mode === 'detailPage' || (mode === 'modifyPage' && entry === 'workingHours');
}

/** The period id: the statistics id for a subordinate's report. */
export function periodIdOf(row: unknown, underlingId: string): string {
  if (!isRecord(row)) return '';
  return textOf(underlingId ? row.idTaskTimeStatistics : row.parRowId);
}
