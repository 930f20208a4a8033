/*
 * Tests the pages that fill in one part of a report draft: project picker, approver picker,
 * content editor and city chooser. Each reads the draft from localStorage through the key named in
 * taskTimeDetailInfoKey, changes the row or dates addressed by its query, writes the draft back
 * and asks the shell to go back. Most tests seed that draft through `stored` and compare it after
 * the action; the first walks from the period list through the shell's frames instead. Refused or
 * misdirected picks must leave the stored draft unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { frameOf, openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';
import { callsOf, FLOW, flowCalls, FOLDER, storedTexts } from './manhours/manhour-pages';

const open = phonePages();
/**
 * Prefix, period id and account, the form in which the period list writes it. The first test
 * relies on this too: it opens the first listed period and reads the resulting draft under the
 * same key.
 */
const DRAFT_KEY = 'taskTimeDetailInfoKey_TT20261228_QK200001';
const approver = (apprPerId: string, apprPerName: string, canAppr = 'Y') => ({ apprPerId, canAppr, apprPerName });
/**
 * Sits in the draft at category 1, row 0, the place most queries below point to with index and
 * index2.
 */
const ROW = {
  taskTimeType: 'OPTY_EXECUTE', optyId: 'MP1001', taskTimeName: '华南精密科技首次公开发行', accntName: '华南精密科技股份有限公司', optyStage: 'OPTY_LEADER_PROJECT',
  superVisor: '孙立', superVisorId: 'E30001', workTypeList: ['尽职调查', '其它：手动填入'], apprPerson: approver('E30001', '孙立'),
  taskTime: '16', workContent: '尽职调查', remark: '备注', otherWorkType: '', proTitle: '项目执行',
};
/**
 * Sits at category 3, row 0, and carries no project fields, as it is not tied to a project.
 */
const OTHER = { taskTimeType: 'OTHER', otherWorkType: '会议培训', taskTime: '4', workContent: '合规培训', workTypeList: [], apprPerson: approver('U10002', '李秀英') };
/**
 * The order is significant: the `index` in a picker's query is a position in this list, so '1'
 * means OPTY_EXECUTE and '3' means OTHER.
 */
const CATEGORIES = ['OPTY_EXPAND', 'OPTY_EXECUTE', 'OPTY_COMPLETE', 'OTHER'];
/**
 * The five days cross a year end, so comparing by day and month alone would put them in the wrong
 * order.
 */
const DAYS = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'];
type Row = Record<string, unknown>;
/**
 * Rows are held twice: grouped by category in dataArray and flat in workList. A page that edits a
 * row has to keep both in step. The index signature lets the remaining fields pass through
 * unchecked.
 */
interface Draft {
  workList: Row[];
  dataArray: Array<{ childDataArray: Row[] }>;
  workCityList: Row[];
  nextWorkCityList: Row[];
  [field: string]: unknown;
}
/**
 * Both rows appear in their category and in workList, in category order. The first two days are
 * trips with a plan text, the last three are office days, and the next period uses the same dates
 * on purpose-built entries without plan text.
 */
const DRAFT: Draft = {
  workList: [ROW, OTHER],
  dataArray: CATEGORIES.map((taskTimeType, i) => ({ taskTimeTypeStr: `0${i + 1}`, taskTimeType, text: '', childDataArray: i === 1 ? [ROW] : i === 3 ? [OTHER] : [] })),
  workCityList: DAYS.map((date, i) => ({ date, city: '', workPlaceType: i < 2 ? '出差' : '职场', planDesc: i < 2 ? '项目现场' : '' })),
  nextWorkCityList: DAYS.map((date) => ({ date, city: '', workPlaceType: '出差' })),
  nextCityWork: '计划',
  leader: approver('U10002', '李秀英'),
};
/**
 * Turns each value into JSON text, as the pages store it. `extra` is spread last, so a test can
 * replace the draft itself and not only add keys.
 */
const stored = (extra: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries({ taskTimeDetailInfoKey: DRAFT_KEY, [DRAFT_KEY]: DRAFT, ...extra }).map(([k, v]) => [k, JSON.stringify(v)]));
/**
 * A draft that was not stored gives null here instead of a parse error.
 */
const draftOf = async (p: PackagePage) => JSON.parse((await storedTexts(p, [DRAFT_KEY]))[DRAFT_KEY] ?? 'null') as Draft;
const argsOf = (p: PackagePage, method: string) => callsOf(p, method).map((c) => c.args);
/**
 * Opens a picker on the seeded draft and waits for its first row, so the opening request is
 * answered before a test counts calls. The default selector fits both the project and the person
 * picker.
 */
