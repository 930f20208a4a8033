/*
 * Checks the addresses and selection types of the form's pickers, and which fields the roles
 * request carries.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData } from '../records/new-business-data';
import { pickerAddress, pickerTarget } from './picker-pages';
import { rolesBody } from './requests';

describe('picker pages', () => {
  // Referee and product manager open the same page; only the pageType in the query tells them
  // apart.
  it.each([
    ['customer', 'selectCust', 'searchCustomer.html?pageType=projCutomer'],
    ['category', 'selectPrdCt', 'productNameList.html'],
    ['referee', 'selectChannelRef', 'channelPerson.html?pageType=ChannelRecommendation'],
    ['productManager', 'selectChannelProManager', 'channelPerson.html?pageType=channelProductManager'],
  ] as const)('%s', (kind, selectType, address) => {
    const target = pickerTarget(kind, freshNewBusinessData());
    expect(target.selectType).toBe(selectType);
    expect(pickerAddress(target)).toBe(address);
  });

  // Left raw, "&" would start another parameter and "#" would cut off the query.
  it('the product name goes encoded', () => {
    const target = pickerTarget('product', { ...freshNewBusinessData(), prodName: '债券&承销#1' });
    expect(pickerAddress(target)).toBe(`productName.html?productName=${encodeURIComponent('债券&承销#1')}`);
  });
});

describe('the roles request', () => {
  // A sales cut of "Y" wins over the product id, "N" falls through to it, and with neither the
  // body is empty.
  it.each([
    [{ salesCut: 'Y', prodId: 'P1' }, { salesCut: 'Y' }],
    [{ salesCut: 'N', prodId: 'P1' }, { productId: 'P1' }],
    [{}, {}],
  ])('%j sends %j', (fields, body) => expect(rolesBody({ ...freshNewBusinessData(), ...fields })).toEqual(body));
});
