import { describe, expect, it } from 'vitest';
import type { Answer, PackagePage, RecordedCall } from './harness/package-page';
import { nativeImageCache as imageCache } from './harness/image-cache';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const STORE = 'list/storePage';
const DETAIL = 'list/personalDetailed';
const PATHS = {
  shop: 'do/app/shop/queryUserShopInfo.do',
  control: 'do/app/shop/shopOperationControl.do',
  collect: 'do/app/changeusershoprelation.do',
  token: 'do/app/token/createToken.do',
};
const PARTNER = '13900000001';
const openPhonePage = phonePages();

/** A page opened as the outside partner (or the phone given), once the shop reply has been shown. */
async function openStore(query: Record<string, string>, options: { phone?: string; answers?: Record<string, Answer> } = {}): Promise<PackagePage> {
  const session = (await standin('test').login(options.phone ?? PARTNER)).sId;
  // The test's own answers are spread last, so they can add to the image answer or replace it.
  const p = await openPhonePage(STORE, query, { session, answers: { getImageFromCache: imageCache, ...options.answers } });
  // Either outcome ends the wait, because the same helper opens owners with and without a shop.
  // The quiet time after it lets the calls that follow the reply settle; a test that notes the
  // call count next would otherwise pick up late opening calls as its own.
  await p.page.locator('[data-test=store-card], [data-test=store-empty]').first().waitFor();
  await p.quiet(200);
  return p;
}

/**
 * Gives the argument lists of one bridge method in call order. The result is an empty array when
 * the method was not called, which is how the tests state that something did not happen.
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const texts = (p: PackagePage, selector: string) => p.page.locator(selector).allInnerTexts();
const text = (p: PackagePage, selector: string) => p.page.locator(selector).innerText();
/** The bridge calls from the nth on, the requests as their path (the request layer's HideLoadingUI left out). */
const since = (p: PackagePage, from: number) =>
  p.calls().slice(from).filter((c) => c.method !== 'HideLoadingUI').map((c) => (c.method === 'requestHttpData' ? `request ${(JSON.parse(c.args[0]) as { urlPath: string }).urlPath}` : [c.method, ...c.args].join(' ')));

