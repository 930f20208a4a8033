/*
 * Submits opportunities from the form and follows the requests to their end. A new one goes
 * through create, detail load and transfer; a saved one goes through update, detail load and
 * transfer. The outcome is the new project's page, a locked button or a confirmation page, and a
 * check or a failed answer must leave the form ready for another tap. Tests either seed a complete
 * record in localStorage or open a saved opportunity by its id, then compare request bodies,
 * alerts and the final address. The project-name page is tested at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';

const FOLDER = 'zelmo/dist/views/businessOpportunities';
const KEY = 'newBusinessData';
const CREATE = 'do/app/ipad/project/createProject.do';
/**
 * Serves two steps told apart by the body's type, 'save' or 'transfer', so a count on this path
 * includes both.
 */
const UPDATE = 'do/app/ipad/oppty/updateOrTransferOppty.do';
const DETAIL = 'do/app/ipad/oppty/selectOpptyDetail.do';

/** A new opportunity with every required field, as the pickers leave it in storage. */
const COMPLETE = {
  pageType: 'creatBusiness',
  canEdit: true,
  isCache: true,
  accountId: 'E10001',
  accountName: '深圳星河科技股份有限公司',
  accountShortext: '星河',
  accountShort: '星河',
  prodId: 'PD03',
  prodName: '债券承销',
  productNameValue: '公司债',
  raiseModeVal: '公募',
  optyCode: 'XM20270001',
  assumeRole: 'R01',
  assumeRoleName: '主承销',
  assumeRoleList: [{ assumeRole: 'R01', assumeDesc: '主承销' }],
  channelDataArr: [{ NAME: 'GROUP', DESC_TEXT: '集团' }, { NAME: '', DESC_TEXT: '无' }],
  channelSource: '集团',
  channelSourceId: 'GROUP',
  hasChannelFee: 'Y',
  channelRate: '3',
  channelRefereeNames: '孙浩',
  channelRefereeUids: 'C2003',
  departmentNames: '银行零售部',
  channReferProdManNames: '赵敏',
  channReferProdManUids: 'C2002',
  departmentProdManNames: ' ; ',
  contractAttribution: '深圳业务一部',
  contractAttributionId: 'D110',
  revnAmt: '50000',
  sumOptyAmt: '800',
  regNormalOpptyDate: '2027-1-9',
  regNormalOpptyFinalDate: '2027-10-1',
};

let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

/**
 * With a null record nothing is seeded, and the form loads the opportunity named in the query. The
 * options are spread last and can therefore replace any default, including the seeded storage.
 */
async function form(record: Record<string, unknown> | null, query: Record<string, string> = { pageType: 'creatBusiness' }, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  open = await openPackagePage(`${FOLDER}/newBusiness`, {
    platform: 'android',
    touch: true,
    query,
    ...(record ? { localStorage: { [KEY]: JSON.stringify(record) } } : {}),
    ...options,
  });
  // Waits for the form's root only, not for its data. Tests that open a saved opportunity also
  // poll for its product name before they tap.
  await open.page.locator('.new-business').waitFor();
  return open;
}

const bodies = async (p: PackagePage, path: string) => (await p.server.requests({ path })).map((entry) => entry.body as Record<string, unknown>);
/**
 * Alert texts pile up for as long as the page is open, so a test that expects the same or a
 * further message has to compare with an earlier count.
 */
const alerts = (p: PackagePage) => p.calls().filter((call) => call.method === 'alert').map((call) => call.args[0]);
/**
 * Returns the raw text, or null once the record has been removed. Callers that parse it supply
 * their own '{}' fallback.
 */
const stored = (p: PackagePage) => p.page.evaluate((key) => localStorage.getItem(key), KEY);

