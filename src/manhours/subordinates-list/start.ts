/*
 * Reads the stored period row, sends the request for its first level through the exported early
 * request, then sets the title bar.
 */
import { fieldText } from '../../kit/records/values';
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { periodRowRecord } from '../records/period-row';
import { firstListKey, SUBORDINATES_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

/** The period's first level, asked before the page has loaded. */
export const firstList = earlyRequest();

export function startSubordinatesList(): void {
  // The key comes from the stored row, so that row must be written before this start runs.
  const key = firstListKey(fieldText(periodRowRecord.read(), 'idTaskTimeStatistics'));
  firstList.send(viewStartRequest(['POST', true], flowRequest(CommonflowUrl.user_task_time_list, key), UrlConfig.commonflow));
  initTitle(SUBORDINATES_TITLE);
}
