/*
 * Tests how a visit row is prepared for the list and which mode it opens in.
 */
import { describe, expect, it } from 'vitest';
import { detailMode, historyRows, preparedRow } from './rules';

describe('history rows', () => {
  // Leading zeros are kept, and a day without dashes passes through unchanged.
  it.each([
    ['2018-6-6', '2018年6月6日'],
    ['2018-06-06', '2018年06月06日'],
    ['20180606', '20180606'],
    [undefined, ''],
  ])('the day %s shows as %s', (day, shown) => {
    expect(preparedRow({ singInDate01: day }).dateShow).toBe(shown);
  });

  // The tag needs both canUpdate "Y" and no response, the text "null" counting as none; the mode
  // follows canUpdate alone.
  it.each([
    [{ canUpdate: 'Y', customerResp: 'null' }, true, 'update'],
    [{ canUpdate: 'Y', customerResp: '' }, true, 'update'],
    [{ canUpdate: 'Y', customerResp: '有' }, false, 'update'],
    [{ customerResp: '' }, false, 'detail'],
    [{ canUpdate: 'N' }, false, 'detail'],
  ])('%o: tag %s, opens in %s', (row, tag, mode) => {
    const prepared = preparedRow(row);
    expect(prepared.isChowTips).toBe(tag);
    expect(detailMode(prepared)).toBe(mode);
  });

  it('an absent list is no rows', () => {
    expect(historyRows({})).toEqual([]);
  });
});
