/** Input filters and the date columns of the opportunity form. */

const RATE = /^(\d|[1-9]\d*)$/;
const AMOUNT = /^\d*\.{0,2}\d{0,2}$/;
export const AMOUNT_MAX_LENGTH = 8;
export const SHORT_NAME_MAX_LENGTH = 30;
export const PARTY_INFO_MAX_LENGTH = 30;
export const SUMMARY_MAX_LENGTH = 255;

/** 渠道费比例: a single digit or a number without a leading zero; anything else empties it. */
export function filterChannelRate(value: string): string {
  return RATE.test(value) ? value : '';
}

/** 预计项目规模 and 预计项目收入: digits, up to two points, up to two digits; at most 8 characters. */
export function filterAmount(value: string): string {
  return AMOUNT.test(value) ? value.slice(0, AMOUNT_MAX_LENGTH) : '';
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The years offered: ten back and thirty ahead of the current year. */
export function yearRange(today: Date): { first: number; last: number } {
  const year = today.getFullYear();
  return { first: year - 10, last: year + 30 };
}

/** The date as the record keeps it: year, month and day without leading zeros, joined by "-". */
export function pickedDateText(labels: readonly string[]): string {
  return labels.join('').replace('年', '-').replace('月', '-').replace('日', '');
}

/** The picker's labels of a chosen date, e.g. ["2018年", "3月", "9日"]. */
export function dateLabels(year: number, month: number, day: number): string[] {
  return [`${year}年`, `${month}月`, `${day}日`];
}
