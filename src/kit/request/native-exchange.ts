import { App } from '../bridge/app';
import type { RequestSettings } from './method';
import { handleReply, handleUnreadableReply, readReply } from './result-codes';
import type { ReplyHandlers, ReplyOptions, RequestHttpParam, ServerReply } from './types';

interface FiledRequest {
  success: ReplyHandlers['success'];
  error?: ReplyHandlers['error'];
  options: ReplyOptions;
}

/** Handlers of the page's pending requests, by key. */
const filed = new Map<string, FiledRequest>();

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

/** Hands a request to the native shell; the answer comes through `requestHttpCallback`. */
export function sendThroughShell<TBody>(
  settings: RequestSettings,
  key: string,
  body: object,
  path: string,
  handlers: ReplyHandlers<TBody>,
  options: ReplyOptions,
): void {
  filed.set(key, { ...(handlers as ReplyHandlers), options });
  App.call(
    'requestHttpData',
    JSON.stringify(requestHttpParam(settings, path, key)),
    encodeURIComponent(JSON.stringify(body)),
  );
}

/** The native shell's answer: type "0" answered, any other type failed. */
export function requestHttpCallback(timestamp: string, type: string, reply: string | ServerReply): void {
  App.call('HideLoadingUI');
  const key = String(timestamp);
  const request = filed.get(key);
  if (!request) return;
  if (String(type) === '0') {
    filed.delete(key);
    const envelope = readReply(reply);
    if (envelope) handleReply(envelope, request, request.options);
    else handleUnreadableReply(request);
    return;
  }
  // The shell may send the request again after a tap on its network-error view:
  // the success handler stays filed for that later answer.
  const { error } = request;
  request.error = undefined;
  error?.();
}
