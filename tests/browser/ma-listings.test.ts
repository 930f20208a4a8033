/*
 * Tests the four M&A pages one at a time in a phone-sized page, by touch, and checks three
 * outlets: the native calls a page makes, the requests it sends and what it draws. The helpers at
 * the top read the recorded calls and requests and wrap the touch steps of the release form. The
 * form and the contact picker share one localStorage record, maBusinessInfos: the form writes it
 * on leaving, the picker replaces the person in it, and the form consumes it on return. JK_LISTING
 * is such a record, used to start either page midway.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { touchPullUpUntil } from './harness/touch';

const RELEASE = 'mabusiness/maBusinessRelease';
const PICKER = 'mabusiness/maBusinessSearchContact';
const LIST = 'mabusiness/maBusinessList';
const DETAIL = 'mabusiness/maBusinessDetail';
/**
 * The flow path serves several queries, told apart by a code in the body, so it is read through
 * flowKeys and not by path alone.
 */
const PATHS = {
  industries: 'do/app/ipad/business/queryIndustryList.do',
  accompany: 'do/app/activity/selectAccompany.do',
  publish: 'do/app/ipad/business/publishMergeOppty.do',
  flow: 'do/app/ipad/flow/commonFlow.do',
};
const openPhonePage = phonePages();

/**
 * Gives the argument list of each matching call in call order, so one alert with one text reads as
 * [['请填写商机标题！']].
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
/**
 * The query code is in body.url and its parameters are a JSON string in body.key. Parsing them
 * lets a test compare plain objects, such as { oppType: 'sg', oppId: 'MA5002' }, without depending
 * on how the string is laid out.
 */
const flowKeys = (p: PackagePage, code: string) =>
  requestsTo(p, PATHS.flow).filter((r) => r.body.url === code).map((r) => JSON.parse(r.body.key as string) as Record<string, unknown>);
/**
 * Returns the raw JSON text, or null when no record is stored. It reads the storage of the page
 * now open, which the form and the picker share.
 */
const storedListing = (p: PackagePage) => p.page.evaluate(() => localStorage.getItem('maBusinessInfos'));

/** A row or control of the release form by its field name. */
const field = (p: PackagePage, name: string) => p.page.locator(`[data-field=${name}]`);
const visiblePopup = (p: PackagePage) => p.page.locator('.van-popup--bottom:visible');

/**
 * Waits for the form to be drawn, not for its contact, so it also fits tests that start from a
 * stored listing. Those wait for the restored title instead.
 */
async function openForm(options: Parameters<typeof openPhonePage>[2] = {}): Promise<PackagePage> {
  const p = await openPhonePage(RELEASE, '', options);
  await p.page.locator('.ma-release').waitFor();
  return p;
}

/** The form once its industry tree and default contact are in. */
async function readyForm(): Promise<PackagePage> {
  const p = await openForm();
  // This contact comes from the signed-in user. A form restored from JK_LISTING shows 李秀英, so this
  // wait would time out there.
  await expect.poll(() => field(p, 'empName').innerText()).toContain('张伟');
  return p;
}

/**
 * The label matches as a substring. Waiting for the sheet to go keeps the next tap from landing on
 * the sheet or its overlay.
 */
async function chooseSheet(p: PackagePage, row: string, label: string): Promise<void> {
  await field(p, row).tap();
  await p.page.locator('.van-action-sheet__item', { hasText: label }).tap();
  await p.page.locator('.van-action-sheet:visible').waitFor({ state: 'hidden' });
}

/** The popup on view once it has stopped moving (a finger taps what it sees). */
async function risenPopup(p: PackagePage) {
  const popup = visiblePopup(p);
  await popup.waitFor();
  // Counts the animations and transitions on the popup and everything inside it. A tap during the
  // slide could land on another option than the one aimed at.
  await expect.poll(() => popup.evaluate((e) => e.getAnimations({ subtree: true }).length)).toBe(0);
  return popup;
}

