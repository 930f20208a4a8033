import { sessionJson, storedRecord } from '../../kit/storage/json-storage';
import { textOf, valueAt } from '../../kit/records/values';
import { C } from '../form-kit/user-common';

export const RETRIEVE_PATHS = {
  sendCode: 'do/app/user/modifyGainIdentifying.do',
  checkCode: 'do/app/user/checkVerificationCode.do',
  changePassword: 'do/app/user/modifyPassword.do',
} as const;

/** Every request of the retrieval: loading shown, no session. */
export const RETRIEVE_METHOD = ['POST', true, 'noNeedLogin'] as const;
export const UNKNOWN_PHONE = '该手机号码未注册';

export const RETRIEVE_MESSAGES = {
  differs: '密码输入不一致',
  changed: '密码修改成功',
  failed: '密码修改失败',
} as const;

export const codeCheckBody = (telPhone: string, identifyingCode: string, timeStamp: string) => ({ telPhone, identifyingCode, timeStamp });

export type CodeCheck = { kind: 'passed' } | { kind: 'refused'; message: string } | { kind: 'locked' } | { kind: 'other' };

/** A code check's reply ("Y", "N" with its `Message`, "TokenLocked"). */
export function readCodeCheck(resultBody: unknown): CodeCheck {
  const cond = textOf(valueAt(resultBody, 'identifyingCond'));
  if (cond === 'Y') return { kind: 'passed' };
  if (cond === 'N') return { kind: 'refused', message: textOf(valueAt(resultBody, 'Message')) };
  if (cond === 'TokenLocked') return { kind: 'locked' };
  return { kind: 'other' };
}

/**
 * The proof that step 1 checked the phone: the code and its time stamp, handed to step 2 in
 * session storage (never in the address), which sends them with the new password.
 */
export interface RetrievalProof {
  telPhone: string;
  identifyingCode: string;
  timeStamp: string;
}

export const retrievalProof = storedRecord<RetrievalProof>('html.user.editRetrievePassword1.proof', sessionJson);

/** The proof as step 2 sends it: "" for what is missing. */
export function readProof(): RetrievalProof {
  const stored = retrievalProof.read();
  return { telPhone: textOf(stored?.telPhone), identifyingCode: textOf(stored?.identifyingCode), timeStamp: textOf(stored?.timeStamp) };
}

/** The change request: phone and Base64 password first, then the proof's code and time stamp. */
export const changeBody = (telNum: string, password: string, proof: RetrievalProof) => ({
  telPhone: telNum,
  newPassword: C.entryVal(password),
  identifyingCode: proof.identifyingCode,
  timeStamp: proof.timeStamp,
});

export type ChangeOutcome = { kind: 'changed' } | { kind: 'reason'; text: string } | { kind: 'failed' };

/** "Y" changed; "ZH" and "PS" with the server's reason; anything else not changed. */
export function readChangeReply(resultBody: unknown): ChangeOutcome {
  const cond = textOf(valueAt(resultBody, 'identifyingCond'));
  if (cond === 'Y') return { kind: 'changed' };
  if (cond === 'ZH' || cond === 'PS') return { kind: 'reason', text: textOf(valueAt(resultBody, 'resultMsg')) };
  return { kind: 'failed' };
}
