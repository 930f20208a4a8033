/*
 * Builds the list request for pending orders and turns each group of the reply into display texts.
 * `pendingGroupView` maps the orders of a group through `pendingRowView`, which takes its amounts
 * and its give-up from the shared order rules. No state is kept between calls, so a view depends
 * only on the group passed in.
 */
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { isRecord, listOf, recordsOf, textOf } from '../../kit/records/values';
import { amountText, pendingGiveUp, type GiveUp } from '../order-records/orders';

export const TITLE = '待处理订单';
export const LIST_PATH = 'do/app/ipad/order/queryProcesseOrderList.do';
export const PAGE_SIZE = 24;
export const EMPTY_TEXT = '没有订单';
export const FAILED_LIST_TEXT = '数据请求出错';
export const DONE_TEXT = '操作成功';
export const FAILED_TEXT = '操作失败';
export const MODIFY_PAGE = 'products/productModifyAmount';

/** An order awaiting the user's action. */
export interface PendingRow {
  /**
   * Fields stay `unknown` because the reply is not checked; the view functions turn each into
   * text.
   */
  orderId?: unknown;
  accountName?: unknown;
  dateAppointment?: unknown;
  reservationAmount?: unknown;
  allocationQuotaAmount?: unknown;
  orderStatus?: unknown;
}

export interface PendingGroup {
  prodId?: unknown;
  prodName?: unknown;
  list?: unknown;
}

/** Server page `pageNum` of 24 groups, both as numbers; the reply's body is the array of groups. */
export function pendingRequest(pageNum: number): PageRequest<PendingGroup> {
  return { method: ['POST', false, 'listQuery'], path: LIST_PATH, body: { pageNum, pageSize: PAGE_SIZE }, rows: (body) => recordsOf<PendingGroup>(body) };
}

export interface PendingRowView {
  orderId: string;
  customer: string;
  monthDay: string;
  year: string;
  reserved: string;
  allocated: string;
  giveUp: GiveUp;
}

/** month/day above the year from yyyy-mm-dd; each part "-" without a date. */
export function pendingDate(value: unknown): { monthDay: string; year: string } {
  // Empty text is handled first because ''.split('-') gives [''], and a default replaces only
  // undefined, so the year would be "" instead of "-". "2016-06-07" gives "06/07" and "2016";
  // "2016-06" would give "06/-".
  const [year = '-', month = '-', day = '-'] = textOf(value) === '' ? [] : textOf(value).split('-');
  return { monthDay: `${month}/${day}`, year };
}

const orDash = (value: unknown): string => textOf(value) || '--';

export function pendingRowView(row: PendingRow): PendingRowView {
  // While an order is only booked, its quota is hidden even if the reply carries one.
  const booked = textOf(row.orderStatus) === '01';
  return {
    orderId: textOf(row.orderId),
    customer: orDash(row.accountName),
    ...pendingDate(row.dateAppointment),
    reserved: amountText(row.reservationAmount),
    allocated: booked ? '--' : amountText(row.allocationQuotaAmount),
    giveUp: pendingGiveUp(row.orderStatus),
  };
}

export interface PendingGroupView {
  prodId: string;
  prodName: string;
  rows: PendingRowView[];
}

export function pendingGroupView(group: PendingGroup): PendingGroupView {
  // A `list` entry that is not a record is skipped, so `rows` can be shorter than `list`.
  return { prodId: textOf(group.prodId), prodName: orDash(group.prodName), rows: listOf(group.list).filter(isRecord).map((row) => pendingRowView(row as PendingRow)) };
}
