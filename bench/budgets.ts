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

/** A classic page's time to its first bridge call, as a multiple of the reference page's. */
export const FIRST_CALL_FACTOR = 1.5;

export type BudgetRule = 'js-gzip' | 'first-call';

export interface Violation {
  label: string;
  rule: BudgetRule;
  /** One line: what was measured against what was allowed. */
  text: string;
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

/** Every page's figures against its budgets; the reference page sets the time budget and has none itself. */
export function checkBudgets(rows: readonly PageFigures[], reference: PageFigures): Violation[] {
  const violations: Violation[] = [];
  for (const row of rows) {
    const { label, budget } = row.target;
    if (budget === 'reference') continue;
    const jsLimit = JS_GZIP_BUDGETS[budget];
    if (jsLimit !== undefined && row.weight.jsGzip > jsLimit) {
      violations.push({ label, rule: 'js-gzip', text: `JS at start ${kb(row.weight.jsGzip)} gzip, budget ${kb(jsLimit)}` });
    }
    if (budget === 'classic') {
      const base = reference.firstCall;
      if (base === null) {
        violations.push({ label, rule: 'first-call', text: 'the reference page made no bridge call: no time budget to check against' });
      } else if (row.firstCall === null) {
        violations.push({ label, rule: 'first-call', text: 'no bridge call during start-up' });
      } else if (row.firstCall > base * FIRST_CALL_FACTOR) {
        violations.push({
          label,
          rule: 'first-call',
          text: `first bridge call at ${row.firstCall.toFixed(0)} ms, budget ${(base * FIRST_CALL_FACTOR).toFixed(0)} ms (${FIRST_CALL_FACTOR}× the reference)`,
        });
      }
    }
  }
  return violations;
}
