import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';

const PATHS = {
  list: 'do/app/clue/findClueList.do',
  products: 'do/app/product/inquiryProduct.do',
  clue: 'do/app/clue/findClueById.do',
  owner: 'do/app/clue/validProjectOwner.do',
  confirm: 'do/app/clue/confirmClueById.do',
  items: 'do/app/product/inquiryMixItem.do',
  statuses: 'do/app/clue/queryProductStatus.do',
};
/**
 * The confirm page writes these localStorage keys when the product was changed; the detail page
 * reads them once and removes them.
 */
const KEYS = { code: 'html_projectDetail_code', name: 'html_projectDetail_pname' };
const LEADER = '13800000002';
const openPhonePage = phonePages();

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
/**
 * Keeps the whole record and not just the body, as one test also reads its isShowLoading flag.
 */
const requests = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
/**
 * The function runs inside the page and cannot see variables of the test, so the key is passed as
 * an argument. A key that is not stored gives null.
 */
const stored = (p: PackagePage, key: string) => p.page.evaluate((k) => localStorage.getItem(k), key);
const query = (p: PackagePage) => Object.fromEntries(new URL(p.page.url()).searchParams);
const texts = (p: PackagePage, selector: string) => p.page.locator(selector).allInnerTexts();
/**
 * Handed to evaluate and run in the page, so it must not use anything from this module.
 */
const optionDisabled = (option: HTMLOptionElement) => option.disabled;
/**
 * The full body of a list request without filters. The page size is a string and the page index a
 * number, and toEqual tells them apart. Pass only what differs, such as { productName: 'IPO' }.
 */
const listBody = (more: Record<string, unknown> = {}) => ({ pageSize: '48', pageIndex: 1, clueState: '', productName: '', companyNameOutside: '', listName: '', ...more });

async function openAs(phone: string, path: string, q: string | Record<string, string>): Promise<PackagePage> {
  const { sId } = await standin('test').login(phone);
  return openPhonePage(path, q, { session: sId });
}

/** Taps a drop-down menu's title, then its entry. */
async function chooseMenu(p: PackagePage, title: '产品类型' | '线索状态', entry: string): Promise<void> {
  // The title must still contain its original words after an entry was chosen, since the tests
  // open the same menu twice.
  await p.page.locator('.van-dropdown-menu__title', { hasText: title }).tap();
  const menu = title === '产品类型' ? 'product-menu' : 'state-menu';
  const content = p.page.locator(`[data-test=${menu}] .van-dropdown-item__content`);
  await content.waitFor();
  // The match covers the whole label, so an entry that merely contains the wanted text is not hit.
  // The entry goes into the pattern as it is and must hold no special characters.
  const option = content.locator('.van-dropdown-item__option', { hasText: new RegExp(`^${entry}$`) });
  await option.tap();
  // Returns after the menu has closed, so that it cannot take the tap meant for the next one.
  await p.page.locator(`[data-test=${menu}] .van-dropdown-item__content`).waitFor({ state: 'hidden' });
}

async function rowsShown(p: PackagePage, count: number): Promise<void> {
  // Polls for the exact number, because rows arrive with a reply and a filter may leave fewer than
  // before.
  await expect.poll(() => p.page.locator('[data-test=clue-row]').count()).toBe(count);
}

