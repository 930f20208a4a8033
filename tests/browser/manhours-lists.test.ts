/*
 * Tests the period list in its two modes, own periods and subordinates' periods, including paging,
 * the account lookup and the storage it prepares for the page opened next. `periodList` opens the
 * page, with an optional one-time server reply set up beforehand. The shared `open` holds the page
 * of the running test so that the afterEach hook can close it. Tapping a period needs the account
 * from the shell, because the draft key is built from period id and account, so several tests wait
 * for the stored qkId before tapping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { touchPullDown, touchPullUpUntil } from './harness/touch';
import { callsOf, flowCalls, FLOW, FOLDER, storedTexts } from './manhours/manhour-pages';

const PAGE = `${FOLDER}/workingHours`;
const ROW = '[data-test=period-row]';
/**
 * Read together after a tap, so that a key which was not written shows up as null.
 */
const WIZARD_KEYS = ['workReportEntryType', 'parRowIdInfo', 'taskTimeDetailInfoKey', 'qkId'];

let open: PackagePage | null = null;
// Server data and overrides outlive a page, so they are reset before each test; otherwise a
// leftover one-time reply could answer the next test's first request.
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  // Cleared after closing, so a test that fails before opening its own page does not lead to a
  // second close of the old one.
  open = null;
});

/** Opens the list; `firstReply` answers its first request in place of the seeded data. */
async function periodList(query: Record<string, string>, options: Partial<OpenOptions> = {}, firstReply?: Record<string, unknown>): Promise<PackagePage> {
  // Has to be in place before the page opens, because the list sends its first request while
  // loading. The final 1 limits the override to one reply; later requests get the seeded data
  // again.
  if (firstReply) await standin('test').setOverride(FLOW, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: firstReply } }, 1);
  // The caller's options are spread last, so they can replace the platform, touch or query given
  // here.
  open = await openPackagePage(PAGE, { platform: 'android', touch: true, query, ...options });
  return open;
}

const rowTexts = (p: PackagePage) => p.page.locator(ROW).allInnerTexts();
const periodRows = (n: number, status = '2') =>
  Array.from({ length: n }, (_, i) => ({ parRowId: `TTX${i}`, periodTitle: `周期${i}`, periodTitleShort: '', STATUS: status }));

