/*
 * Checks the activity detail page and its person and contact cards through four things: the
 * recorded bridge calls, the sent requests, the record under activityInfos in localStorage, and
 * the DOM. Most tests enter by openDetail, which returns a settled page; those that need a stored
 * record, another session or a changed reply call openPhonePage themselves. The detail request
 * comes first in the request log, so requests made by a tap start at index 1. A server override
 * given with a count of 1 spends itself on one request, and the next tap gets the server's own
 * answer.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { phonePages, screenshot, shownCalls, stored } from './activities/activity-pages';

const DETAIL = 'do/app/activity/selectActivitDetail.do';
const OPERATE = 'do/app/activity/operateAccompany.do';
const DELETE = 'do/app/activity/deleteActivity.do';

const openPhonePage = phonePages();

/**
 * Opens the page and waits until it has an outcome. Tests that pass options such as localStorage
 * or a session cannot use it and have to do their own waiting.
 */
async function openDetail(query: string): Promise<PackagePage> {
  const p = await openPhonePage('zelmo/activityDetail', query);
  // Either selector ends the wait, so the same helper serves a shown activity and a deleted one,
  // which ends in the detail-gone block.
  await p.page.locator('.detail-value, [data-test=detail-gone]').first().waitFor();
  // The first match says only that rendering has begun. The pause leaves time for further calls
  // and requests before a test compares exact lists.
  await p.quiet(300);
  return p;
}

/**
 * Gives the labels in DOM order, so toEqual checks order and absence as well as presence.
 * allInnerTexts does not wait, and a call made too early would return an empty list that looks
 * like "no buttons".
 */
const buttonTexts = (p: PackagePage) => p.page.locator('.detail-button').allInnerTexts();

