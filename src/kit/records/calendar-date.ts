/** A server time read as a calendar day in local time, whatever form the server gives it in. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function dayOf(date: Date): CalendarDate | null {
  return Number.isNaN(date.getTime()) ? null : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * "2027-01-05 09:20:00" and "2027/1/5" as written; a time in milliseconds, as a number or as its
 * digits; any other text a date can be read from. Null for anything else (never a throw).
 */
export function calendarDate(value: unknown): CalendarDate | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayOf(new Date(value)) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const written = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(value);
  if (written) return { year: Number(written[1]), month: Number(written[2]), day: Number(written[3]) };
  if (/^\s*\d{9,}\s*$/.test(value)) return dayOf(new Date(Number(value)));
  return dayOf(new Date(value));
}
