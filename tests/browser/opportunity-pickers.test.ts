/*
 * Drives the customer, product and channel person pickers, the read-only opportunity and the
 * form's round trips in a touch browser page. The pickers and the form share one JSON record in
 * localStorage under KEY: a test seeds it, taps through a picker, waits for the page to call
 * nativeGoBack and then reads the record back. Results are judged from three sides: the calls made
 * to the native shell, the request bodies the server recorded, and the rendered rows. Going back
 * is only recorded here, so the round-trip tests reload the form themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';

const FOLDER = 'zelmo/dist/views/businessOpportunities';
const KEY = 'newBusinessData';
const SEARCH = 'do/app/ipad/customer/searchCustomer.do';
const RECORD = { pageType: 'creatBusiness', canEdit: true, selectType: 'selectCust', accountShortext: '星河', optyName: '星河-ABS' };

/**
 * Holds the page under test so that afterEach closes it even when an assertion throws half-way. It
 * remembers one page, so a test that opens a second one has to close the first itself.
 */
let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

/**
 * Seeds the record, opens the customer picker and returns once a first row is visible. By then the
 * opening search has been answered, so callers can count requests and rows without polling.
 */
async function picker(query: Record<string, string> = { pageType: 'projCutomer' }, record: object = RECORD): Promise<PackagePage> {
  open = await openPackagePage(`${FOLDER}/searchCustomer`, { platform: 'android', touch: true, query, localStorage: { [KEY]: JSON.stringify(record) } });
  await open.page.locator('[data-test=customer-row]').first().waitFor();
  return open;
}

/**
 * The callback runs inside the page and cannot see this module's constants, so the key is handed
 * over as an argument. A missing key comes out as null.
 */
const stored = async (p: PackagePage) => JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), KEY)) ?? 'null') as Record<string, unknown> | null;
/**
 * Search bodies in the order they were sent, so at(-1) is the latest search.
 */
const sent = async (p: PackagePage) => (await p.server.requests({ path: SEARCH })).map((entry) => entry.body as Record<string, unknown>);

