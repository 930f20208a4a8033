import { createHash } from 'node:crypto';
import { REQUEST_LOG_LIMIT } from '../config';

/** One service request as the stand-in received it; no session id and no password in it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The session that came with the request (query first, then header) as its `sessionTag`, or null. */
  session: string | null;
  /** The query, `appSession` masked. */
  query: Record<string, string>;
  headers: { appversion: string | null; contentType: string | null };
  /** The parsed body with password fields and the session masked; null when it was not JSON. */
  body: unknown;
}

/** What a service request carries, before the log masks it. */
export interface ReceivedRequest extends Omit<LoggedRequest, 'session'> {
  session: string | undefined;
}

const SECRET_FIELD = /pass(word)?|pwd|psd|session/i;
export const MASK = '***';

/** A session id as the request log names it: the same for one session, useless as a session. */
export function sessionTag(session: string): string {
  return 'session:' + createHash('sha256').update(session).digest('base64url').slice(0, 16);
}

/**
 * A copy of a body with every password-like or session field masked, and the session id masked
 * wherever a text holds it (pages also send it as a user id, or inside a JSON text), at any depth.
 * It walks the body with a list of its own, so no nesting can exhaust the call stack.
 */
export function maskSecrets(value: unknown, session?: string): unknown {
  const maskText = (text: string) => (session ? text.split(session).join(MASK) : text);
  const copy = (field: unknown): unknown => {
    if (typeof field === 'string') return maskText(field);
    if (Array.isArray(field)) return new Array<unknown>(field.length);
    if (typeof field === 'object' && field !== null) return {};
    return field;
  };
  const root = { value: copy(value) };
  const pending: Array<[source: unknown, target: unknown]> = [[value, root.value]];
  while (pending.length > 0) {
    const [source, target] = pending.pop()!;
    if (typeof source !== 'object' || source === null) continue;
    for (const [key, field] of Object.entries(source)) {
      const masked = !Array.isArray(source) && SECRET_FIELD.test(key) ? MASK : copy(field);
      (target as Record<string, unknown>)[key] = masked;
      if (masked !== MASK) pending.push([field, masked]);
    }
  }
  return root.value;
}

/** The newest service requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add({ session, query, body, ...entry }: ReceivedRequest): void {
    this.entries.push({
      ...entry,
      session: session ? sessionTag(session) : null,
      query: maskSecrets(query, session) as Record<string, string>,
      body: maskSecrets(body, session),
    });
    if (this.entries.length > REQUEST_LOG_LIMIT) this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
