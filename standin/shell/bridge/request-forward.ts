import { SMS_NOTE_HEADER } from './native-notes';
import type { BridgeCall, PageCallback, RequestHttpParam } from './types';

/** A `requestHttpData` call taken apart: the parameter record and the request body as JSON text. */
export interface NativeRequest {
  param: RequestHttpParam;
  bodyText: string;
}

export type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal }) => Promise<{
  ok: boolean;
  status: number;
  /** Read for the notes beside a reply that only the phone sees (the SMS the server sent). */
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
}>;

/** Reads the two arguments of `requestHttpData`; null when they are not what pages send. */
export function readNativeRequest(call: BridgeCall): NativeRequest | null {
  if (call.method !== 'requestHttpData' || call.args.length < 1) return null;
  let param: unknown;
  try {
    param = JSON.parse(call.args[0]);
  } catch {
    return null;
  }
  if (typeof param !== 'object' || param === null) return null;
  const p = param as Partial<RequestHttpParam>;
  if (typeof p.urlPath !== 'string' || typeof p.requestCallback !== 'string' || typeof p.timestamp !== 'string') return null;
  let bodyText = '';
  try {
    bodyText = decodeURIComponent(call.args[1] ?? '');
  } catch {
    return null;
  }
  return { param: p as RequestHttpParam, bodyText };
}

/** An answered request carries, beside the page's reply, the SMS code the server sent to the phone, when it sent one. */
export type RequestOutcome = { type: '0'; reply: string; sms?: string } | { type: '1'; reason: string };

/**
 * Sends a page's request the way the native shell does: to `<serverBase>svc/<urlPath>`,
 * the session in the header `appSession` when the service reads it, the body as JSON.
 * Any failure to get a successful HTTP answer is a network failure for the page.
 */
export async function sendNativeRequest(
  request: NativeRequest,
  options: { serverBase: string; session: string | null; fetch: FetchLike; timeoutMs?: number },
): Promise<RequestOutcome> {
  const { param, bodyText } = request;
  const method = (param.httpMethod || 'POST').toUpperCase();
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (param.isAuth && options.session) headers.appSession = options.session;
  const base = options.serverBase.endsWith('/') ? options.serverBase : options.serverBase + '/';
  const controller = options.timeoutMs ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), options.timeoutMs) : null;
  try {
    const reply = await options.fetch(base + 'svc/' + param.urlPath, {
      method,
      headers,
      body: method === 'GET' ? undefined : bodyText || '{}',
      signal: controller?.signal,
    });
    if (!reply.ok) return { type: '1', reason: `HTTP ${reply.status}` };
    const sms = reply.headers?.get(SMS_NOTE_HEADER);
    return sms ? { type: '0', reply: await reply.text(), sms } : { type: '0', reply: await reply.text() };
  } catch (error) {
    return { type: '1', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** The page callback that carries a request's outcome. */
export function requestAnswer(param: RequestHttpParam, outcome: RequestOutcome): PageCallback {
  return {
    name: param.requestCallback,
    args: outcome.type === '0' ? [param.timestamp, '0', outcome.reply] : [param.timestamp, '1', ''],
  };
}
