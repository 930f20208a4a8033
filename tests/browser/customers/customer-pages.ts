// Helpers of the customer pages' browser tests.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from '../harness/package-page';
import { standin } from '../harness/standin-client';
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

interface Point {
  x: number;
  y: number;
}

/** A finger moving on the touch screen (the page must be opened with `touch`); it holds still before it lets go. */
export async function fingerDrag(page: Page, from: Point, to: Point, { steps = 12, hold = 120 } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    await pause(16);
  }
  await pause(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A sideways swipe at height `y`. */
export const fingerSwipe = (page: Page, y: number, fromX: number, toX: number) => fingerDrag(page, { x: fromX, y }, { x: toX, y });

/** A pull-up by finger; the scroller's bounce back ends before the pull fires. */
export async function fingerPullUp(page: Page): Promise<void> {
  await fingerDrag(page, { x: 180, y: 560 }, { x: 180, y: 110 }, { steps: 15, hold: 350 });
  await pause(1000);
}

export async function fingerPullDown(page: Page): Promise<void> {
  await fingerDrag(page, { x: 180, y: 110 }, { x: 180, y: 560 }, { steps: 15, hold: 350 });
  await pause(1000);
}

/** Pulls up by finger until `done` holds. */
export async function fingerPullUpUntil(page: Page, done: () => Promise<boolean>, tries = 6): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await fingerPullUp(page);
    if (await done()) return;
  }
  throw new Error('the pull-up did not fire');
}

/** The usage-statistics request of a customer tab page, as sent. */
export function tabUsage(objId: string, tab: string, objType: 'orgClient' | 'psClient') {
  return { requestUrl: `客户详情-${tab}`, currentWindowUrl: '客户详情', objId, objType, objRange: 'single', operationName: 'browse' };
}

export const STATS_PATH = 'do/app/statistics/operationDataStatistics.do';
export const CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.customerInfo';
export const PERSON_INFO_KEY = 'html.list.js.customerDetail.personCustomerInfo';

/** The stored enterprise and person records of seeded customers of the first demo user (张伟). */
export const enterpriseRecord = (accountId: string, listedFlag: string, extra: Record<string, string> = {}) =>
  ({ [CUSTOMER_INFO_KEY]: JSON.stringify({ accountId, accountName: '客户', listedFlag, loginName: 'QK200001', ...extra }) });
export const personRecord = (psAccntId: string, psAccntName: string, extra: Record<string, string> = {}) =>
  ({ [PERSON_INFO_KEY]: JSON.stringify({ psAccntId, psAccntName, ...extra }) });

/**
 * The one page a test has open, on a phone's touch screen: the stand-in is reset before each test,
 * and after it the page must have had no errors and is closed. `ready` waits for the page's first
 * content and a quiet moment.
 */
export function customerPageSlot(): (pagePath: string, options?: Partial<OpenOptions>, ready?: string) => Promise<PackagePage> {
  let current: PackagePage | null = null;
  beforeEach(() => standin('test').reset());
  afterEach(async () => {
    if (current) expect(current.problems()).toEqual([]);
    await current?.close();
    current = null;
  });
  return async (pagePath, options = {}, ready) => {
    await current?.close();
    current = await openPackagePage(pagePath, { platform: 'android', touch: true, ...options });
    if (ready) {
      await current.page.locator(ready).first().waitFor();
      await current.quiet(300);
    }
    return current;
  };
}
