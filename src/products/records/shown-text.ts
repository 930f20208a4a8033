import { textOf } from '../../kit/records/values';

/** A server value as the product pages show it: missing, or "null" in any letter case, is empty. */
export function shown(value: unknown): string {
  const text = textOf(value);
  return text.toLowerCase() === 'null' ? '' : text;
}
