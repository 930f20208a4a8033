/*
 * Checks two layout pages that react to taps and typing but send no requests, even when their
 * submit button is tapped.
 */
import { describe, expect, it } from 'vitest';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './customers/customer-pages';

const openPage = phonePages();

describe('the project layout pages', () => {
  it('zelmo/establishProject: the product pop-up opens, takes a choice and closes; nothing is sent', async () => {
    const p = await openPage('zelmo/establishProject', '');
    await p.page.locator('[data-test=choose-product]').tap();
    await p.page.locator('[data-test=product-popup] .mockup-choice', { hasText: 'ABS' }).tap();
    // The field joins the group and the chosen product with a slash; polling allows for the update
    // after the tap.
    await expect.poll(() => p.page.locator('[data-test=choose-product] input').inputValue()).toBe('债权融资 / ABS');
    await expect.poll(() => p.page.locator('[data-test=product-popup]').isVisible()).toBe(false);
    await p.page.locator('.van-field__control').nth(2).fill('名'.repeat(60));
    // 60 characters are filled in and 50 remain, so the field cuts off the excess itself.
    expect(await p.page.locator('.van-field__control').nth(2).inputValue()).toHaveLength(50);
    await p.page.locator('.mockup-submit').tap();
    await p.quiet(300);
    expect(sentRequests(p)).toEqual([]);
    await screenshot(p, 'establish-project.png');
  });

  it('zelmo/reasonsTermination: one reason is marked at a time; 提交 sends nothing', async () => {
    const p = await openPage('zelmo/reasonsTermination', '');
    await p.page.locator('[data-test=reason]').nth(1).tap();
    await p.page.locator('[data-test=reason]').nth(3).tap();
    // The array has a single entry: marking the reason at index 3 must clear the one at index 1.
    expect(await p.page.locator('[data-test=reason].marked').allInnerTexts()).toEqual(['竞争失利']);
    await p.page.locator('.mockup-submit').tap();
    await p.quiet(300);
    expect(sentRequests(p)).toEqual([]);
  });
});