const picker = async (page: string, query: Record<string, string>, extra: Record<string, unknown> = {}, rows = '[data-test=project-row], [data-test=person-row]') => {
  const p = await open(`${FOLDER}/${page}`, query, { localStorage: stored(extra) });
  await p.page.locator(rows).first().waitFor();
  return p;
};

describe('from step 1 in the stand-in shell', () => {
  // The only test here that runs several pages together. It shows that a page beneath a picker
  // takes up the changed draft when the picker closes.
  it('a project and an approver chosen come back into the row, written into the draft', async () => {
    const shell = await openShell(`/html/${FOLDER}/workingHours.html?pageType=input`);
    const { page } = shell;
    // Looked up at each use because the frame does not exist until its page has opened; the polls
    // below cover that gap.
    const list = () => frameOf(page, 'workingHours')!;
    await expect.poll(() => list()?.locator('[data-test=period-row]').count()).toBeGreaterThan(0);
    await list().locator('[data-test=period-row]').first().click();
    await expect.poll(() => frameOf(page, 'workReport')?.url()).toBeDefined();
    const report = () => frameOf(page, 'workReport')!;
    const row = () => report().locator('[data-test=category]').nth(1).locator('[data-test=work-row]').first();
    // The category has to be expanded before its rows can be tapped.
    await report().locator('[data-test=category]').nth(1).locator('[data-test=category-title]').click();
    await row().locator('[data-test=row-project]').click();
    await expect.poll(() => frameOf(page, 'manHourProjSearch')?.url()).toBeDefined();
    const projects = frameOf(page, 'manHourProjSearch')!;
    await projects.locator('[data-test=project-row]').first().waitFor();
    await projects.locator('[data-test=project-row]', { hasText: '星河医药新三板挂牌' }).click();
    // The frame's disappearance shows that the picker has gone back, so the report underneath is
    // the active page again.
    await expect.poll(() => frameOf(page, 'manHourProjSearch')).toBeUndefined();
    await expect.poll(() => row().locator('[data-test=row-project]').innerText()).toContain('星河医药新三板挂牌');
    // Choosing a project also sets an approver on the row, before one is picked by hand.
    expect(await row().locator('[data-test=row-approver]').innerText()).toContain('周婷');
    await row().locator('[data-test=row-approver]').click();
    await expect.poll(() => frameOf(page, 'manHourPersonSearch')?.url()).toBeDefined();
    const persons = frameOf(page, 'manHourPersonSearch')!;
    await persons.locator('[data-test=person-row]').first().waitFor();
    // `screenshot` takes an object with a `page`, while this is a frame, so the page that owns the
    // frame is wrapped and cast.
    await screenshot({ page: persons.page() } as PackagePage, 'manhours-person-picker-shell.png');
    // Selected by account rather than by name, since the account identifies a single person.
    await persons.locator('[data-test=person-row]', { hasText: 'QK200003' }).click();
    await expect.poll(() => frameOf(page, 'manHourPersonSearch')).toBeUndefined();
    await expect.poll(() => row().locator('[data-test=row-approver]').innerText()).toContain('王磊');
    // Read from within the frame, because localStorage belongs to the origin of the pages.
    const draft = JSON.parse((await report().evaluate((key) => localStorage.getItem(key), DRAFT_KEY)) ?? 'null') as Draft;
    const changed = draft.dataArray[1].childDataArray[0];
    // The new project replaces id, name, customer, stage and supervisor. The work content is
    // emptied, while the category stays as it was.
    expect(changed).toMatchObject({
      optyId: 'MP1006', taskTimeName: '星河医药新三板挂牌', accntName: '星河医药科技有限公司', optyStage: 'OPTY_LEADER_ISSUE', superVisor: '孙立', superVisorId: 'E30001',
      workContent: '', apprPerson: approver('U10003', '王磊'), taskTimeType: 'OPTY_EXECUTE',
    });
    // The flat list must equal the rows of the categories joined in order; this is the rule that
    // ties the two copies together.
    expect(draft.workList).toEqual(draft.dataArray.flatMap((c) => c.childDataArray));
    expect(await shell.logText()).toContain('QUERY_INVEST_OPTY_LIST_PHONE');
  }, 90_000);
});