describe('submitting a new opportunity', () => {
  it('creates it, loads it, transfers it and opens the new project, which the project list finds', async () => {
    const p = await form(COMPLETE);
    await p.page.locator('.submit-button').tap();
    // The id is assigned during the create, so the address is matched by pattern and the id is
    // read from it below.
    await p.page.waitForURL(/zelmo\/projectDetailManage\.html\?projectId=OP2027\d+&backPageType=newBusiness$/);
    const [created] = await bodies(p, CREATE);
    // The name is joined from short name, raise way, category and role: 星河, 公募, 公司债 and 主承销 give
    // 星河-公募-公司债-主承销. Fields are renamed on the way out, with accountId sent as regNormalOpptyAccId
    // and prodId as revenueId, and channelSource carries the id, not the label.
    expect(created).toMatchObject({ regNormalOpptyAccId: 'E10001', revenueId: 'PD03', regNormalOpptyName: '星河-公募-公司债-主承销', channelSource: 'GROUP', channelName: '', mobileId: 'UnknownMobileDevice', contractAttributionId: 'D110' });
    const id = new URL(p.page.url()).searchParams.get('projectId')!;
    expect(await bodies(p, DETAIL)).toEqual([{ optyId: id, isOptyFlag: 'Y' }]);
    // The exact list shows a single request on this path: a new opportunity is saved by the
    // create, so only the transfer follows.
    expect(await bodies(p, UPDATE)).toEqual([expect.objectContaining({ optyId: id, type: 'transfer', prodId: 'PD03', regNormalOpptyName: '星河-公募-公司债-主承销' })]);
    expect(alerts(p)).toContain('转项目成功!');
    // The record is removed once the transfer has succeeded; otherwise the next new form would
    // start with this opportunity's values.
    expect(await stored(p)).toBeNull();
    // The variable is about to take a second page, and afterEach closes only the one it holds.
    await p.close();

    open = await openPackagePage('zelmo/eProjectList4s', { platform: 'android', query: { qkId: 'QK200001', searchText: encodeURIComponent('星河-公募') } });
    // Expects one row exactly, found through the list's own search and so from what the server
    // kept, not from the form's state.
    await expect.poll(() => open!.page.locator('[data-test=project-row]').allInnerTexts(), { timeout: 10_000 }).toEqual([expect.stringContaining('星河-公募-公司债-主承销')]);
  });

  it('names the first missing field, one check at a time, and sends nothing', async () => {
    const p = await form(COMPLETE);
    // Each case spoils one thing in an otherwise complete record, so the message can come from no
    // other check. The date case starts on 2027-10-2, one day after the seeded end of 2027-10-1.
    const cases: [Record<string, unknown>, string][] = [
      [{ accountName: '' }, '客户名称不能为空!'],
      [{ prodName: '', prodId: '' }, '产品名称不能为空!'],
      [{ regNormalOpptyDate: '' }, '开始时间不能为空!'],
      [{ regNormalOpptyFinalDate: '' }, '结束时间不能为空!'],
      [{ regNormalOpptyDate: '2027-10-2' }, '计划完成时间不能小于计划开始时间!'],
      [{ assumeRoleName: '', assumeRole: '' }, '承担角色不能为空!'],
      [{ accountShort: '', accountShortext: '' }, '客户简称不能为空!'],
      [{ channelRefereeNames: '' }, '渠道推荐人必选!'],
      [{ channReferProdManNames: '' }, '渠道产品经理必选!'],
      [{ channelRate: '' }, '请填写渠道费比例!'],
      [{ sumOptyAmt: '' }, '请填写项目收入!'],
      [{ revnAmt: '' }, '请填写项目规模!'],
    ];
    for (const [change, message] of cases) {
      // The form reads its record while loading, so the change is written first and the page
      // reloaded after it.
      await p.page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ ...COMPLETE, ...change })]);
      await p.page.reload();
      // Messages of earlier cases remain in the log. Slicing from this count leaves only what the
      // current tap brought up.
      const before = alerts(p).length;
      await p.page.locator('.submit-button').tap();
      await expect.poll(() => alerts(p).slice(before)).toEqual([message]);
    }
    expect(await bodies(p, CREATE)).toEqual([]);
  });

  it('a stock pledge asks first; made confidential it is created with the project code as its short name, then locked as not configured', async () => {
    // The role is left blank, which the check refuses for the bond product, but here the
    // submission goes on to the dialog. The code is blank too, so that the page has to obtain one.
    const p = await form({ ...COMPLETE, prodId: 'PD08', prodName: '股票质押', assumeRole: '', assumeRoleName: '', optyCode: '', accountSecrecy: 'N' });
    // Waits until the fetched project code is in the record, because the confidential road uses it
    // as the customer's short name.
    await expect.poll(async () => JSON.parse((await stored(p)) ?? '{}').optyCode ?? '').toMatch(/^XM/);
    await p.page.locator('.submit-button').tap();
    const dialog = p.page.locator('.stock-pledge');
    await dialog.waitFor();
    expect(await dialog.locator('.stock-pledge-text').innerText()).toBe('根据相关法规要求【上市公司大股东股权质押融资业务】应实行项目代码制，若确认客户为上市公司大股东，请点击确认；否则点击取消。');
    await dialog.getByText('是，保密客户信息并提交').tap();
    await p.page.locator('.submit-locked').waitFor();
    const [created] = await bodies(p, CREATE);
    // The record was seeded with 'N', so the 'Y' comes from the answer given in the dialog.
    expect(created.accountSecrecy).toBe('Y');
    expect(created.accountShort).toMatch(/^XM/);
    // The seeded short name 星河 has given way to the code, and the opportunity's name must be built
    // from that code too, or it would still reveal the customer.
    expect(String(created.regNormalOpptyName).startsWith(String(created.accountShort))).toBe(true);
    expect(await bodies(p, 'do/app/ipad/customer/querySecuAccountList.do')).toContainEqual({ prodId: 'PD08', accountId: 'E10001', currStep: '0' });
    // The opportunity has been created although its product has no approval flow. The button then
    // stays locked, so the same form cannot be submitted twice.
    expect(alerts(p)).toContain('该产品未配置转项目审批流程');
    expect(await p.page.locator('.submit-locked').innerText()).toBe('转项目审批中');
  });

  it('a transfer under review opens the confirmation page, which leads back to the project list', async () => {
    const p = await form({ ...COMPLETE, prodId: 'PD07', prodName: '并购重组', assumeRole: 'R03', assumeRoleName: '财务顾问', assumeRoleList: [{ assumeRole: 'R03', assumeDesc: '财务顾问' }] });
    // The short name is seeded as 星河 and replaced by a code without any dialog for this product.
    // Tapping before that has settled could submit the old name.
    await expect.poll(async () => JSON.parse((await stored(p)) ?? '{}').accountShort ?? '').toMatch(/^XM/);
    await p.page.locator('.submit-button').tap();
    await p.page.waitForURL(/businessOpportunities\/submission\.html$/);
    // The record goes here as well, although the transfer still awaits its review.
    expect(await stored(p)).toBeNull();
    await p.page.locator('.submission-done').waitFor();
    // The log covers the form too, so the calls are narrowed to those made from the confirmation
    // page and flattened to method plus arguments.
    const onConfirmation = () => p.recorded().filter((call) => call.url.includes('submission.html')).map((call) => [call.method, ...call.args]);
    await expect.poll(onConfirmation).toEqual([
      ['loadNav', '转项目完成', '', '完成'],
      ['goBack', 'zelmo/eProjectList', '1'],
      ['navRightButtonClick', 'saveInfo'],
    ]);
    // Plays a tap on the title bar's right button, which the page has just registered under the
    // name saveInfo.
    await p.callPage('saveInfo');
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
  });
});

