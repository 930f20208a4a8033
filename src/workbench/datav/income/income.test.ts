/*
 * Checks the income tab's rules from single amounts up to the ranking. The split cases chain
 * `incomeParts`, `incomeTotal` and `incomeRingOption`, so a change in `unit` or `sumAmounts` shows
 * there as well. The row and ranking cases build their input with `row` and mix numbers with
 * numeric text, as replies may hold either. The cases share no mutable state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { color } from '../../chart/palettes';
import type { IncomeRow } from '../types';
import { unit, sumAmounts } from './amount';
import { incomeRingOption } from './income-ring-option';
import { splitIncomeRows } from './income-rows';
import { incomeParts, incomeTotal } from './income-split';
import { branchName, hasBadge, sortRate } from './ranking';

/**
 * The achieved amount comes last and defaults to 0, so cases that depend on the target alone can
 * leave it out.
 */
const row = (ORG_ABBREVIATION: string, ORGANIZATION_TYPE: string, ESTIMATED_ANNUAL_INCOME: IncomeRow['ESTIMATED_ANNUAL_INCOME'], ACTUAL_ANNUAL_INCOME: IncomeRow['ACTUAL_ANNUAL_INCOME'] = 0): IncomeRow => ({
  ORG_ABBREVIATION,
  ORGANIZATION_TYPE,
  ESTIMATED_ANNUAL_INCOME,
  ACTUAL_ANNUAL_INCOME,
});

describe('amount display', () => {
  // The limit is tested on the truncated amount: 1000.9 truncates to 1000, which is not above
  // 1000, and stays as received. 15050 shifts four places to 1.505 and rounds half up to 1.51,
  // while 15049.5 gives 1.50495 and so 1.50. A negative amount never passes the limit, hence -5000
  // stays in 万.
  it.each([
    [1500, '0.15', '亿'],
    ['1001', '0.10', '亿'],
    [1000.9, '1000.9', '万'],
    [1000, '1000', '万'],
    ['800', '800', '万'],
    ['15049.5', '1.50', '亿'],
    [15050, '1.51', '亿'],
    [-5000, '-5000', '万'],
    ['', '0', '万'],
    [0, '0', '万'],
    ['0.00', '0', '万'],
    [null, '0', '万'],
    [undefined, '0', '万'],
    ['abc', '0', '万'],
  ])('%j shows %s %s', (value, number, shownUnit) => {
    expect(unit(value)).toEqual({ number, unit: shownUnit });
  });

  // The parts with the most decimals set the precision: 86520.35 has two, so that sum is cut to
  // two. An empty text makes the sum undefined instead of counting as 0.
  it('sums to the parts\' precision, and gives nothing when a part is not a number', () => {
    expect(sumAmounts([300.1, '200.2', 0])).toBe(500.3);
    expect(sumAmounts(['86520.35', 54210.8, '12680.5'])).toBe(153411.65);
    expect(sumAmounts([1, '', 2])).toBeUndefined();
    expect(sumAmounts([1, 'x', 2])).toBeUndefined();
  });
});

describe('income split', () => {
  // The total is summed from the raw values, not from the displayed numbers, so parts shown in
  // different units still add up: 1500 + 800 + 200 = 2500, shown as 0.25 亿.
  it('gives the three parts in order with the first palette colours, and the total in the centre', () => {
    const parts = incomeParts({ EQUITY_INCOME: 1500, BOND_INCOME: 800, OTHER_BU_INCOME: 200 }, color.normal);
    expect(parts.map(({ name, number, unit, color: c }) => [name, number, unit, c])).toEqual([
      ['股收入', '0.15', '亿', '#00A8DB'],
      ['债收入', '800', '万', '#00DCCC'],
      ['其他收入', '200', '万', '#88E06C'],
    ]);
    expect(incomeTotal(parts)).toEqual({ value: 2500, number: '0.25', unit: '亿' });
  });

  // One unreadable part is enough to bring the total to 0; the 1500 and 200 beside it are not
  // added up.
  it.each([
    ['no split at all (first visit)', {}],
    ['a part that is empty', { EQUITY_INCOME: 1500, BOND_INCOME: '', OTHER_BU_INCOME: 200 }],
    ['a part that is not a number', { EQUITY_INCOME: 1500, BOND_INCOME: 'n/a', OTHER_BU_INCOME: 200 }],
  ])('%s: the total shows 0 万', (_case, split) => {
    expect(incomeTotal(incomeParts(split, color.normal))).toEqual({ value: 0, number: '0', unit: '万' });
  });

  // The equity amount is given as text to show that the chart data holds numbers. The back ring
  // takes the front's radius, and its emphasis keeps the same colour without scaling, so hovering
  // does not change its look.
  it('builds the ring: parts in front, the total with its label behind', () => {
    const parts = incomeParts({ EQUITY_INCOME: '1500', BOND_INCOME: 800, OTHER_BU_INCOME: 200 }, color.normal);
    const option = incomeRingOption(parts, incomeTotal(parts), color.normal);
    const [front, back] = option.series as Array<Record<string, unknown> & { data: Array<Record<string, unknown>> }>;
    expect(option.tooltip).toMatchObject({ trigger: 'item', formatter: '{b} : {c} ({d}%)', confine: true });
    // `toBe` compares identity: the palette is handed on as the same array, not a copy.
    expect(option.color).toBe(color.normal);
    expect(front).toMatchObject({ zlevel: 1, radius: ['33%', '45%'], center: ['50%', '50%'], label: { show: false }, labelLine: { show: false } });
    expect(front.data).toEqual([
      { name: '股收入', value: 1500 },
      { name: '债收入', value: 800 },
      { name: '其他收入', value: 200 },
    ]);
    expect(back).toMatchObject({ zlevel: 0, radius: front.radius, emphasis: { scale: false, itemStyle: { color: '#00a8db' } } });
    expect(back.data).toEqual([
      expect.objectContaining({ name: '总收入', value: 2500, itemStyle: { color: '#00a8db' }, label: expect.objectContaining({ position: 'center', formatter: '{title|总收入}\n{number|0.25} {unit|亿}' }) }),
    ]);
  });
});

