/*
 * Tests the shop management home, list/shopManagIndex, in the phone harness: its start sequence,
 * the card, tiles, notice and badges, sharing, and its fallbacks when data is missing, refused or
 * full of markup. At the start the page sends three independent requests, for activities, shop and
 * clues, and each reply fills its own part. openAs signs in and opens the page, and openHome also
 * waits for those requests and a quiet moment. Tests that hold back, refuse or replace replies set
 * that up before opening. Most results are read either from the drawn page or from the recorded
 * bridge calls.
 */
import { describe, expect, it } from 'vitest';
import type { Answer, PackagePage } from './harness/package-page';
import { nativeImageCache as imageCache } from './harness/image-cache';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const PAGE = 'list/shopManagIndex';
const PATHS = {
  unfinished: 'do/app/activity/queryUnFinishedActivityInfo.do',
  shop: 'do/app/shop/queryUserShopById.do',
  clues: 'do/app/clue/findClueList.do',
  token: 'do/app/token/createToken.do',
};
/**
 * The left and right labels of the title bar. They stay the same in every loadNav of this page, so
 * expectations only put a title in front: ['', ...NAV] at first, ['营业中', ...NAV] once the shop is
 * known.
 */
const NAV = ['切换到外客: ', '分享'];
/** The test build's partner app setting. */
const PARTNER_APP = 'https://partner.example.com/download';
const openPhonePage = phonePages();

async function openAs(phone: string | null, answers: Record<string, Answer> = {}): Promise<PackagePage> {
  const session = phone ? (await standin('test').login(phone)).sId : undefined;
  // Without a phone number the session key is left out altogether rather than passed as undefined,
  // so the harness uses its own default. The answers given by a test come last and can replace the
  // image cache.
  return openPhonePage(PAGE, '', { ...(session ? { session } : {}), answers: { getImageFromCache: imageCache, ...answers } });
}

/** The page once its three start replies are in. */
async function openHome(phone: string | null = null, answers: Record<string, Answer> = {}): Promise<PackagePage> {
  const p = await openAs(phone, answers);
  await p.waitForCall('requestHttpData', { nth: 3 });
  // The wait above counts requests sent, not replies received; the quiet time lets the replies
  // come in and be drawn.
  await p.quiet(300);
  return p;
}

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const texts = (p: PackagePage, selector: string) => p.page.locator(selector).allInnerTexts();
const text = (p: PackagePage, selector: string) => p.page.locator(selector).innerText();
const tile = (p: PackagePage, key: string) => p.page.locator(`.tile-${key}`);

/** Taps and gives the address the page left for, then comes back to the home as it was loaded again. */
async function tapAndReturn(p: PackagePage, selector: string): Promise<string> {
  const from = p.page.url();
  await p.page.locator(selector).tap();
  // Compares with the starting address instead of naming a target, so the helper works for any
  // link.
  await p.page.waitForURL((url) => url.href !== from);
  const address = new URL(p.page.url());
  await p.page.goBack();
  // Coming back loads the page anew with an empty card. A name with a visible character means the
  // shop reply is in; a tap before that would open its target with empty ids.
  await p.page.locator('[data-test=card-name]', { hasText: /\S/ }).waitFor();
  // The greedy pattern cuts everything up to the last /html/, so
  // /a/html/list/customerList.html?qkId=1 comes back as list/customerList.html?qkId=1.
  return `${address.pathname.replace(/^.*\/html\//, '')}${address.search}`;
}

