/*
 * Tests the customer picker on its own page: two tabs, a search that comes from the shell's title
 * bar, and a tap that hands the chosen customer to the shell as a JSON string. Tab, search text
 * and page number together form the request body, so most tests follow the page's state through
 * the list of bodies sent. The page shows 16 rows at a time and draws on its buffer before asking
 * the server again.
 */
import { describe, expect, it } from 'vitest';
import type { BridgeCall } from '../../standin/shell/bridge/types';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { touchPullUpUntil } from './harness/touch';

const PAGE = 'products/myCustomers';
const PATH = 'do/app/customer/selectCustomerList.do';
const openPhonePage = phonePages();

/**
 * The complete recorded requests; bodies below strips them for the tests that only follow the
 * page's state.
 */
const requests = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === PATH);
const bodies = (p: PackagePage) => requests(p).map((r) => r.body);
const rows = (p: PackagePage) => p.page.locator('[data-test=customer]');
const answers = (p: PackagePage) => p.calls().filter((c) => c.method === 'activityClientCallBack').map((c) => c.args);
/**
 * The list sits two levels deep, in a body inside resultBody.
 */
const reply = (accountList: unknown[]) => ({ kind: 'reply' as const, body: { resultCode: '000', resultMsg: '', resultBody: { body: { accountList } } } });
/**
 * The defaults describe the first page of a tab without a search, so a call names only what
 * differs from that. The key order matches the one the page sends.
 */
const body = (custRange: string, pageNum = 1, accountName = '') => ({ qkId: 'QK200001', accountName, custRange, pageNum });

