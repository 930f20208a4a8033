/*
 * Drives the pages for taking a billboard, publishing a clue and looking up a company in a phone
 * browser, and judges them by what leaves the page: calls to the native shell, server requests
 * read out of those calls, the URL and localStorage. A test logs in at the test server, opens a
 * page with that session and scripted answers to native calls, fills the form and submits. The
 * record of calls goes on across page changes, so the multi-step tests read the first call with
 * [0] and the current page's with at(-1).
 */
import { describe, expect, it } from 'vitest';
import type { Answer, PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';

/**
 * Written without host or leading slash, because requests() compares them with urlPath by
 * equality. The same strings tell setOverride which reply to replace.
 */
const PATHS = {
  items: 'do/app/product/inquiryMixItem.do',
  shop: 'do/app/shop/queryUserShopById.do',
  product: 'do/app/list/checkProductAndManager.do',
  handIn: 'do/app/clue/insertClueInfo.do',
  managers: 'do/app/user/queryClientManager.do',
  areas: 'do/app/area/queryArea.do',
  companies: 'do/app/user/checkCompanyName.do',
};
/**
 * Step 3 is opened with nothing but userID in its URL, yet it shows the form's values and hands in
 * listId and productId, so what the earlier steps put in localStorage has to outlive the page
 * changes.
 */
const KEYS = {
  takeInfo: 'html.list.js.takeTask_firstStep.takeInfo',
  queryParam: 'html.list.js.takeTask_firstStep.queryParam',
  save: 'html.list.js.takeTask_firstStep.saveMinItemsParams',
  productName: 'html.list.js.queryProductMinItem.mixListProductName',
};
const openPhonePage = phonePages();

/** 陈静, an outside user who passed the real-name check (赵敏 has not). */
async function openAsPartner(path: string, query: Record<string, string>, answers: Record<string, Answer> = {}, phone = '13900000001'): Promise<PackagePage> {
  const { sId } = await standin('test').login(phone);
  return openPhonePage(path, query, { session: sId, answers });
}

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
/**
 * An empty result is how the tests show that a request was not sent. It proves something only
 * after a wait for a later effect, such as a drawn form, a dialog or an alert.
 */
const requests = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
/**
 * The shell gets an event as one JSON string, hence the parse. The cast leaves out type, but the
 * parsed object still carries it, as the toEqual on the first event shows.
 */
const events = (p: PackagePage) => calls(p, 'Analytics').map((args) => JSON.parse(args[0]) as { eventId: string; params: Record<string, string> });
/**
 * The callback runs in the browser and cannot see key from here, so the key is passed as
 * evaluate's argument. A missing key gives null, not an empty string.
 */
const stored = (p: PackagePage, key: string) => p.page.evaluate((k) => localStorage.getItem(k), key);
const query = (p: PackagePage) => Object.fromEntries(new URL(p.page.url()).searchParams);

async function typeInto(p: PackagePage, name: string, text: string): Promise<void> {
  const control = p.page.locator(`[name="${name}"]`);
  // The tap gives the field the focus that keyboard.type writes to. Typing goes in key by key and
  // does not clear old text, so the field should be empty beforehand.
  await control.tap();
  await p.page.keyboard.type(text);
}

async function formDrawn(p: PackagePage): Promise<void> {
  await p.page.locator('[data-test=submit]').waitFor({ state: 'visible' });
}

/** The plain form of the firm's products: company (from the search), contact, description. */
async function fillPlainForm(p: PackagePage): Promise<void> {
  await formDrawn(p);
  // The company is not typed but arrives through the callback for a search result, as JSON text;
  // saveId 0901 names the field it fills and returns as id_product_extend in the hand-in. The &
  // and the spaces must come through storage and URI encoding unchanged.
  await p.callPage('setSearchResultVal', JSON.stringify({ companyName: '深圳 A&B 公司', saveId: '0901' }));
  await typeInto(p, 'contactName', '陈静');
  await typeInto(p, 'description', '融资需求五千万');
}

async function tapAndLeave(p: PackagePage, selector: string, target: RegExp): Promise<void> {
  await p.page.locator(selector).first().tap();
  await p.page.waitForURL(target);
}

describe('taking an inside user\u2019s billboard: the clue handed in from step 1', () => {
  it('asks for the publisher\u2019s shop, confirms natively, hands in the fields in order and opens the done page', async () => {
    // The scripted answer plays the user's tap on OK: when the page asks for confirmation, it
    // calls okBtnCallback, the same name the page passes as functionName. The void drops the
    // promise, so the answer does not wait for a callback that goes on to leave the page.
    const p = await openAsPartner('list/takeTask_firstStep', { listID: '2001', listType: '2', userID: 'U10001', productCode: 'P004' }, {
      confirmAlertView: (_call, page) => void page.callPage('okBtnCallback'),
    });
    await fillPlainForm(p);
    expect(calls(p, 'loadNav')[0]).toEqual(['揭榜', '返回', '']);
    expect(calls(p, 'goBack')[0]).toEqual(['', '1']);
    expect(await p.page.locator('[data-test=progress]').count()).toBe(0);
    expect(requests(p, PATHS.shop)[0].body).toEqual({ userId: 'U10001' });
    expect(requests(p, PATHS.product)).toEqual([]);
    expect(events(p)[0]).toEqual({ type: 'event', eventId: 'JieBangAuthUserEventId', params: { pageIndex: '第一步' } });
    await screenshot(p, 'clue-take-first-inside.png');

    await p.page.locator('[data-test=submit]').tap();
    await p.page.waitForURL(/takeTask_fourthStep/);
    expect(JSON.parse(calls(p, 'confirmAlertView')[0][0])).toEqual({
      text: '是否确认信息无误并提交信息。', okButtonText: '确认', cancelButtonText: '取消', functionName: 'okBtnCallback', functionParamJSON: '',
    });
    const [handIn] = requests(p, PATHS.handIn);
    expect(handIn.isShowLoading).toBe(false);
    // Comparing the key list pins the order of the fields and catches an extra one; toMatchObject
    // below would let both pass.
    expect(Object.keys(handIn.body)).toEqual([
      'companyNameOutside', 'companyAddress', 'idUserInside', 'listId', 'productId', 'productName', 'mixItems', 'listType', 'insideCompanyDescription', 'messageTheme',
    ]);
    expect(handIn.body).toMatchObject({
      companyNameOutside: '深圳 A&B 公司', companyAddress: '', idUserInside: 'U10001', listId: '2001', productId: 'P004', productName: '股权质押融资',
      listType: '2', insideCompanyDescription: null, messageTheme: 'getList',
    });
    // mixItems is a string inside the body, JSON first and URI-encoded after, so it is undone in
    // the reverse order. The typed description travels here, while insideCompanyDescription stays
    // null.
    expect(JSON.parse(decodeURIComponent(handIn.body.mixItems as string))).toEqual([
      { clueinfoextendid: '', id_product_extend: '0901', value: '深圳 A&B 公司' },
      { clueinfoextendid: '', id_product_extend: '0902', value: '陈静' },
      { clueinfoextendid: '', id_product_extend: '0903', value: '融资需求五千万' },
    ]);
    expect(query(p)).toEqual({ managerName: '张伟', mpositionpost: '客户经理', listType: '2' });
    expect(events(p).map((e) => e.eventId)).toContain('MessageSubmitSuccessEventId');
    // A successful hand-in removes the product name but leaves queryParam, which by now holds the
    // opening parameters together with the typed values.
    expect(await stored(p, KEYS.productName)).toBeNull();
    expect(JSON.parse((await stored(p, KEYS.queryParam))!)).toMatchObject({ listID: '2001', userID: 'U10001', companyNameOutside: '深圳 A&B 公司', contactName: '陈静' });

    await p.page.locator('[data-test=done-text]').waitFor();
    expect(await p.page.locator('[data-test=done-text]').innerText()).toBe('你的线索，已经发给了 张伟 客户经理。');
    expect(calls(p, 'loadNav').at(-1)).toEqual(['完成', '', '']);
    expect(calls(p, 'goBack').at(-1)).toEqual(['list/firstPageList', '0']);
    await p.page.locator('[data-test=home]').tap();
    await p.waitForCall('toHomePageByRole');
    await screenshot(p, 'clue-take-done.png');
  });

  it('lets one hand-in through when OK comes twice', async () => {
    // With 'ignore' the dialog gets no answer, which leaves the test to call the OK callback
    // itself and as often as it wants.
    const p = await openAsPartner('list/takeTask_firstStep', { listID: '2001', listType: '2', userID: 'U10001', productCode: 'P004' }, { confirmAlertView: 'ignore' });
    await fillPlainForm(p);
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('confirmAlertView');
    // Both calls sit in one evaluate so that they run back to back, with no reply or page change
    // between them. A guard that is set when the server answers would come too late here; it has
    // to be in place before the first call returns.
    await p.page.evaluate(() => {
      const win = window as unknown as { okBtnCallback: () => void };
      win.okBtnCallback();
      win.okBtnCallback();
    });
    await p.page.waitForURL(/takeTask_fourthStep/);
    expect(requests(p, PATHS.handIn)).toHaveLength(1);
  });

  it('a billboard the server refuses shows the withdrawn dialog and kills the button; its 前往首页 reloads the home list', async () => {
    const p = await openAsPartner('list/takeTask_firstStep', { listID: '2005', listType: '2', userID: 'U10001', productCode: 'P012' }, {
      confirmAlertView: (_call, page) => void page.callPage('okBtnCallback'),
    });
    await fillPlainForm(p);
    await p.page.locator('[data-test=submit]').tap();
    const dialog = p.page.locator('.take-dialog', { hasText: '该榜单已被下架' });
    await dialog.waitFor();
    // isDisabled looks once without retrying until true, so the wait for the dialog has to come
    // first.
    expect(await p.page.locator('[data-test=submit]').isDisabled()).toBe(true);
    await screenshot(p, 'clue-take-withdrawn.png');
    await dialog.locator('.van-dialog__confirm').tap();
    await p.waitForCall('setFirstPageReload');
    await p.page.waitForURL(/firstPageList/);
  });

  it('a publisher whose shop is closed: "客户经理暂时不接单了" and nothing is sent', async () => {
    const p = await openAsPartner('list/takeTask_firstStep', { listID: '0070', listType: '2', userID: 'U10002', productCode: 'P009' }, {
      confirmAlertView: (_call, page) => void page.callPage('okBtnCallback'),
    });
    await fillPlainForm(p);
    // Gives the reply about the publisher's shop time to arrive, since the closed shop is what
    // must stop the submit. The scripted OK is there so that a page which did ask for confirmation
    // would go on and be caught by the empty hand-in list.
    await p.quiet(200);
    await p.page.locator('[data-test=submit]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['客户经理暂时不接单了']);
    expect(requests(p, PATHS.handIn)).toEqual([]);
  });

  it('an inner "001" alerts twice and lets the user hand in again', async () => {
    // The outer resultCode reports success and the refusal sits one level down, so a page that
    // looks at the outer code alone would miss it. The last argument limits the override to one
    // reply: the first tap is refused, the second gets the normal answer, and two hand-ins are
    // counted.
    await standin('test').setOverride(PATHS.handIn, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { checkFlag: true, resultCode: '001' } } }, 1);
    const p = await openAsPartner('list/takeTask_firstStep', { listID: '2001', listType: '2', userID: 'U10001', productCode: 'P004' }, {
      confirmAlertView: (_call, page) => void page.callPage('okBtnCallback'),
    });
    await fillPlainForm(p);
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('alert', { nth: 2 });
    expect(calls(p, 'alert')).toEqual([['客户经理暂时不接单了'], ['提交失败']]);
    await p.page.locator('[data-test=submit]').tap();
    await p.page.waitForURL(/takeTask_fourthStep/);
    expect(requests(p, PATHS.handIn)).toHaveLength(2);
  });
});