describe('the customer picker', () => {
  it('lists own enterprise customers, writes the chosen one into the whole record and goes back', async () => {
    const p = await picker();
    // The call log also holds data requests, so it is narrowed to the two title-bar calls. toEqual
    // then fixes both their arguments and their order.
    expect(p.calls().filter((c) => ['loadNav', 'goBack'].includes(c.method))).toEqual([
      { method: 'loadNav', args: ['搜索客户', '', '取消'] },
      { method: 'goBack', args: ['zelmo/dist/views/businessOpportunities/newBusiness', '1'] },
    ]);
    // One search asks for 48 customers while 8 are shown below, so a single answer can feed up to
    // six steps of 8 rows.
    expect(await sent(p)).toEqual([{ accountType: 'OrgCust', accountName: '', pageNum: 1, pageSize: 48, custRange: 'myCust', favorSwitch: '' }]);
    // The bridge receives its options as one JSON string, which has to be parsed before a flag can
    // be checked.
    expect(JSON.parse((await p.waitForCall('requestHttpData')).args[0]).isShowLoading).toBe(true);
    expect(await p.page.locator('[data-test=customer-row]').count()).toBe(8);
    // The record stays in storage while the picker is open: leaving by the title bar loses nothing.
    expect(await stored(p)).toEqual(RECORD);

    // nth counts from zero, so this is the third row. A picker that wrote the first customer
    // whatever was tapped would fail the name check below.
    const row = p.page.locator('[data-test=customer-row]').nth(2);
    const name = await row.innerText();
    await row.tap();
    expect(await p.page.locator('.picker-check.checked').count()).toBe(1);
    await p.page.locator('.picker-confirm').tap();
    // Storage is read only after the page has asked to go back, because the choice must be in the
    // record by then for the form to find it.
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    // Spreading RECORD into the expectation proves that the picker merges its two fields into the
    // record and drops none of the fields it was given.
    expect(await stored(p)).toMatchObject({ ...RECORD, accountName: name, accountId: expect.stringMatching(/^E\d+$/) });
  });

  it('a search sends the text without blanks; a new tab clears it and the tick follows the chosen customer, not its place', async () => {
    const p = await picker();
    // Ticks the first organisation row, so that the same position can be checked again under the
    // other tab.
    await p.page.locator('[data-test=customer-row]').first().tap();
    // Plays the shell handing over the search text. Blanks inside the text go as well as those
    // around it: ' 深 圳 ' is sent as '深圳'.
    await p.callPage('getSearchCallBack', ' 深 圳 ');
    await expect.poll(async () => (await sent(p)).at(-1)).toMatchObject({ accountName: '深圳', pageNum: 1 });
    await p.page.locator('[data-test=tab-person]').tap();
    // The empty accountName shows that the earlier text '深圳' does not carry over into the new
    // tab's search.
    await expect.poll(async () => (await sent(p)).at(-1)).toMatchObject({ accountType: 'PersonCust', accountName: '' });
    expect(p.calls().some((c) => c.method === 'clearSearchName')).toBe(true);
    await p.page.locator('[data-test=customer-row]').first().waitFor();
    // The ticked customer stood in the first row of the other tab. If the tick were kept by row
    // index, the first person here would show it and the count would be 1.
    expect(await p.page.locator('.picker-check.checked').count()).toBe(0);
    // nth counts from one: the opening list, the search and the tab change make this the third
    // request. Unlike the opening one, it asks for no loading display.
    expect(JSON.parse((await p.waitForCall('requestHttpData', { nth: 3 })).args[0]).isShowLoading).toBe(false);
  });

  it('pull-ups show the kept rows 8 at a time before the next page is asked for', async () => {
    const p = await picker();
    // The first step takes the list from 8 to 16 rows, well within the 48 asked for, so the count
    // of searches must stay at 1.
    await touchPullUpUntil(p.page, async () => (await p.page.locator('[data-test=customer-row]').count()) === 16);
    expect(await sent(p)).toHaveLength(1);
  });

  it('confirming without a choice puts the record back unchanged; channel-source mode fills the channel party', async () => {
    const p = await picker();
    // No row has been tapped, yet confirming still goes back. The exact comparison below also
    // rules out added keys, such as an empty accountId.
    await p.page.locator('.picker-confirm').tap();
    await p.waitForCall('nativeGoBack');
    expect(await stored(p)).toEqual(RECORD);
    await p.close();

    // The old customer is seeded so that overwriting it would be noticed. In this mode the choice
    // goes to another pair of fields: channelNameDesc takes the shown name and channelName takes
    // the id.
    const q = await picker({ pageType: 'channelSoureCustomer' }, { ...RECORD, accountId: 'E0', accountName: 'old' });
    const name = await q.page.locator('[data-test=customer-row]').first().innerText();
    await q.page.locator('[data-test=customer-row]').first().tap();
    await q.page.locator('.picker-confirm').tap();
    await q.waitForCall('nativeGoBack');
    expect(await stored(q)).toMatchObject({ accountId: 'E0', accountName: 'old', channelNameDesc: name, channelName: expect.stringMatching(/^E/) });
  });
});

