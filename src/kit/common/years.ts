import { App } from '../bridge/app';
import { formatDate } from '../date-picker/format-date';

const DAY_MS = 86_400_000;

/** The whole number of years within which the start lies; 0 for now or later; "" for no date. */
export function toYear(start: string | number | Date | null | undefined): number | '' {
  // A missing server field (null) is no date, not the start of 1970.
  if (start === null || start === undefined) return '';
  const time = new Date(start).getTime();
  if (Number.isNaN(time)) return '';
  const days = Math.ceil((Date.now() - time) / DAY_MS);
  return days <= 0 ? 0 : Math.round(days / 365) + 1;
}

/** Year, month and day of a "yyyy-MM-dd" text as whole numbers. */
function dateParts(text: string): [number, number, number] | undefined {
  const parts = String(text).split('-').map((part) => parseInt(part, 10));
  if (parts.length < 3 || parts.slice(0, 3).some(Number.isNaN)) return undefined;
  return [parts[0], parts[1], parts[2]];
}

/** Completed years since the date; 0 within this year, -1 for a later year; "" for no date. */
export function toYear2(text: string): number | '' {
  const parts = dateParts(text);
  if (!parts) return '';
  const [year, month, day] = parts;
  const now = new Date();
  const thisYear = now.getFullYear();
  if (year === thisYear) return 0;
  if (year > thisYear) return -1;
  const thisMonth = now.getMonth() + 1;
  const before = thisMonth < month || (thisMonth === month && now.getDate() < day);
  return thisYear - year - (before ? 1 : 0);
}

/** Age in the current year of life; a birth year after this year alerts "输入错误！" and gives "". */
export function getAge(text: string): number | '' {
  const parts = dateParts(text);
  if (!parts) return '';
  const [year, month, day] = parts;
  const now = new Date();
  const thisYear = now.getFullYear();
  if (year > thisYear) {
    App.call('alert', '输入错误！');
    return '';
  }
  const thisMonth = now.getMonth() + 1;
  const reached = thisMonth > month || (thisMonth === month && now.getDate() >= day);
  return thisYear - year + (reached ? 1 : 0);
}

/** The current moment in the given format (tokens of `formatDate`). */
export function dateFormat(format: string): string {
  return formatDate(new Date(), format);
}