describe('taking a company billboard: steps 1 to 4', () => {
  it('goes from the form through the manager and the confirmation to the done page', async () => {
    const p = await openAsPartner('list/takeTask_firstStep', { listID: '1001', listType: '1', productCode: 'P001', fromsrc: 'jiebang' });
    await formDrawn(p);
    expect(await p.page.locator('[data-test=progress] .take-progress-current').innerText()).toContain('提交揭榜信息');
    expect(requests(p, PATHS.shop)).toEqual([]);
    expect(events(p)[0].eventId).toBe('JieBangCompanyEventId');
    // Here the callback is given an object, where fillPlainForm gives it a JSON string; the page
    // has to accept both.
    await p.callPage('setSearchResultVal', { companyName: '深圳市瑞丰新材料有限公司', saveId: '0101' });
    await typeInto(p, 'regCapital', '5000');
    await typeInto(p, 'contactPhone', '13900000001');
    await typeInto(p, 'contactName', '陈静');
    await p.page.waitForFunction(() => document.querySelectorAll('[name=companyAddress] option').length > 1);
    await p.page.locator('[name=companyAddress]').selectOption({ label: '南山区' });
    await typeInto(p, 'description', '拟申报创业板');
    await p.page.locator('.item-radio').tap();
    await tapAndLeave(p, '[data-test=submit]', /takeTask_secondStep/);
    // The chosen area travels twice, as its label and as its option value. Step 2 shows areaName
    // in its area label and sends workArea, 440305, as areaId.
    expect(query(p)).toEqual({ productCode: 'P001', areaName: '南山区', workArea: '440305', fromsrc: 'jiebang', listType: '1' });
    // The number is stored apart from its qualifier and unit. Step 3 joins the parts for display:
    // 约, 5000 and 万元 become 约5000万元.
    expect(JSON.parse((await stored(p, KEYS.takeInfo))!)[1]).toEqual({ name: '注册资本', judge: '约', unit: '万元', value: '5000' });

    // Step 2: the managers of the area chosen in the form.
    await p.page.locator('[data-test=manager-row]').first().waitFor();
    expect(calls(p, 'loadNav').at(-1)).toEqual(['揭榜', '返回', '']);
    expect(calls(p, 'goBack').at(-1)).toEqual(['', '0']);
    expect(requests(p, PATHS.managers)[0].body).toEqual({ workYearMark: '0', businessScopeId: 'P001', areaId: '440305', popularity: '0', postName: '', pageNum: 1 });
    expect(await p.page.locator('[data-test=area-label]').innerText()).toBe('南山区');
    expect(await p.page.locator('[data-test=manager-name]').first().innerText()).toContain('张伟');
    await screenshot(p, 'clue-take-second.png');
    await tapAndLeave(p, '[data-test=manager-name]', /takeTask_thirdStep/);
    expect(query(p)).toEqual({ userID: 'U10001' });

    // Step 3: the values and the manager, then the hand-in from the stored keys.
    await p.page.locator('.confirm-row', { hasText: '张伟' }).waitFor();
    expect(await p.page.locator('.confirm-row').allInnerTexts()).toEqual([
      '企业名称\n深圳市瑞丰新材料有限公司', '注册资本\n约5000万元', '联系电话\n13900000001号', '联系人\n陈静', '所属行业\n制造业', '所在地区\n南山区', '商机描述\n拟申报创业板', '客户经理\n张伟',
    ]);
    expect(calls(p, 'loadNav').at(-1)).toEqual(['完成', '返回', '']);
    await screenshot(p, 'clue-take-third.png');
    await tapAndLeave(p, '[data-test=submit]', /takeTask_fourthStep/);
    const handIn = requests(p, PATHS.handIn)[0].body;
    // companyAddress carries the area's code rather than its label; the plain form, which fills in
    // no area, sends an empty string.
    expect(handIn).toMatchObject({
      companyNameOutside: '深圳市瑞丰新材料有限公司', companyAddress: '440305', idUserInside: 'U10001', listId: '1001', productId: 'P001', productName: 'IPO', listType: '1', messageTheme: 'getList',
    });
    expect(JSON.parse(decodeURIComponent(handIn.mixItems as string))).toHaveLength(8);
    expect(events(p).filter((e) => e.eventId === 'MessageSubmitSuccessEventId')[0].params).toEqual({ bangDanType: '公司榜单' });
    expect(query(p)).toEqual({ managerName: '张伟', mpositionpost: '客户经理', listType: '1' });
  });

  it('publishing a clue checks the product twice and opens step 2 without an area, fromsrc or kind', async () => {
    const p = await openAsPartner('list/takeTask_firstStep', { productCode: 'P003' });
    await fillPlainForm(p);
    expect(calls(p, 'loadNav')[0]).toEqual(['发布线索', '返回', '']);
    expect(requests(p, PATHS.product)[0].body).toEqual({ productCode: 'P003', managerId: '0' });
    expect(await p.page.locator('[data-test=progress]').count()).toBe(1);
    await tapAndLeave(p, '[data-test=submit]', /takeTask_secondStep/);
    // One check ran when the page opened and the second between the tap on submit and the move to
    // step 2, so a product withdrawn in the meantime can still be noticed.
    expect(requests(p, PATHS.product)).toHaveLength(2);
    // An area that was not asked for is left out of the URL, whereas fromsrc and listType are
    // present but empty. toEqual tells these apart, because an empty string is not the same as a
    // missing key.
    expect(query(p)).toEqual({ productCode: 'P003', fromsrc: '', listType: '' });
    await p.page.locator('[data-test=manager-row]').first().waitFor();
    expect(calls(p, 'loadNav').at(-1)).toEqual(['发布线索', '返回', '']);
    expect(requests(p, PATHS.managers)[0].body.areaId).toBe('');
  });

  it('publishing a clue for a product off the shelf shows the product dialog and draws no form', async () => {
    const p = await openAsPartner('list/takeTask_firstStep', { productCode: 'P012' });
    await p.page.locator('.take-dialog', { hasText: '该产品已被下架' }).waitFor();
    // The product check comes before the query for the form's fields, so a refused product must
    // leave no items request. isVisible below does not wait, which is why the dialog is awaited
    // first.
    expect(requests(p, PATHS.items)).toEqual([]);
    expect(await p.page.locator('[data-test=submit]').isVisible()).toBe(false);
  });

  it('step 3 with a manager whose shop is gone asks to choose again and goes back reloaded', async () => {
    const p = await openAsPartner('list/takeTask_thirdStep', { userID: 'U11005' }, {}, '13900000001');
    const dialog = p.page.locator('.take-dialog', { hasText: '客户经理不存在，请重新选择' });
    await dialog.waitFor();
    await dialog.locator('.van-dialog__confirm').tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
  });
});

