import { textOf } from '@/kit/records/values';
/** Small list and record functions of `$util`. */

export type Row = Record<string, unknown>;

/** Empty for the list functions: absent, null or the empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export const OTHER_GROUP = '其他';

/** True when the criteria have a field and the item holds every one with a strictly equal, non-empty value. */
export function match(item: Row | null | undefined, criteria: Row): boolean {
  const fields = Object.keys(criteria);
  if (!item || fields.length === 0) return false;
  return fields.every((field) => Boolean(item[field]) && item[field] === criteria[field]);
}

export function filter<T extends Row>(list: ReadonlyArray<T | null | undefined>, criteria: Row): T[] {
  return list.filter((item): item is T => Boolean(item) && match(item, criteria));
}

function isWholeNumberKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key);
}

/**
 * Groups by the field's value in the order values first occur; empty, 0 and false go to "其他";
 * whole-number values come first, rising.
 */
export function classify<T extends Row>(list: readonly T[], field: string): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const value = item?.[field];
    const key = (value ? textOf(value) : '') || OTHER_GROUP;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const keys = [...groups.keys()];
  const numbers = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numbers, ...keys.filter((key) => !isWholeNumberKey(key))];
  return Object.fromEntries(ordered.map((key) => [key, groups.get(key) as T[]]));
}

export interface GroupCount {
  name: string;
  value: number;
}

export function total(list: readonly Row[], field: string): GroupCount[] {
  return Object.entries(classify(list, field)).map(([name, items]) => ({ name, value: items.length }));
}

export function values(list: ReadonlyArray<Row | null | undefined>, field: string, fallback?: unknown): unknown[] {
  return list
    .filter((item): item is Row => Boolean(item))
    .map((item) => (isEmpty(item[field]) ? (fallback === undefined ? '' : fallback) : item[field]));
}

export function join(list: ReadonlyArray<Row | null | undefined>, field: string, fallback?: unknown): string {
  return values(list, field, fallback).map(String).join(',');
}

/** Copies the source's values onto the fields the target already has; "soft" copies only non-empty values. */
export function assign<T extends Row>(target: T, source: Row, mode?: 'soft'): T {
  for (const field of Object.keys(target)) {
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    if (mode === 'soft' && isEmpty(source[field])) continue;
    (target as Row)[field] = source[field];
  }
  return target;
}

/** Replaces the first occurrence of each map key in the field's text, in the map's order. */
export function replace<T extends Row>(record: T, field: string, map: Readonly<Record<string, string>>): T {
  // Only a text or a number is replaced in; anything else stays as it is.
  let result = textOf(record[field]);
  if (result === '') return record;
  for (const [key, value] of Object.entries(map)) result = result.replace(key, () => value);
  (record as Row)[field] = result;
  return record;
}

export interface CallbackOptions {
  success?: (value: unknown) => void;
  fail?: (reason: unknown) => void;
  [name: string]: unknown;
}

/** Turns an operation that takes `success`/`fail` members into one that returns a promise. */
export function promisify(operation: (options: CallbackOptions) => unknown): (options?: CallbackOptions) => Promise<unknown> {
  return (options = {}) =>
    new Promise((resolve, reject) => {
      operation({ success: resolve, fail: reject, ...options });
    });
}
