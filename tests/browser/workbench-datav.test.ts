/*
 * Opens the dashboard of the workbench in a browser and checks its three tabs, the frame around
 * them and what they keep in localStorage. The tests read drawn texts, count painted canvas pixels
 * where a chart has no text to read, and look at the requests the server logged. The cache tests
 * depend on order: a first visit fills localStorage, then the server is made to hang, and what is
 * still drawn must come from the cache. The server is reset before each test, and after it the
 * page's list of problems must be empty.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { standin, type StandinClient } from './harness/standin-client';
import { openWorkbench, routeOf } from './workbench-open';

const SHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
const FLOW = 'do/app/ipad/flow/commonFlow.do';

/**
 * Tests assign the page both here and to their own p, because afterEach checks and closes the page
 * it finds in this variable.
 */
let open: PackagePage | null = null;
// The promise is returned, so the runner waits for the reset before the test starts.
beforeEach(() => standin('test').reset());
afterEach(async () => {
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});

/** The `key` records of the dashboard's flow requests, in the order they arrived. */
async function datavKeys(server: StandinClient): Promise<Array<Record<string, unknown>>> {
  // Other flow requests share this path and are told apart by url. The key field is JSON text
  // within the body, hence the second parse.
  return (await server.requests({ path: FLOW }))
    .map((r) => r.body as { key: string; url: string })
    .filter((body) => body.url === 'QUERY_DATAV_INFO')
    .map((body) => JSON.parse(body.key) as Record<string, unknown>);
}

/** For each chart block, the number of painted pixels over all its canvas layers. */
function paintedPixels(p: PackagePage, scope = ''): Promise<number[]> {
  // The callback runs inside the page and cannot see variables of the test, so the scope is passed
  // as an argument.
  return p.page.evaluate((sel) => {
    return Array.from(document.querySelectorAll(`${sel} .e-chart`)).map((chart) =>
      Array.from(chart.querySelectorAll('canvas')).reduce((total, canvas) => {
        // getContext returns null if the canvas already has a context of another type; such a
        // layer counts as 0 pixels.
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
        let painted = 0;
        // Each pixel takes four bytes, red, green, blue and alpha, so the loop reads bytes 3, 7,
        // 11 and so on and counts a pixel whose alpha is above 0. A spot painted on two layers
        // counts twice.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
        return total + painted;
      }, 0),
    );
  }, scope);
}

/** Per element, its texts with one blank between the pieces. */
const texts = (p: PackagePage, selector: string) =>
  p.page.evaluate((sel) => {
    // Walks the text nodes one by one, because textContent would run neighbouring cells together,
    // such as a rank and the name after it. Pieces of white space alone are skipped.
    const pieces = (el: Element) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const out: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) out.push(node.textContent.trim());
      return out.join(' ');
    };
    return Array.from(document.querySelectorAll(sel)).map(pieces);
  }, selector);
/**
 * Also shortens white space within a piece: \s covers line breaks and non-breaking spaces, so
 * expected texts can use plain blanks.
 */
const clean = (list: string[]) => list.map((t) => t.replace(/\s+/g, ' ').trim());

/**
 * The pause of 600 ms comes before the picture so that running transitions can finish. Pass false
 * for fullPage to take just the visible part, as for the score sheet.
 */
async function shoot(p: PackagePage, name: string, fullPage = true): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await p.page.waitForTimeout(600);
  await p.page.screenshot({ path: path.join(SHOTS, `workbench-datav-${name}.png`), fullPage });
}

/**
 * The heading line has the same class as the rows, so it is excluded here to make counts and
 * indexes refer to data rows.
 */
const DEPARTMENT_ROWS = '.rank--department .rank__line:not(.rank__line--head)';
const TEAM_ROWS = '.rank--team .rank__line:not(.rank__line--head)';

