import type { ComponentLoader } from '../classic/define-classic-page';

/**
 * A view page: one component, loaded and mounted on #app at load. The page module
 * default-exports `defineViewPage({ component, start })` and stays light (no component
 * framework): `start` sends what the page asks first (its title set-up, its first request) on
 * load, before the component and its controls have loaded; the component takes the answers
 * that are already there or still on their way (`earlyRequest`). Globals that the native shell
 * calls by a page's own names are put on window by the page.
 */
export interface ViewPage {
  /** Root component, loaded at load right after `start` has run, mounted on #app. */
  component: ComponentLoader;
  /** The root component's props. */
  props?: Record<string, unknown>;
  /** The page's first bridge calls, in the order the mounted page used to send them. */
  start?: () => void;
}

export function defineViewPage(page: ViewPage): ViewPage {
  return page;
}