/** Opens a wheel picker by its row, taps the given option of each wheel, and confirms. */
async function pickWheels(p: PackagePage, opener: ReturnType<typeof field>, options: string[] = []): Promise<void> {
  // options[i] belongs to wheel i, and a wheel without an entry stays where the picker put it:
  // ['房地产'] turns the first wheel alone, and an empty list simply confirms the preselected values.
  await opener.tap();
  const popup = await risenPopup(p);
  for (const [wheel, text] of options.entries()) {
    await popup.locator('.van-picker-column').nth(wheel).locator('li', { hasText: text }).first().tap();
    // Lets the wheel come to rest on the tapped option before the next wheel is touched or the
    // choice confirmed.
    await p.page.waitForTimeout(350);
  }
  await popup.locator('.van-picker__confirm').tap();
  // The popup must be gone before the next picker opens, or visiblePopup could match two elements
  // at once.
  await popup.waitFor({ state: 'hidden' });
}

/**
 * Takes the date the picker opens on, so callers can check its format but not a fixed day.
 */
async function chooseDate(p: PackagePage): Promise<void> {
  await field(p, 'expiryDate').tap();
  const popup = await risenPopup(p);
  await popup.locator('.van-picker__confirm').tap();
  await popup.waitFor({ state: 'hidden' });
}

/**
 * The first tap opens a dialog, and the request goes out after the second. It returns without
 * waiting for a reply, so callers poll for the alert or the new address.
 */
async function publishAndConfirm(p: PackagePage): Promise<void> {
  await p.page.locator('[data-test=publish]').tap();
  await p.page.locator('.van-dialog__confirm').tap();
}

