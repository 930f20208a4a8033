/*
 * Checks the project counts, first for one field through `countBy`, then for the four lists
 * `projectDistribution` builds by filtering on type and counting each half twice.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectRow } from '../types';
import { countBy, projectDistribution } from './project-rules';

const project = (S_TEXT_PROD_TYPE: string, S_TEXT_PROD_NAME: string, S_TEXT_CURRENT_STAGE_NAME = ''): ProjectRow => ({
  S_TEXT_PROD_TYPE,
  S_TEXT_PROD_NAME,
  S_TEXT_CURRENT_STAGE_NAME,
});

describe('project distribution', () => {
  // The ascending sort is stable and then reversed: ABS 1, 其他 1, IPO 3 turns into IPO, 其他, ABS,
  // which is why ties come out backwards.
  it('counts by product: largest first, equal counts in the reverse of their first appearance, empty names as 其他', () => {
    const rows = ['IPO', 'ABS', 'IPO', '', 'IPO'].map((name) => project('股产品', name));
    expect(countBy(rows, 'S_TEXT_PROD_NAME')).toEqual([
      { name: 'IPO', value: 3 },
      { name: '其他', value: 1 },
      { name: 'ABS', value: 1 },
    ]);
  });

  // A `Map` iterates in insertion order even for keys like "2019", which a plain object would move
  // to the front.
  it('keeps names that look like numbers in their place', () => {
    const rows = ['B', '2019', 'B'].map((name) => project('股产品', name));
    expect(countBy(rows, 'S_TEXT_PROD_NAME')).toEqual([
      { name: 'B', value: 2 },
      { name: '2019', value: 1 },
    ]);
  });

  // The type must match exactly: the trailing space in "股产品 " and the empty type keep those two
  // rows out of every list.
  it('splits stock and bond exactly by type, each by product and by stage', () => {
    const distribution = projectDistribution([
      project('股产品', 'IPO', '立项'),
      project('债产品', '公司债', '发行'),
      project('股产品', '再融资', '立项'),
      project('股产品 ', 'IPO', '申报'),
      project('', 'IPO', '申报'),
      project('债产品', '公司债', ''),
    ]);
    expect(distribution).toEqual({
      stockTypes: [
        { name: '再融资', value: 1 },
        { name: 'IPO', value: 1 },
      ],
      stockStages: [{ name: '立项', value: 2 }],
      bondTypes: [{ name: '公司债', value: 2 }],
      bondStages: [
        { name: '其他', value: 1 },
        { name: '发行', value: 1 },
      ],
    });
  });

  it('no rows: four empty rings', () => {
    expect(projectDistribution([])).toEqual({ stockTypes: [], stockStages: [], bondTypes: [], bondStages: [] });
  });
});
