/** The sweep's figures per page, from its test results: the table of the README's development notes. */

export interface SweptCase {
  /** The name of the case's outermost suite: the page path. */
  suite: string;
  state: 'passed' | 'failed' | 'skipped' | 'pending';
}

export interface PageFigures {
  page: string;
  /** Cases run on the page (skipped ones, which do not apply to it, left out). */
  cases: number;
  failures: number;
}

export function pageFigures(cases: readonly SweptCase[]): PageFigures[] {
  const byPage = new Map<string, PageFigures>();
  for (const { suite, state } of cases) {
    const page = suite;
    const figures = byPage.get(page) ?? { page, cases: 0, failures: 0 };
    byPage.set(page, figures);
    if (state === 'skipped' || state === 'pending') continue;
    figures.cases += 1;
    if (state === 'failed') figures.failures += 1;
  }
  return [...byPage.values()];
}

export function sweepTable(figures: readonly PageFigures[]): string {
  const total = figures.reduce((sum, f) => ({ cases: sum.cases + f.cases, failures: sum.failures + f.failures }), { cases: 0, failures: 0 });
  const rows = figures.map((f) => `| ${f.page} | ${f.cases} | ${f.failures} |`);
  return [
    '| page | cases | failures |',
    '|---|---|---|',
    ...rows,
    `| ${figures.length} pages | ${total.cases} | ${total.failures} |`,
  ].join('\n');
}
