/*
 * Sends the workdays request when the page starts, using the stored period row's id, and keeps it
 * until the place screen's first load collects the reply through `takeWorkdays`.
 */
import { textOf } from '../../kit/records/values';
import type { ReplyHandlers } from '../../kit/request/types';
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { periodRowRecord } from '../records/period-row';

/**
 * Also used by the screen's `load`, so later requests ask alike.
 */
export const workdaysBody = (parRowId: string) => flowRequest(CommonflowUrl.get_task_time_workdays, { taskTimeId: parRowId });

/** The period's workdays, asked by the page's start before the page has loaded. */
const workdaysQuery = earlyRequest();

export function startPlaceScreen(): void {
  workdaysQuery.send(viewStartRequest(['POST', false], workdaysBody(textOf(periodRowRecord.read()?.parRowId)), UrlConfig.commonflow));
}

export const takeWorkdays = (handlers: ReplyHandlers): boolean => workdaysQuery.take(handlers);
