/** The date-range label of a list of dates ("YYYY-MM-DD"): "4月16日-4月18日,4月20日". */

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days since 1970 of a "YYYY-MM-DD" date, NaN for any other text. */
function dayNumber(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

function dayLabel(date: string): string {
  const [, month = '', day = ''] = date.split('-');
  return `${Number(month)}月${Number(day)}日`;
}

/**
 * Runs of consecutive calendar days are joined by "-", other dates by ","; the dates are
 * sorted ascending in place (their text order is their date order), as the groups keep them.
 */
export function dateShowFun(dates: string[]): string {
  if (dates.length === 0) return '';
  dates.sort();
  let label = dayLabel(dates[0]);
  for (let i = 1; i < dates.length; i++) {
    const date = dates[i];
    if (dayNumber(date) - dayNumber(dates[i - 1]) === 1) {
      label += '-';
      const last = i === dates.length - 1;
      if (last || dayNumber(dates[i + 1]) - dayNumber(date) > 1) label += dayLabel(date);
    } else {
      label += `,${dayLabel(date)}`;
    }
  }
  return label.replace(/-+/g, '-');
}
