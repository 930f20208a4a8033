// The four availability checks every classic page carries as globals: one request, then the go-ahead or the reason.
import { textOf } from '../../kit/records/values';
import { sendRequest } from '../../kit/request/page-requests';
import { billboardForPublisher, billboardForTakers, CHECK_PATHS, companyBillboard, productCheck, type CheckVerdict } from './availability-rules';

/** The go-ahead; the billboard checks hand over the reply's `role` ("1" inside user, "2" outside user). */
export type CheckSuccess = (role?: string) => void;
/** The reason the operation is refused, in words. */
export type CheckFailure = (reason: string) => void;

/** Runs when a check's request is answered without a verdict (a refusal, a lost request). */
export type CheckEnded = () => void;

/**
 * Sends one check. A refusal or a lost request is the request layer's alone: neither callback
 * runs, and only `ended` tells a caller waiting on the check that it may stop waiting.
 */
function runCheck(path: string, body: Record<string, string>, judge: (resultBody: unknown) => CheckVerdict, withRole: boolean, ok: unknown, fail: unknown, ended: unknown): void {
  let decided = false;
  sendRequest({
    method: 'POST',
    body,
    path,
    handlers: {
      success: (reply) => {
        decided = true;
        const result = judge(reply.resultBody);
        if (result.ok) {
          if (typeof ok === 'function') (ok as CheckSuccess)(...(withRole ? [result.role] : []));
        } else if (typeof fail === 'function') (fail as CheckFailure)(result.reason);
      },
      answered: () => {
        if (!decided && typeof ended === 'function') (ended as CheckEnded)();
      },
    },
  });
}

/** An id or code as the caller holds it, sent as text ("0070" stays "0070"). */
const asText = (value: unknown) => textOf(value);

/** An inside user's billboard, before it is taken, collected or shared. */
export function operaNeikeBang(listId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded): void {
  runCheck(CHECK_PATHS.billboard, { listId: asText(listId) }, billboardForTakers, true, ok, fail, ended);
}

/** A company billboard, before it is taken or shared; takers send `managerId` "0". */
export function operaGongsiBang(listId: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded): void {
  const manager = asText(managerId);
  runCheck(CHECK_PATHS.company, { listId: asText(listId), managerId: manager }, (body) => companyBillboard(body, manager), true, ok, fail, ended);
}

/** The publisher's own billboard, before it is published, withdrawn or shared. */
export function operaPublicBill(listId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded): void {
  runCheck(CHECK_PATHS.billboard, { listId: asText(listId) }, billboardForPublisher, false, ok, fail, ended);
}

/** A product, before a billboard is published for it ("1") or a clue is handed in for it ("0"). */
export function operaChanping(productCode: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded): void {
  const manager = asText(managerId);
  runCheck(CHECK_PATHS.product, { productCode: asText(productCode), managerId: manager }, (body) => productCheck(body, manager), false, ok, fail, ended);
}

/** Puts the checks on the page as the globals pages and the native shell call. */
export function installAvailabilityChecks(win: Window = window): void {
  Object.assign(win, { operaNeikeBang, operaGongsiBang, operaPublicBill, operaChanping });
}
