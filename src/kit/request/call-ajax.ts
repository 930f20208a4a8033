import type { ServerRequest } from './exchange';
import { sendRequest } from './page-requests';
import type { RequestBody, RequestMethod, ServerReply } from './types';

/**
 * The request function of classic pages. The success handler sees "000" replies only;
 * the error handler (a value that is not a function counts as none) gets no argument.
 */
export function callAjax<TBody = unknown>(...args: Parameters<typeof ajaxRequest<TBody>>): void {
  sendRequest(ajaxRequest(...args));
}

/** The one request record of a `callAjax` call. */
export function ajaxRequest<TBody = unknown>(
  method: RequestMethod,
  body: RequestBody,
  path: string,
  success: (reply: ServerReply<TBody>) => void,
  error?: unknown,
  complete?: unknown,
): ServerRequest<TBody> {
  const onError = typeof error === 'function' ? (error as () => void) : undefined;
  return {
    method,
    body,
    path,
    handlers: { success, error: onError && (() => onError()) },
    complete: typeof complete === 'function' ? (complete as () => void) : undefined,
  };
}
