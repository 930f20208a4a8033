// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * The services register their paths from `do/app/` on; this adds the rest, so the tests below name
 * just the tail.
 */
const svc = (path: string) => `/svc/do/app/${path}`;

describe('customer services', () => {
  const suite = signedInSuite();
  // Without a `session` the call goes out as 张伟 (QK200001), whose customers the expected counts
  // describe.
  const post = (path: string, body: unknown, session?: string) => suite.post<Record<string, any>>(svc(path), body, session);

  it('pages the own enterprise customers 48 at a time and answers an empty page past the end', async () => {
    // `pageSize` goes as text here, which `readPaging` accepts as well as a number. The 110 rows
    // split into 48, 48 and 14.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => post('ipad/customer/queryMyEnterprisesCustomer.do', { pageNum, pageSize: '48' })));
    const lists = pages.map((reply) => reply.resultBody.myEnterpriseAccountList as Array<Record<string, unknown>>);
    expect(lists.map((list) => list.length)).toEqual([48, 48, 14, 0]);
    // Distinct ids across the pages show that no row is repeated or lost at a page border.
    expect(new Set(lists.flat().map((row) => row.accountId)).size).toBe(110);
    // The second row is checked because the first, E10006, has n = 5 in the seed and therefore a
    // blank `abCarveName` (5 % 11 is 5). E10007 is the first own row that carries the manager's
    // name.
    expect(lists[0][1]).toMatchObject({ accountId: 'E10007', loginName: 'QK200001', abCarveName: '张伟' });
    expect(lists[0][0]).not.toHaveProperty('ownerUserId');
  });

  it('finds subordinates for 张伟 and none for 王磊', async () => {
    const own = await post('activity/selectUnderList.do', {});
    expect(own.resultBody.underList.map((u: { userName: string }) => u.userName)).toEqual(['王磊', '刘洋']);
    const other = await post('activity/selectUnderList.do', {}, await suite.server.login('13800000003'));
    expect(other.resultBody.underList).toEqual([]);
  });

  // The counts come from `CUSTOMER_COUNTS`: 14 + 9 enterprises and 10 + 7 persons for the two
  // subordinates. Both belong to D110, so that filter keeps them, while D999 matches nobody and
  // gives an empty list, not a refusal.
  it.each([
    [{ custType: 'OrgCust', selectedOrg: '', selectedUser: '' }, 23, ['王磊', '刘洋']],
    [{ custType: 'OrgCust', selectedOrg: '', selectedUser: 'QK200004' }, 9, ['刘洋']],
    [{ custType: 'PersonCust', selectedOrg: 'D110', selectedUser: '' }, 17, ['王磊', '刘洋']],
    [{ custType: 'PersonCust', selectedOrg: 'D999', selectedUser: '' }, 0, []],
  ])('lists the subordinates\u2019 customers for %j', async (filter, count, managers) => {
    const reply = await post('customer/selectUnderCustomerList.do', { pageNum: 1, pageSize: '48', ...filter });
    const rows = reply.resultBody.accountList as Array<Record<string, string>>;
    expect(rows).toHaveLength(count);
    // Person rows have no `abCarveName` and fall through to `accountManager`. Enterprise rows with
    // a blank manager stay blank and are dropped by the filter. The set keeps first-seen order, so
    // 王磊's rows must also come before 刘洋's.
    expect([...new Set(rows.map((row) => row.abCarveName ?? row.accountManager).filter(Boolean))]).toEqual(managers);
  });

  it('searches own enterprises one level deeper and own persons as upper-case rows', async () => {
    const companies = await post('customer/selectCustomerList.do', { pageNum: 1, pageSize: '48', accountName: '华信', custRange: 'myCust', accountType: 'OrgCust' });
    const found = companies.resultBody.body.accountList as Array<{ accountName: string }>;
    // Checked first because `every` is true for an empty list and would hide a search that finds
    // nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.accountName.includes('华信'))).toBe(true);
    const persons = await post('ipad/customer/searchCustomer.do', { pageNum: 1, pageSize: '48', accountName: '王', custRange: 'myCust', accountType: 'PersonCust' });
    const rows = persons.resultBody.accountList as Array<Record<string, string>>;
    expect(rows.length).toBeGreaterThan(0);
    // Compares key order too, so reordering the fields in `upperCaseRow` fails here.
    expect(Object.keys(rows[0])).toEqual(['PSACCNTID', 'PSACCNTNAME', 'MOBILEPHONE', 'POSTN', 'PSFLAG', 'ENPSENIORMGR', 'ENPCTLFLAG', 'ENPCONTACTFLAG']);
    // The service matches the text anywhere in a name; `startsWith` holds because 王 occurs in the
    // seed only as a surname.
    expect(rows.every((row) => row.PSACCNTNAME.startsWith('王'))).toBe(true);
  });

  it('searches the subordinates\u2019 enterprises without a page size (48) and with the organisation', async () => {
    // Both subordinates' enterprises fit on one default page. The organisation filter is
    // `selectedOrg`; the search does not read `orgId`.
    const reply = await post('customer/selectCustomerList.do', { custRange: 'underCust', pageNum: 1, qkId: 'QK200001', selectedOrg: 'D110', selectedUser: '', accountName: '', orgId: 'D110' });
    expect(reply.resultBody.body.accountList).toHaveLength(23);
  });

  it('lists the booking picker\u2019s person customers with name, position and company, 48 a page, by name', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNum) => post('customer/selectCustomerList.do', { qkId: 'QK200001', accountName: '', custRange: 'personCust', pageNum })));
    const lists = pages.map((reply) => reply.resultBody.body.accountList as Array<Record<string, string>>);
    // The user owns 56 persons: 48 and 8.
    expect(lists.map((list) => list.length)).toEqual([48, 8, 0]);
    expect(Object.keys(lists[0][0])).toEqual(['accountId', 'accountName', 'perAcName', 'perAcPostn']);
    expect(lists[0][0].accountId).toMatch(/^P2\d{4}$/);
    // Each person is paired with an enterprise of the same owner by position, so the company name
    // is filled as long as the owner has enterprises.
    expect(lists.flat().every((row) => row.accountName !== '')).toBe(true);
    const named = await post('customer/selectCustomerList.do', { qkId: 'QK200001', accountName: '王', custRange: 'personCust', pageNum: 1 });
    expect((named.resultBody.body.accountList as Array<{ perAcName: string }>).every((row) => row.perAcName.includes('王'))).toBe(true);
  });

  // The `qkId` check runs before the range is read. The second call repeats the request with the
  // user's own id, which shows that the id alone caused the refusal.
  it.each(['myCust', 'personCust', 'underCust'])('refuses another user\u2019s qkId for %s, whatever the range', async (custRange) => {
    expect(await post('customer/selectCustomerList.do', { qkId: 'QK200002', accountName: '', custRange, pageNum: 1 })).toMatchObject({ resultCode: '001' });
    expect(await post('customer/selectCustomerList.do', { qkId: 'QK200001', accountName: '', custRange, pageNum: 1 })).toMatchObject({ resultCode: '000' });
  });

  // Each row breaks one rule: page zero, no page number, an unknown customer type, an unknown
  // range. The last leaves out `pageSize`, which is allowed, so the range is what is refused.
  it.each([
    ['ipad/customer/queryMyPersonalCustomer.do', { pageNum: 0, pageSize: '48' }],
    ['ipad/customer/queryMyPersonalCustomer.do', { pageSize: '48' }],
    ['customer/selectUnderCustomerList.do', { pageNum: 1, pageSize: '48', custType: 'Other' }],
    ['customer/selectCustomerList.do', { pageNum: 1, custRange: 'all' }],
  ])('refuses %s with %j', async (path, body) => {
    expect(await post(path, body)).toMatchObject({ resultCode: '001' });
  });

  it('answers "100" without a session', async () => {
    // Posts through the server directly, since the suite's `post` would sign the call in.
    expect((await suite.server.post(svc('ipad/customer/queryMyPersonalCustomer.do'), { pageNum: 1, pageSize: '48' })).json()).toMatchObject({ resultCode: '100' });
  });
});
