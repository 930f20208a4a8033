/*
 * Drives the enterprise and person customer lists, their search results, the customer hubs and the
 * subordinates' customer list in a browser. A test opens one page with a query, taps or pulls, and
 * compares what was recorded: bridge calls, requests, stored records and rows on screen. The test
 * server is reset before each test, and a reply set with setOverride must be in place before the
 * request it answers. The opened page is kept in one shared variable, through which the closing
 * hook checks it for problems. Lists hand a customer to a hub through localStorage, so many tests
 * read or seed those entries.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { dragDown, pageCalls, pullUpClass, pullUpUntil, rowCount, sentRequests } from './customers/customer-pages';

/**
 * Resolved from this file's own place, so the folder is the same whatever directory the tests are
 * started from.
 */
const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
const OWN_COMPANY = 'do/app/ipad/customer/queryMyEnterprisesCustomer.do';
const OWN_PERSON = 'do/app/ipad/customer/queryMyPersonalCustomer.do';
const UNDER = 'do/app/customer/selectUnderCustomerList.do';
const LEADER = 'do/app/activity/selectUnderList.do';
const STATS = 'do/app/statistics/operationDataStatistics.do';
const SUB_SEARCH = 'do/app/customer/selectCustomerList.do';
/**
 * The localStorage keys under which a list leaves the tapped customer for its hub: this one for
 * enterprises, the next for persons. Both sides have to use the same key.
 */
const CUSTOMER_INFO = 'html.list.js.customerDetail.customerInfo';
const PERSON_INFO = 'html.list.js.customerDetail.personCustomerInfo';

/**
 * Every helper and test that opens a page must assign it here; otherwise the hook below neither
 * checks it for problems nor closes it.
 */
let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});

/**
 * Returns once a row or the empty state is on screen. When the first page fails neither appears,
 * so a test of that case has to open the page itself.
 */
async function openList(query: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  open = await openPackagePage('list/customerList', { platform: 'android', query, ...options });
  await open.page.locator('[data-test=customer-row], .list-empty').first().waitFor();
  return open;
}

/** The bridge calls a page (by address) made, in order, without the request exchange. */
function hubCalls(p: PackagePage, part: string) {
  // A reply to a request of the page before may reach this one and hide the loading indicator.
  return p.recorded().filter((c) => c.url.includes(part) && c.method !== 'HideLoadingUI').map(({ method, args }) => ({ method, args }));
}

