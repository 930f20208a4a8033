/*
 * These tests drive the opportunity form through creation, loading of a saved record, its pickers
 * and its dates. The form keeps its whole record under one local-storage key, which serves both to
 * seed a state before opening and to check what the page wrote. Choices made in native lists come
 * back through callbacks that the test calls in place of the shell. The server is reset before
 * each test, and the page that `form` opened is closed afterwards. Tests that tap a picker row
 * first wait until the form's initial tap guard is over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';

const FORM = 'zelmo/dist/views/businessOpportunities/newBusiness';
const FLOW = 'do/app/ipad/flow/commonFlow.do';
const DETAIL = 'do/app/ipad/oppty/selectOpptyDetail.do';
const KEY = 'newBusinessData';

/**
 * Holds the page for afterEach, so it is closed even when a test fails midway. There is room for
 * one page, and each test calls `form` once.
 */
let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

/**
 * The options are spread last, so a caller can add local storage or replace the defaults. The wait
 * covers only the form's root element; values that arrive with replies have to be polled for.
 */
async function form(query: Record<string, string>, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  open = await openPackagePage(FORM, { platform: 'android', touch: true, query, ...options });
  await open.page.locator('.new-business').waitFor();
  return open;
}

const row = (p: PackagePage, name: string) => p.page.locator(`[data-row=${name}]`);
/**
 * Reads the text of the value cell. Rows with a text field are read through inputValue instead,
 * since typed text is not part of innerText.
 */
const rowValue = (p: PackagePage, name: string) => row(p, name).locator('.van-cell__value').innerText();
/**
 * A missing key becomes the text 'null' and parses to null, so the caller gets null instead of a
 * parse error.
 */
const stored = async (p: PackagePage) => JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), KEY)) ?? 'null') as Record<string, unknown> | null;
/** Bodies of the requests the page sent, in order, as the server logged them. */
async function sent(p: PackagePage, path: string): Promise<Record<string, unknown>[]> {
  return (await p.server.requests({ path })).map((entry) => entry.body as Record<string, unknown>);
}
/**
 * Runs of white space shrink to one blank, so the name and its closing sign compare as '深圳业务一部 ×'
 * however the markup is laid out.
 */
const chipTexts = (p: PackagePage) => p.page.locator('.org-chip').evaluateAll((chips) => chips.map((chip) => chip.textContent!.replace(/\s+/g, ' ').trim()));
const flowCodes = async (p: PackagePage) => (await sent(p, FLOW)).map((body) => body.url);
/** The tap guard of the first 2000 ms has ended. */
const afterGuard = (p: PackagePage) => p.page.waitForTimeout(2100);

