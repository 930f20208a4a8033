// The employee upgrade's and the real-name check's bridge calls the shell answers.
import { recordOf } from '../../../src/kit/records/json-record';
import { fieldText } from '../../../src/kit/records/values';
import type { NativeUser } from '../bridge/types';

/** `updateUserRole`: the user becomes an inside user with the payload's account; null for a payload that is no record. */
export function upgradedUser(user: NativeUser, payload: string | undefined): NativeUser | null {
  const record = recordOf(payload);
  if (!record) return null;
  const qkId = fieldText(record, 'qkId');
  const userName = fieldText(record, 'username');
  return { ...user, userRoleCode: 1, qkId, QKID: qkId, ...(userName ? { userName } : {}) };
}

/**
 * `checkUserNameEnd`: the address of the page to open next, "list/takeTask_firstStep?…" read as a
 * package page below the page root; "" when the check names none (the check page just closes).
 */
export function nextPageAfterCheck(payload: string | undefined, pageRoot: string): string {
  const path = fieldText(recordOf(payload), 'toPagePath');
  if (path === '') return '';
  const at = path.search(/[?#]/);
  const [file, rest] = at < 0 ? [path, ''] : [path.slice(0, at), path.slice(at)];
  return new URL(`${file.replace(/^\/+/, '')}.html${rest}`, pageRoot).href;
}
