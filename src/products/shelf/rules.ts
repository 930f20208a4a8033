import { LIST_QUERY, type PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import { textOf, valueAt } from '../../kit/records/values';
import { maySell, type RoleState } from '../roles/role-state';
import type { ProductRow } from '../records/product-row';
import { shown } from '../records/shown-text';

export const TITLE = '产品货架';
export const LIST_PATH = 'do/app/order/selectProductOrderList.do';
export const NO_MORE = '已无更多数据';
export const SALES_ITEM = '我的销售';


const positive = (value: unknown): boolean => Number(shown(value)) > 0;

/** One server page of the shelf: the search text when there is one, else the page's own filter; no page size. */
export function shelfRequest(search: string, productName: string, pageNum: number, onSysDate: (sysDate: string) => void): PageRequest<ProductRow> {
  return {
    method: LIST_QUERY,
    path: LIST_PATH,
    body: { prodName: search !== '' ? search : productName, pageNum: String(pageNum) },
    rows: (body) => {
      onSysDate(textOf(valueAt(body, 'sysDate')));
      return rowsAt<ProductRow>(body, 'body', 'prodInfoList');
    },
  };
}

export type Badge = 'preheat' | 'recommended' | 'new' | 'locked' | null;

/** The card's corner: the first that applies. */
export function badgeOf(row: ProductRow): Badge {
  if (row.pStatus === '01') return 'preheat';
  if (row.topStatus === '0') return 'recommended';
  if (shown(row.isNewProd).toUpperCase() === 'Y' && row.pStatus !== '03') return 'new';
  if (row.pStatus === '03') return 'locked';
  return null;
}

const DAY_MS = 86_400_000;
const EXPIRY_TAGS: Readonly<Record<number, string>> = { 1: '一天到期', 3: '三天到期', 7: '一周到期' };

function dayOf(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
}

/** The tag beside the title: an end date exactly 1, 3 or 7 days after the server's date; a past end date has none. */
export function expiryTag(dateEndSales: unknown, sysDate: string): string {
  const days = (dayOf(shown(dateEndSales)) - dayOf(sysDate)) / DAY_MS;
  return EXPIRY_TAGS[days] ?? '';
}

export function periodLine(row: ProductRow): string {
  const end = shown(row.dateEndSales);
  return `${shown(row.dateBeginSales)} 至 ${end === '' ? '募满为止' : end}`;
}

/** The booking progress, only for a product of limited scale: bar widths in percent and the label. */
export function progressOf(row: ProductRow): { booked: number; over: number; label: string } | null {
  if (!positive(row.prodAmt)) return null;
  const ordered = Number(shown(row.orderAmount)) || 0;
  const full = ordered >= 100;
  return { booked: full ? 100 : Math.max(0, ordered), over: full ? Math.min(100, Math.max(0, Number(shown(row.orderOver)) || 0)) : 0, label: `${shown(row.orderAmount)}%` };
}

/** The four terms under the progress. */
export function termsOf(row: ProductRow): Array<{ name: string; value: string }> {
  const period = shown(row.investmentPeriod);
  const min = shown(row.minReferenceEarnings);
  const max = shown(row.maxReferenceEarnings);
  return [
    { name: '投资期限', value: period === '' || period === '0' ? '不限' : `${period}月` },
    { name: '起投金额', value: `${shown(row.stargInvestAmount)}万` },
    { name: '产品规模', value: positive(row.prodAmt) ? `${shown(row.prodAmt)}亿` : '不限' },
    { name: '参考收益', value: min !== '' && max !== '' ? `${min}%~${max}%` : '按投资实际收益' },
  ];
}

/** The title bar by role state: Android's `loadNav` right text and `initProduct` menu, iOS's navigation descriptor. */
export function titleBar(state: RoleState): { right: string; menu: Record<string, string>; ios: object } {
  const sells = maySell(state);
  const search = { buttonType: 'searchBtnText', buttonCallBackType: 1, mainFlag: 'Y' };
  return {
    right: sells ? '搜索:功能' : '搜索:',
    menu: sells ? { k1: SALES_ITEM } : {},
    ios: {
      leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
      centerArea: { buttonType: 'contentBtnText', initParams: { title: TITLE } },
      // An empty role state gets no menu button, as on Android.
      rightArea: sells ? [search, { buttonType: 'searchBtnText', buttonCallBackType: 1, mainFlag: 'N', initParams: { 1: SALES_ITEM } }] : [search],
    },
  };
}
