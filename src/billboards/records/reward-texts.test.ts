/*
 * Pins the exact strings shown for points, bounty and conditions, so a change in rounding,
 * grouping or unit fails here.
 */
import { describe, expect, it } from 'vitest';
import { bountyAmount, conditionText, expectedPoints } from './reward-texts';

describe('the reward texts', () => {
  // Kind 3 and NaN come with non-zero amounts, so their empty text shows that the kind alone
  // decides.
  it.each<[number, number, number, number, string]>([
    [1, 12000, 0, 0, '1.2万'],
    [1, 500, 0, 0, '0.05万'],
    [2, 0, 5000, 20000, '0.5万~2万'],
    [3, 12000, 5000, 20000, ''],
    [Number.NaN, 12000, 0, 0, ''],
  ])('points of kind %s', (kind, single, min, max, text) => {
    expect(expectedPoints(kind, single, min, max)).toBe(text);
  });

  it('groups the bounty by three and runs a condition together without blanks', () => {
    expect(bountyAmount(1234567)).toBe('1,234,567元');
    expect(bountyAmount(500)).toBe('500元');
    expect(conditionText({ label: '融资金额', judgeMethod: '不低于', value: '5000', measureUnit: '万元' })).toBe('不低于5000万元');
  });
});
