import { App } from '../bridge/app';

/** A message: the browser's alert box in DEVELOPMENT, else the native alert. */
export function alert(text: string): void {
  if (App.ENVIRONMENT === 'DEVELOPMENT') window.alert(text);
  else App.call('alert', text);
}

/** Writes to the console in DEVELOPMENT only. */
export function log(value: unknown): void {
  if (App.ENVIRONMENT === 'DEVELOPMENT') console.log(value);
}
