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

/** The picture the stand-in phone "picks" for `accessPhoto`: a small PNG as image data. */
export const PICKED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGNk+M+AFTCOSgwHCQDJpQgBcNfO6gAAAABJRU5ErkJggg==';

export const REGISTRATION_PATH = 'do/web/user/userRegistration.do';

export type RegistrationResult = { ok: true; idUserInfo: string } | { ok: false; message: string };

/** The phone's `getRegister`: the registration through the server (phone, SMS code, Base64 password, time stamp). */
export async function registerOnServer(serverBase: string, args: readonly string[], deviceId: string, fetchFn: FetchLike): Promise<RegistrationResult> {
  const [telPhone = '', identifyingCode = '', password = '', timeStamp = ''] = args;
  const base = serverBase.endsWith('/') ? serverBase : `${serverBase}/`;
  try {
    const reply = await fetchFn(`${base}svc/${REGISTRATION_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ telPhone, identifyingCode, password, timeStamp, deviceId }),
    });
    const record = recordOf(await reply.text());
    const body = valueAt(record, 'resultBody');
    const cond = textOf(valueAt(body, 'identifyingCond'));
    if (cond === 'Y') return { ok: true, idUserInfo: textOf(valueAt(body, 'idUserInfo')) };
    if (cond === 'TokenLocked') return { ok: false, message: '验证失败次数过多，已被锁定，请锁定三十分钟后再试' };
    return { ok: false, message: textOf(valueAt(body, 'Message')) || textOf(valueAt(record, 'resultMsg')) || '注册失败' };
  } catch {
    return { ok: false, message: '注册失败：服务器没有应答' };
  }
}
