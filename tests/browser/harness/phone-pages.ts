// Pages of a browser test file, opened as a phone opens them, and their screenshots.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, expect } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage } from './package-page';
import { standin } from './standin-client';

export const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../.gen/screenshots');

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

