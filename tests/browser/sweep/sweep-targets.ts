import type { PageEntry, PageKind, PageSetup, PageSubmit, PageVariant, SubsystemPages } from '../../../src/kit/page-registry';

type Opening = Required<Omit<PageSetup, 'variants' | 'submit'>>;

/** A package page as the sweep opens it: with its set-up, or with one of its variants laid over it. */
export interface SweepTarget {
  path: string;
  /** The page path, or the page path and the variant: what its measurements are kept under. */
  id: string;
  /** The variant's name; absent for the page's own set-up. */
  variant?: string;
  kind: PageKind;
  /** What the harness opens: a page-root path or, for a page at the package root, its file. */
  open: string;
  setup: Opening;
  /** Address text after the query (a workbench route), or "". */
  hash: string;
  /** The first submit the set-up names, or null. */
  submit: PageSubmit | null;
  /** The page's variants, each a target of its own (only on the page's own target). */
  variants: SweepTarget[];
}

function variantOf(base: SweepTarget, name: string, variant: PageVariant): SweepTarget {
  return {
    ...base,
    id: `${base.path} (${name})`,
    variant: name,
    setup: {
      query: { ...base.setup.query, ...variant.query },
      localStorage: { ...base.setup.localStorage, ...variant.localStorage },
      sessionStorage: { ...base.setup.sessionStorage, ...variant.sessionStorage },
    },
    hash: variant.hash ?? '',
    submit: variant.submit ?? base.submit,
    variants: [],
  };
}

function targetOf(entry: PageEntry): SweepTarget {
  const { variants = {}, submit = null, ...setup } = entry.setup ?? {};
  const target: SweepTarget = {
    path: entry.path,
    id: entry.path,
    kind: entry.kind,
    open: entry.root === 'package' ? `${entry.path}.html` : entry.path,
    setup: { query: {}, localStorage: {}, sessionStorage: {}, ...setup },
    hash: '',
    submit,
    variants: [],
  };
  target.variants = Object.entries(variants).map(([name, variant]) => variantOf(target, name, variant));
  return target;
}

/** Every page of the page lists, in list order, with the set-up its entry declares. */
export function sweepTargets(lists: readonly SubsystemPages[]): SweepTarget[] {
  return lists.flatMap((list) => list.pages).map(targetOf);
}

/** Every query parameter a target may be opened with: its set-up's and its variants'. */
export function declaredQuery(target: SweepTarget): Set<string> {
  return new Set([target, ...target.variants].flatMap((t) => Object.keys(t.setup.query)));
}
