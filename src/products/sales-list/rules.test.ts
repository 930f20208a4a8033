/*
 * Pins the request and the row text of the sales list as plain data, with neither a server nor a
 * page. One group compares the request body per tab, one feeds replies to the request's own `rows`
 * reader, and one turns a row into labelled lines.
 */
import { describe, expect, it } from 'vitest';
import { salesLines, salesRequest } from './rules';

describe('sales list', () => {
  it.each([
    ['sold', 1, { pageNum: '1', type: 'Y', orderStatus: '03' }],
    ['confirmed', 2, { pageNum: '2', type: 'Y', orderStatus: '02' }],
    ['unconfirmed', 3, { pageNum: '3', type: 'Y', orderStatus: '01' }],
  ] as const)('the %s tab asks for page %i as text, its own state', (tab, page, body) => {
    expect(salesRequest(tab, page).body).toEqual(body);
  });

  it('reads the rows under body.SalesStatusList; anything else is no rows', () => {
    const { rows } = salesRequest('sold', 1);
    expect(rows({ body: { SalesStatusList: [{ NAME: 'a' }, 'x'] } })).toEqual([{ NAME: 'a' }]);
    // The list sits at the top level here, without the outer `body`, so the reader finds nothing
    // and answers an empty list instead of throwing.
    expect(rows({ SalesStatusList: [{ NAME: 'a' }] })).toEqual([]);
  });

  it('a sold row adds 实际销售; "null" in any case and missing values are empty', () => {
    const row = { NAME: 'NULL', PRODNAME: '远帆现金管理宝', RESERVATIONAMOUNT: '100', DATEAPPOINTMENT: '2026-12-01', PURCHASEAMOUNT: 'null' };
    // The unit is appended after the amount is cleaned, so a "null" amount leaves a bare "万元". The
    // row has no DATEPURCHASE, hence the empty date.
    expect(salesLines(row, 'sold')).toEqual([
      { label: '客户名称：', value: '' },
      { label: '产品名称：', value: '远帆现金管理宝' },
      { label: '预约金额：', value: '100万元', date: '2026-12-01' },
      { label: '实际销售：', value: '万元', date: '' },
    ]);
    expect(salesLines(row, 'confirmed').map((line) => line.label)).toEqual(['客户名称：', '产品名称：', '预约金额：']);
    expect(salesLines(row, 'unconfirmed')).toHaveLength(3);
  });
});
