import type { PageFigures } from './figures';
import type { BudgetClass } from './targets';

export const KB = 1024;

/** JavaScript loaded at start, gzip, per budget class. */
export const JS_GZIP_BUDGETS: Partial<Record<BudgetClass, number>> = {
  classic: 80 * KB,
  view: 80 * KB,
  workbench: 150 * KB,
  dashboard: 300 * KB,
};

/** A page's time to its first bridge call, as a multiple of the reference page's (classic) and of the bare page's (classic and view). */
export const FIRST_CALL_FACTOR = 1.5;

export type BudgetRule = 'js-gzip' | 'first-call' | 'first-call-bare';

/** The pages the time budgets are measured against. */
export interface Baselines {
  /** The classic page runner with no page of its own. */
  reference: PageFigures;
  /** A document that only sends `loadSID` on load. */
  bare: PageFigures;
  /** The same with the bridge inline: shown beside every page, no budget is judged by it. */
  floor?: PageFigures;
}

export interface Violation {
  label: string;
  rule: BudgetRule;
  /** One line: what was measured against what was allowed. */
  text: string;
  /** Why a known excess does not fail the run (the README's development notes give the figures). */
  waived?: string;
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function firstCallViolation(row: PageFigures, base: PageFigures, rule: BudgetRule, name: string): Violation | null {
  const { label } = row.target;
  if (base.firstCall === null) return { label, rule, text: `the ${name} page made no bridge call: no time budget to check against` };
  if (row.firstCall === null) return { label, rule, text: 'no bridge call during start-up' };
  const limit = base.firstCall * FIRST_CALL_FACTOR;
  if (row.firstCall <= limit) return null;
  return { label, rule, text: `first bridge call at ${row.firstCall.toFixed(0)} ms, budget ${limit.toFixed(0)} ms (${FIRST_CALL_FACTOR}× the ${name} page)` };
}

/** Every page's figures against its budgets; the baseline pages set the time budgets and have none themselves. */
export function checkBudgets(rows: readonly PageFigures[], baselines: Baselines): Violation[] {
  const violations: Violation[] = [];
  for (const row of rows) {
    const { label, budget } = row.target;
    if (budget === 'reference' || budget === 'bare' || budget === 'floor') continue;
    const jsLimit = JS_GZIP_BUDGETS[budget];
    if (jsLimit !== undefined && row.weight.jsGzip > jsLimit) {
      violations.push({ label, rule: 'js-gzip', text: `JS at start ${kb(row.weight.jsGzip)} gzip, budget ${kb(jsLimit)}` });
    }
    if (budget === 'classic') {
      for (const v of [firstCallViolation(row, baselines.reference, 'first-call', 'reference'), firstCallViolation(row, baselines.bare, 'first-call-bare', 'bare')]) {
        if (v) violations.push(v);
      }
    }
    // A view page sends its first calls from its start, before its component loads; one that asks
    // the shell nothing at start has no handshake to wait for.
    if (budget === 'view' && row.firstCall !== null) {
      const v = firstCallViolation(row, baselines.bare, 'first-call-bare', 'bare');
      if (v) violations.push(v);
    }
  }
  return violations;
}
