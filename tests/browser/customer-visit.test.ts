/*
 * Drives the customer-visit phone pages in a browser: the sign-in form, the paged history list and
 * the detail of one record. A test opens a page, taps, fills or pulls up, and then compares two
 * recordings, the bridge calls the page made and the requests it sent. Both recordings run on
 * across a page change, so checks after one pick the last entry. The list passes a record on to
 * the detail, which is therefore tested both after a tap in the list and opened alone. A reply set
 * with setOverride has to be in place before the request it answers.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { sentRequests } from './customers/customer-pages';
import { phonePages, pullUpUntil, screenshot, shownCalls, stored } from './activities/activity-pages';

const FOLDER = 'zelmo/dist/views/customerVisitModle';
const FLOW = 'do/app/ipad/flow/commonFlow.do';
const openPhonePage = phonePages();

/**
 * All operations share one address, so the body's url tells them apart, as in USER_SIGN_IN. The
 * body's key is itself JSON text; it is parsed here so that tests can compare its fields and their
 * order.
 */
const flowCalls = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === FLOW).map((r) => ({ url: r.body.url, key: JSON.parse(String(r.body.key)) as unknown, loading: r.isShowLoading }));

describe('customerVisit: the sign-in form', () => {
  it('signs a visit in: title bar with 历史, the button active once all is there, the create key in order', async () => {
    const p = await openPhonePage(`${FOLDER}/customerVisit`, '');
    // The checks below read what has been recorded so far, so the page must first have got as far
    // as this call.
    await p.waitForCall('navRightButtonClick');
    expect(shownCalls(p, 'loadNav')).toEqual([['外出记录', '返回', '历史']]);
    expect(shownCalls(p, 'goBack')).toEqual([['', '1']]);
    expect(shownCalls(p, 'jsCallBack')).toEqual([['rightBtnCallback']]);
    expect(shownCalls(p, 'navRightButtonClick')).toEqual([['rightBtnCallback']]);
    const submit = p.page.locator('[data-test=submit]');
    await p.page.locator('[data-test=reason] input').fill('拜访客户');
    await p.page.locator('[data-test=customer] input').fill('华信科技');
    await p.page.locator('[data-test=place] input').fill('深圳');
    // Three of the needed fields are filled and the time is still missing: the button stays
    // inactive and a tap on it sends nothing.
    expect(await submit.getAttribute('class')).not.toContain('active');
    await submit.tap();
    expect(sentRequests(p)).toEqual([]);
    await p.page.locator('[data-test=time]').tap();
    // Confirming without turning the picker takes its preset choice, which is today with 上午 at
    // whatever hour the test runs.
    await p.page.locator('.van-picker__confirm').tap();
    const today = new Date();
    // Month and day carry no leading zero, and getMonth counts from 0: 5 January 2027 gives
    // 2027-1-5.
    const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    expect(await p.page.locator('[data-test=time] input').inputValue()).toBe(`${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日 上午`);
    await expect.poll(() => submit.getAttribute('class')).toContain('active');
    // The popup takes a moment to close; until then it could cover the button and would show in
    // the screenshot.
    await p.page.locator('.van-popup').waitFor({ state: 'hidden' });
    await screenshot(p, 'customer-visit.png');
    await submit.tap();
    await p.waitForCall('nativeGoBack');
    expect(flowCalls(p)).toEqual([{ url: 'USER_SIGN_IN', loading: false, key: { signInDate01: day, signInDate02: '上午', outSideReason: '拜访客户', customerName: '华信科技', activItyAddress: '深圳', customerResp: '' } }]);
    // toEqual ignores the order of properties, so the order is checked separately. JSON.parse
    // keeps the order in which the page wrote these names.
    expect(Object.keys(flowCalls(p)[0].key as object)).toEqual(['signInDate01', 'signInDate02', 'outSideReason', 'customerName', 'activItyAddress', 'customerResp']);
    expect(shownCalls(p, 'alert')).toEqual([['提交成功!']]);
    expect(shownCalls(p, 'nativeGoBack')).toEqual([['1']]);
  });
});

