// Touch gestures for pages opened with `touch: true`: a finger dragged as a phone's touch screen sends it.
import type { Page } from 'playwright-core';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A slow finger drag from one height to another that holds still before it lifts: no fling. */
export async function touchDrag(page: Page, from: number, to: number, x = 180): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 15; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + ((to - from) * i) / 15) });
    await pause(16);
  }
  await pause(350);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The bounce back from past the end takes the scroller's 800 ms; the pull fires when it ends.
  await pause(1000);
}

/** Pulls the list up until `done` holds (its end reached and the pull-up fired). */
export async function touchPullUpUntil(page: Page, done: () => Promise<boolean>, tries = 6): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await touchDrag(page, 560, 110);
    if (await done()) return;
  }
  throw new Error('the pull-up did not fire');
}

export const touchPullDown = (page: Page) => touchDrag(page, 110, 560);