describe('the read-only opportunity', () => {
  it('asks for the opportunity after the session and shows it as text, in 万元', async () => {
    open = await openPackagePage('zelmo/businessDetails', { platform: 'android', query: { optyId: 'OP20260001' } });
    const p = open;
    // The details arrive after the page opens, so the name is polled first; the call log and the
    // other fields are read only once it is there.
    await expect.poll(() => p.page.locator('.detail-name').innerText()).toBe('星河科技-公司债-主承销');
    // Only the first three calls are fixed, with loadSID ahead of the title bar. Later calls are
    // left open.
    expect(p.calls().slice(0, 3).map((c) => c.method)).toEqual(['loadSID', 'loadNav', 'goBack']);
    expect(p.calls()[1].args).toEqual(['商机详情', '返回', '']);
    expect(p.calls()[2].args).toEqual(['', '0']);
    expect(await p.server.requests({ path: 'do/app/business/selectOpptyDetail.do' })).toEqual([expect.objectContaining({ body: { optyId: 'OP20260001' } })]);
    // The labels do not follow the field names: sumOptyAmt is shown as 收入规模, while revnAmt is
    // shown as 项目规模.
    expect(await p.page.locator('[data-field=sumOptyAmt]').innerText()).toBe('收入规模：800（万元）');
    expect(await p.page.locator('[data-field=productManagerName]').innerText()).toBe('产品经理：陈静/赵敏');
    // The reason block must be absent, not merely empty, for an opportunity that was not
    // terminated.
    expect(await p.page.locator('[data-test=termination]').count()).toBe(0);
  });

  it('a terminated one shows its reason; markup in its texts stays text', async () => {
    open = await openPackagePage('zelmo/businessDetails', { platform: 'android', query: { optyId: 'OP20260003' } });
    const p = open;
    await p.page.locator('[data-test=termination]').waitFor();
    // innerText gives the line break between reason and description as \n. The 说明 label stays even
    // when no description follows it.
    expect(await p.page.locator('[data-test=termination] .detail-item').innerText()).toBe('客户放弃合作\n说明：');
    // innerText returns the characters as displayed, so text escaped twice would fail here by
    // showing entities instead of the brackets and the ampersand.
    expect(await p.page.locator('[data-field=regNormalOpptyDesc]').innerText()).toBe('标的<估值>偏高 & 双方分歧');
    expect(await p.page.locator('[data-field=revnAmt]').innerText()).toBe('项目规模：0（万元）');
  });
});

describe('the product pickers', () => {
  // The optyName 'kept' is a marker: it belongs to the form, so finding it afterwards proves that
  // the product pages left the rest of the record alone.
  const productRecord = { pageType: 'creatBusiness', canEdit: true, selectType: 'selectPrd', optyName: 'kept' };

  it('fetch the products once, choose a classified product, then its category, bond types and raise way', async () => {
    open = await openPackagePage(`${FOLDER}/productName`, { platform: 'android', touch: true, localStorage: { [KEY]: JSON.stringify(productRecord) } });
    const p = open;
    await p.page.locator('[data-test=product-row]').first().waitFor();
    expect(p.calls().find((c) => c.method === 'loadNav')?.args).toEqual(['产品名称', '返回', '']);
    expect(await p.page.locator('.group-title').allInnerTexts()).toEqual(['股类', '债类']);
    // The first visit costs two product requests. The second visit further down must add none.
    expect(await p.server.requests({ path: 'do/app/ipad/product/queryProductCreator.do' })).toHaveLength(2);
    await p.page.locator('[data-test=product-row]', { hasText: '债券承销' }).tap();
    await p.page.waitForURL(/productNameList\.html$/);
    await p.page.locator('[data-test=category-row]').first().waitFor();
    // Both product pages call loadNav, so the url is needed to pick the call made by the second
    // one.
    expect(p.recorded().find((c) => c.method === 'loadNav' && c.url.includes('productNameList'))?.args).toEqual(['债券承销', '返回', '']);
    expect(await p.page.locator('[data-test=category-row]').allInnerTexts()).toEqual(['公司债', '企业债', '金融债', '其他']);
    const flows = (await p.server.requests({ path: 'do/app/ipad/flow/commonFlow.do' })).map((entry) => entry.body);
    // The key has to be JSON text, not a nested object. toContainEqual leaves room for other flow
    // requests on the same path.
    expect(flows).toContainEqual({ key: JSON.stringify({ version: '20180601' }), url: 'QUERY_PRO_CATEGORY' });

    await p.page.locator('[data-test=category-row]', { hasText: '公司债' }).tap();
    // Both bond types stay chosen, so this is a multiple choice. 可转债 is tapped first but comes
    // second in the expected proCateOneVal, so the joined text does not follow the order of taps.
    await p.page.locator('[data-test=bond-type-row]', { hasText: '可转债' }).tap();
    await p.page.locator('[data-test=bond-type-row]', { hasText: '可交换债' }).tap();
    await p.page.locator('[data-test=raise-way-row]', { hasText: '私募' }).tap();
    await p.page.locator('.category-confirm').tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    // Several values share one field, joined by semicolons: the two bond type codes become
    // 'C01B1;C01B2', and proCateOneVal strings category, bond types and raise way together.
    expect(await stored(p)).toMatchObject({
      optyName: 'kept', prodId: '2N-AO2G1', prodName: '债券承销', productNameValue: '公司债', proCateOne: 'C01',
      proCateTwoLeft: 'C01B1;C01B2', raiseModeVal: '私募', proCateTwoRight: 'C01R1', proCateOneVal: '公司债;可交换债;可转债;私募', isCacheProduct: true,
    });

    // A second visit shows the cached lists and tree without asking again.
    const before = (await p.server.requests({ path: 'do/app/ipad/product/queryProductCreator.do' })).length;
    // Only the file name in the address changes, so the origin and with it localStorage stay the
    // same for the second visit.
    await p.page.goto(p.page.url().replace('productNameList.html', 'productName.html'));
    await p.page.locator('[data-test=product-row]').first().waitFor();
    expect(await p.server.requests({ path: 'do/app/ipad/product/queryProductCreator.do' })).toHaveLength(before);
    // innerText demands exactly one match, so this also proves that a single row is marked as the
    // earlier choice.
    expect(await p.page.locator('.pick-row.on').innerText()).toBe('债券承销');
  });

  it('a product without classification goes straight back with only the product written', async () => {
    // A category from an earlier choice is seeded. It must still be 'C01' afterwards, because this
    // road writes the product fields and leaves the classification as it was.
    open = await openPackagePage(`${FOLDER}/productName`, { platform: 'android', touch: true, localStorage: { [KEY]: JSON.stringify({ ...productRecord, proCateOne: 'C01' }) } });
    const p = open;
    await p.page.locator('[data-test=product-row]', { hasText: 'ABS' }).tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    expect(await stored(p)).toMatchObject({ prodId: 'PD04', prodName: 'ABS', productSelectObj: { PRODUCTID: 'PD04', PRODUCTNAME: 'ABS' }, proCateOne: 'C01' });
  });
});