describe('customerVisitList and the record', () => {
  it('lists 8 of a page of 48, the newest awaiting the request tagged; a tap hands the record to its detail, which adds the request', async () => {
    const p = await openPhonePage(`${FOLDER}/customerVisitList`, '');
    await p.page.locator('[data-test=visit-row]').first().waitFor();
    await p.quiet(300);
    expect(shownCalls(p, 'loadNav')[0]).toEqual(['历史外出记录', '返回', '']);
    expect(shownCalls(p, 'goBack')[0]).toEqual(['', '0']);
    // The page asks for 48 records but puts only 8 on screen at first.
    expect(flowCalls(p)).toEqual([{ url: 'QUERY_USER_SIGN_IN', loading: true, key: { pageNum: 1, pageSize: 48 } }]);
    const rows = p.page.locator('[data-test=visit-row]');
    expect(await rows.count()).toBe(8);
    expect(await rows.nth(0).locator('[data-test=tag]').count()).toBe(1);
    expect(await rows.nth(0).locator('.visit-day').innerText()).toBe('2026年4月24日 上午');
    await screenshot(p, 'customer-visit-list.png');
    await rows.nth(0).tap();
    await p.page.waitForURL(/customerVisitDetail/);
    expect(new URL(p.page.url()).search).toBe('?pageType=update&signId=SG9052');
    await p.page.locator('[data-test=submit]').waitFor();
    await p.quiet(300);
    // No entry for this record may remain in storage once the detail is showing it.
    expect(await stored(p, 'customerVisitSG9052')).toBeNull();
    // The list's own loadNav comes earlier in the same recording, so the detail's is the last one.
    expect(shownCalls(p, 'loadNav').at(-1)).toEqual(['外出记录', '返回', '']);
    expect(await p.page.locator('[data-test=request] textarea').inputValue()).toBe('');
    // A bare readonly attribute reads as an empty string and a missing one as null, so the check
    // is against null.
    expect(await p.page.locator('[data-test=reason] input').getAttribute('readonly')).not.toBeNull();
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['客户诉求不能为空!']]);
    await p.page.locator('[data-test=request] textarea').fill('希望下周提供方案');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('nativeGoBack');
    const update = flowCalls(p).at(-1)!;
    expect(update.url).toBe('UPDATE_USER_SIGN_IN');
    // The names differ from those of the create key: singInDate01 against signInDate01,
    // outsideReason against outSideReason, activityAddress against activItyAddress. Each operation
    // keeps its own spelling.
    expect(Object.keys(update.key as object)).toEqual(['customerResp', 'singInDate01', 'singInDate02', 'outsideReason', 'customerName', 'activityAddress', 'signId']);
    expect(update.key).toMatchObject({ customerResp: '希望下周提供方案', signId: 'SG9052' });
    expect(shownCalls(p, 'alert').at(-1)).toEqual(['更新成功!']);
  });

  it('a record the user may no longer change opens read-only, without the button', async () => {
    const p = await openPhonePage(`${FOLDER}/customerVisitList`, '');
    await p.page.locator('[data-test=visit-row]').first().waitFor();
    // Ids fall by one from row to row, so index 6 is SG9052 less 6, SG9046.
    await p.page.locator('[data-test=visit-row]').nth(6).tap();
    await p.page.waitForURL(/customerVisitDetail/);
    expect(new URL(p.page.url()).search).toBe('?pageType=detail&signId=SG9046');
    await p.page.locator('[data-test=reason] input').waitFor();
    await expect.poll(() => p.page.locator('[data-test=reason] input').inputValue()).toBe('拜访客户46');
    expect(await p.page.locator('[data-test=submit]').count()).toBe(0);
    expect(await p.page.locator('[data-test=request] textarea').getAttribute('readonly')).not.toBeNull();
    // The detail writes no space before 上午, while the list row and the sign-in form do.
    expect(await p.page.locator('[data-test=time] input').inputValue()).toBe('2026年10月18日上午');
  });

  it('a failed page says so and is asked for again at the next pull-up', async () => {
    const p = await openPhonePage(`${FOLDER}/customerVisitList`, '');
    await p.page.locator('[data-test=visit-row]').first().waitFor();
    // Set only after page 1 has arrived, so that the single failure hits the request for page 2.
    await p.server.setOverride(FLOW, { kind: 'status', status: 500 }, 1);
    await pullUpUntil(p, async () => shownCalls(p, 'alert').some((a) => a[0] === '请求历史外出记录失败'), 12);
    await pullUpUntil(p, async () => flowCalls(p).length === 3, 6);
    // A failure does not move the page number on: page 2 is asked for twice. Only the first
    // request shows the loading indicator.
    expect(flowCalls(p).map((c) => [(c.key as { pageNum: number }).pageNum, c.loading])).toEqual([[1, true], [2, false], [2, false]]);
    // 48 rows of page 1 and 4 of page 2 make 52.
    await expect.poll(() => p.page.locator('[data-test=visit-row]').count()).toBe(52);
  }, 90_000);

  it('a server page of exactly 8 rows: the next pull-up asks for the next page; a short one ends the list, whose next pull-up only says so', async () => {
    // Builds a reply with consecutive ids: page(3, 9) holds SX9, SX10 and SX11.
    const page = (count: number, from: number) => ({
      kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { userSignInList: Array.from({ length: count }, (_, i) => ({ signId: `SX${from + i}`, outsideReason: `外出${from + i}`, singInDate01: '2027-1-5', singInDate02: '上午', canUpdate: 'N' })) } },
    }) as const;
    // The first request leaves as soon as the page opens, so its reply is set beforehand.
    await standin('test').setOverride(FLOW, page(8, 1), 1);
    const p = await openPhonePage(`${FOLDER}/customerVisitList`, '');
    const rows = p.page.locator('[data-test=visit-row]');
    await expect.poll(() => rows.count()).toBe(8);
    await p.server.setOverride(FLOW, page(3, 9), 1);
    await pullUpUntil(p, async () => (await rows.count()) === 11);
    expect(flowCalls(p).map((c) => (c.key as { pageNum: number }).pageNum)).toEqual([1, 2]);
    // The short page itself brings no message; that waits for the next pull-up, which sends no
    // third request.
    expect(shownCalls(p, 'alert')).toEqual([]);
    await pullUpUntil(p, async () => shownCalls(p, 'alert').length === 1);
    expect(shownCalls(p, 'alert')).toEqual([['已加载全部']]);
    expect(flowCalls(p)).toHaveLength(2);
  }, 60_000);

  it('opened again without the list, the detail is an empty form', async () => {
    const p = await openPhonePage(`${FOLDER}/customerVisitDetail`, 'pageType=detail&signId=SG9001');
    await p.waitForCall('loadNav');
    await p.quiet(200);
    expect(await p.page.locator('[data-test=submit]').count()).toBe(0);
    expect(await p.page.locator('[data-test=reason] input').inputValue()).toBe('');
    // The detail does not fetch a record by its signId; without the list's handover the fields
    // stay empty.
    expect(sentRequests(p)).toEqual([]);
  });
});
