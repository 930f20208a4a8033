import { App, sendWorkbenchRequest } from '../bridge/app-global';
import { ENVIRONMENTS } from '../env/environments';
import { SESSION_STORAGE_KEY } from '../account/rules';
import { router } from '../router/router';
import { createHttp } from './http';
import { createHttpClient } from './http-client';

/** Web mode: the stored session id travels as the header `appSession`. */
function sessionHeader(): Record<string, string> {
  const id = window.localStorage.getItem(SESSION_STORAGE_KEY);
  return id ? { appSession: id } : {};
}

export const LOGIN_ROUTE = '/user/login';

/** `$http` of every workbench screen. */
export const $http = createHttp({
  app: App,
  send: sendWorkbenchRequest,
  client: createHttpClient({ headers: sessionHeader }),
  session: window.sessionStorage,
  environments: ENVIRONMENTS,
  toLogin: () => void router.push(LOGIN_ROUTE),
});
