import { getQueryParam } from '../../kit/query';
import { UrlConfig, earlyRequest, flowRequest } from '../../kit/view';
import { LIST_TITLE, listKey, listModeOf, MODES } from './rules';
import { initTitle } from '../../kit/common/native';

/** The first page of periods, asked before the page has loaded, with its title set-up after it. */
export const firstPage = earlyRequest();

export function startWorkingHours(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(MODES[listModeOf(getQueryParam('pageType'))].code, listKey(1)) });
  initTitle(LIST_TITLE);
}
