import { App, type BridgeApp } from '../bridge/app';
import { DEVELOPMENT_SESSION_KEY, SESSION_PREFIX } from '../bridge/session-keys';

/** Asks for the session: the native shell answers through `getSID`; DEVELOPMENT reads local storage. */
export function getSession(bridge: BridgeApp = App): void {
  if (bridge.ENVIRONMENT !== 'DEVELOPMENT') bridge.call('loadSID', 'getSID');
  else getSID(localStorage.getItem(DEVELOPMENT_SESSION_KEY), bridge);
}

/** Stores the session and starts the page. An absent id leaves the page unstarted; "" is an id. */
export function getSID(id?: string | null, bridge: BridgeApp = App): void {
  if (id === undefined || id === null) return;
  const session = String(id);
  bridge.perSessionUrl = SESSION_PREFIX + session;
  bridge.perSession = session;
  if (typeof window.initPageFunction === 'function') window.initPageFunction();
}

/**
 * The start-up handshake: `initTitle` at once, then on load the session question first, then
 * `whileAsking` (the page's first render, done while the shell answers).
 */
export function runStartup(whileAsking?: () => Promise<void>, bridge: BridgeApp = App): void {
  if (typeof window.initTitle === 'function') window.initTitle();
  const onLoad = (): void => {
    getSession(bridge);
    if (whileAsking) void whileAsking();
  };
  if (document.readyState === 'complete') setTimeout(onLoad, 0);
  else window.addEventListener('load', onLoad, { once: true });
}
