import { numberOf, textOf } from '@/kit/records/values';
import type { IncomeRow } from '../types';

export type BarState = '' | 'state-less' | 'state-more';

/** An income row as a ranking shows it. */
export interface RankedIncomeRow extends IncomeRow {
  ratio: number;
  /** Position from 1. */
  rank: number;
  /** 100 × ratio with two decimals. */
  rate: string;
  /** Width of the bar's fill, percent of the track. */
  barWidth: number;
  state: BarState;
}

/** Achievement against the annual target; 0 when that gives no number. */
export function achievementRatio(row: IncomeRow): number {
  const ratio = numberOf(row.ACTUAL_ANNUAL_INCOME) / numberOf(row.ESTIMATED_ANNUAL_INCOME);
  return Number.isFinite(ratio) ? ratio : 0;
}

/** Higher ratio first; then the smaller target; then the short name that collates later. */
export function sortRate(rows: readonly IncomeRow[], collator: Intl.Collator = new Intl.Collator()): RankedIncomeRow[] {
  const rated = rows.map((row) => ({ row, ratio: achievementRatio(row), target: numberOf(row.ESTIMATED_ANNUAL_INCOME) }));
  rated.sort(
    (a, b) =>
      b.ratio - a.ratio ||
      a.target - b.target ||
      collator.compare(textOf(b.row.ORG_ABBREVIATION), textOf(a.row.ORG_ABBREVIATION)),
  );
  return rated.map(({ row, ratio }, i) => ({ ...row, ratio, rank: i + 1, ...bar((ratio * 100).toFixed(2)) }));
}

function bar(rate: string): { rate: string; barWidth: number; state: BarState } {
  const value = Number(rate);
  // Below zero a grey bar as wide as the shortfall, never wider than its track.
  if (value < 0) return { rate, barWidth: Math.min(-value, 100), state: 'state-less' };
  if (value > 100) return { rate, barWidth: 100, state: 'state-more' };
  return { rate, barWidth: value, state: '' };
}

/** The branch layout marks a separately listed branch with "*". */
export function branchName(name: string): string {
  return textOf(name).replace('(单列)', '*');
}

/** The first five ranks sit in a badge. */
export function hasBadge(rank: number): boolean {
  return rank <= 5;
}
