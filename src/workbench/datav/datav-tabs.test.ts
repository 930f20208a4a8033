/*
 * Mounts the three dashboard tabs with a fake chart library and a fake data source, and checks the
 * path from cached values to the screen, then from a reply to the screen and back into the cache.
 * Requests collect in `asked` and stay pending until a test answers them, so a test can look at
 * the state before a reply, choose the order of replies, or leave the tab first. The cache is the
 * real one over the DOM's local storage, so tests seed it and read it back as raw JSON.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { DatavUrl } from './datav-query';

const setOption = vi.fn();
// `setOption` is read only when a chart is created, so the hoisted mock does not touch the
// constant before it is set. No canvas is needed.
vi.mock('../../kit/chart/chart-lib', () => ({
  chartLib: { init: () => ({ setOption, resize: vi.fn(), dispose: vi.fn() }) },
}));

/** Each request waits until the test answers it: `undefined` stands for a failure or a shapeless reply. */
interface Asked {
  datavUrl: DatavUrl;
  fields: unknown;
  answer(datas: unknown): Promise<void>;
}
const asked: Asked[] = [];
// The factory is hoisted above the imports, so it loads the real cache modules itself. Only the
// requests are faked; reads and writes go through `datavCache` as in the dashboard.
vi.mock('./datav-source', async () => {
  const { datavCache } = await import('./datav-cache');
  const { jsonStorage } = await import('@/kit/storage/json-storage');
  return {
    cache: datavCache(jsonStorage(() => window.localStorage)),
    // The promise keeps its resolver in `asked`, and nothing settles it but `answer`. It never
    // rejects, as `queryDatav` turns a failure into undefined.
    query: (datavUrl: DatavUrl, fields: unknown) =>
      new Promise((resolve) => {
        asked.push({
          datavUrl,
          fields,
          answer: async (datas) => {
            resolve(datas);
            // Waits until the component has handled the reply and Vue has updated the DOM, so that
            // assertions can follow `answer` directly.
            await flushPromises();
          },
        });
      }),
  };
});

const { default: IncomeTab } = await import('./income/IncomeTab.vue');
const { default: KpiTab } = await import('./kpi/KpiTab.vue');
const { default: ProjectTab } = await import('./project/ProjectTab.vue');

function request(datavUrl: DatavUrl): Asked {
  // Takes the latest request for a data set. If none was sent, the error names what was asked,
  // which also exposes a request that is made too early or too late.
  const found = asked.filter((a) => a.datavUrl === datavUrl).at(-1);
  if (!found) throw new Error(`no request for ${datavUrl}; asked ${asked.map((a) => a.datavUrl).join(', ')}`);
  return found;
}
/**
 * An absent key reads as null, which keeps it apart from a stored empty list.
 */
const cached = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
/** An element's texts, one blank between the pieces. */
function pieces(el: Element): string {
  // Joins trimmed text nodes with blanks, because the text of neighbouring cells could otherwise
  // run together. Nodes with only white space are skipped, so an empty paragraph comes out as its
  // number alone.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const out: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) out.push(node.textContent.trim());
  return out.join(' ');
}
const lines = (wrapper: ReturnType<typeof mount>, selector: string) => wrapper.findAll(selector).map((el) => pieces(el.element));

beforeEach(() => {
  // Empties the array in place, since the mocked `query` pushes to this same array.
  asked.length = 0;
  localStorage.clear();
  setOption.mockClear();
});

const income = (name: string, type: string, target: number, actual: number) => ({
  ORG_ABBREVIATION: name,
  ORGANIZATION_TYPE: type,
  ESTIMATED_ANNUAL_INCOME: target,
  ACTUAL_ANNUAL_INCOME: actual,
});
const BRANCH_ROWS = '.rank--department .rank__line:not(.rank__line--head)';
const TEAM_ROWS = '.rank--team .rank__line:not(.rank__line--head)';

