import { BUILD_BASE_URL, BUILD_ENVIRONMENT, PARTNER_APP_DOWNLOAD_URL, type Environment } from '../env';
import type { BridgeArgument } from './wire';
import { createSender } from './sender';
import { DEVELOPMENT_SESSION_KEY, SESSION_PREFIX } from './session-keys';

/** The page's bridge to the native shell. Members keep this order. */
export interface BridgeApp {
  readonly IS_ANDROID: boolean;
  readonly IS_IOS: boolean;
  /** False only in DEVELOPMENT (a desktop browser): requests then go straight to the server. */
  readonly IS_PHONE: boolean;
  readonly ENVIRONMENT: Environment;
  /** "appSession=" followed by the session id. */
  perSessionUrl: string;
  /** The session id; "" until start-up receives it. */
  perSession: string;
  /** The server's base address, ending in "/svc/". */
  readonly BASE_URL: string;
  /** The partner app's address handed to `jumpToPartnerApp`; "" when the build sets none. */
  readonly partnerAppUrl: string;
  /** Sends one message to the native shell; never throws, returns nothing. */
  call(method: string, ...args: BridgeArgument[]): void;
}

export interface BridgeHost {
  window: Window;
  userAgent: string;
  environment: Environment;
  baseUrl: string;
  /** Default "". */
  partnerAppUrl?: string;
}


export function createBridge(host: BridgeHost): BridgeApp {
  const win = host.window;
  const developmentSession =
    host.environment === 'DEVELOPMENT' ? (win.localStorage.getItem(DEVELOPMENT_SESSION_KEY) ?? '') : '';
  const sender = createSender({ window: win, userAgent: host.userAgent });
  return {
    IS_ANDROID: sender.IS_ANDROID,
    IS_IOS: sender.IS_IOS,
    IS_PHONE: host.environment !== 'DEVELOPMENT',
    ENVIRONMENT: host.environment,
    perSessionUrl: SESSION_PREFIX + developmentSession,
    perSession: developmentSession,
    BASE_URL: host.baseUrl,
    partnerAppUrl: host.partnerAppUrl ?? '',
    call: sender.call,
  };
}

/** The bridge of this page document. */
export const App: BridgeApp = createBridge({
  window,
  userAgent: navigator.userAgent,
  environment: BUILD_ENVIRONMENT,
  baseUrl: BUILD_BASE_URL,
  partnerAppUrl: PARTNER_APP_DOWNLOAD_URL,
});