describe('zelmo/activityDetail by viewer', () => {
  it('the responsible person: title bar, one detail request, the record stored, 编辑活动 and 删除活动', async () => {
    const p = await openDetail('activityId=A1001&loginName=qk200001&activiState=my');
    // Only the first three calls are compared, because their order is the point; calls that follow
    // them are left open.
    expect(pageCalls(p).slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['活动详情', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    // Comparing the whole list proves that one request went out, and that its body carries the id
    // alone, without the login name or state from the query.
    expect(sentRequests(p)).toEqual([{ urlPath: DETAIL, isShowLoading: false, body: { activityId: 'A1001' } }]);
    expect(await buttonTexts(p)).toEqual(['编辑活动', '删除活动']);
    const record = await stored(p, 'activityInfos');
    // The query has qk200001 but the record holds QK200001, so the page puts the login in upper
    // case before it stores it. toMatchObject leaves the record's other fields unchecked.
    expect(record).toMatchObject({
      loginName: 'QK200001', activiState: 'my', activityId: 'A1001', activityStatus: 'Active', activityDesc: '了解融资需求<br/>介绍定增流程',
      ownerPerId: { loginName: 'QK200001', empName: '张伟', ownerPerId: 'U10001' }, purposeAmount: '',
    });
    // The stored text keeps its <br/>, while the field shows a line feed in its place: the
    // conversion belongs to the display and does not alter the record.
    expect(await p.page.locator('[data-test=plan]').inputValue()).toBe('了解融资需求\n介绍定增流程');
    expect(await p.page.locator('[data-test=contacts] [data-test=line]').count()).toBe(2);
    expect(await p.page.locator('[data-test=summary]').count()).toBe(0);
    await screenshot(p, 'activity-detail-own.png');
  });

  // Each row is a title, a query and the exact buttons. Having refused leaves the same two answers
  // open as not having answered. In the last row pageSource=contahistory outranks ownership: A1001
  // with the same login gives two buttons in the test above, and none here.
  it.each([
    ['an accompanying person who has not answered', 'activityId=A1003&loginName=QK200001', ['接受', '拒绝']],
    ['one who refused earlier', 'activityId=A1005&loginName=QK200001', ['接受', '拒绝']],
    ['one who accepted', 'activityId=A1004&loginName=QK200001', ['陪访反馈']],
    ['a leader on a subordinate\u2019s activity', 'activityId=A2003&loginName=QK200001&activiState=under', ['主管反馈']],
    ['anyone from a contact history, also the responsible person', 'pageSource=contahistory&activityId=A1001&loginName=QK200001', []],
  ])('%s', async (_name, query, buttons) => {
    const p = await openDetail(query);
    expect(await buttonTexts(p)).toEqual(buttons);
  });

  it('a finished product visit shows actual times, summary, amount and its feedback, the further entries behind a tap', async () => {
    const p = await openDetail('activityId=A1002&loginName=QK200001');
    // The exact list also shows that the planned times are not displayed beside the actual ones.
    expect(await p.page.locator('[data-test=date-row] .detail-label').allInnerTexts()).toEqual(['实际开始时间', '实际结束时间']);
    expect(await p.page.locator('[data-test=amount-row] .detail-value').innerText()).toBe('12万元');
    expect(await p.page.locator('[data-test=summary]').inputValue()).toBe('客户满意\n下一步：跟进续发');
    const manager = p.page.locator('[data-test=manager-feed]');
    // isVisible answers at once without waiting, so it is polled until the state settles, here and
    // after the tap.
    await expect.poll(() => manager.locator('[data-test=feedback-more]').isVisible()).toBe(false);
    expect(await manager.locator('.feedback-entry p').first().innerText()).toBe('李秀英：做得好，继续跟进');
    await manager.tap();
    await expect.poll(() => manager.locator('[data-test=feedback-more]').isVisible()).toBe(true);
    // The entry already shown above is not repeated here: the manager block has three entries, one
    // in view and two behind the tap.
    expect(await manager.locator('[data-test=feedback-more] p').allInnerTexts()).toEqual(['李秀英：请补充客户财务数据', '李秀英：下周一起汇报']);
    expect(await p.page.locator('[data-test=accompany-feed] small').innerText()).toBe('时间:2026-12-11 08:20');
    await screenshot(p, 'activity-detail-done.png');
  });

  it('a deleted activity: the alert, the "内容已被删除" block and no record written', async () => {
    const p = await openDetail('activityId=A1009&loginName=QK200001');
    expect(shownCalls(p, 'alert')).toEqual([['该活动已删除！']]);
    expect(await p.page.locator('[data-test=detail-gone]').innerText()).toBe('内容已被删除');
    // stored gives null for a missing key. A record left here could later be taken up by the edit
    // page as if the activity still existed.
    expect(await stored(p, 'activityInfos')).toBeNull();
  });

  it('without an activity id it reads the stored record\u2019s id, login and state', async () => {
    const record = { activityId: 'A2003', loginName: 'qk200001', activiState: 'under' };
    // The record has to be in localStorage before the page's script runs, so it goes in with the
    // options. With an empty query, the id in the request below can have come only from it.
    const p = await openPhonePage('zelmo/activityDetail', '', { localStorage: { activityInfos: JSON.stringify(record) } });
    await p.page.locator('.detail-button').first().waitFor();
    expect(sentRequests(p)[0].body).toEqual({ activityId: 'A2003' });
    expect(await buttonTexts(p)).toEqual(['主管反馈']);
  });

  it('shows server text as text', async () => {
    // If this were inserted as HTML, the image would fail to load and its onerror would set
    // window.__hit.
    const hostile = '<img src=x onerror="window.__hit=1">';
    const p = await openPhonePage('zelmo/activityDetail', 'activityId=A1001&loginName=QK200001');
    // The server handle comes with the opened page, so the first load has already had its normal
    // answer; the reload below fetches the detail again and meets this one. The markup sits in
    // both a plain value and the plan text.
    await p.server.setOverride(DETAIL, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { status: 'success', body: { activityDetail: { subject: hostile, activityDesc: hostile } } } } });
    await p.page.reload();
    await p.page.locator('.detail-value').first().waitFor();
    // An image error arrives asynchronously, so the check of __hit needs this pause to mean
    // anything.
    await p.quiet(300);
    // innerText equals the markup character for character only if it was put in as text; parsed as
    // an element, it would leave no such text.
    expect(await p.page.locator('.detail-value').first().innerText()).toBe(hostile);
    expect(await p.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });
});

describe('zelmo/activityDetail actions', () => {
  it('接受 sends accept and turns the answer buttons into 陪访反馈, which opens the feedback page', async () => {
    const p = await openDetail('activityId=A1003&loginName=QK200001');
    await p.page.locator('[data-test=button-accept]').tap();
    // The new button appears on the same page. Index 1 below is the accept request, so no second
    // detail request came before it.
    await p.page.locator('[data-test=button-accompanyFeedback]').waitFor();
    expect(sentRequests(p)[1]).toEqual({ urlPath: OPERATE, isShowLoading: false, body: { activityId: 'A1003', operate: 'accept', feebackRefuse: '' } });
    expect(await buttonTexts(p)).toEqual(['陪访反馈']);
    await p.page.locator('[data-test=button-accompanyFeedback]').tap();
    await p.page.waitForURL(/activityFeedback/);
    // The feedback page learns the viewer's role from identity alone; login name and state are not
    // passed on.
    expect(new URL(p.page.url()).search).toBe('?identity=accompany&activityId=A1003');
  });

  it('an accept the server does not confirm keeps the buttons and says so', async () => {
    const p = await openDetail('activityId=A1003&loginName=QK200001');
    // The outer resultCode '000' says the call was answered, and only the inner ErrorCode says the
    // accept failed. A page that looked at the outer code alone would swap the buttons here.
    await p.server.setOverride(OPERATE, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { ErrorCode: '1' } } } }, 1);
    await p.page.locator('[data-test=button-accept]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['接受邀请失败']]);
    expect(await buttonTexts(p)).toEqual(['接受', '拒绝']);
  });

  it('拒绝 goes back with a reload when the server confirms, and tells a failure', async () => {
    const p = await openDetail('activityId=A1005&loginName=QK200001');
    await p.server.setOverride(OPERATE, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { ErrorCode: '2' } } } }, 1);
    await p.page.locator('[data-test=button-refuse]').tap();
    await p.waitForCall('alert');
    // Read after the alert has arrived, so an empty list means that the failed refusal left the
    // viewer on the page.
    expect(shownCalls(p, 'nativeGoBack')).toEqual([]);
    expect(shownCalls(p, 'alert')).toEqual([['拒绝邀请失败']]);
    // The override is used up, so the same button now gets the server's own confirmation. It also
    // shows that a failure leaves the button usable.
    await p.page.locator('[data-test=button-refuse]').tap();
    await p.waitForCall('nativeGoBack');
    expect(sentRequests(p).slice(1).map((r) => r.body)).toEqual([
      { activityId: 'A1005', operate: 'refuse', feebackRefuse: '' },
      { activityId: 'A1005', operate: 'refuse', feebackRefuse: '' },
    ]);
    expect(shownCalls(p, 'nativeGoBack')).toEqual([['1']]);
  });

  it('删除活动 deletes at once, alerts and goes back; a refused delete alerts "删除活动失败" and stays', async () => {
    const p = await openDetail('activityId=A1001&loginName=QK200001');
    // Refuses the first delete only. The same page then deletes successfully, so both outcomes are
    // compared in one call log.
    await p.server.setOverride(DELETE, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { ErrorCode: '1' } } } }, 1);
    await p.page.locator('[data-test=button-delete]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['删除活动失败']]);
    await p.page.locator('[data-test=button-delete]').tap();
    await p.waitForCall('nativeGoBack');
    expect(sentRequests(p).slice(1)).toEqual([
      { urlPath: DELETE, isShowLoading: false, body: { activityId: 'A1001' } },
      { urlPath: DELETE, isShowLoading: false, body: { activityId: 'A1001' } },
    ]);
    // The log accumulates, so the earlier failure stays in front of the success. No question to
    // the user appears between tap and result.
    expect(shownCalls(p, 'alert')).toEqual([['删除活动失败'], ['删除活动成功']]);
    expect(shownCalls(p, 'nativeGoBack')).toEqual([['1']]);
  });

  it('a viewer who may not delete gets "删除活动失败" from the server\u2019s own check', async () => {
    // The session belongs to another user than the loginName in the query. No override is set, so
    // the refusal rests on the session and not on what the query claims.
    const { sId } = await standin('test').login('13800000003');
    // 王磊 opens 张伟's activity with a forged login name: the page shows the buttons, the server refuses.
    const p = await openPhonePage('zelmo/activityDetail', 'activityId=A1001&loginName=QK200001', { session: sId });
    await p.page.locator('[data-test=button-delete]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['删除活动失败']]);
  });

  it('编辑活动 opens the edit page with the page\u2019s own query', async () => {
    const p = await openDetail('activityId=A1001&loginName=qk200001&activiState=my');
    await p.page.locator('[data-test=button-edit]').tap();
    await p.page.waitForURL(/activityEdit/);
    expect(new URL(p.page.url()).pathname).toBe('/html/zelmo/activityEdit.html');
    // The query is handed on as it came: loginName is still in lower case, although the stored
    // record has it in upper case.
    expect(new URL(p.page.url()).search).toBe('?activityId=A1001&loginName=qk200001&activiState=my');
  });

  it('主管反馈 opens the feedback page as director', async () => {
    const p = await openDetail('activityId=A2003&loginName=QK200001&activiState=under');
    await p.page.locator('[data-test=button-directorFeedback]').tap();
    await p.page.waitForURL(/activityFeedback/);
    expect(new URL(p.page.url()).search).toBe('?identity=director&activityId=A2003');
  });
});

