// The stand-in shell's own page (phone, catalogue, log) driven as a user does.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { demoPasswordSetting } from '../../../standin/server/config';
import type { Platform } from '../../../standin/shell/bridge/types';
import { sharedBrowser } from './browser';
import { DEMO_PHONE, standin } from './standin-client';

export interface ShellPage {
  page: Page;
  context: BrowserContext;
  /** The framed package page whose address contains `part` (never the shell's own document). */
  frame(part: string): Frame | undefined;
  /** The bridge log's text. */
  logText(): Promise<string>;
}

/** The package page whose address contains `part` (not the shell's own page). */
export const frameOf = (page: Page, part: string): Frame | undefined => page.frames().find((f) => f !== page.mainFrame() && f.url().includes(part));

let contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

export interface ShellOptions {
  /** The seeded user to sign in as, by phone number (the demo user by default). */
  phone?: string;
  /** A touch screen, so the framed page is tapped as on a phone. */
  touch?: boolean;
}

/** The shell UI with a start page, signed in (as the demo user by default) through its own sign-in screen; closed after the test. */
export async function openShell(startPage: string, platform: Platform = 'android', options: ShellOptions = {}): Promise<ShellPage> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 1100, height: 820 }, hasTouch: options.touch ?? false });
  contexts.push(context);
  const page = await context.newPage();
  const query = new URLSearchParams({ page: startPage, platform });
  await page.goto(new URL(`shell/?${query}`, standin('test').url).href);
  await page.locator('[data-test=sign-in-user]').selectOption(options.phone ?? DEMO_PHONE);
  await page.locator('[data-test=sign-in-password]').fill(demoPasswordSetting());
  await page.locator('[data-test=sign-in-submit]').click();
  await page.locator('[data-test=page-frame], [data-test=not-built]').first().waitFor();
  return {
    page,
    context,
    frame: (part) => frameOf(page, part),
    logText: () => page.locator('[data-test=bridge-log]').innerText(),
  };
}
