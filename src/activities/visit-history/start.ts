import { App } from '../../kit/bridge/app';
import { UrlConfig, earlyRequest, flowRequest } from '../../kit/view';
import { HISTORY_CODE, historyKey } from './rules';

/** The title bar set ahead of every page's request. */
export function historyTitle(): void {
  App.call('loadNav', '历史外出记录', '返回', '');
  App.call('goBack', '', '0');
}

/** The first page of visits, asked before the page has loaded. */
export const firstPage = earlyRequest();

export function startVisitHistory(): void {
  historyTitle();
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(HISTORY_CODE, historyKey(1)) });
}