function screenshot(p: PackagePage, name: string): Promise<Buffer> {
  // With recursive set, the call also succeeds when the folder already exists.
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return p.page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

describe('list/customerList start-up', () => {
  it('own view: leader check, title bar, search settings (again once a leader), page 1 of 48 showing 8 rows', async () => {
    const p = await openList('qkId=QK200001&isFavor=Y');
    await p.quiet(300);
    // The settings travel as one JSON string, so the order of these properties counts in the
    // comparison. The url carries the page's own query on to the results page.
    const search = (isLeader: string) => JSON.stringify({ hint: '搜索企业客户', url: 'list/customerList4s?qkId=QK200001&isFavor=Y', type: 'company', isLeader });
    // The settings go out at once with isLeader false, and a second time when the leader check has
    // answered that there are subordinates.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['客户管理', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'gotoSearchPage', args: [search('false')] },
      { method: 'gotoSearchPage', args: [search('true')] },
    ]);
    // toEqual tells types apart: pageNum is a number, pageSize the string '48'.
    expect(sentRequests(p)).toEqual([
      { urlPath: LEADER, isShowLoading: false, body: {} },
      { urlPath: OWN_COMPANY, isShowLoading: false, body: { pageNum: 1, pageSize: '48' } },
    ]);
    expect(await rowCount(p.page)).toBe(8);
    expect(await p.page.locator('.list-footer button').allInnerTexts()).toEqual(['新增企业客户', '下属企业客户']);
    // The own view has no client manager line; the subordinates' view below does.
    expect(await p.page.locator('.item-line').count()).toBe(0);
    await screenshot(p, 'customer-list-own.png');
  });

  it('a user without subordinates gets no subordinate button and no second search settings', async () => {
    // Logging in as this user gives a session that replaces the default one when the list opens.
    const { sId, user } = await standin('test').login('13800000003');
    const p = await openList('qkId=QK200003', { session: sId });
    expect(user.userName).toBe('王磊');
    // Leaves time for the leader check to be answered; without it, a second call that came late
    // would go unnoticed.
    await p.quiet(300);
    expect(pageCalls(p).filter((c) => c.method === 'gotoSearchPage')).toHaveLength(1);
    expect(await p.page.locator('.list-footer button').allInnerTexts()).toEqual(['新增企业客户']);
    expect(await rowCount(p.page)).toBe(8);
  });

  it('subordinates\u2019 view: title 下属客户, the person tab first, the chosen member, no footer, client managers shown', async () => {
    // orgId stands here without a value: it reaches the request as an empty selectedOrg, while the
    // search url repeats the query exactly as written.
    const p = await openList('qkId=QK200001&isUnderCustorm=Y&custormType=person&orgId&selectedUser=QK200003');
    await p.quiet(300);
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['下属客户', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
      {
        method: 'gotoSearchPage',
        args: [JSON.stringify({ hint: '搜索下属的个人客户', url: 'list/customerList4s?qkId=QK200001&isUnderCustorm=Y&custormType=person&orgId&selectedUser=QK200003', type: 'underPerson', isLeader: 'true' })],
      },
    ]);
    // No leader check is sent in this view: isLeader is 'true' from the start, and the list is the
    // only request.
    expect(sentRequests(p)).toEqual([
      { urlPath: UNDER, isShowLoading: false, body: { pageNum: 1, pageSize: '48', custType: 'PersonCust', selectedOrg: '', selectedUser: 'QK200003' } },
    ]);
    expect(await p.page.locator('.tab-bar-tab.active').innerText()).toBe('个人客户');
    expect(await p.page.locator('.list-footer').count()).toBe(0);
    expect(await rowCount(p.page)).toBe(8);
    expect(await p.page.locator('.item-line').first().innerText()).toBe('客户经理：王磊');
    await screenshot(p, 'customer-list-subordinates.png');
  });
});

