/*
 * Drives the video room pages as a phone user would and checks both sides of them: what is drawn,
 * and which native calls and server requests the page made. Native dialogs are not operated; a
 * test reads the callback name the page handed over and calls that function itself through
 * callPage. Where the moment of an answer matters, the test holds the recorded request back and
 * answers or forwards it later. The last test opens the separate help page and checks its headings
 * and title.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage, RecordedCall } from './harness/package-page';
import { readNativeRequest } from '../../standin/shell/bridge/request-forward';
import { sentRequests } from './customers/customer-pages';
import { phonePages, pullDownByTouch, screenshot, shownCalls } from './activities/activity-pages';

const ROOMS = 'do/app/ipad/mcu/queryMcuUsedInfo.do';
const openPhonePage = phonePages();

/**
 * Returns once the first room is drawn and the page has settled, so the tests that start here can
 * compare complete lists of calls and requests.
 */
async function openRooms(): Promise<PackagePage> {
  const p = await openPhonePage('user/videoControl', '');
  await p.page.locator('[data-test=room]').first().waitFor();
  await p.quiet(300);
  return p;
}

/**
 * hasText matches any part of the text, so a number that begins another room's number would find
 * both rooms. The numbers used here all have four digits.
 */
const room = (p: PackagePage, num: string) => p.page.locator('[data-test=room]', { hasText: `会议号码：${num}` });
const roomBodies = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === ROOMS).map((r) => r.body);

