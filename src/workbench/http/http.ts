import { resultCodeOf } from '@/kit/records/reply';
import { isRecord } from '@/kit/records/values';
import type { ServerReply } from '@/kit/request/types';
import type { WorkbenchApp, WorkbenchSend } from '../bridge/workbench-app';
import { ENV_KEY, MODE_KEY, currentBase, fullAddress, isWebMode, type EnvironmentTable } from '../env/environments';
import { withQuery, type HttpClient, type HttpFailure, type HttpResponse } from './http-client';

export type RequestFields = Record<string, unknown>;

/** What `request` resolves with: a reply, or in web mode a transport failure (which has no `resultCode`). */
export type RequestOutcome<TBody = unknown> = ServerReply<TBody> | (HttpFailure & { resultCode?: undefined; resultMsg?: undefined; resultBody?: undefined });

export interface WorkbenchHttp {
  ajax<TBody = unknown>(path: string, body: RequestFields | undefined, success: (reply: ServerReply<TBody>) => void, error?: unknown): void;
  request<TBody = unknown>(path: string, body?: RequestFields): Promise<RequestOutcome<TBody>>;
  get<T = unknown>(path: string, query?: RequestFields): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>>;
}

export interface HttpDependencies {
  app: WorkbenchApp;
  /** `request` in native mode: over the app's exchange, waiting out a native failure. */
  send: WorkbenchSend;
  client: HttpClient;
  /** Holds "ENV" and "MODE", read on every request. */
  session: Pick<Storage, 'getItem'>;
  environments: EnvironmentTable;
  /** Web mode, result code 100: the login screen. */
  toLogin: () => void;
}

export const SIGNED_OUT_CODE = '100';

/** A JSON reply that is no record (null, a number, a text) is no server reply: the screen gets a failure description. */
export const NOT_A_REPLY = 'Reply is not a server reply';

function isSignedOut(reply: unknown): boolean {
  return resultCodeOf(reply) === SIGNED_OUT_CODE;
}

export function createHttp(deps: HttpDependencies): WorkbenchHttp {
  const address = (path: string) => fullAddress(path, currentBase(deps.environments, deps.session.getItem(ENV_KEY)));

  const http: WorkbenchHttp = {
    ajax(path, body, success, error) {
      deps.app.callAjax('POST', body ?? {}, path, success, error);
    },
    request<TBody>(path: string, body: RequestFields = {}) {
      if (isWebMode(deps.session.getItem(MODE_KEY))) {
        return http.post<ServerReply<TBody>>(path, body).then(
          (response): RequestOutcome<TBody> => {
            if (!isRecord(response.data)) return { message: NOT_A_REPLY, status: response.status };
            if (isSignedOut(response.data)) deps.toLogin();
            return response.data as RequestOutcome<TBody>;
          },
          // The screen reads the outcome: a failure resolves too, without a result code.
          (failure: HttpFailure) => failure as RequestOutcome<TBody>,
        );
      }
      // A native failure settles nothing: the shell may send the request again, and the
      // answer to that reaches the screen, which keeps what it shows meanwhile.
      return new Promise<RequestOutcome<TBody>>((resolve, reject) => {
        deps.send<TBody>(path, body, { success: resolve, error: reject });
      });
    },
    get: (path, query) => deps.client({ method: 'GET', url: withQuery(address(path), query) }),
    post: (path, body) => deps.client({ method: 'POST', url: address(path), data: body }),
    put: (path, body) => deps.client({ method: 'PUT', url: address(path), data: body }),
    delete: (path, body) => deps.client({ method: 'DELETE', url: address(path), data: body }),
  };
  return http;
}
