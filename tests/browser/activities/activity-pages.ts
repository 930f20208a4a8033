// Helpers of the activity pages' browser tests.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, expect } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from '../harness/package-page';
import { standin } from '../harness/standin-client';

const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../.gen/screenshots');

export function screenshot(p: PackagePage, name: string): Promise<Buffer> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return p.page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

/**
 * Pages of one test file, opened as a phone opens them (Android, a touch screen) on a freshly
 * seeded stand-in; each test's page is closed after it, and it must have thrown nothing.
 */
export function phonePages() {
  let current: PackagePage | null = null;
  beforeEach(() => standin('test').reset());
  afterEach(async () => {
    if (current) expect(current.problems()).toEqual([]);
    await current?.close();
    current = null;
  });
  return async (pagePath: string, query: string | Record<string, string>, options: Partial<OpenOptions> = {}): Promise<PackagePage> => {
    current = await openPackagePage(pagePath, { platform: 'android', touch: true, query, ...options });
    return current;
  };
}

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
