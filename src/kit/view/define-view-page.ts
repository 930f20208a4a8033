import type { Component } from 'vue';

/**
 * A view page: one component, mounted on #app when the document has loaded; its mount
 * hook runs the page's start. The page module default-exports `defineViewPage({ component })`;
 * globals that the native shell calls by a page's own names are put on window by the page.
 */
export interface ViewPage {
  component: Component;
}

export function defineViewPage(page: ViewPage): ViewPage {
  return page;
}
