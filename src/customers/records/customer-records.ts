import { storedRecord } from '../../kit/storage/json-storage';
import type { EnterpriseRow, PersonRow, PersonSearchRow } from './customer-rows';

/**
 * The current customer, handed from page to page in local storage. Each record has one
 * reader and one writer here; the writer replaces the record as a whole.
 */

/** The enterprise customer: its list row plus the writers' marks. */
export interface CustomerInfo extends Partial<EnterpriseRow> {
  accountId: string;
  accountName: string;
  listedFlag?: string;
  /** "Y": a customer of the user's subordinates (no 创建活动). */
  isUnderCustorm?: string;
  /** QK account given to the subordinates' customer search. */
  qkId?: string;
}

/** The person customer: its list row (or search row) plus the writers' marks. */
export interface PersonCustomerInfo extends Partial<PersonRow>, Partial<PersonSearchRow> {
  psAccntId: string;
  psAccntName: string;
  listedFlag?: string;
  isUnderCustorm?: string;
  qkId?: string;
}

export const CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.customerInfo';
export const PERSON_CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.personCustomerInfo';

export const customerInfo = storedRecord<CustomerInfo>(CUSTOMER_INFO_KEY);
export const personCustomerInfo = storedRecord<PersonCustomerInfo>(PERSON_CUSTOMER_INFO_KEY);
