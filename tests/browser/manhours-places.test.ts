/*
 * Runs the two work-place steps and the submitted page in a browser and checks them from outside,
 * through native calls, server requests, localStorage and visible text. The steps share one draft
 * in localStorage, and the `places` helper seeds it before the page loads. Tests then tap day
 * tiles and groups, answer the native list by calling the page's callback, and press the title
 * bar's right button by calling the function the page named for it. The page in use sits in
 * `open`, which `afterEach` closes, and `standin` is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { callsOf, flowCalls, FOLDER, storedTexts } from './manhours/manhour-pages';

/**
 * The draft is found in two hops: the entry `taskTimeDetailInfoKey` holds this name, and the entry
 * with this name holds the draft. The middle part must equal `OPEN.parRowId`.
 */
const DRAFT_KEY = 'taskTimeDetailInfoKey_TT20261228_QK200001';
const OPEN = { parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0', outTime: 3 };
/**
 * The hours add up to 32 + 8 = 40, the same as the `totalTime` seeded for step 3. The project row
 * supplies the `proIdList` entry of the pre-submit check, and the approver of the OTHER row is the
 * `leaderId` expected there.
 */
const ROWS = [
  { taskTimeType: 'OPTY_EXECUTE', optyId: 'MP1001', taskTimeName: '华南精密科技首次公开发行', optyStage: 'OPTY_LEADER_PROJECT', workTypeList: ['尽职调查'], taskTime: '32', workContent: '尽职调查', remark: '', apprPerson: { apprPerId: 'E30001', canAppr: 'Y', apprPerName: '孙立' } },
  { taskTimeType: 'OTHER', otherWorkType: '会议培训', taskTime: '8', workContent: '合规培训', workTypeList: [], apprPerson: { apprPerId: 'U10002', canAppr: 'Y', apprPerName: '李秀英' } },
];
/**
 * Five workdays across the turn of the year: indexes 0 and 1 are a trip with a city and a reason,
 * indexes 2 to 4 are office days with both left empty. It serves both as seeded input and as the
 * expected result of filling step 2 by hand.
 */
const CURRENT = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'].map((date, i) =>
  i < 2 ? { date, city: '广州', workPlaceType: '出差', planDesc: '华南精密项目现场' } : { date, city: '', workPlaceType: '职场', planDesc: '' },
);

let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
// Setting `open` back to null keeps a later test that fails before opening its page from closing
// this one a second time.
afterEach(async () => {
  await open?.close();
  open = null;
});

/**
 * Storage entries are read as JSON, so even a plain string such as `DRAFT_KEY` has to be stored
 * with its quotes.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Values in `stored` must already be text, and being spread last they can replace the default
 * entries. The helper returns once a day tile is visible, so it cannot open a period that has no
 * workdays.
 */
async function places(page: 'workingPlace' | 'workingPlaceNext', pageType: string, draft: object, stored: Record<string, string> = {}): Promise<PackagePage> {
  open = await openPackagePage(`${FOLDER}/${page}`, {
    platform: 'android',
    touch: true,
    query: { pageType },
    localStorage: { parRowIdInfo: json(OPEN), taskTimeDetailInfoKey: json(DRAFT_KEY), [DRAFT_KEY]: json(draft), ...stored },
  });
  await open.page.locator('[data-test=day-tile]').first().waitFor();
  return open;
}

/**
 * Tiles count from 0 in day order, so tile 0 is Monday and tile 4 is Friday.
 */
const tile = (p: PackagePage, n: number) => p.page.locator('[data-test=day-tile]').nth(n);
const group = (p: PackagePage, n: number) => p.page.locator('[data-test=place-group]').nth(n);
/**
 * A missing entry is parsed from the text 'null', so callers get null and not a parse error.
 */
const draftOf = async (p: PackagePage) => JSON.parse((await storedTexts(p, [DRAFT_KEY]))[DRAFT_KEY] ?? 'null') as Record<string, Array<Record<string, string>>> | null;
/**
 * Line breaks and runs of spaces inside a group's line become one space, which lets the tests
 * compare wording without depending on layout.
 */
