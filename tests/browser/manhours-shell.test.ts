/*
 * Both tests open the working-hours list as a frame inside a shell page with its own title bar,
 * then follow a trip to another page and back. Frames are looked up by name, and a lookup that
 * turns undefined tells that the page was closed. Before leaving, a marker is set on the list's
 * window; it is lost when the document loads again, so its absence after the return proves a
 * reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const LIST = '/html/zelmo/dist/views/managementTime/workingHours.html?pageType=input';

beforeEach(() => standin('test').reset());

describe('the man-hour pages in the stand-in shell', () => {
  it('a period opened in the frame is a step of its own: back shows the list again, reloaded', async () => {
    const { page, frame } = await openShell(LIST);
    // Asks for the frame at each use instead of holding on to one; the `!` is sound only once the
    // poll below has seen the frame.
    const list = () => frame('workingHours')!;
    await expect.poll(() => frame('workingHours')).toBeDefined();
    await list().locator('[data-test=period-row]').nth(2).waitFor();
    await list().evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await list().locator('[data-test=period-row]').nth(2).click();
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('12月14日周');
    await frame('workReport')!.locator('[data-test=work-row]').first().waitFor();
    expect(await page.locator('[data-test=nav-right]').count()).toBe(0);
    await page.locator('[data-test=nav-back]').click();
    await expect.poll(() => frame('workReport')).toBeUndefined();
    await list().locator('[data-test=period-row]').first().waitFor();
    expect(await list().evaluate(() => (window as unknown as { marker?: number }).marker)).toBeUndefined();
  });

  it('the submitted page: "完成" closes it and the page before it shows again, reloaded', async () => {
    const { page, frame } = await openShell(LIST);
    const list = () => frame('workingHours')!;
    await expect.poll(() => frame('workingHours')).toBeDefined();
    await list().locator('[data-test=period-row]').first().waitFor();
    await list().evaluate(() => {
      (window as unknown as { marker: number }).marker = 1;
      // The relative address resolves against the list's own folder. filledCountStr=12 turns up as
      // the 12 in the rank line checked below.
      location.href = 'confirmation.html?percetageStr=85&filledCountStr=12';
    });
    await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe('填报完成');
    expect(await frame('confirmation')!.locator('[data-test=rank-line]').innerText()).toBe('您是duz第 12 位提交人');
    await expect.poll(() => page.locator('[data-test=nav-right]').innerText()).toBe('完成');
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => frame('confirmation')).toBeUndefined();
    await list().locator('[data-test=period-row]').first().waitFor();
    expect(await list().evaluate(() => (window as unknown as { marker?: number }).marker)).toBeUndefined();
  });
});
