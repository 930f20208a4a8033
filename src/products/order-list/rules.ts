import { LIST_QUERY, type PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { isRecord, listOf, recordsOf, textOf, valueAt } from '../../kit/records/values';
import { amountText } from '../order-records/orders';

export const TITLE = '我的订单';
export const DOCUMENT_TITLE = '订单查询';
export const LIST_PATH = 'do/app/ipad/order/queryMyOrderList.do';
export const COUNT_PATH = 'do/app/order/queryProcesseOrderCount.do';
export const PAGE_SIZE = 48;
export const EMPTY_TEXT = '没有订单';
export const ORDER_DETAIL_PAGE = 'products/productOrderDetails';
export const PENDING_PAGE = 'products/productPendingOrder';

/** An order of a product group, as the list reply gives it. */
export interface OrderRow {
  bookAccId?: unknown;
  orderStatus?: unknown;
  customName?: unknown;
  reservationDate?: unknown;
  reservationAmount?: unknown;
  allocationAmount?: unknown;
  purchaseAmount?: unknown;
  contractSigned?: unknown;
  fullyPlace?: unknown;
}

/** A product group of `prodList`. */
export interface ProductGroup {
  prodId?: unknown;
  prodName?: unknown;
  orderList?: unknown;
}

/** Server page `pageNum` of 48 groups: the size as text, the page as a number. */
export function listRequest(pageNum: number): PageRequest<ProductGroup> {
  return { method: ['POST', true, 'listQuery'], path: LIST_PATH, body: { pageSize: String(PAGE_SIZE), pageNum }, rows: (body) => recordsOf<ProductGroup>(valueAt(body, 'prodList')) };
}

export const COUNT_METHOD = LIST_QUERY;

export interface Totals {
  reservation: string;
  purchase: string;
}

export const NO_TOTALS: Totals = { reservation: '0', purchase: '0' };

/** The totals of a reply that brought groups; `null` keeps what is shown. */
export function totalsOf(resultBody: unknown): Totals | null {
  if (recordsOf(valueAt(resultBody, 'prodList')).length === 0) return null;
  return { reservation: textOf(valueAt(resultBody, 'totalReservationAmount'), '0'), purchase: textOf(valueAt(resultBody, 'totalPurchaseAmount'), '0') };
}

/** The pending badge: the bubble's text (none at 0) and whether a tap opens the pending orders. */
export interface Badge {
  bubble: string | null;
  active: boolean;
}

/** Until the count arrives, and after a failed count, the badge opens the pending orders. */
export const UNKNOWN_BADGE: Badge = { bubble: null, active: true };

export function badgeOf(resultBody: unknown): Badge {
  const raw = valueAt(resultBody, 'processeOrderCount');
  const count = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
  if (!Number.isFinite(count)) return UNKNOWN_BADGE;
  if (count <= 0) return { bubble: null, active: false };
  return { bubble: count > 99 ? '99' : String(Math.floor(count)), active: true };
}

export type Mark = 'yes' | 'no' | 'none';

export function markOf(value: unknown): Mark {
  const text = textOf(value);
  return text === 'Y' ? 'yes' : text === 'N' ? 'no' : 'none';
}

/** A date block: month/day above the year, from yyyy-mm-dd. */
export function dateBlock(value: unknown): { monthDay: string; year: string } {
  const text = textOf(value);
  const dash = text.indexOf('-');
  return { monthDay: text.slice(5).replace('-', '/'), year: dash < 0 ? text : text.slice(0, dash) };
}

export interface OrderRowView {
  id: string;
  customer: string;
  monthDay: string;
  year: string;
  reserved: string;
  /** "认购金额" for a subscribed order, "分配金额" otherwise. */
  secondLabel: string;
  second: string;
  contract: Mark;
  fullyPaid: Mark;
}

export function orderRowView(row: OrderRow): OrderRowView {
  const subscribed = textOf(row.orderStatus) === '03';
  return {
    id: textOf(row.bookAccId),
    customer: textOf(row.customName),
    ...dateBlock(row.reservationDate),
    reserved: amountText(row.reservationAmount),
    secondLabel: subscribed ? '认购金额' : '分配金额',
    second: amountText(subscribed ? row.purchaseAmount : row.allocationAmount),
    contract: markOf(row.contractSigned),
    fullyPaid: markOf(row.fullyPlace),
  };
}

export interface GroupView {
  prodId: string;
  prodName: string;
  orders: OrderRowView[];
}

export function groupView(group: ProductGroup): GroupView {
  return { prodId: textOf(group.prodId), prodName: textOf(group.prodName), orders: listOf(group.orderList).filter(isRecord).map((row) => orderRowView(row as OrderRow)) };
}
