import { eventStatistics } from '../calls/event-statistics';

/** Records a usage event in the native analytics; the label goes under `params.label`. */
export function analytics(eventId: string, label: string): void {
  eventStatistics({ type: 'event', eventId, params: { label } });
}

/** Writes the value to the console as an error; the user sees nothing. */
export function error(value: unknown): void {
  console.error(value);
}
