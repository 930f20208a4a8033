import { textOf } from '../records/values';
import type { BridgeArgument } from '../bridge/wire';
import type { RequestSettings } from './method';
import { readReply } from '../records/reply';
import { handleReply, handleUnreadableReply } from './result-codes';
import type { OutgoingRequest, ReplyHandlers, ReplyOptions, RequestHttpParam, ServerReply } from './types';

interface FiledRequest {
  success: ReplyHandlers['success'];
  error?: ReplyHandlers['error'];
  answered?: ReplyHandlers['answered'];
  options: ReplyOptions;
}

export function requestHttpParam(settings: RequestSettings, path: string, key: string): RequestHttpParam {
  return {
    isShowLoading: settings.showLoading,
    showLoadingText: settings.loadingText,
    showRefalse: true,
    urlPath: path,
    httpMethod: settings.httpMethod,
    isAuth: !settings.noNeedLogin,
    requestCallback: 'requestHttpCallback',
    timestamp: key,
  };
}

export interface NativeExchange {
  /** Hands a request to the native shell; the answer comes through `requestHttpCallback`. */
  send<TBody>(param: Omit<RequestHttpParam, 'requestCallback'> & { requestCallback: string }, body: object, handlers: ReplyHandlers<TBody>, options: ReplyOptions): void;
  /** The native shell's answer: type "0" answered, any other type failed. */
  requestHttpCallback(timestamp: string, type: string, reply: string | ServerReply): void;
}

export interface NativeExchangeOptions {
  /** Only the text "0" itself counts as answered (the workbench); otherwise any value whose text is "0". */
  exactAnswerType?: boolean;
}

/** The exchange with the native shell over one bridge, with the handlers of its pending requests by key. */
export function createNativeExchange(
  call: (method: string, ...args: BridgeArgument[]) => void,
  exchangeOptions: NativeExchangeOptions = {},
): NativeExchange {
  const answered = (type: unknown) => (exchangeOptions.exactAnswerType ? type === '0' : textOf(type) === '0');
  const filed = new Map<string, FiledRequest>();
  return {
    send(param, body, handlers, options) {
      filed.set(param.timestamp, { ...(handlers as ReplyHandlers), options });
      call('requestHttpData', JSON.stringify(param), encodeURIComponent(JSON.stringify(body)));
    },
    requestHttpCallback(timestamp, type, reply) {
      call('HideLoadingUI');
      const key = textOf(timestamp);
      const request = filed.get(key);
      if (!request) return;
      try {
        if (answered(type)) {
          filed.delete(key);
          const envelope = readReply(reply);
          // Alerts and logouts of the switch go over the same bridge as the request.
          if (envelope) handleReply(envelope, request, call, request.options);
          else handleUnreadableReply(request, call);
          return;
        }
        // The shell may send the request again after a tap on its network-error view:
        // the success handler stays filed for that later answer.
        if (request.options.failureWaits) return;
        const { error } = request;
        request.error = undefined;
        error?.();
      } finally {
        request.answered?.();
      }
    },
  };
}

/** Hands one request to the native shell over the exchange. */
export function sendThroughShell<TBody>(exchange: NativeExchange, request: OutgoingRequest<TBody>): void {
  exchange.send(requestHttpParam(request.settings, request.path, request.key), request.body, request.handlers, request.options);
}