describe('manHourProjSearch', () => {
  // Points at category 1, row 0, which is ROW. The type tells the picker what a tap should do.
  const QUERY = { type: 'selectMHProj', index: '1', index2: '0' };

  it('lists 8 a pull of 48 a request, searches with the typed text, clears it without asking', async () => {
    const p = await picker('manHourProjSearch', QUERY);
    const rows = p.page.locator('[data-test=project-row]');
    expect(await rows.count()).toBe(8);
    expect(flowCalls(p)).toEqual([{ url: 'QUERY_INVEST_OPTY_LIST_PHONE', key: { pageNum: 1, pageSize: 48, optyParam: '' }, isShowLoading: true }]);
    expect(argsOf(p, 'loadNav')).toEqual([['项目选择', '返回', '']]);
    expect(argsOf(p, 'goBack')).toEqual([['', '1']]);
    expect(await rows.nth(0).innerText()).toContain('客户：华南精密科技股份有限公司');
    expect(await rows.nth(0).innerText()).toContain('项目负责人：孙立');
    expect(await rows.nth(0).innerText()).toContain('项目阶段：立项');
    // A project without a leader gets no leader line at all, rather than a label with nothing
    // after it.
    expect(await rows.filter({ hasText: '北辰物流可转债' }).innerText()).not.toContain('项目负责人');
    await screenshot(p, 'manhours-project-picker.png');
    await p.page.locator('[data-test=search-input]').fill('示例客户1');
    await p.page.locator('[data-test=search]').tap();
    await expect.poll(() => rows.first().innerText()).toContain('示例客户1号');
    // A search starts again at page 1 and does without the loading indicator that the first
    // request shows.
    expect(flowCalls(p)[1]).toEqual({ url: 'QUERY_INVEST_OPTY_LIST_PHONE', key: { pageNum: 1, pageSize: 48, optyParam: '示例客户1' }, isShowLoading: false });
    expect(await rows.count()).toBe(8);
    // The search finds 11 projects: 8 at first and 3 with this pull.
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 11);
    // Clearing empties the input only. The 11 found rows stay, no request goes out, and the next
    // pull still belongs to the old search, as the checks below show.
    await p.page.locator('[data-test=search-clear]').tap();
    expect(await p.page.locator('[data-test=search-input]').inputValue()).toBe('');
    await touchPullUpUntil(p.page, async () => argsOf(p, 'alert').length > 0);
    expect(argsOf(p, 'alert')).toEqual([['已加载全部']]);
    expect(flowCalls(p)).toHaveLength(2);
    expect(await rows.count()).toBe(11);
  }, 60_000);

  it('a server page of a whole number of pulls asks for the next page once its rows are shown', async () => {
    // Eight rows make exactly one pull, so the page must assume that more may follow. With 11
    // rows, as in the test above, it ends the list without asking.
    const optyList = Array.from({ length: 8 }, (_, n) => ({ optyId: `X${n}`, optyName: `项目${n}`, accntName: '客户', optyStage: 'OPTY_LEADER_KERNEL' }));
    await standin('test').setOverride(FLOW, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { optyList } } }, 1);
    const p = await picker('manHourProjSearch', QUERY);
    const rows = p.page.locator('[data-test=project-row]');
    expect(await rows.count()).toBe(8);
    await touchPullUpUntil(p.page, async () => flowCalls(p).length === 2);
    expect(flowCalls(p)[1]).toEqual({ url: 'QUERY_INVEST_OPTY_LIST_PHONE', key: { pageNum: 2, pageSize: 48, optyParam: '' }, isShowLoading: false });
    // The second request is answered from the seeded data, whose first 8 rows are added below the
    // 8 given here.
    await expect.poll(() => rows.count()).toBe(16);
  });

  it('refuses a project the report books already, the edited row included, and one whose leader left', async () => {
    const p = await picker('manHourProjSearch', QUERY);
    // Kept as raw text, so the comparison at the end would catch any rewriting of the draft.
    const before = await storedTexts(p, [DRAFT_KEY]);
    await p.page.locator('[data-test=project-row]', { hasText: '华南精密科技首次公开发行' }).tap();
    // The tapped project is the one already in the row being edited. Choosing it again is refused
    // just as it would be from another row.
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['亲，同一个项目只能填报一条工时！您已填报了一条华南精密科技首次公开发行项目相关工时！']]);
    await p.page.locator('[data-test=search-input]').fill('云岭');
    await p.page.locator('[data-test=search-input]').press('Enter');
    // The poll ends once the search result has replaced the first list; the tap below needs
    // exactly one matching row.
    await expect.poll(() => p.page.locator('[data-test=project-row]').count()).toBe(1);
    await p.page.locator('[data-test=project-row]').tap();
    // A departed leader is explained in a dialog on the page and not through the shell's alert.
    // Confirming it only closes it: no pick, no going back.
    const dialog = p.page.locator('[data-test=leader-dialog]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('您好,云岭新材重大资产重组项目的项目负责人已为离司状态，无法提交该项目工时');
    expect(await dialog.innerText()).toContain('3. 若是对同一个客户开发新项目，请选择"04/渠道对接及其它"或者创建新的商机再填报。');
    await screenshot(p, 'manhours-leader-dialog.png');
    await p.page.locator('[data-test=leader-ok]').tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await storedTexts(p, [DRAFT_KEY])).toEqual(before);
    expect(argsOf(p, 'nativeGoBack')).toEqual([]);
  });

  it('a pick for a row the draft does not hold changes nothing and goes back', async () => {
    // Category 1 holds a single row at position 0, so position 3 matches nothing.
    const p = await picker('manHourProjSearch', { ...QUERY, index2: '3' });
    const before = await storedTexts(p, [DRAFT_KEY]);
    await p.page.locator('[data-test=project-row]', { hasText: '星河医药新三板挂牌' }).tap();
    // Unlike the content editor and the city chooser, this picker goes back even though the row
    // was not found.
    await p.waitForCall('nativeGoBack');
    expect(argsOf(p, 'alert')).toEqual([['未找到要修改的工时记录，请返回后重试！']]);
    expect(await storedTexts(p, [DRAFT_KEY])).toEqual(before);
  });

  it('opened without its type, lists and searches but a tap does nothing', async () => {
    const p = await picker('manHourProjSearch', { index: '1', index2: '0' });
    await p.page.locator('[data-test=project-row]', { hasText: '星河医药新三板挂牌' }).tap();
    // There is no event to wait for when a tap does nothing, so a short pause comes before the
    // checks.
    await p.quiet(300);
    expect(argsOf(p, 'nativeGoBack')).toEqual([]);
    expect((await draftOf(p)).dataArray[1].childDataArray[0].optyId).toBe('MP1001');
  });
});

