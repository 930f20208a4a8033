import { describe, expect, it } from 'vitest';
import { checkBudgets, KB } from './budgets';
import type { BudgetClass } from './targets';
import { row } from './test-rows';

const reference = row('__fixtures__/reference', 'reference', { firstCall: 100, weight: { jsGzip: 500 * KB } });

describe('JavaScript budgets', () => {
  it.each([
    ['classic', 80, false],
    ['classic', 80.1, true],
    ['view', 80, false],
    ['view', 81, true],
    ['workbench', 150, false],
    ['workbench', 151, true],
    ['dashboard', 300, false],
    ['dashboard', 301, true],
    ['other', 5000, false],
  ] as Array<[BudgetClass, number, boolean]>)('%s page with %s KB gzip: over = %s', (budget, kb, over) => {
    const page = row('p', budget, { firstCall: 100, weight: { jsGzip: kb * KB } });
    expect(checkBudgets([page], reference).some((v) => v.rule === 'js-gzip')).toBe(over);
  });

  it('says what was measured and what was allowed', () => {
    const [v] = checkBudgets([row('list/a', 'classic', { firstCall: 100, weight: { jsGzip: 90 * KB } })], reference);
    expect(v).toEqual({ label: 'list/a', rule: 'js-gzip', text: 'JS at start 90.0 KB gzip, budget 80.0 KB' });
  });

  it('gives the reference page no budget of its own', () => {
    expect(checkBudgets([reference], reference)).toEqual([]);
  });
});

describe('time to the first bridge call', () => {
  it.each([
    [150, false],
    [151, true],
    [20, false],
  ])('classic page at %s ms against a reference at 100 ms: over = %s', (firstCall, over) => {
    expect(checkBudgets([row('p', 'classic', { firstCall })], reference).length > 0).toBe(over);
  });

  it('applies to classic pages only', () => {
    const slow = { firstCall: 1000 };
    expect(checkBudgets([row('v', 'view', slow), row('w', 'workbench', slow), row('o', 'other', slow)], reference)).toEqual([]);
  });

  it('counts a classic page that never calls the bridge as over', () => {
    expect(checkBudgets([row('p', 'classic')], reference)).toEqual([{ label: 'p', rule: 'first-call', text: 'no bridge call during start-up' }]);
  });

  it('cannot pass classic pages when the reference made no call', () => {
    const silent = row('r', 'reference');
    expect(checkBudgets([row('p', 'classic', { firstCall: 10 })], silent).map((v) => v.rule)).toEqual(['first-call']);
  });
});
