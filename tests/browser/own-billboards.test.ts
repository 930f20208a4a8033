import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';
import { touchPullDown, touchPullUpUntil } from './harness/touch';

const LIST = 'list/billBoardList';
const DETAIL = 'list/billBoardListDetails';
/**
 * These strings serve both as the filter on recorded requests and as the keys of server overrides,
 * so they must equal the urlPath the page sends, character for character. With a mismatch the
 * filter simply finds nothing.
 */
const PATHS = {
  list: 'do/app/list/listManage.do',
  detail: 'do/app/list/queryInternalManagerList.do',
  check: 'do/app/list/billOperationControl.do',
  publish: 'do/app/list/publishBillBoard.do',
  delete: 'do/app/list/delBillBoard.do',
  token: 'do/app/token/createToken.do',
};
/**
 * The default login. It belongs to user U10001: the list opened with that userId shows rows, while
 * the same login with U10002 is refused.
 */
const OWNER = '13800000001';
const openPhonePage = phonePages();

/**
 * The login has to come first, because the session id is handed over when the page is opened. Pass
 * another phone to act as a different user.
 */
async function open(path: string, query: Record<string, string>, phone = OWNER): Promise<PackagePage> {
  const { sId } = await standin('test').login(phone);
  return openPhonePage(path, query, { session: sId });
}

/**
 * Keeps the order of the calls and drops everything but their arguments, so comparing the result
 * with a one-element list also proves that the method was called exactly once.
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
/**
 * Only the bodies are kept. A test that cares about the other fields of a request, such as
 * isShowLoading, has to filter sentRequests itself.
 */
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path).map((r) => r.body);
const rows = (p: PackagePage) => p.page.locator('[data-test=own-row]');
/**
 * The buttons are found by a fixed name and not by their label, since the publish button's label
 * changes between 发布 and 取消发布.
 */
const bar = (p: PackagePage, name: 'delete' | 'publish' | 'share') => p.page.locator(`[data-test=${name}]`);

/**
 * Waiting for the headline means the detail answer has been rendered, so the buttons already
 * reflect the billboard's state when a test taps them.
 */
async function openDetail(listId: string): Promise<PackagePage> {
  const p = await open(DETAIL, { listId });
  await p.page.locator('[data-test=headline]').waitFor();
  return p;
}

