/*
 * Drives a pull-to-refresh scroller with raw touch events, and a buffered list on top of it with
 * the mouse, checking labels, classes, positions and handler counts. openList must run first in
 * the touch tests, because it fills the shared context, page and touch session that the helpers
 * use. A drag returns the state while the finger is still down; calling view() afterwards gives
 * the state after release. The fixture's refresh() ends a running load, and the next pull depends
 * on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { BUFFERED_ROWS_PATH, type BufferedListFixture, type FixtureRow, type ListScrollerFixture } from './fixtures/kit-two/fixture-types';
import { sharedBrowser } from './harness/browser';
import { readFixture } from './harness/fixture';
import { openPackagePage, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';

/**
 * A snapshot read in a single evaluate call, so the position, classes and handler counts belong to
 * the same moment.
 */
interface PullView {
  y: number;
  down: { className: string; label: string | null };
  up: { className: string; label: string | null };
  pulls: { down: number; up: number };
}

let context: BrowserContext;
let page: Page;
let touch: CDPSession;

// A phone-sized page that takes touch input, so the scroller listens to touches as on a phone.
async function openList(query = ''): Promise<void> {
  const browser = await sharedBrowser();
  // The browser is shared, but each test gets a fresh context, so no scroll state carries over.
  context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });
  page = await context.newPage();
  // The protocol session lets a test send the start, moves and end of a touch separately, which
  // holding a finger still requires.
  touch = await context.newCDPSession(page);
  await page.goto(standin().pageUrl('__fixtures__/listScroller', query));
  await page.waitForFunction(() => 'fixture' in window);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function view(): Promise<PullView> {
  return page.evaluate(() => {
    const fixture = (window as unknown as { fixture: ListScrollerFixture }).fixture;
    const of = (id: string, label: string) => ({
      className: document.getElementById(id)!.className,
      label: document.querySelector(label)!.textContent,
    });
    return {
      y: fixture.scroll.y,
      down: of('pullDown', '.pullDownLabel'),
      up: of('pullUp', '.pullUpLabel'),
      pulls: { ...fixture.pulls },
    };
  });
}

/** A finger drag from one height to another that holds still before it lets go (no fling). */
async function drag(from: number, to: number, { release = true } = {}): Promise<PullView> {
  const x = 180;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 20;
  // From 100 to 400 each of the 20 steps moves 15 px, and the last lands exactly on the target.
  for (let i = 1; i <= steps; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * i) / steps }] });
    await pause(16);
  }
  // Holding still lets the finger's speed drop out of the gesture, so the release is not taken as
  // a fling.
  await pause(350);
  // Read before the finger lifts: this is where an armed pull shows 'flip', while after release it
  // is already 'loading'.
  const held = await view();
  if (release) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Leaves time for the list to settle before the next check.
    await pause(1000);
  }
  return held;
}

const refresh = () => page.evaluate(() => (window as unknown as { fixture: ListScrollerFixture }).fixture.refresh());
const toBottom = () =>
  page.evaluate(() => {
    const { scroll } = (window as unknown as { fixture: ListScrollerFixture }).fixture;
    // A duration of 0 jumps straight to the lower end instead of animating.
    scroll.scrollTo(0, scroll.maxScrollY, 0);
  });

beforeEach(() => standin().reset());
afterEach(async () => {
  // Closing the context also closes its page. The optional call covers a first openList that
  // failed early.
  await context?.close();
});

describe('pull-down in Chromium with touch input', () => {
  it('a short pull does nothing; a long one arms, calls the handler once and shows "刷新中..." until the refresh', async () => {
    await openList();
    // At rest the list sits at -40, which keeps the 40 px pull-down element just out of sight.
    expect(await view()).toMatchObject({ y: -40, down: { className: '', label: '下拉刷新...' } });

    // Dragging the 40 px pull-down element into view takes three finger pixels per content pixel.
    const small = await drag(100, 200);
    expect(small.down).toEqual({ className: '', label: '下拉刷新...' });
    expect((await view()).pulls).toEqual({ down: 0, up: 0 });

    // At the same ratio 300 finger pixels give about 100, taking y well above 0, which arms the
    // pull.
    const held = await drag(100, 400);
    expect(held.down).toEqual({ className: 'flip', label: '松开刷新...' });
    const running = await view();
    expect(running.down).toEqual({ className: 'loading', label: '刷新中...' });
    expect(running.pulls).toEqual({ down: 1, up: 0 });
    // While loading, the list rests at 0 instead of -40, so the pull-down element with its label
    // stays visible.
    expect(running.y).toBe(0);

    await refresh();
    await pause(800);
    expect(await view()).toMatchObject({ y: -40, down: { className: '', label: '下拉刷新...' } });
  });

  it('pulled past the threshold and back before release returns to idle and calls nothing', async () => {
    await openList();
    await drag(100, 400, { release: false });
    // Ten moves of 30 px bring the finger from 400 back to 100, where it started, still without a
    // release.
    for (let i = 1; i <= 10; i++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: 400 - 30 * i }] });
      await pause(16);
    }
    await pause(350);
    // The pull disarms while the finger is down, so the release that follows has nothing to
    // trigger.
    expect((await view()).down).toEqual({ className: '', label: '下拉刷新...' });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pause(800);
    expect((await view()).pulls).toEqual({ down: 0, up: 0 });
  });

  it('pullScroll_i arms only beyond 55 px, with the margin classes', async () => {
    await openList('variant=i');
    // 180 finger pixels bring the content to about y = 15: beyond 5 px but not 55.
    const short = await drag(100, 280);
    expect(short.y).toBeGreaterThan(5);
    expect(short.down.className).toBe('');
    expect((await view()).pulls.down).toBe(0);
    // 350 finger pixels go beyond 55 px, where the 180 above did not.
    expect((await drag(100, 450)).down).toEqual({ className: 'flip m_t2b', label: '松开刷新...' });
    expect(await view()).toMatchObject({ down: { className: 'loading m_t5rm', label: '刷新中...' }, pulls: { down: 1 } });
  });
});

