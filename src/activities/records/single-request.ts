import { ref, type Ref } from 'vue';
import { callAjax } from '../../kit/request/call-ajax';
import type { RequestBody } from '../../kit/request/types';

/** Action requests: no native loading indicator. */
export const ACTION_METHOD = ['POST', false] as const;

export interface SingleRequest {
  /** True while a request is out. */
  readonly pending: Ref<boolean>;
  /** Sends unless one is out already (a second tap does nothing); `done` gets a "000" reply's body. */
  send(path: string, body: RequestBody, done: (resultBody: unknown) => void): void;
}

/** One action request at a time, for buttons that must not send twice. */
export function useSingleRequest(): SingleRequest {
  const pending = ref(false);
  return {
    pending,
    send(path, body, done) {
      if (pending.value) return;
      pending.value = true;
      callAjax(
        ACTION_METHOD,
        body,
        path,
        (reply) => {
          pending.value = false;
          done(reply.resultBody);
        },
        () => (pending.value = false),
      );
    },
  };
}
