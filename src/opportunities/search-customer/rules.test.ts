/*
 * Checks the pure rules behind the customer picker: the body of a search request, the cleaning of
 * typed text, the mode read from the page type, and how a chosen row reaches the record.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData } from '../records/new-business-data';
import { customerSearchBody, pickerModeOf, searchTextOf, toggledChoice, withChosenCustomer } from './rules';

describe('the customer picker', () => {
  it('asks for one tab of own customers, 48 a page', () => {
    expect(customerSearchBody(true, '星河', 2)).toEqual({ accountType: 'OrgCust', accountName: '星河', pageNum: 2, pageSize: 48, custRange: 'myCust', favorSwitch: '' });
    expect(customerSearchBody(false, '', 1).accountType).toBe('PersonCust');
  });

  // Blanks go from inside the text too, not only from its ends, and a value that is not a string
  // becomes an empty search.
  it.each([
    [' 中国 维澜\t', '中国维澜'],
    [undefined, ''],
    [12, ''],
  ])('search text %j is sent as %j', (typed, sent) => expect(searchTextOf(typed)).toBe(sent));

  // Only the exact text `channelSoureCustomer` gives the channel source; other values fall back to
  // the customer.
  it.each([
    ['projCutomer', 'customer'],
    ['', 'customer'],
    ['channelSoureCustomer', 'channelSource'],
  ])('pageType %j is the %s mode', (pageType, mode) => expect(pickerModeOf(pageType)).toBe(mode));

  it('writes the choice where the mode puts it, and nothing without a whole row', () => {
    const record = { ...freshNewBusinessData(), accountId: 'E0', accountName: 'old', optyName: 'kept' };
    const row = { PSACCNTID: 'E1', PSACCNTNAME: '星河' };
    expect(withChosenCustomer(record, row, 'customer')).toMatchObject({ accountId: 'E1', accountName: '星河', optyName: 'kept' });
    expect(withChosenCustomer(record, row, 'channelSource')).toMatchObject({ accountId: 'E0', accountName: 'old', channelName: 'E1', channelNameDesc: '星河' });
    // A row without its name is no choice; `toBe` demands the very same record object back, not an
    // equal copy.
    expect(withChosenCustomer(record, { PSACCNTID: 'E1' }, 'customer')).toBe(record);
    expect(withChosenCustomer(record, undefined, 'customer')).toBe(record);
  });

  it('a tap on the chosen row clears the choice', () => {
    expect(toggledChoice('', 'E1')).toBe('E1');
    expect(toggledChoice('E1', 'E1')).toBe('');
    expect(toggledChoice('E1', 'E2')).toBe('E2');
  });
});