describe('person and contact cards', () => {
  it('a contact line opens the contact card with its values encoded; the card shows them', async () => {
    const p = await openDetail('activityId=A1001&loginName=QK200001');
    await p.page.locator('[data-test=contacts] [data-test=line]').first().tap();
    await p.page.waitForURL(/contactsCard/);
    const params = Object.fromEntries(new URL(p.page.url()).searchParams);
    // Object.keys keeps the order of the query, so this fixes the order of the parameters as well
    // as their names.
    expect(Object.keys(params)).toEqual(['name', 'sex', 'worker', 'tel', 'workPhone', 'email', 'department']);
    await p.page.locator('[data-test=card-row]').first().waitFor();
    // The call log runs on across page changes. The detail page made the first loadNav, so the
    // card's is the second, at index 1.
    await p.waitForCall('loadNav', { nth: 2 });
    expect(shownCalls(p, 'loadNav')[1]).toEqual(['联系人详情', '返回', '']);
    expect(shownCalls(p, 'goBack')[1]).toEqual(['', '0']);
    expect(await p.page.locator('[data-test=card-row] .detail-label').allInnerTexts()).toEqual(['姓名', '性别', '部门', '职务', '电话', '办公电话', '电子邮件']);
    // Compared with the decoded parameter, so the row must show the value as it was before
    // encoding.
    expect(await p.page.locator('[data-test=card-row] .detail-value').nth(0).innerText()).toBe(params.name);
    expect(await p.page.locator('[data-test=card-row] .detail-value').nth(1).innerText()).toBe('男');
    expect(await p.page.locator('[data-test=card-row] .detail-value').nth(5).innerText()).toBe(params.workPhone);
    await screenshot(p, 'contacts-card.png');
  });

  it('a person line opens the accompanying person\u2019s card', async () => {
    const p = await openDetail('activityId=A1001&loginName=QK200001');
    await p.page.locator('[data-test=persons] [data-test=line]').first().tap();
    await p.page.waitForURL(/businessCard/);
    // The raw search string is compared, so the encoding itself is checked: @ must appear as %40
    // and the Chinese text as UTF-8 bytes.
    expect(new URL(p.page.url()).search).toBe('?name=%E7%8E%8B%E7%A3%8A&tel=13800000003&email=wanglei%40example.com&worker=%E9%A1%B9%E7%9B%AE%E7%BB%8F%E7%90%86');
    await p.page.locator('[data-test=card-row]').first().waitFor();
    // The query brings four values but the card has five rows: a row without a value stays, empty.
    // The card also has its own order, with the position second though it comes last in the query.
    expect(await p.page.locator('[data-test=card-row] .detail-value').allInnerTexts()).toEqual(['王磊', '项目经理', '13800000003', 'wanglei@example.com', '']);
    await screenshot(p, 'business-card.png');
  });
});
