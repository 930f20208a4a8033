import { App, sendWorkbenchRequest } from '../bridge/app-global';
import { ENVIRONMENTS } from '../env/environments';
import { SESSION_STORAGE_KEY } from '../account/rules';
import { createHttp } from './http';
import { createHttpClient } from './http-client';

/** Web mode: the stored session id travels as the header `appSession`. */
function sessionHeader(): Record<string, string> {
  const id = window.localStorage.getItem(SESSION_STORAGE_KEY);
  return id ? { appSession: id } : {};
}

// The runner hands the move in: the router's routes import the screens, which import `$http`.
let loginMove: () => void = () => {};

/** What `$http` does on result code 100 in web mode: the runner hands in the router's move to the login screen. */
export function handLoginMove(move: () => void): void {
  loginMove = move;
}

/** `$http` of every workbench screen. */
export const $http = createHttp({
  app: App,
  send: sendWorkbenchRequest,
  client: createHttpClient({ headers: sessionHeader }),
  session: window.sessionStorage,
  environments: ENVIRONMENTS,
  toLogin: () => loginMove(),
});