describe('pull-up in Chromium with touch input', () => {
  it('pulled past the end calls the handler once per load, although the pull-up element is hidden', async () => {
    await openList();
    // The pull has to start from the lower end; from the top the same drag would just scroll the
    // list.
    await toBottom();
    const held = await drag(500, 350);
    expect(held.up).toEqual({ className: 'flip', label: '松开加载更多...' });
    expect(await view()).toMatchObject({ up: { className: 'loading', label: '加载中...' }, pulls: { down: 0, up: 1 } });

    // A second pull while the page still loads starts nothing.
    await drag(500, 350);
    expect((await view()).pulls.up).toBe(1);

    // Ends the load and puts the label back, which is what allows another pull to count.
    await refresh();
    expect((await view()).up).toEqual({ className: '', label: '上拉加载更多...' });
    await toBottom();
    await drag(500, 350);
    expect((await view()).pulls.up).toBe(2);
  });

  it('a short list takes both pulls', async () => {
    await openList('rows=2');
    await drag(100, 400);
    expect((await view()).pulls.down).toBe(1);
    // The pull-down must be over before the pull-up starts, so that the second drag meets an idle
    // list.
    await refresh();
    await pause(800);
    await drag(500, 350);
    expect((await view()).pulls).toEqual({ down: 1, up: 1 });
  });
});

describe('a buffered list on the scroller', () => {
  let open: PackagePage | null = null;
  afterEach(async () => {
    await open?.close();
    open = null;
  });

  const rows = (count: number): FixtureRow[] => Array.from({ length: count }, (_, i) => ({ id: `r${i + 1}`, name: `行 ${i + 1}` }));
  const answerRows = (count: number) =>
    standin().setOverride(BUFFERED_ROWS_PATH, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { rows: rows(count) } } });

  async function bufferedList(): Promise<PackagePage> {
    open = await openPackagePage('__fixtures__/bufferedList', { platform: 'android' });
    const p = open;
    // The list first shows 8 rows, however many the reply held.
    await expect.poll(() => readFixture(p, (f: BufferedListFixture) => f.state.shown.length)).toBe(8);
    await pause(300);
    return p;
  }

  /** Where the pull-down element and the first row sit, relative to the scroll box. */
  const layout = (p: PackagePage) =>
    p.page.evaluate(() => {
      const box = document.getElementById('wrapper')!.getBoundingClientRect();
      const pullDown = document.getElementById('pullDown')!;
      const firstRow = document.querySelector('.fixture-row')!.getBoundingClientRect();
      // Rounding removes fractions of a pixel. A firstRowTop of 0 means the row touches the upper
      // edge of the box, with the pull-down element above it.
      return { pullDownHeight: pullDown.offsetHeight, firstRowTop: Math.round(firstRow.top - box.top), label: pullDown.textContent };
    });

  /** A slow mouse drag that holds still before it lets go. */
  async function mouseDrag(p: PackagePage, from: number, to: number): Promise<void> {
    await p.page.mouse.move(180, from);
    await p.page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await p.page.mouse.move(180, from + ((to - from) * i) / 20);
      await pause(16);
    }
    await pause(350);
    await p.page.mouse.up();
    await pause(1000);
  }

  it('after a pull-down and its reply the pull-down element keeps its size and rests hidden above the first row', async () => {
    // 48 rows make one full page, matching the pageSize the list sends, so most of them wait in
    // the buffer behind the 8 shown.
    await answerRows(48);
    const p = await bufferedList();
    const before = await layout(p);
    expect(before).toEqual({ pullDownHeight: 40, firstRowTop: 0, label: '下拉刷新...' });

    await mouseDrag(p, 100, 400);
    // The first request is the initial load, the second comes from the pull-down.
    await expect.poll(async () => (await p.server.requests({ path: BUFFERED_ROWS_PATH })).length).toBe(2);
    await pause(800);
    expect(await layout(p)).toEqual(before);
    expect(await p.page.getAttribute('#pullDown', 'class')).toBe('');
  });

  it('a pull-up that asks for the next page puts its label back at once, while the page is on its way', async () => {
    // With 8 rows all are on show and the buffer has nothing left, so a pull-up must go to the
    // server.
    await answerRows(8);
    const p = await bufferedList();
    // Set after the first load, so it is the next page's request that stays open.
    await standin().setOverride(BUFFERED_ROWS_PATH, { kind: 'hang' });
    await mouseDrag(p, 560, 110);
    await expect.poll(async () => (await p.server.requests({ path: BUFFERED_ROWS_PATH })).length).toBe(2);
    const [, second] = await p.server.requests({ path: BUFFERED_ROWS_PATH });
    expect(second.body).toEqual({ pageNum: 2, pageSize: '48' });
    // The reply is still outstanding here, so the reset of class and label cannot have waited for
    // it.
    expect(await p.page.getAttribute('#pullUp', 'class')).toBe('');
    expect(await p.page.textContent('.pullUpLabel')).toBe('上拉加载更多...');
  });
});
