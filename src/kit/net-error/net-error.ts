import { App, type BridgeApp } from '../bridge/app';
import { createNetErrorBlock, NET_ERROR_BLOCK_ID } from './net-error-block';

/** Local-storage key: the address of the page whose load failed. */
export const TO_ERROR_URL = 'TO_ERROR_URL';
/** The network-error page, from a classic page two levels below the package root. */
export const NET_ERROR_PAGE = '../../js/common/netError.html';

/**
 * The stored address of the failed page when it is a page of this package: an HTML document
 * under the package root (two levels above the network-error page), relative or absolute.
 * Anything else (`javascript:`, `data:`, another origin) gives the empty text.
 */
export function packagePageAddress(stored: string | null, errorPageUrl: string): string {
  if (!stored) return '';
  try {
    const root = new URL('../../', errorPageUrl);
    const address = new URL(stored, errorPageUrl);
    const inside = address.protocol === root.protocol && address.href.startsWith(root.href) && address.pathname.endsWith('.html');
    return inside ? stored : '';
  } catch {
    return '';
  }
}

/** What the network-error display reads of the bridge. */
export type NetErrorBridge = Pick<BridgeApp, 'IS_ANDROID' | 'IS_IOS' | 'call'>;

/** The network-error display of the platform the bridge is on. */
export function showNetError(bridge: NetErrorBridge = App): void {
  if (bridge.IS_ANDROID) bridge.call('getPhoneModel', 'netError');
  else if (bridge.IS_IOS) showNetErrorDiv(bridge);
}

/** Shows the in-page block once: on top of the body, every other top-level element hidden; a tap reloads. */
export function showNetErrorDiv(bridge: NetErrorBridge = App): void {
  if (document.getElementById(NET_ERROR_BLOCK_ID)) return;
  const body = document.body;
  for (const element of Array.from(body.children)) {
    if (element instanceof HTMLElement || element instanceof SVGElement) element.style.display = 'none';
  }
  const block = createNetErrorBlock();
  block.addEventListener('click', () => reloadCtrPage(bridge));
  body.insertBefore(block, body.firstChild);
}

/** The native shell's answer to `getPhoneModel`. */
export function netError(model: string): void {
  if (model === 'samsung') {
    localStorage.setItem(TO_ERROR_URL, location.href);
    location.assign(NET_ERROR_PAGE);
    return;
  }
  showNetErrorDiv();
}

export function reloadCtrPage(bridge: NetErrorBridge = App): void {
  if (bridge.IS_ANDROID) bridge.call('reLoadPage');
  else location.reload();
}
