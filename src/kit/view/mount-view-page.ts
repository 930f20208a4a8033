import { createApp, type App as VueApp, type Component } from 'vue';

export const VIEW_MOUNT_SELECTOR = '#app';

/** Mounts a view page's root component on #app; loaded with the page's own code, after its first calls. */
export function mountView(component: Component, props?: Record<string, unknown>): VueApp {
  const app = createApp(component, props);
  app.mount(VIEW_MOUNT_SELECTOR);
  return app;
}