describe('list/billBoardList', () => {
  // Page 1 of the server holds 20 billboards and 8 are rendered at a time, which gives 8, 16 and
  // then 20 rows from one request. Page 2 adds 6 for 26, and the request for page 3 brings the end
  // message.
  it('lists the owner\u2019s billboards 8 a render: the buffer on pull-ups, then page 2, then the end', async () => {
    const p = await open(LIST, { userId: 'U10001' });
    await rows(p).first().waitFor();
    expect(calls(p, 'loadNav')).toEqual([['管理榜单', '返回', '发布榜单']]);
    // The argument is the name of the page function behind the right title button. A later test
    // calls issueBill by that name to press it.
    expect(calls(p, 'nextToEdit')).toEqual([['issueBill']]);
    expect(calls(p, 'goBack')).toEqual([['', '0']]);
    // Compares the full request rather than its body, so that isShowLoading false is covered too.
    expect(sentRequests(p).filter((r) => r.urlPath === PATHS.list)).toEqual([{ urlPath: PATHS.list, isShowLoading: false, body: { pageNum: 1, idUserInfo: 'U10001' } }]);
    expect(await rows(p).count()).toBe(8);
    const first = rows(p).first();
    expect(await first.locator('[data-test=title]').innerText()).toBe('股权质押融资客户推荐');
    expect(await first.locator('[data-test=state]').innerText()).toBe('已发布');
    expect(await first.locator('[data-test=takers]').innerText()).toBe('2人已揭榜');
    const offShelf = rows(p).filter({ hasText: '定向增发客户推荐' });
    // A billboard taken off the shelf and a draft both read 未发布. The lock is what tells them
    // apart: one here, none on the draft below.
    expect([await offShelf.locator('[data-test=lock]').count(), await offShelf.locator('[data-test=state]').innerText()]).toEqual([1, '未发布']);
    const draft = rows(p).filter({ hasText: '新三板挂牌企业推荐（草稿）' });
    expect([await draft.locator('[data-test=lock]').count(), await draft.locator('[data-test=state]').innerText()]).toEqual([0, '未发布']);
    await screenshot(p, 'own-list.png');

    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 16);
    // The buffer has only 20 - 16 = 4 rows left, so this step is shorter than a full 8.
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 20);
    // The rows so far came from the buffer, so the server must have been asked just once. Only the
    // next pull-up, with the buffer empty, may send a request.
    expect(requestsTo(p, PATHS.list)).toHaveLength(1);
    await touchPullUpUntil(p.page, async () => requestsTo(p, PATHS.list).length === 2);
    expect(requestsTo(p, PATHS.list)[1]).toEqual({ pageNum: 2, idUserInfo: 'U10001' });
    // Polled, because the request is recorded before its answer has been rendered.
    await expect.poll(() => rows(p).count()).toBe(26);
    expect(await rows(p).filter({ hasText: '草稿榜单第1号' }).locator('[data-test=takers]').innerText()).toBe('0人已揭榜');
    await touchPullUpUntil(p.page, async () => requestsTo(p, PATHS.list).length === 3);
    expect((await p.waitForCall('alert')).args).toEqual(['没有更多数据']);
    // The condition holds from the start, so no change is awaited here. The quiet spell that
    // follows gives a stray request time to appear before the count is compared with 3.
    await touchPullUpUntil(p.page, async () => true);
    await p.quiet(300);
    expect(requestsTo(p, PATHS.list)).toHaveLength(3);

  });

  // Guards the reset of the page counter. The requests must ask for pages 1, 1 and 2; a counter
  // that merely went on counting requests would ask for page 3 at the end.
  it('a pull-down reloads page 1, and the next server request after it asks for page 2', async () => {
    const p = await open(LIST, { userId: 'U10001' });
    await rows(p).first().waitFor();
    await touchPullDown(p.page);
    await expect.poll(() => requestsTo(p, PATHS.list).length).toBe(2);
    expect(requestsTo(p, PATHS.list)[1]).toEqual({ pageNum: 1, idUserInfo: 'U10001' });
    await expect.poll(() => rows(p).count()).toBe(8);
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 16);
    await touchPullUpUntil(p.page, async () => (await rows(p).count()) === 20);
    await touchPullUpUntil(p.page, async () => requestsTo(p, PATHS.list).length === 3);
    expect(requestsTo(p, PATHS.list)[2]).toEqual({ pageNum: 2, idUserInfo: 'U10001' });
  });

  it('opened after publishing, without userId: an empty idUserInfo; a row opens its detail by touch', async () => {
    const p = await open(LIST, {});
    await rows(p).first().waitFor();
    // Without a userId the key is still sent, with an empty value, and rows arrive all the same.
    expect(requestsTo(p, PATHS.list)).toEqual([{ pageNum: 1, idUserInfo: '' }]);
    await rows(p).first().tap({ timeout: 5000 });
    // The pattern is anchored at the end, so the detail address may carry nothing after listId.
    await p.page.waitForURL(/\/list\/billBoardListDetails\.html\?listId=2001$/);
  });

  it('the right button opens publishing; a user without billboards sees the empty state', async () => {
    // This user needs the matching phone, since a session may list only its own user's billboards.
    const p = await open(LIST, { userId: 'U10004' }, '13800000004');
    await p.page.locator('[data-test=own-empty]').waitFor();
    expect(await p.page.locator('[data-test=own-empty]').innerText()).toBe('暂无榜单');
    // Presses the right title button the way the shell does, through the function name registered
    // with nextToEdit. The return address must arrive percent-encoded, as it is a path inside a
    // query.
    await p.callPage('issueBill');
    await p.page.waitForURL(/\/list\/publicList\.html\?listType=general&returnurl=list%2FbillBoardList$/);
  });

  it('refuses to list another user\u2019s billboards', async () => {
    const p = await open(LIST, { userId: 'U10002' });
    expect((await p.waitForCall('alert')).args).toEqual(['不能代其他用户操作']);
    expect(await rows(p).count()).toBe(0);
  });
});

