import { describe, expect, it } from 'vitest';
import { createActivityScreen, enterpriseFromQuery, entryHref, HUB_MENUS, hubCustomer, offersActivity, personFromQuery, queryNamesCustomer, readHubQuery } from './rules';

describe('hub customer', () => {
  it.each([
    ['?psAccntName=%E5%8D%8E%E4%BF%A1&psAccntId=E9', true],
    ['?psAccntName&psAccntId=E9', false],
    ['?psAccntName=&psAccntId=E9', false],
    ['?psAccntId=E9', false],
  ])('%s names a customer: %s', (search, names) => {
    expect(queryNamesCustomer(readHubQuery(search))).toBe(names);
  });

  it('builds the four-field records; a missing isUnderCustorm is stored empty and offers 创建活动', () => {
    const query = readHubQuery('?psAccntName=%E5%8D%8E%E4%BF%A1&psAccntId=E9&listedFlag=Y');
    const enterprise = enterpriseFromQuery(query);
    expect(enterprise).toEqual({ accountName: '华信', isUnderCustorm: '', accountId: 'E9', listedFlag: 'Y' });
    expect(personFromQuery(query)).toEqual({ psAccntName: '华信', isUnderCustorm: '', psAccntId: 'E9', listedFlag: 'Y' });
    expect(offersActivity(hubCustomer('company', enterprise))).toBe(true);
  });

  it('keeps an id as the native shell wrote it, leading zeros and all digits', () => {
    const query = readHubQuery('?psAccntName=%E7%8E%8B%E8%8A%B3&psAccntId=0012345678901234567&isUnderCustorm&listedFlag=N');
    expect(personFromQuery(query)).toEqual({ psAccntName: '王芳', isUnderCustorm: '', psAccntId: '0012345678901234567', listedFlag: 'N' });
  });

  it('hides 创建活动 for a subordinate\u2019s customer and without a customer', () => {
    expect(offersActivity(hubCustomer('company', { accountId: 'E1', accountName: 'x', isUnderCustorm: 'Y' }))).toBe(false);
    expect(offersActivity(hubCustomer('person', null))).toBe(false);
  });

  it('the person hub\u2019s 创建活动 names the person and its id', () => {
    const customer = hubCustomer('person', { psAccntId: 'P3', psAccntName: '王芳' })!;
    expect(JSON.stringify(createActivityScreen('person', customer))).toBe(
      '{"nativeView":"createActivity","type":"add","customerType":"person","customerId":"P3","customerName":"王芳"}',
    );
  });

  it('links the menu entries in the zelmo directory', () => {
    expect(HUB_MENUS.company.flatMap((s) => s.entries.map(entryHref))).toEqual([
      'customerDetail1.html?page=baseInfo', 'customerDetail1_keyPeople.html?page=keyPeople', 'customerDetail1.html?page=financialInfo',
      'customerDetail1.html?page=gradeInfo', 'customerDetail2.html?page=project', 'customerDetail2.html?page=product',
      'customerDetail2.html?page=outProject', 'customerDetail3.html', 'customerDetail4.html?cusFlag=comp',
    ]);
    expect(HUB_MENUS.person.flatMap((s) => s.entries.map(entryHref))).toEqual([
      'personBaseInfoDetail.html', 'personCustomerProject.html?page=project', 'personCustomerProject.html?page=product',
      'personCustomerProject.html?page=outProject', 'personHistory.html', 'customerDetail4.html?cusFlag=per',
    ]);
  });
});
