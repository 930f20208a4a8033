/*
 * Runs the outside user's pages in a phone browser: the clue list, the clue detail and the message
 * centre. Most tests log in by phone number, open a page with that session and compare the DOM
 * with the recorded calls and requests; the last one opens the message centre inside the shell
 * instead. Replies can be overridden per path, and an override has to be in place before the
 * request it is meant for. Calls and requests add up over a page's life, so tests look at the
 * first, the newest or the growth in number.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';

const PATHS = {
  list: 'do/app/clue/findClueListByOutside.do',
  freeze: 'do/app/user/checkProjectRole.do',
  detail: 'do/app/clue/queryClueDetail.do',
  statuses: 'do/app/clue/queryProductStatus.do',
  stages: 'do/app/clue/queryProjectStatus.do',
  close: 'do/app/clue/closeClueByOutside.do',
  messages: 'do/app/list/listMessage.do',
  read: 'do/app/message/insertHaveReadMsg.do',
};
const PARTNER = '13900000001';
const openPhonePage = phonePages();

/**
 * Keeps only the argument lists, so an expected value is a list of lists: [['{"unreadCount":4}']]
 * means one call with one argument.
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const requests = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path);
const query = (p: PackagePage) => Object.fromEntries(new URL(p.page.url()).searchParams);
const texts = (p: PackagePage, selector: string) => p.page.locator(selector).allInnerTexts();
/**
 * Wraps a body in the success envelope, code '000'. A refusal inside the body still arrives as a
 * successful reply, which the close tests use.
 */
const reply = (resultBody: unknown) => ({ kind: 'reply' as const, body: { resultCode: '000', resultMsg: '', resultBody } });

async function openAs(phone: string, path: string, q: Record<string, string>): Promise<PackagePage> {
  // The login comes first because its session id has to be handed over when the page is opened.
  const { sId } = await standin('test').login(phone);
  return openPhonePage(path, q, { session: sId });
}

describe('the outside user\u2019s clue list', () => {
  it('lists the waiting clues first; a tab asks for its group; a frozen clue stays shut; another opens its detail', async () => {
    const p = await openAs(PARTNER, 'list/projectListOuter', {});
    // The rows arrive after the page has opened, so the texts are polled instead of read once.
    await expect.poll(() => texts(p, '.outside-row-company')).toEqual(['深圳市瑞丰新材料有限公司', '南京博远智能装备有限公司', '惠州同创新能源有限公司']);
    expect(p.calls().filter((c) => ['loadNav', 'goBack'].includes(c.method)).map((c) => [c.method, ...c.args])).toEqual([['loadNav', '我的项目', '返回', ''], ['goBack', '', '0']]);
    // toMatchObject leaves room for further request fields, but the listed values must match in
    // type too: pageSize is a string and pageIndex a number.
    expect(requests(p, PATHS.list)[0]).toMatchObject({ isShowLoading: false, body: { pageSize: '48', pageIndex: 1, status: 'to_be_confirmed' } });
    expect(await p.page.locator('.outside-row-state.waiting').count()).toBe(3);
    await screenshot(p, 'clue-outside-list.png');

    await p.page.locator('[data-test=tab-in]').tap();
    await expect.poll(() => texts(p, '.outside-row-company')).toEqual(['杭州云栖数据服务有限公司', '中山明德家居股份有限公司', '佛山金桥物流集团有限公司']);
    expect(requests(p, PATHS.list).at(-1)!.body).toEqual({ pageSize: '48', pageIndex: 1, status: 'in' });
    await p.page.locator('[data-test=clue-row]', { hasText: '中山明德' }).tap();
    expect((await p.waitForCall('alert')).args).toEqual(['项目已冻结,请联络管理员开通.']);
    // The role check is asked with the clue id on the tap; the alert replaces the move to the
    // detail, so the address still names the list.
    expect(requests(p, PATHS.freeze)[0].body).toEqual({ clueId: 'CL5008' });
    expect(p.page.url()).toContain('projectListOuter');
    await p.page.locator('[data-test=clue-row]', { hasText: '杭州云栖' }).tap();
    await p.page.waitForURL(/ecProjectDetail/);
    // The detail page gets the state as its label, 已确认, not as a code like the tab's 'in'.
    expect(query(p)).toEqual({ clueId: 'CL5009', productCode: 'P009', productName: '新三板做市', clueState: '已确认' });
  });

  it('a tab without clues shows "暂无项目"; a page of 20 shows 8 a pull-up and asks for page 2 again past the end, silently', async () => {
    const p = await openAs('13900000002', 'list/projectListOuter', {});
    // Waits until the first tab has its rows, so that its request is over and the empty reply set
    // next goes to the tapped tab.
    await p.page.locator('[data-test=clue-row]').first().waitFor();
    // These rows carry missing values in two forms, a real null and the text 'null'; both have to
    // appear as nothing after their labels.
    const rows = Array.from({ length: 20 }, (_, i) => ({ clueId: `C${i}`, clueState: 'null', companyNameOutside: null, productName: null, productCode: 'P001', dateCreateStr: '2026-12-01' }));
    await standin('test').setOverride(PATHS.list, reply({ projectInfoList: [] }), 1);
    await p.page.locator('[data-test=tab-completed]').tap();
    await p.page.locator('.list-empty', { hasText: '暂无项目' }).waitFor();
    await standin('test').setOverride(PATHS.list, reply({ projectInfoList: rows }), 1);
    await p.page.locator('[data-test=tab-closed]').tap();
    // One reply holds all 20 rows, but they are shown in steps of 8: first 8, then 16, then the
    // remaining 4 to make 20.
    await expect.poll(() => p.page.locator('[data-test=clue-row]').count()).toBe(8);
    expect(await texts(p, '.outside-row-facts')).toContain('产品：\n项目状态：');
    await touchPullUpUntil(p.page, async () => (await p.page.locator('[data-test=clue-row]').count()) === 16);
    await touchPullUpUntil(p.page, async () => (await p.page.locator('[data-test=clue-row]').count()) === 20);
    // Counted only once all 20 rows are on screen, because from here on a pull-up has to ask the
    // server for more.
    const asked = requests(p, PATHS.list).length;
    await touchPullUpUntil(p.page, async () => requests(p, PATHS.list).length === asked + 1);
    expect(requests(p, PATHS.list).at(-1)!.body).toEqual({ pageSize: '48', pageIndex: 2, status: 'closed' });
    await touchPullUpUntil(p.page, async () => requests(p, PATHS.list).length === asked + 2);
    // Page 2 brought no rows, so the page number does not move on: the next pull-up asks for 2
    // again, not 3.
    expect(requests(p, PATHS.list).at(-1)!.body).toEqual({ pageSize: '48', pageIndex: 2, status: 'closed' });
    expect(calls(p, 'alert')).toEqual([]);
  });
});

