import { isRecord, type Fields } from './values';

/** JSON text parsed; undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A record handed over as the record itself or as its JSON text (native answers, stored
 * records, reply texts); undefined for anything else.
 */
export function recordOf<T extends object = Fields>(value: unknown): T | undefined {
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  return isRecord(parsed) ? (parsed as T) : undefined;
}

/** The same, with the empty record where there is none. */
export function readRecord<T extends object = Fields>(value: unknown): Partial<T> {
  return recordOf<T>(value) ?? {};
}
