import { createApp } from 'vue';
import '../../assets/styles/base.css';
import { installBridgeGlobals, installStartupGlobals } from '../install-globals';
import { createPageStart } from '../startup/page-start';
import { runStartup } from '../startup/startup';
import type { ClassicPage } from './define-classic-page';

/**
 * Runs a classic page: the kit's globals, the page's hooks as the globals `initTitle`
 * and `initPageFunction`, its component mounted on #page, then the start-up.
 */
export function runClassicPage(page: ClassicPage): void {
  installBridgeGlobals();
  installStartupGlobals();
  if (page.initTitle) window.initTitle = page.initTitle;
  window.initPageFunction = createPageStart(page.initPageFunction);
  if (page.component) createApp(page.component).mount('#page');
  runStartup();
}
