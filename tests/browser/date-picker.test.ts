/*
 * Opens a date picker fixture page in Chromium and checks which dates the wheels offer and what a
 * confirmed choice writes into the inputs. Each test opens its page through datePage, taps a
 * target to raise the popup, may turn wheels and confirm, then reads the result. The page sits in
 * one module variable, so the hook can close it even when a test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from './harness/package-page';

let open: PackagePage | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

async function datePage(query: string): Promise<PackagePage> {
  open = await openPackagePage('__fixtures__/datePicker', { platform: 'android', query });
  await open.page.waitForLoadState('load');
  // Waits for 'attached' because the default wait is for visibility, which a hidden input never
  // reaches.
  await open.page.waitForSelector('#controllerData input[type="hidden"]', { state: 'attached' });
  return open;
}

/** Taps the tap target and checks that the picker rises only after the delay. */
async function tapOpen(p: PackagePage, target: string): Promise<void> {
  const popup = p.page.locator('.van-popup--bottom');
  await p.page.click(target);
  await p.page.waitForTimeout(250);
  // isVisible reads the state at once without waiting, so the pause above is what gives a popup
  // that rises too early time to show.
  expect(await popup.isVisible()).toBe(false);
  await popup.waitFor({ state: 'visible' });
}

/** Turns each wheel to the option with this text (a tap on an option turns its wheel there). */
async function turnWheels(p: PackagePage, texts: string[]): Promise<void> {
  const wheels = p.page.locator('.van-picker-column');
  // Text i goes to column i, from the left; a shorter list leaves the later wheels where they
  // stand.
  for (const [i, text] of texts.entries()) {
    await wheels.nth(i).locator('li', { hasText: text }).first().evaluate((li) => (li as HTMLElement).click());
    await p.page.waitForTimeout(350);
  }
}

async function confirm(p: PackagePage): Promise<void> {
  await p.page.click('.van-picker__confirm');
  await p.page.locator('.van-popup--bottom').waitFor({ state: 'hidden' });
}

function todayText(): string {
  const now = new Date();
  // getMonth counts from 0, hence the + 1; 5 March 2024 gives "2024-03-05".
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
}

describe('date picker in Chromium', () => {
  it('date mode: a picked 12 June 2016 is written "2016-06-12", the hidden input "2016/06/12"', async () => {
    const p = await datePage('start=1899_12_1');
    expect(await p.page.isVisible('#controllerData')).toBe(false);
    await tapOpen(p, '#endDate');
    expect(await p.page.textContent('.van-picker__confirm')).toBe('确认');
    await turnWheels(p, ['2016年', '06月', '12日']);
    await confirm(p);
    expect(await p.page.inputValue('#endDate')).toBe('2016-06-12');
    expect(await p.page.inputValue('#controllerData input[type="hidden"]')).toBe('2016/06/12');
    expect(p.problems()).toEqual([]);
  });

  it('date mode without a start date offers today up to 30 August 2100', async () => {
    const p = await datePage('');
    await tapOpen(p, '#divEndDate');
    const years = await p.page.locator('.van-picker-column').first().locator('li').allTextContents();
    expect(years[0]).toBe(`${new Date().getFullYear()}年`);
    expect(years.at(-1)).toBe('2100年');
    await turnWheels(p, ['2100年', '08月']);
    const days = await p.page.locator('.van-picker-column').nth(2).locator('li').allTextContents();
    // August has 31 days, so a last entry of 30 shows that the end date cuts the day wheel.
    expect(days.at(-1)).toBe('30日');
  });

  it('age mode: a birthday picked today writes the date into "birthday" and the age 1', async () => {
    const p = await datePage('mode=age');
    await tapOpen(p, '#age');
    // No wheel is turned, so this takes the date the picker opens on.
    await confirm(p);
    expect(await p.page.inputValue('#birthday')).toBe(todayText());
    expect(await p.page.inputValue('#age')).toBe('1');
    expect(p.problems()).toEqual([]);
  });
});
