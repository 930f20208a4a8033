import { formatDate } from '../../kit/date-picker/format-date';

const pad = (n: number) => String(n).padStart(2, '0');

/** Wheel values of a moment: [year, month, day] and [hour, minute]. */
export function wheelsOf(moment: Date): { date: string[]; time: string[] } {
  return {
    date: [String(moment.getFullYear()), pad(moment.getMonth() + 1), pad(moment.getDate())],
    time: [pad(moment.getHours()), pad(moment.getMinutes())],
  };
}

/** The moment a field's "yyyy-MM-dd hh:mm" text names, kept within the bounds; a text that names none gives `fallback`. */
export function momentOf(value: string, earliest: Date, latest: Date, fallback: Date): Date {
  const parsed = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value);
  const moment = parsed ? new Date(+parsed[1], +parsed[2] - 1, +parsed[3], +parsed[4], +parsed[5]) : fallback;
  return clamp(moment, earliest, latest);
}

export function clamp(moment: Date, earliest: Date, latest: Date): Date {
  if (moment < earliest) return earliest;
  return moment > latest ? latest : moment;
}

/** The picked wheels as the field's text, within the bounds (a time past the last day's bound is the bound). */
export function pickedText(date: readonly string[], time: readonly string[], earliest: Date, latest: Date): string {
  const moment = new Date(+date[0], +date[1] - 1, +date[2], +time[0], +time[1]);
  return formatDate(clamp(moment, earliest, latest), 'yyyy-MM-dd hh:mm');
}