describe('mabusiness/maBusinessRelease', () => {
  it('starts with its title bar, the industry tree and the signed-in user as contact', async () => {
    const p = await readyForm();
    // The order counts here: the session call comes first, then the title bar, then the
    // back-button setup.
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['商机发布', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(calls(p, 'getUserInfo')).toEqual([['getUserInfoCallBack']]);
    // Compares the whole request log, so an extra request at start-up would fail the test. The
    // contact is looked up by the user's number, with findItem '1'.
    expect(sentRequests(p)).toEqual([
      { urlPath: PATHS.industries, isShowLoading: false, body: {} },
      { urlPath: PATHS.accompany, isShowLoading: false, body: { findValue: 'QK200001', findItem: '1', currentPage: 1 } },
    ]);
    expect(await field(p, 'deptName').innerText()).toContain('投资银行部');
    expect(await field(p, 'oppType').innerText()).toContain('请选择');
    // The type-specific sections are absent until a type is chosen.
    expect(await p.page.locator('[data-section]').count()).toBe(0);
    await screenshot(p, 'ma-release.png');
  });

  it('refuses in order: the title first, then the type, then the date', async () => {
    const p = await readyForm();
    await p.page.locator('[data-test=publish]').tap();
    // Comparing the full list shows that checking stops at the first gap: title, type and date are
    // all missing, yet one alert appears. The later steps look at the newest alert because the
    // earlier ones stay in the log.
    await expect.poll(() => calls(p, 'alert')).toEqual([['请填写商机标题！']]);
    await field(p, 'oppTitle').locator('input').fill('标题');
    await p.page.locator('[data-test=publish]').tap();
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['请选择产品类型！']);
    await chooseSheet(p, 'oppType', '拟借壳');
    await p.page.locator('[data-test=publish]').tap();
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['请选择商机失效日期！']);
    await chooseDate(p);
    await p.page.locator('[data-test=publish]').tap();
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['请完善资产信息']);
    // None of the four refused taps may have reached the server.
    expect(requestsTo(p, PATHS.publish)).toEqual([]);
  });

  it('publishes a ck listing filled by touch: the exact record, 发布成功！, the detail, then the server\u2019s text', async () => {
    const p = await readyForm();
    // The ampersand and angle brackets must arrive in the request as typed, which the record check
    // below confirms.
    await field(p, 'oppTitle').locator('input').fill('A&B <壳> 转让');
    await chooseSheet(p, 'oppType', '拟出售壳公司');
    // The switch starts on; one tap turns it off, which the record carries as isFirstInfo 'N'.
    await field(p, 'isFirstInfo').locator('.van-switch').tap();
    await chooseDate(p);
    await pickWheels(p, field(p, 'industry'), ['信息技术', '半导体']);
    expect(await field(p, 'industry').innerText()).toContain('信息技术-->半导体');
    await field(p, 'secuAttControlRightAmt').locator('input').fill('3000');
    // No options are given, so this and the next picker confirm their preselected values, 10亿股以上
    // and 400亿以上 in the record.
    await pickWheels(p, field(p, 'secuAttShareCapitalCount'));
    await pickWheels(p, field(p, 'secuAttMarketValueAmt'));
    await field(p, 'secuAttShellCompanyDescText').locator('textarea').fill('主板上市');
    await field(p, 'secuAttRequirementsDescText').locator('textarea').fill('产业资本');
    await p.page.locator('[data-test=publish]').tap();
    await p.page.locator('.van-dialog', { hasText: '确认提交商机信息？' }).waitFor();
    await p.page.locator('.van-dialog__confirm').tap();
    await p.page.waitForURL(/maBusinessDetail\.html\?oppId=MA9001$/);
    const [publish] = requestsTo(p, PATHS.publish);
    // Fixes the order of the keys as well as the set, so a field of another listing type slipping
    // into a ck record would be caught.
    expect(Object.keys(publish.body)).toEqual([
      'activeFlag', 'oppTitle', 'oppType', 'isFirstInfo', 'releaseId', 'expiryDate', 'empName', 'deptName', 'cellPhone',
      'industryArray', 'industryName', 'secuAttControlRightAmt', 'secuAttShareCapitalCount', 'secuAttMarketValueAmt', 'secuAttShellCompanyDescText', 'secuAttRequirementsDescText', 'otherDesc',
    ]);
    // The record keeps the code of the second level alone, II02, while the name keeps both levels
    // with the arrow.
    expect(publish.body).toMatchObject({
      activeFlag: 'Y', oppTitle: 'A&B <壳> 转让', oppType: 'ck', isFirstInfo: 'N', releaseId: 'U10001', empName: '张伟',
      expiryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), industryArray: 'II02', industryName: '信息技术-->半导体',
      secuAttControlRightAmt: '3000', secuAttShareCapitalCount: '10亿股以上', secuAttMarketValueAmt: '400亿以上', otherDesc: '',
    });
    // The form shows these alerts, but they are still in the call log after the move to the detail
    // page.
    await expect.poll(() => calls(p, 'alert')).toEqual([['发布成功！'], [expect.stringContaining('商机已发布')]]);
  }, 60_000);

  // A reply with code 000 still counts as failed when marketRowId is empty, as there is no listing
  // to open. A refusal shows the server's text first and the form's own message after it.
  it.each([
    ['a reply without marketRowId', { resultCode: '000', resultBody: { info: 'x', marketRowId: '' } }, ['并购商机发布异常！']],
    ['a refusal', { resultCode: '001', resultMsg: '标题重复' }, ['标题重复', '并购商机发布异常！']],
  ])('%s keeps the form and says it failed', async (_, body, alerts) => {
    // JK_LISTING is declared further down the module. That works because test bodies run after the
    // whole module has been evaluated; using it directly in a describe body above its declaration
    // would throw.
    const p = await openForm({ localStorage: { maBusinessInfos: JSON.stringify(JK_LISTING) } });
    await expect.poll(() => field(p, 'oppTitle').locator('input').inputValue()).toBe(JK_LISTING.oppTitle);
    await p.server.setOverride(PATHS.publish, { kind: 'reply', body });
    await publishAndConfirm(p);
    await expect.poll(() => calls(p, 'alert')).toEqual(alerts.map((a) => [a]));
    expect(p.page.url()).toContain(RELEASE);
  });

  it('after "103" a second tap of 确定 publishes again', async () => {
    const p = await openForm({ localStorage: { maBusinessInfos: JSON.stringify(JK_LISTING) } });
    await expect.poll(() => field(p, 'oppTitle').locator('input').inputValue()).toBe(JK_LISTING.oppTitle);
    // The last argument limits the override to one reply, so the second publish gets the normal
    // answer.
    await p.server.setOverride(PATHS.publish, { kind: 'reply', body: { resultCode: '103' } }, 1);
    await publishAndConfirm(p);
    // The form must stay usable after this alert: if the failed attempt left it locked, the second
    // publish would send nothing.
    await expect.poll(() => calls(p, 'alert')).toEqual([['登录异常']]);
    await publishAndConfirm(p);
    await p.page.waitForURL(/maBusinessDetail\.html\?oppId=MA9\d+$/);
    expect(requestsTo(p, PATHS.publish)).toHaveLength(2);
  });

  it('restores a stored jk record unchanged and removes it; the contact is not looked up again', async () => {
    const p = await openForm({ localStorage: { maBusinessInfos: JSON.stringify(JK_LISTING) } });
    await expect.poll(() => field(p, 'oppTitle').locator('input').inputValue()).toBe(JK_LISTING.oppTitle);
    // Restoring consumes the record, so reloading the form later starts a new listing.
    expect(await storedListing(p)).toBeNull();
    expect(await field(p, 'oppType').innerText()).toContain('拟借壳');
    expect(await field(p, 'industry').innerText()).toContain('制造业-->汽车制造');
    expect(await field(p, 'isFirstInfo').locator('.van-switch--on').count()).toBe(0);
    expect(await field(p, 'secuAttBasicDescText').isVisible()).toBe(true);
    await field(p, 'secuAttIsInjectAsset').locator('.van-switch').tap();
    // Turning the switch off hides the description but doesn't clear it: the record written below
    // still holds 精密零部件.
    expect(await field(p, 'secuAttBasicDescText').isVisible()).toBe(false);
    await field(p, 'empName').tap();
    await p.page.waitForURL(/maBusinessSearchContact\.html$/);
    // Leaving for the picker writes the whole form back. Apart from the switch just tapped, it
    // must equal what was restored, including the markup characters in the text fields.
    expect(JSON.parse((await storedListing(p))!)).toEqual({ ...JK_LISTING, secuAttIsInjectAsset: 'off' });
    // The record already names a contact, so the default lookup must be skipped; it would replace
    // 李秀英 with the signed-in user.
    expect(requestsTo(p, PATHS.accompany)).toEqual([]);
  });

  it('an sg listing: rows added above older ones, picked, one removed; the record keeps the order of first picks', async () => {
    const p = await readyForm();
    await chooseSheet(p, 'oppType', '拟收购资产');
    await pickWheels(p, field(p, 'buyerIndustry'), ['制造业', '医药制造']);
    const rows = p.page.locator('.ma-acquired-row');
    await p.page.locator('[data-test=add-industry]').tap();
    await p.page.locator('[data-test=add-industry]').tap();
    // data-row is the number a row got when it was added, not its position. New rows go in
    // directly below row 0, so adding 1 and then 2 gives 0, 2, 1.
    expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-row')))).toEqual(['0', '2', '1']);
    // Picks in the order 1, 0, 2, unlike both the numbering and the order on screen, so the record
    // shows which of the three orders it follows.
    await pickWheels(p, p.page.locator('[data-row="1"] [data-field=acquiredIndustry]'), ['信息技术', '软件服务']);
    await pickWheels(p, p.page.locator('[data-row="0"] [data-field=acquiredIndustry]'), ['农林牧渔', '畜牧业']);
    await pickWheels(p, p.page.locator('[data-row="2"] [data-field=acquiredIndustry]'), ['房地产']);
    // Removing a picked row must drop its entry too; 房地产 is missing from the codes and the names
    // below.
    await p.page.locator('[data-row="2"] [data-test=remove-industry]').tap();
    await chooseSheet(p, 'secuAttBuyMode', '股本+现金');
    await field(p, 'empName').tap();
    await p.page.waitForURL(/maBusinessSearchContact\.html$/);
    const record = JSON.parse((await storedListing(p))!);
    // With row 2 gone, the picks left are row 1 and row 0, giving II01,IA02. Acquired names join
    // their levels directly, while the buyer's industry is stored in both forms, with the arrow
    // and without.
    expect(record).toMatchObject({
      oppType: 'sg', industryArray: 'II01,IA02', industryName: '信息技术软件服务,农林牧渔畜牧业', secuAttBuyerIndustry: 'C,IC03',
      secuAttBuyerIndustryValue: '制造业-->医药制造', secuAttBuyerIndu: '制造业医药制造', secuAttBuyMode: 'all',
    });
    // industryNum holds the data-row number, which ties an entry to its row although the list is
    // in pick order.
    expect(record.sgIndustryArray).toEqual([
      { industryNum: '1', oneOrgId: 'II', twoOrgId: 'II01', valName: '信息技术软件服务' },
      { industryNum: '0', oneOrgId: 'IA', twoOrgId: 'IA02', valName: '农林牧渔畜牧业' },
    ]);
  });
});

