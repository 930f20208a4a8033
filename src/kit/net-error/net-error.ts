import { App } from '../bridge/app';
import { createNetErrorBlock, NET_ERROR_BLOCK_ID } from './net-error-block';

/** Local-storage key: the address of the page whose load failed. */
export const TO_ERROR_URL = 'TO_ERROR_URL';
/** The network-error page, from a classic page two levels below the package root. */
export const NET_ERROR_PAGE = '../../js/common/netError.html';

/** The network-error display of the platform. */
export function showNetError(): void {
  if (App.IS_ANDROID) App.call('getPhoneModel', 'netError');
  else if (App.IS_IOS) showNetErrorDiv();
}

/** Shows the in-page block once: on top of the body, every other top-level element hidden. */
export function showNetErrorDiv(): void {
  if (document.getElementById(NET_ERROR_BLOCK_ID)) return;
  const body = document.body;
  for (const element of Array.from(body.children)) {
    if (element instanceof HTMLElement || element instanceof SVGElement) element.style.display = 'none';
  }
  const block = createNetErrorBlock();
  block.addEventListener('click', reloadCtrPage);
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

export function reloadCtrPage(): void {
  if (App.IS_ANDROID) App.call('reLoadPage');
  else location.reload();
}
