import { REQUEST_LOG_LIMIT } from '../config';

/** One service request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The session id that came with the request (query first, then header), or null. */
  session: string | null;
  query: Record<string, string>;
  headers: { appversion: string | null; contentType: string | null };
  /** The parsed body with password fields masked; null when it was not JSON. */
  body: unknown;
}

const SECRET_FIELD = /pass(word)?|pwd|psd/i;
export const MASK = '***';

/** A copy of a body with the value of every password-like field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELD.test(key) ? MASK : maskSecrets(field)]),
  );
}

/** The newest service requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, body: maskSecrets(entry.body) });
    if (this.entries.length > REQUEST_LOG_LIMIT) this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
