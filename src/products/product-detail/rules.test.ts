/*
 * Pins what the product detail derives from one reply record: the booking button, the display
 * texts, the manager rows and the row handed to booking. The last table covers the step before
 * these, taking the first record out of the reply. Every case passes plain values, so neither
 * storage nor a page is needed.
 */
import { describe, expect, it } from 'vitest';
import { bookingButton, bookingPayload, defaultView, detailRecordOf, detailView, managersOf } from './rules';

describe('product detail', () => {
  // The rows follow the order of the checks: no record, then `pStatus` "01" or "03", then a closed
  // appointment, and only then the role. A missing `appointmentClosed` leaves the button disabled,
  // as enabling needs exactly "N". `isOrder` "N" changes only `shown`.
  it.each([
    ['N', '1', { pStatus: '02', appointmentClosed: 'N' }, { shown: false, text: '预约产品', enabled: true }],
    ['', '3', { pStatus: '02', appointmentClosed: 'N' }, { shown: true, text: '预约产品', enabled: false }],
    ['', '2', { pStatus: '02', appointmentClosed: 'Y' }, { shown: true, text: '预约已关闭', enabled: false }],
    ['', '1', { pStatus: '01', appointmentClosed: 'N' }, { shown: true, text: '预热产品', enabled: false }],
    ['', '4', { pStatus: '02', appointmentClosed: 'N' }, { shown: true, text: '预约产品', enabled: true }],
    ['', '1', { pStatus: '03', appointmentClosed: 'N' }, { shown: true, text: '预约产品', enabled: false }],
    ['', '', { pStatus: '02', appointmentClosed: 'N' }, { shown: true, text: '预约产品', enabled: false }],
    ['', '1', { pStatus: '02' }, { shown: true, text: '预约产品', enabled: false }],
    ['', '1', null, { shown: true, text: '预约产品', enabled: false }],
  ] as const)('isOrder %j, role %j, %j: %j', (isOrder, role, record, button) => {
    expect(bookingButton(isOrder, role, record)).toEqual(button);
  });

  it('shows the head, the bond lines and the sections as text with line breaks collapsed', () => {
    const view = detailView({
      prodName: '<b>债</b>', isBondUnderwriting: 'y', investmentPeriod: '0', minReferenceEarnings: '4', maxReferenceEarnings: '5', prodAmt: '20', industryVal: 'null',
      prodDetail: '第一段\r\n\r\n\n第二段', salesProcess: null,
    });
    // The tags in the name come back unchanged, because the view holds text and not markup.
    expect(view).toMatchObject({ prodName: '<b>债</b>', bond: true, dateIssure: '--' });
    // A period of "0" still reads "0月"; only an empty one means no fixed term. The industry "null"
    // counts as empty and becomes "--".
    expect(view.bondLines.map((l) => l.value)).toEqual(['4%~5%', '0月', '--', '20亿']);
    // The run of five line-break characters shrinks to one. The last section is the sales process,
    // the only one left empty rather than "--".
    expect(view.sections.map((s) => s.text)).toEqual(['第一段\n第二段', '--', '--', '--', '']);
    expect(detailView({ investmentPeriod: 'null' }).bondLines[1].value).toBe('无固定投资期限');
    expect(defaultView()).toMatchObject({ prodName: '--', bond: false, managers: [] });
  });

  // The names decide how many rows there are. In the third case the second name has no phone or
  // organisation at its position, so both become "".
  it.each([
    [{ prodManagerName: '王磊,赵敏', prodManagerPhone: '138,139', prodManagerOrg: '产品部,销售部' }, [{ name: '王磊', org: '产品部', phone: '138' }, { name: '赵敏', org: '销售部', phone: '139' }]],
    [{ prodManagerName: '王磊', prodManagerPhone: '138', prodManagerOrg: '产品部' }, [{ name: '王磊', org: '产品部', phone: '138' }]],
    [{ prodManagerName: '王磊,赵敏', prodManagerPhone: '138' }, [{ name: '王磊', org: '', phone: '138' }, { name: '赵敏', org: '', phone: '' }]],
    [{ prodManagerName: '' }, []],
  ])('managers of %j', (record, rows) => {
    expect(managersOf(record)).toEqual(rows);
  });

  it('books the product shown: the shelf row of this product, else one from the detail; the bond flag as received', () => {
    const record = { prodName: '稳健1号', pStatus: '02', isBondUnderwriting: 'y', prodDetail: 'x' };
    // The stored row matches the id, so its `orderAmount` survives although the detail record has
    // none.
    expect(bookingPayload({ prodId: 'P1', prodName: '稳健1号', orderAmount: '40' }, 'P1', record)).toEqual({ prodId: 'P1', prodName: '稳健1号', orderAmount: '40', isBondUnderwriting: 'y' });
    // The stored row belongs to P9 and is ignored. The row is rebuilt from the detail with only
    // the fields booking reads, which leaves `prodDetail` out.
    expect(bookingPayload({ prodId: 'P9', prodName: '别的' }, 'P1', record)).toEqual({ prodId: 'P1', prodName: '稳健1号', pStatus: '02', isBondUnderwriting: 'y' });
    expect(bookingPayload(null, 'P1', record)).toEqual({ prodId: 'P1', prodName: '稳健1号', pStatus: '02', isBondUnderwriting: 'y' });
  });

  it.each([[{ body: { prodDetailInfoList: [{ prodName: 'A' }] } }, { prodName: 'A' }], [{ body: { prodDetailInfoList: [] } }, null], [{}, null], [{ body: { prodDetailInfoList: ['x'] } }, null]])(
    'the first record of %j', (body, record) => {
      expect(detailRecordOf(body)).toEqual(record);
    },
  );
});
