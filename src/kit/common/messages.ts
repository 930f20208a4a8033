import { App, type BridgeApp } from '../bridge/app';

/** The message helpers over a bridge: DEVELOPMENT (a desktop browser) shows them in the browser. */
export function createMessages(bridge: Pick<BridgeApp, 'ENVIRONMENT' | 'call'>) {
  return {
    /** A message: the browser's alert box in DEVELOPMENT, else the native alert. */
    alert(text: string): void {
      if (bridge.ENVIRONMENT === 'DEVELOPMENT') window.alert(text);
      else bridge.call('alert', text);
    },
    /** Writes to the console in DEVELOPMENT only. */
    log(value: unknown): void {
      if (bridge.ENVIRONMENT === 'DEVELOPMENT') console.log(value);
    },
  };
}

export const { alert, log } = createMessages(App);
