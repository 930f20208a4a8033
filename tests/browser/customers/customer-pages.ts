// Helpers of the customer pages' browser tests.
import type { Page } from 'playwright-core';
import type { PackagePage } from '../harness/package-page';
import type { BridgeCall } from '../../../standin/shell/bridge/types';

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export { sentRequests, type SentRequest } from '../harness/sent-requests';

/** The bridge calls other than the request exchange. */
export function pageCalls(p: PackagePage): BridgeCall[] {
  return p.calls().filter((c) => c.method !== 'requestHttpData' && c.method !== 'HideLoadingUI');
}

export const rowCount = (page: Page) => page.locator('[data-test=customer-row]').count();

/** A slow finger (mouse) drag that holds still before it lets go: no fling. */
export async function drag(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(180, from);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(180, from + ((to - from) * i) / 15);
    await pause(16);
  }
  await pause(350);
  await page.mouse.up();
  // The bounce back from past the end takes the library's 800 ms; the pull fires when it ends.
  await pause(1000);
}

export const dragUp = (page: Page) => drag(page, 560, 110);
/** Far enough down to pull the pull-down element past its threshold. */
export const dragDown = (page: Page) => drag(page, 110, 560);

/** Drags until `done` holds (the list has scrolled to its end and the pull-up has fired). */
export async function pullUpUntil(page: Page, done: () => Promise<boolean>, tries = 6): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await dragUp(page);
    if (await done()) return;
  }
  throw new Error(`the pull-up did not fire (${await page.locator('[data-test=customer-row]').count()} rows, pull-up "${await pullUpClass(page)}")`);
}

export const pullUpClass = (page: Page) => page.locator('#pullUp').getAttribute('class');