describe('submitting a saved opportunity', () => {
  it('updates it with its fields, then transfers it', async () => {
    const p = await form(null, { pageType: 'businessDetail', projectId: 'OP20260001' });
    // Once the product is shown the saved opportunity has been loaded, and the tap submits its
    // fields.
    await expect.poll(() => p.page.locator('[data-row=prodName] .van-cell__value').innerText()).toBe('债券承销');
    await p.page.locator('.submit-button').tap();
    await p.page.waitForURL(/projectDetailManage\.html\?projectId=OP20260001&backPageType=newBusiness$/);
    // Both steps use the same path, so their order in the log is checked as well: the save comes
    // first, the transfer second.
    const [update, transfer] = await bodies(p, UPDATE);
    // isChangeProd is 'N' because the product was not touched. The ' ; ' in departmentProdManNames
    // must be sent with its blanks.
    expect(update).toMatchObject({ optyId: 'OP20260001', type: 'save', prodId: 'PD03', isChangeProd: 'N', oldEmpId: 'U10001', mainReferProdManNames: '陈静', departmentProdManNames: ' ; ' });
    expect(transfer).toMatchObject({ optyId: 'OP20260001', type: 'transfer' });
    // Each Analytics call carries one JSON string, which is parsed so that the event can be
    // compared by its fields.
    const usage = p.calls().filter((call) => call.method === 'Analytics').map((call) => JSON.parse(call.args[0]) as Record<string, unknown>);
    expect(usage).toContainEqual(expect.objectContaining({ eventId: 'CreateProjectEventId', params: { label: '商机转项目' } }));
  });

  it('a refused update keeps the form as typed and takes the next tap', async () => {
    const p = await form(null, { pageType: 'businessDetail', projectId: 'OP20260001' });
    await expect.poll(() => p.page.locator('[data-row=prodName] .van-cell__value').innerText()).toBe('债券承销');
    // The last argument limits the refusal to one request, so the second tap meets the normal
    // answer.
    await p.server.setOverride(UPDATE, { kind: 'reply', body: { resultCode: '001', resultMsg: '商机已锁定' } }, 1);
    await p.page.locator('[data-row=revnAmt] input').fill('60000');
    await p.page.locator('.submit-button').tap();
    await expect.poll(() => alerts(p)).toContain('商机已锁定');
    // A reload after the refusal would bring back the saved amount; the typed 60000 shows that the
    // form was left alone.
    expect(await p.page.locator('[data-row=revnAmt] input').inputValue()).toBe('60000');
    await p.page.locator('.submit-button').tap();
    await p.page.waitForURL(/projectDetailManage\.html/);
  });
});

