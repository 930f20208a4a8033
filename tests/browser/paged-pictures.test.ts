// The page-by-page picture viewers (meeting files, project and knowledge-base attachments) as a finger meets them.
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { standin } from './harness/standin-client';
import { sentRequests } from './customers/customer-pages';
import { drawPortraitPng } from '../../standin/server/kit/portrait-png';

const openPage = phonePages();

/**
 * Each viewer has its own service. The path is used to replace the answer and to pick out the
 * viewer's requests afterwards.
 */
const MEETING_FILE = 'do/app/activity/showAttachment.do';
const PROJECT_FILE = 'do/app/project/showAttachment.do';
const ARTICLE_FILE = 'do/app/witstorage/showAttachment.do';
/**
 * A list of lists, unlike the flat lists of the other two viewers. With type=0 and index=0 in the
 * query, the file shown is the first entry of the first list; the second list stays empty.
 */
const MEETING_FILES = JSON.stringify([[{ pathid: 'PF1', filename: '小图.pdf', rowid: 'F1', fileSize: '1KB', path: '/f/1' }], []]);
const PROJECT_FILES = JSON.stringify([{ REALNAME: '尽职调查报告.pdf', PATHID: 'PATH-9001', ATTACHMENTID: 'ATT9001' }]);
const ARTICLE_FILES = JSON.stringify([{ articleId: 'WIT1001', attachmentId: 'WA01', pathId: 'WPATH-01', realName: '业务展望全文.pdf', path: '/nfsc/wit/2027/outlook.pdf' }]);

/** A white picture far smaller than the screen, as Base64 data. */
const SMALL_WHITE_PICTURE = Buffer.from(drawPortraitPng(48, { background: [255, 255, 255], figure: [255, 255, 255] })).toString('base64');

/**
 * A row holds the test name, page, query, localStorage content and service, in the order the
 * describe callback takes them. The storage key differs per viewer, and the name also ends up in
 * the screenshot's file name.
 */
const VIEWERS = [
  ['meeting file', 'zelmo/meetingMaterialDetails', 'type=0&index=0&fileSize=1KB', { attachmentInfo: MEETING_FILES }, MEETING_FILE],
  ['project attachment', 'zelmo/attachmentDetail', 'id=0', { projectAttachInfo: PROJECT_FILES }, PROJECT_FILE],
  ['knowledge-base attachment', 'zelmo/witAttachmentDetail', 'id=0', { witDetailsList: ARTICLE_FILES }, ARTICLE_FILE],
] as const;

/** Opens a viewer whose every page is the small white picture, of a file of three pages. */
async function openViewer(path: string, query: string, storage: Record<string, string>, service: string): Promise<PackagePage> {
  // Must precede the opening, since the first page is requested on load. No count is given, so
  // pages 2 and 3 get the same picture, and pageNumber 3 is what makes the counter read 1/3.
  await standin('test').setOverride(service, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { imageData: SMALL_WHITE_PICTURE, pageNumber: 3 } } } });
  const p = await openPage(path, query, { localStorage: storage });
  await expect.poll(() => p.page.locator('[data-test=page-counter]').innerText()).toBe('1/3');
  await p.page.locator('.van-image-preview__image img').waitFor();
  // The tests measure positions right after this, so the preview gets a moment to settle.
  await p.quiet(300);
  return p;
}

