/*
 * Follows a customer search and a subordinate choice from the JSON a page hands over to the
 * address that gets opened, and the member list from a server reply to plain records. The address
 * builders take the page root as an argument, so ROOT can be any base; fetchSubordinates takes its
 * fetcher the same way, which lets the tests answer without a network.
 */
import { describe, expect, it } from 'vitest';
import { fetchSubordinates, isProjectChoice, readCustomerChoice, readSearchSettings, searchResultsAddress, subordinateListAddress, subordinateProjectsAddress } from './customer-choices';

const ROOT = 'http://s/html/';

describe('native search page', () => {
  // The text is encoded twice: 'a b' becomes a%20b, then a%2520b, so one decoding by the page
  // still leaves valid encoding. The joiner is & when the configured url already has a query, else
  // ?. Types outside the customer table, such as underProject, get no searchType.
  it.each([
    ['company', 'list/customerList4s?qkId=Q', '华信', 'http://s/html/list/customerList4s.html?qkId=Q&searchType=1&searchText=%25E5%258D%258E%25E4%25BF%25A1'],
    ['underCompany', 'list/customerList4s', 'a b', 'http://s/html/list/customerList4s.html?searchType=1&searchText=a%2520b'],
    ['person', 'list/customerList4s?x=1', '100%', 'http://s/html/list/customerList4s.html?x=1&searchType=2&searchText=100%2525'],
    ['underPerson', 'list/customerList4s', '', 'http://s/html/list/customerList4s.html?searchType=2&searchText='],
    ['', 'zelmo/eProjectList4s?qkId=Q', '股票', 'http://s/html/zelmo/eProjectList4s.html?qkId=Q&searchText=%25E8%2582%25A1%25E7%25A5%25A8'],
    ['underProject', 'zelmo/eProjectList4s?orgId=D110', 'a', 'http://s/html/zelmo/eProjectList4s.html?orgId=D110&searchText=a'],
  ])('a %s search in %s for %j opens %s', (type, url, text, address) => {
    expect(searchResultsAddress(ROOT, { hint: '', url, type, isLeader: 'false', callBack: '' }, text)).toBe(address);
  });

  it('reads the settings of gotoSearchPage; anything else is none', () => {
    expect(readSearchSettings('{"hint":"搜索企业客户","url":"list/customerList4s","type":"company","isLeader":"true"}')).toEqual({ hint: '搜索企业客户', url: 'list/customerList4s', type: 'company', isLeader: 'true', callBack: '' });
    expect(readSearchSettings('{"hint":"搜索线索","url":"list/projectList?isSearchPage=1","callBack":"getSearchCallBack"}')?.callBack).toBe('getSearchCallBack');
    // A record without a url counts as no settings at all, because there would be no results page
    // to open; a missing callBack merely becomes an empty string.
    expect(readSearchSettings('not json')).toBeNull();
    expect(readSearchSettings('{"hint":"x"}')).toBeNull();
  });
});

describe('subordinate choice', () => {
  // The jumpType decides first: anything but customer gives null, an empty argument included. Only
  // then does custormType choose between person and company.
  it.each([
    ['{"jumpType":"customer","custormType":"person"}', 'person'],
    ['{"jumpType":"customer","custormType":"company"}', 'company'],
    ['{"jumpType":"project"}', null],
    ['', null],
  ])('%s chooses for %s', (arg, kind) => {
    expect(readCustomerChoice(arg)).toBe(kind);
  });

  it('reopens the list in the subordinates\u2019 view for a member or the whole organisation', () => {
    const member = { userName: '王磊', qkId: 'QK200003', orgId: 'D110', orgName: '' };
    expect(subordinateListAddress(ROOT, 'person', member)).toBe('http://s/html/list/customerList.html?isUnderCustorm=Y&custormType=person&orgId=D110&selectedUser=QK200003');
    // Without a member both orgId and selectedUser stay in the query with empty values, which is
    // how the whole organisation is asked for.
    expect(subordinateListAddress(ROOT, 'company', null)).toBe('http://s/html/list/customerList.html?isUnderCustorm=Y&custormType=company&orgId=&selectedUser=');
  });

  it('opens the subordinates’ projects for a project choice', () => {
    expect([isProjectChoice('{"jumpType":"project"}'), isProjectChoice('{"jumpType":"customer"}'), isProjectChoice('x')]).toEqual([true, false, false]);
    const member = { userName: '王磊', qkId: 'QK200003', orgId: 'D110', orgName: '' };
    expect(subordinateProjectsAddress(ROOT, member)).toBe('http://s/html/zelmo/subProjectList.html?orgId=D110&selectedUser=QK200003');
    expect(subordinateProjectsAddress(ROOT, null)).toBe('http://s/html/zelmo/subProjectList.html?orgId=&selectedUser=');
  });
});

describe('fetchSubordinates', () => {
  // Builds a fetcher that ignores its arguments and answers with the given body. The request
  // address is still built from location.origin, so the tests need an environment with a global
  // location.
  const replying = (body: string) => (async () => new Response(body)) as unknown as typeof fetch;

  // Odd replies must end in an empty or shortened list, not in a rejection. In the mixed list null
  // and "x" are skipped, and the remaining row gets an empty orgName because the reply has none.
  it.each([
    ['a list holding null', '{"resultCode":"000","resultBody":{"underList":[null]}}', []],
    ['rows among other entries', '{"resultCode":"000","resultBody":{"underList":[null,"x",{"userName":"王磊","qkId":"QK200003","orgId":"D110"}]}}', [{ userName: '王磊', qkId: 'QK200003', orgId: 'D110', orgName: '' }]],
    ['no list', '{"resultCode":"000","resultBody":{"underList":{"0":1}}}', []],
    ['a body of null', '{"resultCode":"000","resultBody":null}', []],
    ['a reply that is not JSON', '<html>', []],
  ])('reads %s', async (_label, body, members) => {
    await expect(fetchSubordinates('S', replying(body))).resolves.toEqual(members);
  });
});
