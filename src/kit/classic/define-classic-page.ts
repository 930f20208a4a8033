import type { Component } from 'vue';

/** Loads a page's root component on demand: `() => import('./Page.vue')`. */
export type ComponentLoader = () => Promise<{ default: Component }>;

/**
 * A classic page: one document, the kit's bridge and helpers first, then this
 * definition, then the start-up handshake (initTitle, loadSID -> getSID -> initPageFunction).
 * The page module default-exports `defineClassicPage({...})`. Its component is loaded and
 * mounted only once the session has been asked for, so the question goes out without waiting
 * for the component framework or the page's own code.
 */
export interface ClassicPage {
  /**
   * "session" (default): the start-up handshake, the page starts once the session is known.
   * "load": a page used before anyone has signed in (login, registration): no `loadSID`, the
   * component is mounted at load and the page starts right after; nothing waits for a session.
   */
  start?: 'session' | 'load';
  /** Root component, loaded and mounted on #page right after `loadSID` has gone out. */
  component?: ComponentLoader;
  /** The root component's props. */
  props?: Record<string, unknown>;
  /** Runs at once when start-up runs, before load: e.g. the document title from the query, or
   *  the title bar of a page that starts at load, so that its first bridge call goes out early. */
  initTitle?: () => void;
  /** Runs once the session is known and the component is mounted. Components use `onPageStart` instead. */
  initPageFunction?: () => void;
}

export function defineClassicPage(page: ClassicPage): ClassicPage {
  return page;
}
