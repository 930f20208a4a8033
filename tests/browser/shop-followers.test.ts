/*
 * Checks the follower list of user/outsideCustormManage: paging, portraits, refresh, a failed
 * page, the blacklist button, chat and texts that contain markup. Tests open the page through
 * openFollowers and then compare three views of it: the rows drawn, the bridge calls made and the
 * page numbers requested. Two step sizes work together: a request fetches up to 48 followers,
 * while a pull-up reveals 8 more of those already fetched. A new request is therefore due only
 * once all 48 are on display.
 */
import { describe, expect, it } from 'vitest';
import type { Answer, PackagePage, RecordedCall } from './harness/package-page';
import { nativeImageCache } from './harness/image-cache';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';
import { touchPullDown, touchPullUpUntil } from './harness/touch';

const PAGE = 'user/outsideCustormManage';
const LIST = 'do/app/shop/getMyUserList.do';
const BLACKLIST = 'do/app/shop/swithBlackUserStatus.do';
const openPhonePage = phonePages();

async function openFollowers(answers: Record<string, Answer> = {}): Promise<PackagePage> {
  // The test's own answers are spread last, so they can replace the image cache as well as add to
  // it.
  const p = await openPhonePage(PAGE, '', { answers: { getImageFromCache: nativeImageCache, ...answers } });
  // Either outcome ends the wait, rows or the empty text. first() is needed because waitFor
  // refuses a locator that matches several elements.
  await p.page.locator('[data-test=follower-row], .list-empty').first().waitFor();
  return p;
}

const rows = (p: PackagePage) => p.page.locator('[data-test=follower-row]');
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const listPages = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === LIST).map((r) => r.body.pageIndex);

