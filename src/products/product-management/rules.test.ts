/*
 * Checks the management list from the role flag and page request to the row view and the shelf
 * change. The flag goes into the request, and a row's status decides which change its button
 * offers.
 */
import { describe, expect, it } from 'vitest';
import { managedRowView, managerFlagOf, manageRequest, orderScreenRecord, shelfDialog, shelfRequest } from './rules';

describe('product management', () => {
  // Both VL_R113 and VL_R021 are needed, in any order; either one without the other gives "N".
  it.each([
    ['VL_R113,VL_R021', 'Y'],
    ['VL_R021,VL_R001,VL_R113', 'Y'],
    ['VL_R113', 'N'],
    ['VL_R021,VL_R118', 'N'],
    ['', 'N'],
  ])('the role list %j gives managerFlag %j', (codes, flag) => {
    expect(managerFlagOf(codes)).toBe(flag);
  });

  it('asks for a page with the flag and no size, and reads the rows from body', () => {
    const request = manageRequest(3, 'N');
    expect(request.body).toEqual({ pageNum: 3, managerFlag: 'N' });
    expect(request.rows({ body: [{ prodId: 'P1' }, 7] })).toEqual([{ prodId: 'P1' }]);
    // A single object in place of the array gives no rows.
    expect(request.rows({ body: { prodId: 'P1' } })).toEqual([]);
  });

  // The flag is compared exactly, so a small "y" shows no orders. Shelf status "01" offers "UP"
  // and "02" offers "OFF"; "03" and empty offer nothing.
  it.each([
    [{ hasWritingFlag: 'N', shelfStatus: '03' }, false, null],
    [{ hasWritingFlag: 'Y', shelfStatus: '02' }, true, 'OFF'],
    [{ hasWritingFlag: 'N', shelfStatus: '01' }, false, 'UP'],
    [{ hasWritingFlag: 'y', shelfStatus: '' }, false, null],
  ])('%j: 订单 %s, shelf button %s', (flags, orders, shelf) => {
    expect(managedRowView({ prodId: 'P1', prodName: 'null', prodStatusName: '销售中', ...flags })).toEqual({ prodId: 'P1', name: '', status: '销售中', orders, shelf });
  });

  it('the shelf dialogs, the change request and the order screen record', () => {
    expect(shelfDialog('UP')).toEqual({ text: '你确定要上架吗?', okButtonText: '确定', cancelButtonText: '取消', functionName: 'btnOK', functionParamJSON: '' });
    expect(shelfDialog('OFF').text).toBe('你确定要下架么?');
    expect(shelfRequest('PR7001', 'OFF')).toEqual({ productId: 'PR7001', motifyType: 'OFF' });
    // Other fields of the row, here `prodName`, are not passed on.
    expect(orderScreenRecord({ prodId: 'PR7003', isBondUnderwriting: 'Y', prodName: 'x' })).toEqual({ prodId: 'PR7003', isBondUnderwriting: 'Y' });
  });
});