describe('income tab', () => {
  // Nothing is answered before the first assertions, so what they see can only come from the
  // cache. The reply then ranks by actual over target: 90 / 100 puts 深圳 before 北京 with 50 / 100,
  // and 2 / 10 puts 股一 before 债一 with 1 / 10.
  it('draws the cached lists first, then the reply, re-ranked; the summary numbers its paragraphs', async () => {
    localStorage.setItem('INCOME.DEPARTMENTS', JSON.stringify([income('北京', '分公司', 100, 50)]));
    localStorage.setItem('INCOME.PARAS', JSON.stringify(['旧']));
    const wrapper = mount(IncomeTab);
    expect(lines(wrapper, BRANCH_ROWS)).toEqual(['1 北京 50.00% 50']);
    expect(lines(wrapper, '.datav-summary__paragraph')).toEqual(['1. 旧']);
    // Pins the order in which the requests go out on mounting.
    expect(asked.map((a) => a.datavUrl)).toEqual(['datavDepartmentTeamIncome', 'datavStatisticsIncome', 'incomeDescForMobile']);

    await request('datavDepartmentTeamIncome').answer({
      dataList: [income('北京', '分公司', 100, 50), income('深圳(单列)', '分公司', 100, 90), income('债一', '债团队', 10, 1), income('股一', '股团队', 10, 2)],
    });
    expect(lines(wrapper, BRANCH_ROWS)).toEqual(['1 深圳* 90.00% 90', '2 北京 50.00% 50']);
    expect(lines(wrapper, TEAM_ROWS)).toEqual(['1 股一 20.00% 2', '2 债一 10.00% 1']);
    // The cache holds the rows as kept, without the ranking's fields.
    expect(cached('INCOME.TEAMS')).toEqual([income('股一', '股团队', 10, 2), income('债一', '债团队', 10, 1)]);

    await request('incomeDescForMobile').answer({ incomeDesc: '一\n\n三' });
    // The empty middle line keeps its number, so the third line stays 3.
    expect(lines(wrapper, '.datav-summary__paragraph')).toEqual(['1. 一', '2.', '3. 三']);
    expect(cached('INCOME.PARAS')).toEqual(['一', '', '三']);
  });

  // The reply's only branch has a target of 0 and does not count as a branch to show, so the old
  // branches stay on screen and in the cache. Teams follow another rule: an empty result replaces
  // them and is stored as an empty list.
  it('a reply without branches keeps the cached branches; one without teams empties the teams', async () => {
    localStorage.setItem('INCOME.DEPARTMENTS', JSON.stringify([income('北京', '分公司', 100, 50)]));
    localStorage.setItem('INCOME.TEAMS', JSON.stringify([income('股一', '股团队', 10, 2)]));
    const wrapper = mount(IncomeTab);
    await request('datavDepartmentTeamIncome').answer({ dataList: [income('零', '分公司', 0, 5)] });
    expect(lines(wrapper, BRANCH_ROWS)).toEqual(['1 北京 50.00% 50']);
    expect(lines(wrapper, TEAM_ROWS)).toEqual([]);
    expect(cached('INCOME.TEAMS')).toEqual([]);
    expect(cached('INCOME.DEPARTMENTS')).toEqual([income('北京', '分公司', 100, 50)]);
  });

  // Covers three kinds of unusable answer: a failure, a list where a record is expected, and a
  // record without its text. The storage keys afterwards are just the seeded one, so not even an
  // empty value was written.
  it('a failed or shapeless reply keeps what shows and writes no cache', async () => {
    localStorage.setItem('INCOME.TEAMS', JSON.stringify([income('股一', '股团队', 10, 2)]));
    const wrapper = mount(IncomeTab);
    await request('datavDepartmentTeamIncome').answer(undefined);
    await request('datavStatisticsIncome').answer([1, 2]);
    await request('incomeDescForMobile').answer({});
    expect(lines(wrapper, TEAM_ROWS)).toEqual(['1 股一 20.00% 2']);
    expect(Object.keys(localStorage)).toEqual(['INCOME.TEAMS']);
    expect(lines(wrapper, '.income-pie__part')).toEqual(['股收入 0 万', '债收入 0 万', '其他收入 0 万']);
  });

  // Amounts are in 万, and 10,000 万 make 1 亿. The total 1500 + 800 + 200 = 2500 therefore shows as
  // 0.25 亿 and 1500 as 0.15 亿, while 800 and 200 stay in 万.
  it('the ring draws the cached split, then the reply, and caches it as received', async () => {
    localStorage.setItem('INCOME.STATISTIC', JSON.stringify({ EQUITY_INCOME: 1500, BOND_INCOME: 800, OTHER_BU_INCOME: 200 }));
    const wrapper = mount(IncomeTab);
    await flushPromises();
    type Drawn = { series: Array<{ data: Array<{ value: number; label?: { formatter: string } }> }> };
    expect((setOption.mock.calls.at(-1)?.[0] as Drawn).series[1].data[0].label?.formatter).toBe('{title|总收入}\n{number|0.25} {unit|亿}');
    expect(lines(wrapper, '.income-pie__part')).toEqual(['股收入 0.15 亿', '债收入 800 万', '其他收入 200 万']);
    const reply = { EQUITY_INCOME: '300.1', BOND_INCOME: '200.2', OTHER_BU_INCOME: '0', EXTRA: 1 };
    await request('datavStatisticsIncome').answer(reply);
    // The reply's amounts are texts, so they must be added as numbers, not joined; `toBe` also
    // demands exactly 500.3, with no floating-point remainder.
    expect((setOption.mock.calls.at(-1)?.[0] as Drawn).series[1].data[0].value).toBe(500.3);
    // The raw reply is stored, with its texts and the extra field untouched.
    expect(cached('INCOME.STATISTIC')).toEqual(reply);
  });
});

