import { compareDecimals, floorTo, parseDecimal, roundHalfUpTo, shiftPoint, toFixedText, toShortText } from './decimal-text';

const TEN_THOUSAND = parseDecimal('10000')!;
const ONLY_DIGITS_AND_POINTS = /^[0-9.]*$/;

/** "," before every third digit from the right of a digit run (a sign stays in front). */
function groupThousands(whole: string): string {
  const match = /^([+-]?)(.*)$/.exec(whole)!;
  return match[1] + match[2].replace(/\B(?=(.{3})+$)/g, ',');
}

/** Amount ÷ 10,000 cut toward minus infinity to `decimals` places, then "万"; "" for a non-amount. */
export function jf(amount: string | number, decimals: number): string {
  const value = parseDecimal(amount);
  if (!value) return '';
  const places = Math.max(0, Math.trunc(decimals) || 0);
  return `${toShortText(floorTo(shiftPoint(value, 4), places))}万`;
}

/** From 10,000 up as `jf`; below it the amount as given, then "元". */
export function decimal(amount: string | number, decimals: number): string {
  const value = parseDecimal(amount);
  if (!value) return '';
  if (compareDecimals(value, TEN_THOUSAND) >= 0) return jf(amount, decimals);
  return `${String(amount)}元`;
}

/** Two decimals cut (not rounded) and "," groups; "" when the text is not digits and one point. */
export function toMoney(text: string | number): string {
  const value = String(text);
  if (!ONLY_DIGITS_AND_POINTS.test(value) || value.split('.').length > 2) return '';
  const [whole, fraction = ''] = (value.includes('.') ? value : `${value}.`).split('.');
  return `${groupThousands(whole || '0')}.${fraction.padEnd(2, '0').slice(0, 2)}`;
}

/** Exactly two decimals, rounded half up; "" for a negative, grouped or empty text or a non-number. */
export function toMoneyTem(value: string | number): string {
  const text = String(value);
  if (text === '' || !ONLY_DIGITS_AND_POINTS.test(text)) return '';
  const parsed = parseDecimal(text);
  return parsed ? toFixedText(roundHalfUpTo(parsed, 2), 2) : '';
}

/** "," between groups of three digits of the whole part; a decimal part stays as it is. */
export function formatMoney(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  const point = value.indexOf('.');
  return point < 0 ? groupThousands(value) : groupThousands(value.slice(0, point)) + value.slice(point);
}

/** The text without its first ".00". */
export function toInteger(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace('.00', '');
}

/** Yuan text with "," to ten-thousands with two decimals; "0" for zero and for a non-text. */
export function formatMoneyStr(text: unknown): string {
  if (typeof text !== 'string') return '0';
  const value = parseDecimal(text.replace(/,/g, ''));
  if (!value) return '';
  const result = toMoneyTem(toShortText(shiftPoint(value, 4)));
  return result === '0.00' ? '0' : result;
}
