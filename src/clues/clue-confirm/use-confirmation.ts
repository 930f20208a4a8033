// The one confirmation a page sends: a tap while it is on its way does nothing; a refusal or a
// failure re-arms the button, a success goes back to the reloaded detail.
import { App } from '../../kit/bridge/app';
import { alert } from '../../kit/common/messages';
import { sendRequest } from '../../kit/request/page-requests';
import { useRequestGuard } from '../../kit/request/request-guard';
import { CONFIRM_PATH, refusalOf } from './rules';

export function useConfirmation() {
  const guard = useRequestGuard();
  return {
    pending: guard.pending,
    /** `body` checks the page first: null (its message shown) sends nothing. */
    submit(body: () => Record<string, string> | null, successText: string, onSuccess?: () => void): void {
      guard.run((release) => {
        const fields = body();
        if (!fields) return release();
        let confirmed = false;
        sendRequest({
          method: 'POST',
          body: fields,
          path: CONFIRM_PATH,
          handlers: {
            success: (reply) => {
              const refusal = refusalOf(reply.resultBody);
              if (refusal !== null) return alert(refusal);
              confirmed = true;
              onSuccess?.();
              alert(successText);
              App.call('nativeGoBack', '1');
            },
            answered: () => {
              if (!confirmed) release();
            },
          },
        });
      });
    },
  };
}
