import { describe, expect, it } from 'vitest';
import type { PackagePage, RecordedCall } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { touchPullUpUntil } from './harness/touch';
import { callsOf, flowCalls, storedTexts } from './manhours/manhour-pages';

const FOLDER = 'zelmo/dist/views/customerVisitModle';
const open = phonePages();
const argsOf = (p: PackagePage, method: string) => callsOf(p, method).map((c) => c.args);
/**
 * The title bar shows periodTitleShort; the read-only test empties it to get the full periodTitle
 * instead.
 */
const PERIOD = { parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '1' };
/**
 * Builds a group in the shape the page keeps under workTime, from pairs of row id and hours. Hours
 * stay strings because the save request sends them that way, and otherWorkType is filled only for
 * a group of type "other".
 */
const group = (type: string, optyId: string, optyName: string, rows: Array<[string, string]>) => ({
  type, optyId, optyName, name: '',
  workList: rows.map(([taskTimeAppearId, taskTime]) => ({ fillInId: '', fillInName: '王磊', taskTime, taskTimeAppearId, workContent: '尽职调查', otherWorkType: type === 'other' ? '会议培训' : '', remark: '完成底稿整理' })),
});
/**
 * localStorage holds strings only, so each value is turned into JSON on its own: true becomes
 * "true" and an array becomes its JSON text.
 */
const json = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]));
const SAMPLE_IDS = ['sample-1', 'sample-2', 'sample-3', 'sample-4', 'sample-5', 'sample-6', 'sample-7'];

describe('SubordinatesOutList', () => {
  it('shows the cached rows first, then the sample for any reply; searched by touch with the exact key; a tap does nothing', async () => {
    // Holding the replies back separates the two stages: until the first one is forwarded, what is
    // on screen can only come from the cache.
    const held: RecordedCall[] = [];
    const p = await open(`${FOLDER}/SubordinatesOutList`, '', {
      localStorage: json({ voteListData: [{ optyId: 'OP3002', optyName: '华南精密科技首次公开发行', operType: 'approve', operTypes: '项目审批' }] }),
      answers: { requestHttpData: (call) => void held.push(call) },
    });
    const rows = p.page.locator('[data-test=person]');
    await rows.first().waitFor();
    // The pending row lacks the subordinate's fields: it shows empty, with the fixed label.
    expect(await rows.count()).toBe(1);
    expect((await rows.first().innerText()).trim()).toBe('已填报');
    // The cached rows serve one opening; the page removes the key after reading it.
    expect(await storedTexts(p, ['voteListData'])).toEqual({ voteListData: null });
    expect(flowCalls(p)).toEqual([{ url: 'QUERY_USER_INFO', key: { taskTimeSearch: 'Y', pageNum: 1, pageSize: 48, userParam: '' }, isShowLoading: true }]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(flowCalls(p)[0].key)).toEqual(['taskTimeSearch', 'pageNum', 'pageSize', 'userParam']);
    expect(argsOf(p, 'loadNav')).toEqual([['审批人选择', '返回', '']]);
    expect(argsOf(p, 'goBack')).toEqual([['', '1']]);
    await p.forwardRequest(held[0]);
    // One cached row becomes four sample rows. The search for 王 further down also ends at four, so
    // the rows do not depend on what the server answers.
    await expect.poll(() => rows.count()).toBe(4);
    expect(await rows.allInnerTexts()).toEqual(Array(4).fill('示例员工\u00a0\u00a0\u00a0QK000000\n\n示例部门 项目经理\n已填报'));
    await screenshot(p, 'subordinates-out-list.png');
    await p.page.locator('[data-test=search-input]').fill('王');
    await p.page.locator('[data-test=search]').tap();
    await expect.poll(() => held.length).toBe(2);
    // The search repeats the first request with the typed text in userParam, this time without the
    // loading sign.
    expect(flowCalls(p)[1]).toEqual({ url: 'QUERY_USER_INFO', key: { taskTimeSearch: 'Y', pageNum: 1, pageSize: 48, userParam: '王' }, isShowLoading: false });
    await p.forwardRequest(held[1]);
    await expect.poll(() => rows.count()).toBe(4);
    await touchPullUpUntil(p.page, async () => argsOf(p, 'alert').length > 0);
    expect(argsOf(p, 'alert')).toEqual([['已加载全部']]);
    // Noted before the tap, because a tap that does nothing can only be shown by an unchanged
    // count after a quiet time.
    const before = p.calls().length;
    await rows.first().tap();
    await p.quiet(300);
    expect(p.calls().length).toBe(before);
    expect(p.page.url()).toMatch(/SubordinatesOutList\.html$/);
  });
});

