import type { PageEntry, PageKind, PageSetup, SubsystemPages } from '../../../src/kit/page-registry';

/** A package page as the sweep opens it. */
export interface SweepTarget {
  path: string;
  kind: PageKind;
  /** What the harness opens: a page-root path or, for a page at the package root, its file. */
  open: string;
  setup: Required<PageSetup>;
}

function targetOf(entry: PageEntry): SweepTarget {
  return {
    path: entry.path,
    kind: entry.kind,
    open: entry.root === 'package' ? `${entry.path}.html` : entry.path,
    setup: { query: {}, localStorage: {}, sessionStorage: {}, ...entry.setup },
  };
}

/** Every page of the page lists, in list order, with the set-up its entry declares. */
export function sweepTargets(lists: readonly SubsystemPages[]): SweepTarget[] {
  return lists.flatMap((list) => list.pages).map(targetOf);
}
