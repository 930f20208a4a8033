import { describe, expect, it } from 'vitest';
import type { OpenOptions, PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { phonePages, screenshot } from './harness/phone-pages';
import { touchPullDown, touchPullUpUntil } from './harness/touch';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { OWN_LIST, RIGHTS, rows, STATS, storedText, UNDER_LIST } from './projects/project-pages';

const openPage = phonePages();

/**
 * Returns as soon as the list has settled either way, with a project row or with the empty notice,
 * so a search without results does not time out. What is drawn or sent later, such as the footer
 * or the usage record, has to be awaited by the test itself.
 */
async function openList(pagePath: string, query: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  const p = await openPage(pagePath, query, options);
  // first() is needed because a filled list matches many rows, and Playwright's waitFor rejects a
  // locator that matches more than one element.
  await p.page.locator('[data-test=project-row], .list-empty').first().waitFor();
  return p;
}

/**
 * Keeps the order of sending, so an array of page numbers or search texts taken from it also shows
 * which request came first.
 */
const listBodies = (p: PackagePage, urlPath: string) => sentRequests(p).filter((r) => r.urlPath === urlPath).map((r) => r.body);

/** The rows the server lists for the signed-in user, as it lists them. */
async function serverRows(p: PackagePage, pageNum: number): Promise<Array<Record<string, unknown>>> {
  // Asks from the test process with the page's own session. The user is fixed to QK200001, so the
  // answer is comparable only with a page opened for that qkId and with an empty search text.
  const reply = await fetch(new URL(`svc/${OWN_LIST}`, p.server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', appSession: p.session ?? '' },
    body: JSON.stringify({ qkId: 'QK200001', optyName: '', pageNum }),
  });
  // The cast checks nothing at run time: a reply without resultBody throws here, before a test can
  // compare rows.
  return ((await reply.json()) as { resultBody: { bondMyOptyList: Array<Record<string, unknown>> } }).resultBody.bondMyOptyList;
}

describe('zelmo/eProjectList', () => {
  it('starts: rights request, title bar, search entry (again once subordinates are found), back target, page 1 and its usage record', async () => {
    // isFavor=Y reappears in the search url expected below but not in the body of the list
    // request.
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001&isFavor=Y');
    // The footer button depends on the rights answer, so waiting for it and then for quiet lets
    // the late second search entry arrive before the exact comparison.
    await p.page.locator('[data-test=new-opportunity]').waitFor();
    await p.quiet(300);
    // The native side gets JSON text, so the order of the keys is part of the expectation, and
    // isLeader is the string 'false' or 'true', not a boolean.
    const search = (isLeader: string) => JSON.stringify({ hint: '搜索我的项目', url: 'zelmo/eProjectList4s?qkId=QK200001&isFavor=Y', callBack: 'getSearchCallBack', isLeader });
    // Comparing the whole array also fixes the order: the search entry is announced with 'false'
    // before goBack and once more with 'true' after it.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['我的项目', '返回', '搜索:'] },
      { method: 'gotoSearchPage', args: [search('false')] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'gotoSearchPage', args: [search('true')] },
    ]);
    // The usage record goes once the statistics script has loaded.
    await expect.poll(() => sentRequests(p)).toEqual([
      { urlPath: RIGHTS, isShowLoading: false, body: {} },
      { urlPath: OWN_LIST, isShowLoading: false, body: { qkId: 'QK200001', optyName: '', pageNum: 1 } },
      { urlPath: STATS, isShowLoading: false, body: { requestUrl: '我的项目', currentWindowUrl: '项目', objId: 'all', objType: 'opty', objRange: 'all', operationName: 'browse' } },
    ]);
    expect(await rows(p).count()).toBe(8);
    expect(await p.page.locator('.list-footer button').allInnerTexts()).toEqual(['下属项目', '新建商机']);
    // A pending project carries the badge; an opportunity shows its customer and product only.
    expect(await rows(p).nth(0).innerText()).toBe('待办\n恒信电子2027年非公开发行\n客户：恒信电子股份有限公司\n再融资\n项目阶段：项目立项');
    expect(await p.page.locator('[data-kind=opportunity]').first().innerText()).toBe('上海金源集团有限公司\n再融资');
    await screenshot(p, 'project-list-own.png');
  });

  it('a page of 20 rows shows 8, then 8 and 4 from the buffer; the next pull-up asks for page 2; a pull-down shows page 1 again', async () => {
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001');
    // The counts run 8, 8 + 8 = 16, then 16 + 4 = 20. The condition asks for equality, so a
    // gesture that drew two batches at once would jump past 16 and fail.
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 16);
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 20);
    // With 20 rows drawn there is still a single list request, which shows that the second and
    // third batch came from rows already received.
    expect(listBodies(p, OWN_LIST)).toHaveLength(1);
    // 28 is the 20 rows of page 1 plus the first batch of 8 from page 2.
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 28);
    expect(listBodies(p, OWN_LIST).map((b) => b.pageNum)).toEqual([1, 2]);
    // The second page brings a usage record of its own; it is polled for because it may follow the
    // rows.
    await expect.poll(() => sentRequests(p).filter((r) => r.urlPath === STATS).length).toBe(2);
    // Back up to the top, then past it.
    for (let i = 0; i < 10 && listBodies(p, OWN_LIST).length < 3; i++) await touchPullDown(p.page);
    // The loop stops at the third list request or after ten pulls, since the first pulls may just
    // scroll the 28 rows back to the top. The final 1 shows that paging starts over.
    await expect.poll(() => listBodies(p, OWN_LIST).map((b) => b.pageNum)).toEqual([1, 2, 1]);
    // The fresh page replaces the 28 rows instead of being added to them, and again just its first
    // 8 are drawn.
    await expect.poll(() => rows(p).count()).toBe(8);
  }, 60_000);

  it('a user without subordinates who may not create opportunities sees no footer', async () => {
    // Signs in as a different user and hands the resulting session id to the page through the
    // session option.
    const { sId } = await standin('test').login('13800000003');
    const p = await openList('zelmo/eProjectList', 'qkId=QK200003', { session: sId });
    await p.quiet(400);
    // One call instead of two: the repeat with isLeader 'true' is made only when subordinates are
    // found.
    expect(pageCalls(p).filter((c) => c.method === 'gotoSearchPage')).toHaveLength(1);
    expect(await p.page.locator('.list-footer').count()).toBe(0);
  });

  it('taps: a project opens its detail after its usage record; an opportunity opens the form in detail mode', async () => {
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001');
    await rows(p).nth(1).tap();
    await p.page.waitForURL(/zelmo\/projectDetailManage\.html\?projectId=OP3002$/);
    expect(sentRequests(p).filter((r) => r.urlPath === STATS).map((r) => r.body.requestUrl)).toContain('项目详情');
    // objRange tells the two kinds of usage record apart: 'all' for showing the list, 'single' for
    // opening one row.
    expect(sentRequests(p).find((r) => r.body.objRange === 'single')?.body).toEqual({ requestUrl: '项目详情', currentWindowUrl: '我的项目', objId: 'OP3002', objType: 'opty', objRange: 'single', operationName: 'browse' });
    await p.page.goBack();
    // After going back the list has to draw its rows again before the next tap can find one.
    await rows(p).first().waitFor();
    await p.page.locator('[data-kind=opportunity]').first().tap();
    await p.page.waitForURL(/zelmo\/dist\/views\/businessOpportunities\/newBusiness\.html\?projectId=OY\d+&pageType=businessDetail$/);
  });

  it('新建商机 removes the saved opportunity form and opens the form to create one', async () => {
    // The stored optyId serves as the marker. The final check reads a missing entry as '{}', so it
    // holds both when the form is gone and when a record without optyId has taken its place.
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001', { localStorage: { newBusinessData: '{"optyId":"OY1"}' } });
    // The form itself would start a record of its own: an empty document stands in for it.
    await p.page.route('**/newBusiness.html*', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>form</title>' }));
    await p.page.locator('[data-test=new-opportunity]').tap();
    await p.page.waitForURL(/newBusiness\.html\?pageType=creatBusiness$/);
    // The form stores a fresh record of its own as it starts; the saved one is gone.
    expect(JSON.parse((await storedText(p, 'newBusinessData')) ?? '{}')).not.toHaveProperty('optyId');
  });

  it('下属项目 opens the native choice of a subordinate or team', async () => {
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001');
    await p.page.locator('[data-test=subordinate-projects]').tap();
    expect((await p.waitForCall('jumpToSelection')).args).toEqual(['{"jumpType":"project"}']);
  });

  it('picker mode (create "y"): no rights request and no footer; a tap hands the row as the server listed it and the page stays', async () => {
    // The lower-case value is used here and an upper-case Y in the subordinates' test below; both
    // have to switch picker mode on.
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001&create=y');
    // The usage record goes once the statistics script has loaded, which takes a while on a busy machine.
    await expect.poll(() => sentRequests(p).map((r) => r.urlPath), { timeout: 8000 }).toEqual([OWN_LIST, STATS]);
    await p.quiet(300);
    // The same list is compared again after the quiet period, so a rights request that came late
    // would be noticed.
    await expect.poll(() => sentRequests(p).map((r) => r.urlPath)).toEqual([OWN_LIST, STATS]);
    expect(pageCalls(p).map((c) => c.method)).toEqual(['loadSID', 'loadNav', 'goBack']);
    expect(await p.page.locator('.list-footer').count()).toBe(0);
    // Row 2 on the page is compared with entry 2 of the server's answer, so the page must keep the
    // server's order. The comparison is on JSON text, which means key order and untouched extra
    // fields count too.
    const listed = await serverRows(p, 1);
    await rows(p).nth(2).tap();
    expect((await p.waitForCall('activityProjectCallBack')).args).toEqual([JSON.stringify(listed[2])]);
    await p.quiet(300);
    expect(p.page.url()).toContain('eProjectList.html?qkId=QK200001&create=y');
    // Handing a row over is not opening it, so no usage record for a single project may be sent.
    expect(sentRequests(p).filter((r) => r.body.objRange === 'single')).toEqual([]);
  });

  it('search: a second text while the first loads is ignored; one after the answer is taken', async () => {
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001');
    // The hanging answer keeps the first search pending, which is the state in which a second text
    // has to be ignored.
    await p.server.setOverride(OWN_LIST, { kind: 'hang' }, 1);
    await p.callPage('getSearchCallBack', '股票');
    await p.callPage('getSearchCallBack', '恒信');
    await p.page.locator('.list-loading').waitFor();
    expect(listBodies(p, OWN_LIST).map((b) => b.optyName)).toEqual(['', '股票']);
    // The hung request never answers: a reload of the gate comes from the next answer only.
    await p.server.clearOverrides();
    // The pull-down repeats '股票', the text that was accepted. Had the page kept the ignored one,
    // the third request would carry '恒信'.
    await touchPullDown(p.page);
    await expect.poll(() => listBodies(p, OWN_LIST).map((b) => b.optyName)).toEqual(['', '股票', '股票']);
    await expect.poll(() => rows(p).count()).toBe(5);
    // Sent only after the five rows are there: before the answer arrives the page would drop this
    // text like the earlier one.
    await p.callPage('getSearchCallBack', '恒信');
    await expect.poll(() => rows(p).count()).toBe(1);
    expect(await rows(p).first().innerText()).toContain('恒信电子');
  });

  it('a failed search reopens the gate; a failed first page shows "暂无项目" and no spinner', async () => {
    const p = await openList('zelmo/eProjectList', 'qkId=QK200001');
    // The override covers one request, so this search gets a failure code while the later one is
    // answered normally.
    await p.server.setOverride(OWN_LIST, { kind: 'reply', body: { resultCode: '001', resultMsg: '查询失败' } }, 1);
    await p.callPage('getSearchCallBack', '股票');
    await p.page.locator('.list-empty').waitFor();
    expect(await p.page.locator('.list-empty').innerText()).toBe('暂无项目');
    expect(await p.page.locator('.list-loading, .list-spinner').count()).toBe(0);
    expect((await p.page.locator('#pullDown').getAttribute('class')) ?? '').not.toMatch(/loading/);
    // An ignored text would leave the list empty, so the single row proves that a failure also
    // lets the next search through.
    await p.callPage('getSearchCallBack', '深南');
    await expect.poll(() => rows(p).count()).toBe(1);
  });
});

