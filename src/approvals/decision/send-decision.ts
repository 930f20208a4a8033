/** Sending a decision (`oppty_query_voteDone`) and reading its answer, for every page that ends a step. */
import { App } from '../../kit/bridge/app';
import { useRequestGuard } from '../../kit/request/request-guard';
import { CommonflowUrl, ProjectConfig, Request, UrlConfig, common, flowRequest } from '../../kit/view';
import { APPROVAL_PAGES, openApprovalPage } from '../approval-pages';
import { decisionOutcome } from './decision-rules';

/**
 * One decision at a time: taps while one is on its way are ignored. The server's answer is shown
 * (`errorCode` and `errorMsg`); only a step it reports done leaves the page, back through the native
 * shell (the page below reloads) or, in a browser, to the pending-task list. A refusal keeps the page.
 */
export function useDecisionSending() {
  const guard = useRequestGuard();

  function send(body: object): void {
    guard.run((release) =>
      Request.viewCallAjax(
        flowRequest(CommonflowUrl.oppty_query_voteDone, body),
        UrlConfig.commonflow,
        (reply) => {
          const outcome = decisionOutcome(reply);
          common.alert(outcome.message);
          if (!outcome.done) return;
          if (ProjectConfig.is_phone) App.call('nativeGoBack', '1');
          else openApprovalPage(APPROVAL_PAGES.voteList);
        },
        (reply) => common.error(reply ?? 'decision request failed'),
        release,
      ),
    );
  }

  return { sending: guard.pending, send };
}
