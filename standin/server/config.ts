/** Settings of the stand-in server. Every default lives here, once. */

/** Demo password of every seeded user unless STANDIN_DEMO_PASSWORD says otherwise; it keeps the app's own rule (8-16 letters and digits, both). */
export const DEFAULT_DEMO_PASSWORD = 'Demo2027';

export function demoPasswordSetting(env: NodeJS.ProcessEnv = process.env): string {
  return env.STANDIN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/** A session unused this long ends (STANDIN_SESSION_IDLE_MINUTES). */
export const DEFAULT_SESSION_IDLE_MINUTES = 30;

/** Wrong passwords in a row after which an account's sign-in is refused for a while. */
export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_LOCK_MINUTES = 15;

/** Largest request body the stand-in reads into memory. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;
/** Past this, the rest of an oversized body is not read any more: the connection is cut. */
export const MAX_DISCARDED_BYTES = 64 * 1024 * 1024;
/** Deepest nesting of arrays and records a JSON body may have. */
export const MAX_BODY_DEPTH = 64;

/** How many service requests the requests log keeps (the oldest go first); it is kept only while the control endpoints are on. */
export const REQUEST_LOG_LIMIT = 1000;
/** How many bytes of request bodies the requests log keeps in all; past that the oldest entries go. */
export const REQUEST_LOG_BYTES = 8 * 1024 * 1024;
/** A body larger than this is logged as a summary (its size and first fields), not as itself. */
export const LOGGED_BODY_BYTES = 64 * 1024;
/** How many of a large body's top-level fields its summary names. */
export const SUMMARY_FIELDS = 20;

/** Header that carries the control token; a browser sends a custom header cross-site only after a preflight, which the stand-in refuses. */
export const CONTROL_TOKEN_HEADER = 'x-standin-control';
/** Shortest control token the stand-in takes. */
export const MIN_CONTROL_TOKEN_LENGTH = 24;

export interface ServerSettings {
  port: number;
  host: string;
  packageDir: string;
  shellDir: string;
  sessionIdleMs: number;
  /** Turns the control endpoints on (tests only); absent: they do not exist. */
  controlToken?: string;
}

/** Reads the settings of `npm start` and the server entry from the environment. */
export function readServerSettings(root: string, env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = env.PORT ? Number(env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const idleMinutes = env.STANDIN_SESSION_IDLE_MINUTES ? Number(env.STANDIN_SESSION_IDLE_MINUTES) : DEFAULT_SESSION_IDLE_MINUTES;
  if (!(idleMinutes > 0) || !Number.isFinite(idleMinutes)) {
    throw new Error(`STANDIN_SESSION_IDLE_MINUTES must be a number of minutes above 0, not "${env.STANDIN_SESSION_IDLE_MINUTES}"`);
  }
  const controlToken = env.STANDIN_CONTROL_TOKEN || undefined;
  if (controlToken !== undefined) checkControlToken(controlToken);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    packageDir: env.STANDIN_PACKAGE_DIR || `${root}/dist`,
    shellDir: env.STANDIN_SHELL_DIR || `${root}/.gen/shell`,
    sessionIdleMs: idleMinutes * 60_000,
    ...(controlToken === undefined ? {} : { controlToken }),
  };
}

/** A control token must be long enough not to be guessed (its value is never printed). */
export function checkControlToken(token: string): void {
  if (token.length < MIN_CONTROL_TOKEN_LENGTH || !/^[\x21-\x7e]+$/.test(token)) {
    throw new Error(`the control token must be at least ${MIN_CONTROL_TOKEN_LENGTH} visible ASCII characters`);
  }
}
