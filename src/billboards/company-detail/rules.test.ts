/*
 * Checks the rules behind the company billboard page, from reading the query to building the
 * addresses it leads on to. Billboards are built through `readBillboard`, so the cases state raw
 * server fields and also depend on how these map to the record. Queries are passed in as text, so
 * no browser location is needed.
 */
import { describe, expect, it } from 'vitest';
import { readBillboard } from '../records/billboard-record';
import { checkPersonAddress, companyDetailBody, detailEvents, isGone, isLiveAtLoad, pointsOf, readCompanyQuery, takeTaskAddress, titleBar } from './rules';

/**
 * `fields` is spread last over a live, published billboard, so a case names only what differs. The
 * `&` in the product code would split an address query if it were left unencoded.
 */
const company = (fields: Record<string, unknown> = {}) =>
  readBillboard({ list_id: '0070', list_kind: 1, list_name: '公司榜单', list_status: 1, logic_delete: false, product_status: 1, product_code: 'P&1', expect_income_kind: 1, expect_income: 12000, ...fields });

describe('the company billboard detail', () => {
  it('reads the query and sends the id as written, without the session', () => {
    const query = readCompanyQuery('?list_id=0070');
    expect(companyDetailBody(query)).toEqual({ listId: '0070', productId: '' });
    expect(readCompanyQuery('?list_id=1002&productId=102')).toEqual({ listId: '1002', productId: '102' });
  });

  // The two flags are not opposites. An off-shelf or unpublished billboard is neither live nor
  // gone, while a deleted one is both, because `isLiveAtLoad` looks only at the shelf and status
  // 1.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['live', {}, true, false],
    ['product taken off', { product_status: 0 }, false, false],
    ['not published', { list_status: 0 }, false, false],
    ['locked', { list_status: 2 }, false, true],
    ['deleted', { logic_delete: true }, true, true],
  ])('%s: live at load %s, gone %s', (_name, fields, live, gone) => {
    expect([isLiveAtLoad(company(fields)), isGone(company(fields))]).toEqual([live, gone]);
  });

  it('titles the bar by the collected state, without the collect button in the product view', () => {
    expect(titleBar(company({ attentionstatus: 0 }), false)).toEqual(['榜单详情', '返回', '收藏']);
    expect(titleBar(company({ attentionstatus: 1 }), false)).toEqual(['榜单详情', '返回', '取消收藏']);
    // The product view is decided before the collected state, so even a collected billboard gets
    // an empty third text.
    expect(titleBar(company({ attentionstatus: 1 }), true)).toEqual(['榜单详情', '返回', '']);
  });

  it('shows single and range points', () => {
    expect(pointsOf(company())).toBe('1.2万');
    // Kind 2 takes the range fields; the 12000 left from the defaults plays no part.
    expect(pointsOf(company({ expect_income_kind: 2, expect_income_min: 5000, expect_income_max: 20000 }))).toBe('0.5万~2万');
  });

  it('sends the two usage events in order', () => {
    expect(detailEvents(company({ is_real_name: true }))).toEqual([
      { type: 'event', eventId: 'BangDanCompanyEventId', params: { isRealName: '实名', bangDanName: '公司榜单' } },
      { type: 'event', eventId: 'BangDanEventId', params: { isRealName: '实名' } },
    ]);
    expect(detailEvents(company())[1].params.isRealName).toBe('非实名');
  });

  it('opens the wizard and the real-name check with their queries in order, ids as written, values encoded', () => {
    expect(takeTaskAddress(company())).toBe('../list/takeTask_firstStep.html?listID=0070&fromsrc=jiebang&listType=1&productCode=P%261');
    expect(checkPersonAddress(company())).toBe('../user/checkPerson.html?listID=0070&listType=1&productCode=P%261&type=1');
  });
});
