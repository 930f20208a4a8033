/** Settings the build fixes for the whole package (read from the build's environment files). */

export type Environment = 'DEVELOPMENT' | 'TEST' | 'PRODUCTION';

export const BUILD_ENVIRONMENT: Environment = import.meta.env.VITE_ENVIRONMENT;

/** The firm's server, ending in its context path "/svc/". */
export const BUILD_BASE_URL: string = import.meta.env.VITE_BASE_URL;

/** Download page of the firm's partner app; empty when the build sets none. */
export const PARTNER_APP_DOWNLOAD_URL: string = import.meta.env.VITE_PARTNER_APP_DOWNLOAD_URL ?? '';

/** The firm's web server (ending in "/"), which hosts this app's download page. */
export const WEB_SERVER_URL: string = import.meta.env.VITE_WEB_SERVER_URL ?? '';
