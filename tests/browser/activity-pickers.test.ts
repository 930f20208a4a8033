/*
 * Checks four pickers for persons and contacts that are opened from a native screen. A test opens
 * a picker by path and query, plays the native search box by calling getSearchCallBack inside the
 * page, and compares the requests sent with the rows shown. Where a row is tapped, it must reach
 * the native side as one JSON string through the callback of that picker, and the page must not
 * close itself. The pickers differ in whether they list at once or wait for a search, and in the
 * field names they send.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { sentRequests } from './customers/customer-pages';
import { phonePages, pullDownByTouch, pullUpUntil, screenshot, shownCalls } from './activities/activity-pages';

const openPhonePage = phonePages();
const rows = (p: PackagePage) => p.page.locator('[data-test=picker-row]');

/**
 * Waits for the title bar instead of a row, because some pickers show no rows until something is
 * searched.
 */
async function openPicker(path: string, query: string): Promise<PackagePage> {
  const p = await openPhonePage(path, query);
  await p.waitForCall('loadNav');
  await p.quiet(300);
  return p;
}

/**
 * The empty block counts as a result too, so a search that finds nobody does not run into a
 * timeout.
 */
async function search(p: PackagePage, typed: string): Promise<void> {
  await p.callPage('getSearchCallBack', typed);
  await p.page.locator('[data-test=picker-row], .list-empty').first().waitFor();
  await p.quiet(300);
}

