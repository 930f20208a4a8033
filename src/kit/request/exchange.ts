import { App } from '../bridge/app';
import { sendFromBrowser } from './browser-exchange';
import { readMethod } from './method';
import { sendThroughShell } from './native-exchange';
import { nextRequestKey } from './request-key';
import type { ReplyHandlers, ReplyOptions, RequestBody, RequestMethod } from './types';

export interface ServerRequest<TBody = unknown> {
  method: RequestMethod;
  /** A record of request fields; the empty text is sent as an empty record. */
  body: RequestBody;
  /** Relative to the server's base, e.g. "do/app/ipad/flow/commonFlow.do". */
  path: string;
  handlers: ReplyHandlers<TBody>;
  options?: ReplyOptions;
  /** Browser path only: runs when a reply arrives, before its result code is looked at. */
  complete?: () => void;
}

/** One request through the native shell (phone) or straight to the server (browser). */
export function sendRequest<TBody>(request: ServerRequest<TBody>): void {
  const settings = readMethod(request.method);
  const body = request.body === '' ? {} : request.body;
  const key = nextRequestKey();
  const options = request.options ?? {};
  if (App.IS_PHONE) {
    sendThroughShell(settings, key, body, request.path, request.handlers, options);
  } else {
    void sendFromBrowser(settings, key, body, request.path, request.handlers, options, request.complete);
  }
}