describe('a new opportunity', () => {
  it('sets its title bar, fetches its lists and the default attribution, and shows its defaults', async () => {
    const p = await form({ pageType: 'creatBusiness' });
    // The default attribution comes from the server, so it is polled for before the calls and
    // requests are examined.
    await expect.poll(() => rowValue(p, 'contractAttribution')).toBe('深圳业务一部');
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadNav', args: ['新建商机', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
      { method: 'jsCallBack', args: ['saveInfo'] },
    ]);
    // Sorted because the two lookups may reach the server in either order.
    expect((await flowCodes(p)).sort()).toEqual(['QUERY_ATTRIBUTION', 'QUERY_CHANNEL_SOURCE']);
    expect(await sent(p, FLOW)).toContainEqual({ key: JSON.stringify({ text: '1' }), url: 'QUERY_CHANNEL_SOURCE' });
    // No product is chosen yet, so the body is empty; with a seeded product the same request
    // carries its productId.
    expect(await sent(p, 'do/app/ipad/product/queryProductRange.do')).toEqual([{}]);

    for (const name of ['accountName', 'prodName', 'assumeRole', 'channelSource', 'regNormalOpptyDate']) expect(await rowValue(p, name)).toBe('请选择');
    for (const hidden of ['accountSecrecy', 'salesCut', 'productManager', 'referee', 'hasChannelFee', 'channelRate', 'channelSourceOther', 'productSegment']) {
      // The second argument names the row in the failure message, as the loop would otherwise hide
      // which one was present.
      expect(await row(p, hidden).count(), hidden).toBe(0);
    }
    expect(await row(p, 'mustCreatePrdSeg').count()).toBe(1);
    expect(await p.page.locator('.submit-button').innerText()).toBe('提交转项目申请');
    const record = await stored(p);
    expect(record).toMatchObject({ contractAttribution: '深圳业务一部', contractAttributionId: 'D110', isCache: true, pageType: 'creatBusiness' });
    expect(p.problems()).toEqual([]);
  });

  it('ignores taps for 2000 ms, then offers the channel sources with "无" and follows the choice', async () => {
    const p = await form({ pageType: 'creatBusiness' });
    // Tapped at once, on purpose inside the guard. The quiet spell then gives a wrongly accepted
    // tap time to reach the shell.
    await row(p, 'channelSource').tap();
    await p.quiet();
    expect(p.calls().some((call) => call.method === 'nativeSelect')).toBe(false);

    await afterGuard(p);
    await row(p, 'channelSource').tap();
    const select = await p.waitForCall('nativeSelect');
    // The first argument names the page function that takes the answer, and the second is the list
    // as JSON text, with "无" at the end.
    expect(select.args).toEqual(['selectChannelSourceCB', JSON.stringify(['集团', '银行', '信托', '自主开发', '其它', '无'])]);

    // Plays the shell's answer. A real source brings up the manager and referee rows and the fee
    // switch; the rate row follows only after the switch is turned on.
    await p.callPage('selectChannelSourceCB', '集团');
    await row(p, 'productManager').waitFor();
    expect(await row(p, 'referee').count()).toBe(1);
    await row(p, 'hasChannelFee').locator('.van-switch').tap();
    await row(p, 'channelRate').waitFor();
    expect(await row(p, 'channelNameDesc').count()).toBe(1);

    // "无" has to take away the dependent rows too: the rate row goes although its switch was on a
    // moment ago.
    await p.callPage('selectChannelSourceCB', '无');
    await expect.poll(() => row(p, 'hasChannelFee').count()).toBe(0);
    expect(await row(p, 'productManager').count()).toBe(0);
    expect(await row(p, 'channelRate').count()).toBe(0);
  });

  it('a chosen role builds the project name from the short name and the product', async () => {
    // Seeds the stored record before the page opens. Its pageType equals the one in the address,
    // and prodName and productNameValue differ so that the test shows which one enters the project
    // name.
    const p = await form({ pageType: 'creatBusiness' }, {
      localStorage: { [KEY]: JSON.stringify({ pageType: 'creatBusiness', canEdit: true, prodId: 'PD03', prodName: '债券承销', productNameValue: '公司债', raiseModeVal: '私募', accountShortext: 'ABC', accountShort: 'ABC', optyCode: 'XM1' }) },
    });
    await afterGuard(p);
    await row(p, 'assumeRole').tap();
    const select = await p.waitForCall('nativeSelect');
    expect(select.args).toEqual(['selectRoleTypeCB', JSON.stringify(['主承销', '副主承销', '财务顾问'])]);
    await p.callPage('selectRoleTypeCB', '主承销');
    // Short name ABC, raise mode 私募, product value 公司债 and role 主承销 are joined with hyphens. The
    // product part is productNameValue, not prodName, which is 债券承销.
    await expect.poll(() => p.page.locator('[data-row=optyName] input').inputValue()).toBe('ABC-私募-公司债-主承销');
    expect(await rowValue(p, 'assumeRole')).toBe('主承销');
    expect(await sent(p, 'do/app/ipad/product/queryProductRange.do')).toEqual([{ productId: 'PD03' }]);
  });

  it('a confidential product fetches a project code that becomes the short name', async () => {
    const p = await form({ pageType: 'creatBusiness' }, {
      localStorage: { [KEY]: JSON.stringify({ pageType: 'creatBusiness', prodId: 'PD07', prodName: '并购重组', accountId: 'E10001', accountName: '星河', accountShortext: '星河' }) },
    });
    // The seeded short name 星河 must give way to the fetched code. Only its form is checked, XM and
    // digits, and the actual code is read from the field for the next comparison.
    await expect.poll(() => p.page.locator('[data-row=accountShort] input').inputValue()).toMatch(/^XM\d+$/);
    const code = await p.page.locator('[data-row=accountShort] input').inputValue();
    // With neither raise mode nor role in the record, their parts drop out without leaving empty
    // hyphens: a code XM12 would give XM12-并购重组.
    expect(await p.page.locator('[data-row=optyName] input').inputValue()).toBe(`${code}-并购重组`);
    expect(await row(p, 'accountSecrecy').locator('.van-switch--on').count()).toBe(1);
    expect(await sent(p, 'do/app/ipad/customer/querySecuAccountList.do')).toEqual([{ prodId: 'PD07', accountId: 'E10001', currStep: '0' }]);
    // Polled because the server's log is read separately from the page; the count of one also
    // tells that the code was not fetched twice.
    await expect.poll(async () => (await sent(p, 'do/app/ipad/customer/queryCustomerCode.do')).length).toBe(1);
  });
});

