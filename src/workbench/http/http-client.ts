/** A small JSON HTTP client: JSON bodies, JSON replies, no time-out of its own. */

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
}

/** Why a request failed in transport: no connection, an HTTP error status, or a reply that is not JSON. */
export interface HttpFailure {
  message: string;
  status?: number;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  data?: unknown;
}

export type HttpClient = <T = unknown>(request: HttpRequest) => Promise<HttpResponse<T>>;

export interface HttpClientOptions {
  fetch?: typeof fetch;
  /** Headers added to every request, read anew each time. */
  headers?: () => Record<string, string>;
}

/** Adds the record's fields as query parameters, each value percent-encoded. */
export function withQuery(address: string, params?: Readonly<Record<string, unknown>>): string {
  if (!params) return address;
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`);
  if (pairs.length === 0) return address;
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return address + joiner + pairs.join('&');
}

function failure(message: string, status?: number): HttpFailure {
  return status === undefined ? { message } : { message, status };
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return async <T>(request: HttpRequest): Promise<HttpResponse<T>> => {
    const send = options.fetch ?? fetch;
    const headers: Record<string, string> = { Accept: 'application/json', ...(options.headers?.() ?? {}) };
    const init: RequestInit = { method: request.method, headers };
    if (request.data !== undefined) {
      headers['Content-Type'] = 'application/json;charset=utf-8';
      init.body = JSON.stringify(request.data);
    }
    let response: Response;
    try {
      response = await send(request.url, init);
    } catch (error) {
      throw failure(error instanceof Error ? error.message : 'Network Error');
    }
    if (!response.ok) throw failure(`Request failed with status code ${response.status}`, response.status);
    const text = await response.text();
    try {
      return { data: (text === '' ? '' : JSON.parse(text)) as T, status: response.status };
    } catch {
      throw failure('Reply is not JSON', response.status);
    }
  };
}
