// The globals the native shell calls by name.
import { changeUserRole } from './calls/change-user-role';
import { followShop, type PageAddressOf } from './calls/follow-shop';
import { operaShare } from './calls/opera-share';
import { getAppUrl } from './calls/get-app-url';
import { pageAddress } from './navigation/page-address';
import { requestHttpCallback } from './request/page-requests';
import { getSID } from './startup/startup';

/**
 * The bridge script's globals: every page of the package installs them, with the way the page
 * reaches other package pages (classic pages and the workbench lie one folder below the page root).
 */
export function installBridgeGlobals(addressOf: PageAddressOf = pageAddress): void {
  window.requestHttpCallback = requestHttpCallback;
  // The network-error block loads only when the shell reports a failed request.
  window.netError = (model) => void import('./net-error/net-error').then(({ netError }) => netError(model));
  window.followShop = (userId, shopId) => followShop(userId, shopId, addressOf);
  window.getAppUrl = getAppUrl;
  window.changeUserRole = changeUserRole;
}

/** The start-up's globals, on every classic page: the shell's answer to `loadSID`, the shop availability check. */
export function installStartupGlobals(): void {
  window.getSID = getSID;
  window.operaShare = operaShare;
}
