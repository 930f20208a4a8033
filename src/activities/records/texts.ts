/** Small readers of server and stored values that pages show as text. */

/** A value as text: "" for a missing value (null, undefined) and for anything that is no text or number. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A stored or server text with `<br>`, `<br/>` or `<br />` as line breaks, for a text box. */
export function brToLines(value: unknown): string {
  return text(value).replace(/<br\s*\/?>/gi, '\n');
}

/** True for an amount that is missing, empty or zero. */
export function isZeroAmount(value: unknown): boolean {
  const amount = text(value).trim();
  return amount === '' || Number(amount) === 0;
}
