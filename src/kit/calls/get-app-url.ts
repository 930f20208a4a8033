import { App } from '../bridge/app';
import { PARTNER_APP_DOWNLOAD_URL, WEB_SERVER_URL } from '../env';

/** Download pages of the firm's apps by key; settings of the build. */
export function appDownloadAddress(key: string): string | undefined {
  if (key === 'partnerapp') return PARTNER_APP_DOWNLOAD_URL || undefined;
  if (key === 'thisapp') return WEB_SERVER_URL ? `${WEB_SERVER_URL}web/downLoadApp?platform=app` : undefined;
  return undefined;
}

/** Hands the native shell the download page of an app ("partnerapp" or "thisapp"). */
export function getAppUrl(key: string): void {
  const address = appDownloadAddress(key);
  if (address) App.call('appDownloadUrl', address);
}