describe('the own periods', () => {
  it('asks for page 1 with the loading indicator, sets the title after the request, learns the account and shows the states', async () => {
    const p = await periodList({ pageType: 'input' });
    await p.page.locator(ROW).nth(7).waitFor();
    expect(flowCalls(p)).toEqual([{ url: 'TASK_TIME_LIST', key: { pageNum: 1, pageSize: 48 }, isShowLoading: true }]);
    // Only the request is cut down to its name; the other calls are compared whole. The list
    // proves the order: request, title, back button, then the account question.
    expect(callsOf(p, 'requestHttpData', 'loadNav', 'goBack', 'getUserInfo').map((c) => (c.method === 'requestHttpData' ? c.method : c))).toEqual([
      'requestHttpData',
      { method: 'loadNav', args: ['', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'getUserInfo', args: ['getUserInfoCallBack'] },
    ]);
    // The account arrives from the shell in its own time, hence the poll. Values are stored as
    // JSON, which is why the expected text contains quotes.
    await expect.poll(async () => (await storedTexts(p, ['qkId'])).qkId).toBe('"QK200001"');
    expect(await p.page.locator('.period-heading').innerText()).toBe('工时填报');
    const texts = await rowTexts(p);
    expect(texts).toHaveLength(8);
    expect(texts[0]).toContain('请填写');
    expect(texts[0]).toContain('未填写');
    expect(texts[0]).toContain('已停留3天');
    expect(texts[1]).toContain('已退回');
    expect(texts[2]).toContain('已提交，审核中');
    expect(texts[2]).not.toContain('请填写');
    expect(texts[3]).toContain('已完成');
    // A stay of zero days is printed as 0 and not left out.
    expect(texts[4]).toContain('已停留0天');
  });

  it('pull-ups by touch show the rest, then say the list has ended without asking again; a pull-down starts over', async () => {
    const p = await periodList({ pageType: 'input' });
    await p.page.locator(ROW).nth(7).waitFor();
    await touchPullUpUntil(p.page, async () => (await p.page.locator(ROW).count()) === 10);
    await touchPullUpUntil(p.page, async () => p.calls().some((c) => c.method === 'alert'));
    expect(callsOf(p, 'alert')).toEqual([{ method: 'alert', args: ['已加载全部'] }]);
    // Ten periods are not a multiple of the 8 shown per pull, so the page takes the list as
    // complete and the last pull sends no request.
    expect(flowCalls(p)).toHaveLength(1);
    await touchPullDown(p.page);
    await expect.poll(() => flowCalls(p).length).toBe(2);
    // A refresh asks for page 1 again, this time without the loading indicator, and afterwards
    // sets title and back button a second time.
    expect(flowCalls(p)[1]).toEqual({ url: 'TASK_TIME_LIST', key: { pageNum: 1, pageSize: 48 }, isShowLoading: false });
    await expect.poll(() => callsOf(p, 'loadNav').length).toBe(2);
    expect(callsOf(p, 'goBack').at(-1)?.args).toEqual(['', '0']);
  });

  it('a server page of exactly 8 rows asks for page 2 at the next pull, which ends the list', async () => {
    // Eight rows fill one pull exactly, so the page cannot tell whether more exist and keeps the
    // pull-up hint visible.
    const p = await periodList({ pageType: 'input' }, {}, { taskTimeList: periodRows(8) });
    await p.page.locator(ROW).nth(7).waitFor();
    expect(await p.page.locator('#pullUp').isVisible()).toBe(true);
    await touchPullUpUntil(p.page, async () => p.calls().some((c) => c.method === 'alert'));
    // Page 2 is answered from the seeded data, which has no rows that far down, so the row count
    // stays at 8 and the hint disappears.
    expect(flowCalls(p).map((c) => [c.key.pageNum, c.isShowLoading])).toEqual([[1, true], [2, false]]);
    expect(callsOf(p, 'alert').map((c) => c.args)).toEqual([['已加载全部']]);
    expect(await p.page.locator(ROW).count()).toBe(8);
    expect(await p.page.locator('#pullUp').isVisible()).toBe(false);
  });

  it('no periods at all: the alert and the empty state', async () => {
    // The reply carries no list field at all; the page treats that like an empty list.
    const p = await periodList({ pageType: 'input' }, {}, {});
    await p.page.getByText('暂无数据').waitFor();
    expect(callsOf(p, 'alert').map((c) => c.args)).toEqual([['已加载全部']]);
  });

  it('a tapped period stores the row, the entry type and the draft key, and opens step 1 in the mode of its state', async () => {
    const p = await periodList({ pageType: 'input' });
    // With the account already stored, the tap below opens the next page at once instead of
    // waiting for the shell.
    await expect.poll(async () => (await storedTexts(p, ['qkId'])).qkId).toBe('"QK200001"');
    // Step 1 itself takes the entry type as it starts: here an empty document stands in its place.
    const opened: string[] = [];
    await p.page.route('**/workReport.html*', (route) => {
      opened.push(route.request().url());
      // The empty document has the same origin, so localStorage stays readable, and it runs no
      // script that would consume the entry type.
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>step 1</title>' });
    });
    await p.page.locator(ROW).nth(1).tap();
    await expect.poll(() => opened).toHaveLength(1);
    expect(opened[0]).toMatch(/managementTime\/workReport\.html\?pageType=modifyPage$/);
    await p.page.waitForURL(/workReport\.html/);
    // The tapped row has STATUS '3', a returned report, which leads to modifyPage. The draft key
    // joins a fixed prefix, the row's parRowId and the account, here TT20261221 and QK200001.
    expect(await storedTexts(p, WIZARD_KEYS)).toEqual({
      workReportEntryType: '"workingHours"',
      parRowIdInfo: JSON.stringify({ parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '3' }),
      taskTimeDetailInfoKey: '"taskTimeDetailInfoKey_TT20261221_QK200001"',
      qkId: '"QK200001"',
    });
  });
});

describe('the account', () => {
  it('a period tapped before the shell answered opens once the account comes, under that account', async () => {
    const p = await periodList({ pageType: 'input' }, { answers: { getUserInfo: 'ignore' } });
    await p.page.locator(ROW).first().waitFor();
    await p.page.locator(ROW).first().tap();
    // Allows time for a wrong early opening to show. The tap must be remembered but store no draft
    // key yet.
    await p.quiet();
    expect(p.page.url()).toContain('workingHours.html');
    expect((await storedTexts(p, WIZARD_KEYS)).taskTimeDetailInfoKey).toBeNull();
    // The answer comes as JSON text here and as an object in the next test; both forms are
    // accepted. The word 'undefined' in qkId is not taken as an account, so QKID is used instead.
    await p.callPage('getUserInfoCallBack', JSON.stringify({ userName: '张伟', qkId: 'undefined', QKID: 'QK200001' }));
    await p.page.waitForURL(/workReport\.html\?pageType=editPage$/);
    expect((await storedTexts(p, WIZARD_KEYS)).taskTimeDetailInfoKey).toBe('"taskTimeDetailInfoKey_TT20261228_QK200001"');
  });

  it('an answer without an account opens nothing and stores no draft key', async () => {
    const p = await periodList({ pageType: 'input' }, { answers: { getUserInfo: (_, page) => void page.callPage('getUserInfoCallBack', { userName: '张伟', qkId: 'undefined' }) } });
    // Waits until the unusable answer has been processed. The tap then meets a failed lookup, not
    // one still pending, which would only be held back.
    await expect.poll(async () => (await storedTexts(p, ['qkId'])).qkId).toBe('""');
    await p.page.locator(ROW).first().tap();
    await p.waitForCall('alert');
    expect(callsOf(p, 'alert').map((c) => c.args)).toEqual([['未能获取您的账号，请稍后再试']]);
    expect(await storedTexts(p, WIZARD_KEYS)).toMatchObject({ taskTimeDetailInfoKey: null, parRowIdInfo: null, workReportEntryType: null });
    expect(p.page.url()).toContain('workingHours.html');
  });
});

describe('the subordinates\u2019 periods', () => {
  it('lists the periods with their counts, leaves out a period without any, and opens the subordinates\u2019 list', async () => {
    // Covers three cases: several counts, zeros throughout, and counts missing except for one
    // given as text.
    const rows = [
      { parRowId: 'TT1', periodTitle: '周期一', idTaskTimeStatistics: 'STT1', isSubmit: 2, isnotDoneCount: 1, isReturnCount: 0, isNopermissionCount: 1 },
      { parRowId: 'TT2', periodTitle: '周期二', idTaskTimeStatistics: 'STT2', isSubmit: 0, isnotDoneCount: 0, isReturnCount: 0, isNopermissionCount: 0 },
      { parRowId: 'TT3', periodTitle: '<b>周期三</b>', idTaskTimeStatistics: 'STT3', isReturnCount: '1' },
    ];
    const p = await periodList({ pageType: 'checkUnder' }, {}, { underlingTaskTimeListList: rows });
    await p.page.locator(ROW).nth(1).waitFor();
    expect(flowCalls(p)[0]).toEqual({ url: 'UNDERLING_TASK_TIME_LIST', key: { pageNum: 1, pageSize: 48 }, isShowLoading: true });
    expect(await p.page.locator('.period-heading').innerText()).toBe('下属工时填报');
    const texts = await rowTexts(p);
    // The second period is left out because its counts are zero. The third stays: its '1' is text
    // but still counts as one returned report.
    expect(texts).toHaveLength(2);
    expect(texts[0].replace(/\s+/g, '')).toContain('已填报(2)未填报(1)无需填报(1)');
    expect(texts[0]).not.toContain('请填写');
    // Markup in a title appears as plain characters, so the title is inserted as text and not as
    // HTML.
    expect(texts[1]).toContain('<b>周期三</b>');
    expect(texts[1]).toContain('已退回(1)');
    await expect.poll(async () => (await storedTexts(p, ['qkId'])).qkId).toBe('"QK200001"');
    // Index 1 on the screen is `rows[2]`, since the period without counts is not shown. A page
    // that used the screen index on the unfiltered rows would store the wrong period.
    await p.page.locator(ROW).nth(1).tap();
    await p.page.waitForURL(/subordinatesTimeList\.html$/);
    // The row is stored exactly as the server sent it, with markup, text count and absent fields
    // unchanged.
    expect(await storedTexts(p, WIZARD_KEYS)).toMatchObject({ workReportEntryType: '"workingHours"', parRowIdInfo: JSON.stringify(rows[2]), taskTimeDetailInfoKey: '"taskTimeDetailInfoKey_TT3_QK200001"' });
  });
});
