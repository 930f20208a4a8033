import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OpenOptions, PackagePage } from './harness/package-page';
import { DEMO_PHONE, standin } from './harness/standin-client';
import { openWorkbench, routeOf } from './workbench-open';

/**
 * Resolved from this module's own folder, so the screenshots land in the same place whatever the
 * working directory is.
 */
const SHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
/**
 * These paths are both the keys for server overrides and the filters for recorded requests. MENU
 * is also compared with the urlPath inside the native requestHttpData call, so it must match the
 * page's string exactly, with no leading slash.
 */
const MENU = 'do/app/user/queryMenuList.do';
const FLOW = 'do/app/ipad/flow/commonFlow.do';
const PRODUCTS = 'do/app/order/selectProductOrderList.do';

/**
 * Set by openAs and cleared after each test. A test that opened a second page through openAs would
 * overwrite the first, and the teardown would neither check nor close that one.
 */
let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
// Runs after every test, so a page problem fails a test even when its own assertions passed.
afterEach(async () => {
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});

/** The workbench signed in as a seeded user, the native shell answering `getUserInfo` with that user. */
async function openAs(phone: string, route: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  // The demo user with no answers of its own needs no login here: session and native answers are
  // left to the harness. As soon as a test passes answers, even for the demo user, the login path
  // below is taken. In both branches the options are spread last, so a test's platform or answers
  // replace the defaults whole and are not merged with them.
  if (phone === DEMO_PHONE && !options.answers) return (open = await openWorkbench(route, { platform: 'android', ...options }));
  const { sId, user } = await standin('test').login(phone);
  return (open = await openWorkbench(route, {
    platform: 'android',
    session: sId,
    answers: { getUserInfo: (call, p) => void p.callPage(call.args[0], JSON.stringify(user)) },
    ...options,
  }));
}

/**
 * The :visible filter matters: an entry that is in the document but hidden is left out, so the
 * expected arrays describe what the user sees, in document order.
 */
const labels = (p: PackagePage, scope: string) => p.page.locator(`${scope} .link-grid__entry:visible .link-grid__label`).allTextContents();
const rowTitles = (p: PackagePage, panel: string) => p.page.locator(`.${panel} .panel-row__title`).allTextContents();
/**
 * The key is passed as an argument because the callback runs inside the browser and cannot see
 * variables of the test.
 */
const stored = (p: PackagePage, key: string) => p.page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Clicks and returns the address the page left for, relative to /html/, with its query and without
 * its hash. /html/zelmo/eProjectList.html?qkId=&isFavor=Y comes back as
 * zelmo/eProjectList.html?qkId=&isFavor=Y. A change of hash route keeps the pathname, so it never
 * satisfies the wait; tests of in-page routes check the hash instead.
 */
async function leaveBy(p: PackagePage, selector: string): Promise<string> {
  // The wait is started together with the click, so a navigation that finishes quickly cannot be
  // missed.
  await Promise.all([p.page.waitForURL((url) => !url.pathname.endsWith('/workbench/index.html')), p.page.click(selector)]);
  const url = new URL(p.page.url());
  return url.pathname.replace(/^\/html\//, '') + url.search;
}

async function shoot(p: PackagePage, name: string, fullPage = false): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  // A fixed pause lets images and transitions settle. The picture is only written to disk and
  // compared with nothing, so the timing affects its look and not the result.
  await p.page.waitForTimeout(1200);
  await p.page.screenshot({ path: path.join(SHOTS, `workbench-${name}.png`), fullPage });
}

