/*
 * Checks the customer pages for contacts, ratings, new customers, contact history and business
 * notes by the native calls and server requests they make. A test opens a page with a query or a
 * stored customer record, waits for a selector that shows it has drawn, then taps in it or calls
 * the global functions that the shell calls for title bar buttons and dialogs. Several saves are
 * proved by opening the matching list afresh, which relies on the test server keeping what was
 * saved. Usage records go to STATS_PATH as ordinary requests, and the tests pin when they are sent
 * and when they are not.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { customerPageSlot, enterpriseRecord, fingerPullUpUntil, pageCalls, personRecord, sentRequests, STATS_PATH, tabUsage } from './customers/customer-pages';

/**
 * Adding and editing share this path; the status field in the body tells them apart, with
 * contactId empty for an add.
 */
const SAVE = 'do/app/activity/addContact.do';
const CONTACTS = 'do/app/customer/selectCustomerContact.do';

const openPage = customerPageSlot();

/**
 * fill replaces the whole value, so an empty text clears the field. The validation test depends on
 * that to take back a bad email.
 */
const type = (p: PackagePage, field: string, text: string) => p.page.locator(`[data-field=${field}] input`).fill(text);
const alerts = (p: PackagePage) => pageCalls(p).filter((c) => c.method === 'alert').map((c) => c.args[0]);

async function chooseSex(p: PackagePage, sex: '男' | '女'): Promise<void> {
  await p.page.locator('[data-field=sex]').tap();
  await p.page.locator('.van-action-sheet__item', { hasText: sex }).tap();
}

/**
 * With these five fields a save passes the page's checks; email and wechat stay empty unless a
 * test fills them. first() is needed because the mobile number can have several rows.
 */
async function fillContact(p: PackagePage, mobile: string): Promise<void> {
  await type(p, 'name', '赵一鸣');
  await chooseSex(p, '男');
  await type(p, 'department', '投资部');
  await type(p, 'postn', '投资经理');
  await p.page.locator('[data-phone=mobile] input').first().fill(mobile);
}

