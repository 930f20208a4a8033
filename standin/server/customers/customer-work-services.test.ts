// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';
import { contactServices } from './contact-services';
import { customerWorkServices } from './customer-work-services';
import { newCompanyCustomerService } from './new-customer-services';
import { noteServices } from './note-services';

/**
 * Adds only `/svc/`, so the last test can pass each service's own `path` unchanged.
 */
const svc = (path: string) => `/svc/${path}`;
/**
 * A new contact: `status` "i" with an empty `contactId`. A change sends "u" and the id of the
 * stored contact.
 */
const contact = { name: '赵一鸣', sex: 'M', department: '投资部', postn: '经理', mobilePhone: '13911112222', email: '', wechat: '', status: 'i', contactId: '' };

describe('customer work services', () => {
  const suite = signedInSuite();
  const post = (path: string, body: unknown, session?: string) => suite.post<Record<string, any>>(svc(path), body, session);

  it('adds and changes contacts of the user\u2019s own customers only; a subordinate\u2019s customer is read only', async () => {
    const added = await post('do/app/activity/addContact.do', { accountId: 'E10006', ...contact });
    // `retCode` is the contact service's own result inside a reply that succeeded: "100" for
    // saved, "200" for a duplicate. It is separate from the outer `resultCode`.
    expect(added.resultBody.body.retCode).toBe('100');
    // The test finds the new contact by name over several pages, because it needs the stored
    // `contactId` and should not depend on where the row lands.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((pageNum) => post('do/app/customer/selectCustomerContact.do', { accountId: 'E10006', pageNum })));
    const row = pages.flatMap((page) => page.resultBody.body.contactList).find((c: any) => c.contactName === '赵一鸣');
    expect(row).toMatchObject({ mobilePhone: '13911112222', sex: 'M' });
    expect((await post('do/app/activity/addContact.do', { accountId: 'E10006', ...contact })).resultBody.body).toEqual({ retCode: '200', retMsg: '该联系人已存在' });
    const changed = await post('do/app/activity/addContact.do', { accountId: 'E10006', ...contact, name: '赵一', status: 'u', contactId: row.contactId });
    expect(changed.resultBody.body.retCode).toBe('100');
    const loaded = await post('do/app/activity/queryContactPeo.do', { contactId: row.contactId, accountId: 'E10006' });
    // This reply calls the fields `name` and `cellPhone`, where the list has `contactName` and
    // `mobilePhone`. The number survives a change of name.
    expect(loaded.resultBody).toMatchObject({ status: 'success', body: { contactList: [{ name: '赵一', cellPhone: '13911112222' }] } });
    // E10116 belongs to 王磊, who reports to the user: seen, not changed.
    expect((await post('do/app/customer/selectCustomerContact.do', { accountId: 'E10116', pageNum: 1 })).resultCode).toBe('000');
    // E10116 is the first id after the user's 110 rows. Reading it works through the reporting
    // line, but writing needs ownership.
    expect((await post('do/app/activity/addContact.do', { accountId: 'E10116', ...contact })).resultMsg).toBe('无权查看该客户');
    // E10007 is the user's own customer, but the contact hangs on E10006, so the lookup itself
    // fails. E10001 below belongs to someone outside the user's reach, and there the whole request
    // is refused.
    expect((await post('do/app/activity/queryContactPeo.do', { contactId: row.contactId, accountId: 'E10007' })).resultBody.status).toBe('fail');
    expect((await post('do/app/activity/queryContactPeo.do', { contactId: row.contactId, accountId: 'E10001' })).resultCode).toBe('001');
  });

  it('creates a customer with its contact that leads the user\u2019s list; the same name again is refused', async () => {
    const body = { accountName: '深圳市星河智能科技有限公司', orgCode: '91440300MA5F0001X1', lastName: '陈立', phoneNum: '0755-1', postn: '董事长', contactType: 'mobilePhone' };
    const created = await post('do/app/customer/addMyCompanyCustomer.do', body);
    // "002" means created here and "001" means the name is taken, unlike the contact codes.
    // `psAccntId` carries the new enterprise's id.
    expect(created.resultBody).toMatchObject({ retCode: '002', psAccntId: expect.any(String) });
    // Rows with a `createdAt` are listed before the seeded ones, so the new customer must be at
    // index 0.
    const first = (await post('do/app/ipad/customer/queryMyEnterprisesCustomer.do', { pageNum: 1, pageSize: '48' })).resultBody.myEnterpriseAccountList[0];
    expect(first).toMatchObject({ accountId: created.resultBody.psAccntId, accountName: body.accountName });
    expect(first).not.toHaveProperty('createdAt');
    const contacts = await post('do/app/customer/selectCustomerContact.do', { accountId: first.accountId, pageNum: 1 });
    // The whole list is compared: the new customer has exactly the one contact sent with it, with
    // `phoneNum` stored under the field named by `contactType`.
    expect(contacts.resultBody.body.contactList).toEqual([expect.objectContaining({ contactName: '陈立', mobilePhone: '0755-1' })]);
    expect((await post('do/app/customer/addMyCompanyCustomer.do', body)).resultBody.retCode).toBe('001');
  });

  it('history by type code, a label sent as it is, 20 a page; notes on own customers only', async () => {
    const page = (n: number, searchType = 'ALL') => post('do/app/customer/queryCustContactHistory.do', { pageNum: n, loginName: 'QK200001', accountId: 'E10006', searchType });
    expect((await page(1)).resultBody.contactHistory).toHaveLength(20);
    // Any row here means the customer has more than 20 entries in all.
    expect((await page(2)).resultBody.contactHistory.length).toBeGreaterThan(0);
    const risk = (await page(1, 'VL_Risk_Assess')).resultBody.contactHistory;
    expect(risk.length).toBeGreaterThan(0);
    expect(new Set(risk.map((r: any) => r.val))).toEqual(new Set(['风险评估']));
    // A label is not a key of `TYPE_LABELS`, so it is compared as sent and must give the same rows
    // as its code.
    expect((await page(1, '风险评估')).resultBody.contactHistory).toEqual(risk);

    expect((await post('do/app/customer/addBusinessThinking.do', { cusId: 'E10006', content: '想法' })).resultBody.retCode).toBe('100');
    const notes = (await post('do/app/customer/selectBusinessThinking.do', { pageNum: 1, cusId: 'E10006', islistedflag: 'N' })).resultBody;
    expect(notes.status).toBe('success');
    // The new note comes first and takes its author's name from the session, as the request sends
    // none.
    expect(notes.body.accountThinkingList[0]).toMatchObject({ postDescription: '想法', perName: '张伟' });
    // The user can see this subordinate's customer but may not add a note to it.
    expect((await post('do/app/customer/addBusinessThinking.do', { cusId: 'E10116', content: 'x' })).resultCode).toBe('001');
  });

  // Paths are read from the service lists, so a service added to one of them is covered without a
  // change here.
  it.each([...contactServices, ...customerWorkServices, ...noteServices, newCompanyCustomerService].map((s) => s.path))('refuses %s to an outside partner', async (path) => {
    const partner = await suite.server.login('13900000001');
    // "101" refuses the kind of user, as opposed to "001" for a refused request.
    expect((await post(path, { accountId: 'E10006' }, partner)).resultCode).toBe('101');
  });
});
