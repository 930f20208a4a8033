/*
 * These tests drive the meeting page and the file viewer it leads to, on a phone-sized flow
 * through links, shell calls and server requests. The meeting page stores its files as two groups
 * in local storage, and the viewer finds its file there by the type and index in its address. So
 * the viewer tests start from a meeting, except the one that supplies the stored groups itself.
 * What a page did is read back from its shell calls, its sent requests and its visible text.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { phonePages, screenshot, shownCalls, stored } from './activities/activity-pages';

const ATTACHMENT = 'do/app/activity/showAttachment.do';
const openPhonePage = phonePages();

async function openMeeting(id: string, platform: 'android' | 'ios' = 'android'): Promise<PackagePage> {
  const p = await openPhonePage('zelmo/meetingDetail', `activityId=${id}`, { platform });
  // The pattern needs at least one character in the first value, so the wait ends when details are
  // filled in, not when an empty row appears.
  await p.page.locator('[data-test=meeting-row] .detail-value').first().filter({ hasText: /./ }).waitFor();
  await p.quiet(300);
  return p;
}

/**
 * Maps the first child's text of each row, the label, to the second's, the value. Comparing the
 * whole object also catches an unexpected extra row.
 */
const rowValues = async (p: PackagePage) =>
  Object.fromEntries(await p.page.locator('[data-test=meeting-row]').evaluateAll((els) => els.map((el) => [el.children[0].textContent, el.children[1].textContent])));