describe('the date rows', () => {
  it('open the wheels at today and write the choice without leading zeros', async () => {
    const p = await form({ pageType: 'creatBusiness' });
    // There is no wait for the tap guard here: the date wheels are expected to open on a tap right
    // after loading.
    await row(p, 'regNormalOpptyDate').tap();
    const wheels = p.page.locator('[data-overlay=date] .van-picker');
    await wheels.waitFor();
    const today = new Date();
    expect(await wheels.locator('.van-picker-column').first().locator('.van-picker-column__item--selected').innerText()).toBe(`${today.getFullYear()}年`);
    await wheels.locator('.van-picker__confirm').tap();
    // getMonth counts from 0, hence the + 1. Nothing is padded, so 5 March 2027 would read
    // 2027-3-5.
    await expect.poll(() => rowValue(p, 'regNormalOpptyDate')).toBe(`${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`);
  });
});

describe('a saved opportunity', () => {
  it('loads from the server and shows its persons, fee and category', async () => {
    // The projectId in the address becomes optyId in the detail request below.
    const p = await form({ pageType: 'businessDetail', projectId: 'OP20260001' });
    await expect.poll(() => rowValue(p, 'prodName')).toBe('债券承销');
    expect(p.calls()[0]).toEqual({ method: 'loadNav', args: ['商机详情', '返回', ''] });
    expect(await sent(p, DETAIL)).toEqual([{ optyId: 'OP20260001', isOptyFlag: 'Y' }]);
    // The main manager is marked with （主）, and the names are joined with a semicolon.
    expect(await rowValue(p, 'productManager')).toBe('陈静（主）;赵敏');
    expect(await rowValue(p, 'referee')).toBe('孙浩');
    expect(await rowValue(p, 'category')).toBe('公司债');
    expect(await rowValue(p, 'contractAttribution')).toBe('债券二组');
    expect(await p.page.locator('[data-row=channelRate] input').inputValue()).toBe('3');
    // Without the arrow class the customer row does not present itself as a picker, although this
    // record is not locked as a whole.
    expect(await row(p, 'accountName').getAttribute('class')).not.toContain('arrow');
    const record = await stored(p);
    expect(record).toMatchObject({ optyId: 'OP20260001', isSavedBusFlag: true, departmentProdManNames: ' ; ', mainDepartmentProdManNames: '集团财富中心', channReferProdManUids: 'C2002' });
  });

  it('one that may not be edited is locked', async () => {
    const p = await form({ pageType: 'businessDetail', projectId: 'OP20260002' });
    // The locked button depends on the loaded record, so waiting for it also ensures that the
    // details are in before the rows are checked.
    await p.page.locator('.submit-locked').waitFor();
    expect(await p.page.locator('.submit-locked').innerText()).toBe('转项目审批中');
    expect(await rowValue(p, 'productSegment')).toBe('CP-2026-07');
    expect(await p.page.locator('[data-row=optyName] input').isDisabled()).toBe(true);
    // Counts over the whole form, so a single row still marked as a picker would fail the test.
    expect(await p.page.locator('.picker-row.arrow').count()).toBe(0);
  });

  it('an unknown one says so and keeps the form', async () => {
    const p = await form({ pageType: 'businessDetail', projectId: 'NOPE' });
    // `form` has already found the form's root, so the failed lookup shows an alert without
    // keeping the page from being drawn.
    expect((await p.waitForCall('alert')).args).toEqual(['商机详情查询失败！']);
    expect(p.problems()).toEqual([]);
  });
});

