import { describe, expect, it } from 'vitest';
import { readSubCustomersQuery, subCustomerRecord, subCustomersRequest } from './rules';

describe('subordinates\u2019 customer search', () => {
  const query = readSubCustomersQuery('?qkId=QK1&orgId=D110&selectedUser');

  it('sends the search text and the organisation twice, without a page size', () => {
    expect(JSON.stringify(subCustomersRequest(query, '华信', 3).body)).toBe(
      '{"custRange":"underCust","pageNum":3,"qkId":"QK1","selectedOrg":"D110","selectedUser":"","accountName":"华信","orgId":"D110"}',
    );
  });

  it('stores the row with the page\u2019s qkId and no subordinates\u2019 mark', () => {
    expect(subCustomerRecord({ accountId: 'E1', accountName: 'x' }, query)).toEqual({ accountId: 'E1', accountName: 'x', qkId: 'QK1' });
  });
});