describe('the channel person picker', () => {
  it('searches, chooses a main product manager and another, and writes them into the record', async () => {
    // The seeded referee has channelType '2'. It must survive as the first entry, with the
    // managers chosen here added after it as type '1'.
    const record = { pageType: 'creatBusiness', canEdit: true, selectType: 'selectChannelProManager', channelReferee: [{ channelRefereeName: '孙浩', channelRefereeUid: 'C2003', departmentName: '零售', channelType: '2', isMain: '0' }] };
    open = await openPackagePage(`${FOLDER}/channelPerson`, { platform: 'android', touch: true, query: { pageType: 'channelProductManager' }, localStorage: { [KEY]: JSON.stringify(record) } });
    const p = open;
    await p.page.locator('.search-input').waitFor();
    expect(p.calls().find((c) => c.method === 'loadNav')?.args).toEqual(['渠道产品经理', '返回', '']);
    // The referee already in the record does not count as a choice on this page, so confirming is
    // disabled at first.
    expect(await p.page.locator('.person-confirm').isDisabled()).toBe(true);
    await p.page.locator('.search-input').fill('C20');
    await p.page.locator('.search-button').tap();
    await expect.poll(() => p.page.locator('[data-test=person-row]').count()).toBe(12);
    // A list of exactly one request shows that typing alone sends nothing; the search waits for
    // the button.
    expect(await p.server.requests({ path: 'do/app/ipad/esb/queryCompany.do' })).toEqual([expect.objectContaining({ body: { fuzzyWord: 'C20' } })]);
    // The ordinary manager is taken first and the main one second, yet the main one must lead the
    // chosen list.
    await p.page.locator('[data-test=person-row]').nth(1).locator('.person-main').tap();
    await p.page.locator('[data-test=person-row]').nth(0).locator('.main-button').tap();
    // Whitespace is stripped because it depends on the template's layout. The × at the end is the
    // text of the remove control.
    expect(await p.page.locator('[data-test=chosen-person]').evaluateAll((items) => items.map((item) => item.textContent!.replace(/\s+/g, '')))).toEqual(['陈静(主)×', '赵静×']);
    await p.page.locator('.person-confirm').tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    // The main manager and the others go to separate name and id fields, while channelReferee
    // holds them all in one list, with isMain 'Y' on the main one.
    expect(await stored(p)).toMatchObject({
      mainReferProdManNames: '陈静', mainReferProdManUids: 'C2001', channReferProdManNames: '赵静', channReferProdManUids: 'C2002',
      channelReferee: [expect.objectContaining({ channelRefereeUid: 'C2003' }), expect.objectContaining({ UID: 'C2001', isMain: 'Y', channelType: '1' }), expect.objectContaining({ UID: 'C2002', channelType: '1' })],
    });
  });
});