describe('step 2: paging and filters', () => {
  const STEP2 = { productCode: 'P001', listType: '1', fromsrc: 'jiebang' };

  it('shows 8 rows of a page of 10, the 2 kept at the next pull-up, then asks for page 2', async () => {
    const p = await openAsPartner('list/takeTask_secondStep', STEP2);
    const rows = p.page.locator('[data-test=manager-row]');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(8);
    expect(await p.page.locator('[data-test=area-label]').innerText()).toBe('全部');
    expect((await p.waitForCall('getHeadImage')).args).toEqual(['getHeadImage']);
    // A reply holds 10 managers and a pull-up adds at most 8 rows. The first pull shows the 2 held
    // back, 8 + 2 = 10, without a request; the next one fetches page 2 and shows 8 of it, 10 + 8 =
    // 18. The counts are compared exactly, so overshooting would fail.
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 10);
    expect(requests(p, PATHS.managers)).toHaveLength(1);
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 18);
    expect(requests(p, PATHS.managers)[1].body.pageNum).toBe(2);
  });

  it('a confirmed position stays when a later choice is cancelled; the area list sets the area', async () => {
    const p = await openAsPartner('list/takeTask_secondStep', STEP2);
    await p.page.locator('[data-test=manager-row]').first().waitFor();
    await p.page.locator('[data-test=open-filter]').tap();
    await p.page.locator('[data-filter=postName] .filter-option', { hasText: '团队长' }).tap();
    await p.page.locator('[data-filter=areaId]').tap();
    await p.page.locator('.area-entry', { hasText: '福田区' }).tap();
    expect(await p.page.locator('[data-test=filter-area]').innerText()).toBe('福田区');
    await screenshot(p, 'clue-take-filter.png');
    await p.page.locator('[data-test=filter-confirm]').tap();
    // This counts requests of any path since the page opened. One request more or less before this
    // point shifts both this number and the 4 further down.
    await p.waitForCall('requestHttpData', { nth: 3 });
    await p.quiet(200);
    expect(requests(p, PATHS.managers).at(-1)?.body).toMatchObject({ postName: 'teamLeader', areaId: '440304', pageNum: 1 });

    await p.page.locator('[data-test=open-filter]').tap();
    await p.page.locator('[data-filter=postName] .filter-option', { hasText: '分公司总经理' }).tap();
    // A tapped option is a draft until it is confirmed. Cancelling must drop the new position, so
    // the reopened filter shows the earlier one and the next request sends teamLeader again.
    await p.page.locator('[data-test=filter-cancel]').tap();
    await p.page.locator('[data-test=open-filter]').tap();
    expect(await p.page.locator('[data-filter=postName] .filter-chosen').innerText()).toBe('团队长');
    await p.page.locator('[data-test=filter-confirm]').tap();
    await p.waitForCall('requestHttpData', { nth: 4 });
    await p.quiet(200);
    expect(requests(p, PATHS.managers).at(-1)?.body).toMatchObject({ postName: 'teamLeader', areaId: '440304' });
  });
});

