import fs from 'node:fs';
import path from 'node:path';
import type { SubsystemPages } from '../src/kit/page-registry';

/** Reads of a query parameter by a literal name: the kit's readers, and `URLSearchParams` over the page's own query. */
const READS = [
  /\b(?:getQueryText|getQueryParam|getRawQueryParam|prefill)\(\s*['"]([A-Za-z0-9_]+)['"]/g,
  /URLSearchParams\((?:window\.)?location\.search\)\.(?:get|has)\(\s*['"]([A-Za-z0-9_]+)['"]/g,
];

/** The query parameters the sources of one folder read by name (tests left out). */
export function queryNamesRead(folder: string): Set<string> {
  const names = new Set<string>();
  for (const file of fs.readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(ts|vue)$/.test(file) || /\.test\.ts$/.test(file)) continue;
    const text = fs.readFileSync(path.join(folder, file), 'utf8');
    for (const pattern of READS) for (const match of text.matchAll(pattern)) names.add(match[1]);
  }
  return names;
}

/** Whether a folder's sources import from a sibling folder of this name. */
function importsFrom(folder: string, sibling: string): boolean {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .some((file) => /\.(ts|vue)$/.test(file) && fs.readFileSync(path.join(folder, file), 'utf8').includes(`'../${sibling}/`));
}

export interface UndeclaredQuery {
  /** The pages whose code lies in the folder. */
  pages: string[];
  folder: string;
  names: string[];
}

/**
 * Query parameters a page folder's code reads that none of its pages declares in its set-up (or
 * a variant's): the sweep fills only declared parameters with payloads.
 */
export function undeclaredQuery(lists: readonly SubsystemPages[], srcRoot: string): UndeclaredQuery[] {
  const byFolder = new Map<string, { pages: string[]; declared: Set<string> }>();
  for (const list of lists) {
    for (const entry of list.pages) {
      const folder = path.resolve(srcRoot, list.folder, path.dirname(entry.module));
      const found = byFolder.get(folder) ?? { pages: [], declared: new Set<string>() };
      byFolder.set(folder, found);
      found.pages.push(entry.path);
      const setups = [entry.setup, ...Object.values(entry.setup?.variants ?? {})];
      for (const setup of setups) for (const name of Object.keys(setup?.query ?? {})) found.declared.add(name);
    }
  }
  // A folder's readers may serve another folder's page (a rules module it imports): its pages declare them too.
  for (const [folder, found] of byFolder) {
    const name = path.basename(folder);
    for (const [other, users] of byFolder) {
      if (other !== folder && fs.existsSync(other) && importsFrom(other, name)) for (const query of users.declared) found.declared.add(query);
    }
  }
  const missing: UndeclaredQuery[] = [];
  for (const [folder, { pages, declared }] of byFolder) {
    // A folder of several page folders (a subsystem's root) holds no one page's code.
    if (!fs.existsSync(folder) || folder === srcRoot) continue;
    const names = [...queryNamesRead(folder)].filter((name) => !declared.has(name)).sort();
    if (names.length > 0) missing.push({ pages, folder: path.relative(srcRoot, folder), names });
  }
  return missing;
}
