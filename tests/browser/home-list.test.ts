import { describe, expect, it } from 'vitest';
import { nativeImageCache } from './harness/image-cache';
import type { Answer, PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';
import { touchPullDown, touchPullUpUntil } from './harness/touch';

const PAGE = 'list/firstPageList';
const PARTNER = '13900000001';
const PATHS = { billboards: 'do/app/showbillboard.do', shops: 'do/app/shop/querymycollectshoplist.do', collected: 'do/app/bill/querymycollectbilllist.do' };
const openPhonePage = phonePages();

/**
 * A caller's answers are merged over the default image answer, so a test can replace
 * getImageFromCache or add others without losing it. The merged answers must stay after the
 * options spread, which would otherwise put the caller's object in place of the merged one.
 * Waiting for readQCode covers just the first part of start-up; rows and later calls still need
 * their own wait.
 */
async function openHome(query: Record<string, string> = {}, options: { sessionStorage?: Record<string, string>; answers?: Record<string, Answer> } = {}): Promise<PackagePage> {
  const { sId } = await standin('test').login(PARTNER);
  const p = await openPhonePage(PAGE, query, { session: sId, ...options, answers: { getImageFromCache: nativeImageCache, ...options.answers } });
  await p.waitForCall('readQCode');
  return p;
}

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
/**
 * Requests to one path in sending order, so index 0 is the first load and the length tells whether
 * a gesture caused a new request.
 */
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
/**
 * The :visible filter makes counts mean rows on show, not rows merely present in the document.
 */
const rows = (p: PackagePage, pane: string, kind: string) => p.page.locator(`[data-test=pane-${pane}] [data-test=${kind}-row]:visible`);
/**
 * Analytics carries its event as JSON in the first argument. Events with another id are dropped,
 * so the result lists tag names in the order they were reported.
 */
const tagEvents = (p: PackagePage) => calls(p, 'Analytics').map(([event]) => JSON.parse(event) as { eventId: string; params: Record<string, string> }).filter((e) => e.eventId === 'OutHomeTagEventId').map((e) => e.params.tagName);

describe('list/firstPageList', () => {
  it('opens on the company tab: title bar, banners asked first, 8 of 12 rows, the buffer on a pull-up, then page 2 by touch', async () => {
    const p = await openHome();
    await rows(p, 'company', 'company').first().waitFor();
    // Pins the order of the start-up calls. Analytics stands on both sides of readQCode, so a test
    // that looks at the second event has to wait for more than openHome does.
    expect(p.calls().slice(0, 6).map((c) => c.method)).toEqual(['loadSID', 'Analytics', 'loadNav', 'goBack', 'readQCode', 'Analytics']);
    expect(calls(p, 'loadNav')).toEqual([['首页', '用户', '搜索:功能']]);
    expect(calls(p, 'goBack')).toEqual([['', '']]);
    expect(tagEvents(p)).toEqual(['公司榜单列表', '公司榜单列表']);
    const order = p.calls().map((c) => c.method);
    // A call that was not made has index -1 and would pass as the earlier one; the next check
    // makes sure the banner call really happened.
    expect(order.indexOf('outBannerArray')).toBeLessThan(order.indexOf('requestHttpData'));
    expect(calls(p, 'outBannerArray')).toEqual([['{"callback":"initBannerImg"}']]);
    expect(requestsTo(p, PATHS.billboards)).toEqual([{ urlPath: PATHS.billboards, isShowLoading: false, body: { billType: '1', pageNum: 1 } }]);
    expect(await rows(p, 'company', 'company').count()).toBe(8);
    // The first answer brought 12 rows, of which 8 are drawn. This pull-up shows the other 4 from
    // memory, so the request count below must still be 1.
    await touchPullUpUntil(p.page, async () => (await rows(p, 'company', 'company').count()) === 12);
    expect(requestsTo(p, PATHS.billboards)).toHaveLength(1);
    // With the held rows used up, the next pull-up has to ask the server. The condition watches
    // the request and not the rows, since the answer may still be on its way.
    await touchPullUpUntil(p.page, async () => requestsTo(p, PATHS.billboards).length === 2);
    expect(requestsTo(p, PATHS.billboards)[1].body).toEqual({ billType: '1', pageNum: 2 });
    // Page 2 adds 8 rows to the 12 on show, which makes 20; polled because the rows appear after
    // the request is recorded.
    await expect.poll(() => rows(p, 'company', 'company').count()).toBe(20);
    await screenshot(p, 'home-list-company.png');
  });

  it('draws the seeded banners from the native answer and sends the tap record and the usage event on a tap', async () => {
    const p = await openHome();
    await p.page.locator('[data-test=banner]').first().waitFor();
    expect(await p.page.locator('.van-swipe__indicator').count()).toBe(3);
    expect(await p.page.evaluate(() => localStorage.getItem('html.list.firstPageList.banner'))).toContain('新年投行服务季');
    await p.page.locator('[data-test=banner]:visible').first().tap({ timeout: 5000 });
    const [record] = (await p.waitForCall('toGeneralWebPage')).args;
    // The argument is URI-encoded JSON. The check fixes the exact set of keys and that each value
    // is a text, while leaving the values themselves open.
    expect(JSON.parse(decodeURIComponent(record))).toEqual({ webUrl: expect.any(String), idBanner: expect.any(String), idContentManager: expect.any(String), editModel: expect.any(String), bannerName: expect.any(String) });
    await expect.poll(() => calls(p, 'Analytics').some(([e]) => e.includes('BannerActivityEventId'))).toBe(true);
  });

  it('opens the inside tab by touch with its filters, head pictures from the native cache, and a filter choice reloading page 1', async () => {
    const p = await openHome();
    await rows(p, 'company', 'company').first().waitFor();
    await p.page.locator('[data-test=tab-inside]').tap({ timeout: 5000 });
    await rows(p, 'inside', 'inside').first().waitFor();
    // Index 1, because the company tab already sent request 0 on opening. Unset filters travel as
    // empty texts, while orderType is a number and billType a text; the comparison is strict about
    // these types.
    expect(requestsTo(p, PATHS.billboards)[1].body).toEqual({ productId: '', rewardsFlag: '', orderType: 1, billType: '2', pageNum: 1 });
    expect(calls(p, 'getHeadImage')[0]).toEqual(['getHeadImage2']);
    await p.waitForCall('getImageFromCache');
    // The picture arrives through the bridge, so the row is drawn first and its src becomes a data
    // URL once the native answer is in.
    await expect.poll(() => rows(p, 'inside', 'inside').first().locator('[data-test=head]').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    const [picture] = calls(p, 'getImageFromCache')[0];
    expect(JSON.parse(picture)).toEqual({ imageId: 'upload/portrait/U10001.png', imageUrl: expect.stringMatching(/do\/web\/file\/downloadFile\.do\?url=upload\/portrait\/U10001\.png&fileType=image\/png$/), callBack: 'callBackBase64Img' });
    expect(await p.page.evaluate(() => sessionStorage.getItem('tabType'))).toBe('2');

    await p.page.locator('[data-test=filter-0]').tap({ timeout: 5000 });
    const items = await p.page.locator('[data-test=filter-item]').allInnerTexts();
    expect(items[0]).toBe('全部产品');
    expect(items).not.toContain('业务合作');
    await p.page.locator('[data-test=filter-item]', { hasText: '股权质押融资' }).tap({ timeout: 5000 });
    // Third request: company page 1, inside page 1, then the filtered reload. Choosing a filter
    // starts again at page 1 and keeps the other filters as they were.
    await expect.poll(() => requestsTo(p, PATHS.billboards).length).toBe(3);
    expect(requestsTo(p, PATHS.billboards)[2].body).toEqual({ productId: '104', rewardsFlag: '', orderType: 1, billType: '2', pageNum: 1 });
    await expect.poll(() => p.page.locator('[data-test=filter-0]').innerText()).toBe('股权质押融资');
    await expect.poll(() => rows(p, 'inside', 'inside').count()).toBe(3);
    await screenshot(p, 'home-list-inside.png');

    await p.page.locator('[data-test=filter-1]').tap({ timeout: 5000 });
    await p.page.locator('[data-test=filter-item]', { hasText: '有附加奖励' }).tap({ timeout: 5000 });
    await expect.poll(() => requestsTo(p, PATHS.billboards).length).toBe(4);
    // The second filter adds to the first: productId stays 104, and rewardsFlag changes from an
    // empty text to the number 1.
    expect(requestsTo(p, PATHS.billboards)[3].body).toEqual({ productId: '104', rewardsFlag: 1, orderType: 1, billType: '2', pageNum: 1 });
    await expect.poll(() => p.page.locator('[data-test=inside-empty]').innerText()).toBe('暂无所选的榜单');
    // An empty result is told in the pane itself, without a native alert.
    expect(calls(p, 'alert')).toEqual([]);
  });

  it('closes an open filter panel on a tap outside on Android, and a tap on the inside tab only closes it', async () => {
    const p = await openHome({ type: '2' });
    await rows(p, 'inside', 'inside').first().waitFor();
    await p.page.locator('[data-test=filter-2]').tap({ timeout: 5000 });
    await p.page.locator('[data-test=filter-panel]').waitFor();
    // The inside tab is already the open one here, so the tap lands outside the panel and has no
    // other tab to switch to.
    await p.page.locator('[data-test=tab-inside]').tap({ timeout: 5000 });
    await p.page.locator('[data-test=filter-panel]').waitFor({ state: 'detached' });
    // Counts the inside tag over the whole life of the page, start-up included, so one more report
    // after the tap would make it fail.
    expect(tagEvents(p).filter((t) => t === '内客榜单列表')).toHaveLength(2);
  });

  it('opens the stored collected billboards, which fetches collected shops too, and rows open their details', async () => {
    // With no type in the query, the stored tabType decides which tab opens.
    const p = await openHome({}, { sessionStorage: { tabType: '5' } });
    await rows(p, 'collections', 'inside').first().waitFor();
    expect(requestsTo(p, PATHS.shops).map((r) => r.body)).toEqual([{ pageNum: 1 }]);
    expect(requestsTo(p, PATHS.collected).map((r) => r.body)).toEqual([{ pageNum: 1 }]);
    expect(await rows(p, 'collections', 'company').count()).toBe(1);
    expect(await rows(p, 'collections', 'inside').count()).toBe(2);
    // The first event names the company tab even though the page opens on the collections; the
    // second names the tab actually opened.
    expect(tagEvents(p)).toEqual(['公司榜单列表', '我收藏的']);
    await rows(p, 'collections', 'inside').first().tap({ timeout: 5000 });
    await p.page.waitForURL(/insideListDetails\.html\?list_id=2001$/);
  });

  // The first case shows that the query wins over the stored tab: type 3 opens the collections
  // although 2 is stored. An empty type with nothing stored falls back to the company tab.
  it.each([
    [{ type: '3' }, { tabType: '2' }, 'collections'],
    [{ type: '4' }, { tabType: '2' }, 'inside'],
    [{ type: '' }, {}, 'company'],
  ])('with the query %j and the stored %j opens the %s tab', async (query, stored, pane) => {
    const p = await openHome(query, { sessionStorage: stored });
    await p.page.locator(`[data-test=pane-${pane}]`).waitFor();
    // Waits for loading to end, so an error thrown while the first answer is drawn is still caught
    // by the check after the test.
    await expect.poll(() => p.page.locator(`[data-test=pane-${pane}] .list-loading:visible`).count()).toBe(0);
  });

  it('refreshes on a pull-down, and a head picture opens the publisher\u2019s shop', async () => {
    const p = await openHome({ type: '2' });
    await rows(p, 'inside', 'inside').first().waitFor();
    await touchPullDown(p.page);
    // One request from opening and one from the pull-down; the second asks for page 1 again with
    // unchanged filters.
    await expect.poll(() => requestsTo(p, PATHS.billboards).length).toBe(2);
    expect(requestsTo(p, PATHS.billboards)[1].body).toEqual({ productId: '', rewardsFlag: '', orderType: 1, billType: '2', pageNum: 1 });
    // The picture lies inside a row that has its own tap target, so this tap must lead to the shop
    // and not to the billboard's details.
    await rows(p, 'inside', 'inside').first().locator('[data-test=head]').tap({ timeout: 5000 });
    await p.page.waitForURL(/storePage\.html\?fromsrc=first&userId=U10001$/);
  });
});
