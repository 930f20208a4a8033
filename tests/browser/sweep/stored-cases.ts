/** What the sweep stores in place of the records a page reads, and puts in its query. */
import { isJsonRecord, parseJson, rebuildJson, type Json } from './json-values';
import { markupTexts } from './reply-cases';
import { payloadSource } from './payloads';

export interface StoredCase {
  name: string;
  /** The text stored under a key, from the text the page's set-up stores there (undefined: none). */
  stored(declared: string | undefined): string;
}

/** Numbers for texts and records for lists: the declared record in the wrong shape. */
function wrongShape(declared: string | undefined): string {
  const record = declared === undefined ? undefined : parseJson(declared);
  const base: Json = record !== undefined && typeof record === 'object' ? record : { id: 'x', name: 'x', list: ['x'] };
  return JSON.stringify(rebuildJson(base, { text: () => 7, list: () => ({ length: 2 }) }));
}

export const CORRUPT_STORED: readonly StoredCase[] = [
  { name: 'not JSON', stored: () => '{"unterminated' },
  { name: 'an empty text', stored: () => '' },
  { name: 'the text null', stored: () => 'null' },
  { name: 'a number', stored: () => '42' },
  { name: 'a JSON list', stored: () => '[1,null,"x"]' },
  { name: 'a record of the wrong shape', stored: wrongShape },
  { name: 'an object without toString in every field', stored: (declared) => {
    const record = declared === undefined ? undefined : parseJson(declared);
    const base: Json = isJsonRecord(record) ? record : { id: 'x', name: 'x' };
    return JSON.stringify(rebuildJson(base, { text: () => ({ toString: 1, valueOf: 1 }) }));
  } },
];

/** Payloads in every text of the declared record, or a payload as the stored text itself. */
export const MARKUP_STORED: StoredCase = {
  name: 'markup and script in every stored text',
  stored: (declared) => {
    const record = declared === undefined ? undefined : parseJson(declared);
    if (record !== undefined && typeof record === 'object' && record !== null) return JSON.stringify(markupTexts(record));
    return payloadSource()();
  },
};

/** Every value of the query set to a payload, in turn. */
export function markupQuery(query: Record<string, string>): Record<string, string> {
  const next = payloadSource();
  return Object.fromEntries(Object.keys(query).map((name) => [name, next()]));
}

/** The stored records of a page with one case applied to every key it reads. */
export function storedWith(storedCase: StoredCase, keys: readonly string[], declared: Record<string, string>): Record<string, string> {
  return { ...declared, ...Object.fromEntries(keys.map((key) => [key, storedCase.stored(declared[key])])) };
}
