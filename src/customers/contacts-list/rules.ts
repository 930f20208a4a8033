import { textOf, type Fields } from '../../kit/records/values';
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { LIST_QUERY, rowsAt, type PageRequest } from '../../kit/buffered-list';
import { EMPTY_FIELD } from '../records/customer-rows';
import { CUSTOMER_LIST_SETTINGS } from '../records/list-kinds';

/** The query of list/customerCallList (`loginName` travels along unread). */
export interface ContactsQuery {
  accountid: string;
  cusName: string;
  /** "Y": read only (a subordinate's customer). */
  showAddButton: string;
}

export function readContactsQuery(search: string): ContactsQuery {
  return { accountid: getQueryText('accountid', search), cusName: getQueryText('cusName', search), showAddButton: getQueryText('showAddButton', search) };
}

export const isReadOnly = (query: ContactsQuery): boolean => query.showAddButton === 'Y';

export const CONTACTS_SETTINGS = { ...CUSTOMER_LIST_SETTINGS, emptyText: '暂无联系人' };

/** A contact of the list, as the server rows it. */
export interface ContactRow {
  contactId: string;
  contactName?: string;
  sex?: string;
  postnName?: string;
  orgName?: string;
  /** Numbers joined by ",". */
  mobilePhone?: string;
  wechat?: string;
  email?: string;
}

/** One server page of contacts; no `pageSize` is sent. */
export function contactsRequest(query: ContactsQuery, pageNum: number): PageRequest<ContactRow> {
  return {
    path: 'do/app/customer/selectCustomerContact.do',
    body: { accountId: query.accountid, pageNum },
    method: LIST_QUERY,
    rows: (body) => rowsAt<Fields>(body, 'body', 'contactList').map((row) => ({ ...row, contactId: textOf(row.contactId) })),
  };
}

/** What a contact row shows. */
export interface ContactView {
  name: string;
  woman: boolean;
  position: string;
  department: string;
  phones: string[];
  wechat: string;
  email: string;
}

const orMark = (value: unknown) => textOf(value) || EMPTY_FIELD;

export function contactView(row: ContactRow): ContactView {
  return {
    name: orMark(row.contactName),
    woman: row.sex === 'F',
    position: orMark(row.postnName),
    department: orMark(row.orgName),
    phones: textOf(row.mobilePhone).split(',').map((n) => n.trim()).filter((n) => n !== ''),
    wechat: orMark(row.wechat),
    email: orMark(row.email),
  };
}

/** `toContactPage` of 新增: the form in a new view, adding to this customer. */
export function addContactPage(query: ContactsQuery): { accountId: string; url: string } {
  return { accountId: query.accountid, url: `zelmo/addContacts?${new URLSearchParams({ accountId: query.accountid, source: 'i' })}` };
}

/** The edit icon: the form in the same view. */
export function editContactAddress(query: ContactsQuery, row: ContactRow): string {
  return pageAddress('zelmo/addContacts', { source: 'u', accountId: query.accountid, contactId: row.contactId });
}
