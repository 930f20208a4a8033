import { getQueryParam } from '../../kit/query';
import { UrlConfig, common, earlyRequest, flowRequest } from '../../kit/view';
import { LIST_TITLE, listKey, listModeOf, MODES } from './rules';

/** The first page of periods, asked before the page has loaded, with its title set-up after it. */
export const firstPage = earlyRequest();

export function startWorkingHours(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(MODES[listModeOf(getQueryParam('pageType'))].code, listKey(1)) });
  common.native.initTitle(LIST_TITLE);
}
