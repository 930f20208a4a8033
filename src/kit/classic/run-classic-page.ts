import '../../assets/styles/base.css';
import { App, type BridgeApp } from '../bridge/app';
import { installBridgeGlobals, installStartupGlobals } from '../install-globals';
import { createPageStart } from '../startup/page-start-queue';
import { runStartup } from '../startup/startup';
import type { ClassicPage } from './define-classic-page';
import { installLateGlobals } from './late-globals';

async function mountComponent(page: ClassicPage): Promise<void> {
  if (!page.component) return;
  const [{ mountOnPage }, { default: component }] = await Promise.all([import('./mount-classic-page'), page.component()]);
  mountOnPage(component, page.props);
}

/**
 * Runs a classic page: the kit's globals, the page's hooks as the globals `initTitle`
 * and `initPageFunction`, then the start-up. Nothing of the page's own code runs before the
 * session is asked for: its component and the kit's later globals are loaded while the shell
 * answers, and the page starts once both the session and the mount are there.
 */
export function runClassicPage(page: ClassicPage, bridge: BridgeApp = App): void {
  installBridgeGlobals();
  if (page.start === 'load') return runOnLoad(page);
  installStartupGlobals();
  if (page.initTitle) window.initTitle = page.initTitle;
  const start = createPageStart(page.initPageFunction);
  let mounted = false;
  let sessionKnown = false;
  window.initPageFunction = () => {
    sessionKnown = true;
    if (mounted) start();
  };
  runStartup(
    () =>
      Promise.all([mountComponent(page), installLateGlobals()]).then(() => {
        mounted = true;
        if (sessionKnown) start();
      }),
    bridge,
  );
}

/** A page that starts at load without a session: `initTitle` at once, then on load the mount (and the later globals) and the start. */
function runOnLoad(page: ClassicPage): void {
  page.initTitle?.();
  const start = createPageStart(page.initPageFunction);
  const onLoad = (): void => void Promise.all([mountComponent(page), installLateGlobals()]).then(start);
  if (document.readyState === 'complete') setTimeout(onLoad, 0);
  else window.addEventListener('load', onLoad, { once: true });
}
