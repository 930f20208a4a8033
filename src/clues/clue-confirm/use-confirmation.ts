// The one confirmation a page sends: a tap while it is on its way does nothing; every answer
// re-arms the button (a success also goes back to the reloaded detail, which closes the page).
import { App } from '../../kit/bridge/app';
import { alert } from '../../kit/common/messages';
import { sendRequest } from '../../kit/request/page-requests';
import { useRequestGuard } from '../../kit/request/request-guard';
import { CONFIRM_PATH, confirmOutcome, UNREADABLE } from './rules';

export function useConfirmation() {
  const guard = useRequestGuard();
  return {
    pending: guard.pending,
    /** `body` checks the page first: null (its message shown) sends nothing. */
    submit(body: () => Record<string, string> | null, successText: string, onSuccess?: () => void): void {
      guard.run((release) => {
        const fields = body();
        if (!fields) return release();
        sendRequest({
          method: 'POST',
          body: fields,
          path: CONFIRM_PATH,
          handlers: {
            success: (reply) => {
              const outcome = confirmOutcome(reply.resultBody);
              if (outcome.kind === 'refused') return alert(outcome.message);
              if (outcome.kind === 'unreadable') return alert(UNREADABLE);
              onSuccess?.();
              alert(successText);
              App.call('nativeGoBack', '1');
            },
            answered: release,
          },
        });
      });
    },
  };
}
