/*
 * Checks the feedback form and the page that chooses who may see a feedback. The query's identity
 * picks both the title and the request path, one for an accompanying person and one for a leader.
 * The choice of persons travels as JSON with the key feedback1, through the chooseVisibleMan entry
 * in localStorage and the page function setSearchResultVal, which the tests call in place of the
 * native app. After a submit, accepted or refused, the stored choice is reset.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { sentRequests } from './customers/customer-pages';
import { phonePages, screenshot, shownCalls, stored } from './activities/activity-pages';

const ACCOMPANY = 'do/app/activity/saveFeedbackComment.do';
const DIRECTOR = 'do/app/activity/saveDirectorRepDescTemp.do';
const openPhonePage = phonePages();

async function openFeedback(query: string, options = {}): Promise<PackagePage> {
  const p = await openPhonePage('zelmo/activityFeedback', query, options);
  // The form is static enough to have no row to wait for; the title bar call marks that its script
  // has run.
  await p.waitForCall('loadNav');
  await p.quiet(200);
  return p;
}

const feedbackBodies = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path).map((r) => r.body);

describe('zelmo/activityFeedback', () => {
  it('an accompanying person\u2019s feedback, sent without opening the sheet, goes to the chosen persons (nobody yet)', async () => {
    const p = await openFeedback('identity=accompany&activityId=A1004');
    expect(shownCalls(p, 'loadNav')).toEqual([['陪访反馈', '返回', '']]);
    expect(shownCalls(p, 'goBack')).toEqual([['', '0']]);
    expect(await p.page.locator('[data-test=visibility] .detail-value').innerText()).toBe('部分公开');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['反馈意见不能为空']]);
    // Three spaces pass where an empty text was stopped, and they are sent untrimmed. The edit
    // form's name field is stricter and treats blanks as empty.
    await p.page.locator('[data-test=comment]').fill('   ');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('nativeGoBack');
    // Partly public is the default. With nobody chosen it goes out as N with an empty list, which
    // differs from public only by the flag.
    expect(feedbackBodies(p, ACCOMPANY)).toEqual([{ activityId: 'A1004', comment: '   ', chengFlay: 'N', messagePerson: '' }]);
    expect(shownCalls(p, 'alert')[1]).toEqual(['反馈成功']);
    expect(shownCalls(p, 'nativeGoBack')).toEqual([['1']]);
    // Read raw on purpose: stored would parse the text 'null' to null, the same result as for a
    // missing key.
    expect(await p.page.evaluate(() => localStorage.getItem('chooseVisibleMan'))).toBe('null');
  });

  it('"公开" sends to all members; a text of 301 characters cannot be typed', async () => {
    const p = await openFeedback('identity=accompany&activityId=A1004');
    // fill puts in all 301 characters in one go, so the cut to 300 has to hold for inserted text
    // as well as for single keystrokes.
    await p.page.locator('[data-test=comment]').fill('意'.repeat(301));
    expect((await p.page.locator('[data-test=comment]').inputValue()).length).toBe(300);
    await p.page.locator('[data-test=visibility]').tap();
    // The anchors are needed because 部分公开 contains 公开: a plain text filter would match both items
    // of the sheet.
    await p.page.locator('.van-action-sheet__item', { hasText: /^公开$/ }).tap();
    await expect.poll(() => p.page.locator('[data-test=visibility] .detail-value').innerText()).toBe('公开');
    await screenshot(p, 'activity-feedback.png');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('nativeGoBack');
    expect(feedbackBodies(p, ACCOMPANY)[0]).toMatchObject({ chengFlay: 'Y', messagePerson: '' });
  });

  it('"部分公开" opens the picker; its choice, handed back, names the persons; a leader\u2019s feedback goes to the director path', async () => {
    const p = await openFeedback('identity=director&activityId=A2003');
    expect(shownCalls(p, 'loadNav')).toEqual([['主管反馈', '返回', '']]);
    await p.page.locator('[data-test=visibility]').tap();
    await p.page.locator('.van-action-sheet__item', { hasText: '部分公开' }).tap();
    await p.page.waitForURL(/chooseVisibleMan/);
    expect(new URL(p.page.url()).search).toBe('?activityId=A2003');
    await expect.poll(() => shownCalls(p, 'loadNav').some((args) => args[0] === '设置可见人')).toBe(true);
    await p.page.goBack();
    // Coming back sets the title bar a second time. Waiting for that makes sure the form is ready
    // before the choice is handed to it.
    await expect.poll(() => shownCalls(p, 'loadNav').filter((args) => args[0] === '主管反馈').length).toBe(2);
    // Plays the native app's part and passes the picker's result as JSON text. The ids are not in
    // sorted order, and the request must keep them as given.
    await p.callPage('setSearchResultVal', JSON.stringify({ feedback1: ['QK200003', 'QK200001'] }));
    await p.page.locator('[data-test=comment]').fill('请尽快推进');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('nativeGoBack');
    expect(feedbackBodies(p, DIRECTOR)).toEqual([{ activityId: 'A2003', comment: '请尽快推进', chengFlay: 'N', messagePerson: 'QK200003,QK200001' }]);
  });

  it('a feedback the server refuses says "反馈失败", keeps the text and clears the stored choice', async () => {
    // Starts with a stored choice, so the reset at the end has something to clear.
    const p = await openFeedback('identity=director&activityId=A1001', { localStorage: { chooseVisibleMan: '{"feedback1":["QK200003"]}' } });
    await p.page.locator('[data-test=comment]').fill('自己的活动');
    await p.page.locator('[data-test=submit]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['反馈失败']]);
    expect(shownCalls(p, 'nativeGoBack')).toEqual([]);
    // Only the choice of persons is lost on a refusal; the text stays for another attempt.
    expect(await p.page.locator('[data-test=comment]').inputValue()).toBe('自己的活动');
    expect(await p.page.evaluate(() => localStorage.getItem('chooseVisibleMan'))).toBe('null');
  });
});

describe('zelmo/chooseVisibleMan', () => {
  it('lists the members but the viewer, the responsible person fixed; "保存" hands the choice back with the viewer in it', async () => {
    const { sId } = await standin('test').login('13800000003');
    // The viewer is neither the responsible person nor the one already chosen, so the fixed row,
    // the stored choice and the viewer's own id can be told apart in the result.
    const p = await openPhonePage('zelmo/chooseVisibleMan', 'activityId=A1001', { session: sId, localStorage: { chooseVisibleMan: '{"feedback1":["QK200004"]}' } });
    await p.page.locator('[data-test=visible-row]').first().waitFor();
    expect(shownCalls(p, 'loadNav')).toEqual([['设置可见人', '返回', '保存']]);
    expect(shownCalls(p, 'goBack')).toEqual([['', '0']]);
    // Registers the name of the page function behind 保存; the test calls that function itself
    // further down.
    expect(shownCalls(p, 'setPersonEdit')).toEqual([['saveInfo']]);
    const rows = p.page.locator('[data-test=visible-row]');
    expect(await rows.locator('.visible-name').allInnerTexts()).toEqual(['张伟', '刘洋']);
    // The first row is chosen because it is the responsible person, the second because QK200004 is
    // in the stored choice.
    expect(await rows.evaluateAll((els) => els.map((el) => el.classList.contains('chosen')))).toEqual([true, true]);
    await rows.nth(0).tap();
    await rows.nth(1).tap();
    // The tap on the fixed row changes nothing, while the other row toggles off.
    expect(await rows.evaluateAll((els) => els.map((el) => el.classList.contains('chosen')))).toEqual([true, false]);
    // Chosen again, so that the result below has to contain it.
    await rows.nth(1).tap();
    await screenshot(p, 'choose-visible-man.png');
    await p.callPage('saveInfo');
    await p.waitForCall('resultCallBack');
    // The list showed two rows but the result has three ids: the viewer, QK200003, is added on
    // saving. The exact string also fixes the order.
    expect(shownCalls(p, 'resultCallBack')).toEqual([['{"feedback1":["QK200001","QK200003","QK200004"]}']]);
    expect(await stored(p, 'chooseVisibleMan')).toEqual({ feedback1: ['QK200001', 'QK200003', 'QK200004'] });
  });
});
