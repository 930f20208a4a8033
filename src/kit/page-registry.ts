/**
 * The package's pages. Each subsystem lists its pages in its own `pages.ts`;
 * the build turns every entry into one HTML document of the package.
 * This module is read by the build (in Node), so it holds data only.
 */

/** classic: kit bridge + helpers, page module, start-up; view: one component on #app;
 *  workbench: the single-page workbench on #app-box; plain: the module runs by itself. */
export type PageKind = 'classic' | 'view' | 'workbench' | 'plain';

/** What a page needs to open as its opener opens it: the query and the stored records it reads
 *  at start, with working values from the stand-in's seeded data. The shell's page catalogue
 *  prefills it and the browser tests open the page with it. */
export interface PageSetup {
  /** Query parameters as the opener writes them (values as text). */
  query?: Record<string, string>;
  /** Local-storage records read at start, by key, as stored text. */
  localStorage?: Record<string, string>;
  /** Session-storage records read at start, by key, as stored text. */
  sessionStorage?: Record<string, string>;
  /**
   * Further ways the page is opened, by name: its modes (edit, view, another `pageType`) and, for
   * the workbench, its routes. Each is laid over the set-up above (its query and records added to
   * those, its `hash` after the address); the sweep sweeps each as it sweeps the page.
   */
  variants?: Record<string, PageVariant>;
  /** The page's first submit, which the sweep taps and answers with its reply cases. */
  submit?: PageSubmit;
}

/** How a person submits the page: what they fill in, then the control they tap. */
export interface PageSubmit {
  /**
   * The control: a selector of an element of the page (tapped by touch), or "title-bar" for the
   * native title bar's right button (the global the page registered for it).
   */
  control: string;
  /** Choices tapped first, in order (a selector each, `:has-text()` for a row by its text), so the submission passes the page's checks. */
  choose?: readonly string[];
  /** Text typed into fields before the tap, by the fields' selectors, so the submission passes the page's checks. */
  fill?: Record<string, string>;
  /** Controls tapped after it, each once it shows (a confirmation the page asks first), before its request goes. */
  confirm?: readonly string[];
}

/** One more way of opening a page, over its set-up. */
export interface PageVariant {
  query?: Record<string, string>;
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
  /** Address text after the query: a workbench route ("#/mine"). */
  hash?: string;
  /** The variant's first submit, in place of the page's. */
  submit?: PageSubmit;
}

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
  /** Set-up for a page that needs a query or stored records to open. */
  setup?: PageSetup;
}

export interface SubsystemPages {
  /** Folder of the subsystem under `src/`. */
  folder: string;
  pages: PageEntry[];
}

export function definePages(folder: string, pages: PageEntry[]): SubsystemPages {
  return { folder, pages };
}
