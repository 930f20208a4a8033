import type { BridgeArgument } from '@/kit/bridge/wire';
import { createSender } from '@/kit/bridge/sender';
import { readMethod } from '@/kit/request/method';
import { createNativeExchange, requestHttpParam } from '@/kit/request/native-exchange';
import { createKeySource } from '@/kit/request/request-key';
import type { RequestBody, RequestHttpParam, RequestMethod, ServerReply } from '@/kit/request/types';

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

export function createWorkbenchApp(host: WorkbenchHost): WorkbenchApp {
  const logError = host.logError ?? ((message, error) => console.error(message, error));
  const nextKey = createKeySource(host.now);
  const sender = createSender({
    window: host.window,
    userAgent: host.userAgent,
    onFailure: (method, error) => logError(`bridge call ${method} failed`, error),
  });
  const exchange = createNativeExchange(sender.call, { exactAnswerType: true });

  return {
    IS_ANDROID: sender.IS_ANDROID,
    IS_IOS: sender.IS_IOS,
    call: sender.call,
    callAjax(method, body, path, success, error) {
      const key = nextKey();
      const onError = typeof error === 'function' ? (error as (reply?: ServerReply) => void) : undefined;
      const param: WorkbenchHttpParam = {
        ...requestHttpParam(readMethod(method), path, key),
        isShowLoading: false,
        requestCallback: WORKBENCH_REQUEST_CALLBACK,
      };
      exchange.send(param, body === '' ? {} : body, { success, error: onError }, { errorGetsRefusal: true });
    },
    requestHttpCallback: exchange.requestHttpCallback,
  };
}
