import type { RequestOutcome } from '../../http/http';

export type ReplyBody = Record<string, unknown>;

const ANSWERED = '000';

/**
 * The body of a successful reply ({} when it has none); undefined for a refusal or a transport
 * failure, which web mode resolves too: those leave what a screen shows and caches untouched.
 */
export function answeredBody(outcome: RequestOutcome | undefined): ReplyBody | undefined {
  if (!outcome || String(outcome.resultCode) !== ANSWERED) return undefined;
  const body: unknown = outcome.resultBody;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ReplyBody) : {};
}

/** A list field of a body; no rows when it is missing or not a list. */
export function listOf(body: ReplyBody | undefined, field: string): unknown[] {
  const list = body?.[field];
  return Array.isArray(list) ? list : [];
}
