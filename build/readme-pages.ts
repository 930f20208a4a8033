// The README's table from each page's package path to its source folder, made from the page lists
// (and the workbench's routes), so that it cannot go stale: `npm run readme:pages` writes it, a unit
// test fails while the README's copy differs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SubsystemPages } from '../src/kit/page-registry';

export const TABLE_START = '<!-- page table: written by `npm run readme:pages` -->';
export const TABLE_END = '<!-- end of page table -->';

/** One row: a page (or a workbench route) and the folder its code is in. */
export interface PageRow {
  address: string;
  kind: string;
  title: string;
  folder: string;
}

/** A route of the workbench's hash router and the component file it shows. */
export interface WorkbenchRoute {
  path: string;
  component: string;
}

/**
 * The routes of `src/workbench/router/routes.ts` that show a screen, with their full hash path and
 * the component file (relative to the source root). Reads the module as text: it imports the
 * screens, which cannot load outside a browser.
 */
export function workbenchRoutes(routesSource: string, routesFile = 'workbench/router/routes.ts'): WorkbenchRoute[] {
  const dir = path.posix.dirname(routesFile);
  const imported = new Map<string, string>();
  for (const match of routesSource.matchAll(/^import (\w+) from '([^']+\.vue)';$/gm)) imported.set(match[1], match[2]);
  const fileOf = (component: string): string | undefined => {
    const lazy = /import\('([^']+)'\)/.exec(component);
    const spec = lazy ? lazy[1] : imported.get(component.trim());
    return spec ? path.posix.normalize(path.posix.join(dir, spec)) : undefined;
  };
  const routes: WorkbenchRoute[] = [];
  let parent = '';
  for (const line of routesSource.split('\n')) {
    const top = /^ {2}\{ path: '([^']+)'(.*)$/.exec(line) ?? /^ {4}path: '([^']+)'(.*)$/.exec(line);
    const child = /^ {6}\{ path: '([^']+)'.*component: ([^,}]+(?:\)\))?)/.exec(line);
    if (top) {
      parent = top[1];
      const component = /component: ([^,}]+(?:\)\))?)/.exec(top[2]);
      const file = component && fileOf(component[1]);
      if (file) routes.push({ path: parent, component: file });
    } else if (child) {
      const file = fileOf(child[2]);
      if (file) routes.push({ path: `${parent.replace(/\/$/, '')}/${child[1]}`, component: file });
    }
  }
  return routes;
}

/** Every page of the lists, in their order; the workbench's document is followed by its routes. */
export function pageRows(lists: readonly SubsystemPages[], routes: readonly WorkbenchRoute[]): PageRow[] {
  const rows: PageRow[] = [];
  for (const list of lists) {
    for (const entry of list.pages) {
      const folder = `src/${list.folder}/${path.posix.dirname(entry.module)}/`.replace('/./', '/');
      rows.push({ address: entry.path, kind: entry.kind, title: entry.title, folder });
      if (entry.kind !== 'workbench') continue;
      for (const route of routes) {
        rows.push({ address: `${entry.path}#${route.path}`, kind: 'route', title: '', folder: `src/${path.posix.dirname(route.component)}/` });
      }
    }
  }
  return rows;
}

/** The table as Markdown, between its markers. */
export function pageTable(rows: readonly PageRow[]): string {
  const cell = (text: string) => text.replace(/\|/g, '\\|');
  const lines = [
    TABLE_START,
    '| package path | kind | title | source folder |',
    '|---|---|---|---|',
    ...rows.map((row) => `| \`${cell(row.address)}\` | ${row.kind} | ${cell(row.title)} | \`${row.folder}\` |`),
    TABLE_END,
  ];
  return lines.join('\n');
}

/** The README with its table replaced; undefined when the README has no markers. */
export function withPageTable(readme: string, table: string): string | undefined {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) return undefined;
  return readme.slice(0, start) + table + readme.slice(end + TABLE_END.length);
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The table the page lists and routes of this tree give. */
export async function currentPageTable(): Promise<string> {
  const { packagePages } = await import('../src/pages');
  const routes = workbenchRoutes(fs.readFileSync(path.join(root, 'src/workbench/router/routes.ts'), 'utf8'));
  return pageTable(pageRows(packagePages, routes));
}

export const README_FILE = path.join(root, 'README.md');

async function main(): Promise<void> {
  const readme = fs.readFileSync(README_FILE, 'utf8');
  const next = withPageTable(readme, await currentPageTable());
  if (next === undefined) throw new Error(`README.md has no page table markers (${TABLE_START} … ${TABLE_END})`);
  if (next !== readme) fs.writeFileSync(README_FILE, next);
  console.log(next === readme ? 'README page table is current' : 'README page table written');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
