// Rows of figures for the benchmark's unit tests.
import type { PageKind } from '../src/kit/page-registry';
import type { PageFigures } from './figures';
import type { BudgetClass } from './targets';
import type { Weight } from './weight';

/**
 * Typed over every budget class, so a new class does not compile until it is given a page kind
 * here.
 */
const KIND_OF: Record<BudgetClass, PageKind> = {
  reference: 'classic',
  bare: 'plain',
  floor: 'plain',
  classic: 'classic',
  view: 'view',
  workbench: 'workbench',
  dashboard: 'workbench',
  other: 'plain',
};

/**
 * The weight is partial in its own right, so a test can set a single size and leave the others at
 * 0.
 */
type RowFigures = Partial<Omit<PageFigures, 'weight' | 'target'>> & { weight?: Partial<Weight> };

/**
 * The weight is taken out before the other figures are spread last; left among them, a partial
 * weight would replace the whole default one.
 */
export function row(label: string, budget: BudgetClass, figures: RowFigures = {}): PageFigures {
  const { weight, ...rest } = figures;
  return {
    target: { label, kind: KIND_OF[budget], open: label, budget },
    runs: 1,
    weight: { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, files: 0, ...weight },
    firstCall: null,
    firstRequest: null,
    heap: null,
    files: [],
    problems: [],
    ...rest,
  };
}
