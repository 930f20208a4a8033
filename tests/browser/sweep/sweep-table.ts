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

/** Figures per page, in the order of `pages` (the page lists); pages not among them follow. */
export function pageFigures(cases: readonly SweptCase[], pages: readonly string[] = []): PageFigures[] {
  const byPage = new Map<string, PageFigures>();
  for (const { suite, state } of cases) {
    const page = suite;
    const figures = byPage.get(page) ?? { page, cases: 0, failures: 0 };
    byPage.set(page, figures);
    if (state === 'skipped' || state === 'pending') continue;
    figures.cases += 1;
    if (state === 'failed') figures.failures += 1;
  }
  const rank = (page: string) => {
    const index = pages.indexOf(page);
    return index < 0 ? pages.length : index;
  };
  return [...byPage.values()].sort((a, b) => rank(a.page) - rank(b.page));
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

/** The lines around the table in the README. */
export const TABLE_START = '<!-- sweep table: written by the browser tests after a sweep of every page -->';
export const TABLE_END = '<!-- end of the sweep table -->';

function tableBounds(readme: string): { from: number; to: number } {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error('the README has no sweep table between its marks');
  return { from: start + TABLE_START.length, to: end };
}

/** The figures the README's table states. */
export function readmeFigures(readme: string): { pages: PageFigures[]; total: PageFigures } {
  const { from, to } = tableBounds(readme);
  const rows = readme
    .slice(from, to)
    .split('\n')
    .map((line) => /^\| (.+) \| (\d+) \| (\d+) \|$/.exec(line.trim()))
    .filter((match) => match !== null)
    .map(([, page, cases, failures]) => ({ page, cases: Number(cases), failures: Number(failures) }));
  const total = rows.pop();
  if (!total) throw new Error('the README\'s sweep table has no rows');
  return { pages: rows, total };
}

/** The README with its table replaced by `table`. */
export function withSweepTable(readme: string, table: string): string {
  const { from, to } = tableBounds(readme);
  return `${readme.slice(0, from)}\n${table}\n${readme.slice(to)}`;
}
