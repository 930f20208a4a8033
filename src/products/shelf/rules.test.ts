/*
 * Pins the rules behind a shelf card, the shelf request and the title bar, each called with small
 * literal rows. Most groups are tables whose rows sit on the edges of a rule, such as a missing
 * value, the text "null" or a capped percentage. The request case also covers a side effect:
 * reading the rows of a reply hands the server date to a callback.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, expiryTag, periodLine, progressOf, shelfRequest, termsOf, titleBar } from './rules';

describe('product shelf cards', () => {
  // The order of the checks matters: the second row would also qualify as new, but `topStatus` "0"
  // is tested first. In the fourth, `pStatus` "03" rules out "new", so the card falls through to
  // "locked".
  it.each([
    [{ pStatus: '01', topStatus: '0' }, 'preheat'],
    [{ pStatus: '02', topStatus: '0', isNewProd: 'Y' }, 'recommended'],
    [{ pStatus: '02', isNewProd: 'y' }, 'new'],
    [{ pStatus: '03', isNewProd: 'Y' }, 'locked'],
    [{ pStatus: '02', isNewProd: 'N' }, null],
  ])('%j has the corner %j', (row, badge) => {
    expect(badgeOf(row)).toBe(badge);
  });

  // Only differences of exactly 1, 3 or 7 days have a tag: 2027-01-05 is 4 days off and 2026-12-31
  // is -1. A missing or "null" end date gives NaN, which matches no tag either.
  it.each([
    ['2027-01-02', '一天到期'],
    ['2027-01-04', '三天到期'],
    ['2027-01-08', '一周到期'],
    ['2027-01-05', ''],
    // An end date already past carries no tag.
    ['2026-12-25', ''],
    ['2026-12-31', ''],
    [undefined, ''],
    ['null', ''],
  ])('an end date %j against 2027-01-01 tags %j', (end, tag) => {
    expect(expiryTag(end, '2027-01-01')).toBe(tag);
  });

  // At 120 the booked bar is capped at 100, and `over` comes from `orderOver`, not from 120 - 100.
  // The label still prints the raw amount. A scale of "0" or "null" counts as unlimited and has no
  // progress at all.
  it.each([
    [{ prodAmt: '0', orderAmount: '50' }, null, '不限'],
    [{ prodAmt: '50', orderAmount: '40' }, { booked: 40, over: 0, label: '40%' }, '50亿'],
    [{ prodAmt: '50', orderAmount: '120', orderOver: '20' }, { booked: 100, over: 20, label: '120%' }, '50亿'],
    [{ prodAmt: 'null', orderAmount: '10' }, null, '不限'],
  ])('scale and progress of %j', (row, progress, scale) => {
    expect(progressOf(row)).toEqual(progress);
    expect(termsOf(row)[2].value).toBe(scale);
  });

  it.each([
    [{ investmentPeriod: '0' }, '不限'], [{ investmentPeriod: 'null' }, '不限'], [{ investmentPeriod: 'NULL' }, '不限'], [{}, '不限'], [{ investmentPeriod: '12' }, '12月'],
  ])('period %j is %j', (row, text) => {
    expect(termsOf(row)[0].value).toBe(text);
  });

  it('yields need both ends; the period line ends "募满为止" without an end date', () => {
    expect(termsOf({ minReferenceEarnings: '4.2' })[3].value).toBe('按投资实际收益');
    expect(termsOf({ minReferenceEarnings: '4.2', maxReferenceEarnings: 'null' })[3].value).toBe('按投资实际收益');
    // `slice(1)` skips the period, which has its own table above, leaving minimum amount, scale
    // and yield.
    expect(termsOf({ minReferenceEarnings: '4.2', maxReferenceEarnings: '5.6', stargInvestAmount: '100' }).slice(1).map((t) => t.value)).toEqual(['100万', '不限', '4.2%~5.6%']);
    expect(periodLine({ dateBeginSales: '2027-01-01' })).toBe('2027-01-01 至 募满为止');
    expect(periodLine({ dateBeginSales: '2027-01-01', dateEndSales: '2027-02-01' })).toBe('2027-01-01 至 2027-02-01');
  });

  it('asks with the search text before the page filter, the page as text, and keeps the server date', () => {
    let sysDate = '';
    const request = shelfRequest('', '稳健', 2, (d) => (sysDate = d));
    expect(request.body).toEqual({ prodName: '稳健', pageNum: '2' });
    expect(shelfRequest('现金', '稳健', 1, () => {}).body).toEqual({ prodName: '现金', pageNum: '1' });
    // The callback runs inside `rows`, not when the request is built, so this call has to come
    // before the check of `sysDate`.
    expect(request.rows({ sysDate: '2027-01-01', body: { prodInfoList: [{ prodId: 'A' }, 'x'] } })).toEqual([{ prodId: 'A' }]);
    expect(sysDate).toBe('2027-01-01');
  });

  it.each([
    ['1', '搜索:功能', { k1: '我的销售' }, 2], ['2', '搜索:功能', { k1: '我的销售' }, 2], ['4', '搜索:功能', { k1: '我的销售' }, 2],
    ['3', '搜索:', {}, 1], ['', '搜索:', {}, 1],
  ] as const)('role state %j: right text %j, menu %j, %i iOS buttons', (state, right, menu, buttons) => {
    const bar = titleBar(state);
    expect([bar.right, bar.menu]).toEqual([right, menu]);
    expect((bar.ios as { rightArea: unknown[] }).rightArea).toHaveLength(buttons);
  });
});