describe('list/storePage', () => {
  it('shows the owner\u2019s shop to an outside user: the request, the title bar after the reply, the card, the tools and the billboards', async () => {
    const p = await openStore({ userId: 'U10001', fromsrc: 'first' });
    // The document title follows fromsrc: "first" here and "jiebang" further down give this title,
    // while a query without it gives 店铺预览.
    expect(await p.page.title()).toBe('内客店铺页');
    expect(sentRequests(p)).toEqual([{ urlPath: PATHS.shop, isShowLoading: false, body: { userId: 'U10001' } }]);
    // Cutting each entry at its first space leaves the call names alone. The title bar comes after
    // the request because its text, 营业中 or 暂停营业, depends on the shop state in the reply.
    expect(since(p, 0).map((call) => call.split(' ')[0])).toEqual(['loadSID', 'request', 'getImageFromCache', 'loadNav', 'goBack', 'share']);
    // The share call hands over the name of a page function, shareManager. Later tests run that
    // function through callPage, which stands for a press on the native share button.
    expect([calls(p, 'loadNav'), calls(p, 'goBack'), calls(p, 'share')]).toEqual([[['营业中', '返回', '分享']], [['', '0']], [['shareManager']]]);
    expect(JSON.parse(calls(p, 'getImageFromCache')[0][0])).toEqual({
      imageId: 'upload/portrait/U10001.png',
      imageUrl: `/svc/do/web/file/downloadFile.do?url=upload/portrait/U10001.png&fileType=image/png`,
      callBack: 'callBackBase64Img',
    });
    // Another owner's portrait reaches the outside viewer through the image cache.
    await expect.poll(() => p.page.locator('[data-test=store-head]').evaluate((img: HTMLImageElement) => img.src.slice(0, 22))).toBe('data:image/png;base64,');

    expect(await text(p, '[data-test=store-name]')).toBe('张伟的投行服务店');
    expect(await text(p, '[data-test=store-rating]')).toBe('★★★★★5.0');
    expect(await texts(p, '.tool-label')).toEqual(['详细资料', '在线咨询', '收藏店铺']);
    expect(await text(p, '[data-test=store-description]')).toBe('专注深圳地区企业的并购重组与再融资服务');
    // The live billboards, newest first.
    expect(await texts(p, '[data-test=billboard-name]')).toEqual(['股权质押融资客户推荐', '借壳上市标的推荐', '定向增发客户推荐']);
    // Three forms of the points reward: a whole amount (2万), a range (1万~8万) and a fraction
    // (0.5万). The order matches the names checked above, so the range belongs to 借壳上市标的推荐.
    expect(await texts(p, '[data-test=billboard-reward]')).toEqual(['揭榜人平均奖励远航积分2万', '揭榜人平均奖励远航积分1万~8万', '揭榜人平均奖励远航积分0.5万']);
    expect(await texts(p, '[data-test=billboard-takers]')).toEqual(['2人已揭榜', '0人已揭榜', '0人已揭榜']);
    expect(await texts(p, '.billboard-go')).toEqual(Array(3).fill('去揭榜>>'));

    // The notice of more than 20 characters scrolls; the close mark hides it for the page's life.
    const content = p.page.locator('.van-notice-bar__content');
    // The text does not move at once, so the poll gets five seconds. The pattern asks for a number
    // after translateX and accepts a negative one, since the text moves to the left.
    await expect.poll(() => content.evaluate((el) => (el as HTMLElement).style.transform), { timeout: 5000 }).toMatch(/translateX\(-?\d/);
    await screenshot(p, 'store-page.png');
    await p.page.locator('[data-test=notice-close]').tap();
    expect(await p.page.locator('[data-test=notice]').count()).toBe(0);
  });

  it('titles a preview "店铺预览" and a paused shop "暂停营业"; a short notice stands still', async () => {
    const p = await openStore({ userId: 'U10002' });
    expect(await p.page.title()).toBe('店铺预览');
    expect(calls(p, 'loadNav')).toEqual([['暂停营业', '返回', '分享']]);
    // Vant puts van-ellipsis on the notice text when scrolling is switched off, so the class shows
    // that the page itself chose to keep a short notice still.
    expect(await p.page.locator('.van-notice-bar__content').evaluate((el) => el.classList.contains('van-ellipsis'))).toBe(true);
    // The first form, a yield in 元, is the one the hostile text test below gets from a billboard
    // of listKind 3 with its expectIncome.
    expect(await texts(p, '[data-test=billboard-reward]')).toEqual(['揭榜人可获得收益800元', '揭榜人平均奖励远航积分0.8万']);
  });

  it('a self-defined billboard of no income shows an empty reward block and still its taker count', async () => {
    const p = await openStore({ userId: 'U10003' });
    // An array holding one empty string means the reward element is there without text; a missing
    // element would give an empty array.
    expect(await texts(p, '[data-test=billboard-reward]')).toEqual(['']);
    expect(await texts(p, '[data-test=billboard-takers]')).toEqual(['3人已揭榜']);
  });

  it('a user without a shop: the picture and "店铺被外星人带走了", no title bar, no share button', async () => {
    const p = await openStore({ userId: 'U20002', fromsrc: 'jiebang' });
    expect(await p.page.title()).toBe('内客店铺页');
    expect(await text(p, '[data-test=store-empty]')).toBe('店铺被外星人带走了');
    // A browser reports a naturalWidth of 0 for an image that failed to load, so this proves that
    // the picture's path resolves, not just that the tag exists.
    expect(await p.page.locator('[data-test=store-empty] img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect([calls(p, 'loadNav'), calls(p, 'share'), calls(p, 'getImageFromCache')]).toEqual([[], [], []]);
    // The page function exists even without a shop, and calling it must do nothing. Something that
    // must not happen cannot be polled for, so the test waits 300 ms and then finds the shop query
    // still the only request.
    expect(await p.callPage('shareManager')).toBe(true);
    await p.quiet(300);
    expect(sentRequests(p).map((r) => r.urlPath)).toEqual([PATHS.shop]);
  });

  it('a shop without billboards, name, description or portrait: "暂无榜单", the owner\u2019s name, the default head', async () => {
    const p = await openStore({ userId: 'U10004' });
    expect(await text(p, '[data-test=billboards-empty]')).toBe('暂无榜单');
    expect(await text(p, '[data-test=store-name]')).toBe('刘洋');
    expect(await p.page.locator('[data-test=store-description]').count()).toBe(0);
    // An empty portrait path must not reach the image cache; the head keeps the default picture,
    // addressed relative to the html/list folder.
    expect(calls(p, 'getImageFromCache')).toEqual([]);
    expect(await p.page.locator('[data-test=store-head]').getAttribute('src')).toBe('../../images/man.png');
    await screenshot(p, 'store-page-empty-billboards.png');
  });

  it('collects and uncollects: the check, the toggle, then the native calls in order', async () => {
    const p = await openStore({ userId: 'U10001' });
    // Marks how many calls opening the page took, so that since() reports only what the tap
    // caused.
    const start = p.calls().length;
    await p.page.locator('[data-test=tool-collect]').tap();
    await p.page.locator('[data-test=collect-text]', { hasText: '取消收藏' }).waitFor();
    await p.waitForCall('alert');
    // The native calls come after both replies: home list marked for reload, push tag updated, and
    // the alert last. Waiting for the alert above therefore means the calls before it are already
    // recorded. An updateType of 1 goes with collecting and 0 with uncollecting, as the second
    // half shows.
    expect(since(p, start)).toEqual([
      `request ${PATHS.control}`,
      `request ${PATHS.collect}`,
      'setFirstPageReload',
      'UpdatePushTag {"tags":[{"tagName":"shop_S10001","updateType":1}]}',
      'alert 收藏成功',
    ]);
    // The first request is the shop query from opening the page, so it is cut off. The check needs
    // only the owner, while the toggle also names the shop and says with collectType 0 that it is
    // a collect.
    expect(sentRequests(p).slice(1)).toEqual([
      { urlPath: PATHS.control, isShowLoading: false, body: { userId: 'U10001' } },
      { urlPath: PATHS.collect, isShowLoading: false, body: { userId: 'U10001', shopId: 'S10001', collectType: 0 } },
    ]);
    expect(await p.page.locator('.collect-icon').evaluate((el) => el.classList.contains('filled'))).toBe(true);

    const again = p.calls().length;
    await p.page.locator('[data-test=tool-collect]').tap();
    await p.page.locator('[data-test=collect-text]', { hasText: '收藏店铺' }).waitFor();
    // The alert from collecting is already recorded. Without nth: 2 the wait would be met by that
    // one and the comparison could run too early.
    await p.waitForCall('alert', { nth: 2 });
    // The first two entries are the check and the toggle again, so the slice leaves just the
    // native calls.
    expect(since(p, again).slice(2)).toEqual(['setFirstPageReload', 'UpdatePushTag {"tags":[{"tagName":"shop_S10001","updateType":0}]}', 'alert 已取消收藏']);
    // The server holds the viewer's own state: a reload shows it.
    await p.page.reload();
    await p.page.locator('[data-test=collect-text]', { hasText: '收藏店铺' }).waitFor();
  });

  it('a frozen owner is collected all the same; a removed one is not', async () => {
    const frozen = await openStore({ userId: 'U10004' });
    await frozen.page.locator('[data-test=tool-collect]').tap();
    expect((await frozen.waitForCall('alert')).args).toEqual(['收藏成功']);
    expect(sentRequests(frozen).map((r) => r.urlPath)).toEqual([PATHS.shop, PATHS.control, PATHS.collect]);
    await frozen.close();

    const removed = await openStore({ userId: 'U10010' });
    await removed.page.locator('[data-test=tool-collect]').tap();
    expect((await removed.waitForCall('alert')).args).toEqual(['该客户经理不存在']);
    await removed.quiet(300);
    // The check is what stops the removed owner: no toggle request follows it, so neither the home
    // list nor the button text changes. For the frozen owner above, the same check lets the toggle
    // through.
    expect(sentRequests(removed).map((r) => r.urlPath)).toEqual([PATHS.shop, PATHS.control]);
    expect(calls(removed, 'setFirstPageReload')).toEqual([]);
    expect(await text(removed, '[data-test=collect-text]')).toBe('收藏店铺');
  });

  it('a refused toggle alerts "收藏失败" and keeps the state', async () => {
    const p = await openStore({ userId: 'U10001' });
    // The refusal sits in resultFlag while resultCode still says success, so a page that looked at
    // the code alone would report a collect that did not happen. The final 1 limits the override
    // to one reply.
    await p.server.setOverride(PATHS.collect, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { resultFlag: 'N' } } }, 1);
    await p.page.locator('[data-test=tool-collect]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['收藏失败']);
    expect([calls(p, 'setFirstPageReload'), calls(p, 'UpdatePushTag')]).toEqual([[], []]);
    expect(await text(p, '[data-test=collect-text]')).toBe('收藏店铺');
  });

  it('takes one collect at a time: taps while the check and the toggle wait do nothing', async () => {
    // Requests kept here have no answer yet, which freezes the page between the steps of a
    // collect. The shop query is forwarded at once, since openStore could not finish without it.
    const held: RecordedCall[] = [];
    const p = await openStore({ userId: 'U10001' }, {
      answers: { requestHttpData: async (call, page) => (call.args[0].includes(PATHS.shop) ? page.forwardRequest(call) : void held.push(call)) },
    });
    const collect = p.page.locator('[data-test=tool-collect]');
    await collect.tap();
    await collect.tap();
    // Two taps, one request: the second tap arrived while the check was still waiting.
    await expect.poll(() => held.length).toBe(1);
    await p.forwardRequest(held[0]);
    await expect.poll(() => held.length).toBe(2);
    // This tap falls in the other waiting time, after the check was answered and before the toggle
    // is. The lock has to span both requests; if it ended with the check, a third request would be
    // held here.
    await collect.tap();
    await p.quiet(300);
    expect(held.length).toBe(2);
    await p.forwardRequest(held[1]);
    await p.page.locator('[data-test=collect-text]', { hasText: '取消收藏' }).waitFor();
    expect(calls(p, 'alert')).toEqual([['收藏成功']]);
    // Answered: the next tap goes out again.
    await collect.tap();
    // The third held request is a new check, and it stays unanswered. With the shop query, which
    // was not held, that makes the four requests listed below.
    await expect.poll(() => held.length).toBe(3);
    expect(sentRequests(p).map((r) => r.urlPath)).toEqual([PATHS.shop, PATHS.control, PATHS.collect, PATHS.control]);
  });

  it('a check that is refused frees the button', async () => {
    const p = await openStore({ userId: 'U10001' });
    // Here the refusal is in resultCode, and the page alerts the server's own resultMsg. The
    // override serves one reply, so the second tap meets the normal check.
    await p.server.setOverride(PATHS.control, { kind: 'reply', body: { resultCode: '001', resultMsg: '稍后再试', resultBody: {} } }, 1);
    await p.page.locator('[data-test=tool-collect]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['稍后再试']);
    await p.page.locator('[data-test=tool-collect]').tap();
    // Success on the second tap shows that the failed check released the lock; a lock freed only
    // after a toggle reply would leave the button dead.
    expect((await p.waitForCall('alert', { nth: 2 })).args).toEqual(['收藏成功']);
  });

  it('shares after the check: a token for the query\u2019s owner, then the record with its type and no session', async () => {
    const p = await openStore({ userId: 'U10001', fromsrc: 'first' });
    const start = p.calls().length;
    expect(await p.callPage('shareManager')).toBe(true);
    const share = await p.waitForCall('SocialShare');
    expect(since(p, start)).toEqual([`request ${PATHS.control}`, `request ${PATHS.token}`, expect.stringMatching(/^SocialShare /)]);
    // The check names the owner as userId and the token request as id; both carry the owner from
    // the page's query.
    expect(sentRequests(p).slice(1)).toEqual([
      { urlPath: PATHS.control, isShowLoading: false, body: { userId: 'U10001' } },
      { urlPath: PATHS.token, isShowLoading: false, body: { id: 'U10001' } },
    ]);
    const record = JSON.parse(share.args[0]) as Record<string, string>;
    // Compares the complete list of fields in order, because toMatchObject below would pass over
    // an extra field.
    expect(Object.keys(record)).toEqual(['shareTitle', 'shareText', 'shareImgUrl', 'shareType', 'shareUrl']);
    expect(record).toMatchObject({
      shareTitle: '张伟的投行服务店',
      shareText: '专注深圳地区企业的并购重组与再融资服务',
      shareImgUrl: '/svc/do/web/file/downloadFile.do?url=upload/portrait/U10001.png&fileType=image/png',
      shareType: 'shop',
    });
    expect(record.shareUrl).toMatch(/^\/svc\/share_web\/mobile\/html\/list\/shopDetail\.html\?id=U10001&token=[0-9a-f]{24}&userId=U10001&type=shop&method=queryUserShopInfo$/);
    // The record leaves the phone with whoever receives the share, so the viewer's session must
    // not travel with it. Searching the raw JSON text covers each field at once.
    expect(share.args[0]).not.toContain(p.session!);
    // The image address serves the portrait without a session.
    const image = await fetch(new URL(record.shareImgUrl, p.server.url));
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    ['a frozen owner is shared', 'U10004', true],
    ['a removed owner is not: "分享失败"', 'U10010', false],
  ])('%s', async (_case, userId, shared) => {
    // The third column picks the branch. Both owners get as far as the check, and its answer
    // decides between a share record and an alert.
    const p = await openStore({ userId });
    await p.callPage('shareManager');
    if (shared) {
      const record = JSON.parse((await p.waitForCall('SocialShare')).args[0]) as Record<string, string>;
      // This shop has neither name nor description, so the owner's name stands in for the title
      // and the text alike.
      expect([record.shareTitle, record.shareText]).toEqual(['刘洋', '刘洋']);
      // No head image: the address is still built from the path the reply gives.
      expect(record.shareImgUrl).toBe('/svc/do/web/file/downloadFile.do?url=&fileType=image/png');
    } else {
      expect((await p.waitForCall('alert')).args).toEqual(['分享失败']);
      await p.quiet(300);
      // No token is asked for once the check has refused the owner.
      expect(sentRequests(p).map((r) => r.urlPath)).toEqual([PATHS.shop, PATHS.control]);
    }
  });

  it('在线咨询 opens the chat with the owner', async () => {
    const p = await openStore({ userId: 'U10001' });
    await p.page.locator('[data-test=tool-chat]').tap();
    // The argument is one JSON string compared as text, so the order of its fields counts as well.
    expect((await p.waitForCall('toChatPage')).args).toEqual(['{"userId":"U10001","userName":"张伟","JID":"im_U10001"}']);
  });

  it('a billboard row opens its detail page with the page\u2019s fromsrc; the QR mark the shop\u2019s QR code', async () => {
    const p = await openStore({ userId: 'U10001', fromsrc: 'jiebang' });
    await p.page.locator('[data-test=billboard-row]').nth(1).tap();
    await p.page.waitForURL(/insideListDetails/);
    expect(new URL(p.page.url()).pathname).toMatch(/\/html\/list\/insideListDetails\.html$/);
    // Index 1 is the second row shown, 借壳上市标的推荐, whose list id is 2002. The page passes its own
    // fromsrc on, so the detail page knows where the visit began.
    expect(new URL(p.page.url()).search).toBe('?list_id=2002&fromsrc=jiebang');
    await p.page.goBack();
    await p.page.locator('[data-test=store-qr]').tap();
    await p.page.waitForURL(/queryCustormQrCodes/);
    expect(new URL(p.page.url()).search).toBe('?shopId=S10001&userId=U10001');
  });

  it('详细资料 opens the owner\u2019s detail card, which loads: title bar, head picture and rows', async () => {
    const p = await openStore({ userId: 'U10001', fromsrc: 'first' });
    await p.page.locator('[data-test=tool-detail]').tap();
    await p.page.waitForURL(/personalDetailed/);
    expect(new URL(p.page.url()).search).toBe('?userId=U10001&fromsrc=first');
    await p.page.locator('[data-test=owner-row]').first().waitFor();
    expect(await p.page.title()).toBe('内客详细资料');
    // Counts full years since 1 March 2015; months count from zero, so 2 is March. In February
    // 2026 this gives 2026 - 2015 - 1 = 10, and from 1 March 2026 on it gives 11. Computing it
    // keeps the test valid as time passes.
    const years = new Date().getFullYear() - 2015 - (new Date() < new Date(new Date().getFullYear(), 2, 1) ? 1 : 0);
    expect(await texts(p, '[data-test=owner-row]')).toEqual(['姓名\n张伟', '职位\n客户经理', '公司\n维澜证券', `行业从业年限\n${years}年以上`]);
    await expect.poll(() => p.page.locator('[data-test=owner-head]').evaluate((img: HTMLImageElement) => img.src.slice(0, 22))).toBe('data:image/png;base64,');
    // The recording also holds the store page's calls, which include its own loadNav and goBack,
    // so it is narrowed by page address first.
    const detail = p.recorded().filter((c) => c.url.includes('personalDetailed')).map((c) => [c.method, ...c.args]);
    // The title bar is set twice, with a general title first and the shop's title after it, and
    // each time the back button is set again.
    expect(detail.filter(([m]) => m === 'loadNav' || m === 'goBack')).toEqual([
      ['loadNav', '个人资料', '返回', ''],
      ['goBack', '', '0'],
      ['loadNav', '店铺详细资料', '返回', ''],
      ['goBack', '', '0'],
    ]);
    await screenshot(p, 'owner-detail.png');
  });

  it('shows hostile shop, notice and billboard texts as text and runs nothing', async () => {
    // Each hostile text would write its own number to window.__ran, so a failure tells which field
    // was run: 1 for this payload, 2 for the list id, 3 for the description.
    const payload = '<img src=x onerror="window.__ran=1">';
    const shopInfo = { userName: '<b>张伟</b>', userId: 'U10001', shopId: 'S10001', shopName: payload, shopDes: payload, shopNotice: payload.repeat(2), shopState: '1', concernStatus: 0, portraitUrl: '' };
    const billList = [{ listId: '"><script>window.__ran=2</script>', listName: payload, listDescription: '<svg onload=window.__ran=3>', receiveNum: payload, listKind: 3, expectIncome: payload }];
    // Set before the page opens, because the shop query goes out while it loads.
    await standin('test').setOverride(PATHS.shop, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { shopIsEmpty: false, shopInfo, billList } } });
    const p = await openStore({ userId: 'U10001' });
    expect(await text(p, '[data-test=store-name]')).toBe(payload);
    expect(await text(p, '[data-test=billboard-name]')).toBe(payload);
    expect(await text(p, '[data-test=billboard-reward]')).toBe(`揭榜人可获得收益${payload}元`);
    expect(await p.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // Markup from the reply must not turn into elements. The b covers the owner's name, the svg
    // the description, and the script the list id.
    expect(await p.page.locator('.store-page script, .store-page svg, .store-page b').count()).toBe(0);
    // The id holds a quote and a closing angle bracket. Reading it back whole from the parsed
    // address shows that it was encoded and did not break out of the link.
    expect(new URL(await p.page.locator('[data-test=billboard-row]').evaluate((a: HTMLAnchorElement) => a.href)).searchParams.get('list_id')).toBe(billList[0].listId);
  });
});

describe('list/personalDetailed', () => {
  it('an owner without career start or position: "半年以上", the default head, no picture asked for', async () => {
    // openStore waits for the store card or its empty state, so this test logs in and opens the
    // detail page itself.
    const session = (await standin('test').login(PARTNER)).sId;
    const p = await openPhonePage(DETAIL, { userId: 'U10004', fromsrc: '' }, { session });
    await p.page.locator('[data-test=owner-row]').first().waitFor();
    expect(await p.page.title()).toBe('店铺详细资料');
    expect(sentRequests(p)).toEqual([{ urlPath: PATHS.shop, isShowLoading: false, body: { userId: 'U10004' } }]);
    // The years row is the last one. Without a career start there is nothing to count from, and
    // the page falls back to the fixed 半年以上.
    expect((await texts(p, '[data-test=owner-row]')).at(-1)).toBe('行业从业年限\n半年以上');
    expect(calls(p, 'getImageFromCache')).toEqual([]);
    expect(await p.page.locator('[data-test=owner-head]').getAttribute('src')).toBe('../../images/man.png');
  });
});
