/*
 * Opens the customer tab pages in a browser on seeded localStorage records and compares three
 * things with fixed expectations: the calls a page makes to its native host, the requests it
 * sends, and what it renders. A test names a page, its query string and a stored customer record,
 * then reads the recorded calls and requests back from the page object. What arrives after load is
 * polled, while the absence of something is checked after a wait or a sign that the page has
 * rendered. Expected values depend on the fixture customers, so a changed fixture shows up here as
 * a failing count or text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import {
  CUSTOMER_INFO_KEY, customerPageSlot, enterpriseRecord, fingerDrag, fingerPullUp, fingerPullUpUntil, fingerSwipe, pageCalls, pause, PERSON_INFO_KEY, personRecord, sentRequests, STATS_PATH, tabUsage,
} from './customers/customer-pages';

/**
 * Resolved from this file's own folder, two levels up, so the working directory of the test run
 * does not matter.
 */
const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
/**
 * Read once at load. The finance test derives a year-end from it: a run in 2030 expects
 * 2029-12-31.
 */
const YEAR = new Date().getFullYear();

/**
 * One slot serves the whole file. A test that needs a second page closes the first before opening
 * the next.
 */
const openTab = customerPageSlot();

/**
 * Creates the folder on demand; with recursive set, an existing folder is no error. A later shot
 * of the same name replaces the earlier one.
 */
function screenshot(p: PackagePage, name: string): Promise<Buffer> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return p.page.screenshot({ path: path.join(SCREENSHOTS, name), fullPage: true });
}

/**
 * The body shared by the base, finance and rating requests. The flag is passed on as given, so the
 * expectation carries the same value as the stored record.
 */
const query = (accountId: string, listedFlag: string) => ({ accountId, listedFlag, enpSeniorMgrFlag: 'Y' });
/**
 * Does not wait: with no match yet it returns an empty list, and a "not contain" check on that
 * would pass for nothing. Wait for rendered content first.
 */
const texts = (p: PackagePage, selector: string) => p.page.locator(selector).allInnerTexts();