describe('the outside user\u2019s clue detail', () => {
  const waiting = { clueId: 'CL5001', productCode: 'P001', productName: 'IPO', clueState: '待确认' };

  it('shows the clue, the manager and the progress; call, chat and a close', async () => {
    const p = await openAs(PARTNER, 'list/ecProjectDetail', waiting);
    await expect.poll(() => p.page.locator('[data-test=manager-name]').innerText()).toBe('张伟（已收藏）');
    expect(p.calls().filter((c) => ['loadNav', 'goBack'].includes(c.method)).map((c) => [c.method, ...c.args])).toEqual([['loadNav', '项目详情', '返回', ''], ['goBack', '', '1']]);
    // The three requests are independent of the query's product and state; each carries the clue
    // id alone.
    for (const path of [PATHS.detail, PATHS.statuses, PATHS.stages]) expect(requests(p, path)[0].body).toEqual({ clueId: 'CL5001' });
    expect(await p.page.locator('[data-test=company]').innerText()).toBe('深圳市瑞丰新材料有限公司');
    expect(await p.page.locator('[data-test=product]').innerText()).toBe('IPO');
    const [image] = calls(p, 'getImageFromCache');
    expect(JSON.parse(image[0])).toMatchObject({ imageId: 'upload/portrait/U10001.png', callBack: 'callBackBase64Img' });
    await p.page.locator('.item-form-view .item-row').first().waitFor();
    expect(await p.page.locator('[data-test=close-reason]').count()).toBe(0);
    await screenshot(p, 'clue-outside-detail.png');

    await p.page.locator('[data-test=call]').tap();
    expect((await p.waitForCall('getCall')).args).toEqual(['13800000001']);
    await p.page.locator('[data-test=chat]').tap();
    expect(JSON.parse((await p.waitForCall('toChatPage')).args[0])).toEqual({ userId: 'U10001', userName: '张伟', JID: 'im_U10001' });
    // Both taps report an event, in the order they were made, and consultType tells the phone call
    // from the chat.
    expect(calls(p, 'Analytics').map((a) => JSON.parse(a[0]).params.consultType)).toEqual(['电话咨询', '在线咨询']);

    // Taken before the close, so that the reload of the stages shows up as exactly one request
    // more.
    const stagesBefore = requests(p, PATHS.stages).length;
    await p.page.locator('[data-test=close]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['操作成功！']);
    expect(requests(p, PATHS.close).map((r) => r.body)).toEqual([{ clueId: 'CL5001' }]);
    // innerText waits for the element but not for a certain text, so the new state must already be
    // drawn when the success alert has been recorded.
    expect(await p.page.locator('[data-test=state]').innerText()).toBe('已取消');
    expect(await p.page.locator('[data-test=close-reason]').innerText()).toContain('外客关闭');
    await p.page.locator('[data-test=close]').waitFor({ state: 'detached' });
    await expect.poll(() => requests(p, PATHS.stages).length).toBe(stagesBefore + 1);
  });

  it('a manager without a picture shows the default one and asks the cache for none; the picture opens his shop', async () => {
    const p = await openAs(PARTNER, 'list/ecProjectDetail', { clueId: 'CL5007', productCode: 'P001', productName: 'IPO', clueState: '待确认' });
    await expect.poll(() => p.page.locator('[data-test=manager-name]').innerText()).toBe('刘洋（未收藏）');
    expect(await p.page.locator('[data-test=manager-picture]').getAttribute('src')).toBe('../../images/man.png');
    // The default picture is a file of the package, so no cache request may go out for this
    // manager.
    expect(calls(p, 'getImageFromCache')).toEqual([]);
    await p.page.locator('[data-test=manager-picture]').tap();
    await p.page.waitForURL(/storePage/);
    expect(query(p)).toEqual({ userId: 'U10004' });
  });

  // Both replies have the outer code '000'; the failure sits in the body. A filled confirmFailMsg
  // is shown as it is, while an empty one with the inner code '002' gives the general 操作失败.
  it.each([
    ['refused', { confirmFailMsg: '该项目不能关闭' }, '该项目不能关闭'],
    ['neither refused nor done', { confirmFailMsg: '', resultCode: '002' }, '操作失败'],
  ])('a close %s shows its message and changes nothing', async (_case, body, message) => {
    await standin('test').setOverride(PATHS.close, reply(body), 1);
    const p = await openAs(PARTNER, 'list/ecProjectDetail', waiting);
    await p.page.locator('[data-test=manager-name]', { hasText: '张伟' }).waitFor();
    await p.page.locator('[data-test=close]').tap();
    expect((await p.waitForCall('alert')).args).toEqual([message]);
    // A failed close must leave the button usable, so the user can try again.
    expect(await p.page.locator('[data-test=close]').isEnabled()).toBe(true);
    expect(await p.page.locator('[data-test=close-reason]').count()).toBe(0);
  });

  it('a valid clue at the product\u2019s last status offers 评价内客 and no close; an invalid one shows its reason', async () => {
    // The current code S05 is also the last entry of statusList, which makes this the product's
    // last status. The state shown is then 完成, not the 已确认 from the query.
    await standin('test').setOverride(PATHS.statuses, reply({ statusList: [{ typeCode: 'S01', typeName: '初步接洽' }, { typeCode: 'S05', typeName: '完成' }], currTypeCode: { name: 'S05', value: '完成' } }), 1);
    const p = await openAs(PARTNER, 'list/ecProjectDetail', { clueId: 'CL5009', productCode: 'P009', productName: '新三板做市', clueState: '已确认' });
    await p.page.locator('[data-test=rate]').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['正在开发中']);
    expect(await p.page.locator('[data-test=state]').innerText()).toBe('完成');
    expect(await p.page.locator('[data-test=close]').count()).toBe(0);
    // Moves the same page on to another clue, so the login still holds. The query string is
    // written by hand and therefore already percent-encoded.
    await p.page.goto(p.server.pageUrl('list/ecProjectDetail', 'clueId=CL5003&productCode=P001&productName=IPO&clueState=%E5%B7%B2%E6%8B%92%E7%BB%9D'));
    await expect.poll(() => p.page.locator('[data-test=close-reason]').innerText()).toContain('企业已与其他券商签约');
  });
});

