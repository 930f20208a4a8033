/*
 * Checks the product page, which combines a headline from the query, a description from
 * localStorage and a fragment of collapsible sections chosen by product name, and then the
 * articles such a page links to. The tests read the bridge calls for the title bar and the DOM for
 * the content. The fragment arrives after the page itself, so tests wait for its last section or
 * for a quiet spell before judging what is there.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';

const PAGE = 'products/productPage';
/**
 * The page reads the description from localStorage under this key; without an entry it shows no
 * description at all.
 */
const DESCRIPTION_KEY = 'html.list.js.insideListDetails';
const openPhonePage = phonePages();

/**
 * goBack follows loadNav at start-up, so once it is recorded the title bar is complete. The
 * fragment may still be loading at that point.
 */
async function openProduct(query: Record<string, string>, localStorage: Record<string, string> = {}): Promise<PackagePage> {
  const p = await openPhonePage(PAGE, query, { localStorage });
  await p.waitForCall('goBack');
  return p;
}

const header = (p: PackagePage, n: number) => p.page.locator(`#openSlider${n}`);
/**
 * Header and body of a section share the number n, counted from 1.
 */
const body = (p: PackagePage, n: number) => p.page.locator(`#sliderShow${n}`);
const logo = (p: PackagePage) => p.page.locator('#productLogo').getAttribute('src');

describe('products/productPage', () => {
  it('shows a securities product: title bar, headline and stored description as text, the fragment with section 1 open', async () => {
    const p = await openProduct({ productName: '新三板做市', companyName: '维澜证券' }, { [DESCRIPTION_KEY]: '<b>做市</b> 服务' });
    // loadSID is left out so that the title bar calls can be compared as an exact list.
    expect(p.calls().filter((c) => c.method !== 'loadSID')).toEqual([
      { method: 'loadNav', args: ['产品详情', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // Section 3 is the last one, so once it is there the whole fragment can be examined.
    await header(p, 3).waitFor();
    expect(await p.page.locator('[data-test=headline]').innerText()).toBe('新三板做市');
    expect(await p.page.locator('[data-test=description]').innerText()).toBe('<b>做市</b> 服务');
    // No b element may exist: the stored description is shown as text and its tags are not
    // interpreted.
    expect(await p.page.locator('[data-test=description] b').count()).toBe(0);
    expect(await logo(p)).toBe('../products/images/zqlogo.jpg');
    expect(await p.page.locator('#whichDiv #whichDiv1 [data-test=tag]').count()).toBe(3);
    expect(await p.page.locator('[data-test=clients]').innerText()).toMatch(/^适合客户：/);
    expect([await body(p, 1).isVisible(), await body(p, 2).isVisible(), await body(p, 3).isVisible()]).toEqual([true, false, false]);
    await expect.poll(() => header(p, 1).getAttribute('class')).toContain('up');
    await screenshot(p, 'product-page-securities.png');
  });

  it('opens and closes sections independently by touch, the up-arrow mark following each slide', async () => {
    const p = await openProduct({ productName: 'IPO', companyName: '维澜证券' });
    await header(p, 2).tap();
    // Polled because the mark changes with the slide and not at the moment of the tap.
    await expect.poll(() => header(p, 2).getAttribute('class')).toContain('up');
    expect([await body(p, 1).isVisible(), await body(p, 2).isVisible()]).toEqual([true, true]);
    await header(p, 1).tap();
    await expect.poll(() => body(p, 1).isVisible()).toBe(false);
    await expect.poll(() => header(p, 1).getAttribute('class')).not.toContain('up');
    // Closing section 1 leaves section 2 open, so the sections do not work as an accordion.
    expect(await body(p, 2).isVisible()).toBe(true);
    await header(p, 1).tap();
    await expect.poll(() => header(p, 1).getAttribute('class')).toContain('up');
    expect(await body(p, 1).isVisible()).toBe(true);
  });

  it('shows the insurer\u2019s product with its logo, three sections, no article link and no description without a stored one', async () => {
    const p = await openProduct({ productName: '企业财产险', companyName: '维澜产险' });
    await header(p, 3).waitFor();
    // The company name in the query decides the logo: 维澜产险 gets this one, 维澜证券 the one in the
    // first test.
    expect(await logo(p)).toBe('../products/images/cxlogo.jpg');
    expect(await p.page.locator('[id^=openSlider]').count()).toBe(3);
    expect(await p.page.locator('[data-test=article-link]').count()).toBe(0);
    expect(await p.page.locator('[data-test=description]').count()).toBe(0);
    // An image that failed to load has a natural width of 0, so this proves that the file exists
    // and decodes, which the src alone does not.
    expect(await p.page.locator('#productLogo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(p, 'product-page-insurer.png');
  });

  // The lookup is exact: a different dash or one trailing space is enough to miss. The second name
  // would match the table if the page trimmed it.
  it.each(['并购重组—借壳上市', 'IPO '])('shows no instructions for %j, which is not in the table', async (productName) => {
    const p = await openProduct({ productName, companyName: '维澜证券' });
    await p.quiet(300);
    // The container stays in the page and only its content is missing, so the rest of the page is
    // unaffected by an unknown product.
    expect(await p.page.locator('#whichDiv').count()).toBe(1);
    expect(await p.page.locator('#whichDiv1').count()).toBe(0);
    // innerText drops the trailing space, hence the trim on the expected side.
    expect(await p.page.locator('[data-test=headline]').innerText()).toBe(productName.trim());
  });

  it('reaches the detail article, which sets its own title bar and back button on load', async () => {
    const p = await openProduct({ productName: '新三板做市', companyName: '维澜证券' });
    await p.page.locator('[data-test=article-link]').tap();
    await p.page.waitForURL(/products\/instructions\/A009S\.html$/);
    // The record survives the navigation and the first goBack belongs to the product page, so the
    // article's own call is the second.
    await p.waitForCall('goBack', { nth: 2 });
    // Picks out the article's calls by the address they were made from.
    const articleCalls = p.recorded().filter((c) => c.url.includes('A009S'));
    expect(articleCalls.map((c) => ({ method: c.method, args: c.args }))).toEqual([
      { method: 'loadNav', args: ['新三板', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(await p.page.title()).toBe('新三板详情');
    expect(await p.page.locator('.article-section').count()).toBeGreaterThanOrEqual(3);
    await screenshot(p, 'product-article-A009S.png');
  });

  it('shows A001S with its process chart', async () => {
    const p = await openPhonePage('products/instructions/A001S', '');
    await p.waitForCall('goBack');
    // The whole list is compared without a filter, so an article must not call loadSID, unlike the
    // product page.
    expect(p.calls()).toEqual([
      { method: 'loadNav', args: ['IPO', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // Polled, since the chart may still be loading when the title bar is already set.
    await expect.poll(() => p.page.locator('.article-chart').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
