/*
 * Checks which pages are measured again after a broken time budget, and how their second figures
 * replace the first. The cases share one list of violations, built by the real checkBudgets from
 * three rows and the first baselines, and only read it. Most of them hand settleTimeBudgets a map
 * with a second look at one page, then compare the violations and notes that come back.
 */
import { describe, expect, it } from 'vitest';
import { checkBudgets } from './budgets';
import { pagesToRecheck, settleTimeBudgets, type Recheck } from './second-look';
import { row } from './test-rows';

/**
 * The bare page's 80 ms sets the limit the cases turn on: 1.5 × 80 = 120 ms to the first bridge
 * call.
 */
const first = {
  reference: row('__fixtures__/reference', 'reference', { firstCall: 100 }),
  bare: row('__fixtures__/bare', 'bare', { firstCall: 80 }),
};
/**
 * The default baselines repeat those of the first rounds, so a case that gives only a label and a
 * time changes nothing but the page.
 */
const recheck = (label: string, firstCall: number, reference = 100, bare = 80): Recheck => ({
  page: row(label, 'classic', { firstCall, runs: 5 }),
  baselines: { reference: row('r', 'reference', { firstCall: reference }), bare: row('b', 'bare', { firstCall: bare }) },
});

describe('second look at broken time budgets', () => {
  // At 160 and 400 ms, the first and last rows are over the 120 ms limit. The middle one is within
  // it at 100 ms and breaks only its script weight.
  const violations = checkBudgets(
    [
      row('slow-once', 'classic', { firstCall: 160 }),
      row('heavy', 'classic', { firstCall: 100, weight: { jsGzip: 90 * 1024 } }),
      row('view', 'view', { firstCall: 400 }),
    ],
    first,
  );

  it('measures again only pages with a broken time budget, not weight ones', () => {
    expect(pagesToRecheck(violations)).toEqual(['slow-once', 'view']);
  });

  it('passes a page within its budgets the second time, and keeps every other finding', () => {
    // 110 ms is under 120 ms, so the finding goes. The view page has no entry in the map and keeps
    // its own.
    const settled = settleTimeBudgets(violations, new Map([['slow-once', recheck('slow-once', 110)]]));
    expect(settled.violations.map((v) => [v.label, v.rule, Boolean(v.waived)])).toEqual([
      ['heavy', 'js-gzip', false],
      ['view', 'first-call-bare', false],
    ]);
    expect(settled.notes).toEqual(['  slow-once: 110 ms against the reference at 100 ms and the bare page at 80 ms (5 runs): within its time budgets']);
  });

  it('keeps a page over the second time, with the second look’s figures', () => {
    const settled = settleTimeBudgets(violations, new Map([['slow-once', recheck('slow-once', 125)]]));
    // The text must say 125 ms, not the 160 ms of the first rounds: the old finding is replaced,
    // not kept beside the new one.
    expect(settled.violations.filter((v) => v.label === 'slow-once')).toEqual([
      { label: 'slow-once', rule: 'first-call-bare', text: 'first bridge call at 125 ms, budget 120 ms (1.5× the bare page)' },
    ]);
    expect(settled.notes[0]).toMatch(/over again$/);
  });

  it('judges against the baselines of the second look: a slow spell that slowed all three passes', () => {
    // 180 ms would be over the first limit of 120 ms, but a bare page at 130 ms moves the limit to
    // 195 ms.
    const settled = settleTimeBudgets(violations, new Map([['slow-once', recheck('slow-once', 180, 150, 130)]]));
    expect(settled.violations.some((v) => v.label === 'slow-once')).toBe(false);
  });

  it('leaves the findings as they are when nothing was measured again', () => {
    expect(settleTimeBudgets(violations, new Map()).violations).toEqual(violations);
  });
});
