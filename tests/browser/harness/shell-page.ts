// The stand-in shell's own page (phone, title bar, log) driven as a user does.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { demoPasswordSetting } from '../../../standin/server/config';
import { sharedBrowser } from './browser';
import { DEMO_PHONE, standin } from './standin-client';

export interface ShellPage {
  page: Page;
  context: BrowserContext;
}

/** The shell UI signed in as the demo user, starting on a page. */
export async function openShell(startPage: string): Promise<ShellPage> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 1100, height: 820 } });
  const page = await context.newPage();
  await page.goto(new URL(`shell/?${new URLSearchParams({ page: startPage })}`, standin('test').url).href);
  await page.locator('[data-test=sign-in-user]').selectOption(DEMO_PHONE);
  await page.locator('[data-test=sign-in-password]').fill(demoPasswordSetting());
  await page.locator('[data-test=sign-in-submit]').click();
  await page.locator('[data-test=page-frame]').first().waitFor();
  return { page, context };
}

/** The package page whose address contains `part` (not the shell's own page). */
export const frameOf = (page: Page, part: string): Frame | undefined => page.frames().find((f) => f !== page.mainFrame() && f.url().includes(part));