describe('user/videoControl', () => {
  it('opens on the rooms in use of every kind, with their counts and the buttons each may have', async () => {
    const p = await openRooms();
    expect(shownCalls(p, 'loadNav')).toEqual([['视频数据监控', '返回', '']]);
    expect(shownCalls(p, 'goBack')).toEqual([['', '0']]);
    expect(sentRequests(p)).toEqual([{ urlPath: ROOMS, isShowLoading: false, body: { status: 'inUsed', type: 'all' } }]);
    expect(await p.page.locator('[data-test=use-cell]').innerText()).toBe('已使用');
    expect(await p.page.locator('[data-test=summary]').innerText()).toBe('已使用：4\u00a0\u00a0\u00a0未使用：3');
    expect(await p.page.locator('[data-test=room]').count()).toBe(4);
    const buttons = async (num: string) => room(p, num).locator('button').allInnerTexts();
    expect(await buttons('0101')).toEqual(['会议控制', '结束会议']);
    expect(await buttons('0102')).toEqual([]);
    expect(await buttons('0103')).toEqual(['结束会议']);
    expect(await room(p, '0101').innerText()).toContain('会议时间：2027-01-08 09:00:00~2027-01-08 11:10:00');
    // The line break straight after the start time is the point of this check: this room shows no
    // "~" and no end time, unlike 0101 above.
    expect(await room(p, '0103').innerText()).toContain('会议时间：2027-01-08 14:00:00\n');
    await screenshot(p, 'video-control.png');
  });

  it('filters by use and kind', async () => {
    const p = await openRooms();
    await p.page.locator('[data-test=use-cell]').tap();
    expect(await p.page.locator('.video-options .marked').innerText()).toBe('已使用');
    await p.page.locator('[data-test=option]', { hasText: '全部' }).tap();
    await expect.poll(() => p.page.locator('[data-test=room]').count()).toBe(7);
    await p.page.locator('[data-test=type-cell]').tap();
    await p.page.locator('[data-test=option]', { hasText: '预约' }).tap();
    await expect.poll(() => p.page.locator('[data-test=room]').count()).toBe(3);
    // slice(1) skips the request made on opening. The second body still says status "all", so
    // choosing a kind keeps the use filter chosen before it.
    expect(roomBodies(p).slice(1)).toEqual([{ status: 'all', type: 'all' }, { status: 'all', type: 'order' }]);
  });

  // Whatever the answer, the loading block goes, and a pull-down asks again.
  it.for([
    { outcome: 'a refusal', type: '0', reply: { resultCode: '001', resultMsg: '查询失败', resultBody: null }, alert: '查询失败' },
    { outcome: 'a code that runs no handler', type: '0', reply: { resultCode: '102', resultMsg: null, resultBody: null } },
    { outcome: 'a native failure', type: '1', reply: '' },
  ])('$outcome to the room request leaves the loading block, and a pull-down lists the rooms', async ({ type, reply, alert }) => {
    let held: RecordedCall | undefined;
    // The first room request is kept in held and not forwarded. Once held is set, later room
    // requests pass through, which is how the pull-down at the end gets a real answer.
    const p = await openPhonePage('user/videoControl', '', {
      answers: { requestHttpData: (call, page) => (held || !call.args[0].includes(ROOMS) ? page.forwardRequest(call) : void (held = call)) },
    });
    await expect.poll(() => held !== undefined).toBe(true);
    await p.page.locator('.list-loading').waitFor();
    // The callback name and timestamp come out of the held request itself, so the answer given by
    // hand reaches the request that is waiting for it.
    const request = readNativeRequest(held!)!;
    await p.callPage(request.param.requestCallback, request.param.timestamp, type, typeof reply === 'string' ? reply : JSON.stringify(reply));
    await p.page.locator('.list-loading').waitFor({ state: 'detached' });
    expect(await p.page.locator('[data-test=room]').count()).toBe(0);
    // Just the refusal row names an alert; for the other two rows nothing is checked about alerts.
    if (alert) expect(shownCalls(p, 'alert')).toEqual([[alert]]);
    await p.quiet(300);
    await pullDownByTouch(p);
    await expect.poll(() => p.page.locator('[data-test=room]').count()).toBe(4);
    // The pull-down repeats the filters in force, so both bodies are the same.
    expect(roomBodies(p)).toEqual([{ status: 'inUsed', type: 'all' }, { status: 'inUsed', type: 'all' }]);
  });

  it('an answer that comes after the filters changed is not shown', async () => {
    const held: RecordedCall[] = [];
    // Each room request is held here, in the order sent: held[0] has the opening filters, held[1]
    // those after the change.
    const p = await openPhonePage('user/videoControl', '', {
      answers: { requestHttpData: (call, page) => (call.args[0].includes(ROOMS) ? void held.push(call) : page.forwardRequest(call)) },
    });
    await expect.poll(() => held.length).toBe(1);
    await p.page.locator('[data-test=use-cell]').tap();
    await p.page.locator('[data-test=option]', { hasText: '全部' }).tap();
    await expect.poll(() => held.length).toBe(2);
    // The answers are let through in reverse order. The newer one draws 7 rooms; if the older one
    // were then applied, the list would fall back to the 4 rooms in use.
    await p.forwardRequest(held[1]);
    await expect.poll(() => p.page.locator('[data-test=room]').count()).toBe(7);
    await p.forwardRequest(held[0]);
    await p.quiet(300);
    expect(await p.page.locator('[data-test=room]').count()).toBe(7);
  });

  it('结束会议 asks first, then ends the meeting by its room number as text and lists the rooms again', async () => {
    const p = await openRooms();
    await room(p, '0101').locator('[data-test=end]').tap();
    // functionName is the function the native dialog is to call on confirmation. The test calls it
    // below in place of a tap on 确定.
    expect(shownCalls(p, 'confirmAlertView')).toEqual([[JSON.stringify({ text: '确定结束会议', okButtonText: '确定', cancelButtonText: '取消', functionName: 'cancelMeetingCallBack' })]]);
    // Still just the opening request: nothing is sent to end the meeting before the confirmation.
    expect(sentRequests(p)).toHaveLength(1);
    await p.callPage('cancelMeetingCallBack');
    await p.waitForCall('alert');
    // mcuNum must stay text: as a number, 0101 would lose its leading zero.
    expect(sentRequests(p)[1]).toEqual({ urlPath: 'do/app/ipad/mcu/cancelMeeting.do', isShowLoading: true, body: { mcuNum: '0101', meetingId: 'MT5001' } });
    expect(shownCalls(p, 'alert')).toEqual([['结束成功']]);
    // The list is asked for again after the success, and of the 4 rooms in use 3 are left.
    await expect.poll(() => p.page.locator('[data-test=room]').count()).toBe(3);
    expect(roomBodies(p)).toEqual([{ status: 'inUsed', type: 'all' }, { status: 'inUsed', type: 'all' }]);
  });

  it('someone else\u2019s meeting is not ended: the server says so', async () => {
    const p = await openRooms();
    await room(p, '0103').locator('[data-test=end]').tap();
    await p.callPage('cancelMeetingCallBack');
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['只有会议发起人可以操作该会议']]);
    // After the refusal the list keeps its 4 rooms.
    expect(await p.page.locator('[data-test=room]').count()).toBe(4);
  });

  it('会议控制 opens the control page, which extends the meeting after the native confirmation', async () => {
    const p = await openRooms();
    await room(p, '0101').locator('[data-test=control]').tap();
    await p.page.waitForURL(/videoEdit/);
    expect(Object.fromEntries(new URL(p.page.url()).searchParams)).toEqual({ mcu: '0101', metting_title: '投行部季度业务会', startTimeStr: '2027-01-08 09:00:00', endTimeStr: '2027-01-08 11:10:00' });
    await p.page.locator('[data-test=extend]').tap();
    // This one button is tapped twice. After the first tap the hours in the group's second picker
    // are read, and after the second tap the native confirmation is awaited.
    const confirm = p.page.locator('.van-picker-group .van-picker__confirm');
    await confirm.waitFor();
    await confirm.tap();
    const hours = await p.page.locator('.van-picker-group .van-swipe-item').nth(1).locator('.van-picker-column').first().locator('.van-picker-column__item').allInnerTexts();
    // The hours start at 11, the hour of the present end time 11:10, so no earlier hour is
    // offered.
    expect(hours).toEqual(['11时', '12时', '13时', '14时', '15时']);
    await confirm.tap();
    await p.waitForCall('confirmAlertView');
    expect(shownCalls(p, 'confirmAlertView')).toEqual([[JSON.stringify({ text: '确定更改会议时间', okButtonText: '确定', cancelButtonText: '取消', functionName: 'addTimeCallBack' })]]);
    await p.callPage('addTimeCallBack');
    await p.waitForCall('nativeGoBack');
    // No picker column was moved, so the end time sent equals the endTimeStr the page was opened
    // with.
    expect(sentRequests(p).at(-1)).toEqual({ urlPath: 'do/app/ipad/mcu/extendOrderMeeting.do', isShowLoading: true, body: { mcu: '0101', meetingEndTime: '2027-01-08 11:10:00' } });
    expect(shownCalls(p, 'alert')).toEqual([['修改成功']]);
    expect(shownCalls(p, 'goBack').at(-1)).toEqual(['', '1']);
    await screenshot(p, 'video-edit.png');
  });
});

describe('teleMeetingHelper', () => {
  it('shows its three sections', async () => {
    const p = await openPhonePage('teleMeetingHelper.html', '');
    await p.page.locator('.help-section').first().waitFor();
    // The texts come in document order, so this fixes the number of sections and their order as
    // well as their wording.
    expect(await p.page.locator('.help-section h2').allInnerTexts()).toEqual(['接入方法', '帮助中心', '常见问题：为什么会议发起不成功？']);
    expect(await p.page.title()).toBe('使用帮助');
    await screenshot(p, 'tele-meeting-helper.png');
  });
});