/** A finger on the middle of the element: what the screen has there must be the element itself. */
async function touchAt(p: PackagePage, selector: string): Promise<void> {
  // boundingBox gives viewport coordinates, which both elementFromPoint and the touchscreen
  // expect.
  const box = (await p.page.locator(selector).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // elementFromPoint returns the topmost element, often an icon inside the button, so closest
  // climbs to the button itself. If a picture or overlay lay on top, the climb would end in null
  // and the check would fail.
  expect(await p.page.evaluate(([px, py, sel]) => document.elementFromPoint(px, py)?.closest(sel) !== null, [x, y, selector] as const)).toBe(true);
  await p.page.touchscreen.tap(x, y);
}

/** The colour the page shows at a point: the first opaque background from the element there up. */
const shownColour = (p: PackagePage, x: number, y: number) =>
  p.page.evaluate(([px, py]) => {
    // Most elements paint no background of their own, so the loop climbs until one does. Computed
    // styles report a transparent background as rgba(0, 0, 0, 0). If nothing up to the root has a
    // colour, the answer is 'none'.
    for (let el: Element | null = document.elementFromPoint(px, py); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  }, [x, y] as const);

/** Fixed or absolute elements over the whole screen at its centre. */
const screenCovers = (p: PackagePage) =>
  p.page.evaluate(() => {
    const found: string[] = [];
    for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el && el !== document.body; el = el.parentElement) {
      const { position } = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // One pixel of tolerance on each side absorbs fractional layout. The class names are
      // returned instead of a yes or no, so a failed comparison with [] names the element that
      // covers the screen.
      if ((position === 'fixed' || position === 'absolute') && r.top <= 1 && r.left <= 1 && r.bottom >= innerHeight - 1 && r.right >= innerWidth - 1) found.push(el.className);
    }
    return found;
  });

/** A finger's tap at a point reaches the page as a click. */
async function tapReaches(p: PackagePage, x: number, y: number): Promise<void> {
  // Call this once per page: the listener is not removed, so after a second call one tap would
  // count as 2. Listening in the capture phase counts the tap even when a handler further down
  // stops its propagation.
  await p.page.evaluate(() => {
    (window as unknown as { taps: number }).taps = 0;
    document.addEventListener('click', () => ((window as unknown as { taps: number }).taps += 1), true);
  });
  await p.page.touchscreen.tap(x, y);
  await expect.poll(() => p.page.evaluate(() => (window as unknown as { taps: number }).taps)).toBe(1);
}

describe.each(VIEWERS)('%s viewer', (name, path, query, storage, service) => {
  it('a black page, the picture centred below the counter, which stands at the top on a dark backdrop', async () => {
    const p = await openViewer(path, query, storage, service);
    await screenshot(p, `paged-picture-${name.replaceAll(' ', '-')}.png`);
    const viewport = p.page.viewportSize()!;
    // The two points lie at the left edge and just above the bottom, away from the small centred
    // picture, so they show the page's own colour.
    expect(await shownColour(p, 5, viewport.height / 3)).toBe('rgb(0, 0, 0)');
    expect(await shownColour(p, viewport.width / 2, viewport.height - 5)).toBe('rgb(0, 0, 0)');
    const counter = p.page.locator('[data-test=page-counter]');
    const counterBox = (await counter.boundingBox())!;
    expect(counterBox.y).toBeLessThan(30);
    const picture = (await p.page.locator('.van-image-preview__image img').boundingBox())!;
    // Centred in the zoom area, which is the screen below the counter's bar.
    const area = (await p.page.locator('.van-image-preview').boundingBox())!;
    expect(area.y).toBeGreaterThanOrEqual(counterBox.y + counterBox.height);
    // Precision 0 accepts a difference below half a pixel.
    expect(area.y + area.height).toBeCloseTo(viewport.height, 0);
    // Compares the two vertical centres. For an area starting at 44 and 600 high the centre is
    // 344, so a picture 48 high has to start at about 320.
    expect(Math.abs(picture.y + picture.height / 2 - (area.y + area.height / 2))).toBeLessThan(3);
    const { colour, backdrop } = await counter.evaluate((el) => ({ colour: getComputedStyle(el).color, backdrop: getComputedStyle(el).backgroundColor }));
    expect(colour).toBe('rgb(255, 255, 255)');
    const [r, g, b, a] = backdrop.match(/[\d.]+/g)!.map(Number);
    // A colour written as rgb() yields only three numbers, so a missing fourth counts as fully
    // opaque. For example, rgba(0, 0, 0, 0.6) passes with a sum of 0 and an opacity of 0.6.
    expect([r + g + b < 150, (a ?? 1) >= 0.5]).toEqual([true, true]);
    // A tap beside the counter still reaches the page.
    await tapReaches(p, 8, 8);
  });

  it('the arrows are what a finger on them touches, over a small picture: next, next and previous by touch', async () => {
    const p = await openViewer(path, query, storage, service);
    const counter = p.page.locator('[data-test=page-counter]');
    for (const [arrow, shown] of [['next', '2/3'], ['next', '3/3'], ['previous', '2/3']] as const) {
      await touchAt(p, `[data-test=${arrow}]`);
      await expect.poll(() => counter.innerText()).toBe(shown);
    }
    // After next, next and previous the last two requested pages are still 2 and 3. Going back to
    // page 2 therefore sent no request; otherwise the end of the list would read 3, 2.
    expect(sentRequests(p).filter((r) => r.urlPath === service).map((r) => r.body.pagination).slice(-2)).toEqual([2, 3]);
  });

  it.each([
    ['a refusal', { kind: 'reply', body: { resultCode: '001', resultMsg: '附件不存在', resultBody: {} } }],
    ['a reply without its page', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: {} } }],
    ['a server failure', { kind: 'status', status: 500 }],
  ] as const)('%s for the first page: the black page says so, nothing covers the screen, a tap reaches the page', async (_case, answer) => {
    // openViewer cannot be used here, as it waits for a counter and a picture that a failed first
    // page never shows.
    await standin('test').setOverride(service, answer);
    const p = await openPage(path, query, { localStorage: storage });
    await p.page.locator('[data-test=picture-empty]', { hasText: '附件未能显示' }).waitFor();
    await p.quiet(300);
    // The preview must be absent altogether, not just empty: a leftover full-screen layer would
    // catch the finger, which the two checks below test from the page's side.
    expect(await p.page.locator('.van-image-preview, .van-overlay').count()).toBe(0);
    expect(await screenCovers(p)).toEqual([]);
    const viewport = p.page.viewportSize()!;
    expect(await shownColour(p, viewport.width / 2, viewport.height / 2)).toBe('rgb(0, 0, 0)');
    await tapReaches(p, viewport.width / 2, viewport.height / 2);
  });

  it('nothing stored to show: says so at once and asks nothing', async () => {
    const p = await openPage(path, query, { localStorage: {} });
    await p.page.locator('[data-test=picture-empty]', { hasText: '没有可查看的附件' }).waitFor();
    await p.quiet(300);
    // The quiet spell before this line gives a late request the chance to show up, so the empty
    // list means that none was sent.
    expect(sentRequests(p).filter((r) => r.urlPath === service)).toEqual([]);
    expect(await screenCovers(p)).toEqual([]);
  });
});
