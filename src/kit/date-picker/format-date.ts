/**
 * Writes a date (device local time) by tokens. Only the first run of each letter is
 * replaced, in this order: y (last digits of the year, as many as letters), M, d,
 * h (0-23), m, s, q (quarter), and a single S (milliseconds). One letter gives the plain
 * number, two or more give it padded to two digits; every other character stays.
 */
export function formatDate(date: Date, format: string): string {
  let text = format.replace(/y+/, (run) => {
    const year = String(date.getFullYear()).padStart(4, '0');
    return year.slice(year.length - Math.min(run.length, 4));
  });
  const fields: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ];
  for (const [token, value] of fields) {
    text = text.replace(token, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')));
  }
  return text;
}
