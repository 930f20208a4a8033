/**
 * The hours of a report row: whole numbers above 0, without a leading zero. What is typed is
 * emptied when it starts with "0" or holds anything but the digits 0 to 9.
 */
export function keyedHours(text: string): string {
  return text.startsWith('0') || !/^\d*$/.test(text) ? '' : text;
}

/** Hours that the rule lets stand and that are not empty. */
export function isWholeHours(text: string): boolean {
  return text !== '' && keyedHours(text) === text;
}