describe('list/shopManagIndex', () => {
  it('starts with the title bar and the share button, then sends its three requests without waiting between them', async () => {
    // The type is the first parameter of the function form of Answer, that is, the recorded call.
    // Requests are only collected here and stay unanswered until forwardRequest is called with
    // them.
    let held: Parameters<Exclude<Answer, 'ignore'>>[0][] = [];
    const p = await openAs(null, { requestHttpData: (call) => void held.push(call) });
    await p.waitForCall('requestHttpData', { nth: 3 });
    await p.quiet(300);
    expect(p.calls().filter((c) => c.method !== 'requestHttpData').slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['', ...NAV] },
      { method: 'share', args: ['shareManager'] },
    ]);
    // Index 3 means that exactly the three calls listed above come before the first request.
    expect(p.calls().findIndex((c) => c.method === 'requestHttpData')).toBe(3);
    // All three out while none has been answered.
    expect(sentRequests(p)).toEqual([
      { urlPath: PATHS.unfinished, isShowLoading: false, body: {} },
      { urlPath: PATHS.shop, isShowLoading: false, body: {} },
      { urlPath: PATHS.clues, isShowLoading: false, body: { pageSize: '2', pageIndex: '1', idUserInside: '' } },
    ]);
    expect(calls(p, 'goBack')).toEqual([]);
    // Before the replies: the sample lines, the no-notice text, no badge.
    expect(await texts(p, '[data-test=card-line]')).toEqual(['职位：客户经理', '公司：维澜', '工作年限：5']);
    expect(await text(p, '[data-test=notice]')).toContain('暂时没有公告！');
    expect(await text(p, '[data-test=card-description]')).toBe('店铺暂无描述');
    expect(await p.page.locator('.van-badge').count()).toBe(0);

    // The replies in the other order: each fills its own part.
    const [activities, shop, clues] = held;
    held = [];
    // held keeps the order of sending, which is what gives the three names their meaning.
    // Answering clues first, then shop, then activities shows that no part waits for another one.
    await p.forwardRequest(clues);
    await expect.poll(() => texts(p, '.clue-company')).toEqual(['深圳市瑞丰新材料有限公司', '广州华南精密制造股份有限公司']);
    expect(await texts(p, '[data-test=card-line]')).toEqual(['职位：客户经理', '公司：维澜', '工作年限：5']);
    await p.forwardRequest(shop);
    // The title bar is set twice: empty at the start, then with the state from the shop reply.
    await expect.poll(() => calls(p, 'loadNav')).toEqual([['', ...NAV], ['营业中', ...NAV]]);
    await p.forwardRequest(activities);
    await expect.poll(() => tile(p, 'activities').locator('.van-badge').innerText()).toBe('18');
    expect(await tile(p, 'clues').locator('.van-badge').innerText()).toBe('5');
    expect(p.problems()).toEqual([]);
  });

  it('fills the card from the shop, asks the image cache for the portrait and shows the picture it answers', async () => {
    const p = await openHome();
    expect(await text(p, '[data-test=card-name]')).toBe('张伟的投行服务店');
    expect(await text(p, '[data-test=card-grade]')).toBe('★★★★★4.8分');
    expect(await text(p, '[data-test=card-owner]')).toBe('张伟');
    // The expected value moves with the current date, so it is worked out the way the page
    // displays it: days rounded up, divided by 365, rounded, plus 1. For 3650.2 days that is 3651
    // / 365 = 10.003, then 10, then 11.
    const years = Math.round(Math.ceil((Date.now() - new Date('2015-03-01T00:00:00+08:00').getTime()) / 86_400_000) / 365) + 1;
    expect(await texts(p, '[data-test=card-line]')).toEqual(['职位：客户经理', '公司：维澜证券', `工作年限：${years}`]);
    expect(await text(p, '[data-test=card-description]')).toBe('专注深圳地区企业的并购重组与再融资服务');
    expect(await texts(p, '.clue-state')).toEqual(['待确认', '已确认']);
    expect(await texts(p, '.tile-label')).toEqual(['活动管理', '客户管理', '项目管理', '产品货架', '榜单管理', '线索管理', '店铺管理', '发布榜单']);

    const [image] = calls(p, 'getImageFromCache');
    const record = JSON.parse(image[0]) as Record<string, string>;
    // toEqual ignores the order of keys, so the order in the record needs this check of its own.
    expect(Object.keys(record)).toEqual(['imageId', 'imageUrl', 'callBack']);
    expect(record).toEqual({
      imageId: 'upload/portrait/U10001.png',
      imageUrl: `/svc/do/web/file/downloadFile.do?url=upload/portrait/U10001.png&fileType=image/png`,
      callBack: 'callBackBase64Img',
    });
    await expect.poll(() => p.page.locator('[data-test=card-head]').evaluate((img: HTMLImageElement) => img.src.slice(0, 22))).toBe('data:image/png;base64,');
    // A data address alone would not prove a usable picture; a natural width of 96 means that the
    // browser decoded it.
    expect(await p.page.locator('[data-test=card-head]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);

    // A notice of 20 characters or more scrolls; the close mark hides the bar.
    const content = p.page.locator('.van-notice-bar__content');
    expect(await content.innerText()).toBe('新年特惠：本店承接并购重组、定向增发与债券发行业务，欢迎来电洽谈！');
    // The scroll position is written to the element's transform, so a translateX with a number
    // means it has begun to move. The longer timeout allows for a delay before that.
    await expect.poll(() => content.evaluate((el) => (el as HTMLElement).style.transform), { timeout: 5000 }).toMatch(/translateX\(-?\d/);
    await screenshot(p, 'shop-home.png');
    await p.page.locator('[data-test=notice-close]').tap();
    expect(await p.page.locator('[data-test=notice]').count()).toBe(0);
  });

  it('opens the activity list for the shop\u2019s account, and that list loads (the link end to end)', async () => {
    const p = await openHome();
    await tile(p, 'activities').locator('.tile-label').tap();
    await p.page.waitForURL(/activityList/);
    expect(new URL(p.page.url()).search).toBe('?qkId=QK200001');
    await p.page.locator('[data-test=activity-row]').first().waitFor();
    // The bridge record carries on across the navigation, so the last loadNav is the one from the
    // activity list.
    expect(calls(p, 'loadNav').at(-1)).toEqual(['活动查询', '返回', '搜索:']);
    expect(sentRequests(p).filter((r) => r.urlPath === 'do/app/activity/queryActivityList.do').map((r) => r.body)).toEqual([
      { activityName: '', activityDate: '2016-06-12', pageNum: 1, activityOwner: 'my' },
    ]);
    expect(await p.page.locator('[data-test=activity-row]').count()).toBe(8);
  });

  it('opens the other targets with their query in order', async () => {
    // A second account with other ids, so the addresses below can only be right if they are built
    // from the shop reply.
    const p = await openHome('13800000002');
    // The taps land on different parts of the tiles, icon, label, badge or the tile itself, and
    // each must open the link.
    expect(await tapAndReturn(p, '.tile-customers .tile-icon')).toBe('list/customerList.html?qkId=QK200002&isFavor=Y');
    expect(await tapAndReturn(p, '.tile-shop')).toBe('user/queryShopManageInfo.html?shopId=S10002&shopState=2');
    expect(await tapAndReturn(p, '.tile-publish .tile-label')).toBe('list/publicList.html?listType=general&returnurl=list/shopManagIndex');
    expect(await tapAndReturn(p, '.tile-clues .van-badge')).toBe('list/projectList.html');
    expect(await tapAndReturn(p, '[data-test=card-qr]')).toBe('user/queryCustormQrCodes.html?shopId=S10002&userId=U10002');
    expect(await tapAndReturn(p, '[data-test=card-head]')).toBe('list/personalDetailed.html?userId=U10002');
  }, 60_000);

  it('shares the shop: a token for the owner, then the share record in its order', async () => {
    const p = await openHome();
    // shareManager is the global whose name the page gave to the shell with its share call at the
    // start; calling it here stands for a tap on 分享.
    expect(await p.callPage('shareManager')).toBe(true);
    const share = await p.waitForCall('SocialShare');
    expect(sentRequests(p).at(-1)).toEqual({ urlPath: PATHS.token, isShowLoading: false, body: { id: 'U10001' } });
    const record = JSON.parse(share.args[0]) as Record<string, string>;
    expect(Object.keys(record)).toEqual(['shareTitle', 'shareText', 'shareImgUrl', 'shareUrl']);
    expect(record.shareTitle).toBe('张伟的投行服务店');
    expect(record.shareText).toBe('专注深圳地区企业的并购重组与再融资服务');
    // The share sheet hands the link to others: no session in anything it gets.
    expect(record.shareImgUrl).toBe('/svc/do/web/file/downloadFile.do?url=upload/portrait/U10001.png&fileType=image/png');
    expect(share.args[0]).not.toContain(p.session!);
    expect(record.shareUrl).toMatch(/^\/svc\/share_web\/mobile\/html\/list\/shopDetail\.html\?id=U10001&token=[0-9a-f]{24}&type=shop&method=queryUserShopInfo$/);

    // A token with URL characters is encoded.
    await p.server.setOverride(PATHS.token, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { token: 'a+b/c=&d' } } }, 1);
    await p.callPage('shareManager');
    const second = JSON.parse((await p.waitForCall('SocialShare', { nth: 2 })).args[0]) as Record<string, string>;
    // Each reserved character has to be escaped: + / = & become %2B %2F %3D %26. Left as it is,
    // the & would end the token at 'a+b/c=' and start another parameter.
    expect(second.shareUrl).toBe('/svc/share_web/mobile/html/list/shopDetail.html?id=U10001&token=a%2Bb%2Fc%3D%26d&type=shop&method=queryUserShopInfo');
  });

  it('a refused token opens no share sheet', async () => {
    const p = await openHome();
    await p.server.setOverride(PATHS.token, { kind: 'reply', body: { resultCode: '001', resultMsg: '分享失败了', resultBody: {} } }, 1);
    await p.callPage('shareManager');
    expect((await p.waitForCall('alert')).args).toEqual(['分享失败了']);
    // The missing share sheet is checked only after the alert and a pause, so that a late
    // SocialShare would still be caught.
    await p.quiet(300);
    expect(calls(p, 'SocialShare')).toEqual([]);
  });

  it('titles a closed shop "闭店"; a short notice stands still', async () => {
    const p = await openHome('13800000002');
    await expect.poll(() => calls(p, 'loadNav')).toEqual([['', ...NAV], ['闭店', ...NAV]]);
    const content = p.page.locator('.van-notice-bar__content');
    // Eight characters, below the 20 from which a notice scrolls.
    expect(await content.innerText()).toBe('春节期间暂停营业');
    // Long enough for a scroll to start if there were one; the transform must still be unset
    // afterwards.
    await p.quiet(1500);
    expect(await content.evaluate((el) => (el as HTMLElement).style.transform)).toBe('');
    // The only badge belongs to the clue tile, so the activity tile has none for this account.
    expect(await p.page.locator('.van-badge').count()).toBe(1);
    expect(await tile(p, 'clues').locator('.van-badge').innerText()).toBe('8');
    expect(await texts(p, '.clue-company')).toEqual(['南京博远智能装备有限公司', '杭州云栖数据服务有限公司']);
  });

  it('a branch office shows the video-meeting tile, handed to the native shell with the partner app\u2019s address', async () => {
    const p = await openHome('13800000003');
    expect(await texts(p, '.tile-label')).toContain('语音/视频会议');
    expect(await p.page.locator('[data-test=notice]').count()).toBe(0);
    // The stars do not follow the grade: all five are there at 0 just as they are at 4.8, and only
    // the number changes.
    expect(await text(p, '[data-test=card-grade]')).toBe('★★★★★0分');
    expect(await p.page.locator('.tile-clues .van-badge').count()).toBe(0);
    await tile(p, 'meeting').tap();
    expect((await p.waitForCall('jumpToPartnerApp')).args).toEqual([PARTNER_APP]);
    // The hand-over goes through the bridge, so the page itself must not navigate.
    expect(p.page.url()).toContain(PAGE);
  });

  it('a shop without name, description or portrait: the owner\u2019s name, the description text, the default head, no image request', async () => {
    const p = await openHome('13800000004');
    expect(await text(p, '[data-test=card-name]')).toBe('刘洋');
    expect(await text(p, '[data-test=card-description]')).toBe('店铺暂无描述');
    expect(await text(p, '[data-test=card-grade]')).toBe('★★★★★0分');
    expect((await texts(p, '[data-test=card-line]'))[2]).toBe('工作年限：0');
    expect(calls(p, 'getImageFromCache')).toEqual([]);
    expect(await p.page.locator('[data-test=card-head]').getAttribute('src')).toBe('../../images/man.png');
    // A width above 0 means that the relative path leads to a picture which really loads.
    expect(await p.page.locator('[data-test=card-head]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await p.page.locator('.van-notice-bar__content').evaluate((el) => el.classList.contains('van-ellipsis'))).toBe(true);
    await p.callPage('shareManager');
    const record = JSON.parse((await p.waitForCall('SocialShare')).args[0]) as Record<string, string>;
    // The share text falls back to the owner's name, not to the 店铺暂无描述 that the card displays for
    // the same missing description.
    expect([record.shareTitle, record.shareText]).toEqual(['刘洋', '刘洋']);
    expect(record.shareImgUrl).toBe('/svc/do/web/file/downloadFile.do?url=&fileType=image/png');
  });

  it('a refused shop request keeps the sample lines and the empty title; the other parts still fill', async () => {
    await standin('test').setOverride(PATHS.shop, { kind: 'reply', body: { resultCode: '001', resultMsg: '店铺查询失败', resultBody: {} } });
    // Opened without openHome, because the alert with the refusal is itself the sign to wait for.
    const p = await openAs(null);
    await expect.poll(() => calls(p, 'alert')).toContainEqual(['店铺查询失败']);
    await p.quiet(300);
    expect(await texts(p, '[data-test=card-line]')).toEqual(['职位：客户经理', '公司：维澜', '工作年限：5']);
    expect(await text(p, '[data-test=card-name]')).toBe('');
    expect(await text(p, '[data-test=notice]')).toContain('暂时没有公告！');
    // loadNav is called with the empty title at the start; what must not happen is a second call
    // that carries a shop state.
    expect(calls(p, 'loadNav').filter(([title]) => title !== '')).toEqual([]);
    expect(calls(p, 'getImageFromCache')).toEqual([]);
    expect(await tile(p, 'clues').locator('.van-badge').innerText()).toBe('5');
    // Tapped before any shop: the target with empty ids.
    await tile(p, 'billboards').tap();
    await p.page.waitForURL(/billBoardList/);
    expect(new URL(p.page.url()).search).toBe('?userId=');
  });

  it('a shop reply without a shop record keeps the sample lines and throws nothing', async () => {
    // A successful result that has a roleMap but no shopInfo, which is a different case from a
    // refusal: no alert tells the user about it.
    await standin('test').setOverride(PATHS.shop, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { roleMap: { body: { hasFavor: 'Y' } } } } });
    const p = await openHome();
    expect(await texts(p, '[data-test=card-line]')).toEqual(['职位：客户经理', '公司：维澜', '工作年限：5']);
    expect(calls(p, 'loadNav').filter(([title]) => title !== '')).toEqual([]);
    await tile(p, 'projects').tap();
    await p.page.waitForURL(/eProjectList/);
    // The two values have separate sources. qkId is empty because there is no shop record, while
    // isFavor is Y because hasFavor in the roleMap is still read.
    expect(new URL(p.page.url()).search).toBe('?qkId=&isFavor=Y');
  });

  it('shows hostile shop texts as text and runs nothing; a hostile picture is not taken', async () => {
    // The payloads set __ran to different numbers, 1 to 5, depending on the field or answer they
    // come through, so a failure tells which of them ran.
    const payload = '<img src=x onerror="window.__ran=1">';
    const shopInfo = {
      qkId: 'QK200001', userId: 'U10001', shopId: 'S10001', shopState: '1', shopName: payload, userName: '<b>张伟</b>', userWork: '<script>window.__ran=2</script>',
      userCompany: '维澜证券', grade: '<svg onload=window.__ran=3>', shopDes: payload, shopNotice: `${payload}${payload}`, channelName: '', portraitUrl: '"><img src=x onerror=window.__ran=4>',
    };
    await standin('test').setOverride(PATHS.shop, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { shopInfo } } });
    // The image cache answers with a javascript: address in place of a picture; the head must keep
    // its default image, as checked below.
    const p = await openAs(null, { getImageFromCache: (_call, page) => void page.callPage('callBackBase64Img', 'x', 'javascript:window.__ran=5') });
    await p.page.locator('[data-test=card-name]', { hasText: payload }).waitFor();
    await p.quiet(500);
    expect(await text(p, '[data-test=card-owner]')).toBe('<b>张伟</b>');
    expect(await text(p, '.van-notice-bar__content')).toBe(`${payload}${payload}`);
    expect(await p.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // Payloads taken as markup would add images to these two, and the line after it looks for the
    // other tags used in the fields.
    expect(await p.page.locator('.shop-home img').count()).toBe(2);
    expect(await p.page.locator('.shop-home script, .shop-home svg, .shop-home b').count()).toBe(0);
    expect(await p.page.locator('[data-test=card-head]').getAttribute('src')).toBe('../../images/man.png');
    // The portrait path stays inside its query value.
    const record = JSON.parse(calls(p, 'getImageFromCache').at(-1)![0]) as Record<string, string>;
    // The address is relative, so a base is needed to parse it. Reading back the complete path
    // shows that its quotes, spaces and equals signs were encoded and did not break out of the url
    // parameter.
    expect(new URL(record.imageUrl, 'http://x').searchParams.get('url')).toBe(shopInfo.portraitUrl);
    expect(record.imageUrl).not.toContain('"');
  });
});
