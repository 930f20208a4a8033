/*
 * Tests the work report, the first step, as a fresh report, on its way to step 2, as a returned
 * report and in its read-only views. The `report` helper seeds localStorage with the period, the
 * name of the draft entry and optionally a draft, then opens the page and waits for its
 * categories. Without a draft the page loads the report from the server; with one it works from
 * storage, except for a returned report opened from the list. Tests act by touch or by calling the
 * callbacks the page names to the shell, and compare native calls, server requests and the stored
 * draft.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { callsOf, flowCalls, FOLDER, storedTexts } from './manhours/manhour-pages';

const PAGE = `${FOLDER}/workReport`;
/**
 * Must equal the name that `report` builds from `OPEN.parRowId`, or the tests would read an entry
 * the page does not use.
 */
const DRAFT_KEY = 'taskTimeDetailInfoKey_TT20261228_QK200001';
const OPEN = { parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0', outTime: 3 };
const RETURNED = { parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '3' };
/**
 * The short title is empty on purpose: the title bar then has to fall back to the full period
 * title.
 */
const DONE = { parRowId: 'TT20261207', periodTitle: '工时周期（2026.12.07-2026.12.13）', periodTitleShort: '', STATUS: '2' };

let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

const json = (value: unknown) => JSON.stringify(value);

/**
 * Takes plain values in `stored` and encodes each one as JSON, so callers must not encode them
 * first. `options` is spread last and can replace any setting, including the query and the whole
 * storage.
 */
async function report(pageType: string, period: object, stored: Record<string, unknown> = {}, options: Partial<OpenOptions> = {}, query: Record<string, string> = {}): Promise<PackagePage> {
  // The draft's name follows from the period: TT20261221 gives
  // taskTimeDetailInfoKey_TT20261221_QK200001. A test can put its own entry in place of a default
  // because `stored` comes later.
  const localStorage = Object.fromEntries(Object.entries({ parRowIdInfo: period, taskTimeDetailInfoKey: `taskTimeDetailInfoKey_${(period as { parRowId: string }).parRowId}_QK200001`, ...stored }).map(([k, v]) => [k, json(v)]));
  open = await openPackagePage(PAGE, { platform: 'android', touch: true, query: { pageType, ...query }, localStorage, ...options });
  await open.page.locator('[data-test=category]').first().waitFor();
  return open;
}

const category = (p: PackagePage, n: number) => p.page.locator('[data-test=category]').nth(n);
/**
 * Gives null when nothing has been saved under the key, which is how a test tells "no draft" from
 * an empty one.
 */
const draft = async (p: PackagePage, key = DRAFT_KEY) => JSON.parse((await storedTexts(p, [key]))[key] ?? 'null') as { workList: Array<Record<string, unknown>> } | null;
/**
 * Keeps just the calls that set up the title bar, in the order they were made, so an unexpected
 * extra one breaks the comparison.
 */
const titleCalls = (p: PackagePage) => callsOf(p, 'loadNav', 'goBack', 'navRightButtonClick', 'jsCallBack');

const approver = (apprPerId: string, apprPerName: string, canAppr = 'Y') => ({ apprPerId, canAppr, apprPerName });
/**
 * Complete by default, so it passes the page's own checks; a test overrides the one field it is
 * about. `workTypeList` holds the choices for the content, `workContent` the chosen one.
 */
const projectRow = (optyId: string, taskTimeName: string, fields: object = {}) => ({
  taskTimeType: 'OPTY_EXECUTE', optyId, taskTimeName, optyStage: 'OPTY_LEADER_PROJECT', workTypeList: ['尽职调查', '其它：手动填入'], taskTime: '8', workContent: '尽职调查', remark: '', apprPerson: approver('E30001', '孙立'), ...fields,
});
/**
 * Has no `optyId` or stage. It needs an `otherWorkType` instead, and its approver is the direct
 * leader.
 */
const otherRow = (fields: object = {}) => ({ taskTimeType: 'OTHER', otherWorkType: '会议培训', taskTime: '4', workContent: '合规培训', workTypeList: [], apprPerson: approver('U10002', '李秀英'), ...fields });

describe('a fresh report', () => {
  it('is loaded from the server, trimmed, counted and titled with "下一步" named to the shell', async () => {
    const p = await report('editPage', OPEN, { workReportEntryType: 'workingHours' });
    // The categories may be visible before the title bar has been set, so the calls are polled
    // until all three are there.
    await expect.poll(() => titleCalls(p).length).toBe(3);
    expect(flowCalls(p)).toEqual([{ url: 'TASK_TIME_DETAIL', key: { parRowId: 'TT20261228' }, isShowLoading: false }]);
    expect(titleCalls(p)).toEqual([
      { method: 'loadNav', args: ['12月28日周', '返回', '下一步'] },
      { method: 'goBack', args: ['', '1'] },
      { method: 'navRightButtonClick', args: ['nextOperation'] },
    ]);
    const strips = await p.page.locator('[data-test=category-title]').allInnerTexts();
    // The first line of a strip holds its number, name and row count; the rest is cut off because
    // it is not under test here.
    expect(strips.map((t) => t.split('\n')[0])).toEqual(['01/项目拓展(1)', '02/项目执行(1)', '03/后续管理(0)', '04/渠道对接及其它(0)']);
    expect(await p.page.locator('[data-test=report-total]').innerText()).toBe('0');
    // The entry type is read once; nothing is stored before the first save.
    expect(await storedTexts(p, ['workReportEntryType', DRAFT_KEY])).toEqual({ workReportEntryType: null, [DRAFT_KEY]: null });
  });

  it('rows filled by touch: hours, a content from the sheet, a work type from the native list; a filled row deleted after the confirm box', async () => {
    const p = await report('editPage', OPEN);
    // The rows of this category can be reached once its title has been tapped.
    await category(p, 1).locator('[data-test=category-title]').tap();
    const row = category(p, 1).locator('[data-test=work-row]').first();
    await row.locator('[data-test=row-hours]').tap();
    // A leading "0" or a letter empties the box as it is typed.
    await p.page.keyboard.type('0');
    expect(await row.locator('[data-test=row-hours]').inputValue()).toBe('');
    // The letter clears the 1 typed before it as well. If that digit stayed, the 12 typed next
    // would turn into 112.
    await p.page.keyboard.type('1a');
    expect(await row.locator('[data-test=row-hours]').inputValue()).toBe('');
    await p.page.keyboard.type('12');
    // The total follows each keystroke; the box has not lost focus at this point.
    expect(await p.page.locator('[data-test=report-total]').innerText()).toBe('12');
    await row.locator('[data-test=row-content]').tap();
    const sheet = p.page.locator('[data-test=content-sheet]');
    await sheet.locator('[data-test=content-entry]').first().waitFor();
    expect(await sheet.locator('[data-test=content-entry]').allInnerTexts()).toEqual(['尽职调查', '申报材料制作', '现场走访', '内核问题回复', '其它：手动填入']);
    await sheet.locator('[data-test=content-entry]').nth(2).tap();
    // The last entry opens a free text box. In the result its label is replaced by the typed text,
    // joined to the other choice with a semicolon.
    await sheet.locator('[data-test=content-entry]').nth(4).tap();
    await sheet.locator('[data-test=content-free-text] input').fill('补充访谈');
    await sheet.locator('[data-test=content-ok]').tap();
    await expect.poll(() => row.locator('[data-test=row-content]').innerText()).toContain('现场走访;补充访谈');

    await category(p, 3).locator('[data-test=category-add]').tap();
    const other = category(p, 3).locator('[data-test=work-row]').first();
    // A row added here gets its approver without any choice by the user, so the test waits for the
    // line to appear.
    await other.locator('[data-test=row-approver]').waitFor();
    expect(await other.locator('[data-test=row-approver]').innerText()).toContain('李秀英');
    await other.locator('[data-test=row-work-type]').tap();
    const select = await p.waitForCall('nativeSelect');
    expect(select.args).toEqual(['selectOtherWorkTypeCB', json(['渠道及客户开发类', '会议培训', '管理协调沟通', '业务学习与研究'])]);
    // Answers the native list in the shell's place; the callback gets just the chosen text, so the
    // page has to know which row asked.
    await p.callPage('selectOtherWorkTypeCB', '会议培训');
    await expect.poll(() => other.locator('[data-test=row-work-type]').innerText()).toContain('会议培训');

    await other.locator('[data-test=row-delete]').tap();
    const confirm = await p.waitForCall('confirmAlertView');
    expect(JSON.parse(confirm.args[0])).toEqual({ text: '确认删除？', okButtonText: '确定', cancelButtonText: '取消', functionName: 'deleteClickCB', functionParamJSON: '' });
    // The row must still be there after the tap, since it goes when `deleteClickCB` is called and
    // not when the box is requested.
    expect(await category(p, 3).locator('[data-test=work-row]').count()).toBe(1);
    await p.callPage('deleteClickCB');
    await expect.poll(() => category(p, 3).locator('[data-test=work-row]').count()).toBe(0);
    // An unfilled row goes at once.
    await category(p, 3).locator('[data-test=category-add]').tap();
    await category(p, 3).locator('[data-test=row-delete]').tap();
    await expect.poll(() => category(p, 3).locator('[data-test=work-row]').count()).toBe(0);
    // Still the one request from the filled row, so deleting the unfilled row asked nothing.
    expect(callsOf(p, 'confirmAlertView')).toHaveLength(1);
  });

  it('the project and approver lines save the draft with the row\u2019s positions before the pickers open', async () => {
    const p = await report('editPage', OPEN);
    await category(p, 1).locator('[data-test=category-title]').tap();
    await category(p, 1).locator('[data-test=row-hours]').tap();
    await p.page.keyboard.type('6');
    await category(p, 1).locator('[data-test=row-project]').tap();
    await p.page.waitForURL(/manHourProjSearch\.html\?type=selectMHProj&index=1&index2=0$/);
    // The saved list is flat and runs in category order: the untouched row of the first category
    // comes first with empty hours, then the edited row.
    expect((await draft(p))?.workList.map((r) => [r.optyId, r.taskTime])).toEqual([['MP1003', ''], ['MP1001', '6']]);
    // `index` is the category and `index2` the row within it. The edited row is therefore 1 and 0,
    // although it is second in the flat list.
    expect(await storedTexts(p, ['index', 'index2'])).toEqual({ index: '1', index2: '0' });
  });
});

describe('"下一步"', () => {
  // Seeds a stored draft with its rows and the direct leader, so the page starts from it and does
  // not ask the server for the report.
  const withDraft = (rows: object[]) => ({ [DRAFT_KEY]: { workList: rows, leader: approver('U10002', '李秀英') } });

  it('stops at the first incomplete row with its message', async () => {
    // The first row is complete, so the check has to move on to the second one, whose hours are
    // "0".
    const p = await report('editPage', OPEN, withDraft([projectRow('MP1001', '华南精密科技首次公开发行'), otherRow({ taskTime: '0' })]));
    await p.callPage('nextOperation');
    expect((await p.waitForCall('alert')).args).toEqual(['渠道对接及其它，工时不能为0！']);
    // Neither a load nor the server check was sent: the page's own check runs first and ends the
    // attempt.
    expect(flowCalls(p)).toHaveLength(0);
    expect((await draft(p))?.workList).toHaveLength(2);
  });

  // Each case gives its name, the draft's rows and the exact dialog lines. Where two rows fail, as
  // in the second and fourth case, the dialog speaks of the first one alone. The approver case
  // needs its second row: the same MP1002 row passes without notice when nothing else fails.
  it.each([
    ['a changed stage', [projectRow('MP1003', '粤海城投2027年公司债')], ['粤海城投2027年公司债的项目阶段已发生变化，请重新选择工作内容后提交']],
    ['a changed approver with another failure', [projectRow('MP1002', '恒信电子2027年非公开发行', { apprPerson: approver('E30002', '周婷', 'N') }), projectRow('MP1003', '粤海城投2027年公司债')], ['恒信电子2027年非公开发行的项目的审批人已发生变化，请核对后重新提交']],
    ['a changed direct leader', [otherRow({ apprPerson: approver('E30005', '陈刚') })], ['您的直属领导发生变化，请确认”渠道对接和其它”类工时后重新提交']],
    ['a leader who left', [projectRow('MP1004', '云岭新材重大资产重组'), projectRow('MP1003', '<b>粤海</b>')], ['您好,云岭新材重大资产重组项目的项目负责人已为离司状态，无法提交该项目工时，请按以下提示做相关操作:', '1. 核实项目是否选择正确。', '2. 若项目选择正确，请联系项目管理员变更项目负责人。', '3. 若是对同一个客户开发新项目，请选择"04/渠道对接及其它"或者创建新的商机再填报。']],
  ])('%s: the hint dialog, the changed rows saved', async (_, rows, lines) => {
    const p = await report('editPage', OPEN, withDraft(rows));
    await p.callPage('nextOperation');
    const dialog = p.page.locator('[data-test=check-dialog]');
    await dialog.waitFor();
    expect(await dialog.locator('.check-dialog-line').allInnerTexts()).toEqual(lines);
    expect(flowCalls(p).at(-1)?.url).toBe('TASK_TIME_EXAMINE');
    expect(p.page.url()).toContain('workReport.html');
    // The total is written when the check passes, so its absence shows that the step was not
    // completed.
    expect(await storedTexts(p, ['totalTime'])).toEqual({ totalTime: null });
    const saved = (await draft(p))?.workList ?? [];
    // No row is dropped here, not even the one whose project leader left; in step 3 the same
    // refusal removes that row from the draft.
    expect(saved).toHaveLength(rows.length);
    await dialog.locator('[data-test=check-confirm]').tap();
    await expect.poll(() => dialog.isVisible()).toBe(false);
  });

  it('the server check\u2019s changes stay: a stage change empties the content, so the next try stops on it', async () => {
    const p = await report('editPage', OPEN, withDraft([projectRow('MP1003', '粤海城投2027年公司债'), otherRow()]));
    await p.callPage('nextOperation');
    await p.page.locator('[data-test=check-confirm]').tap();
    // The new stage brings its own list of contents, so the old choice is emptied even though 尽职调查
    // is also in the new list.
    expect((await draft(p))?.workList[0]).toMatchObject({ workContent: '', optyStage: 'OPTY_LEADER_PREPROJ', workTypeList: ['预立项材料准备', '尽职调查', '其它：手动填入'] });
    // The request carries the stage and approver the row had before the check, not the values
    // saved afterwards.
    expect(flowCalls(p).at(-1)?.key).toEqual({ proIdList: [{ optyId: 'MP1003', optyStage: 'OPTY_LEADER_PROJECT', originalApprPerId: 'E30001' }], leaderId: 'U10002' });
    // This attempt ends at the page's own check, because the content emptied by the first one has
    // to be chosen again.
    await p.callPage('nextOperation');
    expect((await p.waitForCall('alert')).args).toEqual(['项目执行，请选择主要内容！']);
  });

  it('passes: a replaced approver is taken without notice, the total is stored and step 2 opens', async () => {
    // Both approvers are out of date, yet no dialog may appear. The hours are 10 + 4, which gives
    // the stored total of 14.
    const p = await report('editPage', OPEN, withDraft([projectRow('MP1002', '恒信电子2027年非公开发行', { taskTime: '10', apprPerson: approver('E30002', '周婷', 'N') }), otherRow({ apprPerson: approver('E30003', '吴昊') })]));
    await p.callPage('nextOperation');
    await p.page.waitForURL(/workingPlace\.html\?pageType=currentPeriod$/);
    // `index` is not removed but set to an empty string, which is two quote characters once
    // encoded as JSON.
    expect(await storedTexts(p, ['totalTime', 'index'])).toEqual({ totalTime: '14', index: '""' });
    // The project row gets the new approver and keeps "N", and the OTHER row moves from E30003 to
    // the direct leader.
    expect((await draft(p))?.workList.map((r) => r.apprPerson)).toEqual([approver('E30003', '吴昊', 'N'), approver('U10002', '李秀英')]);
  });
});

describe('a returned report and the read-only views', () => {
  it('a returned report opened from the list starts from the server\u2019s record, complete', async () => {
    // A local draft with a single 4-hour row is planted under this period's key. The later total
    // of 40 and the four rows show that the server's record was used instead.
    const p = await report('modifyPage', RETURNED, { workReportEntryType: 'workingHours', 'taskTimeDetailInfoKey_TT20261221_QK200001': { workList: [otherRow()] } });
    await expect.poll(() => flowCalls(p).length).toBe(1);
    expect(flowCalls(p)[0].key).toEqual({ parRowId: 'TT20261221' });
    await expect.poll(() => p.page.locator('[data-test=report-total]').innerText()).toBe('40');
    const strips = await p.page.locator('[data-test=category-title]').allInnerTexts();
    expect(strips.map((t) => t.split('\n')[0])).toEqual(['01/项目拓展(1)', '02/项目执行(2)', '03/后续管理(0)', '04/渠道对接及其它(1)']);
  });

  it('the own finished report: every category with rows open, its hours, the places and plan, no right button', async () => {
    const p = await report('detailPage', DONE, { workReportEntryType: 'workingHours' });
    await p.page.locator('[data-test=place-group]').first().waitFor();
    // Two calls and an empty third title argument: a read-only report has no right button, so none
    // is named to the shell.
    expect(titleCalls(p)).toEqual([{ method: 'loadNav', args: ['工时周期（2026.12.07-2026.12.13）', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    // The categories add up to 4 + 28 + 0 + 8 = 40 hours, and the empty one still shows its zero.
    expect(await p.page.locator('.category-hours').allInnerTexts()).toEqual(['投入工时:4小时', '投入工时:28小时', '投入工时:0小时', '投入工时:8小时']);
    // All four rows are visible without a tap on any title, unlike in the editable report.
    expect(await p.page.locator('[data-test=work-row]').count()).toBe(4);
    expect(await p.page.locator('[data-test=row-delete]').count()).toBe(0);
    expect(await p.page.locator('[data-test=row-hours]').first().isDisabled()).toBe(true);
    expect(await p.page.getByText('工时属实').count()).toBe(1);
    // The trip shows its city and reason after the dates, while the office days end with their
    // type.
    expect((await p.page.locator('[data-test=place-group]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['12月7日-12月8日 出差 广州 华南精密项目现场', '12月9日-12月11日 职场']);
    expect((await p.page.locator('[data-test=next-place-group]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['12月14日-12月17日 职场', '12月18日 请假']);
    expect(await p.page.locator('[data-test=report-plan]').inputValue()).toBe('继续推进华南精密科技申报材料。');
    // A tap on a title changes nothing.
    await category(p, 0).locator('[data-test=category-title]').tap();
    expect(await category(p, 0).locator('[data-test=work-row]').count()).toBe(1);
    // Looking at a finished report must not leave a draft behind that a later visit could pick up.
    expect(await storedTexts(p, ['taskTimeDetailInfoKey_TT20261207_QK200001'])).toEqual({ 'taskTimeDetailInfoKey_TT20261207_QK200001': null });
  });

  it('a subordinate\u2019s report: asked with the statistics id and the subordinate, nothing stored', async () => {
    // Has both a period id and a statistics id, so the request shows which of the two the page
    // sends.
    const period = { parRowId: 'TT20261214', periodTitle: '工时周期（2026.12.14-2026.12.20）', idTaskTimeStatistics: 'STT20261214' };
    const p = await report('detailPage', period, { workReportEntryType: 'subordinatesTimeList' }, {}, { suborQkId: 'U10003' });
    await p.page.locator('[data-test=place-group]').first().waitFor();
    // The statistics id takes the place of the period id under the same name `parRowId`, and
    // `underlingId` comes from `suborQkId` in the query.
    expect(flowCalls(p)).toEqual([{ url: 'TASK_TIME_DETAIL', key: { parRowId: 'STT20261214', underlingId: 'U10003' }, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=work-row]').count()).toBe(4);
    // The draft entry is looked up by the period id, since `report` builds its name from that. The
    // entry type is gone because the page removes it on reading.
    expect(await storedTexts(p, ['taskTimeDetailInfoKey_TT20261214_QK200001', 'workReportEntryType'])).toEqual({ 'taskTimeDetailInfoKey_TT20261214_QK200001': null, workReportEntryType: null });
  });
});
