import { createApp, defineAsyncComponent, type Component } from 'vue';
import { createPinia } from 'pinia';
import '@/assets/styles/base.css';
import './workbench.css';
// The bridge object is a global before anything mounts.
import './bridge/app-global';
import { insertSprite } from './icons/sprite';
import { handLoginMove } from './http/workbench-http';
import { LOGIN_ROUTE } from './router/route-names';
import { installMembers } from './members';
import { router } from './router/router';

/** Touches give clicks at once: the browser's double-tap delay is off for the whole body. */
export function attachFastTap(body: HTMLElement): void {
  body.style.touchAction = 'manipulation';
}

/** Starts the workbench: store, router, members, `e-chart`, fast taps, the root on #app-box, then the sprite. */
export function runWorkbench(page: Component): void {
  const app = createApp(page);
  app.use(createPinia());
  app.use(router);
  handLoginMove(() => void router.push(LOGIN_ROUTE));
  installMembers(app);
  // Templates name the chart wrapper in kebab case.
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('e-chart', defineAsyncComponent(() => import('../kit/chart/EChart.vue')));
  attachFastTap(document.body);
  app.mount('#app-box');
  insertSprite(document);
}
