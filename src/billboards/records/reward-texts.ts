// The texts of the billboard details: validity, business, expected points, the extra bounty, the conditions.
import { formatMoney, jf } from '../../kit/common/money';
import type { MixItem } from './billboard-record';

export const VALID_UNTIL = '榜单有效至：';
export const BUSINESS_LABEL = '拟开拓的业务：';
export const POINTS_LABEL = '揭榜人可获得远航积分';
export const POINTS_NOTE = '（注：实际收益以公司最终业务收入为准，以上数字仅供参考）';
export const BOUNTY_LABEL = '额外悬赏金';

/** Expected points in units of ten thousand: a single value (kind 1), a range joined by "~" (kind 2), else nothing. */
export function expectedPoints(kind: number, single: string | number, min: string | number, max: string | number): string {
  if (kind === 1) return jf(single, 2);
  if (kind === 2) return `${jf(min, 2)}~${jf(max, 2)}`;
  return '';
}

/** The bounty's amount: digits grouped by three, then "元". */
export const bountyAmount = (addRewards: number) => `${formatMoney(addRewards)}元`;

/** A condition's right side: comparison word, value and unit run together. */
export const conditionText = (item: MixItem) => `${item.judgeMethod}${item.value}${item.measureUnit}`;
