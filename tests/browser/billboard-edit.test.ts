import { describe, expect, it } from 'vitest';
import type { PackagePage, RecordedCall } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const EDIT = 'list/billBoardEdit';
const PATHS = { load: 'do/app/list/queryInternalManagerList.do', save: 'do/app/list/updateListByInside.do' };
const STANDARD = { listId: '2001', productCode: 'P004', productId: '104', productName: '股权质押融资', listKind: '2', isShowRewards: 'false' };
const openPhonePage = phonePages();

/**
 * Gives the argument lists of one bridge method in call order, so an empty array means the page
 * never called it.
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path).map((r) => r.body);
const field = (p: PackagePage, name: string) => p.page.locator(`[data-field=${name}]`);
const input = (p: PackagePage, name: string) => field(p, name).locator('input, textarea').first();
const itemInputs = (p: PackagePage) => p.page.locator('[data-test=item-field] input, [data-test=item-field] textarea');
/**
 * The items are encoded twice: the body holds a URI-encoded JSON array whose elements are JSON
 * strings themselves, so each element needs a parse of its own.
 */
const savedItems = (body: Record<string, unknown>) => (JSON.parse(decodeURIComponent(body.mixItems as string)) as string[]).map((t) => JSON.parse(t) as unknown);

async function openEdit(query: Record<string, string>, options: Parameters<typeof openPhonePage>[2] = {}): Promise<PackagePage> {
  const p = await openPhonePage(EDIT, query, options);
  await p.page.locator('.bb-edit').waitFor();
  // The form's values come with the load reply. Without this wait a test could read or retype a
  // field before its loaded value is there.
  await expect.poll(() => p.page.locator('.bb-edit').getAttribute('data-loaded')).toBe('yes');
  return p;
}

async function retype(p: PackagePage, target: ReturnType<PackagePage['page']['locator']>, text: string): Promise<void> {
  await target.tap();
  // fill replaces the whole value, so the loaded text needs no clearing first.
  await target.fill(text);
}

/** The title bar's 保存, as the native shell calls it. */
async function save(p: PackagePage): Promise<void> {
  await p.callPage('saveInfo');
}

/** A self-defined billboard of the demo user, published through the stand-in. */
async function publishSelfDefined(session: string): Promise<string> {
  // The order matters: the server numbers the items by position, so post, city and requirement
  // come back as ids ending in -1, -2 and -3.
  const items = [{ MixItemValue: '分析师', mixItemName: 'post' }, { MixItemValue: '上海', mixItemName: 'city' }, { MixItemValue: '三年经验', mixItemName: 'requirement' }];
  const body = {
    listType: 'custom', prodCode: 'sdl002', listTitle: '上海 招聘 分析师', listIntroduce: '三年经验', listRewardSwitch: '1', commissionAmount: '200', commissionIntroduce: '入职奖励',
    listEndDate: '2027-08-01', mixItemList: encodeURIComponent(JSON.stringify(items)), recNum: '4', defineType: 'publish',
  };
  // This goes to the server without the page, with the session in the query, so it does not show
  // among the requests the tests read from the page.
  const reply = await fetch(new URL(`svc/${'do/app/list/releaseList.do'}?appSession=${session}`, standin('test').url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await reply.json()) as { resultBody: { listId: string } }).resultBody.listId;
}

