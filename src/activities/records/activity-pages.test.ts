/*
 * Checks that an account name survives the trip from list target to page address as one query
 * value.
 */
import { pageAddress } from '../../kit/navigation/page-address';
import { describe, expect, it } from 'vitest';
import { shopActivityList } from './activity-pages';

describe('opening the activity list from the shop home', () => {
  it('passes the owner\u2019s QK account, encoded', () => {
    const target = shopActivityList('QK 2&1');
    // The space becomes %20 and the ampersand %26; a bare ampersand would split the account in
    // two.
    expect(pageAddress(target.path, target.query)).toBe('../zelmo/activityList.html?qkId=QK%202%261');
  });
});
