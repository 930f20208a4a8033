import { checkBudgets, type Baselines, type Violation } from './budgets';
import type { PageFigures } from './figures';

/** A broken time budget depends on one slow spell of the machine as much as on the page. */
export const isTimeRule = (v: Violation): boolean => v.rule === 'first-call' || v.rule === 'first-call-bare';

/** The pages to measure again: those with a broken, not waived, time budget. */
export function pagesToRecheck(violations: readonly Violation[]): string[] {
  return [...new Set(violations.filter((v) => !v.waived && isTimeRule(v)).map((v) => v.label))];
}

/** A page measured again, in rounds of its own with the two baselines beside it. */
export interface Recheck {
  page: PageFigures;
  baselines: Baselines;
}

export interface Settled {
  violations: Violation[];
  /** One line a page measured again: its time against the baselines of the second look. */
  notes: string[];
}

/**
 * Judges the time budgets of the pages measured again by the second look alone: a page over
 * in the first rounds and within in the second passes; one over in both stays over, with the
 * second look's figures. Other budgets and pages are left as they were.
 */
export function settleTimeBudgets(violations: readonly Violation[], rechecks: ReadonlyMap<string, Recheck>): Settled {
  const notes: string[] = [];
  const again = new Map<string, Violation[]>();
  for (const [label, { page, baselines }] of rechecks) {
    const timeViolations = checkBudgets([page], baselines).filter((v) => isTimeRule(v) && !v.waived);
    again.set(label, timeViolations);
    const at = (row: PageFigures) => (row.firstCall === null ? 'no call' : `${row.firstCall.toFixed(0)} ms`);
    notes.push(
      `  ${label}: ${at(page)} against the reference at ${at(baselines.reference)} and the bare page at ${at(baselines.bare)} ` +
        `(${page.runs} runs): ${timeViolations.length === 0 ? 'within its time budgets' : 'over again'}`,
    );
  }
  const kept = violations.filter((v) => !(again.has(v.label) && isTimeRule(v) && !v.waived));
  return { violations: [...kept, ...[...again.values()].flat()], notes };
}
