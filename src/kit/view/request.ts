import type { ServerRequest } from '../request/exchange';
import { sendRequest } from '../request/page-requests';
import type { RequestBody, ServerReply } from '../request/types';

/** "POST" and the show-loading flag. */
export type ViewMethod = readonly [method: string, showLoading: boolean];

/** Runs for "000" only, with the whole reply. */
export type ViewSuccess<TBody> = (reply: ServerReply<TBody>) => void;

/**
 * Runs when the result-code switch calls the error handler and when the exchange fails;
 * gets the reply for a refusal ("001") only, after its message has been shown.
 */
export type ViewError<TBody> = (reply?: ServerReply<TBody>) => void;

/**
 * Runs after every answer, once the handler its outcome calls has run, also for the codes that
 * call neither handler ("103", "100", "102"): where a page releases a button it guards while the
 * request is on its way.
 */
export type ViewAnswered = () => void;

/** The request of view pages: the kit's exchange, with the refusal handed to the error handler. */
export function viewCallAjaxWithNetParams<TBody = unknown>(
  method: ViewMethod,
  body: RequestBody,
  path: string,
  success: ViewSuccess<TBody>,
  error?: ViewError<TBody>,
  answered?: ViewAnswered,
): void {
  sendRequest(viewRequest(method, body, path, success, error, answered));
}

/** The one request record of a view page's request: the refusal goes to the error handler. */
export function viewRequest<TBody = unknown>(
  method: ViewMethod,
  body: RequestBody,
  path: string,
  success: ViewSuccess<TBody>,
  error?: ViewError<TBody>,
  answered?: ViewAnswered,
): ServerRequest<TBody> {
  return { method, body, path, handlers: { success, error, answered }, options: { errorGetsRefusal: true } };
}

/** The same as a plain "POST", without the loading indicator. */
export function viewCallAjax<TBody = unknown>(
  body: RequestBody,
  path: string,
  success: ViewSuccess<TBody>,
  error?: ViewError<TBody>,
  answered?: ViewAnswered,
): void {
  viewCallAjaxWithNetParams(['POST', false], body, path, success, error, answered);
}

export const Request = { viewCallAjax, viewCallAjaxWithNetParams };
