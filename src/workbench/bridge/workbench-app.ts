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
} from '@/kit/bridge/wire';
import { setPageGlobal } from '@/kit/bridge/page-globals';
import { readMethod } from '@/kit/request/method';
import { requestHttpParam } from '@/kit/request/native-exchange';
import { createKeySource } from '@/kit/request/request-key';
import { handleReply, handleUnreadableReply, readReply } from '@/kit/request/result-codes';
import type { ReplyHandlers, RequestBody, RequestHttpParam, RequestMethod, ServerReply } from '@/kit/request/types';

/** The shell answers the workbench's requests on a member of its `App` global. */
export const WORKBENCH_REQUEST_CALLBACK = 'App.requestHttpCallback';

export type WorkbenchHttpParam = Omit<RequestHttpParam, 'requestCallback'> & {
  requestCallback: typeof WORKBENCH_REQUEST_CALLBACK;
};

/** The workbench's bridge object; members keep this order. */
export interface WorkbenchApp {
  readonly IS_ANDROID: boolean;
  readonly IS_IOS: boolean;
  call(method: string, ...args: BridgeArgument[]): void;
  /** Always through the native shell; the error handler gets the reply of a refusal ("001"). */
  callAjax<TBody = unknown>(
    method: RequestMethod,
    body: RequestBody,
    path: string,
    success: (reply: ServerReply<TBody>) => void,
    error?: unknown,
  ): void;
  requestHttpCallback(timestamp: string, type: string, reply: string | ServerReply): void;
}

export interface WorkbenchHost {
  window: Window;
  userAgent: string;
  /** Where a failed Android call is written; it never reaches the caller. */
  logError?: (message: string, error: unknown) => void;
  now?: () => number;
}

type AndroidInterface = Record<string, (...args: string[]) => unknown>;

export function createWorkbenchApp(host: WorkbenchHost): WorkbenchApp {
  const win = host.window;
  const logError = host.logError ?? ((message, error) => console.error(message, error));
  const nextKey = createKeySource(host.now);
  const filed = new Map<string, ReplyHandlers>();
  let version: number | undefined | null = null;
  let iosCounter = 0;

  function sendAndroid(method: string, args: string[]): void {
    if (method === 'setTitle') return;
    try {
      if (version === null) version = androidVersion(host.userAgent);
      if (usesPromptForm(version)) {
        win.prompt(promptMessage(method, args));
        return;
      }
      (win as unknown as { android: AndroidInterface }).android[method](...args);
    } catch (error) {
      logError(`bridge call ${method} failed`, error);
    }
  }

  function sendIos(method: string, args: string[]): void {
    iosCounter += 1;
    const frame = win.document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('src', iosFrameAddress(win.location.href, method, args, iosCounter));
    win.document.body.appendChild(frame);
    win.document.body.removeChild(frame);
  }

  const app: WorkbenchApp = {
    IS_ANDROID: isAndroidAgent(host.userAgent),
    IS_IOS: isIosAgent(host.userAgent),
    call(method, ...args) {
      const texts = args.map((arg, index) => {
        if (typeof arg !== 'function') return argumentText(arg);
        const name = callbackName(method, index);
        setPageGlobal(name, arg, win);
        return name;
      });
      if (app.IS_ANDROID) sendAndroid(method, texts);
      else if (app.IS_IOS) sendIos(method, texts);
    },
    callAjax(method, body, path, success, error) {
      const settings = readMethod(method);
      const key = nextKey();
      const onError = typeof error === 'function' ? (error as (reply?: ServerReply) => void) : undefined;
      filed.set(key, { success: success as ReplyHandlers['success'], error: onError });
      const param: WorkbenchHttpParam = {
        ...requestHttpParam(settings, path, key),
        isShowLoading: false,
        requestCallback: WORKBENCH_REQUEST_CALLBACK,
      };
      app.call('requestHttpData', JSON.stringify(param), encodeURIComponent(JSON.stringify(body === '' ? {} : body)));
    },
    requestHttpCallback(timestamp, type, reply) {
      app.call('HideLoadingUI');
      const key = String(timestamp);
      const handlers = filed.get(key);
      if (!handlers) return;
      if (type === '0') {
        filed.delete(key);
        const envelope = readReply(reply);
        if (envelope) handleReply(envelope, handlers, { errorGetsRefusal: true });
        else handleUnreadableReply(handlers);
        return;
      }
      // The success handler stays for the shell's re-send after a tap on its network-error view.
      const { error } = handlers;
      handlers.error = undefined;
      error?.();
    },
  };
  return app;
}