describe('manHourPersonSearch', () => {
  // Category 3, row 0 is OTHER, so these tests also cover a row without a project.
  const QUERY = { type: 'selectMHApprover', index: '3', index2: '0' };

  it('lists 12 a pull, writes the approver keeping the row\u2019s canAppr and goes back', async () => {
    // With an account in storage the picker does not ask the shell, which the empty getUserInfo
    // list below confirms.
    const p = await picker('manHourPersonSearch', QUERY, { qkId: 'QK200001' });
    const rows = p.page.locator('[data-test=person-row]');
    expect(await rows.count()).toBe(12);
    expect(flowCalls(p)).toEqual([{ url: 'QUERY_USER_INFO', key: { taskTimeSearch: 'Y', pageNum: 1, pageSize: 48, userParam: '' }, isShowLoading: true }]);
    expect(argsOf(p, 'loadNav')).toEqual([['审批人选择', '返回', '']]);
    expect(argsOf(p, 'getUserInfo')).toEqual([]);
    // This picker reveals 12 rows a pull, not 8, so the second pull brings 24, still from the one
    // request of 48.
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 24);
    await p.page.locator('[data-test=search-input]').fill('王磊');
    await p.page.locator('[data-test=search]').tap();
    await expect.poll(() => rows.count()).toBe(1);
    expect(flowCalls(p).at(-1)).toEqual({ url: 'QUERY_USER_INFO', key: { taskTimeSearch: 'Y', pageNum: 1, pageSize: 48, userParam: '王磊' }, isShowLoading: false });
    await rows.first().tap();
    await p.waitForCall('nativeGoBack');
    expect(argsOf(p, 'nativeGoBack')).toEqual([['1']]);
    const draft = await draftOf(p);
    // Only the approver's id and name come from the picked person; canAppr is kept from the row.
    // The rest of the row must equal OTHER.
    expect(draft.dataArray[3].childDataArray[0]).toEqual({ ...OTHER, apprPerson: approver('U10003', '王磊') });
    // The same change has to reach the flat list, while the project row stays untouched.
    expect(draft.workList).toEqual([ROW, { ...OTHER, apprPerson: approver('U10003', '王磊') }]);
  });

  // The account is put in lower case once on each side, because folding only one side would let
  // one of the cases through.
  it.each([
    ['the stored account in lower case', 'qk200001', [{ voterId: 'U10001', voterName: '张伟', empLogin: 'QK200001', orgName: '部' }]],
    ['the listed account in lower case', 'QK200001', [{ voterId: 'U10001', voterName: '张伟', empLogin: 'qk200001', orgName: '部' }]],
  ])('refuses the user as approver with %s', async (_case, qkId, userList) => {
    const p0 = await open(`${FOLDER}/manHourPersonSearch`, QUERY, { localStorage: stored({ qkId }) });
    await p0.server.setOverride(FLOW, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { userList } } }, 1);
    await p0.page.locator('[data-test=search]').tap();
    await p0.page.locator('[data-test=person-row]').first().waitFor();
    // A count of one means the search reply has replaced the opening list. A tap before that would
    // match several rows and fail.
    await expect.poll(() => p0.page.locator('[data-test=person-row]').count()).toBe(1);
    await p0.page.locator('[data-test=person-row]').tap();
    await expect.poll(() => argsOf(p0, 'alert')).toEqual([['不可选择自己审批，请您选择其他人员审批！']]);
    expect(argsOf(p0, 'nativeGoBack')).toEqual([]);
  });

  it('without a stored account asks the shell, and refuses the user it names; a person without QK account is refused', async () => {
    const p = await picker('manHourPersonSearch', QUERY);
    // Nothing is stored under qkId here, so the picker asks the shell and names the callback for
    // the answer.
    expect(argsOf(p, 'getUserInfo')).toEqual([['getUserInfoCallBack']]);
    await p.page.locator('[data-test=search-input]').fill('QK200001');
    await p.page.locator('[data-test=search]').tap();
    await expect.poll(() => p.page.locator('[data-test=person-row]').count()).toBe(1);
    await p.page.locator('[data-test=person-row]').tap();
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['不可选择自己审批，请您选择其他人员审批！']]);
    await p.page.locator('[data-test=search-input]').fill('郑楠');
    await p.page.locator('[data-test=search]').tap();
    // Polls the text and not the count: the previous search also gave a single row, so a count of
    // 1 would pass before the new result arrived.
    await expect.poll(() => p.page.locator('[data-test=person-row]').innerText()).toContain('郑楠');
    await p.page.locator('[data-test=person-row]').tap();
    // A person without a QK account gets a different message from the one for choosing oneself.
    await expect.poll(() => argsOf(p, 'alert').at(-1)).toEqual(['所选人员信息异常，请您选择其他人员审批！']);
    expect(argsOf(p, 'nativeGoBack')).toEqual([]);
  });

  it('while the shell names no account, no pick is taken', async () => {
    const p = await open(`${FOLDER}/manHourPersonSearch`, QUERY, { localStorage: stored(), answers: { getUserInfo: 'ignore' } });
    await p.page.locator('[data-test=person-row]').first().waitFor();
    await p.page.locator('[data-test=person-row]', { hasText: 'QK200003' }).tap();
    // Without a known account the picker cannot tell whether the chosen person is the user, so it
    // refuses rather than risk a self-approval.
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['未能确认您的账号，请稍后再选择审批人！']]);
    expect((await draftOf(p)).dataArray[3].childDataArray[0].apprPerson).toEqual(approver('U10002', '李秀英'));
  });
});