describe('pickers opened by a native screen hand the row over and stay', () => {
  it('zelmo/choiceResponsiblePerson: waits for a search, ignores blanks, hands the row as the server sent it', async () => {
    const p = await openPicker('zelmo/choiceResponsiblePerson', '');
    expect(shownCalls(p, 'loadNav')).toEqual([['选择责任人', '返回', '搜索:']]);
    expect(shownCalls(p, 'goBack')).toEqual([['', '0']]);
    await p.callPage('getSearchCallBack', '  ');
    await p.quiet(200);
    // Covers two cases at once: neither opening the picker nor a search of blanks sends a request.
    expect(sentRequests(p)).toEqual([]);
    await search(p, 'QK200003');
    expect(sentRequests(p)).toEqual([{ urlPath: 'do/app/activity/selectReponser.do', isShowLoading: false, body: { findValue: 'QK200003', findItem: '0', pageNum: 1 } }]);
    await search(p, '王');
    // Counts on the server's side as well: two real searches, two requests.
    const reply = await p.server.requests({ path: 'do/app/activity/selectReponser.do' });
    expect(reply.length).toBe(2);
    await rows(p).first().tap();
    await p.waitForCall('activityResponsiblePersonCallBack');
    const handed = JSON.parse(shownCalls(p, 'activityResponsiblePersonCallBack')[0][0]) as Record<string, unknown>;
    // toEqual demands the complete row, including values that appear under two names such as
    // deptName and orgName, so a trimmed hand-over fails.
    expect(handed).toEqual({ empId: 'U10003', empName: '王磊', deptName: '投资银行部-深圳业务一部', respName: '项目经理', lastName: '王磊', orgName: '投资银行部-深圳业务一部', postnName: '项目经理', cellPhone: '13800000003' });
    expect(shownCalls(p, 'nativeGoBack')).toEqual([]);
  });

  it('zelmo/choiceAccompany: lists at once, pages 8 at a time, a mobile number searches by number, nobody found is said', async () => {
    const p = await openPicker('zelmo/choiceAccompany', '');
    expect(shownCalls(p, 'goBack')).toEqual([['', '1']]);
    await rows(p).first().waitFor();
    expect(sentRequests(p)[0].body).toEqual({ findValue: '', findItem: '0', pageNum: 1 });
    expect(await rows(p).count()).toBe(8);
    await pullUpUntil(p, async () => (await rows(p).count()) === 10);
    // Page 1 holds 10 rows, shown as 8 + 2; 18 is reached with the first 8 rows of page 2.
    await pullUpUntil(p, async () => (await rows(p).count()) === 18);
    expect(sentRequests(p).map((r) => r.body.pageNum)).toEqual([1, 2]);
    await pullDownByTouch(p);
    await p.quiet(300);
    expect(sentRequests(p).at(-1)?.body.pageNum).toBe(1);
    await search(p, '13800000004');
    // Eleven digits switch findItem to '1'; names and codes like QK200003 go out with '0'.
    expect(sentRequests(p).at(-1)?.body).toEqual({ findValue: '13800000004', findItem: '1', pageNum: 1 });
    expect(await rows(p).locator('.picker-name').allInnerTexts()).toEqual(['刘洋']);
    // The search helper is not used here, since the alert is the signal to wait for.
    await p.callPage('getSearchCallBack', '无此人');
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['联系人已无更多数据']]);
    await screenshot(p, 'choice-accompany.png');
  }, 60_000);

  it('zelmo/choiceAccompanyPerson with create=Y hands the person to selectAccompanyPeople', async () => {
    const p = await openPicker('zelmo/choiceAccompanyPerson', 'create=y');
    expect(shownCalls(p, 'loadNav')).toEqual([['选择陪访人', '返回', '搜索:']]);
    await search(p, 'qk210002');
    // This picker names its page number currentPage, not pageNum. That the search is request 0
    // shows that opening sent none, and the typed text goes out in its own case.
    expect(sentRequests(p)[0].body).toEqual({ findValue: 'qk210002', findItem: '0', currentPage: 1 });
    expect(await rows(p).count()).toBe(0);
    expect(await p.page.locator('.list-empty').innerText()).toContain('暂无陪访人');
    await search(p, '钱');
    await rows(p).first().tap();
    await p.waitForCall('selectAccompanyPeople');
    expect(JSON.parse(shownCalls(p, 'selectAccompanyPeople')[0][0])).toMatchObject({ empId: 'U11002', empName: expect.stringMatching(/^钱/) });
    expect(shownCalls(p, 'nativeGoBack')).toEqual([]);
  });

  it('zelmo/choiceContacts: lists the customer\u2019s contacts, pages on, adds a contact through the native shell, hands a row over', async () => {
    const p = await openPicker('zelmo/choiceContacts', 'create=Y&accountId=E10006');
    expect(shownCalls(p, 'loadNav')).toEqual([['选择联系人', '返回', '搜索:']]);
    await rows(p).first().waitFor();
    expect(await rows(p).count()).toBe(8);
    await pullUpUntil(p, async () => (await rows(p).count()) === 10);
    await pullUpUntil(p, async () => (await rows(p).count()) === 18);
    expect(sentRequests(p).map((r) => r.body)).toEqual([
      { accountId: 'E10006', workPhoneOrName: '', pageNum: 1 },
      { accountId: 'E10006', workPhoneOrName: '', pageNum: 2 },
    ]);
    // Index 12 counts from zero and page 1 fills 0 to 9, so this row comes from page 2. The tap
    // must hand over the appended row, not one from the first page.
    const tapped = await rows(p).nth(12).locator('.picker-name').innerText();
    await rows(p).nth(12).tap();
    await p.waitForCall('activityContactCallBack');
    expect(JSON.parse(shownCalls(p, 'activityContactCallBack')[0][0])).toMatchObject({ name: tapped, companyName: expect.any(String), postnName: '业务经理' });
    await p.page.locator('[data-test=add-contact]').tap();
    // The argument is compared as a JSON string, so the order of its keys matters.
    expect(shownCalls(p, 'toContactPage')).toEqual([[JSON.stringify({ accountId: 'E10006', url: 'zelmo/addContacts.html?accountId=E10006&source=i' })]]);
    await search(p, '没有这个人');
    expect(await p.page.locator('.list-empty').innerText()).toContain('暂无联系人');
    await screenshot(p, 'choice-contacts.png');
  }, 60_000);
});
