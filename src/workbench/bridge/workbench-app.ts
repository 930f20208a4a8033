import type { BridgeArgument } from '@/kit/bridge/wire';
import { createSender } from '@/kit/bridge/sender';
import { readMethod } from '@/kit/request/method';
import { createNativeExchange, requestHttpParam } from '@/kit/request/native-exchange';
import { createKeySource } from '@/kit/request/request-key';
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

/**
 * One request of `$http.request` in native mode, over the same exchange as `callAjax`: the
 * error handler gets the reply of a refusal, and a native failure (type "1") runs no handler,
 * so that the answer to the shell's re-send still reaches the screen.
 */
export type WorkbenchSend = <TBody = unknown>(path: string, body: RequestBody, handlers: ReplyHandlers<TBody>) => void;

export interface WorkbenchBridge {
  app: WorkbenchApp;
  send: WorkbenchSend;
}

export function createWorkbenchApp(host: WorkbenchHost): WorkbenchApp {
  return createWorkbenchBridge(host).app;
}

export function createWorkbenchBridge(host: WorkbenchHost): WorkbenchBridge {
  const logError = host.logError ?? ((message, error) => console.error(message, error));
  const nextKey = createKeySource(host.now);
  const sender = createSender({
    window: host.window,
    userAgent: host.userAgent,
    onFailure: (method, error) => logError(`bridge call ${method} failed`, error),
  });
  const exchange = createNativeExchange(sender.call, { exactAnswerType: true });

  function send<TBody>(method: RequestMethod, body: RequestBody, path: string, handlers: ReplyHandlers<TBody>, failureWaits: boolean): void {
    const param: WorkbenchHttpParam = {
      ...requestHttpParam(readMethod(method), path, nextKey()),
      isShowLoading: false,
      requestCallback: WORKBENCH_REQUEST_CALLBACK,
    };
    exchange.send(param, body === '' ? {} : body, handlers, { errorGetsRefusal: true, failureWaits });
  }

  const app: WorkbenchApp = {
    IS_ANDROID: sender.IS_ANDROID,
    IS_IOS: sender.IS_IOS,
    call: sender.call,
    callAjax(method, body, path, success, error) {
      const onError = typeof error === 'function' ? (error as (reply?: ServerReply) => void) : undefined;
      send(method, body, path, { success, error: onError }, false);
    },
    requestHttpCallback: exchange.requestHttpCallback,
  };
  return { app, send: (path, body, handlers) => send('POST', body, path, handlers, true) };
}
