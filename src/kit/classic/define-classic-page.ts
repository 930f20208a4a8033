import type { Component } from 'vue';

/**
 * A classic page: one document, the kit's bridge and helpers first, then this
 * definition, then the start-up handshake (initTitle, loadSID -> getSID -> initPageFunction).
 * The page module default-exports `defineClassicPage({...})`.
 */
export interface ClassicPage {
  /** Root component, mounted on #page before the document has loaded. */
  component?: Component;
  /** Runs at once when start-up runs, before load: e.g. the document title from the query. */
  initTitle?: () => void;
  /** Runs once the session is known. Components use `onPageStart` instead. */
  initPageFunction?: () => void;
}

export function defineClassicPage(page: ClassicPage): ClassicPage {
  return page;
}
