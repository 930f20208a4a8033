// Helpers of the activity pages' browser tests.
import type { PackagePage } from '../harness/package-page';

export { phonePages, screenshot } from '../harness/phone-pages';

export function stored<T = Record<string, unknown>>(p: PackagePage, key: string): Promise<T | null> {
  return p.page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key) as Promise<T | null>;
}

/** The bridge calls of the page with the request exchange left out. */
export function shownCalls(p: PackagePage, method: string): string[][] {
  return p.calls().filter((c) => c.method === method).map((c) => c.args);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A slow finger drag on the touch screen that holds still before it lets go: no fling. */
export async function touchDrag(p: PackagePage, from: number, to: number): Promise<void> {
  const cdp = await p.context.newCDPSession(p.page);
  const point = (y: number) => [{ x: 180, y, id: 1 }];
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

export const pullUpByTouch = (p: PackagePage) => touchDrag(p, 600, 150);
export const pullDownByTouch = (p: PackagePage) => touchDrag(p, 120, 560);

/** Pulls up until `done` holds. */
export async function pullUpUntil(p: PackagePage, done: () => Promise<boolean>, tries = 6): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await pullUpByTouch(p);
    if (await done()) return;
  }
  throw new Error('the pull-up did not fire');
}
