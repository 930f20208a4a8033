import type { App as VueApp } from 'vue';
import '../../assets/styles/base.css';
import { installBridgeGlobals } from '../install-globals';
import { viewPageAddress } from '../navigation/page-address';
import type { ViewPage } from './define-view-page';

/**
 * Runs a view page: the kit's globals at once; at load the page's first calls, then its
 * component with the framework and the controls loaded and mounted on #app while the shell
 * answers. Nothing of the component's code runs before those first calls have gone out.
 */
export function runViewPage(page: ViewPage): Promise<VueApp> {
  installBridgeGlobals(viewPageAddress);
  return new Promise((resolve, reject) => {
    const onLoad = () => {
      page.start?.();
      Promise.all([import('./mount-view-page'), page.component()]).then(([{ mountView }, { default: component }]) => resolve(mountView(component, page.props)), reject);
    };
    if (document.readyState === 'complete') onLoad();
    else window.addEventListener('load', onLoad, { once: true });
  });
}
