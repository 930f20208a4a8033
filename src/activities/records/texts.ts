/** Small readers of server and stored values that pages show as text. */
import { textOf } from '../../kit/records/values';

/** A stored or server text with `<br>`, `<br/>` or `<br />` as line breaks, for a text box. */
export function brToLines(value: unknown): string {
  return textOf(value).replace(/<br\s*\/?>/gi, '\n');
}

/** True for an amount that is missing, empty or zero. */
export function isZeroAmount(value: unknown): boolean {
  const amount = textOf(value).trim();
  return amount === '' || Number(amount) === 0;
}
