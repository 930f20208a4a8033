/*
 * Drives the item form on a fixture page in its take, edit and view modes, checking both what it
 * draws and what it hands back. Tests open the page with a query, wait for the first draw, act by
 * taps, typing or direct calls into the page, then read the rows in the DOM, the recorded calls
 * and requests, or the check result kept on window.fixture. Calls and check counts pile up while a
 * page lives, so later steps depend on the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import type { ItemFormFixture } from './fixtures/clues/fixture-types';
import { readFixture } from './harness/fixture';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const PAGE = '__fixtures__/itemForm';
const ITEMS = 'do/app/product/inquiryMixItem.do';
const openPhonePage = phonePages();

async function openForm(query: Record<string, string>): Promise<PackagePage> {
  const p = await openPhonePage(PAGE, query);
  // The fixture object may not exist while the page loads; undefined === 1 just keeps the wait
  // going. The row helpers below read the DOM once without retrying, so they rely on this wait.
  await p.page.waitForFunction(() => (window as unknown as { fixture?: ItemFormFixture }).fixture?.drawn === 1);
  return p;
}

const kinds = (p: PackagePage) => p.page.locator('.item-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-kind')));
const labels = (p: PackagePage) => p.page.locator('.item-view-label, .item-row > .item-label, .item-row .van-field__label').allInnerTexts();
const lastCheck = (p: PackagePage) => readFixture(p, (f: ItemFormFixture) => f.last);

async function typeInto(p: PackagePage, name: string, text: string): Promise<void> {
  const control = p.page.locator(`[name="${name}"]`);
  // keyboard.type sends its keys to whatever has focus, so the control is focused first, and
  // emptied so that '100.5' replaces an earlier '1.2.3' instead of joining it.
  await control.tap();
  await control.fill('');
  await p.page.keyboard.type(text);
}

/** Taps "检查" and waits for the page to have made its nth check. */
async function tapCheck(p: PackagePage, nth: number): Promise<void> {
  await p.page.locator('.fixture-check').tap();
  // nth is the total since the page opened, so callers count up 1, 2, 3, 4. A number already
  // reached could let the wait end before the new check has run.
  await p.page.waitForFunction((n) => (window as unknown as { fixture: ItemFormFixture }).fixture.checks === n, nth);
  await p.quiet(100);
}

/**
 * The list is never cleared: the newest alert is at(-1), and an unchanged length proves that a
 * later step raised none.
 */
const alerts = (p: PackagePage) => p.calls().filter((c) => c.method === 'alert').map((c) => c.args[0]);

