/*
 * Drives the approval list, the approval detail view in its two modes and the subordinates' list
 * in a browser, and compares their calls to the native shell with exact values. A test opens a
 * page, taps or fills elements found by data-test attributes, then reads `flowCalls` for server
 * requests and `argsOf` for other shell calls. The detail view and the subordinates' list take
 * their period from the stored parRowIdInfo, so it is seeded before they open. The call log grows
 * during a test, so a check such as "the second request" depends on the steps above it.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { touchPullUpUntil } from './harness/touch';
import { callsOf, flowCalls, FOLDER, storedTexts } from './manhours/manhour-pages';

const open = phonePages();
const PERIOD_ROW = '[data-test=period-row]';
const GROUP = '[data-test=group]';
/**
 * Both counts matter: with STATUS '1' and four entries unapproved the period is still open. Its
 * short title is what the navigation bar shows in the approving test.
 */
const OPEN_PERIOD = { parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '1', appearCount: 0, noAppearCount: 4 };
/**
 * The short title is left empty here, which makes the detail view fall back to the full
 * periodTitle in the approved test.
 */
const DONE_PERIOD = { parRowId: 'TT20261207', periodTitle: '工时周期（2026.12.07-2026.12.13）', periodTitleShort: '', STATUS: '2', appearCount: 2, noAppearCount: 0 };

/**
 * Yields one argument array per call, in call order, so `[['', '1']]` means a single call with two
 * arguments and `[]` means the method was not called.
 */
const argsOf = (p: PackagePage, method: string) => callsOf(p, method).map((c) => c.args);
const approval = (period: object, pageType: string) =>
  open(`${FOLDER}/examinationLook`, { pageType }, { localStorage: { parRowIdInfo: JSON.stringify(period) } }).then(async (page) => {
    // Groups appear only after the detail request is answered, so callers can read `flowCalls`
    // straight away without polling.
    await page.page.locator(GROUP).first().waitFor();
    return page;
  });
/**
 * Matches on the name element inside a group, so the same words elsewhere in another group do not
 * count. The locator is evaluated again at each use and keeps working after groups leave the page.
 */
const groupNamed = (p: PackagePage, name: string) => p.page.locator(GROUP).filter({ has: p.page.locator('[data-test=group-name]', { hasText: name }) });

describe('approvalList', () => {
  it('lists the periods 8 at a time with the title after each request; a tap stores the row and opens its view', async () => {
    const p = await open(`${FOLDER}/approvalList`, '');
    // `nth` counts from 0, so this waits for the eighth row, the last of the first batch.
    await p.page.locator(PERIOD_ROW).nth(7).waitFor();
    // One request fetches up to 48 periods while the page reveals 8 at a time, so later batches
    // need no further request.
    expect(flowCalls(p)).toEqual([{ url: 'TASK_TIME_APPEAR_LIST', key: { pageNum: 1, pageSize: 48 }, isShowLoading: true }]);
    // Reduces the request to its name, since its content was checked above, and keeps the
    // arguments of the others. What remains to be proved is the order: request first, then title
    // and back button.
    expect(callsOf(p, 'requestHttpData', 'loadNav', 'goBack').map((c) => (c.method === 'requestHttpData' ? c.method : c.args))).toEqual(['requestHttpData', ['', '返回', ''], ['', '0']]);
    const rows = p.page.locator(PERIOD_ROW);
    expect(await p.page.locator('.approval-list-heading').innerText()).toBe('工时审批');
    const first = rows.filter({ hasText: '12.21' });
    expect(await first.locator('[data-test=ongoing]').innerText()).toBe('进行中');
    expect(await first.locator('[data-test=unapproved]').getAttribute('class')).toContain('approval-period-open');
    const done = rows.filter({ hasText: '12.07' });
    expect(await done.locator('[data-test=ongoing]').count()).toBe(0);
    // innerText puts line breaks between the elements of a row, so whitespace is collapsed before
    // comparing.
    expect((await done.innerText()).replace(/\s+/g, ' ')).toContain('已审批 (2) 未审批 (0)');
    expect(await done.locator('[data-test=unapproved]').getAttribute('class')).not.toContain('approval-period-open');
    await screenshot(p, 'manhours-approval-list.png');
    // The seeded data holds 10 periods: 8 from the first batch, 2 from this pull.
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 10);
    await touchPullUpUntil(p.page, async () => argsOf(p, 'alert').length > 0);
    expect(argsOf(p, 'alert')).toEqual([['已加载全部']]);
    // Reaching the end cost no extra request: 10 rows are not a whole number of batches of 8, so
    // the page knows nothing follows.
    expect(flowCalls(p)).toHaveLength(1);
    await done.tap();
    await p.page.waitForURL(/examinationLook\.html\?pageType=approved$/);
    // The whole row is stored, not just its id, because the detail view takes its title and status
    // data from here. STATUS '2' led to pageType=approved.
    expect(JSON.parse((await storedTexts(p, ['parRowIdInfo'])).parRowIdInfo!)).toEqual({ parRowId: 'TT20261207', periodTitle: '工时周期（2026.12.07-2026.12.13）', periodTitleShort: '12月7日周', STATUS: '2', appearCount: 2, noAppearCount: 0 });
  });

  it('a period still under approval opens the approving view', async () => {
    const p = await open(`${FOLDER}/approvalList`, '');
    await p.page.locator(PERIOD_ROW).filter({ hasText: '12.21' }).tap();
    await p.page.waitForURL(/examinationLook\.html\?pageType=approving$/);
    expect(JSON.parse((await storedTexts(p, ['parRowIdInfo'])).parRowIdInfo!)).toMatchObject({ parRowId: 'TT20261221', STATUS: '1', noAppearCount: 4 });
  });
});