describe('commonEditorTemp', () => {
  const QUERY = { type: 'manHourWCInput', index: '1', index2: '0' };

  it('sets its title, takes at most 20 characters, refuses an empty text and saves through "完成" and "保存" alike', async () => {
    const p = await open(`${FOLDER}/commonEditorTemp`, QUERY, { localStorage: stored() });
    // This is the last of the opening calls, so waiting for it makes the list below complete.
    await p.waitForCall('navRightButtonClick');
    // jsCallBack is among the names asked for but not in the result: the editor registers its
    // button through navRightButtonClick alone.
    expect(callsOf(p, 'loadNav', 'goBack', 'navRightButtonClick', 'jsCallBack').map((c) => [c.method, ...c.args])).toEqual([
      ['loadNav', '其他主要工作内容', '返回', '完成'],
      ['goBack', '', '1'],
      ['navRightButtonClick', 'saveInfo'],
    ]);
    const input = p.page.locator('[data-test=content] input');
    // The input starts blank although the seeded row already has a work content.
    expect(await input.inputValue()).toBe('');
    await p.page.locator('[data-test=save]').tap();
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['请输入主要工作内容']]);
    await input.tap();
    // Typed key by key, 21 characters in all; the last one is dropped at the limit of 20.
    await p.page.keyboard.type('一二三四五六七八九十一二三四五六七八九十多');
    expect(await input.inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十');
    await input.fill('客户路演');
    await screenshot(p, 'manhours-content-editor.png');
    // This is the route of the shell's "完成" button. The "保存" button on the page is used for the
    // second save below.
    await p.callPage('saveInfo');
    await p.waitForCall('nativeGoBack');
    const draft = await draftOf(p);
    expect(draft.dataArray[1].childDataArray[0]).toEqual({ ...ROW, workContent: '客户路演' });
    expect(draft.workList).toEqual([{ ...ROW, workContent: '客户路演' }, OTHER]);
    // Two spaces do not count as empty text and are saved without trimming. The page is still
    // usable because the earlier request to go back was only recorded.
    await input.fill('  ');
    await p.page.locator('[data-test=save]').tap();
    await expect.poll(() => argsOf(p, 'nativeGoBack').length).toBe(2);
    expect((await draftOf(p)).dataArray[1].childDataArray[0].workContent).toBe('  ');
  });

  it('a row the draft does not hold: says so and stores nothing', async () => {
    // Category 2 has no rows in the draft, so row 0 does not exist there.
    const p = await open(`${FOLDER}/commonEditorTemp`, { ...QUERY, index: '2' }, { localStorage: stored() });
    await p.waitForCall('navRightButtonClick');
    const before = await storedTexts(p, [DRAFT_KEY]);
    await p.page.locator('[data-test=content] input').fill('内容');
    await p.page.locator('[data-test=save]').tap();
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['未找到要修改的工时记录，请返回后重试！']]);
    expect(await storedTexts(p, [DRAFT_KEY])).toEqual(before);
    // The editor stays open, so the typed text is not lost.
    expect(argsOf(p, 'nativeGoBack')).toEqual([]);
  });
});