describe('subordinatesOutDetails', () => {
  it('the sample, approving: stored under workTime, text blocks cut, select all and "同意" sending the sample ids, refused, nothing changes', async () => {
    // A stored isAllSelected without flagState has no effect: the right button still offers 全选,
    // and the key is removed.
    const p = await open(`${FOLDER}/subordinatesOutDetails`, { pageType: 'approving' }, { localStorage: json({ parRowIdInfo: PERIOD, isAllSelected: true }) });
    await p.page.locator('[data-test=out-group]').first().waitFor();
    expect(argsOf(p, 'loadNav')).toEqual([['12月21日周', '返回', '全选']]);
    expect(argsOf(p, 'goBack')).toEqual([['', '1']]);
    // Gives the native side the name of the function behind the right button; callPage below runs
    // it as a press would.
    expect(argsOf(p, 'jsCallBack')).toEqual([['rightBtnCallback']]);
    expect(flowCalls(p)).toEqual([]);
    expect(await p.page.locator('[data-test=out-group]').count()).toBe(3);
    expect(await p.page.locator('[data-test=out-row]').count()).toBe(7);
    const stored = await storedTexts(p, ['workTime', 'isAllSelected']);
    expect(stored.isAllSelected).toBeNull();
    // Groups of 3, 2 and 2 rows make the 7 rows counted above and match the seven sample ids.
    expect((JSON.parse(stored.workTime!) as Array<{ workList: unknown[] }>).map((g) => g.workList.length)).toEqual([3, 2, 2]);
    const first = p.page.locator('[data-test=out-group]').first();
    expect(await first.locator('[data-test=out-text] p').first().innerText()).toBe('示例员工甲\u00a0 说: 完成现场走访与访谈纪要整理，补充了三家主要供应商的函证材料。');
    const toggle = first.locator('[data-test=out-toggle]');
    expect(await toggle.innerText()).toBe('显示全部');
    const block = first.locator('[data-test=out-text]');
    // The text counts as cut when its content is taller than its box by more than one pixel, a
    // margin that absorbs rounding.
    const cut = () => block.evaluate((el: HTMLElement) => ({ height: el.style.height, hidden: el.scrollHeight > el.clientHeight + 1 }));
    expect(await cut()).toEqual({ height: '57px', hidden: true });
    await toggle.tap();
    expect(await toggle.innerText()).toBe('收起');
    await expect.poll(async () => (await cut()).hidden).toBe(false);
    expect(parseInt((await cut()).height, 10)).toBeGreaterThan(57);
    await screenshot(p, 'subordinates-out-details.png');
    await p.page.locator('[data-test=agree]').tap();
    // Nothing is selected yet, so the tap ends in this alert. No request goes out either, which is
    // why the save is the first entry in flowCalls later on.
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['请勾选您要审批的工时！']]);
    await p.callPage('rightBtnCallback');
    expect(argsOf(p, 'loadNav').at(-1)).toEqual(['12月21日周', '返回', '取消全选']);
    await p.page.locator('[data-test=agree]').tap();
    await expect.poll(() => argsOf(p, 'alert').length).toBe(2);
    const sent = flowCalls(p)[0];
    expect(sent.url).toBe('SAVE_WORK_APPEAR_TIME');
    // Ids and hours are paired by position, from sample-1 with "8" to sample-7 with "3". Selecting
    // all therefore sends the rows of all three groups in one request.
    expect(sent.key).toEqual({ taskTimeAppear: SAMPLE_IDS.map((id, i) => ({ taskTimeAppearId: id, taskTime: ['8', '6', '4', '5', '3', '2', '3'][i] })) });
    // The stand-in holds no such row: refused, and the screen and the stored groups stay.
    expect(argsOf(p, 'alert')[1]).toEqual(['工时记录不存在或已审批']);
    expect(await p.page.locator('[data-test=out-group]').count()).toBe(3);
    expect((await storedTexts(p, ['workTime'])).workTime).not.toBeNull();
  });

  it('read only without a page type: no button, no right button', async () => {
    const p = await open(`${FOLDER}/subordinatesOutDetails`, '', { localStorage: json({ parRowIdInfo: { ...PERIOD, periodTitleShort: '' } }) });
    await p.page.locator('[data-test=out-group]').first().waitFor();
    expect(argsOf(p, 'loadNav')).toEqual([['工时周期（2026.12.21-2026.12.27）', '返回', '']]);
    expect(argsOf(p, 'jsCallBack')).toEqual([]);
    // Without a page type the rows can be read but not approved, so the callback for the right
    // button is not registered either.
    expect(await p.page.locator('[data-test=agree]').count()).toBe(0);
  });

  it('restored from flagState with rows the stand-in holds: a partial selection approved leaves the screen, then the rest ends the flow', async () => {
    // With flagState set, the page takes its groups from workTime and its selection from
    // taskTimeArr instead of loading the sample. Only the second group is selected here, to get a
    // partial approval.
    const project = group('project', 'MP1001', '华南精密科技首次公开发行', [['AP9001', '8'], ['AP9002', '6']]);
    const other = group('other', '', '', [['AP9004', '3']]);
    const p = await open(`${FOLDER}/subordinatesOutDetails`, { pageType: 'approving' }, {
      localStorage: json({ parRowIdInfo: PERIOD, flagState: true, workTime: [project, other], taskTimeArr: [other], isAllSelected: false }),
    });
    await p.page.locator('[data-test=out-group]').first().waitFor();
    // All four keys are used up by the restore, so a later opening does not return to this state.
    expect(await storedTexts(p, ['flagState', 'taskTimeArr', 'workTime', 'isAllSelected'])).toEqual({ flagState: null, taskTimeArr: null, workTime: null, isAllSelected: null });
    expect(await p.page.locator('[data-test=out-group]').count()).toBe(2);
    await p.page.locator('[data-test=agree]').tap();
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['工时已审批！']]);
    expect(flowCalls(p)).toEqual([{ url: 'SAVE_WORK_APPEAR_TIME', key: { taskTimeAppear: [{ taskTimeAppearId: 'AP9004', taskTime: '3' }] }, isShowLoading: false }]);
    // The approved group disappears without a new request, and the two rows of the project group
    // remain.
    await expect.poll(() => p.page.locator('[data-test=out-group]').count()).toBe(1);
    expect(await p.page.locator('[data-test=out-row]').allInnerTexts()).toEqual(['王磊\n8\n尽职调查', '王磊\n6\n尽职调查']);
    await p.callPage('rightBtnCallback');
    await p.page.locator('[data-test=agree]').tap();
    // Approving the remaining group leaves nothing to show, and that sends the page on to the
    // confirmation screen. After the partial approval it stayed where it was.
    await p.page.waitForURL(/managementTime\/confirmPrompt\.html$/);
    expect(flowCalls(p)[1].key).toEqual({ taskTimeAppear: [{ taskTimeAppearId: 'AP9001', taskTime: '8' }, { taskTimeAppearId: 'AP9002', taskTime: '6' }] });
    expect(argsOf(p, 'alert').at(-1)).toEqual(['工时已审批！']);
  });
});