describe('the message centre', () => {
  it('sets the title bar and the count; notices read one by one by their link rule; all read at once', async () => {
    const p = await openAs(PARTNER, 'list/messageCenter', {});
    await expect.poll(() => p.page.locator('[data-test=notice]').count()).toBe(6);
    // nextToEdit hands over the name of a page function, allHaveBeenRead, for the title bar's
    // 全部已读; the test calls that function by name further down.
    expect(p.calls().filter((c) => ['loadNav', 'nextToEdit', 'goBack'].includes(c.method)).map((c) => [c.method, ...c.args])).toEqual([
      ['loadNav', '消息中心', '返回', '全部已读'], ['nextToEdit', 'allHaveBeenRead'], ['goBack', '', '0'],
    ]);
    expect(requests(p, PATHS.messages)[0]).toMatchObject({ isShowLoading: false, body: { pageSize: '48', pageNumber: 1 } });
    expect(calls(p, 'updateUnreadCount')).toEqual([['{"unreadCount":4}']]);
    // The dots must agree with the reported count: of six notices four are unread.
    expect(await p.page.locator('[data-test=unread-dot]').count()).toBe(4);
    await screenshot(p, 'clue-message-centre.png');
    const notice = (text: string) => p.page.locator('[data-test=notice]', { hasText: text });

    // Unread, no link: the mark, the count lowered once it is marked, the page reloaded.
    await notice('已被确认有效').tap();
    await p.waitForCall('reLoadPage');
    expect(requests(p, PATHS.read).map((r) => r.body)).toEqual([{ msgId: 'M1001', userId: 'U20001' }]);
    expect(calls(p, 'reduceUnreadCount')).toHaveLength(1);
    // A link that is no package page path opens nothing.
    await notice('请查看活动详情').tap();
    // nth counts from the opening of the page. The first notice already made one call, so this tap
    // has to be the second.
    await p.waitForCall('reduceUnreadCount', { nth: 2 });
    // A wrong move to another page would need a moment to happen, so the address is checked only
    // after a pause.
    await p.quiet(300);
    expect(p.page.url()).toContain('messageCenter');
    // A notice of the inside role switches the role view and stays.
    await notice('员工认证').tap();
    await p.waitForCall('changeUserRole');
    // The ids stand in the order of the taps, one mark for each notice, which also shows that no
    // notice was marked twice.
    expect(requests(p, PATHS.read).map((r) => r.body.msgId)).toEqual(['M1001', 'M1005', 'M1004']);
    await p.callPage('allHaveBeenRead');
    await expect.poll(() => calls(p, 'updateUnreadCount').at(-1)).toEqual(['{"unreadCount":0}']);
    // Without a msgId the same request marks everything of the user as read.
    expect(requests(p, PATHS.read).at(-1)!.body).toEqual({ userId: 'U20001' });
    // A read notice with a link opens it at once.
    const before = requests(p, PATHS.read).length;
    await notice('已提交给客户经理').tap();
    await p.page.waitForURL(/list\/projectListOuter\.html$/);
    // The notice was read already, so opening its link sends no further mark.
    expect(requests(p, PATHS.read)).toHaveLength(before);
  });

  it('a read mark that fails lowers no count and asks for page 1 again', async () => {
    await standin('test').setOverride(PATHS.read, { kind: 'reply', body: { resultCode: '001', resultMsg: '标记失败' } }, 1);
    const p = await openAs(PARTNER, 'list/messageCenter', {});
    await p.page.locator('[data-test=notice]').first().waitFor();
    await p.page.locator('[data-test=notice]').first().tap();
    expect((await p.waitForCall('alert')).args).toEqual(['标记失败']);
    // One request from opening the page and one after the failed mark.
    await expect.poll(() => requests(p, PATHS.messages).length).toBe(2);
    expect(calls(p, 'reduceUnreadCount')).toEqual([]);
    // The count is sent again after the reload and is still 4, because the notice was never
    // marked.
    await expect.poll(() => calls(p, 'updateUnreadCount')).toEqual([['{"unreadCount":4}'], ['{"unreadCount":4}']]);
  });

  it('a user without notices: an empty list, "没有更多数据" and the count 0', async () => {
    const p = await openAs('13900000002', 'list/messageCenter', {});
    expect((await p.waitForCall('alert')).args).toEqual(['没有更多数据']);
    await expect.poll(() => calls(p, 'updateUnreadCount')).toEqual([['{"unreadCount":0}']]);
    // Unlike the clue list, an empty message centre draws no placeholder; the alert alone tells
    // the user.
    expect(await p.page.locator('[data-test=notice], .list-empty').count()).toBe(0);
  });

  it('in the stand-in shell the unread badge follows the count', async () => {
    const { page, frame } = await openShell('/html/list/messageCenter.html');
    await expect.poll(() => page.locator('[data-test=unread-badge]').innerText()).toBe('消息 2');
    // The frame may not exist yet, in which case the optional chain gives undefined and the poll
    // tries again. Once it has passed, the next line can take the frame for granted.
    await expect.poll(() => frame('messageCenter')?.locator('[data-test=notice]').count()).toBe(3);
    await frame('messageCenter')!.locator('[data-test=notice]', { hasText: '珠海蓝海' }).click();
    await expect.poll(() => page.locator('[data-test=unread-badge]').innerText()).toBe('消息 1');
  });
});
