import { chromium, type Browser } from 'playwright-core';
import { afterAll, inject } from 'vitest';

let shared: Promise<Browser> | null = null;

/** The browser all tests share (launched once by the global set-up); one connection per test file. */
export function sharedBrowser(): Promise<Browser> {
  if (!shared) {
    shared = chromium.connect(inject('browserEndpoint'));
    afterAll(async () => {
      const browser = await shared;
      shared = null;
      await browser?.close();
    });
  }
  return shared;
}
