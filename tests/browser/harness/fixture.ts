import type { PackagePage } from './package-page';

/** Reads from the page's `window.fixture` (what a fixture page exposed) in the page. */
export function readFixture<F, R>(p: PackagePage, read: (fixture: F) => R): Promise<R> {
  return p.page.evaluate(`(${read.toString()})(window.fixture)`) as Promise<R>;
}
