/**
 * Readers of values that come from replies, storage and the native shell. They take only texts
 * and numbers: an object (also one without a usable `toString`), a list or null is neither, and
 * no reader throws on it, so a malformed reply never breaks a page.
 */

/** A record of named fields, as JSON gives it. */
export type Fields = Record<string, unknown>;

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a finite number in its text form; anything else is the fallback ("" unless given). */
export function textOf(value: unknown): string;
export function textOf<F>(value: unknown, fallback: F): string | F;
export function textOf(value: unknown, ...fallback: [unknown?]): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // An explicit undefined is a fallback of its own ("no text"), not the default.
  return fallback.length > 0 ? fallback[0] : '';
}

/**
 * A number, or a text that reads as one ("12", " 3.5 "); a blank text and anything else
 * give the fallback (NaN unless given).
 */
export function numberOf(value: unknown, fallback = Number.NaN): number {
  if (typeof value === 'number') return Number.isNaN(value) ? fallback : value;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isNaN(number) ? fallback : number;
}

/** The value under a path of keys ("body", "list"); undefined when a step is missing or no record. */
export function valueAt(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/** The record under a path of keys; the empty record when there is none. */
export function recordAt(body: unknown, ...keys: string[]): Fields {
  const value = valueAt(body, ...keys);
  return isRecord(value) ? value : {};
}

/** The record under a path of keys, or null when there is none. */
export function optionalRecordAt(body: unknown, ...keys: string[]): Fields | null {
  const value = valueAt(body, ...keys);
  return isRecord(value) ? value : null;
}

/** A list; anything else reads as no rows. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; entries that are not records are left out. */
export function recordsOf<T extends object = Fields>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** A field of a record as text ("" when the record or the field is not there, or not a text). */
export function fieldText(record: unknown, field: string, fallback = ''): string {
  return isRecord(record) ? textOf(record[field], fallback) : fallback;
}

/** The named fields of a record, each as text by `fieldText`; other fields are left out. */
export function textFields<Name extends string>(record: unknown, names: readonly Name[]): Record<Name, string> {
  return Object.fromEntries(names.map((name) => [name, fieldText(record, name)])) as Record<Name, string>;
}
