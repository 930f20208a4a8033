import { textOf, valueAt } from '../records/values';
import { sendRequest } from '../request/page-requests';

export const SHOP_CONTROL_PATH = 'do/app/shop/shopOperationControl.do';

export const SHOP_FROZEN = '该内客被冻结了';
export const SHOP_REMOVED = '该内客被删除了';

/** Why a shop is not available, from the check's reply; null when it is. The removal wins over the freeze. */
export function unavailableReason(resultBody: unknown): string | null {
  if (valueAt(resultBody, 'shopIsEmpty') !== false) return SHOP_REMOVED;
  if (valueAt(resultBody, 'isFreeze') !== 'N') return SHOP_FROZEN;
  return null;
}

/**
 * The shop availability check of an owner: `ok()` when the owner is neither frozen nor removed,
 * else `fail(reason)`; it shows nothing itself. `ended` runs when the check's request is answered
 * without either (a refusal, a failure), so that a caller waiting on it can stop waiting.
 */
export function checkShop(userId: string, ok: () => void, fail: (reason: string) => void, ended?: () => void): void {
  let decided = false;
  sendRequest({
    method: ['POST', false],
    body: { userId },
    path: SHOP_CONTROL_PATH,
    handlers: {
      success: (reply) => {
        decided = true;
        const reason = unavailableReason(reply.resultBody);
        if (reason === null) ok();
        else fail(reason);
      },
      answered: () => {
        if (!decided) ended?.();
      },
    },
  });
}

/** The global every classic page has: the same check with the native shell's three arguments. */
export function operaShare(userId: string, ok: () => void, fail: (reason: string) => void): void {
  const call = (fn: unknown, ...args: string[]) => {
    if (typeof fn === 'function') (fn as (...a: string[]) => void)(...args);
  };
  checkShop(textOf(userId), () => call(ok), (reason) => call(fail, reason));
}
