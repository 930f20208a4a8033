import { App } from './app';

/** A query value as text: URI-encoded, with "/" kept (it is allowed in a query). */
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2F/gi, '/');
}

/**
 * A server address: base, path, "?", the session fragment, then "&" and each parameter.
 * Parameter values are encoded, so outside text never adds parameters of its own.
 */
export function serverAddress(path: string, params: Readonly<Record<string, string>> = {}): string {
  const own = Object.keys(params).map((key) => `&${encodeURIComponent(key)}=${queryValue(params[key])}`);
  return `${App.BASE_URL}${path}?${App.perSessionUrl}${own.join('')}`;
}

/** Address of a server file (portraits, pictures) by its server path. */
export function fileDownloadUrl(serverFilePath: string): string {
  return serverAddress('do/web/file/downloadFile.do', { url: serverFilePath, fileType: 'image/png' });
}
