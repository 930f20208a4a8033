import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import type { Tab } from '../../kit/tab-bar';
import type { OrderState } from '../order-records/orders';
import { shown } from '../records/shown-text';

export const TITLE = '我的销售';
export const LIST_PATH = 'do/app/order/querySellList.do';
export const NO_MORE = '已无更多数据';

export type SalesTab = 'sold' | 'confirmed' | 'unconfirmed';

export const TABS: ReadonlyArray<Tab<SalesTab>> = [
  { key: 'sold', text: '已销售' },
  { key: 'confirmed', text: '已确认' },
  { key: 'unconfirmed', text: '未确认' },
];

/** The order state each tab lists. */
export const TAB_STATES: Readonly<Record<SalesTab, OrderState>> = { sold: '03', confirmed: '02', unconfirmed: '01' };

/** A sales row of `SalesStatusList`; upper-case names, every value text. */
export interface SalesRow {
  ORDERSTATUS?: unknown;
  NAME?: unknown;
  PRODNAME?: unknown;
  RESERVATIONAMOUNT?: unknown;
  DATEAPPOINTMENT?: unknown;
  PURCHASEAMOUNT?: unknown;
  DATEPURCHASE?: unknown;
}

/** The tab's server page, the page as text; only the user's own sales (`type` "Y"). */
export function salesRequest(tab: SalesTab, pageNum: number): PageRequest<SalesRow> {
  return {
    method: ['POST', true, 'listQuery'],
    path: LIST_PATH,
    body: { pageNum: String(pageNum), type: 'Y', orderStatus: TAB_STATES[tab] },
    rows: (body) => rowsAt<SalesRow>(body, 'body', 'SalesStatusList'),
  };
}

/** One line of a row: its label and amount, and a date at the right. */
export interface SalesLine {
  label: string;
  value: string;
  date?: string;
}

/** The lines of a row; only the sold tab shows what was actually sold. */
export function salesLines(row: SalesRow, tab: SalesTab): SalesLine[] {
  const lines: SalesLine[] = [
    { label: '客户名称：', value: shown(row.NAME) },
    { label: '产品名称：', value: shown(row.PRODNAME) },
    { label: '预约金额：', value: `${shown(row.RESERVATIONAMOUNT)}万元`, date: shown(row.DATEAPPOINTMENT) },
  ];
  if (tab === 'sold') lines.push({ label: '实际销售：', value: `${shown(row.PURCHASEAMOUNT)}万元`, date: shown(row.DATEPURCHASE) });
  return lines;
}
