import { recordOf } from '../../../src/kit/records/json-record';
import { textOf, valueAt } from '../../../src/kit/records/values';
import { CAPTCHA_NOTE_HEADER, CAPTCHA_SERVICE } from './native-notes';
import type { FetchLike } from './request-forward';
import type { PageCallback } from './types';

/** A new captcha from the server for the page's callback (picture, id); its text for whoever must type it. */
export interface CaptchaAnswer {
  callback: PageCallback;
  value: string;
}

/** The phone's `getCheckCode`: a captcha from the server's captcha service; null when none came. */
export async function fetchCaptcha(serverBase: string, callbackName: string, fetchFn: FetchLike): Promise<CaptchaAnswer | null> {
  if (!callbackName) return null;
  const base = serverBase.endsWith('/') ? serverBase : `${serverBase}/`;
  try {
    const reply = await fetchFn(`${base}svc/${CAPTCHA_SERVICE}`, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{}' });
    if (!reply.ok) return null;
    const body = valueAt(recordOf(await reply.text()), 'resultBody');
    const image = textOf(valueAt(body, 'image'));
    if (!image) return null;
    return { callback: { name: callbackName, args: [image, textOf(valueAt(body, 'codeId'))] }, value: reply.headers?.get(CAPTCHA_NOTE_HEADER) ?? '' };
  } catch {
    return null;
  }
}