describe('zelmo/meetingDetail', () => {
  it('shows the meeting, its persons, its formatted text and its files, and stores them by group and position', async () => {
    const p = await openMeeting('M3001');
    expect(pageCalls(p).slice(1, 3)).toEqual([{ method: 'loadNav', args: ['会议详情', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    expect(sentRequests(p)).toEqual([{ urlPath: 'do/app/activity/queryMeetingDetail.do', isShowLoading: false, body: { activityId: 'M3001' } }]);
    expect(await rowValues(p)).toEqual({
      会议名称: '投行部季度业务会', 会议类型: '部门例会', 会议地点: '深圳总部12楼大会议室', 开始时间: '2027-01-08 09:00', 结束时间: '2027-01-08 12:00',
      必选人员: '李秀英;张伟', 可选人员: '王磊;刘洋',
    });
    expect(await p.page.locator('[data-test=meeting-context] b').innerText()).toBe('议程');
    expect(await p.page.locator('[data-test=meeting-context] li').count()).toBe(2);
    expect(await p.page.locator('[data-test=material-link]').allInnerTexts()).toEqual(['附件1、季度业绩', '附件2、项目清单']);
    expect(await p.page.locator('[data-test=minutes-link]').allInnerTexts()).toEqual(['附件1、会议纪要']);
    const info = await stored<unknown[][]>(p, 'attachmentInfo');
    // The outer position is the file type, 0 for materials and 1 for minutes; the inner one is the
    // index used in the viewer's address. A null keeps the place of an entry without a file, so
    // the indexes of later files do not shift.
    expect(info?.map((group) => group.map((e) => (e as { rowid?: string } | null)?.rowid ?? null))).toEqual([['F4001', null, 'F4003'], [null, 'F4002']]);
    await screenshot(p, 'meeting-detail.png');
  });

  it('without minutes the 会议纪要 row stays hidden; a start without its time shows the day and a blank', async () => {
    const p = await openMeeting('M3002');
    expect(await p.page.locator('[data-test=minutes-row]').count()).toBe(0);
    // The comparison is exact: the blank that separates day and time stays at the end when the
    // time is absent.
    expect((await rowValues(p))['开始时间']).toBe('2027-01-04 ');
  });

  it('a hostile meeting text runs nothing and keeps only its formatting and text', async () => {
    const p = await openMeeting('M3003');
    // Gives delayed handlers time to run before the flag is read; an immediate look could miss
    // them.
    await p.quiet(500);
    expect(await p.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    const html = await p.page.locator('[data-test=meeting-context]').innerHTML();
    expect(html).not.toMatch(/<script|<iframe|<img|<a |onclick|onerror|style=|javascript:/i);
    expect(await p.page.locator('[data-test=meeting-context]').innerText()).toBe('交流链接红字');
  });

  it('on Android a file link opens the file page at once', async () => {
    const p = await openMeeting('M3001');
    await p.page.locator('[data-test=material-link]').nth(1).tap();
    await p.page.waitForURL(/meetingMaterialDetails/);
    // The second visible link has index 2, not 1: the materials are stored as F4001, null, F4003,
    // so the link numbering skips the gap while the address keeps the stored position.
    expect(new URL(p.page.url()).search).toBe('?type=0&index=2&fileSize=120KB');
    expect(shownCalls(p, 'TunnUpAppConnectReadField')).toEqual([]);
  });

  it('on iOS a file link asks the native shell first; getMiState then opens the file page', async () => {
    const p = await openMeeting('M3001', 'ios');
    await p.page.locator('[data-test=minutes-link]').tap();
    await p.waitForCall('TunnUpAppConnectReadField');
    // The second argument is one JSON string compared as text, so the order of its keys counts as
    // well as their values.
    expect(shownCalls(p, 'TunnUpAppConnectReadField')).toEqual([['getMiState', '{"path":"meeting/F4002.pdf","fileName":"会议纪要.pdf","fileSize":"120KB"}']]);
    // The page must still be the meeting here: on iOS it moves on only when the shell calls
    // getMiState, which the next step plays.
    expect(p.page.url()).toMatch(/meetingDetail/);
    await p.callPage('getMiState');
    await p.page.waitForURL(/meetingMaterialDetails/);
    expect(new URL(p.page.url()).search).toBe('?type=1&index=1&fileSize=120KB');
  });
});

describe('zelmo/meetingMaterialDetails', () => {
  // Here index counts the visible links of the chosen kind, not stored positions: openFile(1) taps
  // the second material, F4003. Waiting for digits on both sides of the slash makes sure that the
  // page count is known before a test goes on.
  async function openFile(index: number, type = 0): Promise<PackagePage> {
    const p = await openMeeting('M3001');
    await p.page.locator(type === 0 ? '[data-test=material-link]' : '[data-test=minutes-link]').nth(index).tap();
    await p.page.waitForURL(/meetingMaterialDetails/);
    await p.page.locator('[data-test=page-counter]').filter({ hasText: /\d\/\d/ }).waitFor();
    return p;
  }
  const attachmentBodies = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === ATTACHMENT).map((r) => r.body);
  const picture = (p: PackagePage) => p.page.locator('.van-image-preview__image img').getAttribute('src');

  it('pages through a file of three: pages 2 and 3 asked for once with step "03", then shown again from memory', async () => {
    const p = await openFile(0);
    expect(shownCalls(p, 'loadNav')[1]).toEqual(['会议详情附件', '返回', '']);
    // The opening request carries pagination as the string '1' with step '01', while the later
    // ones below carry the numbers 2 and 3 with step '03'. toEqual tells strings from numbers, so
    // changing either form breaks the test.
    expect(attachmentBodies(p)).toEqual([{ pathId: 'PF4001', name: '季度业绩.pdf', attId: 'F4001', step: '01', pagination: '1' }]);
    expect(await p.page.locator('[data-test=page-counter]').innerText()).toBe('1/3');
    const first = await picture(p);
    expect(first).toMatch(/^data:image\/jpeg;base64,/);
    await screenshot(p, 'meeting-materials.png');
    // Five taps walk 1, 2, 3, 3, 2, 1: the third "next" stays at the last page. Only pages 2 and 3
    // may cause requests, and the quiet spell after each tap lets an unwanted one show itself.
    for (const [button, counter] of [['next', '2/3'], ['next', '3/3'], ['next', '3/3'], ['previous', '2/3'], ['previous', '1/3']] as const) {
      await p.page.locator(`[data-test=${button}]`).tap();
      await expect.poll(() => p.page.locator('[data-test=page-counter]').innerText()).toBe(counter);
      await p.quiet(300);
    }
    expect(attachmentBodies(p).slice(1)).toEqual([
      { pathId: 'PF4001', name: '季度业绩.pdf', attId: 'F4001', step: '03', pagination: 2 },
      { pathId: 'PF4001', name: '季度业绩.pdf', attId: 'F4001', step: '03', pagination: 3 },
    ]);
    // Back on page 1 the source must equal the one read before paging, although no further request
    // was sent for it.
    expect(await picture(p)).toBe(first);
  });

  it('a minutes file of one page: 1/1, the buttons ask for nothing; a "null" path id goes empty', async () => {
    const p = await openFile(0, 1);
    expect(shownCalls(p, 'loadNav')[1]).toEqual(['会议纪要附件', '返回', '']);
    expect(await p.page.locator('[data-test=page-counter]').innerText()).toBe('1/1');
    await p.page.locator('[data-test=next]').tap();
    await p.page.locator('[data-test=previous]').tap();
    await p.quiet(300);
    // The one request is the opening one; on a single page both buttons are at their limit.
    expect(attachmentBodies(p)).toHaveLength(1);
    const other = await openFile(1);
    expect(attachmentBodies(other)[0].pathId).toBe('');
  });

  it('a file that is not stored, or a reply without its picture: "获取附件详情失败", nothing breaks', async () => {
    // Opened directly with two empty groups, so index 7 finds no entry. The page must alert
    // without asking the server.
    const p = await openPhonePage('zelmo/meetingMaterialDetails', 'type=0&index=7&fileSize=1KB', { localStorage: { attachmentInfo: '[[],[]]' } });
    await p.waitForCall('alert');
    expect(shownCalls(p, 'alert')).toEqual([['获取附件详情失败']]);
    expect(sentRequests(p)).toEqual([]);
    const q = await openFile(0);
    // Set after openFile, so page 1 has loaded normally and the request for page 2 meets this
    // reply. Its imageData is markup instead of picture data, which must end in the alert.
    await q.server.setOverride(ATTACHMENT, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { imageData: '"><img src=x onerror=alert(1)>', pageNumber: 3 } } } }, 1);
    await q.page.locator('[data-test=next]').tap();
    await q.waitForCall('alert');
    expect(shownCalls(q, 'alert')).toEqual([['获取附件详情失败']]);
    // The counter has moved to page 2 even though its picture failed.
    expect(await q.page.locator('[data-test=page-counter]').innerText()).toBe('2/3');
  });
});
