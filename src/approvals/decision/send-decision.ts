/** Sending a decision (`oppty_query_voteDone`) and reading its answer, for every page that ends a step. */
import { ref } from 'vue';
import { App } from '../../kit/bridge/app';
import { CommonflowUrl, ProjectConfig, Request, UrlConfig, common, flowRequest } from '../../kit/view';
import { APPROVAL_PAGES, openApprovalPage } from '../approval-pages';
import { decisionOutcome } from './decision-rules';

/**
 * One decision at a time: taps while one is on its way are ignored. The server's answer is shown
 * (`errorCode` and `errorMsg`); only a step it reports done leaves the page, back through the native
 * shell (the page below reloads) or, in a browser, to the pending-task list. A refusal keeps the page.
 */
export function useDecisionSending() {
  const sending = ref(false);

  function send(body: object): void {
    if (sending.value) return;
    sending.value = true;
    Request.viewCallAjax(
      flowRequest(CommonflowUrl.oppty_query_voteDone, body),
      UrlConfig.commonflow,
      (reply) => {
        sending.value = false;
        const outcome = decisionOutcome(reply);
        common.alert(outcome.message);
        if (!outcome.done) return;
        if (ProjectConfig.is_phone) App.call('nativeGoBack', '1');
        else openApprovalPage(APPROVAL_PAGES.voteList);
      },
      (reply) => {
        sending.value = false;
        common.error(reply ?? 'decision request failed');
      },
    );
  }

  return { sending, send };
}