describe('zelmo/eProjectList4s and zelmo/subProjectList', () => {
  it('the search results search the text decoded once more, have no search entry and open opportunities read-only', async () => {
    // The text is encoded twice because it is decoded twice, once with the query and once more by
    // the page. The first character becomes %E9%87%91 and then %25E9%2587%2591; a single decoding
    // would send percent signs to the server.
    const p = await openList('zelmo/eProjectList4s', `qkId=QK200001&searchText=${encodeURIComponent(encodeURIComponent('金源'))}`);
    await p.quiet(300);
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['我的项目', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(sentRequests(p)).toEqual([{ urlPath: OWN_LIST, isShowLoading: false, body: { qkId: 'QK200001', optyName: '金源', pageNum: 1 } }]);
    // Without this function on the window the native app has no way to hand this page a new search
    // text.
    expect(await p.page.evaluate(() => typeof (window as { getSearchCallBack?: unknown }).getSearchCallBack)).toBe('undefined');
    await p.page.locator('[data-kind=opportunity]').first().tap();
    await p.page.waitForURL(/zelmo\/businessDetails\.html\?optyId=OY\d+$/);
  });

  it('a search text that no longer decodes is searched as it stands; one without a value searches ""', async () => {
    // %2525E4 decodes to %25E4 and then to %E4. That is an incomplete UTF-8 sequence on which
    // decodeURIComponent throws, so the page has to send it unchanged.
    const p = await openList('zelmo/eProjectList4s', 'qkId=QK200001&searchText=%2525E4');
    expect(listBodies(p, OWN_LIST)).toEqual([{ qkId: 'QK200001', optyName: '%E4', pageNum: 1 }]);
    expect(await p.page.locator('.list-empty').innerText()).toBe('暂无项目');
    await p.close();
    // The name stands here without an equals sign; it must count as an empty text and not end up
    // as null or undefined in the body.
    const q = await openList('zelmo/eProjectList4s', 'qkId=QK200001&searchText');
    expect(listBodies(q, OWN_LIST)).toEqual([{ qkId: 'QK200001', optyName: '', pageNum: 1 }]);
  });

  it('the subordinates\u2019 list: title, back, search entry, the team member\u2019s projects, usage records', async () => {
    const p = await openList('zelmo/subProjectList', 'orgId=D110&selectedUser=QK200003&selectedUserName=%E7%8E%8B%E7%A3%8A');
    await p.quiet(300);
    // Unlike the user's own list, this page announces its search entry once, with isLeader 'true'
    // from the start and a type in place of callBack. The url carries the query still
    // percent-encoded.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['下属项目', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'gotoSearchPage', args: [JSON.stringify({ hint: '搜索下属项目', url: 'zelmo/eProjectList4s?orgId=D110&selectedUser=QK200003&selectedUserName=%E7%8E%8B%E7%A3%8A', type: 'underProject', isLeader: 'true' })] },
    ]);
    // The usage record goes once the statistics script has loaded, which a busy machine takes longer for.
    await expect.poll(() => sentRequests(p)).toEqual([
      { urlPath: UNDER_LIST, isShowLoading: false, body: { orgId: 'D110', optyName: '', selectedUser: 'QK200003', pageNum: 1 } },
      { urlPath: STATS, isShowLoading: false, body: { requestUrl: '下属项目', currentWindowUrl: '项目', objId: 'all', objType: 'opty', objRange: 'all', operationName: 'browse' } },
    ]);
    expect(await rows(p).count()).toBe(8);
    await screenshot(p, 'project-list-subordinates.png');
    await p.page.locator('[data-kind=opportunity]').first().tap();
    await p.page.waitForURL(/zelmo\/businessDetails\.html\?optyId=OY\d+$/);
    // toMatchObject leaves objId open, because the tap goes to whichever opportunity comes first.
    expect(sentRequests(p).find((r) => r.body.objRange === 'single')?.body).toMatchObject({ currentWindowUrl: '下属项目', objType: 'opty' });
  });

  it('the subordinates\u2019 list in picker mode hands the row back and stays', async () => {
    // orgId and selectedUser have no value and must be sent as empty strings.
    const p = await openList('zelmo/subProjectList', 'orgId&selectedUser&create=Y');
    expect(listBodies(p, UNDER_LIST)).toEqual([{ orgId: '', optyName: '', selectedUser: '', pageNum: 1 }]);
    await rows(p).first().tap();
    const handed = JSON.parse((await p.waitForCall('activityProjectCallBack')).args[0]) as Record<string, unknown>;
    // Object.keys also fixes the order, so the row must be passed on without fields added, dropped
    // or rearranged.
    expect(Object.keys(handed)).toEqual(['optyId', 'isOpty', 'optyName', 'accountName', 'prodName', 'optyStag', 'pending']);
    await p.quiet(300);
    expect(p.page.url()).toContain('subProjectList.html');
  });
});
