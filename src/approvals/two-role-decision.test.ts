/*
 * Pins the table that sends a task to the two-role decision page, and the exact matching against
 * it. The table's rows are fixed first, then each row is looked up, and near misses have to end at
 * DECISION_PAGE.
 */
import { describe, expect, it } from 'vitest';
import { DECISION_PAGE, TWO_ROLE_DECISION_PAGE, decisionPageFor, twoRoleDecisionCases } from './two-role-decision';

describe('decisionPageFor', () => {
  it('holds the seven cases', () => {
    expect(twoRoleDecisionCases.map((row) => [row.prodName, row.stageCode, row.step])).toEqual([
      ['IPO', 'FirstProject', '4'],
      ['再融资', 'FirstProject', '4'],
      ['债券承销', 'ProjectExec', '3'],
      ['ABS', 'ProjectExec', '3'],
      ['新三板挂牌', 'Project', '6'],
      ['新三板定增', 'ProjectExec', '1'],
      ['并购重组', 'ProjectExec', '4'],
    ]);
  });

  // Each row is tried with its step as text and as a number, so 4 has to match like '4'.
  it.each(twoRoleDecisionCases.flatMap((row) => [
    [row.prodName, row.stageCode, row.step],
    [row.prodName, row.stageCode, Number(row.step)],
  ]))('%s / %s / %j opens the two-role page', (prodName, stageCode, step) => {
    expect(decisionPageFor({ prodName, stageCode, step })).toBe(TWO_ROLE_DECISION_PAGE);
  });

  // All three values must come from one row: IPO with ProjectExec and '3' has values that each
  // occur in the table, but never together.
  it.each([
    ['another step', '再融资', 'FirstProject', '3'],
    ['another step as a number', 'IPO', 'FirstProject', 3],
    ['another stage', 'IPO', 'ProjectExec', '4'],
    ['a product outside the table', '股票质押', 'ProjectExec', '3'],
    ['one row\'s product with another row\'s stage and step', 'IPO', 'ProjectExec', '3'],
    ['a step with a blank', 'ABS', 'ProjectExec', ' 3'],
    ['a step written as a decimal', '新三板挂牌', 'Project', '6.0'],
    ['absent values', undefined, undefined, undefined],
    ['a step that is no text or number', '并购重组', 'ProjectExec', ['4']],
  ])('%s opens the other page', (_case, prodName, stageCode, step) => {
    expect(decisionPageFor({ prodName, stageCode, step })).toBe(DECISION_PAGE);
  });
});
