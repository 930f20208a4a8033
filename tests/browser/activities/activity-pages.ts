// Helpers of the activity pages' browser tests.
import type { PackagePage } from '../harness/package-page';

export { phonePages, screenshot } from '../harness/phone-pages';

export function stored<T = Record<string, unknown>>(p: PackagePage, key: string): Promise<T | null> {
  return p.page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key) as Promise<T | null>;
}

/** The bridge calls of the page with the request exchange left out. */
export function shownCalls(p: PackagePage, method: string): string[][] {
  return p.calls().filter((c) => c.method === method).map((c) => c.args);
}
