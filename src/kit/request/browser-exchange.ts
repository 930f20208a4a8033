import { showNetError } from '../net-error/net-error';
import type { RequestSettings } from './method';
import { readReply } from '../records/reply';
import { handleReply, handleUnreadableReply, type BridgeCall } from './result-codes';
import type { RequestBridge } from './exchange';
import type { OutgoingRequest, ServerReply } from './types';

export const BROWSER_TIMEOUT_MS = 60_000;
export const APP_VERSION_HEADER = '1024';
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

type Outcome =
  | { kind: 'reply'; reply: ServerReply }
  /** An HTTP error status, or a reply that is not JSON. */
  | { kind: 'unreadable' }
  /** No HTTP status at all: no connection or the time-out. */
  | { kind: 'no-status'; timedOut: boolean };

function queryText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? '');
}

/** The browser path's address: base, path, "?", the session fragment unless noNeedLogin, the key. */
export function browserAddress(
  bridge: Pick<RequestBridge, 'BASE_URL' | 'perSessionUrl'>,
  { settings, path, key, body }: Pick<OutgoingRequest, 'settings' | 'path' | 'key' | 'body'>,
): string {
  const session = settings.noNeedLogin ? '' : `${bridge.perSessionUrl}&`;
  let address = `${bridge.BASE_URL}${path}?${session}${key}`;
  if (settings.httpMethod === 'GET') {
    for (const [name, value] of Object.entries(body)) {
      address += `&${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`;
    }
  }
  return address;
}

async function exchange(address: string, settings: RequestSettings, body: object): Promise<Outcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, BROWSER_TIMEOUT_MS);
  const init: RequestInit = { method: settings.httpMethod, headers: { appVersion: APP_VERSION_HEADER }, signal: controller.signal };
  if (settings.httpMethod !== 'GET') {
    init.headers = { appVersion: APP_VERSION_HEADER, 'Content-Type': JSON_CONTENT_TYPE };
    init.body = JSON.stringify(body);
  }
  try {
    const response = await fetch(address, init);
    if (!response.ok) return { kind: 'unreadable' };
    const reply = readReply(await response.text());
    return reply ? { kind: 'reply', reply } : { kind: 'unreadable' };
  } catch {
    return { kind: 'no-status', timedOut };
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a request straight to the server (DEVELOPMENT); the same result-code switch as the phone. */
export async function sendFromBrowser<TBody>(bridge: RequestBridge, request: OutgoingRequest<TBody>): Promise<void> {
  const { settings, handlers, complete } = request;
  const call: BridgeCall = (method, ...args) => bridge.call(method, ...args);
  const netError = (): void => showNetError(bridge);
  const hideLoading = (): void => {
    if (settings.showLoading) call('HideLoadingUI');
  };
  if (settings.showLoading) {
    call('ShowLoadingUI', JSON.stringify({ showText: settings.loadingText, showType: 1 }));
  }
  const outcome = await exchange(browserAddress(bridge, request), settings, request.body);
  try {
    hideLoading();
    if (outcome.kind === 'reply') {
      complete?.();
      // Alerts and logouts of the switch go over the same bridge as the request.
      handleReply(outcome.reply as ServerReply<TBody>, handlers, call, request.options);
    } else if (outcome.kind === 'unreadable') {
      handleUnreadableReply(handlers, call);
    } else {
      netError();
    }
  } finally {
    hideLoading();
    try {
      if (outcome.kind === 'no-status' && outcome.timedOut) {
        handlers.error?.();
        if (settings.listQuery) netError();
      }
    } finally {
      handlers.answered?.();
    }
  }
}