describe('KPI tab', () => {
  const rows = [
    { orgName: 'B1', orgType: '分公司', kpiScore: 80 },
    { orgName: 'T1', orgType: '股团队', kpiScore: 90 },
  ];

  it('asks for the first cycle\'s list and forms back to back; opens a unit\'s form with its rank', async () => {
    const wrapper = mount(KpiTab, { attachTo: document.body });
    await request('kpiCycles').answer([{ year: '2018', month: '05' }, { year: '2018', month: '04' }]);
    // The list and forms requests need a cycle, so they follow its answer. They use the first
    // entry, month 05, and neither waits for the other.
    expect(asked.map((a) => [a.datavUrl, a.fields])).toEqual([
      ['kpiCycles', { limit: '5' }],
      ['incomeDescForMobile', {}],
      ['kpiList', { year: '2018', month: '05', orgType: '' }],
      ['kpiForms', { year: '2018', month: '05', orgType: '' }],
    ]);
    // Forms may come first.
    await request('kpiForms').answer([{ orgName: 'T1', kpiScore: 90, kpiList: [{ kpiName: '收入', weight: '40%', target: '不低于80%', realized: '', score: 30 }] }]);
    await request('kpiList').answer({ dataList: rows });
    expect(lines(wrapper, '.kpi-table tbody tr')).toEqual(['1 B1 80 T1 90']);
    // Ranks count separately on each side, so B1 and T1 are both first and share one line.
    expect(cached('KPI.ROWS')).toEqual([{ department: { ...rows[0], rank: 1 }, team: { ...rows[1], rank: 1 } }]);

    // B1 has no form in the reply, so its click opens nothing; T1 has one.
    await wrapper.find('.kpi-table__unit[data-side="department"]').trigger('click');
    expect(wrapper.find('.kpi-detail').exists()).toBe(false);
    await wrapper.find('.kpi-table__unit[data-side="team"]').trigger('click');
    expect(pieces(wrapper.find('.kpi-detail__standing').element)).toBe('排名第 1 得分 90');
    // The table rewrites 不低于 as >= and shows a dash for an empty realized value.
    expect(lines(wrapper, '.kpi-detail__table tbody tr')).toEqual(['收入 40% >=80% - 30']);
    await wrapper.find('.modal__mask').trigger('click');
    expect(wrapper.find('.kpi-detail').exists()).toBe(false);
    wrapper.unmount();
  });

  // Rows and forms are both cached here, so it is only the missing cycle that keeps the form shut.
  // An empty cycle list then leads to no further request.
  it('shows the cached rows, and opens nothing before the cycle is known; no cycle sends nothing more', async () => {
    localStorage.setItem('KPI.ROWS', JSON.stringify([{ team: { ...rows[1], rank: 1 } }]));
    localStorage.setItem('KPI.FROMS', JSON.stringify([{ orgName: 'T1', kpiScore: 90, kpiList: [] }]));
    const wrapper = mount(KpiTab);
    expect(lines(wrapper, '.kpi-table tbody tr')).toEqual(['1 T1 90']);
    await wrapper.find('.kpi-table__unit[data-side="team"]').trigger('click');
    expect(wrapper.find('.kpi-detail').exists()).toBe(false);
    await request('kpiCycles').answer([]);
    expect(asked.map((a) => a.datavUrl)).toEqual(['kpiCycles', 'incomeDescForMobile']);
  });

  it('after the cycle the cached forms open while their own request is out', async () => {
    localStorage.setItem('KPI.ROWS', JSON.stringify([{ team: { ...rows[1], rank: 3 } }]));
    localStorage.setItem('KPI.FROMS', JSON.stringify([{ orgName: 'T1', kpiScore: 90, kpiList: [] }]));
    const wrapper = mount(KpiTab);
    await request('kpiCycles').answer([{ year: 2018, month: 5 }]);
    await wrapper.find('.kpi-table__unit[data-side="team"]').trigger('click');
    // The rank comes from the stored row, not from its position: the only line on screen still
    // reads 3.
    expect(pieces(wrapper.find('.kpi-detail__standing').element)).toBe('排名第 3 得分 90');
  });
});

