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

export interface SenderHost {
  window: Window;
  userAgent: string;
  /** Told of a call that failed; the failure never reaches the caller. */
  onFailure?: (method: string, error: unknown) => void;
}

export interface BridgeSender {
  readonly IS_ANDROID: boolean;
  readonly IS_IOS: boolean;
  /** Sends one message to the native shell in the platform's wire form; never throws. */
  call(method: string, ...args: BridgeArgument[]): void;
}

type AndroidInterface = Record<string, (...args: string[]) => unknown>;

/** The one way a page's messages reach the native shell (Android interface or prompt, iOS frame). */
export function createSender(host: SenderHost): BridgeSender {
  const win = host.window;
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

  const sender: BridgeSender = {
    IS_ANDROID: isAndroidAgent(host.userAgent),
    IS_IOS: isIosAgent(host.userAgent),
    call(method, ...args) {
      const texts = args.map((arg, index) => {
        if (typeof arg !== 'function') return argumentText(arg);
        const name = callbackName(method, index);
        setPageGlobal(name, arg, win);
        return name;
      });
      try {
        if (sender.IS_ANDROID) sendAndroid(method, texts);
        else if (sender.IS_IOS) sendIos(method, texts);
      } catch (error) {
        // The shell may lack the method or the body may be gone: the message is lost, the page goes on.
        host.onFailure?.(method, error);
      }
    },
  };
  return sender;
}