describe('examinationLook, approving', () => {
  it('approves two groups by touch in edit mode with the exact entries, then the last one, and ends on the end screen', async () => {
    const p = await approval(OPEN_PERIOD, 'approving');
    // appearFlag 'N' asks for the entries still to be approved; the approved view sends 'Y'.
    expect(flowCalls(p)).toEqual([{ url: 'TASK_TIME_APPEAR_DETAIL', key: { parRowId: 'TT20261221', appearFlag: 'N' }, isShowLoading: false }]);
    expect(argsOf(p, 'loadNav')).toEqual([['12月21日周', '返回', '全选']]);
    expect(argsOf(p, 'goBack')).toEqual([['', '1']]);
    // Registers the name the shell calls when the right button is pressed. The test calls the same
    // name further down to select everything.
    expect(argsOf(p, 'jsCallBack')).toEqual([['rightBtnCallback']]);
    // Three groups: all collapsed, none selected.
    expect(await p.page.locator(GROUP).count()).toBe(3);
    expect(await p.page.locator('[data-test=work-row]').count()).toBe(0);
    const project = groupNamed(p, '华南精密科技首次公开发行');
    const other = groupNamed(p, '其他工作');
    // Work rows are not in the page while a group is collapsed, so both groups are expanded before
    // their contents are read or edited.
    await project.locator('[data-test=group-name]').tap();
    await other.locator('[data-test=group-name]').tap();
    expect(await project.locator('.look-customer').innerText()).toBe('客户名称：华南精密科技股份有限公司');
    expect(await other.locator('.look-work').innerText()).toContain('渠道工作:会议培训');
    await project.locator('[data-test=edit]').tap();
    const hours = project.locator('[data-test=hours] input');
    await hours.nth(1).fill('7');
    await project.locator('[data-test=feedback] textarea').first().fill('请补充底稿');
    // Selected in this order: other work first.
    await other.locator('[data-test=mark]').tap();
    await project.locator('[data-test=mark]').tap();
    await screenshot(p, 'manhours-examination-edit.png');
    // '08' is refused although it equals 8 as a number: the check is on the typed text, and a
    // leading zero fails it.
    await hours.nth(0).fill('08');
    await p.page.locator('[data-test=agree]').tap();
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['审批工时须为大于0的整数，请修改后再审批！']]);
    // Still only the detail request, so the refused hours were stopped before anything was sent.
    expect(flowCalls(p)).toHaveLength(1);
    await hours.nth(0).fill('8');
    await p.page.locator('[data-test=agree]').tap();
    await expect.poll(() => argsOf(p, 'alert').length).toBe(2);
    // Hours travel as text. AP9001 and AP9002 carry the edited 8 and 7, AP9004 keeps its untouched
    // 3, and apprFeedback is present only for the row where text was entered.
    expect(flowCalls(p)[1]).toEqual({
      url: 'SAVE_WORK_APPEAR_TIME',
      isShowLoading: false,
      key: {
        taskTimeAppear: [
          { taskTimeAppearId: 'AP9004', taskTime: '3' },
          { taskTimeAppearId: 'AP9001', taskTime: '8', apprFeedback: '请补充底稿' },
          { taskTimeAppearId: 'AP9002', taskTime: '7' },
        ],
      },
    });
    expect(argsOf(p, 'alert')[1]).toEqual(['工时已审批！']);
    // Approved groups leave the page without a reload: three groups minus the two sent leaves one.
    await expect.poll(() => p.page.locator(GROUP).count()).toBe(1);
    expect(await p.page.locator('[data-test=group-name]').innerText()).toBe('星河医药新三板挂牌');
    // The remaining group must not inherit a mark from the approved ones, or the next tap on the
    // button would approve it unasked.
    expect(await p.page.locator('[data-test=mark]').getAttribute('class')).not.toContain('look-mark-on');
    await p.page.locator('[data-test=agree]').tap();
    await expect.poll(() => argsOf(p, 'alert').at(-1)).toEqual(['请勾选您要审批的工时！']);
    // Plays the shell pressing the right button. The title is then set again with the opposite
    // label, since the next press would clear the selection.
    await p.callPage('rightBtnCallback');
    expect(argsOf(p, 'loadNav').at(-1)).toEqual(['12月21日周', '返回', '取消全选']);
    await p.page.locator('[data-test=agree]').tap();
    await p.page.waitForURL(/confirmPrompt\.html$/);
    await p.page.locator('.prompt-thanks').waitFor();
    // This group was neither expanded nor edited, yet its loaded hours and feedback are sent.
    // Approval works from the loaded data, not from visible inputs.
    expect(flowCalls(p).at(-1)).toMatchObject({ url: 'SAVE_WORK_APPEAR_TIME', key: { taskTimeAppear: [{ taskTimeAppearId: 'AP9003', taskTime: '4', apprFeedback: '请补充走访记录' }] } });
    // The end screen registers its right button after setting title and back target, so waiting
    // for this call makes the three checks below stable.
    await p.waitForCall('navRightButtonClick');
    expect(argsOf(p, 'loadNav').at(-1)).toEqual(['审批完成', '', '完成']);
    // Back from here names the approval list explicitly instead of passing an empty target, so the
    // user does not return to the emptied detail view.
    expect(argsOf(p, 'goBack').at(-1)).toEqual(['zelmo/dist/views/managementTime/approvalList', '1']);
    expect(argsOf(p, 'navRightButtonClick')).toEqual([['saveInfo']]);
    expect(await p.page.locator('.prompt-page').innerText()).toBe('辛苦了！\n\n小伙伴的工作已批完了~');
    await screenshot(p, 'manhours-confirm-prompt.png');
    // The shell's "完成" button calls this registered name, which goes back one step.
    await p.callPage('saveInfo');
    expect(argsOf(p, 'nativeGoBack')).toEqual([['1']]);
  });

  it('the kept approval moves the counts and shows in the approved view', async () => {
    const p = await approval(OPEN_PERIOD, 'approving');
    await p.callPage('rightBtnCallback');
    await p.page.locator('[data-test=agree]').tap();
    // Leaving for the end screen means the save was answered; opening the list earlier could show
    // the old counts.
    await p.page.waitForURL(/confirmPrompt/);
    // A second page on the same server data: the four entries move from unapproved to approved,
    // turning 0 and 4 into 4 and 0.
    const list = await open(`${FOLDER}/approvalList`, '');
    const row = list.page.locator(PERIOD_ROW).filter({ hasText: '12.21' });
    await row.waitFor();
    expect((await row.innerText()).replace(/\s+/g, ' ')).toContain('已审批 (4) 未审批 (0)');
    expect(await row.locator('[data-test=ongoing]').count()).toBe(0);
  });
});

