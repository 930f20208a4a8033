/*
 * Checks how customer pages read a query parameter and build the address of the next page.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress, queryText } from './customer-pages';

// A parameter that is absent, bare or without a value reads as an empty text; "uid" must not be
// taken for "id".
describe('queryText', () => {
  it.each([
    ['?orgId=D110', 'orgId', 'D110'],
    ['?orgId', 'orgId', ''],
    ['?orgId=', 'orgId', ''],
    ['?x=1', 'orgId', ''],
    ['?name=%E5%8D%8E+%E4%BF%A1', 'name', '华 信'],
    // Ids that look like numbers keep what the reader would drop.
    ['?orgId=00123', 'orgId', '00123'],
    ['?psAccntId=12345678901234567890', 'psAccntId', '12345678901234567890'],
    ['?n=1.50', 'n', '1.50'],
    ['?n=7', 'n', '7'],
    ['?uid=01&id=02', 'id', '02'],
  ])('%s: %s is %j', (search, name, text) => {
    expect(queryText(name, search)).toBe(text);
  });
});

describe('pageAddress', () => {
  it('leads from a page directory to a package page with its query in order', () => {
    // Empty values stay in the query, a space becomes "+", and the "&" inside the name is escaped
    // so it cannot split the parameter.
    expect(pageAddress('list/customerCallList', { showAddButton: '', accountid: 'E1', loginName: 'QK1', cusName: '华信 & 恒通' })).toBe(
      '../list/customerCallList.html?showAddButton=&accountid=E1&loginName=QK1&cusName=%E5%8D%8E%E4%BF%A1+%26+%E6%81%92%E9%80%9A',
    );
    expect(pageAddress('zelmo/customerDetail')).toBe('../zelmo/customerDetail.html');
  });
});