describe('income rows', () => {
  // The bond team comes first in the reply but last in the teams, because the groups are joined
  // stock first; inside a group the reply order stays. 无类 passes the target filter, yet its empty
  // type belongs to none of the three groups read.
  it('keeps rows with a target above 0, teams as stock then bond, branches apart; an empty type shows nowhere', () => {
    const lists = splitIncomeRows([
      row('债一', '债团队', 100),
      row('北京', '分公司', '200'),
      row('股一', '股团队', 300),
      row('零', '分公司', 0),
      row('零二', '股团队', '0'),
      row('负', '债团队', -5),
      row('空', '分公司', ''),
      row('无类', '', 100),
      row('上海', '分公司', 50),
      row('股二', '股团队', 10),
    ]);
    expect(lists.teams.map((r) => r.ORG_ABBREVIATION)).toEqual(['股一', '股二', '债一']);
    expect(lists.departments?.map((r) => r.ORG_ABBREVIATION)).toEqual(['北京', '上海']);
  });

  it('without branch rows leaves the branches alone; without team rows the team list is empty', () => {
    expect(splitIncomeRows([row('债一', '债团队', 100)])).toEqual({ teams: [row('债一', '债团队', 100)] });
    expect(splitIncomeRows([row('北京', '分公司', 100)])).toEqual({ teams: [], departments: [row('北京', '分公司', 100)] });
    expect(splitIncomeRows([])).toEqual({ teams: [] });
  });
});

describe('income ranking', () => {
  const names = (rows: IncomeRow[]) => sortRate(rows).map((r) => r.ORG_ABBREVIATION);

  // In the first list A and B tie at 0.8, and B's target of 500 beats 1000. In the second their
  // targets are equal as well, text or number, so the later name B goes before A.
  it('ranks by ratio, then the smaller target, then the name that collates later', () => {
    expect(names([row('A', '分公司', 1000, 800), row('B', '分公司', 500, 400), row('C', '分公司', 100, 90)])).toEqual(['C', 'B', 'A']);
    expect(names([row('A', '分公司', 500, 400), row('B', '分公司', '500', '400'), row('C', '分公司', 1000, 1000)])).toEqual(['C', 'B', 'A']);
  });

  // The expected order is derived from the same collator, so the case does not depend on the
  // locale data of the machine running it.
  it('collates names by the locale given', () => {
    const zh = new Intl.Collator('zh-CN');
    const ranked = sortRate([row('北京', '分公司', 500, 400), row('上海', '分公司', 500, 400)], zh).map((r) => r.ORG_ABBREVIATION);
    expect(ranked).toEqual(zh.compare('北京', '上海') < 0 ? ['上海', '北京'] : ['北京', '上海']);
  });

  // B would rank first here, so an in-place sort of the argument would show as B, A.
  it('does not touch the list it is given', () => {
    const rows = [row('A', '分公司', 1000, 100), row('B', '分公司', 1000, 900)];
    sortRate(rows);
    expect(rows.map((r) => r.ORG_ABBREVIATION)).toEqual(['A', 'B']);
  });

  // The bar width comes from the rate after rounding: 736.52 / 900 gives the text 81.84 and the
  // same width. -3000 against 1000 is -300.00, whose width is capped at 100. Exactly 100 is not
  // above 100 and keeps the plain state.
  it.each([
    ['below zero: a grey bar as wide as the shortfall', -50, 1000, '-5.00', 'state-less', 5],
    ['far below zero: the bar stays inside its track', -3000, 1000, '-300.00', 'state-less', 100],
    ['above 100: a full red bar', 1500, 1000, '150.00', 'state-more', 100],
    ['exactly 100: a full blue bar', 1000, 1000, '100.00', '', 100],
    ['in between: a blue bar of the rate', 736.52, 900, '81.84', '', 81.84],
    ['an actual that is not a number counts as 0', 'x', 1000, '0.00', '', 0],
  ])('%s', (_case, actual, target, rate, state, barWidth) => {
    expect(sortRate([row('T', '股团队', target, actual)])[0]).toMatchObject({ rank: 1, rate, state, barWidth });
  });

  // The achieved amounts fall from 100 to 94 against a target of 100, so the ratios differ and the
  // ranks follow the input order.
  it('numbers the rows from 1; the first five sit in a badge', () => {
    const ranked = sortRate(Array.from({ length: 7 }, (_, i) => row(`U${i}`, '分公司', 100, 100 - i)));
    expect(ranked.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ranked.map((r) => hasBadge(r.rank))).toEqual([true, true, true, true, true, false, false]);
  });

  // A string pattern in `replace` changes the first match alone, so a second marker stays in the
  // name.
  it.each([
    ['深圳(单列)', '深圳*'],
    ['宁波(单列)(单列)', '宁波*(单列)'],
    ['北京', '北京'],
  ])('branch name %s shows as %s', (name, shown) => {
    expect(branchName(name)).toBe(shown);
  });
});