describe('chooseCity', () => {
  // The groups step 2 hands over: days with the same kind of place, each with its dates. Together
  // they cover the five days of the draft, two in the first group and three in the second.
  const GROUPS = [
    { dateList: ['2026-12-28', '2026-12-29'], city: '', workPlaceType: '出差', taskDates: '12月28日-12月29日', planDesc: '项目现场' },
    { dateList: ['2026-12-30', '2026-12-31', '2027-01-01'], city: '', workPlaceType: '职场', taskDates: '12月30日-1月1日', planDesc: '' },
  ];
  // Seeds the groups next to the draft and waits for the first hot city, the sign that the page
  // has drawn its lists.
  const city = (query: Record<string, string>, extra: Record<string, unknown> = {}) =>
    open(`${FOLDER}/chooseCity`, query, { localStorage: stored({ chooseCityPageData: GROUPS, indexSta: 0, ...extra }) }).then(async (p) => {
      await p.page.locator('[data-test=hot] span').first().waitFor();
      return p;
    });

  it('a city found by pinyin goes on the entries of the group\u2019s dates of this period only, into the history, and back', async () => {
    const p = await city({ index: '0', pageType: 'currentPeriod' });
    expect(await p.page.locator('[data-test=hot] span').allInnerTexts()).toEqual(['北京', '上海', '广州', '深圳', '杭州', '南京', '成都', '武汉', '西安']);
    expect(await p.page.locator('#Z').innerText()).toBe('Z');
    await screenshot(p, 'manhours-choose-city.png');
    // Part of the pinyin is enough to find a city.
    await p.page.locator('[data-test=search-input]').fill('shenz');
    await expect.poll(() => p.page.locator('[data-test=result]').allInnerTexts()).toEqual(['深圳']);
    await p.page.locator('[data-test=result]').tap();
    await p.waitForCall('nativeGoBack');
    const draft = await draftOf(p);
    // Group 0 covers December 28 and 29, so just those two entries get the city. Type and plan
    // text of the entries are kept.
    expect(draft.workCityList.map((e) => [e.date, e.city, e.workPlaceType, e.planDesc])).toEqual([
      ['2026-12-28', '深圳', '出差', '项目现场'],
      ['2026-12-29', '深圳', '出差', '项目现场'],
      ['2026-12-30', '', '职场', ''],
      ['2026-12-31', '', '职场', ''],
      ['2027-01-01', '', '职场', ''],
    ]);
    // The next period's entries carry the same dates in this draft, so a write to the wrong list,
    // or to both, would show here.
    expect(draft.nextWorkCityList).toEqual(DRAFT.nextWorkCityList);
    expect(await storedTexts(p, ['chooseCityHistory'])).toEqual({ chooseCityHistory: '["深圳"]' });
  });

  it('for the next period writes the next period\u2019s entries; the history comes first', async () => {
    const p = await city({ index: '1', pageType: 'nextPeriod' }, { chooseCityHistory: ['上海'] });
    expect(await p.page.locator('[data-test=history] span').allInnerTexts()).toEqual(['上海']);
    await p.page.locator('[data-test=letter-group] span', { hasText: '昆明' }).tap();
    await p.waitForCall('nativeGoBack');
    const draft = await draftOf(p);
    // Group 1 covers the last three days. The first two entries stay without a city, and this
    // period's list is not touched.
    expect(draft.nextWorkCityList.map((e) => e.city)).toEqual(['', '', '昆明', '昆明', '昆明']);
    expect(draft.workCityList).toEqual(DRAFT.workCityList);
    // The newest city goes to the front and the earlier one moves back.
    expect(await storedTexts(p, ['chooseCityHistory'])).toEqual({ chooseCityHistory: '["昆明","上海"]' });
  });

  it('from step 2: a trip typed there, its city chosen by touch, and step 2 shows it when it opens again', async () => {
    const OPEN = { parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0' };
    // The draft is reduced to its work list and no groups are seeded, so step 2 has to create the
    // city entries and hand the groups to the chooser itself.
    const p = await open(`${FOLDER}/workingPlace`, { pageType: 'currentPeriod' }, { localStorage: stored({ parRowIdInfo: OPEN, [DRAFT_KEY]: { workList: DRAFT.workList } }) });
    const tile = (n: number) => p.page.locator('[data-test=day-tile]').nth(n);
    await tile(0).waitFor();
    await tile(0).tap();
    // Two neighbouring days are picked before the type is set, so they form one group with a
    // single place.
    await tile(1).tap();
    await p.page.locator('[data-test=place-group]').first().locator('[data-test=place-type]').tap();
    await p.waitForCall('nativeSelect');
    // Plays the shell's answer to the native selection list. Choosing a trip leads straight on to
    // the city chooser for group 0.
    await p.callPage('selectWorkPlaceTypeCB', '出差');
    await p.page.waitForURL(/chooseCity\.html\?index=0&pageType=currentPeriod$/);
    await p.page.locator('[data-test=search-input]').fill('广州');
    await p.page.locator('[data-test=result]', { hasText: '广州' }).tap();
    await p.waitForCall('nativeGoBack');
    const draft = await draftOf(p);
    expect(draft.workCityList.filter((e) => e.city === '广州').map((e) => [e.date, e.workPlaceType])).toEqual([['2026-12-28', '出差'], ['2026-12-29', '出差']]);
    // The native back reloads the step below.
    await p.page.goto(p.server.pageUrl(`${FOLDER}/workingPlace`, 'pageType=currentPeriod'));
    await p.page.locator('[data-test=place-group]').first().waitFor();
    // Step 2 rebuilds the group from the draft: two days with the same type and city appear as one
    // date range.
    expect((await p.page.locator('[data-test=place-type]').first().innerText()).replace(/\s+/g, ' ').trim()).toBe('12月28日-12月29日 出差 广州');
  });

  it('a group that is not stored changes nothing and stays', async () => {
    // Only groups 0 and 1 are stored, so index 5 finds none.
    const p = await city({ index: '5', pageType: 'currentPeriod' });
    const before = await storedTexts(p, [DRAFT_KEY]);
    await p.page.locator('[data-test=hot] span', { hasText: '北京' }).tap();
    await expect.poll(() => argsOf(p, 'alert')).toEqual([['未找到要修改的工作地点，请返回后重试！']]);
    expect(await storedTexts(p, [DRAFT_KEY])).toEqual(before);
    // No request to go back is sent after the alert, so the user stays in the chooser.
    expect(argsOf(p, 'nativeGoBack')).toEqual([]);
  });
});
