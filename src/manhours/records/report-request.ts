import { CommonflowUrl, Request, UrlConfig, common, flowRequest } from '../../kit/view';
import { reportOfReply, type ReportDraft } from './report-draft';

/** Key of `task_time_detial`: the period, and for a subordinate's report the period's statistics id and the subordinate. */
export function reportKey(periodId: string, underlingId = ''): { parRowId: string; underlingId?: string } {
  return underlingId ? { parRowId: periodId, underlingId } : { parRowId: periodId };
}

export const REPORT_MISSING = '数据请求失败！';

/** Loads a report from the server (`requestTTDetailInfo`); a reply without the report alerts and hands nothing on. */
export function requestReport(periodId: string, underlingId: string, done: (report: ReportDraft) => void): void {
  Request.viewCallAjax(
    flowRequest(CommonflowUrl.task_time_detial, reportKey(periodId, underlingId)),
    UrlConfig.commonflow,
    (reply) => {
      const report = reportOfReply(reply.resultBody);
      if (report) done(report);
      else common.alert(REPORT_MISSING);
    },
    (reply) => common.error(reply ?? 'report request failed'),
  );
}
