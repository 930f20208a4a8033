import { describe, expect, it } from 'vitest';
import type { CustomerKind, CustomerView } from '../records/list-kinds';
import { firstKind, footer, hasSubordinates, listRequest, readListQuery, rowUsage, searchPageSettings, tabUsage, viewOf } from './rules';

const query = readListQuery('?qkId=QK200001&isFavor=Y&isUnderCustorm=Y&custormType=person&orgId&selectedUser=QK200003');

describe('list query', () => {
  it('reads the subordinates\u2019 view; a key without a value counts as ""', () => {
    expect(query).toEqual({ qkId: 'QK200001', isUnderCustorm: 'Y', custormType: 'person', orgId: '', selectedUser: 'QK200003' });
    expect(viewOf(query)).toBe('under');
    expect(firstKind(query)).toBe('person');
  });

  it.each([
    ['?qkId=1', 'own', 'company'],
    ['?custormType=person', 'own', 'company'],
    ['?isUnderCustorm=Y&custormType=company', 'under', 'company'],
    ['?isUnderCustorm=y&custormType=person', 'own', 'company'],
  ])('%s opens the %s view on the %s tab', (search, view, kind) => {
    const q = readListQuery(search);
    expect([viewOf(q), firstKind(q)]).toEqual([view, kind]);
  });
});

describe('list requests per view and tab', () => {
  it.each<[CustomerView, CustomerKind, string, object]>([
    ['own', 'company', 'do/app/ipad/customer/queryMyEnterprisesCustomer.do', { pageNum: 2, pageSize: '48' }],
    ['own', 'person', 'do/app/ipad/customer/queryMyPersonalCustomer.do', { pageNum: 2, pageSize: '48' }],
    ['under', 'company', 'do/app/customer/selectUnderCustomerList.do', { pageNum: 2, pageSize: '48', custType: 'OrgCust', selectedOrg: '', selectedUser: 'QK200003' }],
    ['under', 'person', 'do/app/customer/selectUnderCustomerList.do', { pageNum: 2, pageSize: '48', custType: 'PersonCust', selectedOrg: '', selectedUser: 'QK200003' }],
  ])('%s view, %s tab: %s with the fields in order', (view, kind, path, body) => {
    const request = listRequest(view, kind, 2, query);
    expect(request.path).toBe(path);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  it.each<[CustomerView, CustomerKind, unknown, unknown[]]>([
    ['own', 'company', { myEnterpriseAccountList: [{ accountId: 'E1' }] }, [{ accountId: 'E1' }]],
    ['own', 'company', { accountList: [{ accountId: 'E1' }] }, []],
    ['own', 'person', { accountList: [{ psAccntId: 'P1', psFlag: 'Y' }] }, [{ psAccntId: 'P1', psFlag: 'Y', custormPeoper: '高净值个人' }]],
    ['under', 'person', { accountList: [{ psAccntId: 'P2' }] }, [{ psAccntId: 'P2', custormPeoper: '--' }]],
    ['under', 'company', {}, []],
    ['own', 'person', null, []],
  ])('%s view, %s tab: rows of %j', (view, kind, body, rows) => {
    expect(listRequest(view, kind, 1, query).rows(body)).toEqual(rows);
  });
});

describe('search settings, leader check, footer and usage', () => {
  it.each<[CustomerView, CustomerKind, boolean, object]>([
    ['own', 'company', false, { hint: '搜索企业客户', url: 'list/customerList4s?qkId=Q', type: 'company', isLeader: 'false' }],
    ['own', 'person', true, { hint: '搜索个人客户', url: 'list/customerList4s?qkId=Q', type: 'person', isLeader: 'true' }],
    ['under', 'company', true, { hint: '搜索下属的企业客户', url: 'list/customerList4s?qkId=Q', type: 'underCompany', isLeader: 'true' }],
    ['under', 'person', true, { hint: '搜索下属的个人客户', url: 'list/customerList4s?qkId=Q', type: 'underPerson', isLeader: 'true' }],
  ])('gotoSearchPage of the %s view, %s tab', (view, kind, leader, settings) => {
    expect(JSON.stringify(searchPageSettings(view, kind, leader, '?qkId=Q'))).toBe(JSON.stringify(settings));
  });

  it.each([
    [{ underList: [{ userId: 'U1' }] }, true],
    [{ underList: [] }, false],
    [{}, false],
    [undefined, false],
  ])('the leader check reply %j finds subordinates: %s', (body, found) => {
    expect(hasSubordinates(body)).toBe(found);
  });

  it.each<[CustomerView, CustomerKind, boolean, object]>([
    ['own', 'company', false, { add: '新增企业客户', subordinate: null }],
    ['own', 'company', true, { add: '新增企业客户', subordinate: '下属企业客户' }],
    ['own', 'person', true, { add: '新增个人客户', subordinate: '下属个人客户' }],
    ['under', 'person', true, { add: null, subordinate: null }],
  ])('footer of the %s view, %s tab, subordinates %s', (view, kind, found, buttons) => {
    expect(footer(view, kind, found)).toEqual(buttons);
  });

  it('usage records of tabs and rows', () => {
    expect(tabUsage('under', 'person')).toEqual({ objId: 'all', label: '下属客户-个人客户', parentLabel: '下属客户', objType: 'psClient', objRange: 'all', operation: 'browse' });
    expect(rowUsage('own', 'company', 'E7')).toEqual({ objId: 'E7', label: '客户详情', parentLabel: '我的客户-企业客户', objType: 'orgClient', objRange: 'single', operation: 'browse' });
  });
});
