/**
 * The package's pages. Each subsystem lists its pages in its own `pages.ts`;
 * the build turns every entry into one HTML document of the package.
 * This module is read by the build (in Node), so it holds data only.
 */

/** classic: kit bridge + helpers, page module, start-up; view: one component on #app;
 *  workbench: the single-page workbench on #app-box; plain: the module runs by itself. */
export type PageKind = 'classic' | 'view' | 'workbench' | 'plain';

export interface PageEntry {
  /** Package path without extension, e.g. "list/customerList". */
  path: string;
  kind: PageKind;
  /** Document title. */
  title: string;
  /** Page module, relative to the subsystem folder, e.g. "customer-list/page.ts". */
  module: string;
  /** Where `path` is rooted: the page root `html/` (default) or the package root. */
  root?: 'pages' | 'package';
}

export interface SubsystemPages {
  /** Folder of the subsystem under `src/`. */
  folder: string;
  pages: PageEntry[];
}

export function definePages(folder: string, pages: PageEntry[]): SubsystemPages {
  return { folder, pages };
}