describe('list/searchCompany', () => {
  it('on Android: the native search box, a search, a row handed back', async () => {
    const p = await openAsPartner('list/searchCompany', { saveId: '0101' });
    await p.waitForCall('goBack');
    expect(calls(p, 'loadNav')).toEqual([['搜索企业', '返回', '搜索:']]);
    expect(calls(p, 'goBack')).toEqual([['', '0']]);
    await p.callPage('getSearchCallBack', '');
    expect((await p.waitForCall('alert')).args).toEqual(['搜索不能为空']);
    await p.callPage('getSearchCallBack', '瑞');
    await p.page.locator('[data-test=company-result]').first().waitFor();
    expect(requests(p, PATHS.companies)[0]).toEqual({ urlPath: PATHS.companies, isShowLoading: true, body: { companyName: '瑞' } });
    // sentRequests does not pass on the loading text, so it is read from the raw call. The first
    // requestHttpData is the right one because the empty search above was stopped with an alert.
    expect(JSON.parse(p.calls().find((c) => c.method === 'requestHttpData')!.args[0]).showLoadingText).toBe('搜索中...');
    await screenshot(p, 'clue-search-company.png');
    await p.page.locator('[data-test=company-result]').first().tap();
    expect(JSON.parse((await p.waitForCall('resultCallBack')).args[0])).toEqual({ companyName: '深圳市瑞丰新材料有限公司', saveId: '0101' });
  });

  it('on iOS: the title bar by initNavigation, and 直接提交 hands back the typed text once per tap', async () => {
    const { sId } = await standin('test').login('13900000001');
    // The shell holds the typed text, so the page asks for it and receives it through
    // setSearchVal. The spaces around and inside the text check that it is handed back without
    // trimming.
    const p = await openPhonePage('list/searchCompany', { saveId: '0101' }, {
      platform: 'ios', session: sId,
      answers: { getSearchLatestVal: (_call, page) => void page.callPage('setSearchVal', ' 新 公司 ') },
    });
    const [navigation] = (await p.waitForCall('initNavigation')).args;
    expect(JSON.parse(navigation)).toEqual({
      leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
      centerArea: { buttonType: 'inputBtnText', initParams: { title: '搜索企业' } },
      rightArea: [{ buttonType: 'searchBtnText', buttonCallBackType: 2, buttonCallBack: 'getSearchCallBack' }],
    });
    expect(calls(p, 'loadNav')).toEqual([]);
    await p.callPage('getSearchCallBack', '无此公司');
    await p.page.locator('.company-empty', { hasText: '没有找到相关企业' }).waitFor();
    // A second search without a hit comes before the single tap. If each search attached another
    // tap handler, the text would now be requested and handed back more than once.
    await p.callPage('getSearchCallBack', '仍无此公司');
    await p.quiet(200);
    await p.page.locator('[data-test=direct]').tap();
    await p.waitForCall('resultCallBack');
    expect(calls(p, 'getSearchLatestVal')).toEqual([['{"setSearchVal":"setSearchVal"}']]);
    expect(calls(p, 'resultCallBack').map((args) => JSON.parse(args[0]))).toEqual([{ companyName: ' 新 公司 ', saveId: '0101' }]);
  });
});
