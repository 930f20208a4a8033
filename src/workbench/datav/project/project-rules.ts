import { textOf } from '@/kit/records/values';
import type { CountItem } from '../../chart/ring';
import type { ProjectRow } from '../types';

export const OTHER_NAME = '其他';

export interface ProjectDistribution {
  stockTypes: CountItem[];
  stockStages: CountItem[];
  bondTypes: CountItem[];
  bondStages: CountItem[];
}

/**
 * One entry per distinct value of the field, empty values counted under "其他";
 * the largest count first, equal counts in the reverse of their first appearance.
 */
export function countBy(rows: readonly ProjectRow[], field: 'S_TEXT_PROD_NAME' | 'S_TEXT_CURRENT_STAGE_NAME'): CountItem[] {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const name = row[field] ? textOf(row[field], OTHER_NAME) : OTHER_NAME;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts]
    .map(([name, value]) => ({ name, value }))
    .sort((a, b) => a.value - b.value)
    .reverse();
}

/** The four rings of the project tab: stock and bond reserve projects by product and by stage. */
export function projectDistribution(rows: readonly ProjectRow[]): ProjectDistribution {
  const stock = rows.filter((row) => row.S_TEXT_PROD_TYPE === '股产品');
  const bond = rows.filter((row) => row.S_TEXT_PROD_TYPE === '债产品');
  return {
    stockTypes: countBy(stock, 'S_TEXT_PROD_NAME'),
    stockStages: countBy(stock, 'S_TEXT_CURRENT_STAGE_NAME'),
    bondTypes: countBy(bond, 'S_TEXT_PROD_NAME'),
    bondStages: countBy(bond, 'S_TEXT_CURRENT_STAGE_NAME'),
  };
}
