/*
 * Runs hand-made page rows through checkBudgets and compares the violations it returns, so no
 * browser or build takes part. The first group varies the gzip weight and the second the time of
 * the first bridge call. All tests but the last share one pair of baselines, which fixes the time
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { checkBudgets, KB } from './budgets';
import type { BudgetClass } from './targets';
import { row } from './test-rows';

/**
 * The reference's 500 KB is above every JavaScript limit, so the test that expects no violations
 * for the baselines fails if they are ever weighed like other pages.
 */
const baselines = {
  reference: row('__fixtures__/reference', 'reference', { firstCall: 100, weight: { jsGzip: 500 * KB } }),
  bare: row('__fixtures__/bare', 'bare', { firstCall: 80 }),
};
const { reference } = baselines;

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
    // A limit is still allowed: 80 KB is 81920 bytes and passes, while 80.1 KB is over. The class
    // `other` has no entry in the budget table, so even 5000 KB passes.
    const page = row('p', budget, { firstCall: 100, weight: { jsGzip: kb * KB } });
    expect(checkBudgets([page], baselines).some((v) => v.rule === 'js-gzip')).toBe(over);
  });

  it('says what was measured and what was allowed', () => {
    const [v] = checkBudgets([row('list/a', 'classic', { firstCall: 100, weight: { jsGzip: 90 * KB } })], baselines);
    expect(v).toEqual({ label: 'list/a', rule: 'js-gzip', text: 'JS at start 90.0 KB gzip, budget 80.0 KB' });
  });

  it('gives the baseline pages no budget of their own', () => {
    expect(checkBudgets([reference, baselines.bare], baselines)).toEqual([]);
  });
});

describe('time to the first bridge call', () => {
  // Reference at 100 ms (classic pages: 150 ms), bare page at 80 ms (classic and view pages: 120 ms).
  it.each([
    ['classic', 120, []],
    ['classic', 121, ['first-call-bare']],
    ['classic', 151, ['first-call', 'first-call-bare']],
    ['classic', 20, []],
    ['workbench', 1000, []],
    ['other', 1000, []],
    ['floor', 1000, []],
  ] as Array<[BudgetClass, number, string[]]>)('%s page at %s ms: broken %j', (budget, firstCall, rules) => {
    // The order counts: the reference rule comes before the bare one. At 121 ms a classic page is
    // within 150 but over 120, so only the bare rule breaks.
    expect(checkBudgets([row('p', budget, { firstCall })], baselines).map((v) => v.rule)).toEqual(rules);
  });

  it('breaks a view page over the bare page, and one that asks nothing at start not at all', () => {
    expect(checkBudgets([row('v', 'view', { firstCall: 120 })], baselines)).toEqual([]);
    expect(checkBudgets([row('v', 'view', { firstCall: 121 })], baselines)).toEqual([
      { label: 'v', rule: 'first-call-bare', text: 'first bridge call at 121 ms, budget 120 ms (1.5× the bare page)' },
    ]);
    expect(checkBudgets([row('v', 'view')], baselines)).toEqual([]);
  });

  it('says the time and the budget against each baseline', () => {
    expect(checkBudgets([row('p', 'classic', { firstCall: 200 })], baselines).map((v) => v.text)).toEqual([
      'first bridge call at 200 ms, budget 150 ms (1.5× the reference page)',
      'first bridge call at 200 ms, budget 120 ms (1.5× the bare page)',
    ]);
  });

  it('counts a classic page that never calls the bridge as over', () => {
    // The missing time is caught before any comparison; JavaScript treats null as 0 in `<=`, so
    // such a page would otherwise pass both limits.
    expect(checkBudgets([row('p', 'classic')], baselines)).toEqual([
      { label: 'p', rule: 'first-call', text: 'no bridge call during start-up' },
      { label: 'p', rule: 'first-call-bare', text: 'no bridge call during start-up' },
    ]);
  });

  it('cannot pass pages when a baseline made no call', () => {
    const silent = { reference: row('r', 'reference'), bare: row('b', 'bare') };
    // The baseline is looked at before the page, so even a call at 10 ms is reported, once for
    // each silent baseline.
    expect(checkBudgets([row('p', 'classic', { firstCall: 10 })], silent).map((v) => v.text)).toEqual([
      'the reference page made no bridge call: no time budget to check against',
      'the bare page made no bridge call: no time budget to check against',
    ]);
  });
});