describe('project tab', () => {
  it('draws the four cached rings, then the reply, and caches each list', async () => {
    localStorage.setItem('PROJECT.BOND.STAGES', JSON.stringify([{ name: '发行', value: 2 }]));
    const wrapper = mount(ProjectTab);
    await flushPromises();
    expect(lines(wrapper, '[data-ring="bond-stages"] .datav-pie__item')).toEqual(['发行 2']);
    const row = (type: string, name: string, stage: string) => ({ S_TEXT_PROD_TYPE: type, S_TEXT_PROD_NAME: name, S_TEXT_CURRENT_STAGE_NAME: stage });
    // Two 股产品 rows share the name IPO, giving IPO 2, and each has its own stage. The one 债产品 row
    // has an empty stage, which is counted under 其他 and replaces the cached 发行.
    await request('projectSummary').answer({ dataList: [row('股产品', 'IPO', '立项'), row('债产品', 'ABS', ''), row('股产品', 'IPO', '申报')] });
    expect(lines(wrapper, '[data-ring="stock-types"] .datav-pie__item')).toEqual(['IPO 2']);
    expect(lines(wrapper, '[data-ring="bond-stages"] .datav-pie__item')).toEqual(['其他 1']);
    // The two stages tie at 1 and are stored with 申报 first, though 立项 arrived first; `toEqual`
    // pins that order.
    expect(['PROJECT.STOCK.TYPES', 'PROJECT.STOCK.STAGES', 'PROJECT.BOND.TYPES', 'PROJECT.BOND.STAGES'].map(cached)).toEqual([
      [{ name: 'IPO', value: 2 }],
      [
        { name: '申报', value: 1 },
        { name: '立项', value: 1 },
      ],
      [{ name: 'ABS', value: 1 }],
      [{ name: '其他', value: 1 }],
    ]);
  });
});

