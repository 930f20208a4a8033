/** The outside analytics of the release form: loaded only from an https address both settings name. */

export interface AnalyticsSettings {
  /** Address of the tracking script, without its query. */
  host: string;
  siteId: string;
}

export const ANALYTICS: AnalyticsSettings = {
  host: import.meta.env.VITE_MA_ANALYTICS_HOST ?? '',
  siteId: import.meta.env.VITE_MA_ANALYTICS_SITE_ID ?? '',
};

/** The script's address with the site id as its query; null unless both are set and the host is https. */
export function analyticsScriptAddress({ host, siteId }: AnalyticsSettings): string | null {
  if (host === '' || siteId === '') return null;
  try {
    if (new URL(host).protocol !== 'https:') return null;
  } catch {
    return null;
  }
  return `${host}?${encodeURIComponent(siteId)}`;
}

declare global {
  interface Window {
    /** The analytics service's command queue; the page queues nothing itself. */
    maAnalyticsQueue?: unknown[];
  }
}

/** Creates the command queue and puts the tracking script ahead of the page's first script. */
export function loadAnalytics(settings: AnalyticsSettings = ANALYTICS, doc: Document = document): void {
  const address = analyticsScriptAddress(settings);
  if (address === null) return;
  window.maAnalyticsQueue = window.maAnalyticsQueue ?? [];
  const script = doc.createElement('script');
  script.async = true;
  script.src = address;
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else doc.head.append(script);
}
