import type { ReplyHandlers } from '../../kit/request/types';
import { alert } from '../../kit/common/messages';
import { CommonflowUrl, UrlConfig, flowRequest, viewStartRequest, type UnhandledRequest } from '../../kit/view';
import { error } from '../../kit/view/view-helpers';
import { reportOfReply, type ReportDraft } from './report-draft';

/** Key of `task_time_detial`: the period, and for a subordinate's report the period's statistics id and the subordinate. */
export function reportKey(periodId: string, underlingId = ''): { parRowId: string; underlingId?: string } {
  return underlingId ? { parRowId: periodId, underlingId } : { parRowId: periodId };
}

export const REPORT_MISSING = '数据请求失败！';

/** A report from the server (`requestTTDetailInfo`), as the view request sends it. */
export function reportRequest(periodId: string, underlingId: string): UnhandledRequest {
  return viewStartRequest(['POST', false], flowRequest(CommonflowUrl.task_time_detial, reportKey(periodId, underlingId)), UrlConfig.commonflow);
}

/** Its answer: a reply without the report alerts and hands nothing on. */
export function reportHandlers(done: (report: ReportDraft) => void): ReplyHandlers {
  return {
    success: (reply) => {
      const report = reportOfReply(reply.resultBody);
      if (report) done(report);
      else alert(REPORT_MISSING);
    },
    error: (reply) => error(reply ?? 'report request failed'),
  };
}