describe('a reply that arrives after its tab was left', () => {
  const stage = (name: string) => ({ S_TEXT_PROD_TYPE: '债产品', S_TEXT_PROD_NAME: 'ABS', S_TEXT_CURRENT_STAGE_NAME: name });
  // Each case lists its replies in the order they must be given, then the cache key and the value
  // expected there.
  it.each([
    ['income rows', IncomeTab, [['datavDepartmentTeamIncome', { dataList: [income('股一', '股团队', 10, 2)] }]], 'INCOME.TEAMS', [income('股一', '股团队', 10, 2)]],
    ['income split', IncomeTab, [['datavStatisticsIncome', { EQUITY_INCOME: 1 }]], 'INCOME.STATISTIC', { EQUITY_INCOME: 1 }],
    ['summary', ProjectTab, [['incomeDescForMobile', { incomeDesc: 'a\nb' }]], 'INCOME.PARAS', ['a', 'b']],
    ['projects', ProjectTab, [['projectSummary', { dataList: [stage('发行')] }]], 'PROJECT.BOND.STAGES', [{ name: '发行', value: 1 }]],
    [
      'KPI rows, asked for once the cycle came',
      KpiTab,
      [
        ['kpiCycles', [{ year: '2018', month: '05' }]],
        ['kpiList', { dataList: [{ orgName: 'B1', orgType: '分公司', kpiScore: 80 }] }],
      ],
      'KPI.ROWS',
      [{ department: { orgName: 'B1', orgType: '分公司', kpiScore: 80, rank: 1 } }],
    ],
    ['KPI forms', KpiTab, [['kpiCycles', [{ year: '2018', month: '05' }]], ['kpiForms', [{ orgName: 'B1', kpiScore: 80, kpiList: [] }]]], 'KPI.FROMS', [{ orgName: 'B1', kpiScore: 80, kpiList: [] }]],
  ] as const)('%s: still written to the cache', async (_case, tab, replies, key, stored) => {
    const wrapper = mount(tab);
    // Leaving the tab before any answer shows that writing the cache does not depend on the
    // component still being mounted.
    wrapper.unmount();
    // The replies are awaited one at a time because `kpiList` and `kpiForms` are only asked for
    // after the cycle's answer; looking them up earlier would throw.
    for (const [datavUrl, datas] of replies) await request(datavUrl).answer(datas);
    expect(cached(key)).toEqual(stored);
  });
});

describe('first visit without a server', () => {
  it('the project tab shows four empty rings: no legend, 0 in each centre', async () => {
    const wrapper = mount(ProjectTab);
    await request('projectSummary').answer(undefined);
    await flushPromises();
    expect(wrapper.findAll('.datav-pie__item')).toHaveLength(0);
    type Drawn = { title: { text: string }; series: Array<{ data: Array<{ value: number }> }> };
    const drawn = setOption.mock.calls.map(([option]) => option as Drawn);
    // Compares the complete list of draws since mounting, so it also proves that each ring was
    // drawn once and that the failed reply caused no redraw.
    expect(drawn.map((option) => [option.title.text, option.series[0].data.length, option.series[1].data[0].value])).toEqual([
      ['按产品分布', 0, 0],
      ['按阶段分布', 0, 0],
      ['按产品分布', 0, 0],
      ['按阶段分布', 0, 0],
    ]);
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('the KPI tab shows its header and no lines', async () => {
    const wrapper = mount(KpiTab);
    await request('kpiCycles').answer(undefined);
    expect(lines(wrapper, '.kpi-table thead tr')).toEqual(['排名 分公司 得分 产品团队 得分']);
    expect(wrapper.findAll('.kpi-table tbody tr')).toHaveLength(0);
    // Without a cycle there is nothing to ask the list or the forms for, so only the two requests
    // made on mounting appear.
    expect(asked.map((a) => a.datavUrl)).toEqual(['kpiCycles', 'incomeDescForMobile']);
  });
});
