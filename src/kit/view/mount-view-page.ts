import { createApp, type App as VueApp } from 'vue';
import '../../assets/styles/base.css';
import { installBridgeGlobals } from '../install-globals';
import { viewPageAddress } from '../navigation/page-address';
import type { ViewPage } from './define-view-page';

export const VIEW_MOUNT_SELECTOR = '#app';

/** Runs a view page: the kit's globals at once, its component on #app at load. */
export function mountViewPage(page: ViewPage): Promise<VueApp> {
  installBridgeGlobals(viewPageAddress);
  return new Promise((resolve) => {
    const mount = () => {
      const app = createApp(page.component);
      app.mount(VIEW_MOUNT_SELECTOR);
      resolve(app);
    };
    if (document.readyState === 'complete') mount();
    else window.addEventListener('load', mount, { once: true });
  });
}
