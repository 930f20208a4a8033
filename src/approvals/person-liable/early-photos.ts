import type { ReplyHandlers } from '../../kit/request/types';
import { earlyRequest, type EarlyRequest, type UnhandledRequest } from '../../kit/view';

/** Head photos a picker's start asked for, by person, in the order asked. */
const asked = new Map<string, EarlyRequest<unknown>[]>();

/** Asks a chosen person's head photo before the picker has loaded. */
export function askPhoto(personId: string, request: UnhandledRequest): void {
  const early = earlyRequest();
  early.send(request);
  asked.set(personId, [...(asked.get(personId) ?? []), early]);
}

/** Hands the photo asked at start to the handlers; false when none is left for this person. */
export function takePhoto(personId: string, handlers: ReplyHandlers): boolean {
  const early = asked.get(personId)?.shift();
  return early?.take(handlers) ?? false;
}
