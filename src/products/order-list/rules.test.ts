/*
 * Checks how the order list builds its page request and turns loosely typed replies into display
 * values. Counts, totals, dates and marks arrive as unknown values, so the cases mix numbers, text
 * and missing fields.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, dateBlock, groupView, listRequest, orderRowView, totalsOf, UNKNOWN_BADGE } from './rules';

describe('my orders', () => {
  it('asks for 48 groups as text, the page as a number', () => {
    expect(listRequest(2).body).toEqual({ pageSize: '48', pageNum: 2 });
  });

  // The cap applies above 99, so 120 shows "99". Zero disables the badge, whereas an unreadable
  // count leaves it active without a bubble.
  it.each([
    [120, { bubble: '99', active: true }],
    [99, { bubble: '99', active: true }],
    [5, { bubble: '5', active: true }],
    ['7', { bubble: '7', active: true }],
    [0, { bubble: null, active: false }],
    [undefined, UNKNOWN_BADGE],
    [{}, UNKNOWN_BADGE],
  ])('count %j: badge %j', (count, badge) => expect(badgeOf({ processeOrderCount: count })).toEqual(badge));

  it('takes the totals only from a reply with groups', () => {
    expect(totalsOf({ totalReservationAmount: '300', totalPurchaseAmount: 50, prodList: [{ prodId: 'P1' }] })).toEqual({ reservation: '300', purchase: '50' });
    // The "300" is ignored because a reply without groups must not replace the totals already
    // shown.
    expect(totalsOf({ totalReservationAmount: '300', prodList: [] })).toBeNull();
  });

  it.each([
    ['2016-06-07', { monthDay: '06/07', year: '2016' }],
    ['', { monthDay: '', year: '' }],
  ])('date %j', (date, block) => expect(dateBlock(date)).toEqual(block));

  it.each([
    ['03', '认购金额', '80万'],
    ['02', '分配金额', '120万'],
    ['07', '分配金额', '120万'],
  ])('state %s shows %s', (orderStatus, label, value) => {
    // Different allocation and purchase amounts reveal which one was picked: only "03" takes the
    // purchase amount, 80.
    const view = orderRowView({ orderStatus, allocationAmount: '120', purchaseAmount: '80', reservationAmount: '' });
    expect([view.secondLabel, view.second, view.reserved]).toEqual([label, value, '--']);
  });

  it('marks contract and payment yes, no or --', () => {
    // Marks are case-sensitive, so "y" gives "none"; the `null` entry is dropped, leaving two
    // orders.
    expect(groupView({ prodId: 'P1', prodName: '<b>x</b>', orderList: [{ contractSigned: 'Y', fullyPlace: '' }, { contractSigned: 'N', fullyPlace: 'y' }, null] })).toMatchObject({
      prodName: '<b>x</b>',
      orders: [{ contract: 'yes', fullyPaid: 'none' }, { contract: 'no', fullyPaid: 'none' }],
    });
  });
});