describe('list/customerList: tabs, paging and taps', () => {
  it('a tab switch sends its usage record, the search settings and page 1 of the person list', async () => {
    const p = await openList('qkId=QK200001');
    await p.quiet(300);
    // Marks the place in the recording, so that only the calls made after the tab switch are
    // examined.
    const before = p.calls().length;
    await p.page.locator('[data-test=tab-person]').click();
    await p.page.locator('.item-label').first().waitFor();
    await p.quiet(300);
    // The first two requests belong to the start-up: the leader check and page 1 of the enterprise
    // list.
    const after = { calls: p.calls().slice(before), requests: sentRequests(p).slice(2) };
    expect(after.calls.filter((c) => c.method === 'gotoSearchPage')).toEqual([
      { method: 'gotoSearchPage', args: [JSON.stringify({ hint: '搜索个人客户', url: 'list/customerList4s?qkId=QK200001', type: 'person', isLeader: 'true' })] },
    ]);
    // arrayContaining leaves open which of the two requests goes first.
    expect(after.requests).toEqual(expect.arrayContaining([
      { urlPath: STATS, isShowLoading: false, body: { requestUrl: '我的客户-个人客户', currentWindowUrl: '我的客户', objId: 'all', objType: 'psClient', objRange: 'all', operationName: 'browse' } },
      { urlPath: OWN_PERSON, isShowLoading: false, body: { pageNum: 1, pageSize: '48' } },
    ]));
    expect(await p.page.locator('.list-footer button').allInnerTexts()).toEqual(['新增个人客户', '下属个人客户']);
    expect(await rowCount(p.page)).toBe(8);
    // Three attributes: a line break after the second, made by the page, not by server text.
    const labels = await p.page.locator('[data-test=attribute-label]').evaluateAll((els) => els.map((el) => el.innerHTML.replace(/<!--.*?-->/g, '')));
    // The separator stands on both sides of the break, after the second attribute and again before
    // the third.
    expect(labels).toContain('高净值个人、企业高管、<br>、企业掌控人');
    await screenshot(p, 'customer-list-person.png');
  });

  it('48 rows show 8; five pull-ups show the rest from the buffer; the sixth asks for page 2', async () => {
    const p = await openList('qkId=QK200001');
    const pageRequests = () => sentRequests(p).filter((r) => r.urlPath === OWN_COMPANY);
    // Runs for 16, 24, 32, 40 and 48 rows. The request count must stay at 1 each time, since these
    // rows come from the 48 already loaded.
    for (let shown = 16; shown <= 48; shown += 8) {
      await pullUpUntil(p.page, async () => (await rowCount(p.page)) === shown);
      expect(pageRequests()).toHaveLength(1);
    }
    // The buffer is used up, so this pull-up has to fetch: 48 rows and the first 8 of page 2 make
    // 56.
    await pullUpUntil(p.page, async () => (await rowCount(p.page)) === 56);
    expect(pageRequests().map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: '48' }, { pageNum: 2, pageSize: '48' }]);
    // An empty class means that the pull-up block is at rest again, no longer loading.
    expect(await pullUpClass(p.page)).toBe('');
  }, 90_000);

  it('an empty later page alerts "没有更多数据" and keeps the list; a failed page leaves no spinner running', async () => {
    const p = await openList('qkId=QK200001');
    // Page 1 is already loaded, so the one failure falls on the request for page 2.
    await p.server.setOverride(OWN_COMPANY, { kind: 'status', status: 500 }, 1);
    // Show the buffer, then the failing request for page 2.
    await pullUpUntil(p.page, async () => (await rowCount(p.page)) === 48, 30);
    await pullUpUntil(p.page, async () => sentRequests(p).filter((r) => r.urlPath === OWN_COMPANY).length === 2);
    // The failure must put the block back to rest, or the next pull-up would find it still
    // loading.
    await expect.poll(() => pullUpClass(p.page)).toBe('');
    expect(await p.page.locator('.pullUpLabel').innerText()).toBe('上拉加载更多...');
    // Set without a count, unlike the failure above.
    await p.server.setOverride(OWN_COMPANY, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { myEnterpriseAccountList: [] } } });
    await pullUpUntil(p.page, async () => p.calls().some((c) => c.method === 'alert' && c.args[0] === '没有更多数据'));
    // The failed page 2 is asked for again instead of being skipped.
    expect(sentRequests(p).filter((r) => r.urlPath === OWN_COMPANY).map((r) => r.body.pageNum)).toEqual([1, 2, 2]);
    expect(await rowCount(p.page)).toBe(48);
    // After an empty page there is nothing more to pull up, so the block disappears while the 48
    // rows stay.
    expect(await p.page.locator('#pullUp').isVisible()).toBe(false);
  }, 120_000);

  it('a row tap sends its usage record, stores the row and opens the hub, which shows its name', async () => {
    const p = await openList('qkId=QK200001');
    const name = await p.page.locator('.item-name').first().innerText();
    await p.page.locator('.item-name').first().click();
    // The hub must have replaced the list before storage is read, as the row is stored on the way
    // there.
    await p.page.waitForURL(/zelmo\/customerDetail\.html$/);
    const stored = JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), CUSTOMER_INFO))!) as Record<string, unknown>;
    expect(stored).toMatchObject({ accountName: name, loginName: 'QK200001', bankCustEffFlag: expect.any(String) });
    // An own customer carries no mark at all; the next test has it set to 'Y'. The hub decides by
    // it whether to offer 创建活动.
    expect(stored).not.toHaveProperty('isUnderCustorm');
    // The first loadNav was the list's; the second is the hub's.
    await p.waitForCall('loadNav', { nth: 2 });
    // The hub starts at once, before the session arrives.
    expect(hubCalls(p, 'customerDetail')).toEqual([
      { method: 'loadNav', args: [name, '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'loadSID', args: ['getSID'] },
    ]);
    // Read at the server, which also shows that a record sent just before the page was left did
    // arrive.
    const usage = (await p.server.requests({ path: STATS })).map((r) => r.body);
    expect(usage).toEqual([{ requestUrl: '客户详情', currentWindowUrl: '我的客户-企业客户', objId: stored.accountId, objType: 'orgClient', objRange: 'single', operationName: 'browse' }]);
    await expect.poll(() => p.page.locator('[data-test=create-activity]').count()).toBe(1);
    await screenshot(p, 'customer-hub.png');
  });

  it('a subordinate\u2019s customer is stored with isUnderCustorm "Y" and its hub has no 创建活动', async () => {
    const p = await openList('isUnderCustorm=Y&custormType=company&orgId=D110&selectedUser=');
    await p.page.locator('.item-name').first().click();
    await p.page.waitForURL(/zelmo\/customerDetail\.html$/);
    await p.waitForCall('loadNav', { nth: 2 });
    expect(JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), CUSTOMER_INFO))!)).toMatchObject({ isUnderCustorm: 'Y' });
    // Waits until all nine entries are drawn; a count of 0 for the button would prove nothing on a
    // half-drawn hub.
    await expect.poll(() => p.page.locator('.hub-entry').count()).toBe(9);
    expect(await p.page.locator('[data-test=create-activity]').count()).toBe(0);
  });

  it('the contacts icon opens list/customerCallList with its query and stores nothing', async () => {
    const p = await openList('qkId=QK200001&isUnderCustorm=N');
    const name = await p.page.locator('.item-name').first().innerText();
    await p.page.locator('[data-test=contacts-icon]').first().click();
    await p.page.waitForURL(/customerCallList/);
    const url = new URL(p.page.url());
    expect(url.pathname).toBe('/html/list/customerCallList.html');
    // Comparing the pairs as an array fixes their order too. Note the lower-case accountid.
    expect([...url.searchParams]).toEqual([['showAddButton', 'N'], ['accountid', 'E10006'], ['loginName', 'QK200001'], ['cusName', name]]);
    // getItem gives null for a key that was never written: this way out must not leave a customer
    // behind for a hub.
    expect(await p.page.evaluate((key) => localStorage.getItem(key), CUSTOMER_INFO)).toBeNull();
  });

  it('the own person row dials its number; 新增个人客户 and the subordinate button call the native screens', async () => {
    const p = await openList('qkId=QK200001');
    await p.page.locator('[data-test=tab-person]').click();
    await p.page.locator('[data-test=phone]').first().waitFor();
    const phone = await p.page.locator('[data-test=phone]').first().innerText();
    await p.page.locator('[data-test=phone]').first().click();
    await p.page.locator('[data-test=add-customer]').click();
    await p.page.locator('[data-test=subordinate-customers]').click();
    await p.quiet(200);
    // The last three calls match the three taps in order. The number dialled is the text shown in
    // the row.
    expect(pageCalls(p).slice(-3)).toEqual([
      { method: 'getCall', args: [phone] },
      { method: 'pushNativeViewController', args: ['{"nativeView":"personCustomer","type":"add"}'] },
      { method: 'jumpToSelection', args: ['{"jumpType":"customer","custormType":"person"}'] },
    ]);
    // All three actions go over the bridge, so the list page itself stays where it was.
    expect(p.page.url()).toContain('list/customerList.html');
  });

  it('nativeAddPerCustormCallback on the enterprise tab reloads the person tab from page 1', async () => {
    const p = await openList('qkId=QK200001');
    // The enterprise tab is showing at this point, so the callback has to switch the tab as well
    // as load the list.
    expect(await p.callPage('nativeAddPerCustormCallback')).toBe(true);
    await p.page.locator('[data-test=attribute-label]').first().waitFor();
    expect(sentRequests(p).filter((r) => r.urlPath === OWN_PERSON).map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: '48' }]);
    expect(await p.page.locator('.tab-bar-tab.active').innerText()).toBe('个人客户');
  });
});

