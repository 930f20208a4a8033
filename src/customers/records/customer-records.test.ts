/*
 * Checks that the current customer survives a round trip through local storage and that unusable
 * content reads as null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_INFO_KEY, customerInfo, personCustomerInfo } from './customer-records';

// Storage outlives a single test, so a record left behind would break the null checks.
beforeEach(() => localStorage.clear());

describe('customer records', () => {
  it('writes JSON text under the fixed key and reads the record back whole', () => {
    customerInfo.write({ accountId: 'E1', accountName: '华信', isUnderCustorm: 'Y', bankCustEffFlag: 'Y' });
    expect(JSON.parse(localStorage.getItem(CUSTOMER_INFO_KEY)!)).toEqual({ accountId: 'E1', accountName: '华信', isUnderCustorm: 'Y', bankCustEffFlag: 'Y' });
    expect(customerInfo.read()).toEqual({ accountId: 'E1', accountName: '华信', isUnderCustorm: 'Y', bankCustEffFlag: 'Y' });
    expect(personCustomerInfo.read()).toBeNull();
  });

  // Valid JSON is not enough: arrays, texts, numbers and null are refused too.
  it.each(['not json', '"text"', '[1]', 'null', '42'])('reads a stored %s as no record', (stored) => {
    localStorage.setItem(CUSTOMER_INFO_KEY, stored);
    expect(customerInfo.read()).toBeNull();
  });
});
