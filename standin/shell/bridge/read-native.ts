/**
 * Readers of what reaches the shell from the native side and the server: JSON texts,
 * records and lists that may hold anything. None of them throws.
 */

import { recordOf } from '../../../src/kit/records/json-record';
import { isRecord, type Fields } from '../../../src/kit/records/values';

export { isRecord, textOf } from '../../../src/kit/records/values';
export type NativeRecord = Fields;

/** The record a JSON text holds; null for anything else. */
export function readRecord(text: string | null | undefined): NativeRecord | null {
  return recordOf<NativeRecord>(text ?? '') ?? null;
}

/** The rows of a list that `readRow` can read; anything that is not a list is no rows. */
export function readList<T>(value: unknown, readRow: (row: NativeRecord) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const row of value) {
    const read = isRecord(row) ? readRow(row) : null;
    if (read !== null) rows.push(read);
  }
  return rows;
}

/** The texts of a list (numbers as text); entries that are not texts are left out. */
export function readTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String);
}
