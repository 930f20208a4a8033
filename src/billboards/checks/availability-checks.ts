// The four availability checks every classic page carries as globals: one request, then the go-ahead or the reason.
import { textOf } from '../../kit/records/values';
import { callAjax } from '../../kit/request/call-ajax';
import { billboardForPublisher, billboardForTakers, CHECK_PATHS, companyBillboard, productCheck, type CheckVerdict } from './availability-rules';

/** The go-ahead; the billboard checks hand over the reply's `role` ("1" inside user, "2" outside user). */
export type CheckSuccess = (role?: string) => void;
/** The reason the operation is refused, in words. */
export type CheckFailure = (reason: string) => void;

/**
 * Sends one check. A refusal or a lost request is the request layer's alone: neither callback
 * runs, so a caller's one-shot guard stays as it was.
 */
function runCheck(path: string, body: Record<string, string>, judge: (resultBody: unknown) => CheckVerdict, withRole: boolean, ok: unknown, fail: unknown): void {
  callAjax('POST', body, path, (reply) => {
    const result = judge(reply.resultBody);
    if (result.ok) {
      if (typeof ok === 'function') (ok as CheckSuccess)(...(withRole ? [result.role] : []));
    } else if (typeof fail === 'function') (fail as CheckFailure)(result.reason);
  });
}

/** An id or code as the caller holds it, sent as text ("0070" stays "0070"). */
const asText = (value: unknown) => textOf(value);

/** An inside user's billboard, before it is taken, collected or shared. */
export function operaNeikeBang(listId: unknown, ok?: CheckSuccess, fail?: CheckFailure): void {
  runCheck(CHECK_PATHS.billboard, { listId: asText(listId) }, billboardForTakers, true, ok, fail);
}

/** A company billboard, before it is taken or shared; takers send `managerId` "0". */
export function operaGongsiBang(listId: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure): void {
  const manager = asText(managerId);
  runCheck(CHECK_PATHS.company, { listId: asText(listId), managerId: manager }, (body) => companyBillboard(body, manager), true, ok, fail);
}

/** The publisher's own billboard, before it is published, withdrawn or shared. */
export function operaPublicBill(listId: unknown, ok?: CheckSuccess, fail?: CheckFailure): void {
  runCheck(CHECK_PATHS.billboard, { listId: asText(listId) }, billboardForPublisher, false, ok, fail);
}

/** A product, before a billboard is published for it ("1") or a clue is handed in for it ("0"). */
export function operaChanping(productCode: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure): void {
  const manager = asText(managerId);
  runCheck(CHECK_PATHS.product, { productCode: asText(productCode), managerId: manager }, (body) => productCheck(body, manager), false, ok, fail);
}

/** Puts the checks on the page as the globals pages and the native shell call. */
export function installAvailabilityChecks(win: Window = window): void {
  Object.assign(win, { operaNeikeBang, operaGongsiBang, operaPublicBill, operaChanping });
}