describe('examinationLook, approved', () => {
  it('shows the groups read-only: no marks, edit icons, button or right button, every group tagged', async () => {
    const p = await approval(DONE_PERIOD, 'approved');
    expect(flowCalls(p)).toEqual([{ url: 'TASK_TIME_APPEAR_DETAIL', key: { parRowId: 'TT20261207', appearFlag: 'Y' }, isShowLoading: false }]);
    // The short title is empty, so the full one is used, and the right button has no label.
    expect(argsOf(p, 'loadNav')).toEqual([['工时周期（2026.12.07-2026.12.13）', '返回', '']]);
    expect(argsOf(p, 'jsCallBack')).toEqual([]);
    // Two groups: both expanded.
    expect(await p.page.locator(GROUP).count()).toBe(2);
    expect(await p.page.locator('[data-test=approved-tag]').count()).toBe(2);
    // A count of 0 means the controls are absent from the page, not merely hidden or disabled.
    for (const control of ['mark', 'edit', 'agree']) expect(await p.page.locator(`[data-test=${control}]`).count()).toBe(0);
    expect(await p.page.locator('[data-test=hours] input').first().isDisabled()).toBe(true);
    expect(await p.page.locator('[data-test=feedback] textarea').first().inputValue()).toBe('工时属实');
    expect(await groupNamed(p, '其他工作').locator('.look-work').innerText()).toContain('其他工作:管理协调沟通');
    await screenshot(p, 'manhours-examination-approved.png');
  });

  it('a page type that is missing opens the approved view', async () => {
    const p = await approval(DONE_PERIOD, '');
    // An empty page type counts as approved, the mode that cannot change anything.
    expect(flowCalls(p)[0].key).toEqual({ parRowId: 'TT20261207', appearFlag: 'Y' });
  });
});

