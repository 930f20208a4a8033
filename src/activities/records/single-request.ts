import type { Ref } from 'vue';
import { useRequestGuard } from '../../kit/request/request-guard';
import { sendRequest } from '../../kit/request/page-requests';
import type { RequestBody } from '../../kit/request/types';

/** Action requests: no native loading indicator. */
export const ACTION_METHOD = ['POST', false] as const;

export interface SingleRequest {
  /** True while a request is out. */
  readonly pending: Ref<boolean>;
  /** Sends unless one is out already (a second tap does nothing); `done` gets a "000" reply's body. */
  send(path: string, body: RequestBody, done: (resultBody: unknown) => void): void;
}

/** One action request at a time, for buttons that must not send twice; every answer releases the button. */
export function useSingleRequest(): SingleRequest {
  const guard = useRequestGuard();
  return {
    pending: guard.pending,
    send(path, body, done) {
      guard.run((release) =>
        sendRequest({ method: ACTION_METHOD, body, path, handlers: { success: (reply) => done(reply.resultBody), answered: release } }),
      );
    },
  };
}