const groupTexts = async (p: PackagePage) => (await p.page.locator('[data-test=place-type]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/**
 * Plays the shell's part in a native list: tap the group's type line, wait for the request, then
 * call the named callback with the choice. The callback receives the type alone, so the page
 * itself has to remember which group was tapped.
 */
async function chooseType(p: PackagePage, n: number, type: string): Promise<void> {
  // Earlier choices in the same test stay in the call log, so the new request is recognised by the
  // count rising by one.
  const before = callsOf(p, 'nativeSelect').length;
  await group(p, n).locator('[data-test=place-type]').tap();
  await expect.poll(() => callsOf(p, 'nativeSelect').length).toBe(before + 1);
  expect(callsOf(p, 'nativeSelect').at(-1)?.args).toEqual(['selectWorkPlaceTypeCB', json(['出差', '职场', '请假'])]);
  await p.callPage('selectWorkPlaceTypeCB', type);
}

describe('step 2', () => {
  it('filled by touch: days, types from the native list, a trip with a city and a reason; moves on with the standard hours', async () => {
    const p = await places('workingPlace', 'currentPeriod', { workList: ROWS });
    expect(callsOf(p, 'loadNav', 'navRightButtonClick', 'goBack')).toEqual([
      { method: 'loadNav', args: ['12月28日周', '返回', '下一步'] },
      { method: 'navRightButtonClick', args: ['nextOperation'] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    expect(flowCalls(p)).toEqual([{ url: 'GET_TASK_TIME_WORKDAYS', key: { taskTimeId: 'TT20261228' }, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=day-tile]').allInnerTexts()).toEqual(['周一\n28', '周二\n29', '周三\n30', '周四\n31', '周五\n1']);
    expect(await p.page.getByText('请选择日期').isVisible()).toBe(true);

    await tile(p, 0).tap();
    await tile(p, 1).tap();
    // Two neighbouring days tapped before a type is chosen share one group, labelled with its
    // first and last day.
    expect(await groupTexts(p)).toEqual(['12月28日-12月29日 选择城市']);
    await chooseType(p, 0, '出差');
    // Choosing a trip leaves for the city picker at once. The group's position goes along both in
    // the query and in the `indexSta` entry.
    await p.page.waitForURL(/chooseCity\.html\?index=0&pageType=currentPeriod$/);
    expect(await storedTexts(p, ['indexSta'])).toEqual({ indexSta: '0' });
    const handedOver = JSON.parse((await storedTexts(p, ['chooseCityPageData'])).chooseCityPageData ?? '[]') as Array<Record<string, unknown>>;
    // The picker is handed groups, not days: one entry with its `dateList`, while the draft keeps
    // one entry per day.
    expect(handedOver).toEqual([expect.objectContaining({ workPlaceType: '出差', city: '', dateList: ['2026-12-28', '2026-12-29'], taskDates: '12月28日-12月29日' })]);
    // The city picker writes the city into the group's days and the step opens again.
    await p.page.evaluate((key) => {
      // The loop throws if `workCityList` is absent, so this also proves that the step saved its
      // groups before it left for the picker.
      const draft = JSON.parse(localStorage.getItem(key) ?? '{}');
      for (const e of draft.workCityList) e.city = '广州';
      localStorage.setItem(key, JSON.stringify(draft));
    }, DRAFT_KEY);
    // This is a full page load, so the group and the marked tile that follow can come from the
    // stored draft alone.
    await p.page.goto(p.server.pageUrl(`${FOLDER}/workingPlace`, 'pageType=currentPeriod'));
    await group(p, 0).waitFor();
    expect(await groupTexts(p)).toEqual(['12月28日-12月29日 出差 广州']);
    expect(await tile(p, 0).getAttribute('class')).toContain('marked');

    // The first group already has a type, so these days form a second group although 30 December
    // directly follows 29 December.
    for (const n of [2, 3, 4]) await tile(p, n).tap();
    await chooseType(p, 1, '职场');
    await expect.poll(() => groupTexts(p)).toEqual(['12月28日-12月29日 出差 广州', '12月30日-1月1日 职场']);
    // The trip has a city but no reason yet, so the step must stay and show its alert.
    await p.callPage('nextOperation');
    await expect.poll(() => callsOf(p, 'alert').map((c) => c.args[0])).toEqual(['请输入出差事由！']);
    await group(p, 0).locator('[data-test=place-reason]').tap();
    await p.page.keyboard.type('华南精密项目现场');
    await p.callPage('nextOperation');
    await p.page.waitForURL(/workingPlaceNext\.html\?pageType=nextPeriod$/);
    expect(await storedTexts(p, ['standardDays'])).toEqual({ standardDays: '40' });
    // The days come back in date order with the typed reason on both trip days and an empty
    // `planDesc` on the office days.
    expect((await draftOf(p))?.workCityList).toEqual(CURRENT);
    expect((await draftOf(p))?.workList).toHaveLength(2);
  });

  it('a day unselected leaves its group; deleting a group frees its days; no workdays stops the step', async () => {
    const p = await places('workingPlace', 'currentPeriod', { workList: ROWS, workCityList: CURRENT });
    expect(await groupTexts(p)).toEqual(['12月28日-12月29日 出差 广州', '12月30日-1月1日 职场']);
    // Tapping a selected tile takes the day out again, and the label shrinks from a range to the
    // single date.
    await tile(p, 1).tap();
    await expect.poll(() => groupTexts(p)).toEqual(['12月28日 出差 广州', '12月30日-1月1日 职场']);
    await group(p, 1).locator('[data-test=place-delete]').tap();
    await expect.poll(() => groupTexts(p)).toEqual(['12月28日 出差 广州']);
    // Deleting a group is saved straight away: of the five seeded days the draft keeps just 28
    // December, before any button is pressed.
    expect((await draftOf(p))?.workCityList.map((e) => e.date)).toEqual(['2026-12-28']);
    await p.callPage('nextOperation');
    expect((await p.waitForCall('alert')).args).toEqual(['请选择其它未选日期！']);
    // The first page is closed here because `open` is about to point to the second one, and
    // `afterEach` closes just the page held there.
    await p.close();

    await standin('test').setOverride('do/app/ipad/flow/commonFlow.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { currenWorkDays: [], nextWorkDays: [] } } }, 1);
    // Opened without `places`, which would wait for a day tile that an empty workday list never
    // shows.
    open = await openPackagePage(`${FOLDER}/workingPlace`, { platform: 'android', touch: true, query: { pageType: 'currentPeriod' }, localStorage: { parRowIdInfo: json(OPEN), taskTimeDetailInfoKey: json(DRAFT_KEY) } });
    await open.page.getByText('请选择日期').waitFor();
    await expect.poll(() => flowCalls(open as PackagePage).length).toBe(1);
    await open.callPage('nextOperation');
    expect((await open.waitForCall('alert')).args).toEqual(['工时周期数据异常！']);
  });
});

describe('step 3', () => {
  // There is no `nextWorkCityList`, so the next period opens with no day selected, while this
  // period's days are complete.
  const ready = { workList: ROWS, workCityList: CURRENT, nextCityWork: '' };
  // These are the two figures that earlier steps leave in storage, and the submit sheet shows one
  // on each of its lines.
  const stored = { standardDays: '40', totalTime: '40' };

  it('the next period and a plan, the sheet\u2019s two lines, the submission with its exact key, then the submitted page', async () => {
    const p = await places('workingPlaceNext', 'nextPeriod', ready, stored);
    expect(callsOf(p, 'loadNav', 'navRightButtonClick', 'goBack')).toEqual([
      { method: 'loadNav', args: ['12月28日周', '返回', '提交'] },
      { method: 'navRightButtonClick', args: ['saveInfo'] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    expect(await p.page.locator('.place-heading').innerText()).toBe('下期工作地点3/3');
    // The plan box is absent while no day is grouped; it is used further down once the groups
    // exist.
    expect(await p.page.locator('[data-test=place-plan]').count()).toBe(0);
    await p.callPage('saveInfo');
    expect((await p.waitForCall('alert')).args).toEqual(['请选择其它未选日期！']);
    for (const n of [0, 1, 2, 3]) await tile(p, n).tap();
    await chooseType(p, 0, '职场');
    // Friday is tapped after Monday to Thursday have their type, which is what puts it into a
    // group of its own.
    await tile(p, 4).tap();
    await chooseType(p, 1, '出差');
    await p.page.waitForURL(/chooseCity\.html\?index=1&pageType=nextPeriod$/);
    await p.page.evaluate((key) => {
      const draft = JSON.parse(localStorage.getItem(key) ?? '{}');
      // Index 4 is the fifth day, 8 January, and not a group number: the list has one entry per
      // day, although the page shows two groups.
      draft.nextWorkCityList[4].city = '北京';
      localStorage.setItem(key, JSON.stringify(draft));
    }, DRAFT_KEY);
    await p.page.goto(p.server.pageUrl(`${FOLDER}/workingPlaceNext`, 'pageType=nextPeriod'));
    await group(p, 1).waitFor();
    expect(await groupTexts(p)).toEqual(['1月4日-1月7日 职场', '1月8日 出差 北京']);
    // Unlike step 2, a trip in the next period has no reason box; the single plan takes its place.
    expect(await p.page.locator('[data-test=place-reason]').count()).toBe(0);
    await p.callPage('saveInfo');
    // The call log survives the page loads in between, so the alert from the first attempt is
    // still at the front of the list.
    await expect.poll(() => callsOf(p, 'alert').map((c) => c.args[0])).toEqual(['请选择其它未选日期！', '请输入下期计划！']);
    await p.page.locator('[data-test=place-plan]').tap();
    await p.page.keyboard.type('继续推进申报材料');
    await p.callPage('saveInfo');

    const sheet = p.page.locator('[data-test=submit-sheet]');
    await sheet.waitFor();
    // Just the project row is listed for the check; the OTHER row appears through its approver as
    // `leaderId`.
    expect(flowCalls(p).at(-1)).toEqual({ url: 'TASK_TIME_EXAMINE', key: { proIdList: [{ optyId: 'MP1001', optyStage: 'OPTY_LEADER_PROJECT', originalApprPerId: 'E30001' }], leaderId: 'U10002' }, isShowLoading: false });
    // The figures are surrounded by no-break spaces, which ordinary spaces in the expected text
    // would not match.
    expect(await sheet.locator('[data-test=submit-line]').allInnerTexts()).toEqual(['本期标准工时为\u00a040\u00a0小时，', '您填报的总工时为\u00a040\u00a0小时。']);
    await sheet.locator('[data-test=submit-ok]').tap();
    await p.page.waitForURL(/confirmation\.html\?percetageStr=85&filledCountStr=12$/);

    const submission = flowCalls(p).find((c) => c.url === 'SAVE_WORK_TIME');
    // Comparing the key names as an array pins their order as well as the set, which
    // `toMatchObject` on the next line would not.
    expect(Object.keys(submission?.key ?? {})).toEqual(['nextCityWork', 'parRowId', 'workList', 'workCityList', 'nextWorkCityList']);
    expect(submission?.key).toMatchObject({ nextCityWork: '继续推进申报材料', parRowId: 'TT20261228', workCityList: CURRENT });
    expect((submission?.key.workList as unknown[]).length).toBe(2);
    // Days of the next period are sent without a `planDesc`, whereas this period's days carry one
    // even when it is empty.
    expect(submission?.key.nextWorkCityList).toEqual([
      { date: '2027-01-04', city: '', workPlaceType: '职场' },
      { date: '2027-01-05', city: '', workPlaceType: '职场' },
      { date: '2027-01-06', city: '', workPlaceType: '职场' },
      { date: '2027-01-07', city: '', workPlaceType: '职场' },
      { date: '2027-01-08', city: '北京', workPlaceType: '出差' },
    ]);
    expect(flowCalls(p).filter((c) => c.url === 'SAVE_WORK_TIME')).toHaveLength(1);
    expect(callsOf(p, 'alert').at(-1)?.args).toEqual(['提交成功']);
    expect(callsOf(p, 'Analytics').map((c) => JSON.parse(c.args[0]))).toEqual([{ type: 'event', eventId: 'NewManHourReportEventId', params: { label: '18年版上报工时' } }]);
    // Submitting removes the draft itself but leaves the entry that names it, the two totals and
    // the last group position.
    expect(await storedTexts(p, [DRAFT_KEY, 'taskTimeDetailInfoKey', 'standardDays', 'totalTime', 'chooseCityPageData', 'indexSta'])).toMatchObject({ [DRAFT_KEY]: null, taskTimeDetailInfoKey: json(DRAFT_KEY), standardDays: '40', totalTime: '40', indexSta: '1' });
  });

  it('a refused pre-submit check: the left project leaves the draft and "返回修改" opens step 1', async () => {
    const left = { ...ROWS[0], optyId: 'MP1004', taskTimeName: '云岭新材重大资产重组' };
    // All five days have a type and the plan is filled, so the page's own checks pass and the
    // server check is reached.
    const nextDays = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'].map((date) => ({ date, city: '', workPlaceType: '职场' }));
    const p = await places('workingPlaceNext', 'nextPeriod', { workList: [left, ...ROWS], workCityList: CURRENT, nextWorkCityList: nextDays, nextCityWork: '计划' }, stored);
    await group(p, 0).waitFor();
    await p.callPage('saveInfo');
    const dialog = p.page.locator('[data-test=check-dialog]');
    await dialog.waitFor();
    expect(await dialog.locator('.check-dialog-line').first().innerText()).toBe('您好,云岭新材重大资产重组项目的项目负责人已为离司状态，无法提交该项目工时，请按以下提示做相关操作:');
    // OTHER rows have no `optyId`, so their type identifies them. The row for MP1004 is gone from
    // the stored draft before the dialog is confirmed.
    expect((await draftOf(p))?.workList.map((r) => r.optyId ?? r.taskTimeType)).toEqual(['MP1001', 'OTHER']);
    await dialog.locator('[data-test=check-confirm]').tap();
    await p.page.waitForURL(/workReport\.html\?pageType=editPage$/);
    expect(flowCalls(p).some((c) => c.url === 'SAVE_WORK_TIME')).toBe(false);
  });

  it('in this period\u2019s mode the right button saves, keeps step 2\u2019s reasons and moves to the next period in the same document', async () => {
    // The same page opened with `currentPeriod` works on this period's days, and its right button
    // is then `nextOperation` instead of `saveInfo`.
    const p = await places('workingPlaceNext', 'currentPeriod', ready, stored);
    expect(await groupTexts(p)).toEqual(['12月28日-12月29日 出差 广州', '12月30日-1月1日 职场']);
    await p.callPage('nextOperation');
    // The heading is polled instead of the URL because the page switches period without loading a
    // new document.
    await expect.poll(() => p.page.locator('.place-heading').innerText()).toBe('下期工作地点3/3');
    await expect.poll(() => p.page.locator('[data-test=day-tile]').first().innerText()).toBe('周一\n4');
    expect((await draftOf(p))?.workCityList).toEqual(CURRENT);
    // One workday request belongs to each period shown, so the switch asks the server again.
    expect(flowCalls(p).map((c) => c.url)).toEqual(['GET_TASK_TIME_WORKDAYS', 'GET_TASK_TIME_WORKDAYS']);
  });
});

describe('the submitted page', () => {
  it('sets its title bar, names its right button, shows the query as text and closes with a reload', async () => {
    // Markup in the query value tests that it is shown literally. The page has no day tiles, so
    // `places` cannot open it.
    open = await openPackagePage(`${FOLDER}/confirmation`, { platform: 'android', touch: true, query: { percetageStr: '<b>85</b>', filledCountStr: '12' } });
    const p = open;
    await p.page.locator('[data-test=share-line]').waitFor();
    // `jsCallBack` is among the methods looked up but not among the results, so the comparison
    // also fails if the page calls it.
    expect(callsOf(p, 'loadNav', 'goBack', 'navRightButtonClick', 'jsCallBack')).toEqual([
      { method: 'loadNav', args: ['填报完成', '', '完成'] },
      { method: 'goBack', args: ['zelmo/dist/views/managementTime/workingHours', '1'] },
      { method: 'navRightButtonClick', args: ['saveInfo'] },
    ]);
    expect(await p.page.locator('.submitted-heading').innerText()).toBe('本期工时提交成功！');
    expect(await p.page.locator('[data-test=rank-line]').innerText()).toBe('您是duz第 12 位提交人');
    expect(await p.page.locator('[data-test=share-line]').innerText()).toBe('打败 <b>85</b>% 的对手');
    // No bold element may exist inside the report, which shows that the tags from the query became
    // text and not elements.
    expect(await p.page.locator('.report-submitted b').count()).toBe(0);
    await p.callPage('saveInfo');
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
  });
});
