import { createHash } from 'node:crypto';
import { LOGGED_BODY_BYTES, REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT, SUMMARY_FIELDS } from '../config';

/** One service request as the stand-in received it; no session id and no password in it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The session that came with the request (query first, then header) as its `sessionTag`, or null. */
  session: string | null;
  /** The query, `appSession` masked. */
  query: Record<string, string>;
  headers: { appversion: string | null; contentType: string | null };
  /** The parsed body with password fields and the session masked; null when it was not JSON or was too large to keep. */
  body: unknown;
  /** Size of the body as sent (for a GET, of its query). */
  bodyBytes: number;
  /** A body too large to keep: the names of its first top-level fields. */
  omittedFields?: string[];
}

/** What a service request carries, before the log masks it. */
export interface ReceivedRequest extends Omit<LoggedRequest, 'session' | 'omittedFields'> {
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

/** The names of a large body's first fields, masked like its texts. */
function firstFields(body: unknown, session: string | undefined): string[] {
  if (typeof body !== 'object' || body === null) return [];
  const names: string[] = [];
  for (const name in body) {
    if (names.length === SUMMARY_FIELDS) break;
    names.push(session ? name.split(session).join(MASK) : name);
  }
  return names;
}

interface Kept {
  entry: LoggedRequest;
  bytes: number;
}

/**
 * The newest service requests, oldest first, for the tests' control endpoint. Only a server with
 * the control endpoints on keeps it (`keep`); it holds at most REQUEST_LOG_LIMIT entries and
 * REQUEST_LOG_BYTES of them, and a body over LOGGED_BODY_BYTES as a summary only, so a stream of
 * heavy requests cannot fill the server's memory.
 */
export class RequestLog {
  private entries: Kept[] = [];
  private bytes = 0;

  constructor(private readonly keep: boolean) {}

  add({ session, query, body, bodyBytes, ...entry }: ReceivedRequest): void {
    if (!this.keep) return;
    const large = bodyBytes > LOGGED_BODY_BYTES;
    const logged: LoggedRequest = {
      ...entry,
      session: session ? sessionTag(session) : null,
      query: maskSecrets(query, session) as Record<string, string>,
      body: large ? null : maskSecrets(body, session),
      bodyBytes,
      ...(large ? { omittedFields: firstFields(body, session) } : {}),
    };
    const bytes = JSON.stringify(logged).length;
    this.entries.push({ entry: logged, bytes });
    this.bytes += bytes;
    while (this.entries.length > REQUEST_LOG_LIMIT || (this.bytes > REQUEST_LOG_BYTES && this.entries.length > 1)) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  list(): LoggedRequest[] {
    return structuredClone(this.entries.map((kept) => kept.entry));
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