describe('the item form in take mode', () => {
  it('draws every kind of the IPO product, asks for the items with the take code, and checks row by row', async () => {
    const p = await openForm({ mode: 'take', productCode: 'P001', pageName: '揭榜' });
    // A new clue has no id or state, but the request must still carry both as empty strings;
    // toEqual fails if either key is left out.
    expect(sentRequests(p)[0]).toEqual({ urlPath: ITEMS, isShowLoading: false, body: { defineType: 'jiebang', clueId: '', clueState: '', productCode: 'P001' } });
    expect(await kinds(p)).toEqual(['company', 'input', 'input', 'textarea', 'select', 'address', 'bigtextarea', 'radio']);
    expect(await p.page.evaluate(() => localStorage.getItem('html.list.js.queryProductMinItem.mixListProductName'))).toBe('IPO');
    // Options of a closed select do not count as visible, so the default wait would time out;
    // 'attached' asks only that they are in the DOM.
    await p.page.locator('#companyAddress, [name=companyAddress] option').first().waitFor({ state: 'attached' });
    await p.page.waitForFunction(() => document.querySelectorAll('[name=companyAddress] option').length > 1);
    await screenshot(p, 'clue-item-form-take.png');

    await tapCheck(p, 1);
    // Nothing is filled in yet, but only one alert comes: the check stops at the first row that
    // fails.
    expect(alerts(p)).toEqual(['请查找企业名称']);
    // The result is passed as JSON text here and as an object in the grouped test, so both forms
    // have to work. The outer spaces do not show on screen but stay in the collected values.
    await p.callPage('setSearchResultVal', JSON.stringify({ companyName: ' 深圳 A&B 公司 ', saveId: '0101' }));
    expect(await p.page.locator('.item-company-name').innerText()).toBe('深圳 A&B 公司');
    expect(p.calls().filter((c) => c.method === 'Analytics').map((c) => JSON.parse(c.args[0]))).toEqual([
      { type: 'event', eventId: 'FindCompanyEventId', params: { pageName: '揭榜' } },
    ]);

    await typeInto(p, 'regCapital', '1.2.3');
    await typeInto(p, 'contactPhone', '+86 138 0000 0001');
    await typeInto(p, 'contactName', '陈 静');
    await tapCheck(p, 2);
    // Industry, address and description are still empty too, yet the message is about regCapital,
    // the second row.
    expect(alerts(p).at(-1)).toBe('请输入正确的数字格式(1.2.3)');
    await typeInto(p, 'regCapital', '100.5');
    await p.page.locator('[name=industry]').selectOption({ label: '医药生物' });
    await p.page.locator('[name=companyAddress]').selectOption({ label: '南山区' });
    await typeInto(p, 'description', '拟申报\n创业板');
    await tapCheck(p, 3);
    expect(alerts(p).at(-1)).toBe('请选择是否可以安排与该企业的管理层见面');
    await p.page.locator('.item-radio').tap();
    await tapCheck(p, 4);
    expect(alerts(p)).toHaveLength(3);

    const result = await lastCheck(p);
    expect(result?.ok).toBe(true);
    // The two outputs treat selects differently: queryParams carries the option's code ('M',
    // '440305'), while saveParams below carries its label ('医药生物', '南山区').
    expect(result?.collected.queryParams).toEqual({
      companyNameOutside: ' 深圳 A&B 公司 ', regCapital: '100.5', contactPhone: '+86 138 0000 0001', contactName: '陈 静', industry: 'M',
      companyAddress: '440305', description: '拟申报\n创业板', canMeet: 'need',
    });
    expect(result?.collected.saveParams.map((entry) => [entry.id_product_extend, entry.value])).toEqual([
      ['0101', ' 深圳 A&B 公司 '], ['0102', '100.5'], ['0103', '+86 138 0000 0001'], ['0104', '陈 静'], ['0105', '医药生物'],
      ['0106', '南山区'], ['0107', '拟申报\n创业板'], ['0108', 'need'],
    ]);
    // Index 1 is the second row, regCapital. The value stays a bare '100.5', with the judge word
    // and the unit beside it.
    expect(result?.collected.minParams[1]).toEqual({ name: '注册资本', judge: '约', unit: '万元', value: '100.5' });
    expect(await readFixture(p, (f: ItemFormFixture) => f.companyName)).toBe(' 深圳 A&B 公司 ');
  });

  it('opens the company search with the item id from a tap on the company row', async () => {
    const p = await openForm({ mode: 'take', productCode: 'P001' });
    await p.page.locator('.item-company').tap();
    await p.page.waitForURL(/searchCompany/);
    expect(new URL(p.page.url()).pathname.endsWith('/html/list/searchCompany.html')).toBe(true);
    expect(new URL(p.page.url()).search).toBe('?saveId=0101');
  });

  it('starts the grouped product on its first option and switches the rows with a tap on the other', async () => {
    const p = await openForm({ mode: 'take', productCode: 'P010' });
    expect(await labels(p)).toEqual(['推荐类型', '壳公司名称', '市值']);
    await p.page.locator('.item-option', { hasText: '推荐借壳方' }).tap();
    expect(await labels(p)).toEqual(['推荐类型', '借壳方名称', '借壳需求']);
    await p.callPage('setSearchResultVal', { companyName: '华联控股', saveId: '1004' });
    await typeInto(p, 'buyerNeed', '主板');
    await tapCheck(p, 1);
    const result = await lastCheck(p);
    // The chosen option is saved as an entry of its own, 1001, followed only by the rows that
    // belong to it. clueinfoextendid is empty in take mode; edit mode sends the stored one, such
    // as CL5002-1004.
    expect(result?.collected.saveParams).toEqual([
      { clueinfoextendid: '', id_product_extend: '1001', value: '推荐借壳方' },
      { clueinfoextendid: '', id_product_extend: '1004', value: '华联控股' },
      { clueinfoextendid: '', id_product_extend: '1005', value: '主板' },
    ]);
    expect(alerts(p)).toEqual([]);
  });
});

