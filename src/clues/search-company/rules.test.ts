/*
 * Covers the company search's hand-back text, name reading and iOS title bar, parsing JSON results
 * so that key order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { companyNames, handBack, IOS_NAVIGATION, readSaveId } from './rules';

describe('the company search', () => {
  it('hands the name back as shown, with the item id as written', () => {
    expect(JSON.parse(handBack(' A & B ', readSaveId('?saveId=0101')))).toEqual({ companyName: ' A & B ', saveId: '0101' });
    expect(readSaveId('')).toBe('');
  });

  it('reads the names that are texts, in order', () => {
    // The number 1 is kept as "1", null and the object are dropped, and markup stays literal text.
    expect(companyNames({ companyList: ['甲', 1, null, { a: 1 }, '<b>乙</b>'] })).toEqual(['甲', '1', '<b>乙</b>']);
    expect(companyNames({})).toEqual([]);
  });

  it('configures the iOS title bar with a search button calling getSearchCallBack', () => {
    expect(JSON.parse(IOS_NAVIGATION).rightArea).toEqual([{ buttonType: 'searchBtnText', buttonCallBackType: 2, buttonCallBack: 'getSearchCallBack' }]);
  });
});