describe('list/customerList: replies the page must survive', () => {
  it('a success reply without its row array shows "暂无客户"; server text is shown as text', async () => {
    const server = standin('test');
    // A success code with an empty resultBody: the row array is missing altogether, which has to
    // count as no rows.
    await server.setOverride(OWN_COMPANY, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: {} } });
    const p = await openList('qkId=QK200001');
    expect(await p.page.locator('.list-empty').innerText()).toBe('暂无客户');
    await screenshot(p, 'customer-list-empty.png');
    await server.setOverride(OWN_COMPANY, {
      kind: 'reply',
      body: { resultCode: '000', resultMsg: '', resultBody: { myEnterpriseAccountList: [{ accountId: 'X1', accountName: '<img src=x onerror="window.hit=1">华信', securitiesCode: '<b>1</b>' }] } },
    });
    // Tapping the tab that is already active loads its list again, which brings in the reply just
    // set.
    await p.page.locator('[data-test=tab-company]').click();
    await p.page.locator('[data-test=customer-row]').waitFor();
    expect(await p.page.locator('.item-name').innerText()).toBe('<img src=x onerror="window.hit=1">华信');
    // The markup in the name and in the securities code must not have become elements.
    expect(await p.page.locator('.list-rows img, .list-rows b').count()).toBe(0);
    // The image's error handler would have set hit, so undefined shows that no script from the
    // reply has run.
    expect(await p.page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
  });

  it('a failed first page leaves neither the loading block nor an empty state', async () => {
    const server = standin('test');
    await server.setOverride(OWN_COMPANY, { kind: 'reply', body: { resultCode: '001', resultMsg: '查询失败', resultBody: {} } });
    // Opened directly, because openList would wait for a row or an empty state and this test
    // expects neither.
    open = await openPackagePage('list/customerList', { platform: 'android', query: 'qkId=QK200001' });
    const alert = await open.waitForCall('alert');
    expect(alert.args).toEqual(['查询失败']);
    await expect.poll(() => open!.page.locator('.list-loading').count()).toBe(0);
    expect(await open.page.locator('.list-empty').count()).toBe(0);
  });
});

