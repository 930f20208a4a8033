import { getQueryText } from '../../kit/query/query-param';
import { fieldText } from '../../kit/records/values';
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { periodRowRecord } from '../records/period-row';
import { detailKey, viewOf } from './rules';

/** The period's groups, asked before the page has loaded. */
export const periodDetail = earlyRequest();

export function startExaminationLook(): void {
  const period = periodRowRecord.read();
  // Only the approvals list opens this page, right after storing the period; without it there is nothing to ask for.
  if (!period) return;
  const key = detailKey(fieldText(period, 'parRowId'), viewOf(getQueryText('pageType')));
  periodDetail.send(viewStartRequest(['POST', false], flowRequest(CommonflowUrl.task_time_appear_detial, key), UrlConfig.commonflow));
}
