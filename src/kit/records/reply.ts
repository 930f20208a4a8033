import type { ServerReply } from '../request/types';
import { recordOf } from './json-record';
import { isRecord, textOf, type Fields } from './values';

/** The result code of a successful reply. */
export const SUCCESS_CODE = '000';

/** A reply as the server sends it: the envelope itself or its JSON text; undefined when it is neither. */
export function readReply(reply: unknown): ServerReply | undefined {
  return recordOf<ServerReply>(reply);
}

/** The reply's result code as text ("" when it has none that is a text or a number). */
export function resultCodeOf(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.resultCode) : '';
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
