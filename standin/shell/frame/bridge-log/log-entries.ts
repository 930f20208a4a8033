import { readReply, resultCodeOf } from '../../../../src/kit/records/reply';
import type { RequestOutcome } from '../../bridge/request-forward';
import { readNativeRequest } from '../../bridge/request-forward';
import type { BridgeCall, PageCallback } from '../../bridge/types';

/** How a line or a reply reads at a glance. */
export type Tone = 'ok' | 'error' | 'info' | 'warn';

/** One shown piece of a call: an argument, decoded and formatted. */
export interface LogPart {
  label: string;
  text: string;
  /** Shown folded: detail that is seldom read. */
  folded?: boolean;
}

/** What came back for a call: a server reply, a failure, a callback of the shell, a refusal. */
export interface LogReply {
  summary: string;
  tone: Tone;
  /** The reply itself, formatted; "" when there is nothing more to show. */
  detail: string;
}

export interface LogEntry {
  n: number;
  at: string;
  /** Package path of the page ("zelmo/subCustomers"); "" for the shell's own notes. */
  page: string;
  /** A bridge call of a page, or a note of the shell about what it did or refused. */
  kind: 'call' | 'note';
  /** The method called; for a note, what it is about. */
  method: string;
  via: string;
  parts: LogPart[];
  reply: LogReply | null;
}

/** Hides the secrets the shell knows (the session id) in a text that is about to be shown. */
export type Masker = (text: string) => string;

/** The session id as the log shows it: only its last characters, to tell sessions apart. */
export function maskedSession(id: string): string {
  return id.length >= 12 ? `••••${id.slice(-4)}` : '••••';
}

export function masker(session: string | null): Masker {
  if (!session) return (text) => text;
  const shown = maskedSession(session);
  return (text) => text.split(session).join(shown);
}

const SECRET_FIELD = /pass(word)?|pwd|psd/i;
const SECRET_SHOWN = '***';
/** Deeper than this a body is not taken apart for the log (a body may nest thousands of levels). */
const MAX_DEPTH = 40;

/** A copy of a JSON value with every password-like field hidden, cut off below MAX_DEPTH. */
function withoutSecretFields(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((v) => withoutSecretFields(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, SECRET_FIELD.test(key) ? SECRET_SHOWN : withoutSecretFields(field, depth + 1)]));
}

/** A JSON record or list as indented JSON text, password-like fields hidden; any other text as it stands ('""' when empty). */
export function formatText(text: string, mask: Masker): string {
  if (text === '') return '""';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return mask(text);
  }
  if (typeof value !== 'object' || value === null) return mask(text);
  return mask(JSON.stringify(withoutSecretFields(value), null, 2));
}

/** The pieces a call shows: a request's method, path, decoded body and settings; else each argument. */
export function callParts(call: BridgeCall, mask: Masker): LogPart[] {
  const request = call.method === 'requestHttpData' ? readNativeRequest(call) : null;
  if (request) {
    const { param, bodyText } = request;
    return [
      { label: (param.httpMethod || 'POST').toUpperCase(), text: mask(param.urlPath) },
      { label: '请求体', text: formatText(bodyText || '{}', mask) },
      { label: '参数', text: formatText(call.args[0], mask), folded: true },
    ];
  }
  return call.args.map((arg) => ({ label: '', text: formatText(arg, mask) }));
}

/** The reply beside a request: its result code and time, or the failure. */
export function requestReply(outcome: RequestOutcome, ms: number, mask: Masker): LogReply {
  const took = `${Math.round(ms)} ms`;
  if (outcome.type === '1') return { summary: `网络失败 · ${mask(outcome.reason)} · ${took}`, tone: 'error', detail: '' };
  // A reply that is not JSON is shown as it came.
  const code = resultCodeOf(readReply(outcome.reply));
  return { summary: `${code || '非 JSON 回复'} · ${took}`, tone: code === '000' ? 'ok' : 'error', detail: formatText(outcome.reply, mask) };
}

/** Arguments longer than this are shown under the reply instead of in its line. */
const INLINE_ARG = 40;

/** The reply beside a call the shell answered by calling a page global. */
export function callbackReply(callback: PageCallback, mask: Masker): LogReply {
  const texts = callback.args.map((a) => mask(typeof a === 'string' ? a : JSON.stringify(a) ?? String(a)));
  const inline = texts.map((t) => (t.length > INLINE_ARG ? '…' : JSON.stringify(t)));
  const long = texts.filter((t) => t.length > INLINE_ARG).map((t) => formatText(t, mask));
  return { summary: `→ ${callback.name}(${inline.join(', ')})`, tone: 'info', detail: long.join('\n') };
}

export interface LogFilter {
  method: string;
  page: string;
}

export function filterLog(entries: readonly LogEntry[], filter: LogFilter): LogEntry[] {
  return entries.filter((e) => (!filter.method || e.method === filter.method) && (!filter.page || e.page === filter.page));
}

/** The distinct values of one field, in the order first seen, for the filter's choices. */
export function distinctOf(entries: readonly LogEntry[], field: 'method' | 'page'): string[] {
  return [...new Set(entries.map((e) => e[field]).filter(Boolean))];
}
