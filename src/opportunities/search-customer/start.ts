import { common, earlyRequest } from '../../kit/view';
import { CUSTOMER_SEARCH_PATH, customerSearchBody, PICKER_TITLE } from './rules';

/** The first page of companies, asked before the page has loaded. */
export const firstPage = earlyRequest();

export function startSearchCustomer(): void {
  firstPage.send({ path: CUSTOMER_SEARCH_PATH, method: ['POST', true], body: customerSearchBody(true, '', 1) });
  common.native.initTitle(PICKER_TITLE);
}
