import { getQueryParam, getRawQueryParam } from '../../kit/query';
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

/** Address of a package page from a page one directory below the page root ("list/", "zelmo/"). */
export function pageAddress(path: string, query?: Record<string, string>): string {
  const search = query ? new URLSearchParams(query).toString() : '';
  return `../${path}.html${search ? `?${search}` : ''}`;
}

export function openPage(path: string, query?: Record<string, string>): void {
  location.href = pageAddress(path, query);
}

/** Percent-decodes a text; one that no longer decodes (a lone "%") is taken as it stands. */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A raw query value decoded as the query reader decodes it: "+" as a blank, then percent-decoded. */
function decodeQueryValue(raw: string): string {
  return percentDecode(raw.replace(/\+/g, ' '));
}

/**
 * A query parameter as text: "" for a missing key and for a key without a value. Ids that look
 * like numbers stay as written: the reader would make "00123" 123 and round long digit strings.
 */
export function queryText(name: string, search: string = location.search): string {
  const value = getQueryParam(name, search);
  if (value === true) return '';
  if (typeof value === 'string') return value;
  const written = decodeQueryValue(getRawQueryParam(name, search));
  return Number(written) === value ? written : String(value);
}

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
