/** Readers of reply texts that carry "null" where a value is missing. */
import { textOf } from '../../kit/records/values';

/** Server texts carry "null" where a value is missing: the first one is dropped. */
export function withoutNull(value: unknown): string {
  return textOf(value).replace('null', '');
}

/** Nothing for an empty value and for the texts "null" and "undefined" in any letter case. */
export function blankIfNull(value: unknown): string {
  const text = textOf(value);
  return /^(null|undefined)$/i.test(text.trim()) ? '' : text;
}
