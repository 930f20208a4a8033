import type { PageEntry, PageKind, SubsystemPages } from '../src/kit/page-registry';

/** Which budgets a measured page answers to. */
export type BudgetClass = 'reference' | 'bare' | 'floor' | 'classic' | 'view' | 'workbench' | 'dashboard' | 'other';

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
/** A document that only sends `loadSID` on load, through the kit's bridge module. */
export const BARE_PATH = '__fixtures__/bare';
/** The floor: the bare page with the bridge and the call in its own inline script (written by the benchmark's build). */
export const FLOOR_PATH = '__fixtures__/floor';
const FIXTURE_PREFIX = '__fixtures__/';

/** The workbench's dashboard: a route of its one document. */
export const DASHBOARD = { page: 'workbench/index', route: '/datav' } as const;

function budgetOf(entry: PageEntry): BudgetClass {
  if (entry.path === REFERENCE_PATH) return 'reference';
  if (entry.path === BARE_PATH) return 'bare';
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
 * The reference page first, the bare page second, the floor third, then every package page in list
 * order, and the dashboard after the workbench. Other fixture pages are the browser tests' own and are left out.
 */
export function benchTargets(packageLists: readonly SubsystemPages[], fixtureLists: readonly SubsystemPages[]): BenchTarget[] {
  const fixtures = fixtureLists.flatMap((l) => l.pages);
  const targets = [REFERENCE_PATH, BARE_PATH].map((path) => {
    const entry = fixtures.find((p) => p.path === path);
    if (!entry) throw new Error(`the fixture page ${path} is not in the fixture page lists`);
    return targetOf(entry);
  });
  targets.push({ label: FLOOR_PATH, kind: 'plain', open: FLOOR_PATH, budget: 'floor' });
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
