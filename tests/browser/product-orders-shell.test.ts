import { beforeEach, describe, expect, it } from 'vitest';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

const ORDERS = '/html/products/productOrderQuery.html';

beforeEach(() => standin('test').reset());

describe('orders in the stand-in shell', () => {
  it('a product heading opens that product in the shelf\u2019s detail without the booking button', async () => {
    const shell = await openShell(ORDERS);
    await expect.poll(() => shell.frame('productOrderQuery')).toBeDefined();
    const orders = () => shell.frame('productOrderQuery')!;
    // The third heading belongs to PR7003, which the address below expects.
    const heading = orders().locator('[data-test=product]').nth(2);
    await heading.waitFor();
    // Read before the click, to compare with the name the detail page shows.
    const name = await heading.innerText();
    await heading.click();
    await expect.poll(() => shell.frame('productDetails')?.url()).toMatch(/productDetails\.html\?isOrder=N&rowId=PR7003$/);
    await expect.poll(() => shell.frame('productDetails')!.locator('[data-test=prodName]').innerText()).toBe(name);
    expect(await shell.frame('productDetails')!.locator('[data-test=book]').count()).toBe(0);
  });

  it('an order given up in the native dialog says 操作成功 and shows my orders again, reloaded, one pending order fewer', async () => {
    const shell = await openShell(ORDERS);
    const { page } = shell;
    await expect.poll(() => shell.frame('productOrderQuery')).toBeDefined();
    const orders = () => shell.frame('productOrderQuery')!;
    const bubble = async () => Number(await orders().locator('[data-test=bubble]').innerText());
    // The badge is filled by its own request, and the test needs at least one pending order to
    // give up.
    await expect.poll(bubble).toBeGreaterThan(0);
    const before = await bubble();
    await orders().locator('[data-test=order]').first().click();
    await expect.poll(() => shell.frame('productOrderDetails')?.url()).toMatch(/idProdBookAcc=BA1001$/);
    const detail = () => shell.frame('productOrderDetails')!;
    await detail().locator('[data-test=give-up]', { hasText: '放弃预约' }).click();
    await expect.poll(() => page.locator('[data-test=native-confirm]').innerText()).toContain('确定需要放弃预约此订单吗?');
    // Cancel leaves the order as it is.
    await page.locator('[data-test=native-confirm-cancel]').click();
    expect(await detail().locator('[data-test=state]').innerText()).toBe('已预约待确认');
    await detail().locator('[data-test=give-up]').click();
    await page.locator('[data-test=native-confirm-ok]').click();
    await expect.poll(() => page.locator('[data-test=native-alert] .message').innerText()).toBe('操作成功');
    await page.locator('[data-test=native-alert-ok]').click();
    await expect.poll(() => shell.frame('productOrderDetails')).toBeUndefined();
    // The frame may be missing for a moment while the list comes back, hence the optional call
    // inside the poll. The sum holds only up to 99 pending orders, since the bubble shows no
    // higher number.
    await expect.poll(() => shell.frame('productOrderQuery')?.locator('[data-test=bubble]').innerText()).toBe(String(before - 1));
  });
});
