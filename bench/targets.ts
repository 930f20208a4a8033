import type { PageEntry, PageKind, SubsystemPages } from '../src/kit/page-registry';

/** Which budgets a measured page answers to. */
export type BudgetClass = 'reference' | 'classic' | 'view' | 'workbench' | 'dashboard' | 'other';

/** One thing the benchmark opens: a package page, or a route of one. */
export interface BenchTarget {
  /** Row label: the package path, plus the route for a route of the workbench. */
  label: string;
  kind: PageKind;
  /** What the harness opens: a page-root path ("list/customerList") or a package file ("js/common/netError.html"). */
  open: string;
  /** Added to the address: "#/datav" opens a route of the document. */
  query?: string;
  budget: BudgetClass;
}

export const REFERENCE_PATH = '__fixtures__/reference';
const FIXTURE_PREFIX = '__fixtures__/';

/** The workbench's dashboard: a route of its one document. */
export const DASHBOARD = { page: 'workbench/index', route: '/datav' } as const;

function budgetOf(entry: PageEntry): BudgetClass {
  if (entry.path === REFERENCE_PATH) return 'reference';
  if (entry.kind === 'classic' || entry.kind === 'view' || entry.kind === 'workbench') return entry.kind;
  return 'other';
}

function targetOf(entry: PageEntry): BenchTarget {
  return {
    label: entry.path,
    kind: entry.kind,
    open: entry.root === 'package' ? `${entry.path}.html` : entry.path,
    budget: budgetOf(entry),
  };
}

/**
 * The reference page first, then every package page in list order, and the dashboard after the
 * workbench. Fixture pages other than the reference are the browser tests' own and are left out.
 */
export function benchTargets(packageLists: readonly SubsystemPages[], fixtureLists: readonly SubsystemPages[]): BenchTarget[] {
  const reference = fixtureLists.flatMap((l) => l.pages).find((p) => p.path === REFERENCE_PATH);
  if (!reference) throw new Error(`the fixture page ${REFERENCE_PATH} is not in the fixture page lists`);
  const targets = [targetOf(reference)];
  for (const entry of packageLists.flatMap((l) => l.pages)) {
    if (entry.path.startsWith(FIXTURE_PREFIX)) continue;
    const target = targetOf(entry);
    targets.push(target);
    if (entry.path === DASHBOARD.page && entry.root !== 'package') {
      targets.push({ ...target, label: `${entry.path}#${DASHBOARD.route}`, query: `#${DASHBOARD.route}`, budget: 'dashboard' });
    }
  }
  return targets;
}
