import type { ServerRequest } from '../request/exchange';
import { sendRequest } from '../request/page-requests';
import type { ReplyHandlers, RequestBody, ServerReply } from '../request/types';
import { viewRequest, type ViewMethod } from './request';

type Outcome<TBody> = { kind: 'success'; reply: ServerReply<TBody> } | { kind: 'error'; reply?: ServerReply<TBody> } | { kind: 'answered' } | { kind: 'complete' };

/** A request as the request layer takes it, without the handlers its answer goes to. */
export type UnhandledRequest<TBody = unknown> = Omit<ServerRequest<TBody>, 'handlers' | 'complete'>;

/**
 * A view page's first request, sent by the page's start before its component has loaded; the
 * mounted component takes its answer, whether it came before the mount or comes after.
 */
export interface EarlyRequest<TBody> {
  /** Sends the request now; its outcome waits for `take`. */
  send(request: UnhandledRequest<TBody>): void;
  /** Hands the outcome, already there or still on its way, to the handlers; false when nothing was sent. */
  take(handlers: ReplyHandlers<TBody>, complete?: () => void): boolean;
}

/** The request that `Request.viewCallAjaxWithNetParams` sends (the refusal goes to the error handler). */
export function viewStartRequest<TBody = unknown>(method: ViewMethod, body: RequestBody, path: string): UnhandledRequest<TBody> {
  const { handlers: _handlers, ...request } = viewRequest<TBody>(method, body, path, () => undefined);
  return request;
}

export function earlyRequest<TBody = unknown>(): EarlyRequest<TBody> {
  let sent = false;
  let taken: { handlers: ReplyHandlers<TBody>; complete?: () => void } | null = null;
  const waiting: Outcome<TBody>[] = [];
  const deliver = (outcome: Outcome<TBody>): void => {
    if (!taken) return void waiting.push(outcome);
    const { handlers, complete } = taken;
    if (outcome.kind === 'success') handlers.success(outcome.reply);
    else if (outcome.kind === 'error') handlers.error?.(outcome.reply);
    else if (outcome.kind === 'answered') handlers.answered?.();
    else complete?.();
  };
  return {
    send(request) {
      sent = true;
      sendRequest<TBody>({
        ...request,
        handlers: {
          success: (reply) => deliver({ kind: 'success', reply }),
          error: (reply) => deliver({ kind: 'error', reply }),
          answered: () => deliver({ kind: 'answered' }),
        },
        complete: () => deliver({ kind: 'complete' }),
      });
    },
    take(handlers, complete) {
      if (!sent || taken) return false;
      taken = { handlers, complete };
      for (const outcome of waiting.splice(0)) deliver(outcome);
      return true;
    },
  };
}