/** A jk listing as the form stores it before the contact picker. */
const JK_LISTING = {
  activeFlag: 'Y', oppTitle: '华南精密制造 A&B 借壳', oppType: 'jk', isFirstInfo: 'N', releaseId: 'U10002', expiryDate: '2027-06-30', empName: '李秀英', deptName: '并购业务部',
  cellPhone: '13800000002', industryArray: 'IC01', industryName: '制造业-->汽车制造', secuAttControlRightLimitAmt: '3000', secuAttExpectedValuationAmt: '25',
  secuAttIsInjectAsset: 'on', secuAttBacRequirementsText: '主板 <b>上市</b>', secuAttBasicDescText: '精密零部件', otherDesc: '',
};

describe('mabusiness/maBusinessSearchContact', () => {
  it('searches with the native box by kind, shows 8 a pull-up, writes the pick into the stored listing and goes back', async () => {
    const p = await openPhonePage(PICKER, '', { localStorage: { maBusinessInfos: JSON.stringify(JK_LISTING) } });
    await p.waitForCall('goBack');
    expect(p.calls().slice(1, 3)).toEqual([
      { method: 'loadNav', args: ['选择商机联络人', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    await p.page.locator('[data-test=empty]', { hasText: '暂无' }).waitFor();
    // Calls the page's global callback as the native search box would. Input of blanks alone must
    // not start a search.
    await p.callPage('getSearchCallBack', '   ');
    // A missing request can't be polled for, so the test waits a while before checking that the
    // log is still empty.
    await p.quiet(300);
    expect(sentRequests(p)).toEqual([]);
    // A staff number is sent with findItem '1', while the name 赵 further down is sent with '0';
    // the page picks the kind from the text itself.
    await p.callPage('getSearchCallBack', 'QKA101');
    await expect.poll(() => sentRequests(p)).toEqual([{ urlPath: PATHS.accompany, isShowLoading: false, body: { findValue: 'QKA101', findItem: '1', currentPage: 1 } }]);
    await p.page.locator('[data-test=contact-row]').first().waitFor();
    await p.callPage('getSearchCallBack', '无此人');
    await expect.poll(() => sentRequests(p).length).toBe(2);
    await p.quiet(300);
    // A search without a match clears the rows of the previous one and leaves the empty notice
    // out.
    expect(await p.page.locator('[data-test=contact-row]').count()).toBe(0);
    expect(await p.page.locator('.list-empty').count()).toBe(0);
    // A name search over the whole staff: 10 a server page, 8 shown, then 2, then page 2.
    await p.callPage('getSearchCallBack', '');
    await p.callPage('getSearchCallBack', '赵');
    await p.page.locator('[data-test=contact-row]').first().waitFor();
    expect(sentRequests(p).at(-1)!.body).toEqual({ findValue: '赵', findItem: '0', currentPage: 1 });
    const rows = p.page.locator('[data-test=contact-row]');
    expect(await rows.count()).toBeLessThanOrEqual(8);
    const last = rows.last();
    // Read before the tap, because the pick makes the page go back.
    const name = (await last.locator('.ma-contact-name').innerText()).trim();
    await last.tap();
    await p.waitForCall('nativeGoBack');
    expect(calls(p, 'nativeGoBack')).toEqual([['1']]);
    const stored = JSON.parse((await storedListing(p))!);
    // Strips the four person fields so that the rest can be compared: the picker may replace the
    // person but must leave the listing's other fields as they were.
    const { releaseId: _id, empName: _name, deptName: _dept, cellPhone: _phone, ...rest } = JK_LISTING;
    expect(stored).toMatchObject({ ...rest, empName: name, releaseId: expect.stringMatching(/^U\d+$/), deptName: expect.any(String), cellPhone: expect.any(String) });
    expect(stored.releaseId).not.toBe(JK_LISTING.releaseId);
  });

  it('a pick with no stored listing makes one of the person', async () => {
    const p = await openPhonePage(PICKER, '');
    await p.waitForCall('goBack');
    await p.callPage('getSearchCallBack', 'QKA102');
    await p.page.locator('[data-test=contact-row]').first().tap();
    await p.waitForCall('nativeGoBack');
    // Without a stored listing the record holds just the four person fields, with no defaults for
    // the listing itself.
    expect(Object.keys(JSON.parse((await storedListing(p))!))).toEqual(['releaseId', 'empName', 'deptName', 'cellPhone']);
  });
});

describe('mabusiness/maBusinessList', () => {
  const rows = (p: PackagePage) => p.page.locator('[data-test=listing-row]');

  it('pages a full server page 8 rows a pull-up, then asks for page 2; filters by type and searches by touch', async () => {
    const p = await openPhonePage(LIST, '');
    await rows(p).first().waitFor();
    expect(p.calls().slice(1, 3)).toEqual([
      { method: 'loadNav', args: ['并购商机', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // One request brings 48 rows, of which the page shows 8 at first. The pull-ups after that
    // reveal rows already held.
    expect(flowKeys(p, 'QUERY_M&A_OPPTY_LIST')).toEqual([{ oppType: 'ALL', oppTitle: '', pageSize: 48, pageNum: 1 }]);
    expect(await p.page.locator('.ma-type-label').evaluate((e) => [e.textContent, (e as HTMLElement).style.width])).toEqual(['全部', '32px']);
    expect(await rows(p).count()).toBe(8);
    expect(await rows(p).first().innerText()).toMatch(/华东某新能源电池企业寻求控股权转让[\s\S]*拟出壳公司[\s\S]*326人浏览/);
    // Goes through 16, 24, 32, 40 and 48 rows. The check after the loop shows that these steps
    // sent no further request.
    for (let shown = 16; shown <= 48; shown += 8) {
      await touchPullUpUntil(p.page, async () => (await rows(p).count()) >= shown);
    }
    expect(flowKeys(p, 'QUERY_M&A_OPPTY_LIST')).toHaveLength(1);
    // With the 48 rows used up, the next pull has to ask the server.
    await touchPullUpUntil(p.page, async () => flowKeys(p, 'QUERY_M&A_OPPTY_LIST').length === 2);
    expect(flowKeys(p, 'QUERY_M&A_OPPTY_LIST')[1]).toEqual({ oppType: 'ALL', oppTitle: '', pageSize: 48, pageNum: 2 });
    // The second page is revealed in steps of 8 as well: 48 + 8 = 56.
    await expect.poll(() => rows(p).count()).toBe(56);

    // A type change takes the typed text that was never submitted.
    await p.page.locator('[data-test=search]').fill('冷链');
    await p.page.locator('.van-dropdown-menu__item').tap();
    await p.page.locator('.van-dropdown-item__option', { hasText: '拟出售标的资产' }).tap();
    // A new filter starts again at page 1, although page 2 was the last one loaded.
    await expect.poll(() => flowKeys(p, 'QUERY_M&A_OPPTY_LIST').at(-1)).toEqual({ oppType: 'cs', oppTitle: '冷链', pageSize: 48, pageNum: 1 });
    await expect.poll(() => rows(p).count()).toBe(1);
    // A long type name is cut to three characters and dots, and the label's width is set inline to
    // suit, 64px against 32px for 全部.
    expect(await p.page.locator('.ma-type-label').evaluate((e) => [e.textContent, (e as HTMLElement).style.width])).toEqual(['拟出售...', '64px']);
    // A search keeps the type; one without a match shows the empty state.
    await p.page.locator('[data-test=search]').fill('无此商机');
    await p.page.locator('[data-test=search]').press('Enter');
    await expect.poll(() => flowKeys(p, 'QUERY_M&A_OPPTY_LIST').at(-1)).toEqual({ oppType: 'cs', oppTitle: '无此商机', pageSize: 48, pageNum: 1 });
    await p.page.locator('.list-empty', { hasText: '暂无并购商机' }).waitFor();
    // Enter in the search field must not submit or navigate away from the list.
    expect(p.page.url()).toContain(LIST);
    // Seven pulls by a slow finger, each with its bounce back.
  }, 120_000);

  it('a row opens its detail', async () => {
    const p = await openPhonePage(LIST, '');
    // Index 2 is the third row, whose id is MA5003.
    await rows(p).nth(2).tap();
    await p.page.waitForURL(/maBusinessDetail\.html\?oppId=MA5003$/);
  });

  it('on iOS: the type field asks the shell, its answer filters; 一键发布 opens the release form', async () => {
    const p = await openPhonePage(LIST, '', { platform: 'ios' });
    await rows(p).first().waitFor();
    // The third argument is the text of the button on the right of the title bar. On iOS it is
    // 一键发布; the default platform passes an empty one.
    expect(calls(p, 'loadNav')).toEqual([['并购商机', '返回', '一键发布']]);
    await p.page.locator('[data-test=type-field]').tap();
    // The page hands the shell the name of a global function to answer through. The test then
    // calls that function with a type code, jk, which the field shows as 拟借壳.
    await expect.poll(() => calls(p, 'maTypeSelect')).toEqual([['maTypeSelected_IOS']]);
    await p.callPage('maTypeSelected_IOS', 'jk');
    await expect.poll(() => flowKeys(p, 'QUERY_M&A_OPPTY_LIST').at(-1)).toMatchObject({ oppType: 'jk', pageNum: 1 });
    await expect.poll(() => p.page.locator('[data-test=type-field]').innerText()).toBe('拟借壳');
    // Stands for a tap on the title bar's publish button, which lies outside the page.
    await p.callPage('publishPageClick');
    await p.page.waitForURL(/maBusinessRelease\.html$/);
  });
});

describe('mabusiness/maBusinessDetail', () => {
  it('an sg listing: its heading, the acquired industries gathered at the end, entities shown as text, the photo, cleanNav and a call', async () => {
    const p = await openPhonePage(DETAIL, { oppId: 'MA5002' });
    await p.page.locator('[data-test=title]').waitFor();
    expect(calls(p, 'loadNav')).toEqual([['商机详情', '返回', '']]);
    expect(calls(p, 'goBack')).toEqual([['', '1']]);
    expect(flowKeys(p, 'QUERY_M&A_OPPTY_DETAIL')).toEqual([{ oppType: 'sg', oppId: 'MA5002' }]);
    expect(await p.page.locator('[data-test=type]').innerText()).toBe('拟收购资产');
    const entries = p.page.locator('[data-test=entry]');
    // The three industries become separate paragraphs under one heading, and the entry comes last
    // in the detail.
    expect(await entries.last().locator('p').allInnerTexts()).toEqual(['拟收购资产行业 *：', '医药制造', '软件服务', '半导体']);
    expect(await p.page.locator('[data-test=entry]', { hasText: '收购方所属行业' }).innerText()).toContain('制造业-->医药制造');
    // The tags must be readable as text; the next check confirms that no b element was made from
    // them.
    expect(await p.page.locator('[data-test=entry]', { hasText: '对标的资产的要求' }).innerText()).toContain('年利润 > 5000万 <b>优先</b>');
    expect(await p.page.locator('.ma-detail b').count()).toBe(0);
    // cleanNav is sent once, with this page's own name; the refused listing in the last test sends
    // none.
    await expect.poll(() => calls(p, 'cleanNav')).toEqual([['maBusinessDetail']]);
    // The photo comes through the flow path by its file path, and the reply is put into the image
    // as a data URL.
    expect(flowKeys(p, 'QUERY_COMMON_NOSENSEFILE')).toEqual([{ path: '/nfsc/ma/photo/U10002.png' }]);
    await expect.poll(() => p.page.locator('[data-test=photo]').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await p.page.locator('[data-test=call]').tap();
    await expect.poll(() => calls(p, 'getCall')).toEqual([['13800000002']]);
    await screenshot(p, 'ma-detail.png');
  });

  // The rows give the listing id, its type label and whether it is first-hand. MA5003 and MA5001
  // also carry checks of their own inside the body.
  it.each([
    ['MA5001', '拟出壳公司', '是'],
    ['MA5003', '拟出售标的资产', '否'],
    ['MA5005', '拟借壳', '是'],
  ])('%s shows %s, first-hand %s; a contact without phone only says so', async (oppId, label, firstHand) => {
    const p = await openPhonePage(DETAIL, { oppId });
    await p.page.locator('[data-test=title]').waitFor();
    expect(await p.page.locator('[data-test=type]').innerText()).toBe(label);
    expect(await p.page.locator('[data-test=first-hand]').innerText()).toBe(firstHand);
    if (oppId === 'MA5003') {
      // 孙强 has neither photo nor phone: the default picture stays, nothing is asked for it.
      expect(flowKeys(p, 'QUERY_COMMON_NOSENSEFILE')).toEqual([]);
      await p.page.locator('[data-test=call]').tap();
      await expect.poll(() => calls(p, 'alert')).toEqual([['未录入商机联系人联系电话']]);
      // Without a phone number the tap ends at the alert, and the native dialler is not called
      // with an empty number.
      expect(calls(p, 'getCall')).toEqual([]);
    }
    // The script tag has to appear literally in the text, which it would not if the field were
    // inserted as HTML.
    if (oppId === 'MA5001') expect(await p.page.locator('[data-test=other]').innerText()).toContain('<script>alert(1)</script>');
  });

  it('a refused listing shows nothing and sends no cleanNav', async () => {
    const p = await openPhonePage(DETAIL, { oppId: 'NOPE' });
    await expect.poll(() => calls(p, 'alert')).toEqual([['商机不存在']]);
    // Leaves time for a late cleanNav to show up before its absence is checked.
    await p.quiet(300);
    expect(calls(p, 'cleanNav')).toEqual([]);
    expect(await p.page.locator('.ma-detail').count()).toBe(0);
  });
});
