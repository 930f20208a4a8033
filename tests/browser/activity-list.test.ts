/*
 * Drives the zelmo/activityList page on a touch phone setup and compares the rows on screen, the
 * bodies posted to the list endpoint and the calls made to the native shell. Each test opens its
 * own page, acts by tap, drag or a simulated search callback, and then reads what was recorded.
 * Requests are read by position, so an index such as [1] or slice(3) holds only if the earlier
 * actions of that test sent exactly what they should. That is why the helpers let the page settle
 * before anything is counted.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { phonePages, pullDownByTouch, pullUpByTouch, pullUpUntil, screenshot, shownCalls } from './activities/activity-pages';

const LIST = 'do/app/activity/queryActivityList.do';
/**
 * The same date is expected in own, subordinate and search requests alike, so it is spread into
 * each expected body.
 */
const DAY = { activityDate: '2016-06-12' };
const openPhonePage = phonePages();

async function openList(): Promise<PackagePage> {
  const p = await openPhonePage('zelmo/activityList', 'qkId=QK200001');
  // Either a row or the empty block ends a load, so this wait does not hang on a list without
  // activities.
  await p.page.locator('[data-test=activity-row], .list-empty').first().waitFor();
  await p.quiet(300);
  return p;
}

const rows = (p: PackagePage) => p.page.locator('[data-test=activity-row]');
/**
 * The two owner lookups sent at start are filtered out here, so index 0 is the first request for
 * the list itself.
 */
const listBodies = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === LIST).map((r) => r.body);

/**
 * Opens one of the two menus and picks an entry by its text. The wait for a row can be met at once
 * by rows already on screen, so it is the quiet spell that gives the new request time to go out
 * and be answered.
 */
async function choose(p: PackagePage, tab: string, entry: string): Promise<void> {
  await p.page.locator(`[data-test=${tab}] [data-test=tab]`).tap();
  await p.page.locator(`[data-test=${tab}] [data-test=menu-entry]`, { hasText: entry }).tap();
  await p.page.locator('[data-test=activity-row], .list-empty').first().waitFor();
  await p.quiet(300);
}

