/**
 * `pushNextViewController`: the native shell opens the page document the argument names
 * ("app/html/" and a package path) in a new view, with the step's ids as its query. The
 * to-do centre names its pages under "zelmo/lumo/views/"; they lie under "zelmo/dist/views/".
 */

import { readRecord, textOf } from '../bridge/read-native';

const APP_PREFIX = 'app/html/';
const PAGE_FOLDERS: ReadonlyArray<readonly [named: string, actual: string]> = [['zelmo/lumo/views/', 'zelmo/dist/views/']];
const QUERY_KEYS = ['optyId', 'stgId', 'indId'] as const;

/** The address to open, relative to the page root; null when the argument names no package document. */
export function nextViewAddress(arg: string | undefined): string | null {
  const record = readRecord(arg) ?? {};
  const url = textOf(record.url);
  if (!url.startsWith(APP_PREFIX)) return null;
  let path = url.slice(APP_PREFIX.length);
  for (const [named, actual] of PAGE_FOLDERS) if (path.startsWith(named)) path = actual + path.slice(named.length);
  const query = new URLSearchParams(QUERY_KEYS.map((key) => [key, textOf(record[key])]));
  return `${path}?${query}`;
}
