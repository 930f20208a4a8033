import { getQueryParam, getQueryText } from '../../kit/query/query-param';
import { earlyRequest } from '../../kit/view';
import { readDraft, takeEntryType } from '../records/draft-storage';
import { periodRowRecord } from '../records/period-row';
import { workRowsOf } from '../records/report-draft';
import { reportRequest } from '../records/report-request';
import { loadsFromServer, periodIdOf, reportModeOf } from './start-rules';

/**
 * The report, asked before the page has loaded where it comes from the server. A report rebuilt
 * from the draft sends its title bar from the mounted page: its right button calls the page's
 * `nextOperation`.
 */
export const reportQuery = earlyRequest();

export function startWorkReport(): void {
  if (!loadsFromServer(reportModeOf(getQueryParam('pageType')), takeEntryType(), workRowsOf(readDraft().workList).length)) return;
  const underlingId = getQueryText('suborQkId');
  reportQuery.send(reportRequest(periodIdOf(periodRowRecord.read(), underlingId), underlingId));
}
