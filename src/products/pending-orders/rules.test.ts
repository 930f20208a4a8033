/*
 * Checks the path from the page request through the date block to the finished group view, with
 * small literal replies and no network.
 */
import { describe, expect, it } from 'vitest';
import { pendingDate, pendingGroupView, pendingRequest } from './rules';

describe('pending orders', () => {
  it('asks for 24 groups, both numbers, and reads the body as the groups', () => {
    const request = pendingRequest(3);
    expect(request.body).toEqual({ pageNum: 3, pageSize: 24 });
    // The text 'x' is no record, so it is dropped from the rows.
    expect(request.rows([{ prodId: 'P1' }, 'x'])).toEqual([{ prodId: 'P1' }]);
  });

  it.each([
    ['2016-06-07', { monthDay: '06/07', year: '2016' }],
    ['', { monthDay: '-/-', year: '-' }],
  ])('date %j', (date, block) => expect(pendingDate(date)).toEqual(block));

  it('a booked row shows -- as allocated and gives up the booking; others the subscription', () => {
    // Both orders carry a quota of 90, so only the state can explain "--" against "90万".
    const group = pendingGroupView({ prodId: 'P1', list: [{ orderId: 'BA1', orderStatus: '01', allocationQuotaAmount: '90' }, { orderId: 'BA2', orderStatus: '02', allocationQuotaAmount: '90' }] });
    expect(group.prodName).toBe('--');
    expect(group.rows.map((row) => [row.customer, row.allocated, row.giveUp.target])).toEqual([['--', '--', '05'], ['--', '90万', '06']]);
  });
});