describe('zelmo/customerDetail1', () => {
  it('base information: title bar, the base request, then the usage record; listed rows for listedFlag "Y"', async () => {
    const p = await openTab('zelmo/customerDetail1', { query: 'page=baseInfo', localStorage: enterpriseRecord('E10010', 'Y') }, '[data-field=legalRep]');
    // Compares the whole list, so an extra call, a missing one or a different order fails.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['基本信息', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // Polled because the requests may still be on their way when the page is handed over. The
    // usage record must come second here.
    await expect.poll(() => sentRequests(p)).toEqual([
      { urlPath: 'do/app/customer/queryAccountBaseInfo.do', isShowLoading: false, body: query('E10010', 'Y') },
      { urlPath: STATS_PATH, isShowLoading: false, body: tabUsage('E10010', '基本信息', 'orgClient') },
    ]);
    expect(await p.page.title()).toBe('基本信息-客户管理');
    // Whole digits followed by 万 and nothing else: "5000万" passes, while "5000.5万" or the
    // placeholder "--" keeps the poll waiting.
    await expect.poll(() => p.page.locator('[data-field=regAmt] .info-value').innerText()).toMatch(/^\d+万$/);
    expect((await texts(p, '.van-cell__title')).slice(0, 2)).toEqual(['客户简称', '发行证券']);
    await screenshot(p, 'customer-base-info.png');
  });

  // Differs from the first test in the case of the flag: "Y" shows the listed rows, "y" does not,
  // so the page's comparison is case-sensitive.
  it('listedFlag "y" hides the listed rows; a sparse record keeps "--" and shows no "null"', async () => {
    const p = await openTab('zelmo/customerDetail1', { query: 'page=baseInfo', localStorage: enterpriseRecord('E10007', 'y') }, '[data-field=legalRep]');
    expect(await texts(p, '.van-cell__title')).not.toContain('客户简称');
    // This field leaving "--" proves that the reply has been rendered. Only after that does "--"
    // in the next two fields mean a value the record lacks, rather than one not loaded yet.
    await expect.poll(() => p.page.locator('[data-field=xDivideLovName] .info-value').innerText()).not.toBe('--');
    expect(await p.page.locator('[data-field=legalRep] .info-value').innerText()).toBe('--');
    expect(await p.page.locator('[data-field=regAmt] .info-value').innerText()).toBe('--');
    expect(await p.page.locator('.info-cells').innerText()).not.toContain('null');
  });

  it('finance of a listed company: four periods; a swipe of the finger turns to the next period and back, a scroll does not', async () => {
    const p = await openTab('zelmo/customerDetail1', { query: 'page=financialInfo', localStorage: enterpriseRecord('E10010', 'Y') }, '[data-test=finance]');
    // slice(1) drops the leading loadSID call, which the base information test covers.
    expect(pageCalls(p).slice(1)).toEqual([{ method: 'loadNav', args: ['财务信息', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await expect.poll(() => sentRequests(p).map((r) => [r.urlPath, r.body])).toEqual([
      ['do/app/customer/queryEditFinanceInfo.do', query('E10010', 'Y')],
      [STATS_PATH, tabUsage('E10010', '财务信息', 'orgClient')],
    ]);
    // Exactly two decimals and no sign or thousands separator: "1234.50" passes, "1,234.50" does
    // not.
    await expect.poll(() => p.page.locator('[data-column=currentYear] [data-row=TotalAssets]').innerText()).toMatch(/^\d+\.\d\d$/);
    expect(await p.page.locator('[data-column=recentOneYear] .finance-year').first().innerText()).toBe(`${YEAR - 1}-12-31`);
    expect(await texts(p, '.finance-labels .finance-cell')).not.toContain('营业成本');
    // Gives -1 when no dot is active, which fails the comparison instead of passing as the first
    // period.
    const activeDot = () => p.page.locator('.finance-dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('active')));
    // Finds the slide whose left edge lies within 2 px of the carousel's. With slides 360 px wide
    // and the carousel at 0, the second period has edges at -360, 0 and 360, giving 1. Halfway
    // through a turn no edge matches and the result is -1, so polling goes on until the slide has
    // settled.
    const visibleColumn = () => p.page.locator('.van-swipe-item').evaluateAll((items) => {
      const box = items[0].closest('.slide-carousel')!.getBoundingClientRect();
      return items.findIndex((item) => Math.abs(item.getBoundingClientRect().left - box.left) < 2);
    });
    expect(await activeDot()).toBe(0);
    // Going from 340 to 230 turns to the next period; the later swipe from 220 to 340 turns back.
    await fingerSwipe(p.page, 300, 340, 230);
    await expect.poll(visibleColumn).toBe(1);
    expect(await activeDot()).toBe(1);
    await fingerSwipe(p.page, 300, 220, 340);
    await expect.poll(visibleColumn).toBe(0);
    // Scrolling the page up and down leaves the period as it is.
    await fingerDrag(p.page, { x: 300, y: 400 }, { x: 285, y: 250 });
    // A fixed wait, since polling for column 0 would succeed at once. The drag moves 15 px
    // sideways and 150 px up, and a wrongly started turn needs time to show.
    await pause(500);
    expect(await visibleColumn()).toBe(0);
    await screenshot(p, 'customer-finance-listed.png');
  });

  it('finance of an unlisted company: three year-ends and the 营业成本 row', async () => {
    const p = await openTab('zelmo/customerDetail1', { query: 'page=financialInfo', localStorage: enterpriseRecord('E10006', 'N') }, '[data-test=finance]');
    // Waits on recentOneYear because an unlisted company has no currentYear column to wait for.
    await expect.poll(() => p.page.locator('[data-column=recentOneYear] [data-row=TotalAssets]').innerText()).toMatch(/\d/);
    expect(await p.page.locator('.van-swipe-item').count()).toBe(3);
    expect(await p.page.locator('[data-column=currentYear]').count()).toBe(0);
    expect(await texts(p, '.finance-labels .finance-cell')).toContain('营业成本');
  });

  it('rating: rating and violations asked together; a violation row opens its detail with its query in order', async () => {
    const p = await openTab('zelmo/customerDetail1', { query: 'page=gradeInfo', localStorage: enterpriseRecord('E10010', 'Y') }, '[data-test=violation]');
    expect(pageCalls(p).slice(1, 2)).toEqual([{ method: 'loadNav', args: ['风险评级', '返回', ''] }]);
    // The violations request has its own body with a page number and without the listed flag,
    // unlike the rating request beside it.
    await expect.poll(() => sentRequests(p).map((r) => [r.urlPath, r.body])).toEqual([
      ['do/app/customer/selectCustomerRating.do', query('E10010', 'Y')],
      ['do/app/customer/queryIllegalProceedings.do', { accountId: 'E10010', pageNum: 1 }],
      [STATS_PATH, tabUsage('E10010', '风险/评级', 'orgClient')],
    ]);
    expect(await p.page.locator('[data-field=evalResult] .info-value').innerText()).not.toBe('');
    expect(await p.page.locator('[data-test=violation]').count()).toBe(3);
    await screenshot(p, 'customer-rating.png');
    await p.page.locator('[data-test=violation]').first().tap();
    await p.page.waitForURL(/customerDetail1_4_detail/);
    // Spreading the search parameters gives decoded pairs in URL order, so this checks the order
    // of the keys as well as their values.
    expect([...new URL(p.page.url()).searchParams]).toEqual([['type', '违规'], ['id', 'VE10010-1'], ['irregularFlag', '1'], ['listedFlag', 'Y']]);
    // A line break has no visible area of its own, so the wait is for its presence in the
    // document, not for visibility.
    await p.page.locator('[data-test=event-content] br').first().waitFor({ state: 'attached' });
    await p.quiet(300);
    // The recording still holds the calls of the list page, as the same tab moved on to the
    // detail. Filtering by URL keeps the detail page's own calls, and the mapping leaves just the
    // fields compared below.
    const detail = p.recorded().filter((c) => c.url.includes('customerDetail1_4_detail') && c.method !== 'HideLoadingUI').map(({ method, args }) => ({ method, args }));
    expect(detail.filter((c) => c.method !== 'requestHttpData')).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['事项内容', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // The last request is the detail's; those before it belong to the list page. Its body repeats
    // the URL parameters without type, and irregularFlag stays a string.
    expect(sentRequests(p).at(-1)).toEqual({ urlPath: 'do/app/customer/queryIllegalProceedingsItem.do', isShowLoading: false, body: { id: 'VE10010-1', irregularFlag: '1', listedFlag: 'Y' } });
    // Three runs of line breaks give three lines; nothing else became markup.
    expect(await p.page.locator('[data-test=event-content] br').count()).toBe(2);
  });

  it('a lawsuit shows its markup as text; an event without type sets no title', async () => {
    // The type picks the title: 诉讼 gives 案件详情, whereas 违规 in the test above gives 事项内容.
    const p = await openTab('zelmo/customerDetail1_4_detail', { query: `type=${encodeURIComponent('诉讼')}&id=VE10010-2&irregularFlag=2&listedFlag=Y` });
    await p.page.locator('[data-test=event-content] br').first().waitFor({ state: 'attached' });
    expect((await p.waitForCall('loadNav')).args).toEqual(['案件详情', '返回', '']);
    // Together with the next check this shows that the reply's tags are escaped: no b element
    // exists, yet its tag is readable as text. The br elements awaited above are real markup.
    expect(await p.page.locator('[data-test=event-content] b').count()).toBe(0);
    expect(await p.page.locator('[data-test=event-content]').innerText()).toContain('<b>本案已二审终结。</b>');
    await p.close();
    const untitled = await openTab('zelmo/customerDetail1_4_detail', { query: 'type=&id=VE10010-3&irregularFlag=1&listedFlag=Y' });
    // goBack is the call to wait for, because loadNav is the one that must not come. The quiet
    // time after it gives a late loadNav the chance to appear and fail the test.
    await untitled.waitForCall('goBack');
    await untitled.quiet(300);
    expect(pageCalls(untitled).map((c) => c.method)).toEqual(['loadSID', 'goBack']);
  });

  it('a sparse customer shows "暂无评级信息" and "暂无违规/诉讼信息"', async () => {
    const p = await openTab('zelmo/customerDetail1', { query: 'page=gradeInfo', localStorage: enterpriseRecord('E10007', 'Y') }, '[data-test=no-violations]');
    expect(await p.page.locator('[data-test=no-rating]').innerText()).toBe('暂无评级信息');
    expect(await p.page.locator('[data-test=no-violations]').innerText()).toBe('暂无违规/诉讼信息');
  });
});

describe('zelmo/customerDetail1_keyPeople', () => {
  const rows = (p: PackagePage) => p.page.locator('[data-test=key-person]').count();
  // Answers at once, with false for a hidden element as well as for one that is not in the
  // document.
  const pullUpShown = (p: PackagePage) => p.page.locator('#pullUp').isVisible();

  it('one request for every executive; 8 at a time by pull-up from what it brought; the pull-up that finds none left hides', async () => {
    const p = await openTab('zelmo/customerDetail1_keyPeople', { query: 'page=keyPeople', localStorage: enterpriseRecord('E10008', 'N') }, '[data-test=key-person]');
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['高管及关键人', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    await expect.poll(() => sentRequests(p)).toEqual([
      { urlPath: 'do/app/customer/queryExecutivesListInfo.do', isShowLoading: false, body: { flag: 'c', accountId: 'E10008', listedFlag: 'N', enpSeniorMgrFlag: 'Y' } },
      { urlPath: STATS_PATH, isShowLoading: false, body: tabUsage('E10008', '高管及关键人', 'orgClient') },
    ]);
    expect(await rows(p)).toBe(8);
    // Twenty executives come in steps of eight: 8, then 16, then the remaining 4 to make 20.
    await fingerPullUpUntil(p.page, async () => (await rows(p)) === 16);
    await fingerPullUpUntil(p.page, async () => (await rows(p)) === 20);
    // All rows are on screen, but the element stays until one more pull-up finds nothing to add.
    expect(await pullUpShown(p)).toBe(true);
    await fingerPullUpUntil(p.page, async () => !(await pullUpShown(p)));
    // Still one request after all the pull-ups, so the further rows came from the first reply.
    expect(sentRequests(p).filter((r) => r.urlPath.endsWith('queryExecutivesListInfo.do'))).toHaveLength(1);
    // "null" and "undefined" texts show as nothing.
    expect(await p.page.locator('.key-person').allInnerTexts()).not.toContainEqual(expect.stringMatching(/null|undefined/));
  }, 60_000);

  it('exactly 8 executives show the pull-up element; a customer without any shows "暂无高管及关键人"', async () => {
    const p = await openTab('zelmo/customerDetail1_keyPeople', { localStorage: enterpriseRecord('E10006', 'N') }, '[data-test=key-person]');
    // The boundary case: the first eight rows are the whole list, yet the pull-up element still
    // shows and goes away only after a pull.
    expect(await rows(p)).toBe(8);
    expect(await pullUpShown(p)).toBe(true);
    await screenshot(p, 'customer-key-people.png');
    await fingerPullUp(p.page);
    await expect.poll(() => pullUpShown(p)).toBe(false);
    await p.close();
    const empty = await openTab('zelmo/customerDetail1_keyPeople', { localStorage: enterpriseRecord('E10007', 'Y') }, '.list-empty');
    expect(await empty.page.locator('.list-empty').innerText()).toBe('暂无高管及关键人');
  }, 30_000);
});

describe('zelmo/customerDetail2 and zelmo/personCustomerProject', () => {
  // Columns are the page value, bar title, document title, request path and body. The external
  // projects request carries no loginName, although the stored record has a qkId.
  it.each([
    ['project', '项目', '项目-客户管理', 'do/app/customer/queryCustomerProject.do', { accountId: 'E10010', loginName: 'QK200001', pageNum: 1 }],
    ['product', '产品', '产品-客户管理', 'do/app/customer/queryCustomerProduct.do', { accountId: 'E10010', loginName: 'QK200001', pageNum: 1 }],
    ['outProject', '外部项目', '外部项目', 'do/app/customer/queryExternalProject.do', { accountId: 'E10010', pageNum: 1 }],
  ])('enterprise %s: usage record at load, then title bar %s, document title %s and its one request', async (view, title, documentTitle, urlPath, body) => {
    const p = await openTab('zelmo/customerDetail2', { query: `page=${view}`, localStorage: enterpriseRecord('E10010', 'Y', { qkId: 'QK200001' }) }, '[data-test=record-column]');
    // loadSID is left out, so its place is not checked; the order of the other two is.
    expect(pageCalls(p).filter((c) => c.method !== 'loadSID')).toEqual([{ method: 'loadNav', args: [title, '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    // The usage record goes as the page loads, once the statistics script is there: before or after the request.
    await expect.poll(() => sentRequests(p)).toHaveLength(2);
    // The order of the two requests may vary. arrayContaining alone would accept extra requests,
    // so the length check before it is what makes this exact.
    expect(sentRequests(p)).toEqual(expect.arrayContaining([
      { urlPath: STATS_PATH, isShowLoading: false, body: tabUsage('E10010', '项目/产品', 'orgClient') },
      { urlPath, isShowLoading: false, body },
    ]));
    expect(await p.page.title()).toBe(documentTitle);
    // Only the product view is checked for group kinds and a chart. Waiting for the canvas also
    // keeps the screenshot from being taken before the chart exists.
    if (view === 'product') {
      expect(await texts(p, '[data-test=group-kind]')).toEqual(expect.arrayContaining([expect.stringMatching(/^产险/)]));
      await p.page.locator('.group-chart canvas').waitFor();
    }
    await screenshot(p, `customer-projects-${view}.png`);
  });

  it('a sparse customer shows every empty block; a record without qkId sends no loginName', async () => {
    const p = await openTab('zelmo/customerDetail2', { query: 'page=project', localStorage: enterpriseRecord('E10007', 'Y') }, '[data-test=empty-block]');
    expect(await texts(p, '[data-test=empty-block]')).toEqual(['暂无进行中项目', '暂无终止的项目']);
    // Skips the usage record, which may come first. Until the other request is sent, the optional
    // access yields undefined and the poll tries again.
    await expect.poll(() => sentRequests(p).find((r) => r.urlPath !== STATS_PATH)?.body).toEqual({ accountId: 'E10007', pageNum: 1 });
    await p.close();
    const products = await openTab('zelmo/customerDetail2', { query: 'page=product', localStorage: enterpriseRecord('E10007', 'Y') }, '[data-test=empty-block]');
    expect(await texts(products, '[data-test=empty-block]')).toEqual(['暂无证券产品', '暂无集团产品']);
  });

  it('person products: its own request, no group block whatever the reply holds; another page value sends nothing', async () => {
    const p = await openTab('zelmo/personCustomerProject', { query: 'page=product', localStorage: personRecord('P20004', '刘勇') }, '[data-test=record-column]');
    await expect.poll(() => sentRequests(p)).toHaveLength(2);
    expect(sentRequests(p)).toEqual(expect.arrayContaining([
      { urlPath: STATS_PATH, isShowLoading: false, body: tabUsage('P20004', '项目/产品', 'psClient') },
      { urlPath: 'do/app/customer/queryPsCustomerProductInfo.do', isShowLoading: false, body: { accountId: 'P20004', pageNum: 1 } },
    ]));
    expect(await p.page.title()).toBe('产品-个人客户管理');
    expect(await p.page.locator('[data-block=group]').count()).toBe(0);
    await p.close();
    // No selector is given, since this page value brings up no records to look for.
    const other = await openTab('zelmo/personCustomerProject', { query: 'page=other', localStorage: personRecord('P20004', '刘勇') });
    await other.waitForCall('loadSID');
    // Leaves time for an unwanted request or title call. The usage record is expected even here,
    // as it does not depend on the page value.
    await other.quiet(500);
    expect(sentRequests(other).map((r) => r.urlPath)).toEqual([STATS_PATH]);
    expect(pageCalls(other).map((c) => c.method)).toEqual(['loadSID']);
  });
});

describe('zelmo/personBaseInfoDetail', () => {
  it('own customer: title bar with 编辑, the profile with loading, one usage record; the native edit renames and reloads', async () => {
    // isUnderCustorm "N" marks the own customer: it leads to 编辑 in the title bar and to
    // detailInfoType "my". The test below uses "Y" for the opposite case.
    const p = await openTab('zelmo/personBaseInfoDetail', { localStorage: personRecord('P20004', '刘勇', { mobilePhone: '1', isUnderCustorm: 'N' }) }, '[data-test=phone]');
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['刘勇的基本信息', '返回', '编辑'] },
      { method: 'goBack', args: ['', '1'] },
      { method: 'jsCallBack', args: ['editCallback'] },
    ]);
    // Kept in a constant because the same request is expected twice, at load and again after the
    // rename.
    const profile = { urlPath: 'do/app/customer/queryPersonalClientInfo.do', isShowLoading: true, body: { accountId: 'P20004', detailInfoType: 'my' } };
    const usage = { urlPath: STATS_PATH, isShowLoading: false, body: tabUsage('P20004', '基本信息', 'psClient') };
    // The usage record goes once the statistics script has loaded.
    await expect.poll(() => sentRequests(p)).toEqual([profile, usage]);
    await screenshot(p, 'person-base-info.png');

    expect(await p.callPage('editCallback')).toBe(true);
    // The argument is one JSON string compared as text, so the order of its keys matters too.
    expect((await p.waitForCall('pushNativeViewController')).args).toEqual(['{"nativeView":"personCustomer","type":"update","customerId":"P20004"}']);
    // Plays the native side reporting a finished edit, with the customer id and the new name.
    expect(await p.callPage('UpdatePersonCustormCallback', 'P20004', '刘勇强')).toBe(true);
    // Asks for the second loadNav, as the first one still carries the old name.
    expect((await p.waitForCall('loadNav', { nth: 2 })).args).toEqual(['刘勇强的基本信息', '返回', '编辑']);
    await p.quiet(300);
    // The reload repeats the profile request but adds no second usage record.
    await expect.poll(() => sentRequests(p)).toEqual([profile, usage, profile]);
    // The key is passed as an argument because the callback runs in the browser, where this
    // module's constants do not exist. The comparison covers the whole record: the name changes
    // and the other fields survive.
    const stored = JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), PERSON_INFO_KEY))!) as Record<string, string>;
    expect(stored).toEqual({ psAccntId: 'P20004', psAccntName: '刘勇强', mobilePhone: '1', isUnderCustorm: 'N' });

    // The expected number is read from the page, so the call must dial exactly what the tapped
    // element shows.
    const phone = await p.page.locator('[data-test=phone]').first().innerText();
    await p.page.locator('[data-test=phone]').first().tap();
    await p.quiet(200);
    expect(pageCalls(p).filter((c) => c.method === 'getCall')).toEqual([{ method: 'getCall', args: [phone] }]);
  });

  it('a subordinate\u2019s customer: no 编辑, asked as "under"; a profile without numbers dials nothing', async () => {
    // Logs in with a different account and hands its session to the page, so the customer is seen
    // as a subordinate's.
    const { sId } = await standin('test').login('13800000002');
    const p = await openTab('zelmo/personBaseInfoDetail', { session: sId, localStorage: personRecord('P20010', '某客户', { isUnderCustorm: 'Y' }) }, '[data-test=mobile]');
    expect(pageCalls(p).slice(1, 2)).toEqual([{ method: 'loadNav', args: ['某客户的基本信息', '返回', ''] }]);
    expect(sentRequests(p)[0].body).toEqual({ accountId: 'P20010', detailInfoType: 'under' });
    // The callback returns true here as well, so its result does not tell whether the edit opened.
    // The missing native call checked below does.
    expect(await p.callPage('editCallback')).toBe(true);
    await p.quiet(200);
    expect(pageCalls(p).filter((c) => c.method === 'pushNativeViewController')).toEqual([]);
  });
});

describe('the hubs open the tab pages', () => {
  it('基本信息 of the enterprise hub opens the base information of the stored customer', async () => {
    const hub = await openTab('zelmo/customerDetail', { localStorage: enterpriseRecord('E10010', 'Y') });
    await hub.page.locator('.hub-entry', { hasText: '基本信息' }).tap();
    // The pattern ends right after the page value, so no customer id travels in the URL; the tab
    // page has to take it from localStorage.
    await hub.page.waitForURL(/customerDetail1\.html\?page=baseInfo$/);
    await hub.page.locator('[data-field=legalRep]').waitFor();
    await expect.poll(() => hub.page.locator('[data-field=legalRep] .info-value').innerText()).not.toBe('--');
    // toMatchObject looks at accountId alone and lets the stored record hold further fields.
    expect(JSON.parse((await hub.page.evaluate((key) => localStorage.getItem(key), CUSTOMER_INFO_KEY))!)).toMatchObject({ accountId: 'E10010' });
  });
});
