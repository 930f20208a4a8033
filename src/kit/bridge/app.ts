import { BUILD_BASE_URL, BUILD_ENVIRONMENT, type Environment } from '../env';
import {
  androidVersion,
  argumentText,
  callbackName,
  iosFrameAddress,
  isAndroidAgent,
  isIosAgent,
  promptMessage,
  usesPromptForm,
  type BridgeArgument,
} from './wire';
import { setPageGlobal } from './page-globals';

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
  /** Sends one message to the native shell; never throws, returns nothing. */
  call(method: string, ...args: BridgeArgument[]): void;
}

export interface BridgeHost {
  window: Window;
  userAgent: string;
  environment: Environment;
  baseUrl: string;
}

export const SESSION_PREFIX = 'appSession=';
/** Local-storage key of the session in DEVELOPMENT. */
export const DEVELOPMENT_SESSION_KEY = 'appSession';

type AndroidInterface = Record<string, (...args: string[]) => unknown>;

export function createBridge(host: BridgeHost): BridgeApp {
  const win = host.window;
  const developmentSession =
    host.environment === 'DEVELOPMENT' ? (win.localStorage.getItem(DEVELOPMENT_SESSION_KEY) ?? '') : '';
  // Read once, at the first call of the page.
  let version: number | undefined | null = null;
  let iosCounter = 0;

  function sendAndroid(method: string, args: string[]): void {
    if (method === 'setTitle') return;
    if (version === null) version = androidVersion(host.userAgent);
    if (usesPromptForm(version)) {
      win.prompt(promptMessage(method, args));
      return;
    }
    const bridge = (win as unknown as { android: AndroidInterface }).android;
    bridge[method](...args);
  }

  function sendIos(method: string, args: string[]): void {
    iosCounter += 1;
    const doc = win.document;
    const frame = doc.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('src', iosFrameAddress(win.location.href, method, args, iosCounter));
    doc.body.appendChild(frame);
    doc.body.removeChild(frame);
  }

  const app: BridgeApp = {
    IS_ANDROID: isAndroidAgent(host.userAgent),
    IS_IOS: isIosAgent(host.userAgent),
    IS_PHONE: host.environment !== 'DEVELOPMENT',
    ENVIRONMENT: host.environment,
    perSessionUrl: SESSION_PREFIX + developmentSession,
    perSession: developmentSession,
    BASE_URL: host.baseUrl,
    call(method, ...args) {
      const texts = args.map((arg, index) => {
        if (typeof arg !== 'function') return argumentText(arg);
        const name = callbackName(method, index);
        setPageGlobal(name, arg, win);
        return name;
      });
      try {
        if (app.IS_ANDROID) sendAndroid(method, texts);
        else if (app.IS_IOS) sendIos(method, texts);
      } catch {
        // The shell may lack the method or the body may be gone: the message is lost, the page goes on.
      }
    },
  };
  return app;
}

/** The bridge of this page document. */
export const App: BridgeApp = createBridge({
  window,
  userAgent: navigator.userAgent,
  environment: BUILD_ENVIRONMENT,
  baseUrl: BUILD_BASE_URL,
});
