/*
 * Runs the three back planners on small hand-built stacks, listed bottom first, and compares the
 * plans they return; no frame is opened. The entries come from `page`, so a case states only the
 * nav fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { emptyNav, planBack, planNativeGoBack, planRemovePage, type NavBar, type StackEntry } from './page-stack';

const ROOT = 'http://h/html/';
/**
 * Shared by the whole file and raised on each `page` call, so ids stay unique; expectations read
 * them from the entry instead of spelling out numbers.
 */
let id = 0;
const page = (path: string, nav: Partial<NavBar> = {}): StackEntry => {
  // The query matters: back path `list/x` resolves to `list/x.html` without one, yet must find
  // `list/x.html?x=1`, because pages match by origin and path alone.
  const address = `http://h/html/${path}.html?x=1`;
  return { id: ++id, kind: 'page', src: address, address, nav: { ...emptyNav(), ...nav } };
};

describe('planBack', () => {
  it.each([
    ['to the page below', [page('a'), page('b')], { kind: 'pop', keep: 1, reload: false }],
    ['to the page below, reloading it with state "1"', [page('a'), page('b', { refresh: '1' })], { kind: 'pop', keep: 1, reload: true }],
    ['to the nearest page of the back path', [page('list/x'), page('b'), page('c', { backPath: 'list/x' })], { kind: 'pop', keep: 1, reload: false }],
    ['nowhere from the only page', [page('a')], { kind: 'none' }],
    ['nowhere from an empty stack', [], { kind: 'none' }],
    ['to a back path not on the stack, opened in place', [page('a'), page('b', { backPath: 'zelmo/eProjectList', refresh: '1' })], { kind: 'replace', address: 'http://h/html/zelmo/eProjectList.html' }],
  ])('goes %s', (_label, stack, plan) => expect(planBack(stack as StackEntry[], ROOT)).toEqual(plan));
});

describe('planNativeGoBack', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('with %j reloads the page below: %s', (state, reload) => {
    expect(planNativeGoBack([page('a'), page('b')], state)).toEqual({ kind: 'pop', keep: 1, reload });
  });
});

describe('planRemovePage', () => {
  it('drops the failed page and the error page and opens the failed page afresh', () => {
    const home = page('home');
    const failed = page('list/customerList');
    const error = { ...page('x'), address: 'http://h/js/common/netError.html' };
    // `failed` goes because its address matches, `error` because it is on top, which leaves only
    // the home id; the stored address reopens with its query.
    expect(planRemovePage([home, failed, error], failed.kind === 'page' ? failed.address : '')).toEqual({
      keepIds: [home.id],
      open: 'http://h/html/list/customerList.html?x=1',
    });
  });

  it('only closes the error page when no address was stored', () => {
    const home = page('home');
    expect(planRemovePage([home, page('err')], '')).toEqual({ keepIds: [home.id], open: null });
  });
});
