/*
 * Checks the shell's page catalogue against the page lists the package itself exports. One test
 * compares the listed paths with those lists, in full and after a search. The other opens a single
 * page from the catalogue and follows its example query into the frame's address and on into the
 * logged request.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { packagePages } from '../../../src/pages';
import { openShell } from '../harness/shell-page';
import { standin } from '../harness/standin-client';

/**
 * Three levels up from this folder is the project root, whatever directory the tests are started
 * from.
 */
const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../.gen/screenshots');

beforeEach(() => standin('test').reset());

describe('stand-in shell: the page catalogue', () => {
  it('lists every page of the page lists, by subsystem, and narrows to a search by path or title', async () => {
    const { page } = await openShell('/html/workbench/index.html');
    const listed = () => page.locator('[data-test=catalogue-page]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-path')));
    // The expected paths are computed, so a page added to a list needs no change here. Order
    // counts: list by list, then page by page.
    expect(await listed()).toEqual(packagePages.flatMap((list) => list.pages.map((p) => p.path)));
    await page.locator('[data-test=catalogue-search] input').fill('下属');
    expect(await listed()).toEqual(packagePages.flatMap((list) => list.pages.filter((p) => p.title.includes('下属')).map((p) => p.path)));
  });

  it('opens zelmo/subCustomers with its example query, as the native shell opens it', async () => {
    const { page, frame } = await openShell('/html/workbench/index.html');
    await page.locator('[data-test=catalogue-search] input').fill('subCustomers');
    await page.locator('[data-test=catalogue-page][data-path="zelmo/subCustomers"]').click();
    expect(await page.locator('[data-test=query-name]').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(['qkId', 'orgId', 'selectedUser']);
    // A parameter with an empty value stays in the address as "selectedUser=" and is not dropped.
    expect(await page.locator('[data-test=catalogue-address]').innerText()).toBe('/html/zelmo/subCustomers.html?qkId=QK200001&orgId=D110&selectedUser=');
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-catalogue.png') });
    await page.locator('[data-test=catalogue-open]').click();

    await expect.poll(() => frame('subCustomers')?.url()).toBeDefined();
    expect(new URL(frame('subCustomers')!.url()).search).toBe('?qkId=QK200001&orgId=D110&selectedUser=');
    await frame('subCustomers')!.locator('[data-test=customer-row]').first().waitFor();
    const request = page.locator('[data-test=bridge-log-line]').filter({ hasText: 'do/app/customer/selectCustomerList.do' });
    // orgId from the query reaches the service as selectedOrg. The space after the colon belongs
    // to the expected text, because the log prints its JSON indented.
    expect(await request.locator('[data-test=log-part]').allInnerTexts()).toContainEqual(expect.stringContaining('"selectedOrg": "D110"'));
    // Back leads to the page the catalogue was opened over.
    await page.locator('[data-test=key-back]').click();
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(1);
  });
});