describe('the inside user\u2019s clue list', () => {
  it('starts with the title bar, the search entry, page 1 and the product menu; filters combine; a row opens its detail', async () => {
    const p = await openPhonePage('list/projectList', {});
    await rowsShown(p, 5);
    // The three methods are filtered out together, so the comparison also fixes their order among
    // themselves.
    expect(p.calls().filter((c) => ['loadNav', 'goBack', 'gotoSearchPage'].includes(c.method)).map((c) => [c.method, ...c.args])).toEqual([
      ['loadNav', '线索管理', '返回', '搜索:'],
      ['goBack', '', '0'],
      ['gotoSearchPage', '{"hint":"搜索线索","url":"list/projectList?isSearchPage=1","callBack":"getSearchCallBack"}'],
    ]);
    const [first] = requests(p, PATHS.list);
    expect(first.body).toEqual(listBody());
    expect(first.isShowLoading).toBe(false);
    expect(requests(p, PATHS.products).map((r) => r.body)).toEqual([{ inquiryRange: 'limitedAndCustom' }]);
    expect(await texts(p, '.clue-row-company')).toEqual(['深圳市瑞丰新材料有限公司', '广州华南精密制造股份有限公司', '东莞海联电子科技有限公司', '佛山金桥物流集团有限公司', '珠海蓝海生物医药有限公司']);
    expect(await p.page.locator('.clue-row-state.waiting').count()).toBe(2);
    await screenshot(p, 'clue-list.png');

    await chooseMenu(p, '产品类型', 'IPO');
    await rowsShown(p, 2);
    // The last request is the one the filter caused. Its page index is 1, as a filter starts the
    // list over.
    expect(requests(p, PATHS.list).at(-1)!.body).toEqual(listBody({ productName: 'IPO' }));
    await chooseMenu(p, '线索状态', '确认无效');
    await rowsShown(p, 1);
    expect(requests(p, PATHS.list).at(-1)!.body).toEqual(listBody({ productName: 'IPO', clueState: 'project_invalid' }));
    await chooseMenu(p, '线索状态', '待确认');
    // One row was shown before this filter and one is shown after it, so a row count could not
    // tell old from new; the company name can.
    await expect.poll(() => texts(p, '.clue-row-company')).toEqual(['深圳市瑞丰新材料有限公司']);
    // The new state replaces the earlier one, while the product filter stays.
    expect(requests(p, PATHS.list).at(-1)!.body).toEqual(listBody({ productName: 'IPO', clueState: 'to_be_confirmed' }));
    await screenshot(p, 'clue-list-filtered.png');

    await p.page.locator('[data-test=clue-row]').first().tap();
    await p.page.waitForURL(/projectDetail/);
    expect(query(p)).toEqual({ productName: 'IPO', clueId: 'CL5001', productCode: 'P001' });
  });

  it('shows 8 rows of a page of 20, then 8 and 4 from the buffer, asks for page 2 and ends on its empty reply', async () => {
    // Twenty rows are more than the page shows at once, and their null names test how empty values
    // are displayed.
    const rows = Array.from({ length: 20 }, (_, i) => ({ clueId: `C${i}`, companyNameOutside: `公司${i}`, userNameOutside: null, productName: null, productCode: 'P001', clueState: '待确认' }));
    // The last argument limits the override to a single reply, so the next list request needs one
    // of its own.
    await standin('test').setOverride(PATHS.list, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { projectInfoList: rows } } }, 1);
    const p = await openPhonePage('list/projectList', {});
    await rowsShown(p, 8);
    // Set after the first rows are shown, when the first override has been used up; this one is
    // for page 2.
    await standin('test').setOverride(PATHS.list, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { projectInfoList: [] } } }, 1);
    // A null name leaves the label with nothing behind it, not the word "null".
    expect(await p.page.locator('.clue-row-line').first().innerText()).toBe('外客姓名：');
    await touchPullUpUntil(p.page, async () => (await p.page.locator('[data-test=clue-row]').count()) === 16);
    await touchPullUpUntil(p.page, async () => (await p.page.locator('[data-test=clue-row]').count()) === 20);
    // The rows went from 8 to 16 to 20 without a new request: pulling up uses the rows already
    // received before it asks the server.
    expect(requests(p, PATHS.list)).toHaveLength(1);
    await touchPullUpUntil(p.page, async () => requests(p, PATHS.list).length === 2);
    expect(requests(p, PATHS.list)[1].body).toEqual(listBody({ pageIndex: 2 }));
    // The empty second page ends the list with a message.
    expect((await p.waitForCall('alert')).args).toEqual(['没有更多数据']);
  });

  it('results mode: no title-bar call, a blank list until a search text; an empty text is refused', async () => {
    const p = await openPhonePage('list/projectList', { isSearchPage: '1' });
    // The product menu still loads in this mode. Waiting for its request and a quiet spell gives a
    // wrong list request the time to show up.
    await p.waitForCall('requestHttpData');
    await p.quiet(300);
    expect(calls(p, 'loadNav')).toEqual([]);
    expect(calls(p, 'gotoSearchPage')).toEqual([]);
    expect(requests(p, PATHS.list)).toEqual([]);
    // Before a search there is neither a loading sign nor an empty notice, since nothing has been
    // asked yet.
    expect(await p.page.locator('.list-loading, .list-empty, [data-test=clue-row]').count()).toBe(0);
    // The native search hands its text to the function that list mode names in gotoSearchPage.
    await p.callPage('getSearchCallBack', '');
    expect((await p.waitForCall('alert')).args).toEqual(['请输入搜索内容']);
    await p.callPage('getSearchCallBack', '华南');
    await rowsShown(p, 1);
    // The array has one entry, so the empty text above was refused without a request.
    expect(requests(p, PATHS.list).map((r) => r.body)).toEqual([listBody({ companyNameOutside: '华南' })]);
    // A filter tap keeps the search text in results mode.
    await chooseMenu(p, '线索状态', '待确认');
    await expect.poll(() => requests(p, PATHS.list).at(-1)!.body).toEqual(listBody({ companyNameOutside: '华南', clueState: 'to_be_confirmed' }));
    // The one match for 华南 is not waiting for confirmation, so both filters together leave
    // nothing.
    await p.page.locator('.list-empty').waitFor();
  });
});

