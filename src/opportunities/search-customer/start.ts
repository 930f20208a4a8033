import { earlyRequest } from '../../kit/view';
import { CUSTOMER_SEARCH_PATH, customerSearchBody, PICKER_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

/** The first page of companies, asked before the page has loaded. */
export const firstPage = earlyRequest();

export function startSearchCustomer(): void {
  firstPage.send({ path: CUSTOMER_SEARCH_PATH, method: ['POST', true], body: customerSearchBody(true, '', 1) });
  initTitle(PICKER_TITLE);
}
