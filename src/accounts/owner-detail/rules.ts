import { toYear2 } from '../../kit/common/years';
import { formatDate } from '../../kit/date-picker/format-date';
import { numberOf } from '../../kit/records/values';
import type { OwnerShop } from '../storefront/shop-info';

export { detailDocumentTitle } from './detail-title';

/** The title bar at start, and once the owner is shown. */
export const START_TITLE = '个人资料';
export const SHOWN_TITLE = '店铺详细资料';
export const NAV_LEFT = '返回';

const LESS_THAN_A_YEAR = '半年以上';

/**
 * Years in the trade from the career's start (milliseconds since 1970, as a number or its text),
 * taken as a local date: the full years to today, a year counting once its month and day are
 * reached ("N年以上"); under one full year, the same calendar year or no date, "半年以上".
 */
export function tradeYears(dataWorkStart: string): string {
  const millis = numberOf(dataWorkStart);
  if (!Number.isFinite(millis)) return LESS_THAN_A_YEAR;
  const start = new Date(millis);
  if (Number.isNaN(start.getTime())) return LESS_THAN_A_YEAR;
  const years = toYear2(formatDate(start, 'yyyy-MM-dd'));
  return typeof years === 'number' && years >= 1 ? `${years}年以上` : LESS_THAN_A_YEAR;
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The card's rows, in order. */
export function detailRows(shop: OwnerShop): DetailRow[] {
  return [
    { label: '姓名', value: shop.userName },
    { label: '职位', value: shop.userWork },
    { label: '公司', value: shop.userCompany },
    { label: '行业从业年限', value: tradeYears(shop.dataWorkStart) },
  ];
}