describe('subordinatesTimeList', () => {
  // Requests for subordinates use idTaskTimeStatistics, not parRowId. The two differ only by a
  // leading S, so a mix-up is easy to overlook.
  const UNDERLING_PERIOD = { parRowId: 'TT20261214', periodTitle: '工时周期（2026.12.14-2026.12.20）', idTaskTimeStatistics: 'STT20261214', isSubmit: 2, isnotDoneCount: 0, isReturnCount: 0, isNopermissionCount: 2 };

  it('opens locations, a branch office\u2019s persons and a sub-location once each, and a filled-in report read-only', async () => {
    const p = await open(`${FOLDER}/subordinatesTimeList`, '', { localStorage: { parRowIdInfo: JSON.stringify(UNDERLING_PERIOD) } });
    const titles = p.page.locator('[data-test=location-title]');
    await titles.nth(1).waitFor();
    expect(flowCalls(p)).toEqual([{ url: 'USER_TASK_TIME_LIST', key: { idTaskTimeStatistics: 'STT20261214', type: 'taskTimeStatistics', levelNum: 'statistics' }, isShowLoading: true }]);
    expect(callsOf(p, 'requestHttpData', 'loadNav', 'goBack').map((c) => (c.method === 'requestHttpData' ? c.method : c.args))).toEqual(['requestHttpData', ['下属工时列表', '返回', ''], ['', '1']]);
    expect(await titles.allInnerTexts()).toEqual(['深圳', '北京']);
    // 北京 has no sub-location: its persons come with a second request.
    await titles.nth(1).tap();
    await expect.poll(() => p.page.locator('[data-test=person]').count()).toBe(2);
    // One tap sends two requests here: the first looks for sub-locations by locationId, and as
    // there are none, the second (type 'location') fetches the persons. `slice(1)` drops the
    // opening request.
    expect(flowCalls(p).slice(1).map((c) => c.key)).toEqual([
      { idTaskTimeStatistics: 'STT20261214', type: 'taskTimeStatistics', levelNum: 'orgName', locationId: 'L-北京' },
      { locationId: 'L-北京', idTaskTimeStatistics: 'STT20261214', type: 'location', levelNum: 'orgName' },
    ]);
    expect(await p.page.locator('[data-test=person]').first().innerText()).toContain('无需填报');
    // Closes and reopens the location. A repeated load would add requests and upset the `slice(3)`
    // check below.
    await titles.nth(1).tap();
    await titles.nth(1).tap();
    await titles.nth(0).tap();
    const subTitle = p.page.locator('[data-test=sub-location-title]');
    await subTitle.waitFor();
    await subTitle.tap();
    // The two persons of the first opened location stay visible, and the sub-location adds two
    // more.
    await expect.poll(() => p.page.locator('[data-test=person]').count()).toBe(4);
    // Three requests came before: the opening one and two for the first location. A sub-location
    // is addressed by a path of location id and name joined with a slash.
    expect(flowCalls(p).slice(3).map((c) => c.key)).toEqual([
      { idTaskTimeStatistics: 'STT20261214', type: 'taskTimeStatistics', levelNum: 'orgName', locationId: 'L-深圳' },
      { locationId: 'L-深圳/深圳业务一部', idTaskTimeStatistics: 'STT20261214', type: 'location', levelNum: 'orgName' },
    ]);
    await screenshot(p, 'manhours-subordinates.png');
    await p.page.locator('[data-test=person]').filter({ hasText: '员工6' }).tap();
    // That nothing happens cannot be polled for, so the test waits a moment before checking that
    // the page has not changed.
    await p.quiet(200);
    expect(p.page.url()).toMatch(/subordinatesTimeList/);
    await p.page.locator('[data-test=person]').filter({ hasText: '王磊' }).tap();
    await p.page.waitForURL(/workReport\.html/);
    expect(new URL(p.page.url()).search).toBe('?pageType=detailPage&suborQkId=U10003');
    // Step 1 takes the entry type (and removes it) and loads the subordinate's report read-only.
    await expect.poll(() => flowCalls(p).at(-1)).toEqual({ url: 'TASK_TIME_DETAIL', key: { parRowId: 'STT20261214', underlingId: 'U10003' }, isShowLoading: false });
    expect(await storedTexts(p, ['workReportEntryType'])).toEqual({ workReportEntryType: null });
  });

  it('searches by touch with the typed text and lists the persons flat', async () => {
    const p = await open(`${FOLDER}/subordinatesTimeList`, '', { localStorage: { parRowIdInfo: JSON.stringify(UNDERLING_PERIOD) } });
    await p.page.locator('[data-test=location-title]').first().waitFor();
    await p.page.locator('[data-test=search-input]').fill('员工');
    await p.page.locator('[data-test=search]').tap();
    await expect.poll(() => p.page.locator('[data-test=person]').count()).toBe(2);
    // A search sends the typed text as fillOut with type 'search' and no levelNum, which brings
    // persons without the location levels.
    expect(flowCalls(p)[1]).toEqual({ url: 'USER_TASK_TIME_LIST', key: { idTaskTimeStatistics: 'STT20261214', fillOut: '员工', type: 'search' }, isShowLoading: false });
    expect(await p.page.locator('[data-test=location-title]').count()).toBe(0);
    await p.page.locator('[data-test=search-input]').fill('无此人');
    await p.page.locator('[data-test=search-input]').press('Enter');
    await p.page.locator('.subordinates-empty').waitFor();
    expect(flowCalls(p)[2].key).toEqual({ idTaskTimeStatistics: 'STT20261214', fillOut: '无此人', type: 'search' });
    // The anchored pattern also shows that Enter ran the search in place and did not add a query
    // to the address.
    expect(p.page.url()).toMatch(/subordinatesTimeList\.html$/);
  });
});
