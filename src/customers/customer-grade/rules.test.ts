import { describe, expect, it } from 'vitest';
import { ratingBlocks, readGradeAccount } from './rules';

describe('rating page', () => {
  it('fills both blocks; a missing value or a missing block stays empty', () => {
    expect(ratingBlocks({ body: { outsideRiskEval: { evalOrg: '联合资信', evalResult: 'AA' } } })).toEqual([
      { title: '外部评级', cells: { evalOrg: '联合资信', evalDate: '', evalResult: 'AA', evalOutlook: '' } },
      { title: '内部评级', cells: { evalOrg: '', evalDate: '', evalResult: '', evalOutlook: '' } },
    ]);
    expect(readGradeAccount('?accountid=007')).toBe('007');
  });
});
