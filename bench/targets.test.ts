/*
 * Checks the list of pages the benchmark opens: its order, the budget each page answers to and the
 * address it is opened by. The page lists are built with the real definePages, so the cases work
 * on entries of the same shape as the package's own. Reference and bare page have to come from the
 * fixture lists, while benchTargets adds the floor itself.
 */
import { describe, expect, it } from 'vitest';
import { definePages } from '../src/kit/page-registry';
import { BARE_PATH, benchTargets, FLOOR_PATH, REFERENCE_PATH } from './targets';

/**
 * The two baselines sit in the second list, behind a page that must not be picked, so the search
 * has to cover all lists and go by path.
 */
const fixtures = [
  definePages('../fixtures/kit', [{ path: '__fixtures__/startup', kind: 'classic', title: 's', module: 's.ts' }]),
  definePages('../fixtures/bench', [
    { path: REFERENCE_PATH, kind: 'classic', title: 'r', module: 'r.ts' },
    { path: BARE_PATH, kind: 'plain', title: 'b', module: 'b.ts' },
  ]),
];

describe('benchTargets', () => {
  it('puts the reference first, the bare page second, the floor third, then every package page, the dashboard right after the workbench', () => {
    const lists = [
      definePages('kit', [{ path: 'js/common/netError', root: 'package', kind: 'plain', title: '', module: 'n.ts' }]),
      definePages('workbench', [{ path: 'workbench/index', kind: 'workbench', title: 'w', module: 'w.ts' }]),
      definePages('customers', [
        { path: 'list/customerList', kind: 'classic', title: 'c', module: 'c.ts' },
        { path: 'zelmo/dist/views/project/voteList', kind: 'view', title: 'v', module: 'v.ts' },
      ]),
    ];
    // The order is part of the check, as the benchmark finds its baselines by position. A page
    // with the root "package" opens as a file with ".html" added while its label stays bare. The
    // one workbench entry yields two targets, and the second differs only in label, query and
    // budget.
    expect(benchTargets(lists, fixtures)).toEqual([
      { label: REFERENCE_PATH, kind: 'classic', open: REFERENCE_PATH, budget: 'reference' },
      { label: BARE_PATH, kind: 'plain', open: BARE_PATH, budget: 'bare' },
      { label: FLOOR_PATH, kind: 'plain', open: FLOOR_PATH, budget: 'floor' },
      { label: 'js/common/netError', kind: 'plain', open: 'js/common/netError.html', budget: 'other' },
      { label: 'workbench/index', kind: 'workbench', open: 'workbench/index', budget: 'workbench' },
      { label: 'workbench/index#/datav', kind: 'workbench', open: 'workbench/index', query: '#/datav', budget: 'dashboard' },
      { label: 'list/customerList', kind: 'classic', open: 'list/customerList', budget: 'classic' },
      { label: 'zelmo/dist/views/project/voteList', kind: 'view', open: 'zelmo/dist/views/project/voteList', budget: 'view' },
    ]);
  });

  it('leaves out fixture pages that reach the package lists', () => {
    // This path carries the fixture prefix, so it is skipped although it arrives through the
    // package lists.
    const lists = [definePages('x', [{ path: '__fixtures__/startup', kind: 'classic', title: 's', module: 's.ts' }])];
    expect(benchTargets(lists, fixtures).map((t) => t.label)).toEqual([REFERENCE_PATH, BARE_PATH, FLOOR_PATH]);
  });

  it.each([
    [REFERENCE_PATH, BARE_PATH],
    [BARE_PATH, REFERENCE_PATH],
  ])('refuses to run without %s', (missing, kept) => {
    // Only one of the two baselines is present here, and the error must name the path of the
    // other.
    const lists = [definePages('../fixtures/bench', [{ path: kept, kind: 'classic', title: 'r', module: 'r.ts' }])];
    expect(() => benchTargets([], lists)).toThrow(missing);
  });
});
