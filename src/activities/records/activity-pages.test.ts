import { describe, expect, it } from 'vitest';
import { pageAddress } from '../../customers/records/customer-pages';
import { shopActivityList } from './activity-pages';

describe('opening the activity list from the shop home', () => {
  it('passes the owner\u2019s QK account, encoded', () => {
    const target = shopActivityList('QK 2&1');
    expect(pageAddress(target.path, target.query)).toBe('../zelmo/activityList.html?qkId=QK+2%261');
  });
});
