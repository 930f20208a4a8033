/** Readers of reply parts that may be missing or malformed: a view shows its empty text, never breaks. */

export type ReplyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record under a path of keys; {} when any step is missing or not a record. */
export function recordAt(body: unknown, ...keys: string[]): ReplyRecord {
  let value = body;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return isRecord(value) ? value : {};
}

/** The record under a path of keys, or null when there is none. */
export function optionalRecordAt(body: unknown, ...keys: string[]): ReplyRecord | null {
  let value = body;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return isRecord(value) ? value : null;
}

/** A value as shown text: texts as they are, finite numbers in their text form, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Server texts carry "null" where a value is missing: the first one is dropped. */
export function withoutNull(value: unknown): string {
  return textOf(value).replace('null', '');
}

/** Nothing for an empty value and for the texts "null" and "undefined" in any letter case. */
export function blankIfNull(value: unknown): string {
  const text = textOf(value);
  return /^(null|undefined)$/i.test(text.trim()) ? '' : text;
}
