/*
 * Feeds pages lists of 5,000 rows, or 1,000 product types, and checks that they draw gradually and
 * ask the server no more than needed. Replies and local storage records are prepared before a page
 * opens. Where the size of the first slice matters, a script placed in the page ahead of
 * navigation notes it, because by the time the test could count rows itself more slices might have
 * been added.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sharedBrowser } from './harness/browser';
import { openPackagePage, openPackagePageOn, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { enterpriseRecord } from './customers/customer-pages';

beforeEach(() => standin('test').reset());

const MANY = 5000;

/** A page opened as the phone does, noting how many rows of `selector` its first drawing of the list brought. */
async function openNotingFirstDrawing(path: string, selector: string, options: { localStorage?: Record<string, string> } = {}): Promise<PackagePage> {
  // The observer watches the document itself, which exists before any body does. At the first
  // change that leaves at least one matching row it stores the count and disconnects, so later
  // slices cannot overwrite the number. JSON.stringify turns the selector into a quoted string
  // inside the script text.
  const note = `new MutationObserver((_, observer) => {
    const count = document.querySelectorAll(${JSON.stringify(selector)}).length;
    if (count > 0) { window.__firstRows = count; observer.disconnect(); }
  }).observe(document, { childList: true, subtree: true });`;
  // An init script runs before the page's own scripts, so it has to be registered in
  // beforeNavigate; added after opening, it would miss the first drawing.
  return openPackagePageOn(
    { browser: await sharedBrowser(), server: standin('test'), beforeNavigate: (page) => page.addInitScript({ content: note }) },
    path,
    { platform: 'android', touch: true, ...options },
  );
}

async function firstDrawing(p: PackagePage): Promise<number> {
  // Until the first row appears the value is undefined, which fails the comparison and keeps the
  // poll going.
  await expect.poll(() => p.page.evaluate(() => (window as unknown as { __firstRows?: number }).__firstRows)).toBeGreaterThan(0);
  return p.page.evaluate(() => (window as unknown as { __firstRows: number }).__firstRows);
}

describe('replies of thousands of rows', () => {
  it('customer projects: 5,000 records are drawn a slice at a time, the count names them all', async () => {
    const server = standin('test');
    const projects = Array.from({ length: MANY }, (_, i) => ({ prodName: 'IPO', stgName: '立项', newProjectInProTime: '2026-01-10', newProjectInProductScale: String(1000 + i), newProjectInSumOptyAmt: '800' }));
    await server.setOverride('do/app/customer/queryCustomerProject.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { projectInList: projects, projectStopList: [] } } });
    const p = await openPackagePage('zelmo/customerDetail2', { platform: 'android', touch: true, query: { page: 'project' }, localStorage: enterpriseRecord('E10010', 'Y', { qkId: 'QK200001' }) });
    const columns = p.page.locator('[data-test=record-column]');
    await columns.first().waitFor();
    // The total must come from the data, since far fewer columns than 5,000 are drawn at this
    // point.
    expect(await columns.first().innerText()).toContain(`1 / ${MANY}`);
    expect(await columns.count()).toBeLessThan(100);
    // The page answers at once: nothing keeps its thread busy.
    expect(await p.page.evaluate(() => new Promise<number>((resolve) => { const t = performance.now(); setTimeout(() => resolve(performance.now() - t), 0); }))).toBeLessThan(1000);
    await p.close();
  });

  it('product picker: 5,000 cached products are drawn slice by slice, all of them in the end, and a tap chooses one', async () => {
    const investmentBankArr = Array.from({ length: MANY }, (_, i) => ({ PRODUCTID: `P${i}`, PRODUCTNAME: `产品${i}` }));
    // The products sit in the stored record itself, so the picker can list them from there.
    const record = { pageType: 'creatBusiness', canEdit: true, selectType: 'selectPrd', investmentBankArr, industrialFundArr: [] };
    const p = await openNotingFirstDrawing('zelmo/dist/views/businessOpportunities/productName', '[data-test=product-row]', { localStorage: { newBusinessData: JSON.stringify(record) } });
    const rows = p.page.locator('[data-test=product-row]');
    expect(await firstDrawing(p)).toBeLessThanOrEqual(40);
    // The remaining slices need time, hence a limit of a minute instead of the default.
    await expect.poll(() => rows.count(), { timeout: 60_000 }).toBe(MANY);
    await rows.first().tap();
    // The choice is written back to the same stored record; the first row has the id P0.
    await expect.poll(() => p.page.evaluate(() => JSON.parse(localStorage.getItem('newBusinessData') ?? '{}').prodId)).toBe('P0');
    await p.close();
  });

  it('product picker: a type list repeating "投行业务类" a thousand times asks for the products once, the last type\'s', async () => {
    const server = standin('test');
    // The ids run from PT0 to PT999 under one shared name, so the id in a request tells which
    // entry it was made for.
    const types = Array.from({ length: 1000 }, (_, i) => ({ PRODUCTTYPEID: `PT${i}`, PRODUCTTYPENAME: '投行业务类' }));
    await server.setOverride('do/app/ipad/product/queryProductCategory.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { selectProductTypeList: types } } });
    const record = { pageType: 'creatBusiness', canEdit: true, selectType: 'selectPrd' };
    const p = await openPackagePage('zelmo/dist/views/businessOpportunities/productName', { platform: 'android', touch: true, localStorage: { newBusinessData: JSON.stringify(record) } });
    const asked = async () => (await server.requests({ path: 'do/app/ipad/product/queryProductCreator.do' })).map((r) => (r.body as { productTypeId?: string }).productTypeId);
    await expect.poll(asked).not.toEqual([]);
    // The first request ends the poll above; this pause gives further ones time to show up before
    // the list is compared.
    await p.quiet(500);
    expect(await asked()).toEqual(['PT999']);
    await p.close();
  });

  // Each row names the page, the service to override, the row selector and the reply. The lists
  // sit under different keys, and the votes one level deeper, inside secuAccountList.
  it.each([
    ['the pending tasks', 'zelmo/dist/views/project/voteList', 'do/app/ipad/flow/commonFlow.do', '[data-test=task-row]',
      { pendList: Array.from({ length: MANY }, (_, i) => ({ optyId: `OP${i}`, optyName: `项目${i}`, prodName: 'IPO', stgName: '立项', operTypes: '投票' })) }],
    ['the to-do centre’s votes', 'zelmo/dist/views/project/list', 'do/app/ipad/project/queryDoingProject.do', '[data-test=vote-item]',
      { secuAccountList: { noMeetingVoteOptyList: Array.from({ length: MANY }, (_, i) => ({ optyId: `OP${i}`, optyName: `项目${i}` })) } }],
    ['the video rooms', 'user/videoControl', 'do/app/ipad/mcu/queryMcuUsedInfo.do', '[data-test=room]',
      { mcuList: Array.from({ length: MANY }, (_, i) => ({ num: `0${1000 + i}`, meetingType: '实时', useStation: '使用中', meetingName: `会议${i}`, userName: '张伟', qkId: 'QK200001' })), inUsedNum: MANY, notUsedNum: 0 }],
  ])('%s: 5,000 rows are drawn slice by slice, all of them in the end', async (_name, path, service, selector, resultBody) => {
    await standin('test').setOverride(service, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody } });
    const p = await openNotingFirstDrawing(path, selector);
    // A page that drew everything in one go would note 5,000 here.
    expect(await firstDrawing(p)).toBeLessThanOrEqual(40);
    await expect.poll(() => p.page.locator(selector).count(), { timeout: 60_000 }).toBe(MANY);
    await p.close();
  });
});
