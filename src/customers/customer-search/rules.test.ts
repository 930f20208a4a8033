/*
 * Pins how a customer search travels from the page's query string to the server and back. The
 * query is read into a search, the search picks path, body and row reader, and a tapped row
 * becomes the stored person record. View and kind, both taken from the query, decide the branch at
 * each step, so the cases vary mainly those two.
 */
import { describe, expect, it } from 'vitest';
import { personRecordOf, readSearch, searchRequest, searchRowId, searchTextOf } from './rules';

describe('search text', () => {
  // The first case is encoded twice: the reader turns `%25E5` into `%E5`, and the second decoding
  // gives the characters. Text encoded once must survive that second pass unchanged.
  it.each([
    ['?searchText=%25E5%258D%258E%25E4%25BF%25A1', '华信'],
    ['?searchText=%E5%8D%8E%E4%BF%A1', '华信'],
    ['?searchText=a+b', 'a b'],
    ['?searchText=000001', '000001'],
    ['?searchText', ''],
    ['?searchText=', ''],
    ['?searchText=true', ''],
    ['?x=1', ''],
    // Decoded once by the reader this is a lone "%": searched as it stands.
    ['?searchText=100%25', '100%'],
    ['?searchText=%25E5%25', '%E5%'],
  ])('%s searches %j', (search, text) => {
    expect(searchTextOf(search)).toBe(text);
  });
});

describe('search requests', () => {
  // Only a `searchType` that reads as the number 1 selects companies, so "01" does too, while
  // "true" or no type falls to persons. Under-customer bodies carry `custType` instead of
  // `accountType` and `custRange`, and send a valueless `orgId` as "".
  it.each([
    ['?searchType=1&searchText=x', 'do/app/customer/selectCustomerList.do', { pageNum: 1, pageSize: '48', accountName: 'x', custRange: 'myCust', accountType: 'OrgCust' }],
    ['?searchType=2&searchText=x', 'do/app/ipad/customer/searchCustomer.do', { pageNum: 1, pageSize: '48', accountName: 'x', custRange: 'myCust', accountType: 'PersonCust' }],
    ['?searchType=01&searchText=x', 'do/app/customer/selectCustomerList.do', { pageNum: 1, pageSize: '48', accountName: 'x', custRange: 'myCust', accountType: 'OrgCust' }],
    ['?searchType=true&searchText=x', 'do/app/ipad/customer/searchCustomer.do', { pageNum: 1, pageSize: '48', accountName: 'x', custRange: 'myCust', accountType: 'PersonCust' }],
    ['?searchText=x', 'do/app/ipad/customer/searchCustomer.do', { pageNum: 1, pageSize: '48', accountName: 'x', custRange: 'myCust', accountType: 'PersonCust' }],
    ['?isUnderCustorm=Y&orgId&selectedUser=Q3&searchType=1&searchText=x', 'do/app/customer/selectUnderCustomerList.do', { pageNum: 1, pageSize: '48', custType: 'OrgCust', accountName: 'x', selectedOrg: '', selectedUser: 'Q3' }],
    ['?isUnderCustorm=Y&orgId=D1&searchType=2&searchText', 'do/app/customer/selectUnderCustomerList.do', { pageNum: 1, pageSize: '48', custType: 'PersonCust', accountName: '', selectedOrg: 'D1', selectedUser: '' }],
  ])('%s: %s', (search, path, body) => {
    const request = searchRequest(readSearch(search), 1);
    expect(request.path).toBe(path);
    // Compared as JSON text because the order of the fields counts, which `toEqual` would ignore.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  it('reads rows one level deeper for own enterprises and labels upper-case person rows', () => {
    const companies = readSearch('?searchType=1');
    expect(searchRequest(companies, 1).rows({ body: { accountList: [{ accountId: 'E1' }] } })).toEqual([{ accountId: 'E1' }]);
    // The same list without the outer `body` yields no rows instead of failing.
    expect(searchRequest(companies, 1).rows({ accountList: [{ accountId: 'E1' }] })).toEqual([]);
    const persons = readSearch('?searchType=2');
    const [row] = searchRequest(persons, 1).rows({ accountList: [{ PSACCNTID: 'P1', PSACCNTNAME: '王芳', PSFLAG: 'Y', ENPCTLFLAG: 'Y', ENPCONTACTFLAG: 'Y' }] });
    expect(row).toMatchObject({ custormPeoper: '高净值个人、企业掌控人、<br>、企业联系人' });
    // The id comes from `PSACCNTID` here; under-customer person rows use `psAccntId` instead.
    expect(searchRowId(persons, row)).toBe('P1');
  });

  // An own row keeps its upper-case fields and gains the list names; an under-customer row already
  // has those and gains only the `isUnderCustorm` mark.
  it.each([
    ['?searchType=2', { PSACCNTID: 'P1', PSACCNTNAME: '王芳' }, { PSACCNTID: 'P1', PSACCNTNAME: '王芳', psAccntName: '王芳', psAccntId: 'P1' }],
    ['?isUnderCustorm=Y&searchType=2', { psAccntId: 'P2', psAccntName: '李静' }, { psAccntId: 'P2', psAccntName: '李静', isUnderCustorm: 'Y' }],
  ])('%s stores a tapped person row as %j', (search, row, record) => {
    expect(personRecordOf(readSearch(search), row as never)).toEqual(record);
  });
});
