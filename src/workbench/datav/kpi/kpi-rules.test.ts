/*
 * Checks how KPI rows become the two-sided table, which cycle is picked from a reply, and how a
 * tapped unit finds its score sheet. Scores appear as numbers, numeric text and unreadable text,
 * since ordering has to cope with each. The table cases go through `rankByScore` indirectly as
 * well, so a change to its order affects both groups of ranking checks.
 */
import { describe, expect, it } from 'vitest';
import type { KpiForm, KpiRow } from '../types';
import { firstCycle, kpiFormFor, kpiTableRows, rankByScore, shortName } from './kpi-rules';

const unit = (orgName: string, orgType: string, kpiScore: KpiRow['kpiScore']): KpiRow => ({ orgName, orgType, kpiScore });

describe('KPI table', () => {
  // T4 has an empty type and still counts as a team, because whatever is not a branch does; its 99
  // puts it first.
  it('three branches and five teams: five lines, the last two without a branch', () => {
    const rows = kpiTableRows([
      unit('B1', '分公司', 80),
      unit('T1', '股团队', 70),
      unit('T2', '债团队', '95'),
      unit('B2', '分公司', '90.5'),
      unit('T3', '股团队', 60),
      unit('B3', '分公司', 85),
      unit('T4', '', 99),
      unit('T5', '债团队', 10),
    ]);
    expect(rows).toHaveLength(5);
    expect(rows.map((r) => [r.department?.orgName, r.department?.rank, r.team?.orgName, r.team?.rank])).toEqual([
      ['B2', 1, 'T4', 1],
      ['B3', 2, 'T2', 2],
      ['B1', 3, 'T1', 3],
      [undefined, undefined, 'T3', 4],
      [undefined, undefined, 'T5', 5],
    ]);
    // The mapping above reads undefined for a missing key and for an undefined value alike; `in`
    // proves that the key itself is absent.
    expect('department' in rows[3]).toBe(false);
  });

  it('equal scores keep the reply order and take consecutive ranks', () => {
    expect(rankByScore([unit('A', '分公司', 80), unit('B', '分公司', '80'), unit('C', '分公司', 90)]).map((r) => [r.orgName, r.rank])).toEqual([
      ['C', 1],
      ['A', 2],
      ['B', 3],
    ]);
  });

  // Both unreadable scores become -Infinity and tie, so A stays before C. The comparator tests
  // equality first, as subtracting the two would give NaN.
  it('a score that is not a number ranks after every number', () => {
    expect(rankByScore([unit('A', '分公司', ''), unit('B', '分公司', -3), unit('C', '分公司', 'n/a'), unit('D', '分公司', 0)]).map((r) => r.orgName)).toEqual([
      'D',
      'B',
      'A',
      'C',
    ]);
  });

  it('no rows: no lines', () => {
    expect(kpiTableRows([])).toEqual([]);
  });
});

describe('KPI cycle and score sheet', () => {
  it.each([
    ['the first cycle listed', [{ year: '2018', month: '05' }, { year: '2018', month: '04' }], { year: '2018', month: '05' }],
    ['an empty list', [], undefined],
    ['not a list', { year: '2018' }, undefined],
    ['a list without a record first', ['2018-05'], undefined],
    ['nothing', undefined, undefined],
  ])('cycle from %s', (_case, datas, cycle) => {
    expect(firstCycle(datas)).toEqual(cycle);
  });

  // Two forms share one name on purpose: the lookup takes the first, with score 88, and never
  // reaches the second.
  const forms: KpiForm[] = [
    { orgName: '北京分公司', kpiScore: 88, kpiList: [] },
    { orgName: '北京分公司', kpiScore: 1, kpiList: [] },
  ];

  it('opens the first form of the tapped unit with the unit\'s rank', () => {
    expect(kpiFormFor(forms, { orgName: '北京分公司', orgType: '分公司', kpiScore: 88, rank: 3 })).toEqual({ ...forms[0], rank: 3 });
  });

  it('a unit without a form opens nothing', () => {
    expect(kpiFormFor(forms, { orgName: '股权一部', orgType: '股团队', kpiScore: 88, rank: 1 })).toBeUndefined();
    expect(kpiFormFor([], { orgName: '北京分公司', orgType: '分公司', kpiScore: 88, rank: 1 })).toBeUndefined();
  });

  // Emptiness is judged on the text, so 0 shows as "0" and not "-". Each phrase is replaced once,
  // which leaves the second 不低于 in place.
  it.each([
    ['不低于80%', '>=80%'],
    ['无风险事故', '-'],
    ['不低于不低于5', '>=不低于5'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    [25, '25'],
  ])('short form of %j is %s', (value, shown) => {
    expect(shortName(value)).toBe(shown);
  });
});
