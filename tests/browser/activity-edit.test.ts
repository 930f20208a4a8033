/*
 * Follows an activity from its detail page into the edit form, and from there into the two
 * pickers. The pages share the activityInfos record in localStorage: the detail page writes it,
 * the form saves what was typed into it, and a picker appends to its lists before the form reads
 * it again. Most tests end by comparing the body of the update request with that state. Bridge
 * calls and requests are logged across all these pages, so positions count from the detail page
 * on.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { sentRequests } from './customers/customer-pages';
import { phonePages, screenshot, shownCalls, stored } from './activities/activity-pages';

const UPDATE = 'do/app/activity/updateActivityInfo.do';
const openPhonePage = phonePages();

/** Opens the detail, which stores the record, then its 编辑活动. */
async function openEdit(activityId: string): Promise<PackagePage> {
  // The login and activiState=my make the edit button appear on the detail page; opening the edit
  // page directly would leave it without a stored record.
  const p = await openPhonePage('zelmo/activityDetail', `activityId=${activityId}&loginName=QK200001&activiState=my`);
  await p.page.locator('[data-test=button-edit]').tap();
  await p.page.waitForURL(/activityEdit/);
  // A contract that cannot be saved here shows the blocked note in place of the save button, so
  // either one ends the wait.
  await p.page.locator('[data-test=save], [data-test=blocked]').waitFor();
  // The first loadNav came from the detail page; the second shows that the edit page has set up
  // its own title bar.
  await p.waitForCall('loadNav', { nth: 2 });
  await p.quiet(200);
  return p;
}

/**
 * Leaves out the detail and picker requests, so index 0 is the first save, however many pages were
 * passed on the way.
 */
const updates = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === UPDATE);

/** Picks a moment in the wheels of a date field: confirms the day, then the time. */
async function pickDate(p: PackagePage, field: string): Promise<void> {
  await p.page.locator(`[data-test=${field}] [data-test=date-field]`).tap();
  const confirm = p.page.locator('.van-picker-group .van-picker__confirm');
  await confirm.waitFor();
  await confirm.tap();
  await confirm.tap();
  // While the popup is still closing it could catch the next tap, so the helper returns only once
  // it is gone.
  await p.page.locator('.van-picker-group').waitFor({ state: 'hidden' });
}