describe('the clue search in the stand-in shell', () => {
  it('a text typed in the title bar opens the results page, which lists what it finds', async () => {
    const { page, frame } = await openShell('/html/list/projectList.html');
    // The list must be up first. The frame may not exist yet, hence the optional call, which makes
    // the poll try again.
    await expect.poll(() => frame('projectList')?.locator('[data-test=clue-row]').count()).toBe(5);
    await page.locator('[data-test=nav-search]').fill('华南');
    await page.locator('[data-test=nav-search]').press('Enter');
    // The results open in a frame of their own, found by its query, while the list page keeps its
    // frame.
    await expect.poll(() => frame('isSearchPage=1')?.locator('.clue-row-company').allInnerTexts()).toEqual(['广州华南精密制造股份有限公司']);
  });
});

describe('the inside user\u2019s clue detail', () => {
  it('shows the record and the read-only items; 确认有效 checks the owner and hands the clue over without the session', async () => {
    const p = await openPhonePage('list/projectDetail', { clueId: 'CL5001', productName: 'IPO', productCode: 'P001' });
    await p.page.locator('[data-test=confirm-bar]').waitFor();
    expect(calls(p, 'loadNav')[0]).toEqual(['线索详情', '返回', '']);
    expect(calls(p, 'goBack')[0]).toEqual(['', '1']);
    expect(requests(p, PATHS.clue)[0].body).toEqual({ clueId: 'CL5001' });
    expect(await p.page.locator('[data-test=company]').innerText()).toBe('深圳市瑞丰新材料有限公司');
    // A clue without a project code shows 无 in its place.
    expect(await p.page.locator('[data-test=project-code]').innerText()).toBe('无');
    expect(await p.page.locator('[data-test=list-name]').innerText()).toBe('IPO企业推荐（深圳）');
    expect(await p.page.locator('[data-test=phone]').innerText()).toBe('13900000001');
    // The query holds no clue state, so the items can be asked for only after the clue's own reply
    // has brought it; hence the poll.
    await expect.poll(() => requests(p, PATHS.items).map((r) => r.body)).toEqual([{ defineType: 'jiebang', clueId: 'CL5001', clueState: 'to_be_confirmed', productCode: 'P001' }]);
    await p.page.locator('.item-form-view .item-row').first().waitFor();
    expect(await p.page.locator('[data-test=status-select]').isVisible()).toBe(false);
    // A clue still waiting has no status to choose, so the status list is not even requested.
    expect(requests(p, PATHS.statuses)).toEqual([]);
    await screenshot(p, 'clue-detail-waiting.png');

    await p.page.locator('[data-test=call]').tap();
    expect((await p.waitForCall('getCall')).args).toEqual(['13900000001']);
    expect(JSON.parse(calls(p, 'Analytics').at(-1)![0])).toEqual({ type: 'event', eventId: 'ConsultEventId', params: { consultType: '电话按钮', pageName: '内客线索详情' } });

    await p.page.locator('[data-test=confirm-valid]').tap();
    await p.page.waitForURL(/cluesConfirm/);
    expect(requests(p, PATHS.owner)[0].body).toEqual({ clueId: 'CL5001' });
    // The address of the next page must not carry the session.
    expect(p.page.url()).not.toContain(p.session!);
    // The whole clue travels as JSON in one query parameter. It is parsed before comparing, so the
    // order of its fields does not matter here.
    expect(JSON.parse(query(p).clueParam)).toEqual({
      clueId: 'CL5001', productName: 'IPO', productCode: 'P001', listKind: '2', listId: 'LB3001', companyName: '深圳市瑞丰新材料有限公司', idUserOut: 'U20001', clueState: 'to_be_confirmed',
    });
  });

  // The first column names the case; the last selects which branch below checks the outcome.
  it.each([
    ['a partner who has not passed the check, one reminder sent: the first notice', '13800000001', 'CL5005', 'notice'],
    ['one with two reminders sent: the reminder message', LEADER, 'CL5014', 'alert'],
    ['a partner without an account: the second notice', LEADER, 'CL5015', 'notice'],
  ])('确认有效 for %s', async (_case, phone, clueId, outcome) => {
    const p = await openAs(phone, 'list/projectDetail', { clueId, productName: 'IPO', productCode: 'P001' });
    await p.page.locator('[data-test=confirm-valid]').tap();
    // The owner check is sent whether a notice or an alert follows.
    await expect.poll(() => requests(p, PATHS.owner).length).toBe(1);
    if (outcome === 'alert') {
      expect((await p.waitForCall('alert')).args).toEqual(['已发送过两次短信，不能再发送']);
    } else {
      const dialog = p.page.locator('.notice-dialog:visible');
      await dialog.waitFor();
      // Both notice cases contain this sentence, so it does not tell them apart; the screenshots
      // are named by clue.
      expect(await dialog.innerText()).toContain('该外客为微信上提交线索的客户。请联系外客，引导TA登录维澜e远帆APP。');
      await screenshot(p, `clue-detail-notice-${clueId}.png`);
      await dialog.locator('.van-dialog__confirm').tap();
      await dialog.waitFor({ state: 'hidden' });
    }
    expect(p.page.url()).toContain('projectDetail');
  });

  it('a clue transferred away: the owner check refuses and nothing opens; "y" lets 确认无效 through', async () => {
    // Answers one owner check with the given value, so each attempt below sets its own answer
    // first.
    const owner = (projectOwner: string) => standin('test').setOverride(PATHS.owner, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { projectOwner } } }, 1);
    await owner('N');
    // The name holds characters with a meaning in a query. Passed on without encoding, it would be
    // cut at the "&" and arrive changed.
    const p = await openPhonePage('list/projectDetail', { clueId: 'CL5001', productName: 'A&B=C+D%', productCode: 'P001' });
    await p.page.locator('[data-test=confirm-invalid]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['线索已经被管理员转移，无法继续操作。']);
    await p.quiet(200);
    expect(p.page.url()).toContain('projectDetail');
    // A small "y" must be accepted as well as a capital one would be.
    await owner('y');
    await p.page.locator('[data-test=confirm-invalid]').tap();
    await p.page.waitForURL(/cluesInvalid/);
    expect(query(p)).toEqual({ clueId: 'CL5001', idUserOut: 'U20001', productName: 'A&B=C+D%' });
  });

  it.each([
    ['a valid clue of a standard billboard: the selector with its current status', 'CL5002', 'P010', true],
    ['a valid clue of a self-defined billboard: no selector', 'CL5004', 'sdl001', false],
  ])('%s', async (_case, clueId, productCode, shown) => {
    const p = await openPhonePage('list/projectDetail', { clueId, productName: '', productCode });
    // The timeline is drawn from the loaded clue, so waiting for it keeps the absent confirm bar
    // from being an early reading.
    await p.page.locator('[data-test=timeline] li').first().waitFor();
    expect(await p.page.locator('[data-test=confirm-bar]').count()).toBe(0);
    await expect.poll(() => p.page.locator('[data-test=status-select]').isVisible()).toBe(shown);
    if (shown) {
      // The selector can show before its value is set, so the current status is polled for.
      await expect.poll(() => p.page.locator('.clue-status-box').inputValue()).toBe('S02');
      expect(await p.page.locator('[data-test=project-code]').innerText()).toBe('IB2026-0318');
      await screenshot(p, 'clue-detail-valid.png');
    }
  });

  it('a cancelled clue hides the phone line and shows its close reason', async () => {
    const p = await openAs(LEADER, 'list/projectDetail', { clueId: 'CL5011', productName: 'IPO', productCode: 'P001' });
    await p.page.locator('[data-test=close-reason]').waitFor();
    expect(await p.page.locator('[data-test=close-reason]').innerText()).toContain('企业已自行对接券商');
    expect(await p.page.locator('[data-test=phone-line]').isVisible()).toBe(false);
  });
});

