import { numberOf } from '@/kit/records/values';
import { classify } from '../../util/records';
import type { IncomeRow } from '../types';

export interface IncomeLists {
  /** The product teams: stock teams, then bond teams. */
  teams: IncomeRow[];
  /** The branches; undefined when the reply has none, so the shown list stays. */
  departments?: IncomeRow[];
}

/** Keeps the rows with a target above 0 and splits them into branches and product teams, in reply order. */
export function splitIncomeRows(rows: readonly IncomeRow[]): IncomeLists {
  const kept = rows.filter((row) => numberOf(row.ESTIMATED_ANNUAL_INCOME) > 0);
  const groups = classify(kept as unknown as Record<string, unknown>[], 'ORGANIZATION_TYPE') as unknown as Record<string, IncomeRow[] | undefined>;
  const teams = [...(groups['股团队'] ?? []), ...(groups['债团队'] ?? [])];
  return groups['分公司'] ? { teams, departments: groups['分公司'] } : { teams };
}