describe('zelmo/activityEdit', () => {
  it('an open activity finished with its summary and saved: the exact fields, then "修改成功！" and back', async () => {
    const p = await openEdit('A1001');
    expect(shownCalls(p, 'loadNav')[1]).toEqual(['活动编辑', '返回', '']);
    expect(shownCalls(p, 'goBack')[1]).toEqual(['', '1']);
    expect(await p.page.locator('[data-test=plan]').inputValue()).toBe('了解融资需求\n介绍定增流程');
    await p.page.locator('[data-test=subject]').fill('拜访华信科技洽谈定增方案（二）');
    // Taken just before the tap, because finishing the activity proposes a start time reckoned
    // from the current moment.
    const before = Date.now();
    await p.page.locator('[data-test=status-Done]').tap();
    expect(await p.page.locator('[data-test=summary]').inputValue()).toBe('活动总结：\n\n下一步计划：');
    // getAttribute gives null for a missing attribute and an empty string for a bare readonly, so
    // "not null" is the right test for a locked field.
    expect(await p.page.locator('[data-test=plan]').getAttribute('readonly')).not.toBeNull();
    expect(await p.page.locator('[data-test=planStartDate]').count()).toBe(0);
    // The start has been proposed but the end has not, so this save stops at the missing end time.
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('alert', { nth: 1 });
    expect(shownCalls(p, 'alert').at(-1)).toEqual(['实际完成时间不能为空！']);
    await pickDate(p, 'actlEndDate');
    await p.page.locator('[data-test=summary]').fill('客户有意向\n下一步：发方案');
    await p.page.locator('[data-test=amount]').fill('50');
    await screenshot(p, 'activity-edit.png');
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('nativeGoBack');
    const [sent] = updates(p);
    // The proposed start lies one hour before the tap: 10:20 gives 09:20 the same day, but 00:30
    // gives 23:30 on the day before. Subtracting first and then reading year, month and day gets
    // both right. The pattern below compares the date only, so passing minutes do not matter.
    const start = new Date(before - 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // toEqual allows no missing or extra field. The planned times are still sent although their
    // fields have left the form, the two lists go as comma-joined ids, texts keep their line feeds
    // and the amount is a string.
    expect(sent.body).toEqual({
      activityId: 'A1001', accountId: 'E10006', subject: '拜访华信科技洽谈定增方案（二）', activityStatus: 'Done',
      planStartDate: '2027-01-05 09:30', playEndDate: '2027-01-05 11:00',
      actlStartDate: expect.stringMatching(new RegExp(`^${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} `)),
      actlEndDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/), ownerPerId: 'U10001', contactList: 'C30001,C30002', accompanyList: 'U10003,U10004',
      activityDesc: '了解融资需求\n介绍定增流程', sumUpdesc: '客户有意向\n下一步：发方案', purposeAmount: '50',
    });
    expect(shownCalls(p, 'alert').at(-1)).toEqual(['修改成功！']);
    expect(shownCalls(p, 'nativeGoBack')).toEqual([['1']]);
    // Counted from the server's side: the save stopped by the missing end time did not reach it.
    const detail = await p.server.requests({ path: UPDATE });
    expect(detail).toHaveLength(1);
  });

  it('checks come one at a time in order; the record keeps what was typed', async () => {
    const p = await openEdit('A1001');
    // Two spaces count as an empty name. The plan is emptied as well, yet only the name is
    // reported, since the checks stop at the first failure.
    await p.page.locator('[data-test=subject]').fill('  ');
    await p.page.locator('[data-test=plan]').fill('');
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['活动名称不能为空！']]);
    // The name now passes, so the next save reaches the plan, which has been empty all along. The
    // length of 201 raises no alert of its own before that.
    await p.page.locator('[data-test=subject]').fill('x'.repeat(201));
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('alert', { nth: 2 });
    expect(shownCalls(p, 'alert')[1]).toEqual(['活动计划不能为空！']);
    expect(updates(p)).toEqual([]);
    // Both saves failed their checks and sent nothing, yet the record holds the typed values,
    // including the emptied plan.
    expect(await stored(p, 'activityInfos')).toMatchObject({ subject: 'x'.repeat(201), activityDesc: '' });
  });

  it('a finished activity opens read-only but for its summary and saves its stored times unchanged', async () => {
    const p = await openEdit('A1002');
    expect(await p.page.locator('[data-test=subject]').count()).toBe(0);
    expect(await p.page.locator('[data-test=plan-text]').innerText()).toBe('回访发行情况');
    expect(await p.page.locator('[data-test=amount-row]').innerText()).toContain('12万元');
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('nativeGoBack');
    // The page shows 12万元 but sends the bare 12, so the unit belongs to the display. The times
    // match the stored ones to the minute: opening a finished activity must not propose new ones.
    expect(updates(p)[0].body).toMatchObject({ activityStatus: 'Done', actlStartDate: '2026-12-10 14:10', actlEndDate: '2026-12-10 15:50', sumUpdesc: '客户满意\n下一步：跟进续发', purposeAmount: '12' });
    await screenshot(p, 'activity-edit-done.png');
  });

  it('a finished visit with amount 0 has no amount row and saves the amount empty', async () => {
    const p = await openEdit('A1008');
    expect(await p.page.locator('[data-test=amount-row]').count()).toBe(0);
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('nativeGoBack');
    // Zero is treated as no amount: it goes out as an empty string and not as '0'.
    expect(updates(p)[0].body.purposeAmount).toBe('');
  });

  it('a finished product contract cannot be saved here', async () => {
    const p = await openEdit('A1006');
    expect(await p.page.locator('[data-test=contract-banner]').innerText()).toBe('签订合同时需要提示产品购买风险,必须上传相关附件,请到PC端进行总结');
    expect(await p.page.locator('[data-test=blocked]').innerText()).toBe('需要上传附件，请到PC端总结');
    // The button is absent and not merely disabled, so there is nothing to tap.
    expect(await p.page.locator('[data-test=save]').count()).toBe(0);
  });

  it('a person customer lists the contacts under 客户名称 and has no 联系人 row', async () => {
    const p = await openEdit('A1007');
    expect(await p.page.locator('[data-test=customer-row]').count()).toBe(1);
    expect(await p.page.locator('[data-test=contacts-row]').count()).toBe(0);
  });

  it('a refused save keeps the form; taps while a save is out are ignored; each id goes once', async () => {
    const p = await openEdit('A1001');
    // The outer resultCode is not '000', and the alert shows the server's own resultMsg.
    await p.server.setOverride(UPDATE, { kind: 'reply', body: { resultCode: '001', resultMsg: '保存失败', resultBody: {} } }, 1);
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['保存失败']]);
    expect(await p.page.locator('[data-test=subject]').inputValue()).toBe('拜访华信科技洽谈定增方案');
    // This request gets no answer, which keeps the page in its saving state while the next tap
    // arrives.
    await p.server.setOverride(UPDATE, { kind: 'hang' }, 1);
    await p.page.locator('[data-test=save]').tap();
    // force skips the checks that would make the tap wait for a button that is disabled or
    // covered, so the page's own guard is what gets tested.
    await p.page.locator('[data-test=save]').tap({ force: true });
    await p.quiet(400);
    // One refused save and one hanging save make two. The third tap would have made it three.
    expect(updates(p)).toHaveLength(2);
    // The second save sends the same ids as the first, so a failed attempt must not add to the
    // lists or double them.
    expect(updates(p).map((r) => [r.body.contactList, r.body.accompanyList])).toEqual([['C30001,C30002', 'U10003,U10004'], ['C30001,C30002', 'U10003,U10004']]);
  });
});

