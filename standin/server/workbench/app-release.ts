/** The newest app the stand-in offers; the stand-in shell's phone reports an older one, so an update is offered. */
export const LATEST_APP_VERSION = '1025';

/** "1" when the app version is older than the newest one, else "0"; versions compare as whole numbers. */
export function updateTypeFor(appVersion: string | undefined): '1' | '0' {
  const current = Number(appVersion);
  return Number.isFinite(current) && appVersion !== '' && current < Number(LATEST_APP_VERSION) ? '1' : '0';
}
