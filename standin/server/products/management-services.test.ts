// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const LIST = '/svc/do/app/order/productManageList.do';
const SHELF = '/svc/do/app/order/producUpAndDown.do';

describe('the product management services', () => {
  const suite = signedInSuite();
  const page = async (pageNum: number, managerFlag = 'N') => (await suite.post<any>(LIST, { pageNum, managerFlag })).resultBody.body as any[];
  // Six pages of 10 cover the 52 products an administrator sees; pages past the end are empty and
  // add nothing.
  const all = async (managerFlag = 'N') => (await Promise.all([1, 2, 3, 4, 5, 6].map((n) => page(n, managerFlag)))).flat();

  it('lists the product manager\u2019s own products, 10 a page, whatever managerFlag says', async () => {
    // Every other one of the 52 products is his, which makes 26 rows: 10, 10, 6 and an empty
    // fourth page.
    expect((await Promise.all([1, 2, 3, 4].map(async (n) => (await page(n)).length)))).toEqual([10, 10, 6, 0]);
    expect((await all('Y')).map((row) => row.prodId)).toEqual((await all('N')).map((row) => row.prodId));
    expect((await page(1))[0]).toEqual({
      prodId: 'PR7001', prodName: '远帆稳健增利1号集合资产管理计划', prodStatus: '05', prodStatusName: '销售中', prodTypeName: '资产管理计划', hasWritingFlag: 'Y', shelfStatus: '02', isBondUnderwriting: 'N',
    });
    const rows = await all();
    expect(new Set(rows.map((row) => row.shelfStatus))).toEqual(new Set(['01', '02', '']));
    // Products that are drafts, in approval or rejected have no shelf action and report no orders.
    expect(rows.some((row) => row.hasWritingFlag === 'N' && row.shelfStatus === '')).toBe(true);
  });

  it('lists every product for an administrator (both roles held), whatever managerFlag says', async () => {
    await suite.signInAs('13800000002');
    expect(await all('N')).toHaveLength(52);
  });

  // The second row expects PR7001 on sale again after the first took it off, so each case must
  // start from fresh data. PR7002 is not in this manager's list, hence the undefined status.
  it.each([
    ['PR7001', 'OFF', '000', '04', '01'],
    ['PR7001', 'UP', '001', '05', '02'],
    ['PR7002', 'OFF', '001', undefined, undefined],
  ])('%s %s answers %s', async (productId, motifyType, code, status, shelf) => {
    expect((await suite.post<any>(SHELF, { productId, motifyType })).resultCode).toBe(code);
    const row = (await all()).find((r) => r.prodId === productId);
    if (status) expect(row).toMatchObject({ prodStatus: status, shelfStatus: shelf });
    else expect(row).toBeUndefined();
  });

  it('puts a taken-off product back on sale', async () => {
    // '01' covers both approved and taken-off products; UP moves either to '05'.
    const off = (await all()).find((row) => row.shelfStatus === '01');
    expect((await suite.post<any>(SHELF, { productId: off.prodId, motifyType: 'UP' })).resultCode).toBe('000');
    expect((await all()).find((row) => row.prodId === off.prodId)).toMatchObject({ prodStatus: '05', shelfStatus: '02' });
  });

  it.each([LIST, SHELF])('refuses an outside partner: %s', async (path) => {
    await suite.signInAs('13900000001');
    // One body serves both paths. The handlers' own failures answer '001', so '101' shows the
    // refusal came before them.
    expect((await suite.post<any>(path, { pageNum: 1, productId: 'PR7001', motifyType: 'OFF' })).resultCode).toBe('101');
  });
});