describe('dashboard tabs from the stand-in server', () => {
  it('income: ring with its split, both rankings in order, the summary; caches written', async () => {
    const p = (open = await openWorkbench('/datav?index=0', { platform: 'android' }));
    await p.page.waitForSelector(DEPARTMENT_ROWS);
    await p.page.waitForSelector('.datav-summary__paragraph');
    expect((await p.waitForCall('changeStatusBar')).args).toEqual([JSON.stringify({ color: '#00235d', isDark: 'Y' })]);
    expect(await p.page.locator('.datav-bar__title').textContent()).toBe('DataV');

    expect(clean(await texts(p, '.income-pie__part'))).toEqual(['股收入 8.65 亿', '债收入 5.42 亿', '其他收入 1.27 亿']);
    // One entry of any value means there is exactly one chart block. The check on the next line is
    // what requires it to be painted.
    await expect.poll(() => paintedPixels(p)).toEqual([expect.any(Number)]);
    expect((await paintedPixels(p))[0]).toBeGreaterThan(5000);

    const branches = clean(await texts(p, `${DEPARTMENT_ROWS}`));
    // The branch without a target is left out; a separately listed branch is marked with "*".
    expect(branches).toHaveLength(10);
    // The pieces are rank, name with its mark, percentage and amount.
    expect(branches[0]).toBe('1 深圳* 109.26% 8304.1');
    expect(branches[9]).toBe('10 西安 -6.02% -120.5');
    expect(await p.page.locator(`${DEPARTMENT_ROWS} .datav-badge:not(.datav-badge--plain)`).count()).toBe(5);
    expect(await p.page.locator(`${DEPARTMENT_ROWS} .rank__fill.state-more`).count()).toBe(1);
    // The percentage is negative but the bar's width is its size without the sign: -6.02% gives
    // 6.02%. getAttribute also fails if more than one row matches, so there is exactly one such
    // bar.
    expect(await p.page.locator(`${DEPARTMENT_ROWS} .rank__fill.state-less`).getAttribute('style')).toBe('width: 6.02%;');
    const teams = clean(await texts(p, TEAM_ROWS));
    // Piece 1 of each row is the name, as piece 0 is the rank, so this checks the order of the
    // teams without their figures.
    expect(teams.map((t) => t.split(' ')[1])).toEqual(['并购融资部', '债券一部', '股权一部', '结构融资部', '股权二部', '债券二部', '新三板业务部']);

    const paragraphs = clean(await texts(p, '.datav-summary__paragraph'));
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs.map((t) => t.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);

    // Sorted because the order in which these three requests arrive is not part of the check.
    expect((await datavKeys(p.server)).map((k) => k.datavUrl).sort()).toEqual(['datavDepartmentTeamIncome', 'datavStatisticsIncome', 'incomeDescForMobile']);
    const cached = await p.page.evaluate(() => ['INCOME.STATISTIC', 'INCOME.DEPARTMENTS', 'INCOME.TEAMS', 'INCOME.PARAS'].map((k) => JSON.parse(localStorage.getItem(k) ?? 'null')));
    // The cache holds the figures unscaled, some as text and some as numbers. The ring shows them
    // divided by 10000 and rounded: 86520.35 becomes 8.65 亿.
    expect(cached[0]).toEqual({ EQUITY_INCOME: '86520.35', BOND_INCOME: 54210.8, OTHER_BU_INCOME: '12680.5' });
    // 10 departments, 7 teams and 5 paragraphs, the same counts as drawn, so the branch without a
    // target is not in the cached list either.
    expect(cached.slice(1).map((list: unknown[]) => list.length)).toEqual([10, 7, 5]);
    await shoot(p, 'income');
  });

  it('KPI: cycles, then rows and forms of the first cycle back to back; a tapped unit opens its score sheet', async () => {
    const p = (open = await openWorkbench('/datav?index=1', { platform: 'android' }));
    await p.page.waitForSelector('.kpi-table tbody tr');
    // Waits for all four requests, the summary's included, before the list is read.
    await expect.poll(async () => (await datavKeys(p.server)).length).toBe(4);
    const keys = await datavKeys(p.server);
    // The summary's request is taken out because its place is not fixed. The other three are
    // compared in order: the cycles come first, and the two after them carry the year and month of
    // a cycle.
    expect(keys.filter((k) => k.datavUrl !== 'incomeDescForMobile')).toEqual([
      { datavUrl: 'kpiCycles', limit: '5' },
      { datavUrl: 'kpiList', year: '2018', month: '05', orgType: '' },
      { datavUrl: 'kpiForms', year: '2018', month: '05', orgType: '' },
    ]);
    const lines = clean(await texts(p, '.kpi-table tbody tr'));
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe('1 深圳分公司 95.6 债券一部 96.4');
    // Equal scores keep the reply's order.
    expect(lines.slice(3, 5)).toEqual(['4 杭州分公司 84.1 结构融资部 81.9', '5 成都分公司 84.1 股权二部 78.4']);
    // A row pairs a department with a team of the same rank; the eighth has no team, so its right
    // side is empty.
    expect(lines[7]).toBe('8 武汉分公司 63.2');
    await shoot(p, 'kpi');

    await p.page.locator('.kpi-table__unit[data-side="team"]', { hasText: '并购融资部' }).click();
    await p.page.waitForSelector('.kpi-detail');
    expect(await p.page.locator('.kpi-detail__name').textContent()).toBe('并购融资部');
    expect(clean(await texts(p, '.kpi-detail__standing span'))).toEqual(['排名第 2', '得分 94.8']);
    // The last figures of the rows add up to the score above: 40 + 22.8 + 12 + 20 = 94.8. Cells
    // without a value show "-".
    expect(clean(await texts(p, '.kpi-detail__table tbody tr'))).toEqual([
      '收入完成率 40% >=6000万 6890万 40',
      '项目储备 25% >=8个 9个 22.8',
      '客户拓展 15% 新增10户 新增8户 12',
      '风险合规 20% - - 20',
    ]);
    await shoot(p, 'kpi-detail', false);
    // A click lands in the middle of an element by default, where the sheet can cover the mask, so
    // a point near the corner is given.
    await p.page.locator('.modal__mask').click({ position: { x: 10, y: 10 } });
    await p.page.waitForSelector('.kpi-detail', { state: 'detached' });
    expect(JSON.parse((await p.page.evaluate(() => localStorage.getItem('KPI.FROMS'))) ?? '[]')).toHaveLength(15);
  });

  it('projects: four rings by product and stage, the largest first', async () => {
    const p = (open = await openWorkbench('/datav?index=2', { platform: 'android' }));
    await p.page.waitForSelector('[data-ring="bond-stages"] .datav-pie__item');
    // Gives the legend entries of one ring in document order, so comparing the lists also checks
    // the sorting.
    const legend = (ring: string) => texts(p, `[data-ring="${ring}"] .datav-pie__item`).then(clean);
    expect(await legend('stock-types')).toEqual(['IPO 20', '再融资 12', '并购重组 8', '新三板挂牌 7', '新三板定增 4', '其他 1']);
    expect((await legend('stock-stages'))[0]).toBe('尽职调查 17');
    expect(await legend('bond-types')).toEqual(['公司债 16', 'ABS 12', '企业债 7', '债券承销 5', '结构化融资 4']);
    expect(await legend('bond-stages')).toEqual(['尽职调查 14', '立项 11', '发行 10', '申报 8', '其他 1']);
    // Polled because the legend can be there before the canvases are painted. All four rings must
    // pass 5000 pixels.
    await expect.poll(async () => (await paintedPixels(p)).filter((n) => n > 5000).length).toBe(4);
    await shoot(p, 'project');
  });
});