describe('the attribution picker', () => {
  it('chooses organisations and stores them on "确 定"; closing keeps the old choice', async () => {
    const p = await form({ pageType: 'creatBusiness' });
    await expect.poll(() => rowValue(p, 'contractAttribution')).toBe('深圳业务一部');
    await afterGuard(p);
    await row(p, 'contractAttribution').tap();
    const panel = p.page.locator('.org-picker');
    await panel.waitFor();
    expect(await panel.locator('.org-tab').allInnerTexts()).toEqual(['事业部', '分公司/部门']);
    // The picker starts from the attribution the form holds, here the default one.
    expect(await chipTexts(p)).toEqual(['深圳业务一部 ×']);

    await panel.locator('.org-row', { hasText: '投资银行事业部' }).tap();
    // Chosen already: the tap unchooses it and opens its teams.
    await panel.locator('.org-row', { hasText: '深圳业务一部' }).tap();
    // With the last chip gone the confirm button is disabled, so an empty choice cannot be
    // confirmed. The rows now show the teams below the organisation just tapped.
    expect(await panel.locator('.org-chip').count()).toBe(0);
    expect(await panel.locator('.org-confirm').isDisabled()).toBe(true);
    expect(await panel.locator('.org-row').allInnerTexts()).toEqual(['并购一组', '债券二组']);
    await panel.locator('.org-row', { hasText: '并购一组' }).tap();
    expect(await chipTexts(p)).toEqual(['并购一组 ×']);
    await panel.locator('.org-confirm').tap();
    await expect.poll(() => rowValue(p, 'contractAttribution')).toBe('并购一组');
    // Name and id must change together: the default had id D110, the team has T111.
    expect(await stored(p)).toMatchObject({ contractAttribution: '并购一组', contractAttributionId: 'T111' });

    await row(p, 'contractAttribution').tap();
    // The reopened picker begins at the top level again, so the path is walked anew. The new
    // choice is then left by closing instead of confirming, and the next opening must still show
    // 并购一组 alone.
    await panel.locator('.org-row', { hasText: '投资银行事业部' }).tap();
    await panel.locator('.org-row', { hasText: '上海分公司' }).tap();
    await panel.locator('.org-close').tap();
    await row(p, 'contractAttribution').tap();
    expect(await chipTexts(p)).toEqual(['并购一组 ×']);
  });
});

describe('a picker round trip', () => {
  it('stores the record before the picker opens and starts afresh from what the picker wrote', async () => {
    const p = await form({ pageType: 'creatBusiness' });
    await expect.poll(() => rowValue(p, 'contractAttribution')).toBe('深圳业务一部');
    await p.page.locator('[data-row=accountShort] input').fill('星河');
    // Leaves the field before the picker row is tapped, so the typed name is complete when the
    // record is stored.
    await p.page.locator('[data-row=accountShort] input').blur();
    await afterGuard(p);
    await row(p, 'accountName').tap();
    await p.page.waitForURL(/searchCustomer\.html\?pageType=projCutomer$/);
    const record = await stored(p);
    // What was typed into the accountShort row is stored as accountShortext. selectType tells
    // which picker was opened: selectCust here, selectPrd for the product.
    expect(record).toMatchObject({ selectType: 'selectCust', accountShortext: '星河', contractAttribution: '深圳业务一部' });

    // The picker writes its choice into the whole record and returns to the form.
    await p.page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ ...record, accountId: 'E10001', accountName: '深圳星河科技股份有限公司' })]);
    // Going to the form's address loads a new document, so what was typed earlier can come back
    // only from the stored record.
    await p.page.goto(p.page.url().replace(/searchCustomer\.html.*$/, 'newBusiness.html?pageType=creatBusiness'));
    await expect.poll(() => rowValue(p, 'accountName')).toBe('深圳星河科技股份有限公司');
    expect(await p.page.locator('[data-row=accountShort] input').inputValue()).toBe('星河');
    expect(await rowValue(p, 'contractAttribution')).toBe('深圳业务一部');
  });

  it('the product picker gets the current product name, encoded', async () => {
    // The ampersand is what matters in this name: unencoded it would end the parameter and the
    // picker would receive just "A".
    const p = await form({ pageType: 'creatBusiness' }, { localStorage: { [KEY]: JSON.stringify({ pageType: 'creatBusiness', canEdit: true, prodName: 'A&B', prodId: 'P9' }) } });
    await afterGuard(p);
    await row(p, 'prodName').tap();
    await p.page.waitForURL(/productName\.html\?productName=A%26B$/);
    expect(await stored(p)).toMatchObject({ selectType: 'selectPrd', assumeRoleName: '' });
  });
});
