/*
 * Feeds hand-written JSON payloads to the two functions behind the account calls: one merges an
 * upgraded account into a user, the other turns a page path into an address below ROOT. An
 * unreadable payload gives null from the first and an empty string from the second.
 */
import { describe, expect, it } from 'vitest';
import type { NativeUser } from '../bridge/types';
import { nextPageAfterCheck, upgradedUser } from './account-calls';

const ROOT = 'http://127.0.0.1:8080/html/';
const PARTNER: NativeUser = { telPhone: '13900000001', userName: '静静', qkId: '', userId: 'U20001', userRoleCode: 2, H5Version: '', AppVersion: '', SystemType: 'android', lastLoginTime: '' };

describe('the account calls', () => {
  it('makes the user inside with the upgraded account', () => {
    const payload = JSON.stringify({ userRoleCode: '1', isShowProductOrder: '1', qkId: 'QK500001', username: '陈静', roleCode: 'clientManager' });
    // The qkId of the payload lands in both qkId and QKID, while userId stays U20001 because the
    // old user is spread in first.
    expect(upgradedUser(PARTNER, payload)).toMatchObject({ userRoleCode: 1, qkId: 'QK500001', QKID: 'QK500001', userName: '陈静', userId: 'U20001' });
    expect(upgradedUser(PARTNER, 'no json')).toBeNull();
  });

  // The path is cut at its first ? or # before .html is added, so the extension lands before the
  // query.
  it.each([
    ['the take page with its query', 'list/takeTask_firstStep?listID=1001&listType=1&productCode=P001', `${ROOT}list/takeTask_firstStep.html?listID=1001&listType=1&productCode=P001`],
    ['a page without a query', 'list/firstPageList', `${ROOT}list/firstPageList.html`],
    ['nothing', '', ''],
  ])('opens %s', (_case, toPagePath, address) => expect(nextPageAfterCheck(JSON.stringify({ toPagePath }), ROOT)).toBe(address));

  it('opens nothing for a payload that is no record', () => expect(nextPageAfterCheck('x', ROOT)).toBe(''));
});
