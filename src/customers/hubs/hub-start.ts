import { initTitle } from '../../kit/common/native';
import { customerInfo, personCustomerInfo } from '../records/customer-records';
import type { CustomerKind } from '../records/list-kinds';
import { enterpriseFromQuery, hubCustomer, personFromQuery, queryNamesCustomer, readHubQuery, type HubCustomer } from './rules';

/** The stored customer of a hub. */
export function storedHubCustomer(kind: CustomerKind): HubCustomer | null {
  return hubCustomer(kind, kind === 'company' ? customerInfo.read() : personCustomerInfo.read());
}

/**
 * The hub needs no session: before load it replaces the stored record by a customer the native
 * shell named in the query, and puts that customer's name in the title bar.
 */
export function startHub(kind: CustomerKind): void {
  const query = readHubQuery(location.search);
  if (queryNamesCustomer(query)) {
    if (kind === 'company') customerInfo.write(enterpriseFromQuery(query));
    else personCustomerInfo.write(personFromQuery(query));
  }
  initTitle({ title: storedHubCustomer(kind)?.name ?? '', leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' });
}