describe('the submit button after an answer that calls no handler ("103")', () => {
  // The message is empty, so the 登录异常 that the tests wait for is supplied on the client side.
  const LOGIN_FAILURE = { kind: 'reply', body: { resultCode: '103', resultMsg: '' } } as const;
  const SECRECY = 'do/app/ipad/customer/querySecuAccountList.do';
  const count = async (p: PackagePage, path: string) => (await bodies(p, path)).length;
  const loginFailed = (p: PackagePage) => expect.poll(() => alerts(p)).toContain('登录异常');

  // Each row names the step, the path that fails once and the path the next tap must use. After a
  // failed detail load the create is sent again, while after a failed transfer the update is sent.
  it.each([
    ['the create', CREATE, CREATE],
    ['the detail load after the create', DETAIL, CREATE],
    // The opportunity is saved by then: the next tap takes the update road.
    ['the transfer', UPDATE, UPDATE],
  ])('%s: the next tap sends again', async (_step, failing, sentAgain) => {
    const p = await form(COMPLETE);
    // The override is spent on the first matching request, so the form's own opening requests have
    // to be finished before it is set.
    await p.quiet(300);
    await p.server.setOverride(failing, LOGIN_FAILURE, 1);
    await p.page.locator('.submit-button').tap();
    await loginFailed(p);
    // Counted after the failure, so the failed request is already included and one more proves the
    // new attempt.
    const before = await count(p, sentAgain);
    await p.page.locator('.submit-button').tap();
    await expect.poll(() => count(p, sentAgain)).toBe(before + 1);
  });

  it('the update of a saved opportunity and its reload: the next tap updates again', async () => {
    const p = await form(null, { pageType: 'businessDetail', projectId: 'OP20260001' });
    await expect.poll(() => p.page.locator('[data-row=prodName] .van-cell__value').innerText()).toBe('债券承销');
    await p.quiet(300);
    // The first round fails the save itself, the second the reload after a successful save. Either
    // way the update path gains exactly one request, because a transfer follows only once the
    // reload has been answered.
    for (const failing of [UPDATE, DETAIL]) {
      await p.server.setOverride(failing, LOGIN_FAILURE, 1);
      const before = await count(p, UPDATE);
      // The same message is expected in both rounds. Merely looking for it would succeed at once
      // in the second, so its occurrences are counted.
      const failures = alerts(p).filter((text) => text === '登录异常').length;
      await p.page.locator('.submit-button').tap();
      await expect.poll(() => alerts(p).filter((text) => text === '登录异常').length).toBe(failures + 1);
      expect(await count(p, UPDATE)).toBe(before + 1);
    }
    await p.page.locator('.submit-button').tap();
    await p.page.waitForURL(/projectDetailManage\.html/);
  });

  it('the secrecy check of the confidential road: the next confirmation checks again', async () => {
    const p = await form({ ...COMPLETE, prodId: 'PD08', prodName: '股票质押', assumeRole: '', assumeRoleName: '', optyCode: '', accountSecrecy: 'N' });
    await expect.poll(async () => JSON.parse((await stored(p)) ?? '{}').optyCode ?? '').toMatch(/^XM/);
    // Opening the form may already have made such a check, so the count starts here. The failed
    // check and the repeated one make before + 2.
    const before = await count(p, SECRECY);
    await p.server.setOverride(SECRECY, LOGIN_FAILURE, 1);
    await p.page.locator('.submit-button').tap();
    await p.page.locator('.stock-pledge').getByText('是，保密客户信息并提交').tap();
    await loginFailed(p);
    await p.page.locator('.submit-button').tap();
    // The failure does not keep the earlier answer: the dialog comes up again and has to be
    // confirmed once more.
    await p.page.locator('.stock-pledge').getByText('是，保密客户信息并提交').tap();
    await expect.poll(() => count(p, SECRECY)).toBe(before + 2);
  });
});

