import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';

const FOLDER = 'zelmo/dist/views/businessOpportunities';
const KEY = 'newBusinessData';
const SEARCH = 'do/app/ipad/customer/searchCustomer.do';
const RECORD = { pageType: 'creatBusiness', canEdit: true, selectType: 'selectCust', accountShortext: '星河', optyName: '星河-ABS' };

let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

async function picker(query: Record<string, string> = { pageType: 'projCutomer' }, record: object = RECORD): Promise<PackagePage> {
  open = await openPackagePage(`${FOLDER}/searchCustomer`, { platform: 'android', touch: true, query, localStorage: { [KEY]: JSON.stringify(record) } });
  await open.page.locator('[data-test=customer-row]').first().waitFor();
  return open;
}

const stored = async (p: PackagePage) => JSON.parse((await p.page.evaluate((key) => localStorage.getItem(key), KEY)) ?? 'null') as Record<string, unknown> | null;
const sent = async (p: PackagePage) => (await p.server.requests({ path: SEARCH })).map((entry) => entry.body as Record<string, unknown>);

describe('the customer picker', () => {
  it('lists own enterprise customers, writes the chosen one into the whole record and goes back', async () => {
    const p = await picker();
    expect(p.calls().filter((c) => ['loadNav', 'goBack'].includes(c.method))).toEqual([
      { method: 'loadNav', args: ['搜索客户', '', '取消'] },
      { method: 'goBack', args: ['zelmo/dist/views/businessOpportunities/newBusiness', '1'] },
    ]);
    expect(await sent(p)).toEqual([{ accountType: 'OrgCust', accountName: '', pageNum: 1, pageSize: 48, custRange: 'myCust', favorSwitch: '' }]);
    expect(JSON.parse((await p.waitForCall('requestHttpData')).args[0]).isShowLoading).toBe(true);
    expect(await p.page.locator('[data-test=customer-row]').count()).toBe(8);
    // The record stays in storage while the picker is open: leaving by the title bar loses nothing.
    expect(await stored(p)).toEqual(RECORD);

    const row = p.page.locator('[data-test=customer-row]').nth(2);
    const name = await row.innerText();
    await row.tap();
    expect(await p.page.locator('.picker-check.checked').count()).toBe(1);
    await p.page.locator('.picker-confirm').tap();
    expect((await p.waitForCall('nativeGoBack')).args).toEqual(['1']);
    expect(await stored(p)).toMatchObject({ ...RECORD, accountName: name, accountId: expect.stringMatching(/^E\d+$/) });
  });

  it('a search sends the text without blanks; a new tab clears it and the tick follows the chosen customer, not its place', async () => {
    const p = await picker();
    await p.page.locator('[data-test=customer-row]').first().tap();
    await p.callPage('getSearchCallBack', ' 深 圳 ');
    await expect.poll(async () => (await sent(p)).at(-1)).toMatchObject({ accountName: '深圳', pageNum: 1 });
    await p.page.locator('[data-test=tab-person]').tap();
    await expect.poll(async () => (await sent(p)).at(-1)).toMatchObject({ accountType: 'PersonCust', accountName: '' });
    expect(p.calls().some((c) => c.method === 'clearSearchName')).toBe(true);
    await p.page.locator('[data-test=customer-row]').first().waitFor();
    expect(await p.page.locator('.picker-check.checked').count()).toBe(0);
    expect(JSON.parse((await p.waitForCall('requestHttpData', { nth: 3 })).args[0]).isShowLoading).toBe(false);
  });

  it('pull-ups show the kept rows 8 at a time before the next page is asked for', async () => {
    const p = await picker();
    await touchPullUpUntil(p.page, async () => (await p.page.locator('[data-test=customer-row]').count()) === 16);
    expect(await sent(p)).toHaveLength(1);
  });

  it('confirming without a choice puts the record back unchanged; channel-source mode fills the channel party', async () => {
    const p = await picker();
    await p.page.locator('.picker-confirm').tap();
    await p.waitForCall('nativeGoBack');
    expect(await stored(p)).toEqual(RECORD);
    await p.close();

    const q = await picker({ pageType: 'channelSoureCustomer' }, { ...RECORD, accountId: 'E0', accountName: 'old' });
    const name = await q.page.locator('[data-test=customer-row]').first().innerText();
    await q.page.locator('[data-test=customer-row]').first().tap();
    await q.page.locator('.picker-confirm').tap();
    await q.waitForCall('nativeGoBack');
    expect(await stored(q)).toMatchObject({ accountId: 'E0', accountName: 'old', channelNameDesc: name, channelName: expect.stringMatching(/^E/) });
  });
});

describe('the read-only opportunity', () => {
  it('asks for the opportunity after the session and shows it as text, in 万元', async () => {
    open = await openPackagePage('zelmo/businessDetails', { platform: 'android', query: { optyId: 'OP20260001' } });
    const p = open;
    await expect.poll(() => p.page.locator('.detail-name').innerText()).toBe('星河科技-公司债-主承销');
    expect(p.calls().slice(0, 3).map((c) => c.method)).toEqual(['loadSID', 'loadNav', 'goBack']);
    expect(p.calls()[1].args).toEqual(['商机详情', '返回', '']);
    expect(p.calls()[2].args).toEqual(['', '0']);
    expect(await p.server.requests({ path: 'do/app/business/selectOpptyDetail.do' })).toEqual([expect.objectContaining({ body: { optyId: 'OP20260001' } })]);
    expect(await p.page.locator('[data-field=sumOptyAmt]').innerText()).toBe('收入规模：800（万元）');
    expect(await p.page.locator('[data-field=productManagerName]').innerText()).toBe('产品经理：陈静/赵敏');
    expect(await p.page.locator('[data-test=termination]').count()).toBe(0);
  });

  it('a terminated one shows its reason; markup in its texts stays text', async () => {
    open = await openPackagePage('zelmo/businessDetails', { platform: 'android', query: { optyId: 'OP20260003' } });
    const p = open;
    await p.page.locator('[data-test=termination]').waitFor();
    expect(await p.page.locator('[data-test=termination] .detail-item').innerText()).toBe('客户放弃合作\n说明：');
    expect(await p.page.locator('[data-field=regNormalOpptyDesc]').innerText()).toBe('标的<估值>偏高 & 双方分歧');
    expect(await p.page.locator('[data-field=revnAmt]').innerText()).toBe('项目规模：0（万元）');
  });
});
