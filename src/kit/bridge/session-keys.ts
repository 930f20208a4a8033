/** Fixed names of the session's fields: a module of its own, so that reading them builds no bridge. */

/** `perSessionUrl` is this followed by the session id. */
export const SESSION_PREFIX = 'appSession=';
/** Local-storage key of the session in DEVELOPMENT (and of the workbench's web-mode session). */
export const DEVELOPMENT_SESSION_KEY = 'appSession';