describe('submitting a saved opportunity whose form fails a check', () => {
  it('the update is sent as it stands; the check after the reload names the field and no transfer is sent', async () => {
    const p = await form(null, { pageType: 'businessDetail', projectId: 'OP20260001' });
    await expect.poll(() => p.page.locator('[data-row=prodName] .van-cell__value').innerText()).toBe('债券承销');
    await p.quiet(300);
    await p.page.locator('[data-row=optyName] input').fill('');
    await p.page.locator('[data-row=optyName] input').blur();
    await p.page.locator('.submit-button').tap();
    await expect.poll(() => alerts(p)).toContain('项目名称不能为空!');
    const sent = await bodies(p, UPDATE);
    // The empty name is saved all the same, because a saved opportunity is checked only after its
    // update and reload.
    expect(sent.map((body) => [body.type, body.regNormalOpptyName])).toEqual([['save', '']]);
    // One load belongs to opening the form and one follows the save.
    expect(await bodies(p, DETAIL)).toHaveLength(2);
    // A late transfer would not be there yet when the alert appears, so the page is given time to
    // settle before the count is taken again.
    await p.quiet(300);
    expect(await bodies(p, UPDATE)).toHaveLength(1);
  });
});

describe('the project-name page', () => {
  it('asks for a name, takes at most 20 characters and goes back', async () => {
    open = await openPackagePage(`${FOLDER}/entryName`, { platform: 'android', touch: true, query: { type: 'manHourWCInput', index: '1', index2: '2' } });
    const p = open;
    await p.page.locator('.entry-input input').waitFor();
    expect(p.calls().slice(0, 2)).toEqual([
      { method: 'loadNav', args: ['项目名设置', '返回', '保存'] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    // Plays the title bar's 保存 while the field is still empty, which must bring an alert and not a
    // return.
    await p.callPage('saveInfo');
    expect((await p.waitForCall('alert')).args).toEqual(['请输入项目名']);
    // Enters 21 characters, ten numerals twice and one more, so exactly the last one must be cut
    // off.
    await p.page.locator('.entry-input input').fill('一二三四五六七八九十一二三四五六七八九十多');
    expect(await p.page.locator('.entry-input input').inputValue()).toHaveLength(20);
    // Saves through the page's own 保存 this time, where the empty attempt went through the function
    // the title bar calls.
    await p.page.getByText('保存').tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
  });

  it('sets no title bar for another opener', async () => {
    open = await openPackagePage(`${FOLDER}/entryName`, { platform: 'android', query: { type: 'x' } });
    await open.page.locator('.entry-input input').waitFor();
    // The absence of a call proves something only after the page has settled; checked earlier, a
    // late loadNav would go unnoticed.
    await open.quiet();
    expect(open.calls().some((call) => call.method === 'loadNav')).toBe(false);
  });
});
