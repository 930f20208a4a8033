/** Settings of the stand-in server. Every default lives here, once. */

/** Demo password of every seeded user unless STANDIN_DEMO_PASSWORD says otherwise. */
export const DEFAULT_DEMO_PASSWORD = 'demo123';

export function demoPasswordSetting(env: NodeJS.ProcessEnv = process.env): string {
  return env.STANDIN_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/** What the stand-in reports as the phone's app in the native user record. */
export const NATIVE_APP_INFO = {
  H5Version: '1.0.0',
  AppVersion: '1024',
  SystemType: 'Android',
} as const;

/** Largest request body the stand-in reads into memory. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

/** How many service requests the requests log keeps (the oldest go first). */
export const REQUEST_LOG_LIMIT = 1000;

export interface ServerSettings {
  port: number;
  host: string;
  packageDir: string;
  shellDir: string;
}

/** Reads the settings of `npm start` and the server entry from the environment. */
export function readServerSettings(root: string, env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = env.PORT ? Number(env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    packageDir: env.STANDIN_PACKAGE_DIR || `${root}/dist`,
    shellDir: env.STANDIN_SHELL_DIR || `${root}/.gen/shell`,
  };
}