describe('the item form in edit and view mode', () => {
  it('edit mode keeps the stored option of the grouped clue ticked, fills its values and offers no radio', async () => {
    const p = await openForm({ mode: 'edit', productCode: 'P010', clueId: 'CL5002', clueState: 'project_valid' });
    expect(sentRequests(p)[0].body).toEqual({ defineType: 'jiebang', clueId: 'CL5002', clueState: 'project_valid', productCode: 'P010' });
    // Take mode starts this product on the other option, so these labels prove that the stored
    // choice was restored.
    expect(await labels(p)).toEqual(['推荐类型', '借壳方名称', '借壳需求']);
    expect(await p.page.locator('.item-option', { hasText: '推荐借壳方' }).locator('.van-radio__icon--checked').count()).toBe(1);
    expect(await p.page.locator('.item-company-name').innerText()).toBe('广州华南精密制造股份有限公司');
    await screenshot(p, 'clue-item-form-edit.png');
    await tapCheck(p, 1);
    expect((await lastCheck(p))?.collected.saveParams[1]).toEqual({ clueinfoextendid: 'CL5002-1004', id_product_extend: '1004', value: '广州华南精密制造股份有限公司' });
  });

  it('edit mode of the IPO clue has no radio row and starts on the stored entries', async () => {
    const p = await openForm({ mode: 'edit', productCode: 'P001', clueId: 'CL5001', clueState: 'to_be_confirmed' });
    expect(await kinds(p)).not.toContain('radio');
    // The selected texts below are read once without retrying, so the area options have to be in
    // place first.
    await p.page.waitForFunction(() => document.querySelectorAll('[name=companyAddress] option').length > 1);
    expect(await p.page.locator('[name=industry]').evaluate((select: HTMLSelectElement) => select.selectedOptions[0].text)).toBe('信息技术');
    expect(await p.page.locator('[name=companyAddress]').evaluate((select: HTMLSelectElement) => select.selectedOptions[0].text)).toBe('南山区');
    expect(await p.page.locator('[name=contactName]').inputValue()).toBe('陈静');
  });

  it('view mode shows the stored values read-only, with units, and no control', async () => {
    const p = await openForm({ mode: 'view', productCode: 'P001', clueId: 'CL5001', clueState: 'to_be_confirmed' });
    expect(await p.page.locator('input, textarea, select').count()).toBe(0);
    // Seven values against eight kinds in take mode, as no radio row is shown. Judge word, value
    // and unit are joined: 约 + 5000 + 万元.
    expect(await p.page.locator('.item-view-value').allInnerTexts()).toEqual([
      '深圳市瑞丰新材料有限公司', '约5000万元', '13900000001号', '陈静', '信息技术', '南山区', '公司拟于明年申报创业板，\n希望券商尽早介入。',
    ]);
    await screenshot(p, 'clue-item-form-view.png');
  });

  it('view mode of the grouped clue shows the option and its rows only', async () => {
    const p = await openForm({ mode: 'view', productCode: 'P010', clueId: 'CL5002', clueState: 'project_valid' });
    expect(await labels(p)).toEqual(['推荐类型', '借壳方名称', '借壳需求']);
    expect(await p.page.locator('.item-view-value').first().innerText()).toBe('推荐借壳方');
  });
});

describe('stored markup', () => {
  // Parsed as HTML, this image would fail to load and its onerror would set window.hit to 1, a
  // trace the test can read.
  const PAYLOAD = '<img src=x onerror="window.hit=1">';
  // The text goes into different fields for different kinds. Written out raw, the code '"><b>'
  // would end an attribute and </textarea> would end the control early.
  const markupRows = {
    mixItemList: [
      { inputvalues: 'input', name: 'a', id: '1', measure: PAYLOAD, description: PAYLOAD, thirdlist: PAYLOAD, minitemsvalue: PAYLOAD, productname: PAYLOAD },
      { inputvalues: 'select', name: 's', id: '2', measure: 'S', description: PAYLOAD, minitemsvalue: PAYLOAD, detialList: [{ value: PAYLOAD, code: '"><b>' }] },
      { inputvalues: 'company', name: 'c', id: '3', measure: 'C', description: PAYLOAD, minitemsvalue: PAYLOAD },
      { inputvalues: 'textarea', name: 't', id: '4', measure: 'T', minitemsvalue: `</textarea>${PAYLOAD}` },
    ],
  };

  it.each(['view', 'edit'])('shows as text in %s mode and runs nothing', async (mode) => {
    await standin('test').setOverride(ITEMS, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: markupRows } });
    const p = await openPhonePage(PAGE, { mode, productCode: 'P001', clueId: 'CL5001' });
    await p.page.waitForFunction(() => (window as unknown as { fixture?: ItemFormFixture }).fixture?.drawn === 1);
    // An onerror handler runs only after the image load has failed, which can be later than the
    // draw, so window.hit is read after a pause.
    await p.quiet(200);
    expect(await p.page.locator('.item-form img, .item-form b').count()).toBe(0);
    expect(await p.page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    // The two checks above would also pass on an empty form; this one proves that the text was
    // really drawn.
    expect(await p.page.locator('.item-form').innerText()).toContain(PAYLOAD);
  });
});
