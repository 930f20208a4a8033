import { App } from './app';

/** A query value as text: URI-encoded, with "/" kept (it is allowed in a query). */
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2F/gi, '/');
}

function ownParams(params: Readonly<Record<string, string>>): string[] {
  return Object.keys(params).map((key) => `${encodeURIComponent(key)}=${queryValue(params[key])}`);
}

/**
 * A server address: base, path, "?", the session fragment, then "&" and each parameter.
 * Parameter values are encoded, so outside text never adds parameters of its own.
 */
export function serverAddress(path: string, params: Readonly<Record<string, string>> = {}): string {
  return `${App.BASE_URL}${path}?${[App.perSessionUrl, ...ownParams(params)].join('&')}`;
}

/** The same without the session: an address handed to others (a share sheet), which must not carry it. */
export function publicServerAddress(path: string, params: Readonly<Record<string, string>> = {}): string {
  return `${App.BASE_URL}${path}?${ownParams(params).join('&')}`;
}

const FILE_DOWNLOAD_PATH = 'do/web/file/downloadFile.do';
const fileParams = (serverFilePath: string) => ({ url: serverFilePath, fileType: 'image/png' });

/**
 * Address of a server file (portraits, pictures) by its server path, without the session: the
 * address goes to the native shell (its image cache, its picture viewer, the share sheet), which
 * sends the session with the request itself, as it does with every request of the pages.
 */
export function fileDownloadUrl(serverFilePath: string): string {
  return publicServerAddress(FILE_DOWNLOAD_PATH, fileParams(serverFilePath));
}

/**
 * The same address for a picture the page loads itself in a desktop browser, where no native
 * shell carries the session: it rides in the query, as on the browser's requests. On the phone
 * none (the page waits for the native image cache).
 */
export function browserFileUrl(serverFilePath: string): string | null {
  return App.IS_PHONE ? null : serverAddress(FILE_DOWNLOAD_PATH, fileParams(serverFilePath));
}