describe('confirming a clue', () => {
  // The same fields and values that the detail page hands over in clueParam for this clue.
  const handOff = {
    clueId: 'CL5001', productName: 'IPO', productCode: 'P001', listKind: '2', listId: 'LB3001', companyName: '深圳市瑞丰新材料有限公司', idUserOut: 'U20001', clueState: 'to_be_confirmed',
  };

  it('valid with a changed product: the new form, the body in order, the keys, and the detail shows the new product once', async () => {
    const p = await openPhonePage('list/cluesConfirm', { clueParam: JSON.stringify(handOff) });
    const select = p.page.locator('[data-test=product-select]');
    // Waits until the products have loaded and the clue's own product is selected among them.
    await expect.poll(() => select.locator('option:checked').innerText()).toBe('IPO');
    expect(calls(p, 'loadNav')[0]).toEqual(['确认线索', '返回', '']);
    expect(calls(p, 'goBack')[0]).toEqual(['', '0']);
    expect(requests(p, PATHS.products).map((r) => r.body)).toEqual([{ inquiryRange: 'LIMITED' }]);
    expect(await select.locator('option').first().innerText()).toBe('自定义');
    // This product is listed but cannot be picked by hand.
    expect(await select.locator('option', { hasText: '企业财产险' }).evaluate(optionDisabled)).toBe(true);
    await p.page.locator('[name=contactName]').waitFor();
    await screenshot(p, 'clue-confirm-valid.png');

    await select.selectOption({ label: '公司债' });
    // A changed product requests its items anew, now with P002. The last request is polled because
    // the one for IPO came before it.
    await expect.poll(() => requests(p, PATHS.items).at(-1)!.body).toEqual({ defineType: 'jiebang', clueId: '', clueState: 'to_be_confirmed', productCode: 'P002' });
    // Waits for a field of the new form, so the typing below does not go into the old one.
    await p.page.locator('[name=description]').waitFor();
    expect(await p.page.locator('[name=contactName]').inputValue()).toBe('');
    // Plays the native company search handing back its result. saveId names the item to fill, here
    // 0901, and the "&" tests the encoding on the way to the server.
    await p.callPage('setSearchResultVal', JSON.stringify({ companyName: '深圳 A&B 公司', saveId: '0901' }));
    await p.page.locator('[name=contactName]').tap();
    await p.page.keyboard.type('陈静');
    await p.page.locator('[name=description]').tap();
    await p.page.keyboard.type('融资需求五千万');
    await p.page.locator('[data-test=submit]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['项目确认有效成功']);
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    const [sent] = requests(p, PATHS.confirm);
    // Comparing the list of keys fixes their order and rejects extra ones, which toMatchObject
    // below would not.
    expect(Object.keys(sent.body)).toEqual([
      'clueId', 'clueState', 'listId', 'idUserInside', 'idUserOut', 'productName', 'productId', 'productCode', 'companyNameOutside', 'minItem', 'clueStateZh', 'messageTheme',
    ]);
    // Name, id and code of the product come from the new choice, and the company from the search
    // result, not from the data handed over.
    expect(sent.body).toMatchObject({
      clueId: 'CL5001', clueState: 'project_valid', listId: 'LB3001', idUserInside: '', idUserOut: 'U20001', productName: '公司债', productId: '102', productCode: 'P002',
      companyNameOutside: '深圳 A&B 公司', clueStateZh: '确认有效', messageTheme: 'changeClueStatus',
    });
    // The items are URI-encoded JSON. The company appears here under 0901 as well as in
    // companyNameOutside.
    expect(JSON.parse(decodeURIComponent(sent.body.minItem as string))).toEqual([
      { clueinfoextendid: '', id_product_extend: '0901', value: '深圳 A&B 公司' },
      { clueinfoextendid: '', id_product_extend: '0902', value: '陈静' },
      { clueinfoextendid: '', id_product_extend: '0903', value: '融资需求五千万' },
    ]);
    expect([await stored(p, KEYS.code), await stored(p, KEYS.name)]).toEqual(['P002', '公司债']);
    expect(requests(p, PATHS.confirm)).toHaveLength(1);

    // Back on the reloaded detail (the list's product in its query), the confirmed product shows once.
    const detail = p.server.pageUrl('list/projectDetail', 'clueId=CL5001&productName=IPO&productCode=P001');
    await p.page.goto(detail);
    await p.page.locator('[data-test=timeline] li').first().waitFor();
    // The query still says P001, but the stored product wins and P002 is requested.
    await expect.poll(() => requests(p, PATHS.items).at(-1)!.body).toMatchObject({ clueId: 'CL5001', productCode: 'P002' });
    await p.page.locator('.item-form-view .item-row').first().waitFor();
    expect(await p.page.locator('.item-form-view').innerText()).toContain('融资需求五千万');
    expect(await p.page.locator('[data-test=confirm-bar]').count()).toBe(0);
    // The keys are gone after one use, so they cannot affect the next detail page opened.
    expect([await stored(p, KEYS.code), await stored(p, KEYS.name)]).toEqual([null, null]);
    await screenshot(p, 'clue-detail-confirmed.png');
    await p.page.reload();
    // With nothing stored any more, a reload falls back to the product in the query.
    await expect.poll(() => requests(p, PATHS.items).at(-1)!.body).toMatchObject({ productCode: 'P001' });
  });

  it('the server\u2019s refusal is shown, nothing is stored, and the button may be tapped again', async () => {
    const p = await openPhonePage('list/cluesConfirm', {
      clueParam: JSON.stringify({ ...handOff, clueId: 'CL5005', productName: '企业财产险', productCode: 'B001', listKind: '1', idUserOut: 'U20002' }),
    });
    const select = p.page.locator('[data-test=product-select]');
    await expect.poll(() => select.locator('option:checked').innerText()).toBe('企业财产险');
    // A disabled product can still be the selected one when the clue came with it.
    expect(await select.locator('option:checked').evaluate(optionDisabled)).toBe(true);
    await p.page.locator('[data-test=submit]').waitFor();
    // The items have to be there before submitting, as they are part of what is sent.
    await expect.poll(() => p.page.locator('.item-row').count()).toBeGreaterThan(0);
    await p.page.locator('[data-test=submit]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['外客未通过实名认证']);
    expect(await stored(p, KEYS.code)).toBeNull();
    await p.page.locator('[data-test=submit]').tap();
    // The second tap sends a second request, which shows that a refusal releases the button again.
    await expect.poll(() => requests(p, PATHS.confirm).length).toBe(2);
    expect(calls(p, 'nativeGoBack')).toEqual([]);
  });

  it('invalid: a short or blank reason is refused; a reason of ten goes once, with its fields in order', async () => {
    const p = await openPhonePage('list/cluesInvalid', { clueId: 'CL5001', idUserOut: 'U20001', productName: 'IPO' });
    expect((await p.waitForCall('loadNav')).args).toEqual(['失效线索', '返回', '']);
    const reason = p.page.locator('textarea');
    expect(await reason.getAttribute('placeholder')).toBe('请输入取消线索的原因,至少10个字.');
    await reason.tap();
    // Typed key by key: of 55 characters the field keeps the first 50.
    await p.page.keyboard.type('原'.repeat(55));
    expect([...(await reason.inputValue())]).toHaveLength(50);
    await reason.fill('');
    await reason.tap();
    // Nine characters, one short of the minimum.
    await p.page.keyboard.type('一二三四五六七八九');
    await p.page.locator('[data-test=submit]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['请输入取消线索的原因,至少10个字.']);
    await reason.fill('');
    await reason.tap();
    // Ten blanks meet the length but carry no reason, so they are refused with the same words.
    await p.page.keyboard.type('          ');
    await p.page.locator('[data-test=submit]').tap();
    // Counting starts at 0, so this waits for the second alert and cannot be satisfied by the
    // first.
    expect((await p.waitForCall('alert', { nth: 1 })).args).toEqual(['请输入取消线索的原因,至少10个字.']);
    expect(requests(p, PATHS.confirm)).toEqual([]);
    await reason.fill('');
    await reason.tap();
    // Exactly ten characters, the shortest reason that passes.
    await p.page.keyboard.type('一二三四五六七八九十');
    await screenshot(p, 'clue-invalid.png');
    // The confirmation gets no answer, which holds the page in its sending state long enough to
    // look at the button.
    await standin('test').setOverride(PATHS.confirm, { kind: 'hang' }, 1);
    await p.page.locator('[data-test=submit]').tap();
    // While the confirmation is on its way the button takes no second tap.
    await expect.poll(() => p.page.locator('[data-test=submit]').isDisabled()).toBe(true);
    await expect.poll(() => requests(p, PATHS.confirm).length).toBe(1);
    // Leaves the unanswered request behind and starts with an empty form, so the reason is typed
    // again. The override is used up, so the next confirmation gets a real answer.
    await p.page.reload();
    await reason.tap();
    await p.page.keyboard.type('一二三四五六七八九十');
    await p.page.locator('[data-test=submit]').tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    expect(calls(p, 'alert').at(-1)).toEqual(['线索确认无效成功']);
    // Kept as text, because comparing strings also checks the order of the fields.
    const sent = '{"messageTheme":"refuseClue","closeReason":"一二三四五六七八九十","clueId":"CL5001","idUserOut":"U20001","productName":"IPO","clueStateZh":"确认无效","clueState":"project_invalid"}';
    // Two entries, one for the unanswered attempt and one for the attempt after the reload: each
    // tap sent its request once.
    expect(requests(p, PATHS.confirm).map((r) => JSON.stringify(r.body))).toEqual([sent, sent]);
  });
});
