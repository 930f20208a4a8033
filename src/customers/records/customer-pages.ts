import { openPage } from '../../kit/navigation/page-address';
import { customerInfo, personCustomerInfo, type CustomerInfo, type PersonCustomerInfo } from './customer-records';

/** Package paths of the pages the customer pages open. */
export const PAGES = {
  enterpriseHub: 'zelmo/customerDetail',
  personHub: 'zelmo/personCustomerDetail',
  contactsList: 'list/customerCallList',
  customerGrade: 'list/customerGrade',
  newCustomer: 'zelmo/newCustomers',
  searchResults: 'list/customerList4s',
} as const;

/** The row with the subordinates' mark, when it comes from the subordinates' view. */
export function markUnder<T extends object>(row: T, under: boolean): T & { isUnderCustorm?: string } {
  return under ? { ...row, isUnderCustorm: 'Y' } : row;
}

/** Makes the customer current and opens its hub. */
export function openEnterpriseHub(record: CustomerInfo): void {
  customerInfo.write(record);
  openPage(PAGES.enterpriseHub);
}

export function openPersonHub(record: PersonCustomerInfo): void {
  personCustomerInfo.write(record);
  openPage(PAGES.personHub);
}

/** The contacts list of an enterprise customer; parameters keep this order. */
export interface ContactsListQuery {
  showAddButton: string;
  accountid: string;
  loginName: string;
  cusName: string;
}

export function openContactsList(query: ContactsListQuery): void {
  openPage(PAGES.contactsList, { ...query });
}
