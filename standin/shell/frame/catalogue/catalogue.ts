import type { PageEntry, PageSetup, SubsystemPages } from '../../../../src/kit/page-registry';
import { PAGE_ROOT_PATH } from '../../bridge/package-address';

/** The pages of one subsystem that match the search. */
export interface CatalogueGroup {
  folder: string;
  pages: PageEntry[];
}

/** Every page whose path or title holds `text` (any case), by subsystem; empty groups are left out. */
export function searchCatalogue(lists: readonly SubsystemPages[], text: string): CatalogueGroup[] {
  const wanted = text.trim().toLowerCase();
  const matches = (page: PageEntry) => !wanted || page.path.toLowerCase().includes(wanted) || page.title.toLowerCase().includes(wanted);
  return lists.map((list) => ({ folder: list.folder, pages: list.pages.filter(matches) })).filter((group) => group.pages.length > 0);
}

/** One query parameter of the opening form. */
export interface QueryRow {
  name: string;
  value: string;
}

/** A record the page reads from storage at start, as the form shows it. */
export interface StoredRow {
  area: 'localStorage' | 'sessionStorage';
  key: string;
  value: string;
}

/** The form's first rows: the page's working example, when it has one. */
export function setupRows(setup: PageSetup | undefined): { query: QueryRow[]; stored: StoredRow[] } {
  const stored = (area: StoredRow['area']) => Object.entries(setup?.[area] ?? {}).map(([key, value]) => ({ area, key, value }));
  return {
    query: Object.entries(setup?.query ?? {}).map(([name, value]) => ({ name, value })),
    stored: [...stored('localStorage'), ...stored('sessionStorage')],
  };
}

/** The address the native shell opens a page with: its package path and the query as the opener writes it. */
export function catalogueAddress(entry: PageEntry, query: readonly QueryRow[]): string {
  const root = entry.root === 'package' ? '/' : PAGE_ROOT_PATH;
  const search = new URLSearchParams(query.filter((row) => row.name.trim() !== '').map((row) => [row.name.trim(), row.value])).toString();
  return `${root}${entry.path}.html${search ? `?${search}` : ''}`;
}

/** Puts the stored records where the page will read them (the frames share the shell's storage). */
export function writeStoredRows(rows: readonly StoredRow[], storages: Record<StoredRow['area'], Storage>): void {
  for (const row of rows) if (row.key.trim() !== '') storages[row.area].setItem(row.key.trim(), row.value);
}