describe('dashboard frame', () => {
  it.each([
    ['0', '收入全局', '.income-tab'],
    ['1', '业绩指标', '.kpi-tab'],
    ['2', '项目分布', '.project-tab'],
  ])('index %s opens %s', async (index, caption, content) => {
    const p = (open = await openWorkbench(`/datav?index=${index}`, { platform: 'android' }));
    await p.page.waitForSelector(content);
    expect(await texts(p, '.datav-tabs__item--selected').then(clean)).toEqual([caption]);
    // One child means that the tabs not chosen are absent from the page, not just hidden.
    expect(await p.page.locator('.datav__content > *').count()).toBe(1);
  });

  it('no index opens the income tab; an index outside the tabs marks none and shows nothing', async () => {
    const p = (open = await openWorkbench('/datav', { platform: 'android' }));
    await p.page.waitForSelector('.income-tab');
    // Changing the hash keeps the document loaded, so this tests how the running page reacts to a
    // new index, not a fresh start.
    await p.page.evaluate(() => (window.location.hash = '#/datav?index=5'));
    await p.page.waitForSelector('.income-tab', { state: 'detached' });
    expect(await p.page.locator('.datav-tabs__item--selected').count()).toBe(0);
    expect(await p.page.locator('.datav__content > *').count()).toBe(0);
  });

  it('a chosen tab replaces the route, so back does not step through tabs', async () => {
    const p = (open = await openWorkbench('/datav?index=2', { platform: 'android' }));
    await p.page.waitForSelector('.project-tab');
    // Taken before the tap: pushing a route would make the history one entry longer, replacing it
    // leaves the length as it was.
    const depth = await p.page.evaluate(() => history.length);
    await p.page.click('.datav-tabs__item[data-index="1"]');
    await p.page.waitForSelector('.kpi-tab');
    expect(await routeOf(p)).toBe('#/datav?index=1');
    expect(await p.page.locator('.project-tab').count()).toBe(0);
    expect(await p.page.evaluate(() => history.length)).toBe(depth);
  });

  it('the tab bar sticks to the top once the content reaches it, and lets go below that point', async () => {
    const p = (open = await openWorkbench('/datav?index=2', { platform: 'android' }));
    await p.page.waitForSelector('[data-ring="bond-stages"] .datav-pie__item');
    // getBoundingClientRect measures from the visible top, so scrollY is added to get the position
    // in the document.
    const contentTop = await p.page.evaluate(() => document.querySelector('.datav__content')!.getBoundingClientRect().top + window.scrollY);
    // One pixel short of the point where the bar sticks, so no fixed copy may exist yet. The
    // scroll to y + 200 further down goes past it.
    await p.page.evaluate((y) => window.scrollTo(0, y - 1), contentTop);
    await p.quiet(100);
    await p.page.waitForTimeout(100);
    expect(await p.page.locator('.datav-tabs--fixed').count()).toBe(0);
    await p.page.evaluate((y) => window.scrollTo(0, y + 200), contentTop);
    await p.page.waitForSelector('.datav-tabs--fixed');
    expect(await p.page.locator('.datav-tabs--fixed').boundingBox()).toMatchObject({ y: 0 });
    // The bar in the flow stays behind, fully transparent. It still takes up its height, so the
    // content does not jump when the fixed copy appears.
    expect(await p.page.locator('.datav-tabs:not(.datav-tabs--fixed)').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    // The fixed copy chooses tabs too.
    await p.page.click('.datav-tabs--fixed .datav-tabs__item[data-index="0"]');
    await p.page.waitForSelector('.income-tab');
    await p.page.waitForTimeout(100);
    await p.page.evaluate(() => window.scrollTo(0, 0));
    await p.page.waitForSelector('.datav-tabs--fixed', { state: 'detached' });
  });

  it('the action sheet: sharing only closes it, 回到首页 leads to the discovery tab', async () => {
    const p = (open = await openWorkbench('/datav?index=1', { platform: 'android' }));
    await p.page.waitForSelector('.kpi-tab');
    await p.page.click('.datav-bar__more');
    await p.page.getByText('分享到朋友圈').click();
    // "hidden" is also met when the element is gone, so the sheet may stay in the document after
    // closing.
    await p.page.waitForSelector('.van-action-sheet', { state: 'hidden' });
    expect(await routeOf(p)).toBe('#/datav?index=1');
    await p.page.click('.datav-bar__more');
    await p.page.getByText('回到首页').click();
    // This wait is the check itself: the test fails by timeout if the route does not change.
    await p.page.waitForFunction(() => window.location.hash === '#/discovery');
  });
});

describe('dashboard caches', () => {
  it('a second visit draws every tab from its cache while the server holds its replies', async () => {
    const p = (open = await openWorkbench('/datav?index=0', { platform: 'android' }));
    await p.page.waitForSelector(DEPARTMENT_ROWS);
    await p.page.waitForSelector('.datav-summary__paragraph');
    // The caches must be written before the test moves on, or the reload further down would have
    // nothing to draw from.
    await p.page.waitForFunction(() => localStorage.getItem('INCOME.STATISTIC') !== null);
    const income = clean(await texts(p, '.income-pie__part'));
    await p.page.click('.datav-tabs__item[data-index="1"]');
    await p.page.waitForSelector('.kpi-table tbody tr');
    await p.page.waitForFunction(() => localStorage.getItem('KPI.FROMS') !== null);
    const rows = await p.page.locator('.kpi-table tbody tr').count();
    await p.page.click('.datav-tabs__item[data-index="2"]');
    await p.page.waitForSelector('[data-ring="bond-stages"] .datav-pie__item');
    const shown = { income, rows };
    expect(shown.rows).toBe(8);

    // From here on the flow endpoint gives no answer. The log is cleared as well, so the requests
    // read after the reload are those of the second visit alone.
    await p.server.setOverride(FLOW, { kind: 'hang' });
    await p.server.clearRequests();
    // The tab taps replaced the route, so the reload opens the projects tab again, and
    // localStorage survives it.
    await p.page.reload();
    await p.page.waitForSelector('[data-ring="bond-stages"] .datav-pie__item');
    expect(await p.page.locator('[data-ring="bond-stages"] .datav-pie__item').count()).toBe(5);
    await expect.poll(async () => (await paintedPixels(p)).filter((n) => n > 5000).length).toBe(4);
    // The replies are still out.
    expect((await datavKeys(p.server)).map((k) => k.datavUrl).sort()).toEqual(['incomeDescForMobile', 'projectSummary']);

    await p.page.click('.datav-tabs__item[data-index="0"]');
    await p.page.waitForSelector(DEPARTMENT_ROWS);
    // Compared with the texts noted on the first visit, so the cached figures must be drawn
    // exactly as the fresh ones were.
    expect(clean(await texts(p, '.income-pie__part'))).toEqual(shown.income);
    expect(await p.page.locator(DEPARTMENT_ROWS).count()).toBe(10);
    expect(await p.page.locator(TEAM_ROWS).count()).toBe(7);
    expect(await p.page.locator('.datav-summary__paragraph').count()).toBe(5);
    await expect.poll(async () => (await paintedPixels(p))[0]).toBeGreaterThan(5000);

    await p.page.click('.datav-tabs__item[data-index="1"]');
    await p.page.waitForSelector('.kpi-tab');
    // Read at once, with no wait for rows: the cached rows must be there as soon as the tab is.
    expect(await p.page.locator('.kpi-table tbody tr').count()).toBe(shown.rows);
    // Without the cycle there are no forms yet: a tap opens nothing.
    await p.page.locator('.kpi-table__unit[data-side="department"]').first().click();
    await p.page.waitForTimeout(200);
    expect(await p.page.locator('.kpi-detail').count()).toBe(0);
    await p.server.clearOverrides();
  });

  it('a first visit without a server shows empty rankings, a zero ring and no summary', async () => {
    // The refusal has to be in place before the page opens, so the server is reached directly here
    // and not through p.server.
    const server = standin('test');
    await server.setOverride(FLOW, { kind: 'reply', body: { resultCode: '999', resultMsg: '系统异常', resultBody: {} } });
    const p = (open = await openWorkbench('/datav?index=0', { platform: 'android' }));
    await p.page.waitForSelector('.income-tab');
    // The alert shows that a refusal has arrived. Without this wait the zeros below could simply
    // be the state before any answer.
    await expect.poll(async () => p.calls().filter((c) => c.method === 'alert').length).toBeGreaterThan(0);
    await p.quiet(300);
    expect(clean(await texts(p, '.income-pie__part'))).toEqual(['股收入 0 万', '债收入 0 万', '其他收入 0 万']);
    expect(await p.page.locator(DEPARTMENT_ROWS).count()).toBe(0);
    // Both rankings keep their heading line when they have no rows.
    expect(await p.page.locator('.rank__line--head').count()).toBe(2);
    expect(await p.page.locator('.datav-summary__paragraph').count()).toBe(0);
    // A refused reply must leave no cache entry behind, or the next visit would draw empty data as
    // if it were real. The pattern picks out the dashboard's keys and ignores the rest.
    expect(await p.page.evaluate(() => Object.keys(localStorage).filter((k) => /^(INCOME|KPI|PROJECT)\./.test(k)))).toEqual([]);

    await p.page.click('.datav-tabs__item[data-index="1"]');
    await p.page.waitForSelector('.kpi-table thead tr');
    await p.quiet(300);
    expect(await p.page.locator('.kpi-table tbody tr').count()).toBe(0);
    expect(await p.page.locator('.datav-summary__paragraph').count()).toBe(0);

    await p.page.click('.datav-tabs__item[data-index="2"]');
    await p.page.waitForSelector('.project-tab');
    await p.quiet(300);
    // Four rings with nothing in front: no legend, each still drawn around its centre label.
    expect(await p.page.locator('.datav-pie').count()).toBe(4);
    expect(await p.page.locator('.datav-pie__item').count()).toBe(0);
    // Any painted pixel is enough here, unlike the 5000 asked for above, since these rings have no
    // parts to fill.
    await expect.poll(async () => (await paintedPixels(p)).filter((n) => n > 0).length).toBe(4);
    expect(await p.page.locator('.datav-summary__paragraph').count()).toBe(0);
    // Checked again after all three tabs have been open, so it now covers the KPI and PROJECT keys
    // too.
    expect(await p.page.evaluate(() => Object.keys(localStorage).filter((k) => /^(INCOME|KPI|PROJECT)\./.test(k)))).toEqual([]);
  });
});
