import { App } from '../bridge/app';

/** A usage event for the native analytics. */
export interface AnalyticsEvent {
  type: 'event';
  eventId: string;
  params: Record<string, string>;
}

export function eventStatistics(event: AnalyticsEvent): void {
  App.call('Analytics', JSON.stringify(event));
}
