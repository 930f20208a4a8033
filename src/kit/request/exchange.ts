import type { BridgeApp } from '../bridge/app';
import { readMethod } from './method';
import { createNativeExchange, sendThroughShell } from './native-exchange';
import { createKeySource } from './request-key';
import type { OutgoingRequest, ReplyHandlers, ReplyOptions, RequestBody, RequestMethod, ServerReply } from './types';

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

/** What the request layer reads of the bridge, at each request: the session comes at start-up. */
export type RequestBridge = Pick<BridgeApp, 'IS_ANDROID' | 'IS_IOS' | 'IS_PHONE' | 'BASE_URL' | 'perSessionUrl' | 'call'>;

export interface RequestLayer {
  /** One request through the native shell (phone) or straight to the server (browser). */
  send<TBody>(request: ServerRequest<TBody>): void;
  /** The native shell's answer to a request of this layer. */
  requestHttpCallback(timestamp: string, type: string, reply: string | ServerReply): void;
}

/** The request layer over one bridge: everything it sends, alerts and logs out goes that way. */
export function createRequestLayer(bridge: RequestBridge, nextKey: () => string = createKeySource()): RequestLayer {
  const shell = createNativeExchange((method, ...args) => bridge.call(method, ...args));
  return {
    send<TBody>(request: ServerRequest<TBody>) {
      const outgoing: OutgoingRequest<TBody> = {
        settings: readMethod(request.method),
        key: nextKey(),
        body: request.body === '' ? {} : request.body,
        path: request.path,
        handlers: request.handlers,
        options: request.options ?? {},
        complete: request.complete,
      };
      if (bridge.IS_PHONE) sendThroughShell(shell, outgoing);
      // The browser path (development in a desktop browser) loads only when a page takes it.
      else void import('./browser-exchange').then(({ sendFromBrowser }) => sendFromBrowser(bridge, outgoing));
    },
    requestHttpCallback: (timestamp, type, reply) => shell.requestHttpCallback(timestamp, type, reply),
  };
}
