import { createApp, type Component } from 'vue';

/** Mounts a classic page's root component on #page; loaded with the page's own code, after `loadSID`. */
export function mountOnPage(component: Component, props?: Record<string, unknown>): void {
  createApp(component, props).mount('#page');
}
