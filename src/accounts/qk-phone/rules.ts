import { CHECK_TEXTS } from '../employee-check/permission-record';

/** The send: captcha id and text, sent at once, and the phone of the query (the server sends to the account's own). */
export const sendBody = (codeId: string, codeValue: string, tel: string) => ({ codeId, codeValue, isSendDirectly: 'Y', telPhone: tel });

export const codeCheckBody = (identifyingCode: string, tel: string, timeStamp: string) => ({ identifyingCode, telPhone: tel, timeStamp });

/** What "确认" says before it checks the code, or null. */
export function confirmProblem(codeSent: boolean, code: string): string | null {
  if (!codeSent) return CHECK_TEXTS.noCodeSent;
  return code === '' ? CHECK_TEXTS.noCode : null;
}
