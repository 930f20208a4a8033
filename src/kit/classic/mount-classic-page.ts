import { createApp, type Component } from 'vue';
import { initDataController } from '../date-picker/init-data-controller';

/**
 * Mounts a classic page's root component on #page, then sets up the date pickers on what it
 * rendered; loaded with the page's own code, after `loadSID`.
 */
export function mountOnPage(component: Component, props?: Record<string, unknown>): void {
  createApp(component, props).mount('#page');
  initDataController();
}