describe('discovery tab', () => {
  it('asks the shell, whitens the status bar and sends the rights request without, then with the phone', async () => {
    const p = await openAs(DEMO_PHONE, '/discovery');
    await p.page.waitForSelector('.biz-project .panel-row');
    // Data requests and the loading indicator interleave with the other native calls, so they are
    // dropped before the order of the first two is checked.
    const methods = p.calls().map((c) => c.method).filter((m) => m !== 'requestHttpData' && m !== 'HideLoadingUI');
    expect(methods.slice(0, 2)).toEqual(['getUserInfo', 'changeStatusBar']);
    expect((await p.waitForCall('changeStatusBar')).args).toEqual(['{"color":"#ffffff","isDark":"N"}']);
    // Two rights requests, two flow requests and one product request are expected in all. Waiting
    // this far keeps the snapshot of calls below from being taken before the second rights request
    // is out.
    await p.waitForCall('requestHttpData', { nth: 5 });
    const rights = p.calls().filter((c) => c.method === 'requestHttpData' && JSON.parse(c.args[0]).urlPath === MENU);
    // The second argument of the native call is the request body as URI-encoded JSON. The array
    // keeps call order, so this proves the empty body went first and the one with the phone
    // second.
    expect(rights.map((c) => JSON.parse(decodeURIComponent(c.args[1])))).toEqual([{}, { telPhone: DEMO_PHONE }]);
    await expect.poll(async () => (await p.server.requests({ path: MENU })).length).toBe(2);
    // The two flow requests share one path and differ only in the url field of their bodies. They
    // are sorted because their order of arrival is not part of the rule.
    const flows = (await p.server.requests({ path: FLOW })).map((r) => (r.body as { url: string }).url).sort();
    expect(flows).toEqual(['QUERY_M&A_OPPTY_LIST', 'QUERY_PENDING_OPTY_LIST_PHONE']);
    expect(await p.page.evaluate(() => document.querySelector<HTMLElement>('.carousel')?.style.height)).toBe('80px');
  });

  it.each([
    ['13800000001', 'Y', ['项目管理', '客户管理', '工时填报', '更多']],
    ['13800000003', 'N', ['项目管理', '客户管理', '更多']],
  ])('user %s with taskTimeButton %s sees %j', async (phone, flag, shown) => {
    const p = await openAs(phone, '/discovery');
    // Only a fragment is matched, since the cached object can hold other flags besides this one.
    // Polling is needed because the cache is written after the rights reply.
    await expect.poll(() => stored(p, 'BIZ.menuCodeObj')).toContain(`"taskTimeButton":"${flag}"`);
    await expect.poll(() => labels(p, '.discovery__links')).toEqual(shown);
  });

  it('a cached "Y" shows 工时填报 at once, and a reply without menuCode_role_GSGL hides it and caches {}', async () => {
    // Here menuListOtherInfo is present but empty, which counts as an answer: the flags are
    // replaced by {} and the cached "Y" is lost. The next test leaves the field out altogether,
    // and then the old flags stay.
    await standin('test').setOverride(MENU, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { menuListOtherInfo: {} } } });
    const p = await openAs(DEMO_PHONE, '/discovery', { localStorage: { 'BIZ.menuCodeObj': '{"taskTimeButton":"Y"}' } });
    await expect.poll(() => labels(p, '.discovery__links')).toEqual(['项目管理', '客户管理', '更多']);
    expect(await stored(p, 'BIZ.menuCodeObj')).toBe('{}');
  });

  it('a rights reply without menuListOtherInfo changes neither the flags nor their cache', async () => {
    await standin('test').setOverride(MENU, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { menuList: [] } } });
    const p = await openAs(DEMO_PHONE, '/discovery', { localStorage: { 'BIZ.menuCodeObj': '{"taskTimeButton":"Y"}' } });
    // The test asserts that nothing changes, and such a check would pass at once if polled. So
    // both requests must first have reached the server, and the quiet wait then gives their
    // replies time to do something.
    await expect.poll(async () => (await p.server.requests({ path: MENU })).length, { timeout: 4000 }).toBe(2);
    await p.quiet(300);
    expect(await labels(p, '.discovery__links')).toEqual(['项目管理', '客户管理', '工时填报', '更多']);
    expect(await stored(p, 'BIZ.menuCodeObj')).toBe('{"taskTimeButton":"Y"}');
  });

  // The record is compared as a string, so key order and value types count as well as content:
  // indexId is the string "4" in the first row and the number 3 in the other two. The row index is
  // the position in that user's pending list.
  it.each([
    ['13800000001', 0, 'zelmo/dist/views/project/processingProject2.html',
      '{"optyId":"OP3001","stgId":"FirstProject","optyName":"恒信电子2027年非公开发行","stgName":"立项审批","indexId":"4","prodId":"PD02","stateType":"project","prodName":"再融资"}'],
    ['13800000001', 1, 'zelmo/dist/views/project/processingProject.html',
      '{"optyId":"OP3002","stgId":"FirstProject","optyName":"华南精密科技首次公开发行","stgName":"立项初审","indexId":3,"prodId":"PD01","stateType":"project","prodName":"IPO"}'],
    ['13800000002', 1, 'zelmo/dist/views/project/processingProject2.html',
      '{"optyId":"OP3103","stgId":"ProjectExec","optyName":"珠江港务2027年中期票据","stgName":"执行审批","indexId":3,"prodId":"PD03","stateType":"project","prodName":"债券承销"}'],
  ])('%s, pending row %i opens %s with processingProjectData stored exactly', async (phone, row, address, record) => {
    const p = await openAs(phone, '/discovery');
    // The decision page stores its own fields into the record once it starts: it stands still here.
    await p.page.route(`**/${address}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>opened</title>' }));
    await p.page.waitForSelector('.biz-project .panel-row');
    expect(await leaveBy(p, `.biz-project .panel-row >> nth=${row}`)).toBe(address);
    expect(await stored(p, 'processingProjectData')).toBe(record);
    // A pending row stores either processingProjectData or optyId, never both; the vote test below
    // checks the opposite case.
    expect(await stored(p, 'optyId')).toBeNull();
  });

  it('a vote task stores optyId as plain text and opens the vote page', async () => {
    const p = await openAs('13800000002', '/discovery');
    // Row 0 is clicked next, so the list must be drawn in full first. Row 1 of this same user is
    // the one that opens the decision page in the table above.
    await expect.poll(() => rowTitles(p, 'biz-project')).toEqual(['星辰软件新三板挂牌', '珠江港务2027年中期票据']);
    expect(await leaveBy(p, '.biz-project .panel-row >> nth=0')).toBe('zelmo/dist/views/project/operation.html');
    expect(await stored(p, 'optyId')).toBe('OP3102');
    expect(await stored(p, 'processingProjectData')).toBeNull();
  });

  it('a task of another kind does nothing', async () => {
    const p = await openAs('13800000004', '/discovery');
    await expect.poll(() => rowTitles(p, 'biz-project')).toEqual(['南岭农业定向增发']);
    await p.page.click('.biz-project .panel-row');
    // Time for a navigation that should not come. After it, an unchanged route and two null keys
    // show that the click had no effect.
    await p.quiet(300);
    expect(await routeOf(p)).toBe('#/discovery');
    expect(await p.page.evaluate(() => [localStorage.getItem('optyId'), localStorage.getItem('processingProjectData')])).toEqual([null, null]);
  });

  it('a second visit draws the cached panels before the replies, which are held', async () => {
    const p = await openAs(DEMO_PHONE, '/discovery');
    await expect.poll(() => rowTitles(p, 'biz-project')).toEqual(['恒信电子2027年非公开发行', '华南精密科技首次公开发行']);
    await expect.poll(() => rowTitles(p, 'biz-opportunity')).toHaveLength(2);
    await expect.poll(() => p.page.locator('.biz-product__name').allTextContents()).toEqual(['远帆稳健增利1号集合资产管理计划', '远帆城投债优选3号']);
    const firstMa = await rowTitles(p, 'biz-opportunity');
    // The first visit must have filled the cache before the tab is left, or the second visit would
    // have no products to draw.
    await expect.poll(() => stored(p, 'productData')).not.toBeNull();

    // From here replies never arrive, so whatever the second visit shows can only come from the
    // cache. Clearing the recorded requests makes the later count cover the second visit alone.
    await p.server.setOverride(FLOW, { kind: 'hang' });
    await p.server.setOverride(PRODUCTS, { kind: 'hang' });
    await p.server.clearRequests();
    await p.page.click('[data-tab="workspace"]');
    await p.page.waitForSelector('.workspace');
    await p.page.click('[data-tab="discovery"]');
    await p.page.waitForSelector('.discovery');

    // Read once, without polling: the cached rows have to be there as soon as the tab is.
    expect(await rowTitles(p, 'biz-project')).toEqual(['恒信电子2027年非公开发行', '华南精密科技首次公开发行']);
    expect(await rowTitles(p, 'biz-opportunity')).toEqual(firstMa);
    expect(await p.page.locator('.biz-product__name').allTextContents()).toEqual(['远帆稳健增利1号集合资产管理计划', '远帆城投债优选3号']);
    // The requests went out and wait; the one-shot caches are gone meanwhile.
    await expect.poll(async () => (await p.server.requests()).filter((r) => r.path === FLOW || r.path === PRODUCTS).length).toBe(3);
    // Each cache is removed when it is read and written again only from a reply. With the replies
    // held, all three keys stay null.
    expect(await p.page.evaluate(() => ['projectData', 'opportunityData', 'productData'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null]);
    await shoot(p, 'discovery-cached');
  });

  it('products: 推荐 shows its rows; an empty pending list hides its panel and caches []', async () => {
    await standin('test').setOverride(FLOW, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { pendList: [] } } });
    const p = await openAs(DEMO_PHONE, '/discovery', { localStorage: { projectData: JSON.stringify([{ optyId: 'X', optyName: '旧项目' }]) } });
    await p.page.waitForSelector('.biz-product__row');
    // A count of 0 means the panel is gone from the document and not merely hidden. The seeded old
    // project makes this a real change, since the cache gives the panel a row to start with.
    await expect.poll(() => p.page.locator('.biz-project').count()).toBe(0);
    expect(await stored(p, 'projectData')).toBe('[]');
    expect(await p.page.locator('.biz-product__row >> nth=0').innerText()).toMatch(/4\.2%~5\.6%\s*收益率\s*12月\s*投资期限\s*100万\s*起投金额/);
    await p.page.click('.biz-product__tab[data-tab="推荐"]');
    expect(await p.page.locator('.biz-product__name').allTextContents()).toEqual(['维澜定增精选2期', '远帆量化对冲4号']);
    expect(await p.page.locator('.biz-product__row >> nth=0').innerText()).toMatch(/6\.0%~9\.5%\s*收益率\s*24月\s*投资期限\s*300万\s*起投金额/);
  });

  it('products with only 推荐 rows leave the panel hidden, since it opens on 最新', async () => {
    // topStatus '0' places this row under 推荐 only, while the cached product below has '1'. The
    // reply therefore leaves nothing for 最新, and the cache ends as [].
    const recommended = { prodId: 'PR9', prodName: '只在推荐', pStatus: '02', topStatus: '0', minReferenceEarnings: '3', maxReferenceEarnings: '4', investmentPeriod: 6, stargInvestAmount: 50 };
    await standin('test').setOverride(PRODUCTS, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { prodInfoList: [recommended] } } } });
    const p = await openAs(DEMO_PHONE, '/discovery', { localStorage: { productData: JSON.stringify([{ prodId: 'OLD', prodName: '上次的产品', pStatus: '02', topStatus: '1' }]) } });
    // Waiting for the cache to become [] proves that the reply was handled. Without it, a missing
    // panel could simply mean that no answer had come yet.
    await expect.poll(() => stored(p, 'productData'), { timeout: 4000 }).toBe('[]');
    await p.page.waitForSelector('.biz-project .panel-row');
    expect(await p.page.locator('.biz-product').count()).toBe(0);
  });

  it.each([
    ['.discovery__links [data-link="项目管理"]', 'zelmo/eProjectList.html?qkId=QK200001&isFavor=Y'],
    ['.discovery__links [data-link="客户管理"]', 'list/customerList.html?qkId=QK200001&isFavor=Y'],
    ['.discovery__links [data-link="工时填报"]', 'zelmo/dist/views/managementTime/workingHours.html?pageType=input'],
    ['.biz-project .panel__footer', 'zelmo/dist/views/project/voteList.html'],
    ['.biz-opportunity .panel-row >> nth=0', 'mabusiness/maBusinessDetail.html?oppId=MA5001'],
    ['.biz-opportunity__picture >> nth=0', 'mabusiness/maBusinessList.html'],
    ['.biz-opportunity__picture >> nth=1', 'mabusiness/maBusinessRelease.html'],
    ['.biz-product__row >> nth=0', 'products/productDetails.html?rowId=PR7001&role=1'],
    ['.biz-product .panel__footer', 'products/productShelves.html'],
  ])('%s opens %s', async (selector, address) => {
    const p = await openAs(DEMO_PHONE, '/discovery');
    await p.page.waitForSelector('.biz-product__row');
    // 工时填报 appears only once the rights reply has set its flag, so the row that clicks it would
    // otherwise race the reply.
    await expect.poll(() => labels(p, '.discovery__links')).toContain('工时填报');
    expect(await leaveBy(p, selector)).toBe(address);
  });

  it('without a native answer the project link carries an empty qkId', async () => {
    const p = await openAs(DEMO_PHONE, '/discovery', { answers: { getUserInfo: 'ignore' } });
    await p.page.waitForSelector('.discovery__links');
    // With the shell silent there is no phone, so only the first, empty-bodied rights request goes
    // out. The count is read again after the quiet wait to catch a late second one.
    await expect.poll(async () => (await p.server.requests({ path: MENU })).map((r) => r.body), { timeout: 4000 }).toEqual([{}]);
    await p.quiet(300);
    expect((await p.server.requests({ path: MENU })).length).toBe(1);
    expect(await leaveBy(p, '[data-link="项目管理"]')).toBe('zelmo/eProjectList.html?qkId=&isFavor=Y');
  });

  it('a native answer without qkId: the rights go with its phone, the project link carries an empty qkId', async () => {
    const p = await openAs(DEMO_PHONE, '/discovery', {
      answers: { getUserInfo: (call, page) => void page.callPage(call.args[0], JSON.stringify({ telPhone: DEMO_PHONE, userName: '张伟' })) },
    });
    // Bodies are turned into strings and sorted because the two requests may arrive in either
    // order. A quote sorts before a closing brace, so the body with the phone comes first and {}
    // second.
    const bodies = async () => (await p.server.requests({ path: MENU })).map((r) => JSON.stringify(r.body)).sort();
    await expect.poll(bodies, { timeout: 4000 }).toEqual(['{"telPhone":"13800000001"}', '{}']);
    expect(await leaveBy(p, '[data-link="项目管理"]')).toBe('zelmo/eProjectList.html?qkId=&isFavor=Y');
  });

  it.each([
    ['[data-link="更多"]', '#/workspace'],
    ['.carousel__slide >> nth=0', '#/datav'],
  ])('%s goes to the route %s', async (selector, route) => {
    const p = await openAs(DEMO_PHONE, '/discovery');
    await p.page.waitForSelector('.biz-project .panel-row');
    // force skips Playwright's checks that the target is stable and uncovered, which a carousel
    // slide in motion may not pass.
    await p.page.locator(selector).click({ force: true });
    await p.page.waitForFunction((r) => window.location.hash === r, route);
  });

  it('first visit with the server silent shows the reading panel only', async () => {
    await standin('test').setOverride(FLOW, { kind: 'hang' });
    await standin('test').setOverride(PRODUCTS, { kind: 'hang' });
    await standin('test').setOverride(MENU, { kind: 'hang' });
    const p = await openAs(DEMO_PHONE, '/discovery');
    await p.page.waitForSelector('.biz-reading');
    await p.quiet(300);
    // With every reply held and nothing cached, the reading panel is the only one that needs no
    // data from these requests. For the same reason 工时填报 is missing from the links below.
    expect(await p.page.locator('.panel__title').allTextContents()).toEqual(['推荐阅读']);
    expect(await labels(p, '.discovery__links')).toEqual(['项目管理', '客户管理', '更多']);
  });

  it('screenshots', async () => {
    const p = await openAs(DEMO_PHONE, '/discovery');
    await p.page.waitForSelector('.biz-product__row');
    await p.page.waitForSelector('.biz-opportunity .panel-row');
    await shoot(p, 'discovery');
    await shoot(p, 'discovery-full', true);
  });
});

describe('workspace tab', () => {
  // The rights decide the entries but not the group: the third user has none, and the heading must
  // still be visible.
  it.each([
    ['13800000001', ['工时填报', '工时审批', '下属工时']],
    ['13800000002', ['工时审批', '下属工时']],
    ['13800000003', []],
  ])('user %s sees %j under 工时', async (phone, entries) => {
    const p = await openAs(phone, '/workspace');
    await p.page.waitForSelector('.workspace');
    // This tab sends one rights request where discovery sends two. The count shows only that the
    // request arrived, so the quiet wait leaves time for the reply to be applied before the labels
    // are read once.
    await expect.poll(async () => (await p.server.requests({ path: MENU })).length, { timeout: 4000 }).toBe(1);
    await p.quiet(300);
    expect(await labels(p, '[data-group="工时"]')).toEqual(entries);
    expect(await p.page.locator('[data-group="工时"] .workspace__heading').isVisible()).toBe(true);
    expect(p.calls().map((c) => c.method).includes('changeStatusBar')).toBe(false);
  });

  it('sends the rights request only after the native answer, with its phone', async () => {
    const p = await openAs(DEMO_PHONE, '/workspace');
    const request = await p.waitForCall('requestHttpData');
    const order = p.calls().map((c) => c.method);
    expect(order.indexOf('getUserInfo')).toBeLessThan(order.indexOf('requestHttpData'));
    expect(JSON.parse(request.args[0])).toMatchObject({ urlPath: MENU });
    // Exactly one body, the one with the phone. Discovery's early request with {} has no
    // counterpart here.
    await expect.poll(async () => (await p.server.requests({ path: MENU })).map((r) => r.body)).toEqual([{ telPhone: DEMO_PHONE }]);
    await expect.poll(() => labels(p, '[data-group="工时"]')).toEqual(['工时填报', '工时审批', '下属工时']);
  });

  // Without the shell's answer the tab has no phone and sends no rights request, so the cached
  // flags stand: approveButton "Y" alone yields just 工时审批.
  it('without a native answer sends nothing and keeps the cached flags', async () => {
    const p = await openAs(DEMO_PHONE, '/workspace', {
      answers: { getUserInfo: 'ignore' },
      localStorage: { 'BIZ.menuCodeObj': '{"approveButton":"Y"}' },
    });
    await p.page.waitForSelector('.workspace');
    await p.quiet(400);
    expect(p.calls().filter((c) => c.method === 'requestHttpData')).toEqual([]);
    expect(await labels(p, '[data-group="工时"]')).toEqual(['工时审批']);
    expect(await leaveBy(p, '[data-link="项目管理"]')).toBe('zelmo/eProjectList.html?qkId=&isFavor=Y');
  });

  it.each([
    ['智库', '{"url":"pushWisdomList[]","params":""}'],
    ['活动管理', '{"url":"activityList[]","params":""}'],
    ['电话会议', '{"url":"openMeeting[]","params":""}'],
  ])('%s sends jumpPage and stays on the workspace', async (label, argument) => {
    const p = await openAs(DEMO_PHONE, '/workspace');
    await p.page.waitForSelector('.workspace');
    await p.page.click(`[data-link="${label}"]`);
    // The native call takes one JSON string, compared character for character, so its key order
    // and the empty params field are part of the contract.
    expect((await p.waitForCall('jumpPage')).args).toEqual([argument]);
    expect(await routeOf(p)).toBe('#/workspace');
  });

  it.each([
    ['下属工时', 'zelmo/dist/views/managementTime/workingHours.html?pageType=checkUnder'],
    ['工时审批', 'zelmo/dist/views/managementTime/approvalList.html'],
    ['代办', 'zelmo/dist/views/project/voteList.html'],
    ['客户管理', 'list/customerList.html?qkId=QK200001&isFavor=Y'],
  ])('%s opens %s', async (label, address) => {
    const p = await openAs(DEMO_PHONE, '/workspace');
    // Two of the entries under test depend on the rights reply, so all three must be shown before
    // the click.
    await expect.poll(() => labels(p, '[data-group="工时"]')).toHaveLength(3);
    expect(await leaveBy(p, `[data-link="${label}"]`)).toBe(address);
  });

  // Both conditions are needed: each of the last two rows breaks one of them. "as const" keeps the
  // platform a literal type, as the open options require, instead of widening it to string.
  it.each([
    ['a listed user on an iPhone', DEMO_PHONE, 'ios' as const, true],
    ['the same user on Android', DEMO_PHONE, 'android' as const, false],
    ['an unlisted user on an iPhone', '13800000003', 'ios' as const, false],
  ])('视频会议 for %s: %s', async (_case, phone, platform, visible) => {
    const p = await openAs(phone, '/workspace', { platform });
    if (platform === 'ios') await p.page.waitForFunction(() => /iPhone/.test(navigator.userAgent));
    await expect.poll(async () => (await p.server.requests({ path: MENU })).length, { timeout: 4000 }).toBe(1);
    // In two of the cases the entry must be absent, so the label is read only after the rights
    // request has gone out and the page has had time to settle.
    await p.quiet(300);
    expect((await labels(p, '[data-group="常用"]')).includes('视频会议')).toBe(visible);
    if (visible) {
      await p.page.click('[data-link="视频会议"]');
      expect((await p.waitForCall('jumpPage')).args).toEqual(['{"url":"openVedioMeeting[]","params":""}']);
    }
  });

  it('screenshot', async () => {
    // Taken as iOS because the demo user sees 视频会议 only there, so the picture includes that entry.
    const p = await openAs(DEMO_PHONE, '/workspace', { platform: 'ios' });
    await expect.poll(() => labels(p, '[data-group="工时"]')).toHaveLength(3);
    await shoot(p, 'workspace');
  });
});
