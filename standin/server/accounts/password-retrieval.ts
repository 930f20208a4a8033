import { passwordForAccountProblem } from '../../../src/accounts/form-kit/form-rules';
import type { StandinStore } from '../store/standin-store';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok, type ServerReply } from '../services/server-reply';
import { decodeBase64 } from './base64-text';
import { hashPassword, passwordMatches } from './password-hash';

export const PHONE_NOT_PROVED = '请先通过短信验证码验证手机号码';
export const SAME_PASSWORD = '新密码不能与当前密码相同';

/**
 * A forgotten password's change: only for a phone whose SMS code passed the retrieval's check with
 * that time stamp in the last ten minutes, once. The new password (Base64 of UTF-8) keeps the
 * pages' rules; the change ends every session of the user.
 */
export async function retrievalChange(store: StandinStore, body: RequestFields): Promise<ServerReply> {
  const telPhone = textField(body, 'telPhone') ?? '';
  const password = decodeBase64(textField(body, 'newPassword') ?? '');
  const proof = ['retrieve', telPhone, textField(body, 'identifyingCode') ?? '', textField(body, 'timeStamp') ?? ''] as const;
  const verifications = store.state.accounts.verifications;
  const row = store.state.accounts.users.find((user) => user.telPhone === telPhone);
  if (!row || !verifications.hasPassedCheck(...proof)) return fail(PHONE_NOT_PROVED);
  // A refused password keeps the proof: the user types another.
  if (password === undefined || passwordForAccountProblem(password, telPhone) !== null) return ok({ identifyingCond: 'N' });
  if (await passwordMatches(password, row.password)) return ok({ identifyingCond: 'PS', resultMsg: SAME_PASSWORD });
  if (!verifications.usePassedCheck(...proof)) return fail(PHONE_NOT_PROVED);
  store.state.accounts.users.update(row.userId, { password: await hashPassword(password) });
  store.sessions.closeAllOf(row.userId);
  return ok({ identifyingCond: 'Y' });
}
