/*
 * Checks what a user sees and what the app is told when a page can't load. The first group
 * triggers the error display from the request fixture, which either moves to a separate error page
 * or puts a block into the current one, depending on platform and phone model. The second group
 * opens the two standalone error pages directly. The stored TO_ERROR_URL links the two: the failed
 * page writes it and the error page hands it over on a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KitFixture } from '../fixtures/kit/fixture-types';
import { readFixture } from '../harness/fixture';
import { openPackagePage, type OpenOptions, type PackagePage } from '../harness/package-page';
import { standin } from '../harness/standin-client';

/**
 * Each test puts its page here, directly or through requestPage, so that the hook closes it
 * whatever the outcome.
 */
let open: PackagePage | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

/**
 * Returns after loadSID has been sent, so the start-up call comes before whatever a test triggers
 * next.
 */
async function requestPage(options: Partial<OpenOptions>): Promise<PackagePage> {
  open = await openPackagePage('__fixtures__/request', { platform: 'android', ...options });
  await open.waitForCall('loadSID');
  return open;
}
/**
 * Triggers the display from inside the page. On Android the outcome depends on the answer to
 * getPhoneModel, so tests wait for its result and don't expect it at once.
 */
const showNetError = (p: PackagePage) => readFixture(p, (f: KitFixture) => f.showNetError());
const NET_ERROR_URL = /\/js\/common\/netError\.html$/;

describe('network-error display', () => {
  it('Android, model "samsung": stores the failed page and opens the network-error page two levels up', async () => {
    const p = await requestPage({ phoneModel: 'samsung', query: 'a=1' });
    // Read before the error is shown, because the page then navigates and its own address, query
    // included, would be lost.
    const failed = p.page.url();
    await showNetError(p);
    // The argument names the page function that receives the model, so the choice between error
    // page and block is made in netError.
    expect((await p.waitForCall('getPhoneModel')).args).toEqual(['netError']);
    await p.page.waitForURL(NET_ERROR_URL);
    expect(await p.page.evaluate(() => localStorage.getItem('TO_ERROR_URL'))).toBe(failed);
    // The error page: an empty title bar; a tap hands the failed page's address back.
    expect(await p.waitForCall('loadNav')).toMatchObject({ args: ['', '', ''] });
    await p.page.locator('#noNet').click();
    expect((await p.waitForCall('removePage')).args).toEqual([failed]);
  });

  // The comparison is exact: 'Samsung' with a capital gets the block, just like another maker or
  // an empty model, whereas 'samsung' leaves the page.
  it.each(['Samsung', 'HUAWEI', ''])('Android, model %j: the in-page block, once; a tap sends reLoadPage', async (model) => {
    const p = await requestPage({ phoneModel: model });
    // Content outside the page's own root element, to show that the block hides whatever else is
    // in the body.
    await p.page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="other">page content</div>'));
    await showNetError(p);
    await p.waitForCall('getPhoneModel');
    await p.page.locator('#noNet').waitFor();
    // Shows the error twice more, once through a repeated native answer and once directly; both
    // must reuse the block already there.
    await p.callPage('netError', model);
    await readFixture(p, (f: KitFixture) => f.showNetErrorDiv());
    expect(await p.page.locator('#noNet').count()).toBe(1);
    expect(await p.page.evaluate(() => (document.body.firstElementChild as HTMLElement).id)).toBe('noNet');
    await expect.poll(() => p.page.locator('#noNet').innerText()).toMatch(/页面加载失败\s*请点击页面刷新/);
    expect(await p.page.locator('#other').isVisible()).toBe(false);
    expect(await p.page.locator('#page').isVisible()).toBe(false);
    expect(p.page.url()).not.toMatch(NET_ERROR_URL);
    await p.page.locator('#noNet').click();
    expect((await p.waitForCall('reLoadPage')).args).toEqual([]);
  });

  it('iOS: the in-page block without a bridge call; a tap reloads the document', async () => {
    const p = await requestPage({ platform: 'ios' });
    await showNetError(p);
    await p.page.locator('#noNet').waitFor();
    // The model is not asked for on iOS, so the start-up call is still the sole one.
    expect(p.calls().map((c) => c.method)).toEqual(['loadSID']);
    // The wait for the load event has to start together with the click; started afterwards, it
    // could miss a fast reload.
    await Promise.all([p.page.waitForEvent('load'), p.page.locator('#noNet').click()]);
    // The second loadSID comes from the reloaded document, which proves that it started afresh.
    // The block was part of the old document and is gone with it.
    await p.waitForCall('loadSID', { nth: 2 });
    expect(await p.page.locator('#noNet').count()).toBe(0);
  });
});

describe('network-error pages', () => {
  it('js/common/netError: empty title, loadNav with three empty texts, tap sends removePage with TO_ERROR_URL', async () => {
    const failed = standin('test').pageUrl('list/customerList', 'x=1');
    const p = (open = await openPackagePage('js/common/netError.html', { platform: 'android', localStorage: { TO_ERROR_URL: failed } }));
    await p.page.locator('#noNet').waitFor();
    expect(await p.page.title()).toBe('');
    await p.page.locator('#noNet').click();
    await p.waitForCall('removePage');
    // Leaves time for further calls before the whole list is compared, so an unexpected one would
    // be noticed.
    await p.quiet();
    // It loads the bridge only: no start-up handshake.
    expect(p.calls()).toEqual([
      { method: 'loadNav', args: ['', '', ''] },
      { method: 'removePage', args: [failed] },
    ]);
  });

  // The last address has the path of a real package page and differs in its origin, so a check of
  // the path alone would not be enough to reject it.
  it.each([
    ['javascript:', 'javascript:window.top.stolen=document.cookie'],
    ['data:', 'data:text/html,<script>parent.stolen=1</script>'],
    ['another origin', 'http://example.invalid/html/list/customerList.html?x=1'],
  ])('js/common/netError: a stored %s address is not handed over; the tap only closes the error page', async (_case, stored) => {
    const p = (open = await openPackagePage('js/common/netError.html', { platform: 'android', localStorage: { TO_ERROR_URL: stored } }));
    await p.page.locator('#noNet').click();
    // removePage is still sent, with an empty text in place of the address, so the user can leave
    // the error page.
    expect((await p.waitForCall('removePage')).args).toEqual(['']);
    // The first two addresses would set this global if they were run, so it must stay undefined.
    expect(await p.page.evaluate(() => (window as unknown as { stolen?: unknown }).stolen)).toBeUndefined();
  });

  it('js/common/noNet: title "IPO", its title bar and back settings, and no tap action', async () => {
    const p = (open = await openPackagePage('js/common/noNet.html', { platform: 'android' }));
    await p.page.locator('#noNet').waitFor();
    expect(await p.page.title()).toBe('IPO');
    await expect.poll(() => p.page.locator('#noNet').innerText()).toMatch(/页面加载失败\s*请点击页面刷新/);
    await p.page.locator('#noNet').click();
    await p.quiet(300);
    // The page shows the same text as the block, but a tap adds nothing: the list holds just the
    // two calls made on opening.
    expect(p.calls()).toEqual([
      { method: 'loadNav', args: ['IPO', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
  });
});
