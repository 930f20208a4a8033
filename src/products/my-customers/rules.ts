import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import type { Tab } from '../../kit/tab-bar';
import { textOf } from '../../kit/records/values';
import { shown } from '../records/shown-text';

export const TITLE = '搜索客户';
export const LIST_PATH = 'do/app/customer/selectCustomerList.do';
export const EMPTY_TEXT = '暂无客户';
export const NO_MORE = '没有更多数据';
export const FOOT_TIP = '如果没有您需要的客户，请到客户首页新增客户';
/** The place the choice was asked from: the product shelf. */
export const SEARCH_FROM = 1;

export type CustomerRange = 'myCust' | 'personCust';

export const TABS: ReadonlyArray<Tab<CustomerRange>> = [
  { key: 'myCust', text: '我的企业客户' },
  { key: 'personCust', text: '我的个人客户' },
];

/** A customer of `resultBody.body.accountList`. */
export interface CustomerRow {
  accountId?: unknown;
  accountName?: unknown;
  perAcName?: unknown;
  perAcPostn?: unknown;
}

/** A server page of the account's customers of one range, by name; no page size is sent. Fields in the order sent. */
export function customersRequest(qkId: string, accountName: string, custRange: CustomerRange, pageNum: number): PageRequest<CustomerRow> {
  return {
    method: ['POST', false, 'listQuery'],
    path: LIST_PATH,
    body: { qkId, accountName, custRange, pageNum },
    // A reply without `body` has no rows.
    rows: (body) => rowsAt<CustomerRow>(body, 'body', 'accountList'),
  };
}

/** The lines of a row: a company's name; a person's name, then position and company. */
export function customerLines(row: CustomerRow, range: CustomerRange): { title: string; position?: string; company?: string } {
  if (range === 'myCust') return { title: shown(row.accountName) };
  return { title: shown(row.perAcName), position: shown(row.perAcPostn), company: shown(row.accountName) };
}

/** What `activityClientCallBack` hands the native shell, fields in this order. */
export interface CustomerAnswer {
  searchFrom: number;
  customerId: string;
  type: CustomerRange;
  name: string;
  position: string;
  company: string;
}

export function customerAnswer(row: CustomerRow, range: CustomerRange): CustomerAnswer {
  const person = range === 'personCust';
  return {
    searchFrom: SEARCH_FROM,
    customerId: textOf(row.accountId),
    type: range,
    name: textOf(person ? row.perAcName : row.accountName),
    position: person ? textOf(row.perAcPostn) : '',
    company: person ? textOf(row.accountName) : '',
  };
}
