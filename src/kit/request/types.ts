/** Records that cross the bridge and the server in a request. */
import type { RequestSettings } from './method';

/** The envelope of every server answer. */
export interface ServerReply<TBody = unknown> {
  /** Outcome code, compared as text ("000" success). */
  resultCode: string;
  /** Message for the user. */
  resultMsg?: string;
  /** Payload; its shape belongs to the service. */
  resultBody?: TBody;
}

/** First argument of the bridge method `requestHttpData`, as JSON text; fields keep this order. */
export interface RequestHttpParam {
  isShowLoading: boolean;
  showLoadingText: string;
  showRefalse: true;
  urlPath: string;
  httpMethod: string;
  isAuth: boolean;
  requestCallback: 'requestHttpCallback';
  timestamp: string;
}

/** Body of the generic flow endpoint: the operation's parameters as JSON text and its code. */
export interface FlowRequest {
  key: string;
  url: string;
}

/**
 * The method, or a list of the method, the show-loading flag and marker words
 * ("listQuery", "search", "noNeedLogin").
 */
export type RequestMethod = string | readonly [string, boolean?, ...string[]];

/** A record of request fields, or the empty text for none. */
export type RequestBody = object | '';

export interface ReplyHandlers<TBody = unknown> {
  /** Runs for "000" only, with the whole reply. */
  success: (reply: ServerReply<TBody>) => void;
  /** Runs for refusals and failures; gets the reply only where the caller's options say so. */
  error?: (reply?: ServerReply<TBody>) => void;
  /**
   * Runs after every answer, once the handler its outcome calls has run, also for the codes
   * that call none ("100", "102", "103") and for a native failure: where a page leaves a
   * waiting state (a list's loading block) whatever the answer was.
   */
  answered?: () => void;
}

export interface ReplyOptions {
  /** Hand the reply of a refusal ("001") to the error handler (view pages). */
  errorGetsRefusal?: boolean;
  /**
   * A native failure (type "1") runs no handler: the request waits for the answer to the
   * shell's re-send under the same key (the workbench's promises, which settle only once).
   */
  failureWaits?: boolean;
}

/** One request as the exchanges send it: its settings read, its key drawn, its body a record. */
export interface OutgoingRequest<TBody = unknown> {
  settings: RequestSettings;
  key: string;
  body: object;
  path: string;
  handlers: ReplyHandlers<TBody>;
  options: ReplyOptions;
  /** Browser path only: runs when a reply arrives, before its result code is looked at. */
  complete?: () => void;
}