describe('editing a billboard', () => {
  it('a standard billboard: the title bar, the loaded values, the save with the exact fields, then back', async () => {
    const p = await openEdit(STANDARD);
    expect(calls(p, 'loadNav')[0]).toEqual(['榜单编辑', '返回', '保存']);
    expect(calls(p, 'goBack')[0]).toEqual(['', '1']);
    // The page names its save function to the native title bar here; save() calls that same name.
    expect(calls(p, 'nextToEdit')).toEqual([['saveInfo']]);
    expect(requestsTo(p, PATHS.load)).toEqual([{ listId: '2001' }]);
    expect(await p.page.title()).toBe('编辑榜单');
    expect(await p.page.locator('[data-test=product-name]').innerText()).toBe('股权质押融资');
    expect(await itemInputs(p).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['5000', '50']);
    expect(await input(p, 'title').inputValue()).toBe('股权质押融资客户推荐');
    expect(await field(p, 'takeLimit').count()).toBe(0);
    expect(await field(p, 'amount').count()).toBe(0);
    await retype(p, itemInputs(p).nth(0), '6000');
    await retype(p, input(p, 'title'), '质押融资客户');
    // The reward on: its amount and text are checked and sent.
    await field(p, 'reward').tap();
    await retype(p, input(p, 'amount'), '500');
    await retype(p, input(p, 'rewardText'), '签约后奖励');
    await screenshot(p, 'billboard-edit-standard.png');
    await save(p);
    // The way back is polled for, while the alert is read at once below. That holds because the
    // page shows its success message before it goes back.
    await expect.poll(() => calls(p, 'nativeGoBack')).toEqual([['1']]);
    expect(calls(p, 'alert')).toEqual([['修改成功']]);
    const [body] = requestsTo(p, PATHS.save);
    // mixItems is compared with itself so that toEqual can still reject an extra or absent field;
    // its content is decoded and checked below. The description and the limit of 10 were not
    // touched, yet must be sent along.
    expect(body).toEqual({
      listId: '2001', mixItems: body.mixItems, productId: '104', listName: '质押融资客户', listDes: '股权质押融资客户推荐：欢迎推荐合适的客户', invalidDate: '2027-06-30',
      receiveLimitNum: '10', isShowRewards: 'true', addRewards: '500', addRewardsDes: '签约后奖励',
    });
    expect(savedItems(body)).toEqual([{ value: '6000', id: '2001-1' }, { value: '50', id: '2001-2' }]);
  });

  it('a self-defined billboard: the take limit instead of the title, the choice, the built title and the text area last', async () => {
    // Publisher and editor must share this session, since the server lets users change their own
    // billboards only.
    const { sId } = await standin('test').login();
    const listId = await publishSelfDefined(sId);
    const p = await openEdit({ listId, productCode: 'sdl002', productId: '202', productName: '人才招聘', listKind: '3', isShowRewards: 'true' }, { session: sId });
    expect(await field(p, 'title').count()).toBe(0);
    expect(await input(p, 'takeLimit').inputValue()).toBe('4');
    expect(await p.page.locator('[data-test=item-choice]').innerText()).toContain('上海');
    await p.page.locator('[data-test=item-choice]').tap();
    await p.page.locator('.van-action-sheet__item', { hasText: '北京' }).tap();
    await p.page.locator('.van-action-sheet:visible').waitFor({ state: 'hidden' });
    await input(p, 'takeLimit').tap();
    // With the caret at the end, typing "a2" after the loaded "4" gives "42": the letter is
    // dropped. Real key presses are used so that the field's filter sees each character.
    await p.page.keyboard.press('End');
    await p.page.keyboard.type('a2');
    expect(await input(p, 'takeLimit').inputValue()).toBe('42');
    await screenshot(p, 'billboard-edit-custom.png');
    await save(p);
    await expect.poll(() => calls(p, 'nativeGoBack')).toEqual([['1']]);
    const [body] = requestsTo(p, PATHS.save);
    // The title is rebuilt from the items at saving: city 北京, the fixed word 招聘, then post 分析师.
    // The description is the text of the requirement item.
    expect(body).toMatchObject({ listId, productId: '202', listName: '北京 招聘 分析师', listDes: '三年经验', receiveLimitNum: '42', isShowRewards: 'true', addRewards: '200', addRewardsDes: '入职奖励' });
    expect(savedItems(body)).toEqual([{ value: '分析师', id: `${listId}-1` }, { value: '北京', id: `${listId}-2` }, { value: '三年经验', id: `${listId}-3` }]);
  });

  it('refused by the takers rule before anything is sent', async () => {
    const { sId } = await standin('test').login();
    const listId = await publishSelfDefined(sId);
    // The load answered as the server would once three takers have come.
    const answers = {
      // Takes the place of the normal handling of requestHttpData: the load gets an altered reply,
      // and other requests are passed on unchanged.
      requestHttpData: async (call: RecordedCall, page: PackagePage) => {
        const param = JSON.parse(call.args[0]) as { urlPath: string; timestamp: string; requestCallback: string };
        if (param.urlPath !== PATHS.load) return page.forwardRequest(call);
        // The real reply is fetched and one field changed, so the form still loads the billboard
        // just published, with its limit of 4.
        const real = await fetch(new URL(`svc/${PATHS.load}?appSession=${sId}`, standin('test').url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ listId }) });
        const reply = (await real.json()) as { resultBody: { list: Record<string, unknown> } };
        reply.resultBody.list.receive_num = 3;
        // A reply reaches the page through the callback its request named, with the request's own
        // timestamp and the body as a string.
        await page.callPage(param.requestCallback, param.timestamp, '0', JSON.stringify(reply));
      },
    };
    const p = await openEdit({ listId, productCode: 'sdl002', productId: '202', productName: '人才招聘', listKind: '3', isShowRewards: 'false' }, { session: sId, answers });
    // Three takers have already come, so a limit of 2 is below the count and is refused.
    await retype(p, input(p, 'takeLimit'), '2');
    await save(p);
    await expect.poll(() => calls(p, 'alert')).toEqual([['已经被揭榜3次，请重新设置揭榜次数上限。']]);
    await retype(p, input(p, 'takeLimit'), '05');
    await save(p);
    // The first alert stays in the record, so the newest entry is the one to compare.
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['请输入正确的数字格式(05)']);
    expect(requestsTo(p, PATHS.save)).toEqual([]);
  });

  it('refused by the server: another user\u2019s billboard keeps the form and shows the server\u2019s word', async () => {
    const p = await openEdit({ listId: '0070', productCode: 'P009', productId: '109', productName: '新三板做市', listKind: '2', isShowRewards: 'false' });
    await save(p);
    await expect.poll(() => calls(p, 'alert')).toEqual([['只能修改自己发布的榜单']]);
    expect(calls(p, 'nativeGoBack')).toEqual([]);
    // Here the request does go out, as the refusal is the server's. With the reward off the amount
    // is sent as "0" and its text as null.
    expect(requestsTo(p, PATHS.save)[0]).toMatchObject({ listId: '0070', productId: '109', isShowRewards: 'false', addRewards: '0', addRewardsDes: null });
  });

  it('checks in order with label words: an emptied item, then the title', async () => {
    const p = await openEdit(STANDARD);
    // Blanks count as empty. The title is emptied as well, yet the first save names the item
    // alone; the title's alert comes once the item is filled again.
    await retype(p, itemInputs(p).nth(1), '  ');
    await retype(p, input(p, 'title'), '');
    await save(p);
    await expect.poll(() => calls(p, 'alert')).toEqual([['请输入质押率']]);
    await retype(p, itemInputs(p).nth(1), '40');
    await save(p);
    await expect.poll(() => calls(p, 'alert').at(-1)).toEqual(['请输入榜单标题']);
    expect(requestsTo(p, PATHS.save)).toEqual([]);
  });
});
