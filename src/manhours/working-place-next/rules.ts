import { isRecord, textOf } from '../../kit/records/values';
import type { ReportDraft } from '../records/report-draft';

/** The submission's key, fields in this order. */
export function submissionKey(draft: ReportDraft, parRowId: string) {
  return {
    nextCityWork: textOf(draft.nextCityWork),
    parRowId,
    workList: draft.workList ?? [],
    workCityList: draft.workCityList ?? [],
    nextWorkCityList: draft.nextWorkCityList ?? [],
  };
}

/** The submitted page's query from the reply: the share without its first "%", and the rank. */
export function confirmationQuery(resultBody: unknown): Array<[string, string]> {
  const body = isRecord(resultBody) ? resultBody : {};
  return [
    ['percetageStr', textOf(body.percetage).replace('%', '')],
    ['filledCountStr', textOf(body.filledCount)],
  ];
}

/** The confirmation sheet's two lines, the values as read from storage. */
export function confirmationLines(standardDays: string, totalTime: string): [string, string] {
  return [`本期标准工时为\u00a0${standardDays}\u00a0小时，`, `您填报的总工时为\u00a0${totalTime}\u00a0小时。`];
}

export const SUBMIT_EVENT = { id: 'NewManHourReportEventId', label: '18年版上报工时' } as const;