describe('list/customerCallList', () => {
  it('title bar with 新增, the contacts of page 1, 新增 through the shell, the edit icon in the same view', async () => {
    // showAddButton works against its name in these tests: N goes with the 新增 button and edit
    // icons, and Y in the next test goes with neither.
    const p = await openPage('list/customerCallList', { query: `showAddButton=N&accountid=E10006&loginName=QK200001&cusName=${encodeURIComponent('泰和')}` }, '[data-test=contact]');
    // The contacts are already on screen, yet no request appears in this list; requests are
    // checked through sentRequests. The order of the calls counts, since toEqual compares the
    // arrays position by position.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['泰和', '返回', '新增'] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'jsCallBack', args: ['addContacts'] },
    ]);
    await expect.poll(() => sentRequests(p)).toEqual([{ urlPath: CONTACTS, isShowLoading: false, body: { accountId: 'E10006', pageNum: 1 } }]);
    expect(await p.callPage('addContacts')).toBe(true);
    // The argument is compared as text, so the order of the JSON keys matters too. Adding hands a
    // page address to the shell, while the edit icon below navigates within the same web view and
    // can be followed with waitForURL.
    expect((await p.waitForCall('toContactPage')).args).toEqual(['{"accountId":"E10006","url":"zelmo/addContacts?accountId=E10006&source=i"}']);
    await p.page.locator('[data-test=phone]').first().tap();
    expect((await p.waitForCall('getCall')).args[0]).toMatch(/^137\d{8}$/);
    await p.page.locator('[data-test=edit-contact]').first().tap();
    await p.page.waitForURL(/addContacts/);
    // Spreading the parameters into pairs keeps their order, which an object built from them would
    // not check.
    expect([...new URL(p.page.url()).searchParams]).toEqual([['source', 'u'], ['accountId', 'E10006'], ['contactId', 'C30001']]);
  });

  it('read only for a subordinate\u2019s customer: no 新增, no edit icons; without cusName the title is empty', async () => {
    const p = await openPage('list/customerCallList', { query: 'showAddButton=Y&accountid=E10006' }, '[data-test=contact]');
    // slice(1) skips the loadSID call. Without a right-hand button there is also no jsCallBack,
    // because no function needs to be registered for it.
    expect(pageCalls(p).slice(1)).toEqual([{ method: 'loadNav', args: ['', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    expect(await p.page.locator('[data-test=edit-contact]').count()).toBe(0);
  });
});

describe('zelmo/addContacts', () => {
  it('adds a contact: its request, the usage record only after "100", the message, and it shows in the list', async () => {
    const p = await openPage('zelmo/addContacts', { query: 'source=i&accountId=E10007&from=fromManual' }, '[data-field=name]');
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['新增联系人', '返回', '提交'] },
      { method: 'jsCallBack', args: ['saveConcactsInfo'] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    await fillContact(p, '13911112222');
    await p.page.locator('[data-test=add-mobile]').tap();
    // The second number goes into a row of its own, but the request has one mobilePhone field: the
    // two rows arrive there joined by a comma.
    await p.page.locator('[data-phone=mobile] input').nth(1).fill('13933334444');
    await type(p, 'wechat', 'zhao_ym');
    await type(p, 'email', 'zhao.ym@example.com');
    expect(await p.callPage('saveConcactsInfo')).toBe(true);
    // A second tap while the save is on its way sends nothing.
    expect(await p.callPage('saveConcactsInfo')).toBe(true);
    await p.waitForCall('nativeGoBack');
    expect(sentRequests(p).filter((r) => r.urlPath === SAVE)).toEqual([{
      urlPath: SAVE, isShowLoading: true,
      body: { accountId: 'E10007', name: '赵一鸣', sex: 'M', department: '投资部', postn: '投资经理', mobilePhone: '13911112222,13933334444', email: 'zhao.ym@example.com', wechat: 'zhao_ym', status: 'i', contactId: '' },
    }]);
    // The record is the last request, so it went out after the save. Its label follows the from
    // parameter: fromManual gives this text, and fromCard gives the one for a scanned card.
    expect(sentRequests(p).at(-1)).toEqual({ urlPath: STATS_PATH, isShowLoading: false, body: { requestUrl: '手动新增企业联系人', currentWindowUrl: '我的客户-企业客户', objId: 'E10007', objType: 'orgClient', objRange: 'single', operationName: '手动新增企业联系人' } });
    expect(alerts(p)).toEqual(['新增联系人成功']);
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);

    const list = await openPage('list/customerCallList', { query: 'accountid=E10007' }, '[data-test=contact]');
    expect(await list.page.locator('.contact-name').allInnerTexts()).toContain('赵一鸣');
  });

  it('edits a contact: loads it, sends status "u" with its id, and the list shows the change', async () => {
    const p = await openPage('zelmo/addContacts', { query: 'source=u&accountId=E10007&contactId=C30004' }, '[data-field=name]');
    // The name field is drawn before the contact has been loaded. Waiting until it holds a value
    // keeps the reply from overwriting what the test types next.
    await expect.poll(() => p.page.locator('[data-field=name] input').inputValue()).not.toBe('');
    expect(sentRequests(p)[0]).toEqual({ urlPath: 'do/app/activity/queryContactPeo.do', isShowLoading: true, body: { contactId: 'C30004', accountId: 'E10007' } });
    expect(pageCalls(p)[1]).toEqual({ method: 'loadNav', args: ['编辑联系人', '返回', '提交'] });
    await type(p, 'name', '赵敏敏');
    expect(await p.callPage('saveConcactsInfo')).toBe(true);
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    expect(sentRequests(p).find((r) => r.urlPath === SAVE)!.body).toMatchObject({ name: '赵敏敏', status: 'u', contactId: 'C30004' });
    expect(alerts(p)).toEqual(['编辑联系人成功']);
    const list = await openPage('list/customerCallList', { query: 'accountid=E10007' }, '[data-test=contact]');
    expect(await list.page.locator('.contact-name').first().innerText()).toBe('赵敏敏');
  });

  it('refuses bad input with its messages in order; a number not of eleven digits asks first and OK sends it unchanged', async () => {
    const p = await openPage('zelmo/addContacts', { query: 'source=i&accountId=E10006&from=fromCard' }, '[data-field=name]');
    // The first save has an empty form and the second just a name; both end in the message about
    // required fields. They add the first two entries to the alert list checked further down.
    await p.callPage('saveConcactsInfo');
    await type(p, 'name', '赵一鸣');
    await p.callPage('saveConcactsInfo');
    // The mobile number has ten digits and the email is malformed as well. The page asks about the
    // length before it looks at the email, so this save produces the question and no alert.
    await fillContact(p, '1391111222');
    await type(p, 'email', 'zhao@example');
    await p.callPage('saveConcactsInfo');
    await p.quiet(200);
    expect(pageCalls(p).filter((c) => c.method === 'confirmAlertView').map((c) => c.args[0])).toEqual([
      '{"text":"手机号码不是11位，确定提交吗","okButtonText":"确定","cancelButtonText":"取消","functionName":"igoreSubmit"}',
    ]);
    // The callback, spelled as the page names it in functionName, skips the length question but
    // still runs the later checks: now the email is refused, and after it is cleared, the wechat
    // name.
    await p.callPage('igoreSubmit');
    await type(p, 'email', '');
    await type(p, 'wechat', 'wx123');
    await p.callPage('igoreSubmit');
    await p.quiet(200);
    expect(alerts(p)).toEqual(['*号部分为必填项', '*号部分为必填项', '邮箱格式不正确', '微信号长度必须大于6']);
    expect(sentRequests(p).filter((r) => r.urlPath === SAVE)).toEqual([]);
    // The five characters of wx123 were refused; the six of wx1234 are accepted, and the request
    // goes out with the ten-digit number as typed.
    await type(p, 'wechat', 'wx1234');
    await p.callPage('igoreSubmit');
    await p.waitForCall('nativeGoBack');
    expect(sentRequests(p).find((r) => r.urlPath === SAVE)!.body.mobilePhone).toBe('1391111222');
    expect(sentRequests(p).at(-1)!.body).toMatchObject({ requestUrl: '名片扫描新增企业联系人' });
  });

  it('a refused save ("200") stays with the server\u2019s message and sends no usage record', async () => {
    // The outer code reports success, and the refusal is in retCode inside resultBody.body. The
    // count of 1 covers the first save alone, so the later one gets the normal answer and closes
    // the page.
    await standin('test').setOverride(SAVE, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { retCode: '200', retMsg: '该联系人已存在' } } } }, 1);
    const p = await openPage('zelmo/addContacts', { query: 'source=i&accountId=E10006&from=fromManual' }, '[data-field=name]');
    await fillContact(p, '13911112222');
    await p.callPage('saveConcactsInfo');
    await p.waitForCall('alert');
    // Leaves time for a go-back or a usage record that should not happen; without the pause the
    // two checks for absence could pass too early.
    await p.quiet(300);
    expect(alerts(p)).toEqual(['该联系人已存在']);
    expect(pageCalls(p).some((c) => c.method === 'nativeGoBack')).toBe(false);
    expect(sentRequests(p).some((r) => r.urlPath === STATS_PATH)).toBe(false);
    // The form takes the next tap again.
    await p.callPage('saveConcactsInfo');
    await p.waitForCall('nativeGoBack');
  });

  it('address-book mode: its two buttons and the office and home rows; the picked contact fills the form; status ""', async () => {
    // Without a source parameter the page runs in its third mode: the title bar has no 提交, no save
    // function is registered, and submitting is done with a button on the page.
    const p = await openPage('zelmo/addContacts', { query: 'accountId=E10006' }, '[data-test=import-address-book]');
    expect(pageCalls(p).slice(1)).toEqual([{ method: 'loadNav', args: ['添加联系人', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await p.page.locator('[data-test=import-address-book]').tap();
    expect((await p.waitForCall('importAddressBook')).args).toEqual(['{"callBack":"addressBookCallBack"}']);
    // The names differ between the address book and the form: jobTitle fills postn and workEmail
    // fills email. The entry has no sex, so that is chosen by hand before submitting. The work
    // number appears in its row but is not part of the saved body.
    await p.callPage('addressBookCallBack', JSON.stringify({ name: '周晓燕', department: '财务部', jobTitle: '财务经理', mobilePhone: '13612345678', workPhone: '0755-1', homePhone: '', workEmail: 'z@example.com' }));
    await expect.poll(() => p.page.locator('[data-phone=work] input').first().inputValue()).toBe('0755-1');
    await chooseSex(p, '女');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('nativeGoBack');
    expect(sentRequests(p).find((r) => r.urlPath === SAVE)!.body).toEqual({
      accountId: 'E10006', name: '周晓燕', sex: 'F', department: '财务部', postn: '财务经理', mobilePhone: '13612345678', email: 'z@example.com', wechat: '', status: '', contactId: '',
    });
    // No usage record for an add that names no beginning.
    expect(sentRequests(p).some((r) => r.urlPath === STATS_PATH)).toBe(false);
  });
});

describe('list/customerGrade', () => {
  it('shows the outside and inside rating', async () => {
    const p = await openPage('list/customerGrade', { query: 'accountid=E10010' }, '[data-test=rating-block]');
    expect(pageCalls(p).slice(1)).toEqual([{ method: 'loadNav', args: ['评级信息', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await expect.poll(() => sentRequests(p)).toEqual([{ urlPath: 'do/app/customer/selectCustomerRating.do', isShowLoading: false, body: { accountId: 'E10010' } }]);
    // The rating block is drawn before its values arrive, so the test polls until the first result
    // has text.
    await expect.poll(() => p.page.locator('[data-field=evalResult] .info-value').first().innerText()).not.toBe('');
    expect(await p.page.locator('.van-cell-group__title').allInnerTexts()).toEqual(['外部评级', '内部评级']);
  });
});

describe('zelmo/newCustomers and zelmo/searchCustomer', () => {
  it('creates a customer from the company lookup; the contact typed before comes back; the customer leads the list', async () => {
    const form = await openPage('zelmo/newCustomers', {}, '[data-field=company]');
    // Registering checkIsValue with backController lets the page decide what the back button does,
    // where the other pages here call goBack with fixed arguments.
    expect(pageCalls(form).slice(1)).toEqual([{ method: 'loadNav', args: ['新增客户', '返回', ''] }, { method: 'backController', args: ['checkIsValue'] }]);
    await form.page.locator('[data-test=create]').tap();
    await type(form, 'lastName', '陈立');
    await form.page.locator('[data-field=company]').tap();
    await form.page.waitForURL(/searchCustomer/);
    // Leaving for the lookup stores the half-typed contact under other names: lastName is kept as
    // concatName and postn as position.
    expect(JSON.parse((await form.page.evaluate(() => localStorage.getItem('baseInfos')))!)).toEqual({ concatName: '陈立', position: '', phoneNum: '' });

    await form.page.locator('[data-test=lookup-search] input').waitFor();
    // This search has an empty box and must end in an alert. The request list below shows that
    // only the later search reached the server.
    await form.page.locator('[data-test=lookup-button]').tap();
    await form.page.locator('[data-test=lookup-search] input').fill('星河');
    await form.page.locator('[data-test=lookup-button]').tap();
    await form.page.locator('[data-test=company]').first().waitFor();
    expect(await form.page.locator('[data-test=company]').count()).toBe(2);
    await form.page.locator('[data-test=company]').first().tap();
    expect((await form.waitForCall('nativeGoBack')).args).toEqual(['1']);
    // The recording covers both pages, so calls are picked by the URL they were made from; the
    // form's own calls would otherwise mix in.
    const lookup = form.recorded().filter((c) => c.url.includes('searchCustomer'));
    expect(lookup.filter((c) => c.method === 'setCustomer').map((c) => c.args)).toEqual([['{"accountName":"深圳市星河智能科技有限公司","orgCode":"91440300MA5F0001X1"}']]);
    expect(lookup.filter((c) => c.method === 'alert').map((c) => c.args)).toEqual([['搜索内容不能为空']]);
    expect(sentRequests(form).filter((r) => r.urlPath === 'do/app/customer/queryCustomers.do').map((r) => [r.isShowLoading, r.body])).toEqual([
      [true, { queryType: '01', companyName: '星河', orgCode: '' }],
    ]);
    // baseInfos is gone before the form is opened again, so the name restored below cannot come
    // from that key. custormInfo is gone in turn once the form is filled, so neither entry is left
    // to fill a later form.
    expect(await form.page.evaluate(() => localStorage.getItem('baseInfos'))).toBeNull();

    // The native shell goes back and reloads the form.
    await form.page.goBack();
    await form.page.waitForURL(/newCustomers/);
    await form.page.reload();
    await form.page.locator('[data-field=company] input').waitFor();
    await expect.poll(() => form.page.locator('[data-field=company] input').inputValue()).toBe('深圳市星河智能科技有限公司');
    expect(await form.page.locator('[data-field=lastName] input').inputValue()).toBe('陈立');
    expect(await form.page.evaluate(() => localStorage.getItem('custormInfo'))).toBeNull();
    await type(form, 'postn', '董事长');
    await type(form, 'phoneNum', '0755-88886666');
    await form.page.locator('[data-test=create]').tap();
    await form.page.locator('[data-test=create]').tap();
    // The lookup already made the first nativeGoBack, so the one that follows creating the
    // customer is the second. The two taps before it must lead to a single request.
    await form.waitForCall('nativeGoBack', { nth: 2 });
    const created = sentRequests(form).filter((r) => r.urlPath === 'do/app/customer/addMyCompanyCustomer.do');
    expect(created).toEqual([{ urlPath: 'do/app/customer/addMyCompanyCustomer.do', isShowLoading: false, body: { accountName: '深圳市星河智能科技有限公司', orgCode: '91440300MA5F0001X1', lastName: '陈立', phoneNum: '0755-88886666', postn: '董事长', contactType: 'mobilePhone' } }]);
    expect(alerts(form).slice(-1)).toEqual(['创建企业客户成功']);
    const usage = sentRequests(form).filter((r) => r.urlPath === STATS_PATH).at(-1)!.body;
    expect(usage).toMatchObject({ requestUrl: '新建客户-企业客户', currentWindowUrl: '新建客户', objType: 'orgClient', operationName: '新增' });

    const list = await openPage('list/customerList', { query: 'qkId=QK200001' }, '[data-test=customer-row]');
    expect(await list.page.locator('.item-name').first().innerText()).toBe('深圳市星河智能科技有限公司');
  }, 60_000);

  it('the back button leaves an untouched form at once and asks once a company or contact is there', async () => {
    const p = await openPage('zelmo/newCustomers', {}, '[data-field=company]');
    await p.callPage('checkIsValue');
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    // A single character in one contact field is enough to make the form count as begun, so the
    // back button now asks instead of leaving.
    await type(p, 'phoneNum', '1');
    await p.callPage('checkIsValue');
    expect((await p.waitForCall('confirmAlertView')).args).toEqual(['{"text":"客户还未创建完成,是否退出","okButtonText":"确认退出","cancelButtonText":"留下来","functionName":"okBtnCallback","functionParamJSON":""}']);
  });

  it('switching the lookup tab empties the box and the results; a code search; no list at all shows "暂无查询数据"', async () => {
    const p = await openPage('zelmo/searchCustomer', {}, '[data-test=lookup-search]');
    expect(pageCalls(p).slice(1)).toEqual([{ method: 'loadNav', args: ['查找客户', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await p.page.locator('[data-test=lookup-search] input').fill('星河');
    await p.page.locator('[data-test=lookup-search] input').press('Enter');
    await p.page.locator('[data-test=company]').first().waitFor();
    await p.page.locator('.van-tab', { hasText: '按机构代码查询' }).tap();
    expect(await p.page.locator('[data-test=lookup-search] input').inputValue()).toBe('');
    expect(await p.page.locator('[data-test=company]').count()).toBe(0);
    await p.page.locator('[data-test=lookup-search] input').fill('91310000');
    await p.page.locator('[data-test=lookup-button]').tap();
    await p.page.locator('[data-test=company]').first().waitFor();
    // The search box fills one of two fields, chosen by the tab: 01 sends companyName and 02 sends
    // orgCode. The unused field goes along as an empty string and is not left out.
    expect(sentRequests(p).at(-1)!.body).toEqual({ queryType: '02', companyName: '', orgCode: '91310000' });
    // The reply succeeds but has no list in it, which is a different case from an empty list.
    // Without a count the override is not limited to one reply.
    await standin('test').setOverride('do/app/customer/queryCustomers.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: {} } });
    await p.page.locator('[data-test=lookup-button]').tap();
    expect(await p.page.locator('[data-test=lookup-empty]').innerText()).toContain('暂无查询数据');
  });
});

describe('contact history', () => {
  const HISTORY = 'do/app/customer/queryCustContactHistory.do';
  const rows = (p: PackagePage) => p.page.locator('[data-test=history-row]').count();

  it('enterprise: pages 8 at a time, offers the seen types to the native filter, and filters on the server', async () => {
    const p = await openPage('zelmo/customerDetail3', { localStorage: enterpriseRecord('E10006', 'N') }, '[data-test=history-row]');
    // loadNav comes twice: first without a right-hand button, then with 筛选 once there are rows to
    // filter. Waiting for a row before the check makes sure the second call is already recorded.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['接触历史', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'loadNav', args: ['接触历史', '返回', '筛选'] },
    ]);
    // The usage record goes as the page loads, once the statistics script is there: before or after page 1.
    await expect.poll(() => sentRequests(p)).toHaveLength(2);
    // arrayContaining accepts either order, and the length of 2 checked just before rules out
    // anything further.
    expect(sentRequests(p)).toEqual(expect.arrayContaining([
      { urlPath: STATS_PATH, isShowLoading: false, body: tabUsage('E10006', '接触历史', 'orgClient') },
      { urlPath: HISTORY, isShowLoading: false, body: { pageNum: 1, loginName: 'QK200001', accountId: 'E10006', searchType: 'ALL' } },
    ]));
    expect(await rows(p)).toBe(8);
    // Page 1 holds 20 entries, shown as 8, 16 and 20. The pull-up after that finds nothing left to
    // show and asks for page 2.
    await fingerPullUpUntil(p.page, async () => (await rows(p)) === 16);
    await fingerPullUpUntil(p.page, async () => (await rows(p)) === 20);
    await fingerPullUpUntil(p.page, async () => sentRequests(p).filter((r) => r.urlPath === HISTORY).length === 2);
    expect(sentRequests(p).filter((r) => r.urlPath === HISTORY).at(-1)!.body).toMatchObject({ pageNum: 2, searchType: 'ALL' });

    // The same name is used in both directions: the shell calls the page's sendSearchType, and the
    // page answers by calling the shell's sendSearchType with the types and the name of the
    // callback.
    expect(await p.callPage('sendSearchType')).toBe(true);
    const offered = JSON.parse((await p.waitForCall('sendSearchType')).args[0]) as { para: string[]; callback: string };
    expect(offered.callback).toBe('searchTypeCallBack');
    expect(offered.para.at(-1)).toBe('全部');
    expect(offered.para).toContain('风险评估');
    // The callback receives the label, while the request carries the matching code. Filtering
    // starts again at page 1, although page 2 had been requested before.
    await p.callPage('searchTypeCallBack', '风险评估');
    await expect.poll(() => sentRequests(p).filter((r) => r.urlPath === HISTORY).length).toBe(3);
    expect(sentRequests(p).filter((r) => r.urlPath === HISTORY).at(-1)!.body).toMatchObject({ pageNum: 1, searchType: 'VL_Risk_Assess' });
    await p.page.locator('[data-test=history-row]').first().waitFor();
    expect(new Set(await p.page.locator('[data-test=history-type]').allInnerTexts())).toEqual(new Set(['风险评估']));
    await p.callPage('sendSearchType');
    const again = JSON.parse((await p.waitForCall('sendSearchType', { nth: 2 })).args[0]) as { para: string[] };
    // Rows of one type are on screen now, yet the offer is the same as before: the list is not
    // rebuilt from the filtered reply, so the user can still switch to another type.
    expect(again.para).toEqual(offered.para);

    await p.page.locator('[data-test=activity-link]').first().tap();
    await p.page.waitForURL(/activityDetail/);
    expect([...new URL(p.page.url()).searchParams].map(([k]) => k)).toEqual(['pageSource', 'activityId']);
  }, 90_000);

  it('person: the name as title until rows come, then the filter on the page; no history keeps the name', async () => {
    const p = await openPage('zelmo/personHistory', { localStorage: personRecord('P20004', '刘勇') }, '[data-test=history-row]');
    expect(pageCalls(p).slice(1)).toEqual([
      { method: 'loadNav', args: ['刘勇', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'loadNav', args: ['接触历史', '返回', '筛选'] },
    ]);
    await expect.poll(() => sentRequests(p)).toHaveLength(2);
    // The request for a person has no page number or type. One reply serves the whole test, and
    // filtering below works on the rows already loaded, which is why the request count stays at 2.
    expect(sentRequests(p).map((r) => [r.urlPath, r.body])).toEqual(expect.arrayContaining([
      [STATS_PATH, tabUsage('P20004', '接触历史', 'psClient')],
      ['do/app/customer/queryPsCustomerContactHistory.do', { accountId: 'P20004' }],
    ]));
    const all = await rows(p);
    const first = await p.page.locator('[data-test=history-type]').first().innerText();
    // The type comes from the first row rather than being written here, so the check holds
    // whatever the test data contains.
    await p.callPage('searchTypeCallBack', first);
    await expect.poll(async () => new Set(await p.page.locator('[data-test=history-type]').allInnerTexts())).toEqual(new Set([first]));
    await p.callPage('searchTypeCallBack', '全部');
    await expect.poll(() => rows(p)).toBe(all);
    expect(sentRequests(p)).toHaveLength(2);

    const none = await openPage('zelmo/personHistory', { localStorage: personRecord('P20007', '空客户') }, '[data-test=history-empty]');
    expect(await none.page.locator('[data-test=history-empty]').innerText()).toContain('暂无内容');
    expect(pageCalls(none).filter((c) => c.method === 'loadNav')).toEqual([{ method: 'loadNav', args: ['空客户', '返回', ''] }]);
  });
});

describe('business notes', () => {
  const notes = (p: PackagePage) => p.page.locator('[data-test=note]').count();

  it('16 notes at a time from one reply; a tap shows the note; 新增 saves a note that leads the list', async () => {
    const p = await openPage('zelmo/customerDetail4', { query: 'cusFlag=comp', localStorage: enterpriseRecord('E10006', 'N') }, '[data-test=note]');
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['商机思考', '返回', '新增'] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'jsCallBack', args: ['addThinkings'] },
    ]);
    // Unlike in the contact history, the order is fixed here: the notes are requested first and
    // the usage record follows.
    await expect.poll(() => sentRequests(p).map((r) => [r.urlPath, r.body])).toEqual([
      ['do/app/customer/selectBusinessThinking.do', { pageNum: 1, cusId: 'E10006', islistedflag: 'N' }],
      [STATS_PATH, tabUsage('E10006', '商机思考', 'orgClient')],
    ]);
    expect(await notes(p)).toBe(16);
    // All 40 notes come in one reply and are shown as 16, 32 and 40. The next pull-up has nothing
    // to add and hides the element, with still one request sent.
    await fingerPullUpUntil(p.page, async () => (await notes(p)) === 32);
    await fingerPullUpUntil(p.page, async () => (await notes(p)) === 40);
    await fingerPullUpUntil(p.page, async () => !(await p.page.locator('#pullUp').isVisible()));
    expect(sentRequests(p).filter((r) => r.urlPath.endsWith('selectBusinessThinking.do'))).toHaveLength(1);
    await p.page.locator('[data-test=note]').last().tap();
    const shown = JSON.parse((await p.waitForCall('showContent')).args[0]) as { perName: string; content: string };
    expect(shown.content).toMatch(/（第40条）$/);

    await p.callPage('addThinkings');
    await p.page.waitForURL(/newBusiness\.html\?accountId=E10006$/);
    await p.page.locator('[data-test=note-text] textarea').waitFor();
    // The list made the first jsCallBack, and the editor makes the second when it registers
    // saveThinkings. Calling that function earlier could find the editor not ready.
    await p.waitForCall('jsCallBack', { nth: 2 });
    await p.callPage('saveThinkings');
    await p.page.locator('[data-test=note-text] textarea').fill('客户拟于明年发行绿色债券');
    await p.callPage('saveThinkings');
    // saveInfo is a second way into saving and is called right after the first. The list of
    // requests below must still show one note sent.
    await p.callPage('saveInfo');
    await p.waitForCall('nativeGoBack');
    const editor = p.recorded().filter((c) => c.url.includes('newBusiness')).map(({ method, args }) => ({ method, args }));
    expect(editor.filter((c) => ['loadNav', 'jsCallBack', 'alert', 'nativeGoBack'].includes(c.method))).toEqual([
      { method: 'loadNav', args: ['新增商机思考', '返回', '保存'] },
      { method: 'jsCallBack', args: ['saveThinkings'] },
      { method: 'alert', args: ['请输入您的商机思考'] },
      { method: 'alert', args: ['新增商机思考成功'] },
      { method: 'nativeGoBack', args: ['1'] },
    ]);
    expect(sentRequests(p).filter((r) => r.urlPath.endsWith('addBusinessThinking.do'))).toEqual([
      { urlPath: 'do/app/customer/addBusinessThinking.do', isShowLoading: true, body: { cusId: 'E10006', content: '客户拟于明年发行绿色债券' } },
    ]);
    expect(sentRequests(p).at(-1)!.body).toEqual({ requestUrl: '新增商机思考', currentWindowUrl: '客户详情-商机思考', objId: 'E10006', objType: 'orgClient', objRange: 'single', operationName: '新增商机思考' });

    const list = await openPage('zelmo/customerDetail4', { query: 'cusFlag=comp', localStorage: enterpriseRecord('E10006', 'N') }, '[data-test=note]');
    await list.page.locator('[data-test=note]').first().tap();
    expect(JSON.parse((await list.waitForCall('showContent')).args[0])).toEqual({ perName: '张伟', content: '客户拟于明年发行绿色债券' });
  }, 90_000);

  it('exactly 16 notes show the pull-up element, which the first pull-up hides; a failed save closes after its message', async () => {
    const p = await openPage('zelmo/customerDetail4', { query: 'cusFlag=comp', localStorage: enterpriseRecord('E10008', 'N') }, '[data-test=note]');
    // 16 is exactly one batch, so the pull-up element is shown although nothing is left. The first
    // pull finds no further notes and hides it.
    expect(await notes(p)).toBe(16);
    expect(await p.page.locator('#pullUp').isVisible()).toBe(true);
    await fingerPullUpUntil(p.page, async () => !(await p.page.locator('#pullUp').isVisible()));
    await standin('test').setOverride('do/app/customer/addBusinessThinking.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { retCode: '300' } } });
    const editor = await openPage('zelmo/newBusiness', { query: 'accountId=E10008' }, '[data-test=note-text]');
    await editor.page.locator('[data-test=note-text] textarea').fill('x');
    await editor.callPage('saveThinkings');
    // The editor closes after a failed save too, unlike the contact form, which stays open when
    // the server refuses. What marks the failure is the message and the absence of a usage record.
    expect((await editor.waitForCall('nativeGoBack')).args).toEqual(['1']);
    expect(alerts(editor)).toEqual(['新增商机思考失败']);
    expect(sentRequests(editor).some((r) => r.urlPath === STATS_PATH)).toBe(false);
  }, 60_000);
});