describe('list/billBoardListDetails', () => {
  // Withdrawing and publishing take the same route: a tap sends the check, its approval sends the
  // publish request, and the answer brings the alert and the new label. Type '0' withdraws and
  // type '1' publishes.
  it('a published billboard: title bar, texts, conditions; withdrawn and published again after the check', async () => {
    const p = await openDetail('2001');
    expect(calls(p, 'loadNav')).toEqual([['榜单详情', '返回', '编辑']]);
    expect(calls(p, 'nextToEdit')).toEqual([['nextToEdit']]);
    expect(calls(p, 'goBack')).toEqual([['', '1']]);
    expect(requestsTo(p, PATHS.detail)).toEqual([{ listId: '2001' }]);
    expect(await p.page.locator('[data-test=condition]').count()).toBe(2);
    expect(await p.page.locator('[data-test=bounty]').count()).toBe(0);
    // The labels are separated by whatever whitespace the layout yields, hence the tolerant
    // pattern.
    expect(await p.page.locator('.own-bar').innerText()).toMatch(/删除\s*取消发布\s*分享/);
    await screenshot(p, 'own-detail.png');

    await bar(p, 'publish').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert')).args).toEqual(['取消发布成功']);
    // The label names what the next tap will do, not the current state: a withdrawn billboard
    // offers 发布, and sharing is off until it is published again.
    await expect.poll(() => bar(p, 'publish').innerText()).toBe('发布');
    expect(await bar(p, 'share').isDisabled()).toBe(true);
    await bar(p, 'publish').tap({ timeout: 5000 });
    // The first alert stays in the record, so the second one must be asked for by number. Without
    // nth the withdrawal's message would be returned again.
    expect((await p.waitForCall('alert', { nth: 2 })).args).toEqual(['发布成功']);
    await expect.poll(() => bar(p, 'share').isDisabled()).toBe(false);
    // One check goes before each change, with the same body. An earlier approval is not reused.
    expect(requestsTo(p, PATHS.check)).toEqual([{ listId: '2001' }, { listId: '2001' }]);
    expect(requestsTo(p, PATHS.publish)).toEqual([{ listId: '2001', type: '0' }, { listId: '2001', type: '1' }]);
  });

  it('a double tap on publish sends one check while it is pending; it works again once the answer came', async () => {
    const { sId } = await standin('test').login(OWNER);
    // The shell holds the first check until the test lets it through.
    let held: (() => Promise<void>) | null = null;
    const p = await openPhonePage(DETAIL, { listId: '2004' }, {
      session: sId,
      answers: {
        // Other requests must be forwarded, or the detail itself would never load. Setting held
        // does two jobs: it stores the way to release the first check, and it marks that one has
        // been caught, so later checks pass straight through.
        requestHttpData: async (call, page) => {
          if (!held && JSON.parse(call.args[0]).urlPath === PATHS.check) held = () => page.forwardRequest(call);
          else await page.forwardRequest(call);
        },
      },
    });
    await p.page.locator('[data-test=headline]').waitFor();
    await bar(p, 'publish').tap({ timeout: 5000 });
    // The second tap counts as a double tap only once the first check is really pending, so the
    // test waits for the hold before tapping again.
    await expect.poll(() => held !== null).toBe(true);
    await bar(p, 'publish').tap({ timeout: 5000 });
    await p.quiet(300);
    expect(requestsTo(p, PATHS.check)).toHaveLength(1);
    await held!();
    expect((await p.waitForCall('alert')).args).toEqual(['发布成功']);
    await bar(p, 'publish').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert', { nth: 2 })).args).toEqual(['取消发布成功']);
    // Billboard 2004 starts as a draft, so it is first published and then withdrawn, the reverse
    // of 2001. Exactly two entries show that the swallowed tap was not replayed after the release.
    expect(requestsTo(p, PATHS.publish)).toEqual([{ listId: '2004', type: '1' }, { listId: '2004', type: '0' }]);
  });

  it('after a check the server refused, publish works again', async () => {
    const p = await openDetail('2004');
    // The final 1 limits the override to a single request, so the second tap meets the regular
    // answer. A page that stayed blocked after a failed check would never reach the second alert.
    await p.server.setOverride(PATHS.check, { kind: 'reply', body: { resultCode: '001', resultMsg: '系统繁忙', resultBody: {} } }, 1);
    await bar(p, 'publish').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert')).args).toEqual(['系统繁忙']);
    await bar(p, 'publish').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert', { nth: 2 })).args).toEqual(['发布成功']);
  });

  it('a draft cannot be shared until it is published; the share record carries no type and no session', async () => {
    const p = await openDetail('2004');
    expect(await bar(p, 'share').isDisabled()).toBe(true);
    await bar(p, 'publish').tap({ timeout: 5000 });
    await expect.poll(() => bar(p, 'share').isDisabled()).toBe(false);
    await bar(p, 'share').tap({ timeout: 5000 });
    const record = JSON.parse((await p.waitForCall('SocialShare')).args[0]) as Record<string, string>;
    // The array comparison fixes both the set of keys and their order, so an added type or session
    // field would fail here.
    expect(Object.keys(record)).toEqual(['shareTitle', 'shareText', 'shareImgUrl', 'shareUrl']);
    expect(record).toMatchObject({ shareTitle: '新三板挂牌企业推荐（草稿）', shareImgUrl: '/svc/do/web/file/downloadFile.do?url=upload%2Fportrait%2FU10001.png&fileType=image%2Fpng' });
    // The token differs from run to run, so only its form of 24 hex digits is checked. Anchoring
    // at both ends keeps further parameters out of the shared address.
    expect(record.shareUrl).toMatch(/^\/svc\/share_web\/mobile\/html\/list\/shareBillBoardDetails\.html\?id=2004&list_id=2004&token=[0-9a-f]{24}&type=list&method=queryInternalManagerList$/);
    expect(requestsTo(p, PATHS.token)).toEqual([{ id: '2004' }]);
  });

  it('a check that refuses: the reason in the alert, publish and share disabled, delete still works', async () => {
    const p = await openDetail('2002');
    expect(await p.page.locator('[data-test=bounty-amount]').innerText()).toBe('2,000元');
    // The reply carries the success code 000, so the refusal comes from the record inside it:
    // logic_delete true produces the alert below. It is set after the detail has loaded, which
    // leaves the page starting out published and shareable.
    await p.server.setOverride(PATHS.check, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { resultList: [{ product_status: 1, list_status: 1, logic_delete: true, is_freeze: 'N' }], role: '1' } } });
    await bar(p, 'share').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert')).args).toEqual(['榜单被删除了']);
    await expect.poll(() => bar(p, 'publish').isDisabled()).toBe(true);
    // A refusal disables the button but must not touch its label: the billboard still counts as
    // published, so it reads 取消发布.
    expect([await bar(p, 'share').isDisabled(), await bar(p, 'publish').innerText()]).toEqual([true, '取消发布']);
    expect(calls(p, 'SocialShare')).toEqual([]);
    expect(await bar(p, 'delete').isDisabled()).toBe(false);
  });

  it('a locked billboard: publish and share disabled; "否" closes the dialog, "是" deletes once and goes back reloading', async () => {
    const p = await openDetail('2007');
    expect([await bar(p, 'publish').isDisabled(), await bar(p, 'share').isDisabled(), await bar(p, 'publish').innerText()]).toEqual([true, true, '发布']);
    const dialog = p.page.locator('.notice-dialog', { hasText: '删除后，榜单将消失，无法恢复' });
    await bar(p, 'delete').tap({ timeout: 5000 });
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('确认要删除吗？');
    await dialog.locator('button', { hasText: '否' }).tap({ timeout: 5000 });
    // The dialog has to be gone before the next tap, otherwise that tap could land on the closing
    // dialog instead of the delete button.
    await dialog.waitFor({ state: 'hidden' });
    await bar(p, 'delete').tap({ timeout: 5000 });
    await dialog.locator('button', { hasText: '是' }).tap({ timeout: 5000 });
    expect((await p.waitForCall('alert')).args).toEqual(['删除成功！']);
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    // A single entry proves two things: "否" sent no request, and "是" sent just one.
    expect(requestsTo(p, PATHS.delete)).toEqual([{ listId: '2007' }]);
  });

  it('编辑 does nothing until the detail has come, then opens the edit page with its query in order', async () => {
    const { sId } = await standin('test').login(OWNER);
    // Set before the page opens, because the detail is requested on load. It covers one request,
    // so the first page never gets its detail while the second page below loads normally.
    await standin('test').setOverride(PATHS.detail, { kind: 'hang' }, 1);
    const p = await openPhonePage(DETAIL, { listId: '2002' }, { session: sId });
    // Once this call is recorded the title button is registered, so calling its function tests the
    // missing detail and not a page that has yet to start.
    await p.waitForCall('nextToEdit');
    await p.callPage('nextToEdit');
    await p.quiet(300);
    expect(p.page.url()).toContain('billBoardListDetails');

    const loaded = await openPhonePage(DETAIL, { listId: '2002' }, { session: sId });
    await loaded.page.locator('[data-test=headline]').waitFor();
    await loaded.callPage('nextToEdit');
    // The address is spelled out to its end, so a reordered, missing or extra parameter fails. The
    // product name is encoded here because the browser reports it in encoded form.
    await loaded.page.waitForURL(
      `**/list/billBoardEdit.html?listId=2002&productCode=P010&productId=110&isShowRewards=true&listKind=2&productName=${encodeURIComponent('并购重组——借壳上市')}`,
    );
  });
});
