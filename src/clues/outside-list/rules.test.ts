/*
 * Follows the outside list from tab and page number to request, from reply to rows, and from a row
 * to its display texts and detail address, then covers the freeze check. The two sample rows are
 * read by the request's own rows function, so the later cases test reading and display together.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress } from '../../kit/navigation/page-address';
import { DETAIL_PAGE, detailQuery, GROUP_TABS, isFrozen, listRequest, rowView } from './rules';

describe('the outside list', () => {
  it('has four tabs, the waiting one first, each sending its group', () => {
    expect(GROUP_TABS.map((t) => [t.text, t.key])).toEqual([['待确认', 'to_be_confirmed'], ['进行中', 'in'], ['已完成', 'completed'], ['已关闭', 'closed']]);
    const request = listRequest('in', 2);
    // Compared as JSON text because toEqual ignores key order; pageSize travels as text, pageIndex
    // as a number.
    expect(JSON.stringify(request.body)).toBe('{"pageSize":"48","pageIndex":2,"status":"in"}');
    expect(request.method).toEqual(['POST', false, 'listQuery']);
  });

  const [waiting, empty] = listRequest('to_be_confirmed', 1).rows({
    projectInfoList: [
      { clueId: '000123', clueState: '待确认', companyNameOutside: 'A&B=C+D%', productName: 'IPO', productCode: 'P001', dateCreateStr: '2026-12-30' },
      { clueId: 'X', clueState: 'null', companyNameOutside: null, productName: 'null', productCode: '', dateCreateStr: '' },
    ],
  });

  it('shows a row\u2019s texts, "null" and null as nothing, the waiting state in red', () => {
    expect(rowView(waiting)).toEqual({ company: 'A&B=C+D%', date: '2026-12-30', product: 'IPO', state: '待确认', waiting: true });
    // The null company is emptied while the row is read, the "null" product and state only by
    // rowView.
    expect(rowView(empty)).toEqual({ company: '', date: '', product: '', state: '', waiting: false });
  });

  it('opens the detail with the row\u2019s four values, encoded, ids as text', () => {
    expect(pageAddress(DETAIL_PAGE, detailQuery(waiting))).toBe(
      '../list/ecProjectDetail.html?clueId=000123&productCode=P001&productName=IPO&clueState=%E5%BE%85%E7%A1%AE%E8%AE%A4',
    );
  });

  // A null body must read as not frozen instead of throwing.
  it.each([
    [{ showflag: 2 }, true],
    [{ showflag: '2' }, true],
    [{ showflag: 1 }, false],
    [{}, false],
    [null, false],
  ])('the freeze check %j is frozen: %s', (body, frozen) => {
    expect(isFrozen(body)).toBe(frozen);
  });
});
