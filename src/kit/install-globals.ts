// The globals the native shell calls by name.
import { changeUserRole } from './calls/change-user-role';
import { followShop } from './calls/follow-shop';
import { getAppUrl } from './calls/get-app-url';
import { netError } from './net-error/net-error';
import { requestHttpCallback } from './request/page-requests';
import { getSID } from './startup/startup';

/** The bridge script's globals: every page of the package installs them. */
export function installBridgeGlobals(): void {
  window.requestHttpCallback = requestHttpCallback;
  window.netError = netError;
  window.followShop = followShop;
  window.getAppUrl = getAppUrl;
  window.changeUserRole = changeUserRole;
}

/** The start-up's global: the shell's answer to `loadSID`. */
export function installStartupGlobals(): void {
  window.getSID = getSID;
}