describe('products/myCustomers', () => {
  it('starts with the native search and the enterprise tab; a tap hands the company over and the page stays', async () => {
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' });
    await expect.poll(() => rows(p).count()).toBe(16);
    // Fixes the order of the start-up calls. The slice leaves out what follows, such as the list
    // request.
    expect(p.calls().slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['搜索客户', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(requests(p)).toEqual([{ urlPath: PATH, isShowLoading: false, body: body('myCust') }]);
    // toEqual ignores the order of keys; comparing the serialised text fixes that as well.
    expect(JSON.stringify(requests(p)[0].body)).toBe('{"qkId":"QK200001","accountName":"","custRange":"myCust","pageNum":1}');
    expect(await p.page.locator('[data-test=foot-tip]').innerText()).toBe('如果没有您需要的客户，请到客户首页新增客户');
    await screenshot(p, 'product-customers.png');
    // Read before the tap, so that the answer can be compared with what the row showed.
    const name = await rows(p).nth(1).innerText();
    await rows(p).nth(1).tap();
    await expect.poll(() => answers(p)).toHaveLength(1);
    const record = JSON.parse(answers(p)[0][0]) as Record<string, unknown>;
    // The id is taken from the answer itself, since this line is about the fields and their order.
    // The next line checks the form of the id.
    expect(answers(p)[0][0]).toBe(JSON.stringify({ searchFrom: 1, customerId: record.customerId, type: 'myCust', name, position: '', company: '' }));
    expect(record.customerId).toMatch(/^E\d+$/);
    expect(p.page.url()).toMatch(/myCustomers\.html\?qkId=QK200001$/);
  });

  it('the person tab lists persons with position and company, and a tap hands the person over', async () => {
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' });
    await expect.poll(() => rows(p).count()).toBe(16);
    // Set once the company list has arrived, so it answers the person tab's request. The markup in
    // the name must appear literally in the row and reach the shell unchanged. For a person,
    // accountName becomes the company.
    await p.server.setOverride(PATH, reply([{ accountId: 'P20009', accountName: '深圳市华信科技股份有限公司', perAcName: '<i>王建国</i>', perAcPostn: '董事长' }]));
    await p.page.locator('[data-test=tab-personCust]').tap();
    await expect.poll(() => rows(p).count()).toBe(1);
    expect(bodies(p)).toEqual([body('myCust'), body('personCust')]);
    expect(await rows(p).first().locator('p').allInnerTexts()).toEqual(['<i>王建国</i>', '董事长', '深圳市华信科技股份有限公司']);
    await rows(p).first().tap();
    await expect.poll(() => answers(p)).toEqual([[JSON.stringify({ searchFrom: 1, customerId: 'P20009', type: 'personCust', name: '<i>王建国</i>', position: '董事长', company: '深圳市华信科技股份有限公司' })]]);
  });

  it('a search lists the tab by name; a tab switch keeps the text; an empty search lists the whole tab', async () => {
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' });
    await expect.poll(() => rows(p).count()).toBe(16);
    // Plays the part of the shell, which passes the typed text to this page function.
    await p.callPage('getSearchCallBack', '华信');
    await expect.poll(() => bodies(p)).toEqual([body('myCust'), body('myCust', 1, '华信')]);
    await expect.poll(async () => (await rows(p).allInnerTexts()).every((text) => text.includes('华信'))).toBe(true);
    await p.page.locator('[data-test=tab-personCust]').tap();
    await expect.poll(() => bodies(p).at(-1)).toEqual(body('personCust', 1, '华信'));
    // No person is named 华信: the empty state answers.
    await p.page.locator('.list-empty', { hasText: '暂无客户' }).waitFor();
    await p.callPage('getSearchCallBack', '');
    await expect.poll(() => bodies(p).at(-1)).toEqual(body('personCust', 1, ''));
    await expect.poll(() => rows(p).count()).toBe(16);
  });

  it('ignores tabs and searches while a list request is pending', async () => {
    const held: BridgeCall[] = [];
    // Nothing is forwarded automatically: a list request stays in held, and so pending, until the
    // test releases it.
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' }, { answers: { requestHttpData: (call) => void held.push(call) } });
    await expect.poll(() => held.length).toBe(1);
    await p.page.locator('[data-test=tab-personCust]').tap();
    await p.callPage('getSearchCallBack', '华信');
    await p.quiet(300);
    expect(held).toHaveLength(1);
    // The ignored tap must not move the highlight either, or the tab shown as active would no
    // longer match the list that arrives.
    expect(await p.page.locator('[data-test=tab-myCust]').getAttribute('class')).toContain('active');
    await p.forwardRequest(held[0]);
    await expect.poll(() => rows(p).count()).toBe(16);
    await p.page.locator('[data-test=tab-personCust]').tap();
    // The second request is held too. Its mere arrival proves that tabs respond again once the
    // first answer is in.
    await expect.poll(() => held.length).toBe(2);
  });

  it('40 rows show 16, then 16 and 8 from the buffer; the next pull-up asks for page 2', async () => {
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' });
    const forty = Array.from({ length: 40 }, (_, i) => ({ accountId: `E${i}`, accountName: `公司${i}` }));
    await p.server.setOverride(PATH, reply(forty), 1);
    await expect.poll(() => rows(p).count()).toBe(16);
    // 16 + 16 = 32 rows; the next pull-up adds the remaining 40 - 32 = 8. Both come from the one
    // answer, so the request count is still 1 afterwards.
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 32);
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 40);
    expect(requests(p)).toHaveLength(1);
    await touchPullUpUntil(p.page, async () => requests(p).length === 2);
    expect(bodies(p)[1]).toEqual(body('myCust', 2));
  });

  it('no customers: 暂无客户', async () => {
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' });
    await p.server.setOverride(PATH, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: {} } });
    await p.page.locator('.list-empty', { hasText: '暂无客户' }).waitFor();
  });

  it('on iOS the title bar is the search descriptor of initNavigation', async () => {
    const p = await openPhonePage(PAGE, { qkId: 'QK200001' }, { platform: 'ios' });
    // The descriptor travels as a JSON string, so its key order counts. Its search button names
    // getSearchCallBack, the same function the search test calls directly.
    await expect.poll(() => p.calls().filter((c) => c.method === 'initNavigation').map((c) => c.args)).toEqual([[JSON.stringify({
      leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
      centerArea: { buttonType: 'inputBtnText', initParams: { title: '搜索客户' } },
      rightArea: [{ buttonType: 'searchBtnText', buttonCallBackType: 2, buttonCallBack: 'getSearchCallBack' }],
    })]]);
    expect(p.calls().some((c) => c.method === 'loadNav')).toBe(false);
  });
});