describe('a round trip from the form', () => {
  it('the form opens the customer picker, and shows the chosen customer when the shell takes it back', async () => {
    open = await openPackagePage(`${FOLDER}/newBusiness`, { platform: 'android', touch: true, query: { pageType: 'creatBusiness' } });
    const p = open;
    // Keeps the full address with its query, so that the test can later bring the form back in the
    // shell's place.
    const formAddress = p.page.url();
    // Waits until the department has been filled in. The last assertion can then show that it
    // outlived the trip to the picker.
    await expect.poll(() => p.page.locator('[data-row=contractAttribution] .van-cell__value').innerText()).toBe('深圳业务一部');
    await p.page.locator('[data-row=accountShort] input').fill('星河');
    await p.page.locator('[data-row=accountShort] input').blur();
    await p.page.waitForTimeout(2100);
    await p.page.locator('[data-row=accountName]').tap();
    await p.page.locator('[data-test=customer-row]').first().waitFor();
    const name = await p.page.locator('[data-test=customer-row]').first().innerText();
    await p.page.locator('[data-test=customer-row]').first().tap();
    await p.page.locator('.picker-confirm').tap();
    await p.waitForCall('nativeGoBack');
    // The shell shows the form again, reloaded.
    await p.page.goto(formAddress);
    await expect.poll(() => p.page.locator('[data-row=accountName] .van-cell__value').innerText()).toBe(name);
    // This text was typed and never confirmed by a picker, so finding it after the reload shows
    // that the form had stored it before leaving.
    expect(await p.page.locator('[data-row=accountShort] input').inputValue()).toBe('星河');
    expect(await p.page.locator('[data-row=contractAttribution] .van-cell__value').innerText()).toBe('深圳业务一部');
  });

  it('the product and channel person pickers: chosen from the form, shown by the form on its return', async () => {
    const start = { pageType: 'creatBusiness', canEdit: true, isCache: true, contractAttribution: '深圳业务一部', channelSource: '集团', channelSourceId: 'GROUP', channelDataArr: [{ NAME: 'GROUP', DESC_TEXT: '集团' }] };
    open = await openPackagePage(`${FOLDER}/newBusiness`, { platform: 'android', touch: true, query: { pageType: 'creatBusiness' }, localStorage: { [KEY]: JSON.stringify(start) } });
    const p = open;
    const formAddress = p.page.url();
    await p.page.locator('[data-row=referee]').waitFor();
    await p.page.waitForTimeout(2100);
    await p.page.locator('[data-row=prodName]').tap();
    // ABS has no classification, so one tap ends the picker without the category page in between.
    await p.page.locator('[data-test=product-row]', { hasText: 'ABS' }).tap();
    await p.waitForCall('nativeGoBack');
    await p.page.goto(formAddress);
    await expect.poll(() => p.page.locator('[data-row=prodName] .van-cell__value').innerText()).toBe('ABS');
    await p.page.waitForTimeout(2100);
    await p.page.locator('[data-row=referee]').tap();
    await p.page.locator('.search-input').fill('C2005');
    await p.page.locator('.search-button').tap();
    await p.page.locator('[data-test=person-row] .person-main').first().tap();
    await p.page.locator('.person-confirm').tap();
    // The log still holds the product picker's nativeGoBack. Without nth: 2 that earlier call
    // would satisfy the wait before this picker had finished.
    await p.waitForCall('nativeGoBack', { nth: 2 });
    await p.page.goto(formAddress);
    await expect.poll(() => p.page.locator('[data-row=referee] .van-cell__value').innerText()).toBe('吴静');
    // The second picker wrote to the same record, so the product from the first trip must still be
    // there.
    expect(await p.page.locator('[data-row=prodName] .van-cell__value').innerText()).toBe('ABS');
  });
});