describe('list/customerList4s', () => {
  // Same waiting rule as openList, for the results page; it too leaves the page in open for the
  // closing hook.
  async function openSearch(query: string): Promise<PackagePage> {
    open = await openPackagePage('list/customerList4s', { platform: 'android', query });
    await open.page.locator('[data-test=customer-row], .list-empty').first().waitFor();
    return open;
  }

  it('own person search: upper-case rows; a tap copies PSACCNTNAME and PSACCNTID and opens the person hub', async () => {
    // Encoded twice, as the shell passes it on: reading the query undoes one layer and the page
    // must undo the other to get 王.
    const text = encodeURIComponent(encodeURIComponent('王'));
    const p = await openSearch(`qkId=QK200001&searchType=2&searchText=${text}`);
    // The results page sets up no title bar and no search settings; it only asks for the session.
    expect(pageCalls(p)).toEqual([{ method: 'loadSID', args: ['getSID'] }]);
    // searchType 2 asks for PersonCust here, and searchType 1 asks for OrgCust in the next test,
    // at another address.
    expect(sentRequests(p)).toEqual([
      { urlPath: 'do/app/ipad/customer/searchCustomer.do', isShowLoading: false, body: { pageNum: 1, pageSize: '48', accountName: '王', custRange: 'myCust', accountType: 'PersonCust' } },
    ]);
    await screenshot(p, 'customer-search-person.png');
    const name = await p.page.locator('.item-name').first().innerText();
    await p.page.locator('.item-name').first().click();
    await p.page.waitForURL(/zelmo\/personCustomerDetail\.html$/);
    const stored = JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), PERSON_INFO))!) as Record<string, string>;
    // The stored record holds the name and id twice: as the server wrote them, in capitals, and
    // under psAccntName and psAccntId.
    expect(stored.psAccntName).toBe(name);
    expect(stored.psAccntId).toBe(stored.PSACCNTID);
    expect(stored.PSACCNTNAME).toBe(name);
    await p.waitForCall('loadNav');
    await p.page.locator('[data-test=create-activity]').click();
    // The argument is one JSON string, so the property order matters. The hub takes id and name
    // from the stored record.
    expect((await p.waitForCall('pushNativeViewController')).args).toEqual([
      JSON.stringify({ nativeView: 'createActivity', type: 'add', customerType: 'person', customerId: stored.psAccntId, customerName: name }),
    ]);
    await screenshot(p, 'customer-hub-person.png');
  });

  it('own enterprise search reads rows one level deeper', async () => {
    const p = await openSearch(`searchType=1&searchText=${encodeURIComponent(encodeURIComponent('华信'))}`);
    expect(sentRequests(p)[0]).toEqual({
      urlPath: 'do/app/customer/selectCustomerList.do', isShowLoading: false,
      body: { pageNum: 1, pageSize: '48', accountName: '华信', custRange: 'myCust', accountType: 'OrgCust' },
    });
    // Seven matches are fewer than the 8 rows shown at once and the 48 of a page, so nothing is
    // left to pull up and the block stays hidden.
    const names = await p.page.locator('.item-name').allInnerTexts();
    expect(names).toHaveLength(7);
    expect(names.every((n) => n.includes('华信'))).toBe(true);
    expect(await p.page.locator('#pullUp').isVisible()).toBe(false);
    await screenshot(p, 'customer-search-company.png');
  });

  it('a search text that no longer decodes is searched as it stands and finds nothing', async () => {
    // Reading the query turns 100%25 into 100%. Decoding that once more throws, because the
    // percent sign has no digits after it, so the page must fall back to the text it has.
    const p = await openSearch('searchType=1&searchText=100%25');
    expect(sentRequests(p)[0].body.accountName).toBe('100%');
    expect(await p.page.locator('.list-empty').innerText()).toBe('暂无客户');
  });
});

