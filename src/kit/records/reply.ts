import type { ServerReply } from '../request/types';
import { recordOf } from './json-record';
import { isRecord, type Fields } from './values';

/** The result code of a successful reply. */
export const SUCCESS_CODE = '000';

/** A reply as the server sends it: the envelope itself or its JSON text; undefined when it is neither. */
export function readReply(reply: unknown): ServerReply | undefined {
  return recordOf<ServerReply>(reply);
}

/**
 * The reply's result code as the text it is compared as. Some services send it as a number:
 * 0 is "000" and 1 is "001", as written with its three digits. Anything else (null, a record,
 * a fraction) is no code: "".
 */
export function resultCodeOf(reply: unknown): string {
  const code = isRecord(reply) ? reply.resultCode : undefined;
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isInteger(code) && code >= 0) return String(code).padStart(3, '0');
  return '';
}

/** True for a reply whose result code is "000"; a transport failure or a refusal is not. */
export function isSuccess(reply: unknown): boolean {
  return resultCodeOf(reply) === SUCCESS_CODE;
}

/**
 * The body of a successful reply (the empty record when it has none that is a record);
 * undefined for a refusal or a failure, which should leave what a screen shows untouched.
 */
export function successBody<T extends object = Fields>(reply: unknown): Partial<T> | undefined {
  if (!isSuccess(reply)) return undefined;
  const body = (reply as Fields).resultBody;
  return isRecord(body) ? (body as Partial<T>) : {};
}
