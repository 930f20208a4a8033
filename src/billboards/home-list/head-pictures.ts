// Head pictures of the list rows: placeholders first, the native image cache asked at `setHeadImg`.
import { reactive } from 'vue';
import { App } from '../../kit/bridge/app';
import { imageCacheRequest } from '../../kit/calls/image-cache';
import { pictureSource } from '../../kit/records/picture-data';
import { textOf } from '../../kit/records/values';
import { asksForPicture, PLACEHOLDER_HEAD } from './rules';

/** How a poll for row pictures looks: every `intervalMs`, at most `looks` times (2 seconds in all). */
export interface PollPlan {
  intervalMs: number;
  looks: number;
}
export const INSIDE_POLL: PollPlan = { intervalMs: 200, looks: 10 };
export const COLLECTION_POLL: PollPlan = { intervalMs: 100, looks: 20 };

/**
 * Looks for row pictures until there is one, then runs `run` once. A list that stays empty gives
 * up after its looks rather than polling as long as the page lives.
 */
export function pollFor(found: () => boolean, run: () => void, plan: PollPlan, timer: (fn: () => void, ms: number) => unknown = setTimeout): void {
  let looks = 0;
  const look = (): void => {
    looks += 1;
    if (found()) run();
    else if (looks < plan.looks) timer(look, plan.intervalMs);
  };
  look();
}

export function useHeadPictures(paths: () => string[]) {
  // The picture of each stored path once it has come; the placeholder until then.
  const received = reactive(new Map<string, string>());

  const pictureOf = (path: string) => received.get(path) ?? PLACEHOLDER_HEAD;

  /** Every picture still on its placeholder whose path names one: one request a picture element. */
  function setHeadImg(): void {
    for (const path of paths()) {
      if (!asksForPicture(path) || received.has(path)) continue;
      App.call('getImageFromCache', imageCacheRequest(path));
    }
  }

  /** The cache's answer: every picture of that path takes it; only image data is taken. */
  function receive(imageId: unknown, src: unknown): void {
    const path = textOf(imageId);
    const source = pictureSource(src);
    if (path && source) received.set(path, source);
  }

  return { pictureOf, setHeadImg, receive };
}
