import { beforeEach, describe, expect, it } from 'vitest';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

beforeEach(() => standin('test').reset());

describe('the booking customer picker in the stand-in shell', () => {
  it('its catalogue entry opens it with the demo user\u2019s qkId; a picked person is logged as the answer and the page stays', async () => {
    const shell = await openShell('/html/workbench/index.html');
    const { page } = shell;
    await page.locator('[data-test=catalogue-search] input').fill('myCustomers');
    await page.locator('[data-test=catalogue-page][data-path="products/myCustomers"]').click();
    expect(await page.locator('[data-test=catalogue-address]').innerText()).toBe('/html/products/myCustomers.html?qkId=QK200001');
    await page.locator('[data-test=catalogue-open]').click();
    await expect.poll(() => shell.frame('myCustomers')?.url()).toMatch(/myCustomers\.html\?qkId=QK200001$/);
    // Looks the frame up afresh at each use instead of keeping a reference.
    const picker = () => shell.frame('myCustomers')!;
    await picker().locator('[data-test=customer]').first().waitFor();
    await picker().locator('[data-test=tab-personCust]').click();
    // Only person rows carry this element, so waiting for it keeps the click below from hitting a
    // company row of the previous tab.
    await expect.poll(() => picker().locator('[data-test=customer] .my-customer-more').count()).toBeGreaterThan(0);
    await picker().locator('[data-test=customer]').first().click();
    await expect.poll(() => shell.logText()).toContain('客户已选定');
    expect(await shell.logText()).toMatch(/"searchFrom":1,"customerId":"P2\d{4}","type":"personCust"/);
    expect(shell.frame('myCustomers')).toBeDefined();
  });

  it('on iOS the search box of its initNavigation searches the tab', async () => {
    const shell = await openShell('/html/products/myCustomers.html?qkId=QK200001', 'ios');
    const { page } = shell;
    const box = page.locator('[data-test=nav-search]');
    await expect.poll(() => box.count()).toBe(1);
    await expect.poll(() => shell.frame('myCustomers')?.locator('[data-test=customer]').count()).toBe(16);
    await box.fill('华信');
    await box.press('Enter');
    await expect.poll(async () => {
      const texts = await shell.frame('myCustomers')!.locator('[data-test=customer]').allInnerTexts();
      // The full list has 16 rows, so fewer than 16 shows the search took effect. The test for
      // more than 0 is needed because every() is true for an empty list.
      return texts.length > 0 && texts.length < 16 && texts.every((text) => text.includes('华信'));
    }).toBe(true);
  });
});