describe('pickers opened from the edit page', () => {
  it('添加联系人: the form kept with from "choice", a contact appended once, back to the form with what was typed', async () => {
    const p = await openEdit('A1001');
    await p.page.locator('[data-test=subject]').fill('改过的名称');
    await p.page.locator('[data-test=add-contact]').tap();
    await p.page.waitForURL(/choiceContacts/);
    // The picker gets the page's own query with accountId added at the end; the way back below
    // relies on that position.
    expect(new URL(p.page.url()).search).toBe('?activityId=A1001&loginName=QK200001&activiState=my&accountId=E10006');
    expect(await stored(p, 'activityInfos')).toMatchObject({ from: 'choice', subject: '改过的名称' });
    await p.page.locator('[data-test=picker-row]').first().waitFor();
    // The contact picker loads its first page at once with an empty search text, unlike the person
    // picker, which waits for one.
    expect(sentRequests(p).at(-1)).toEqual({ urlPath: 'do/app/activity/queryContactPeo.do', isShowLoading: false, body: { accountId: 'E10006', workPhoneOrName: '', pageNum: 1 } });
    // The first contact is in the list already: picking it changes nothing and still goes back.
    await p.page.locator('[data-test=picker-row]').first().tap();
    // The bridge call is only recorded and the browser stays on the picker, so the next row can be
    // tapped without opening it again.
    await p.waitForCall('nativeGoBack');
    expect(((await stored<{ contactList: unknown[] }>(p, 'activityInfos'))!.contactList)).toHaveLength(2);
    await p.page.locator('[data-test=picker-row]').nth(3).tap();
    await p.waitForCall('nativeGoBack', { nth: 2 });
    const record = await stored<{ contactList: Array<{ id: string }> }>(p, 'activityInfos');
    // The new contact goes to the end, and the one picked before is not listed twice.
    expect(record!.contactList.map((c) => c.id)).toEqual(['C30001', 'C30002', 'C31001']);
    // Stands in for the native way back. It swaps the file name and cuts the last parameter:
    // choiceContacts.html?activityId=A1001&loginName=QK200001&activiState=my&accountId=E10006
    // becomes activityEdit.html?activityId=A1001&loginName=QK200001&activiState=my.
    await p.page.goto(p.page.url().replace(/choiceContacts\.html\?(.*)&accountId=E10006/, 'activityEdit.html?$1'));
    await p.page.locator('[data-test=save]').waitFor();
    expect(await p.page.locator('[data-test=subject]').inputValue()).toBe('改过的名称');
    expect(await p.page.locator('[data-test=contact-line]').count()).toBe(3);
    await p.page.locator('[data-test=save]').tap();
    await p.waitForCall('alert');
    expect(updates(p)[0].body.contactList).toBe('C30001,C30002,C31001');
  });

  it('添加陪访人: the picker waits for a search, then appends the tapped person and goes back', async () => {
    const p = await openEdit('A1001');
    await p.page.locator('[data-test=add-person]').tap();
    await p.page.waitForURL(/choiceAccompanyPerson/);
    expect(new URL(p.page.url()).searchParams.get('type')).toBe('222');
    // Detail, edit and picker each set a title bar, so the third call belongs to the picker.
    await p.waitForCall('loadNav', { nth: 3 });
    await p.quiet(300);
    // Counted after the pause, so the picker's opening is behind it and a blank search has to
    // leave the number unchanged.
    const asked = sentRequests(p).length;
    await p.callPage('getSearchCallBack', '   ');
    await p.quiet(200);
    expect(sentRequests(p)).toHaveLength(asked);
    await p.callPage('getSearchCallBack', '赵');
    await p.page.locator('[data-test=picker-row]').first().waitFor();
    expect(sentRequests(p).at(-1)?.body).toEqual({ findValue: '赵', findItem: '0', currentPage: 1 });
    await p.page.locator('[data-test=picker-row]').first().tap();
    await p.waitForCall('nativeGoBack');
    const record = await stored<{ accompanyList: Array<{ empId: string; deptName?: string }> }>(p, 'activityInfos');
    expect(record!.accompanyList.map((a) => a.empId)).toEqual(['U10003', 'U10004', 'U11001']);
    // The tapped person is stored with department, position and phone, not just the id; the save
    // itself needs only empId.
    expect(record!.accompanyList[2]).toEqual({ empId: 'U11001', empName: '赵明', deptName: '投资银行部-深圳业务一部', respName: '项目经理', cellPhone: '13630000000' });
  });
});