describe('user/outsideCustormManage', () => {
  it('pages 50 followers 8 at a time with pull-ups: page 2 after the sixth, whose 2 rows end the list', async () => {
    const p = await openFollowers();
    expect([calls(p, 'loadNav'), calls(p, 'goBack')]).toEqual([[['我的外客', '返回', '']], [['', '0']]]);
    expect(sentRequests(p)).toEqual([{ urlPath: LIST, isShowLoading: false, body: { pageSize: 48, pageIndex: 1 } }]);
    expect(await rows(p).count()).toBe(8);
    expect(await p.page.locator('#pullUp').isVisible()).toBe(true);
    expect(calls(p, 'getHeadImage')).toEqual([['getHeadImage']]);
    // These five pull-ups go from 8 to 48 rows out of the first reply, which is why the request
    // list still holds page 1 alone.
    for (const shown of [16, 24, 32, 40, 48]) await touchPullUpUntil(p.page, async () => (await rows(p).count()) === shown);
    expect(listPages(p)).toEqual([1]);
    // The sixth pull-up has nothing left in memory and asks for page 2. It brings 50 - 48 = 2
    // rows, fewer than a full page, and so the label goes away.
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 50);
    expect(listPages(p)).toEqual([1, 2]);
    await expect.poll(() => p.page.locator('#pullUp').isVisible()).toBe(false);
    // The condition is true from the start because no change is expected; the quiet time
    // afterwards leaves room for an unwanted third request to appear.
    await touchPullUpUntil(p.page, async () => true);
    await p.quiet(300);
    expect(listPages(p)).toEqual([1, 2]);
  }, 90_000);

  it('asks for each portrait path once, for the rows shown only; followers sharing a path all get the picture', async () => {
    const p = await openFollowers();
    await expect.poll(() => calls(p, 'getImageFromCache').length).toBe(2);
    const paths = calls(p, 'getImageFromCache').map(([arg]) => (JSON.parse(arg) as { imageId: string }).imageId);
    // Sorted because only the set of paths matters, not which row asked first. Two calls serve
    // seven rows, as the rows share two pictures.
    expect(paths.sort()).toEqual(['upload/portrait/U20001.png', 'upload/portrait/U20002.png']);
    const heads = p.page.locator('[data-test=follower-head]');
    // Rows 1-8: rows 5 (外客0005) has no portrait; the rest show 陈静's or 赵敏's picture.
    await expect.poll(async () => (await heads.evaluateAll((imgs: HTMLImageElement[]) => imgs.map((img) => img.src.startsWith('data:image/png')))).filter(Boolean).length).toBe(7);
    // nth counts from 0, so 4 is the fifth row, the one without a portrait.
    expect(await heads.nth(4).getAttribute('src')).toBe('../../images/man.png');
    // Rows shown by a pull-up get theirs at once, with nothing asked again.
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 16);
    // Index 10 is the eleventh row, which did not exist before the pull-up.
    await expect.poll(async () => heads.nth(10).evaluate((img: HTMLImageElement) => img.src.startsWith('data:image/png'))).toBe(true);
    expect(calls(p, 'getImageFromCache')).toHaveLength(2);
    await screenshot(p, 'shop-followers.png');
  }, 60_000);

  it('a pull-down shows only the first 8 rows of page 1 again', async () => {
    const p = await openFollowers();
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 16);
    await touchPullDown(p.page);
    await expect.poll(() => listPages(p)).toEqual([1, 1]);
    // The list falls back from 16 rows to 8: the refresh starts the display over and does not keep
    // the earlier depth.
    await expect.poll(() => rows(p).count()).toBe(8);
  }, 60_000);

  it('a failed page keeps the rows, and the next pull-up asks for that page again', async () => {
    const held: RecordedCall[] = [];
    // Arms a single failure. It stays off until 48 rows are displayed, so that page 1 loads
    // normally, and the handler turns it off again before answering.
    let fail = false;
    const p = await openFollowers({
      requestHttpData: async (call, page) => {
        if (fail && call.args[0].includes(LIST)) {
          fail = false;
          held.push(call);
          // The timestamp taken from the request tells the page which request this answer belongs
          // to. '1' with an empty body is the failure answer.
          await page.callPage('requestHttpCallback', (JSON.parse(call.args[0]) as { timestamp: string }).timestamp, '1', '');
          return;
        }
        await page.forwardRequest(call);
      },
    });
    for (const shown of [16, 24, 32, 40, 48]) await touchPullUpUntil(p.page, async () => (await rows(p).count()) === shown);
    fail = true;
    await touchPullUpUntil(p.page, async () => held.length === 1);
    await p.quiet(300);
    expect(await rows(p).count()).toBe(48);
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 50);
    // The failed attempt must not advance the page number. With [1, 2, 3] the last two followers
    // would be skipped.
    expect(listPages(p)).toEqual([1, 2, 2]);
  }, 90_000);

  it('puts a follower on the blacklist and takes them off again; a refusal keeps the button', async () => {
    const p = await openFollowers();
    const button = rows(p).first().locator('[data-test=follower-blacklist]');
    expect(await button.innerText()).toBe('加入黑名单');
    // The second follower starts out on the blacklist, so both labels are seen before anything is
    // tapped.
    expect(await rows(p).nth(1).locator('[data-test=follower-blacklist]').innerText()).toBe('解除黑名单');
    await button.tap();
    await expect.poll(() => button.innerText()).toBe('解除黑名单');
    expect(await button.evaluate((el) => el.classList.contains('tone-red'))).toBe(true);
    await button.tap();
    await expect.poll(() => button.innerText()).toBe('加入黑名单');
    // operationFlag '1' puts the follower on the list and '0' takes them off; the rest of the body
    // stays the same.
    expect(sentRequests(p).filter((r) => r.urlPath === BLACKLIST)).toEqual([
      { urlPath: BLACKLIST, isShowLoading: false, body: { idConcernShopRelation: 'R0001', operationFlag: '1', idUserOut: 'U20001', activitType: '1' } },
      { urlPath: BLACKLIST, isShowLoading: false, body: { idConcernShopRelation: 'R0001', operationFlag: '0', idUserOut: 'U20001', activitType: '1' } },
    ]);
    await p.server.setOverride(BLACKLIST, { kind: 'reply', body: { resultCode: '001', resultMsg: '操作失败', resultBody: {} } }, 1);
    await button.tap();
    // Waiting for the alert guarantees that the refusal has been handled before the label is read.
    expect((await p.waitForCall('alert')).args).toEqual(['操作失败']);
    expect(await button.innerText()).toBe('加入黑名单');
  });

  it('聊天 opens the chat with the follower', async () => {
    const p = await openFollowers();
    await rows(p).first().locator('[data-test=follower-chat]').tap();
    // The argument is compared as a string, so the order of the keys counts too.
    expect((await p.waitForCall('toChatPage')).args).toEqual(['{"userId":"U20001","JID":"im_U20001","userName":"陈静"}']);
  });

  it('no followers: "暂无联系人", no pull-up label, no picture asked for and no timer', async () => {
    // Set before the page opens, because the list is requested during its start.
    await standin('test').setOverride(LIST, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { myUserList: [] } } });
    const p = await openFollowers();
    expect(await p.page.locator('.list-empty').innerText()).toBe('暂无联系人');
    expect(await p.page.locator('#pullUp').isVisible()).toBe(false);
    await p.quiet(600);
    expect([calls(p, 'getHeadImage'), calls(p, 'getImageFromCache')]).toEqual([[['getHeadImage']], []]);
  });

  it('shows hostile follower texts as text', async () => {
    const payload = '<img src=x onerror="window.__ran=1">';
    await standin('test').setOverride(LIST, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { myUserList: [{ userName: payload, positionpost: payload, portraitUrl: null, idUserInfo: 'U1' }] } } });
    const p = await openFollowers();
    expect(await rows(p).first().locator('[data-test=follower-name]').innerText()).toBe(payload);
    expect(await p.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The one image is the row's head picture. Had the payload been taken as markup in the name
    // and the position, there would be three.
    expect(await p.page.locator('.followers img').count()).toBe(1);
  });
});
