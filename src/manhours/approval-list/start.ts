import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest } from '../../kit/view';
import { APPROVAL_LIST_TITLE, approvalListKey } from './rules';
import { initTitle } from '../../kit/common/native';

/** The first page of periods, asked before the page has loaded, with the title bar that follows every page's request. */
export const firstPage = earlyRequest();

export function startApprovalList(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(CommonflowUrl.task_time_appear_list, approvalListKey(1)) });
  initTitle(APPROVAL_LIST_TITLE);
}