describe('hubs opened by the native shell', () => {
  // A missing key reads as null; the text 'null' then parses to null, so a test can compare
  // without a special case.
  const stored = (p: PackagePage, key: string) => p.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
  // Holds both the enterprise and the person fields, so the same record can be seeded under either
  // key. The 'Y' marks it as a subordinate's customer.
  const earlier = JSON.stringify({ accountId: 'E1', accountName: '旧客户', psAccntId: 'P1', psAccntName: '旧客户', isUnderCustorm: 'Y' });

  // Both hubs take psAccntName and psAccntId from the query, but the enterprise hub stores them as
  // accountName and accountId. The id stays a string, so 00123 keeps its zeros.
  it.each([
    ['zelmo/customerDetail', CUSTOMER_INFO, 'company', { accountName: '华信', isUnderCustorm: '', accountId: '00123', listedFlag: '' }],
    ['zelmo/personCustomerDetail', PERSON_INFO, 'person', { psAccntName: '华信', isUnderCustorm: '', psAccntId: '00123', listedFlag: '' }],
  ])('%s with psAccntName and no isUnderCustorm replaces the record and offers 创建活动', async (pagePath, key, customerType, record) => {
    // Seeding a marked record shows that the old 'Y' does not survive: if it did, 创建活动 would be
    // missing.
    open = await openPackagePage(pagePath, { platform: 'android', query: `psAccntName=${encodeURIComponent('华信')}&psAccntId=00123`, localStorage: { [key]: earlier } });
    const p = open;
    await p.waitForCall('goBack');
    // toEqual allows no extra fields, so the record is replaced as a whole and not merged with the
    // earlier one.
    expect(await stored(p, key)).toEqual(record);
    expect(hubCalls(p, pagePath).slice(0, 2)).toEqual([
      { method: 'loadNav', args: ['华信', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    await p.page.locator('[data-test=create-activity]').click();
    expect((await p.waitForCall('pushNativeViewController')).args).toEqual([
      JSON.stringify({ nativeView: 'createActivity', type: 'add', customerType, customerId: '00123', customerName: '华信' }),
    ]);
  });

  it('psAccntName given without a value keeps the stored record, here a subordinate\u2019s customer without 创建活动', async () => {
    // With psAccntName empty the other parameters are ignored too: neither the id E9 nor the N
    // changes the stored record.
    open = await openPackagePage('zelmo/customerDetail', { platform: 'android', query: 'psAccntName&psAccntId=E9&isUnderCustorm=N', localStorage: { [CUSTOMER_INFO]: earlier } });
    await open.waitForCall('loadNav');
    expect(await stored(open, CUSTOMER_INFO)).toEqual(JSON.parse(earlier));
    expect((await open.waitForCall('loadNav')).args).toEqual(['旧客户', '返回', '']);
    // The entries are drawn first, so that the missing button is a decision of the hub and not a
    // matter of timing.
    await expect.poll(() => open!.page.locator('.hub-entry').count()).toBe(9);
    expect(await open.page.locator('[data-test=create-activity]').count()).toBe(0);
  });
});

describe('zelmo/subCustomers', () => {
  // Opens the list for one organisation with no member chosen; selectedUser has no value and is
  // sent as an empty string.
  async function openSub(): Promise<PackagePage> {
    open = await openPackagePage('zelmo/subCustomers', { platform: 'android', query: 'qkId=QK200001&orgId=D110&selectedUser' });
    await open.page.locator('[data-test=customer-row], .list-empty').first().waitFor();
    return open;
  }
  // Keeps only the list's own requests, so that their number tells how often it was loaded.
  const subRequests = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === SUB_SEARCH);

  it('starts with its title bar and the unfiltered page 1; five badges; the rating icon only where a rating exists', async () => {
    const p = await openSub();
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['搜索下属客户名称', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // The orgId of the query is sent twice, as selectedOrg and as orgId. Unlike the other lists,
    // this one sends no pageSize.
    expect(subRequests(p)).toEqual([
      { urlPath: SUB_SEARCH, isShowLoading: false, body: { custRange: 'underCust', pageNum: 1, qkId: 'QK200001', selectedOrg: 'D110', selectedUser: '', accountName: '', orgId: 'D110' } },
    ]);
    expect(await rowCount(p.page)).toBe(8);
    expect(await p.page.locator('[data-test=customer-row]').first().locator('.badge').allInnerTexts()).toEqual(['银', '产', '养', '证', '信']);
    // The stand-in rates every other customer.
    expect(await p.page.locator('[data-test=rating-icon]').count()).toBe(4);
    expect(await p.page.locator('.item-line').first().innerText()).toMatch(/^客户经理：/);
    await screenshot(p, 'sub-customers.png');
  });

  it('a search filters the list, and a pull-down reloads page 1 of the filtered list', async () => {
    const p = await openSub();
    expect(await p.callPage('getSearchCallBack', '华信')).toBe(true);
    // Request 2 has gone out by now, but the rows on screen may still be those of the unfiltered
    // list, hence the poll on the names below.
    await expect.poll(() => subRequests(p).length).toBe(2);
    await p.page.locator('[data-test=customer-row]').first().waitFor();
    await expect.poll(async () => (await p.page.locator('.item-name').allInnerTexts()).every((n) => n.includes('华信'))).toBe(true);
    // every is also true for an empty list, so the count is needed to show that the two matches
    // are really there.
    expect(await rowCount(p.page)).toBe(2);
    await dragDown(p.page);
    await expect.poll(() => subRequests(p).length).toBe(3);
    // The pull-down starts at page 1 again and keeps the search text; losing it would bring back
    // the unfiltered list.
    expect(subRequests(p).map((r) => [r.body.pageNum, r.body.accountName])).toEqual([[1, ''], [1, '华信'], [1, '华信']]);
    await expect.poll(() => rowCount(p.page)).toBe(2);
  });

  it('a row tap stores the row with the page\u2019s qkId and no subordinates\u2019 mark: its hub offers 创建活动', async () => {
    const p = await openSub();
    const name = await p.page.locator('.item-name').first().innerText();
    await p.page.locator('.item-name').first().click();
    await p.page.waitForURL(/zelmo\/customerDetail\.html$/);
    const record = JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), CUSTOMER_INFO))!) as Record<string, unknown>;
    // qkId comes from the page's query and is added to the row before it is stored.
    expect(record).toMatchObject({ accountName: name, qkId: 'QK200001', extRateFlag: expect.any(String) });
    // Although these are subordinates' customers, this list sets no mark, so the hub treats the
    // record like an own customer and shows the button.
    expect(record).not.toHaveProperty('isUnderCustorm');
    await p.page.locator('[data-test=create-activity]').waitFor();
  });

  it.each([
    ['contacts-icon', '/html/list/customerCallList.html', [['accountid', 'E77'], ['loginName', 'QK200001']]],
    ['rating-icon', '/html/list/customerGrade.html', [['accountid', 'E77']]],
  ])('the %s opens %s with its query and stores nothing', async (icon, pathname, query) => {
    // Only E77 has a rating, so one rating icon appears. E77 is also the first row, so either icon
    // tapped below leads to the same customer.
    const rows = [{ accountId: 'E77', accountName: '华信', extRateFlag: 'Y' }, { accountId: 'E78', accountName: '恒通', extRateFlag: 'N' }];
    // This reply nests its rows one level deeper, under resultBody.body.accountList.
    await standin('test').setOverride(SUB_SEARCH, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { accountList: rows } } } });
    const p = await openSub();
    expect(await p.page.locator('[data-test=rating-icon]').count()).toBe(1);
    await p.page.locator(`[data-test=${icon}]`).first().click();
    // Matches on the path alone; the query is compared afterwards, where a difference is reported
    // in full instead of ending in a timeout.
    await p.page.waitForURL((url) => url.pathname === pathname);
    expect([...new URL(p.page.url()).searchParams]).toEqual(query);
    expect(await p.page.evaluate((key) => localStorage.getItem(key), CUSTOMER_INFO)).toBeNull();
  });
});
