// Test support for the request layer's tests: the page bridge's calls recorded, and a request
// layer over a desktop browser's bridge. Imported by tests only.
import { beforeEach, vi } from 'vitest';
import { App } from '../bridge/app';
import { createRequestLayer, type RequestLayer } from './exchange';
import type { RequestHttpParam } from './types';

/** Every call of the page's `App` from the start of each case, in order (the shell answers none). */
export function recordBridgeCalls(): unknown[][] {
  const calls: unknown[][] = [];
  beforeEach(() => {
    calls.length = 0;
    vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
  });
  return calls;
}

/** The requestHttpData calls among them: settings and decoded body. */
export function sentRequests(calls: readonly unknown[][]): Array<{ param: RequestHttpParam; body: unknown }> {
  return calls
    .filter(([method]) => method === 'requestHttpData')
    .map(([, param, body]) => ({ param: JSON.parse(param as string), body: JSON.parse(decodeURIComponent(body as string)) }));
}

/** A request layer over a desktop browser's bridge of the platform given (read at each call), whose calls are `App.call`'s. */
export function desktopRequestLayer(platform: { IS_ANDROID: boolean; IS_IOS: boolean } = { IS_ANDROID: false, IS_IOS: false }): RequestLayer {
  return createRequestLayer({
    get IS_ANDROID() {
      return platform.IS_ANDROID;
    },
    get IS_IOS() {
      return platform.IS_IOS;
    },
    IS_PHONE: false,
    BASE_URL: 'https://test.example.com/svc/',
    perSessionUrl: 'appSession=S9',
    call: (method, ...args) => App.call(method, ...args),
  });
}
