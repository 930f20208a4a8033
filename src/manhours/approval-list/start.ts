import { CommonflowUrl, UrlConfig, common, earlyRequest, flowRequest } from '../../kit/view';
import { APPROVAL_LIST_TITLE, approvalListKey } from './rules';

/** The first page of periods, asked before the page has loaded, with the title bar that follows every page's request. */
export const firstPage = earlyRequest();

export function startApprovalList(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(CommonflowUrl.task_time_appear_list, approvalListKey(1)) });
  common.native.initTitle(APPROVAL_LIST_TITLE);
}