describe('zelmo/activityList', () => {
  it('starts with its title bar, both menus and page 1 of the own list, 8 rows at a time', async () => {
    const p = await openList();
    expect(pageCalls(p).slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['活动查询', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    // The whole record is compared: the lookups go first, and no second page is asked for in
    // advance.
    expect(sentRequests(p)).toEqual([
      { urlPath: 'do/app/activity/selectActivitOwner.do', isShowLoading: false, body: {} },
      { urlPath: 'do/app/activity/selectUnderList.do', isShowLoading: false, body: {} },
      { urlPath: LIST, isShowLoading: false, body: { activityName: '', ...DAY, pageNum: 1, activityOwner: 'my' } },
    ]);
    expect(await rows(p).count()).toBe(8);
    const meeting = rows(p).filter({ hasText: '投行部季度业务会' });
    expect(await meeting.locator('.activity-line').allInnerTexts()).toEqual(['地址：深圳总部12楼大会议室', '时间：2027-01-08 09:00~2027-01-08 12:00']);
    // Count 0 means the second menu is absent from the DOM, not just hidden, until subordinates
    // are chosen.
    expect(await p.page.locator('[data-test=subordinate-tab]').count()).toBe(0);
    await screenshot(p, 'activity-list-own.png');
  });

  it('shows a page of 20 as 8, 8 and 4, then asks for page 2 and ends with "已无更多活动"', async () => {
    const p = await openList();
    const indicator = p.page.locator('#pullUp');
    await pullUpUntil(p, async () => (await rows(p).count()) === 16);
    expect(await indicator.isVisible()).toBe(true);
    await pullUpUntil(p, async () => (await rows(p).count()) === 20);
    // Still one request: the 20 rows came together and were only revealed in steps, 8 + 8 + 4.
    expect(listBodies(p)).toHaveLength(1);
    // A batch of 4: the indicator is hidden, yet a drag past the end still asks for the next page.
    await expect.poll(() => indicator.isVisible()).toBe(false);
    // 28 is the 20 rows of page 1 plus the first batch of 8 from page 2.
    await pullUpUntil(p, async () => (await rows(p).count()) === 28);
    await expect.poll(() => indicator.isVisible()).toBe(true);
    expect(listBodies(p).map((b) => b.pageNum)).toEqual([1, 2]);
    // Page 2 adds 14 rows in all, 20 + 8 + 6 = 34. A short page does not count as the end: page 3
    // is still asked for, and the alert follows.
    await pullUpUntil(p, async () => (await rows(p).count()) === 34);
    await pullUpUntil(p, async () => shownCalls(p, 'alert').length > 0);
    expect(shownCalls(p, 'alert')).toEqual([['已无更多活动']]);
    expect(listBodies(p).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    // After the end has been announced, another drag must not send a fourth request.
    await pullUpByTouch(p);
    expect(listBodies(p)).toHaveLength(3);
  }, 90_000);

  it('"下属活动" lists all subordinates (empId left out), one subordinate, then all again on a pull-down', async () => {
    const p = await openList();
    await choose(p, 'owner-tab', '下属活动');
    expect(await p.page.locator('[data-test=subordinate-tab] [data-test=tab]').innerText()).toBe('全部');
    expect(listBodies(p)[1]).toEqual({ activityName: '', ...DAY, pageNum: 1, activityOwner: 'under' });
    expect(await rows(p).first().locator('.activity-line').first().innerText()).toMatch(/^责任人：(王磊|刘洋)$/);
    await choose(p, 'subordinate-tab', '王磊');
    expect(listBodies(p)[2]).toEqual({ activityName: '', ...DAY, pageNum: 1, activityOwner: 'under', empId: 'U10003' });
    // The set folds equal lines into one, so a single row of another owner would add a second
    // element and fail.
    expect(new Set(await rows(p).locator('.activity-line').allInnerTexts())).toEqual(new Set(['责任人：王磊']));
    await choose(p, 'subordinate-tab', '全部');
    await pullDownByTouch(p);
    await p.quiet(300);
    // Returning to all sends empId as an empty string, while the first view left the key out. The
    // pull-down repeats the current filter, hence two equal bodies.
    expect(listBodies(p).slice(3)).toEqual([
      { activityName: '', ...DAY, pageNum: 1, activityOwner: 'under', empId: '' },
      { activityName: '', ...DAY, pageNum: 1, activityOwner: 'under', empId: '' },
    ]);
    await screenshot(p, 'activity-list-under.png');
  }, 60_000);

  it('a search lists its result only; a pull-down lists the whole own list again', async () => {
    const p = await openList();
    await p.callPage('getSearchCallBack', '华信');
    await p.page.locator('[data-test=activity-row]').first().waitFor();
    await p.quiet(300);
    expect(listBodies(p)[1]).toEqual({ activityName: '华信', ...DAY, pageNum: 1, activityOwner: 'my', empId: '' });
    const found = await rows(p).locator('.activity-subject').allInnerTexts();
    // Fewer rows than one batch of 8 shows that the earlier rows were replaced, not added to.
    expect(found.length).toBeLessThan(8);
    expect(found.every((subject) => subject.includes('华信'))).toBe(true);
    await pullDownByTouch(p);
    await p.quiet(300);
    // The pull-down drops the search text, and with it the empId key that the search had sent.
    expect(listBodies(p)[2]).toEqual({ activityName: '', ...DAY, pageNum: 1, activityOwner: 'my' });
    await expect.poll(() => rows(p).count()).toBe(8);
  });

  it('an activity row opens the detail with the viewer and mode; a meeting row the meeting detail', async () => {
    const p = await openList();
    await rows(p).filter({ hasText: '投行部季度业务会' }).tap();
    await p.page.waitForURL(/meetingDetail/);
    expect(new URL(p.page.url()).search).toBe('?activityId=M3001');
    await p.page.goBack();
    await p.page.locator('[data-test=activity-row]').first().waitFor();
    await choose(p, 'owner-tab', '下属活动');
    await rows(p).first().tap();
    await p.page.waitForURL(/activityDetail/);
    // Spreading the keys into an array keeps their order, so the order of the query parameters is
    // checked too.
    expect([...new URL(p.page.url()).searchParams.keys()]).toEqual(['activityId', 'loginName', 'activiState']);
    expect(new URL(p.page.url()).searchParams.get('activiState')).toBe('under');
    await p.page.locator('.detail-button').first().waitFor();
    expect(await p.page.locator('.detail-button').allInnerTexts()).toEqual(['主管反馈']);
  });

  it('no activities: the "暂无活动" block; a failed page leaves no loading block', async () => {
    const p = await openPhonePage('zelmo/activityList', 'qkId=QK200001');
    // The page asks for its list only once its own code has loaded: let that first request pass.
    await expect.poll(async () => (await p.server.requests({ session: p.session, path: LIST })).length).toBe(1);
    await p.server.setOverride(LIST, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { activityList: [] } } }, 1);
    await p.page.reload();
    await p.page.locator('.list-empty').waitFor();
    expect(await p.page.locator('.list-empty').innerText()).toContain('暂无活动');
    expect(await p.page.locator('#pullUp').isVisible()).toBe(false);
    // The search only serves to trigger one more list request, which now fails with status 500.
    await p.server.setOverride(LIST, { kind: 'status', status: 500 }, 1);
    await p.callPage('getSearchCallBack', 'x');
    await p.quiet(500);
    expect(await p.page.locator('.list-loading').count()).toBe(0);
  });
});
