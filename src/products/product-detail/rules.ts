import { isRecord, textOf, valueAt } from '../../kit/records/values';
import { maySell, type RoleState } from '../roles/role-state';
import type { ProductRow } from '../records/product-row';
import { shown } from '../records/shown-text';

export const TITLE = '产品详情';
export const DETAIL_PATH = 'do/app/order/selectProductOrderDetail.do';

/** The first element of `prodDetailInfoList`; null when the reply holds none. */
export function detailRecordOf(resultBody: unknown): Record<string, unknown> | null {
  const list = valueAt(resultBody, 'body', 'prodDetailInfoList');
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : null;
}

const isBond = (value: unknown): boolean => shown(value).toUpperCase() === 'Y';
/** A value as shown: each run of line breaks one line break (shown as text, with pre-line). */
const text = (value: unknown): string => shown(value).replace(/[\r\n]+/g, '\n');
const orDash = (value: unknown): string => text(value) || '--';

export const SECTIONS = [
  { field: 'prodDetail', title: '产品详情' },
  { field: 'prodSellPoint', title: '产品卖点' },
  { field: 'targetCutomer', title: '目标客户' },
  { field: 'sales', title: '销售利益' },
  { field: 'salesProcess', title: '销售流程' },
] as const;

export interface ManagerRow {
  name: string;
  org: string;
  phone: string;
}

export interface DetailView {
  prodName: string;
  dateIssure: string;
  bond: boolean;
  bondLines: Array<{ name: string; value: string }>;
  sections: Array<{ title: string; text: string }>;
  managers: ManagerRow[];
}

/** The page before any reply: every place "--", the sales process empty. */
export function defaultView(): DetailView {
  return detailView({});
}

export function detailView(record: Record<string, unknown>): DetailView {
  const period = shown(record.investmentPeriod);
  const min = shown(record.minReferenceEarnings);
  const max = shown(record.maxReferenceEarnings);
  const amount = shown(record.prodAmt);
  return {
    prodName: orDash(record.prodName),
    dateIssure: orDash(record.dateIssure),
    bond: isBond(record.isBondUnderwriting),
    bondLines: [
      { name: '收益区间：', value: min !== '' && max !== '' ? `${min}%~${max}%` : '按投资实际收益' },
      { name: '投资期限：', value: period === '' ? '无固定投资期限' : `${period}月` },
      { name: '所属行业：', value: orDash(record.industryVal) },
      { name: '产品规模：', value: amount === '' ? '--' : `${amount}亿` },
    ],
    sections: SECTIONS.map(({ field, title }) => ({ title, text: field === 'salesProcess' ? text(record[field]) : orDash(record[field]) })),
    managers: managersOf(record),
  };
}

/** The product managers: three comma-separated lists read in parallel. */
export function managersOf(record: Record<string, unknown>): ManagerRow[] {
  const names = shown(record.prodManagerName);
  if (names === '') return [];
  const phones = shown(record.prodManagerPhone).split(',');
  const orgs = shown(record.prodManagerOrg).split(',');
  return names.split(',').map((name, n) => ({ name, org: orgs[n] ?? '', phone: phones[n] ?? '' }));
}

export type BookingButton = { shown: boolean; text: string; enabled: boolean };

/** The booking button once the detail is in (or its default without one). */
export function bookingButton(isOrder: string, role: RoleState, record: Record<string, unknown> | null): BookingButton {
  const shownAtAll = isOrder !== 'N';
  if (!record) return { shown: shownAtAll, text: '预约产品', enabled: false };
  if (record.pStatus === '01') return { shown: shownAtAll, text: '预热产品', enabled: false };
  if (record.pStatus === '03') return { shown: shownAtAll, text: '预约产品', enabled: false };
  if (record.appointmentClosed === 'Y') return { shown: shownAtAll, text: '预约已关闭', enabled: false };
  return { shown: shownAtAll, text: '预约产品', enabled: maySell(role) && record.appointmentClosed === 'N' };
}

/** Fields of the shelf row the booking screen reads, taken from the detail when no shelf row of this product is stored. */
const ROW_FIELDS = [
  'prodName', 'pStatus', 'dateBeginSales', 'dateEndSales', 'prodAmt', 'orderAmount', 'investmentPeriod', 'stargInvestAmount', 'minReferenceEarnings', 'maxReferenceEarnings',
] as const;

/**
 * What `products` hands the booking screen: always the product shown. The shelf's stored row
 * when it is this product's, else the row built from the detail; `isBondUnderwriting` as received.
 */
export function bookingPayload(stored: ProductRow | null, rowId: string, record: Record<string, unknown>): ProductRow {
  const base: ProductRow = stored && textOf(stored.prodId) === rowId ? { ...stored } : { prodId: rowId, ...Object.fromEntries(ROW_FIELDS.filter((f) => f in record).map((f) => [f, record[f]])) };
  return { ...base, isBondUnderwriting: record.isBondUnderwriting };
}
