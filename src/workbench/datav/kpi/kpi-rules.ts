import { isRecord, numberOf, textOf } from '../../../kit/records/values';
import type { Amount, KpiCycle, KpiForm, KpiRow, KpiTableRow, RankedKpiForm, RankedKpiRow } from '../types';

export const BRANCH_TYPE = '分公司';

/** The cycle the KPI tab shows: the first the server lists; undefined when it lists none. */
export function firstCycle(datas: unknown): KpiCycle | undefined {
  if (!Array.isArray(datas) || !isRecord(datas[0])) return undefined;
  return datas[0] as unknown as KpiCycle;
}

/** A score as a number for ordering; a score that is not a number ranks last. */
function scoreOf(score: Amount): number {
  return numberOf(score, -Infinity);
}

/** Highest score first, equal scores in reply order; `rank` is the position from 1. */
export function rankByScore(rows: readonly KpiRow[]): RankedKpiRow[] {
  return rows
    .map((row, i) => ({ row, i, score: scoreOf(row.kpiScore) }))
    .sort((a, b) => (a.score === b.score ? a.i - b.i : b.score > a.score ? 1 : -1))
    .map(({ row }, i) => ({ ...row, rank: i + 1 }));
}

/** Branches and product teams ranked apart, side by side: one line per position of the longer list. */
export function kpiTableRows(rows: readonly KpiRow[]): KpiTableRow[] {
  const departments = rankByScore(rows.filter((row) => row.orgType === BRANCH_TYPE));
  const teams = rankByScore(rows.filter((row) => row.orgType !== BRANCH_TYPE));
  return Array.from({ length: Math.max(departments.length, teams.length) }, (_, i) => {
    const line: KpiTableRow = {};
    if (departments[i]) line.department = departments[i];
    if (teams[i]) line.team = teams[i];
    return line;
  });
}

/** The score sheet of a tapped unit, carrying the unit's rank; undefined when it has none. */
export function kpiFormFor(forms: readonly KpiForm[], cell: RankedKpiRow): RankedKpiForm | undefined {
  const form = forms.find((candidate) => candidate.orgName === cell.orgName);
  return form ? { ...form, rank: cell.rank } : undefined;
}

/** Short form of an indicator's value: "-" for nothing, "无风险事故" as "-", "不低于" as ">=". */
export function shortName(value: Amount): string {
  const text = textOf(value);
  return text === '' ? '-' : text.replace('无风险事故', '-').replace('不低于', '>=');
}
