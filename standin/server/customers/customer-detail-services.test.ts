// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';
import { customerDetailServices } from './customer-detail-services';

/**
 * Services are reached under /svc/, while their own `path` has no leading slash.
 */
const svc = (path: string) => `/svc/${path}`;

describe('customer detail services', () => {
  const suite = signedInSuite();
  const post = (path: string, body: unknown, session?: string) => suite.post<Record<string, any>>(svc(path), body, session);

  // Sight goes down the reporting line only: the signed-in user sees E10010 and a subordinate's
  // E10116, but E10001 is refused with code 001.
  it('answers the user\u2019s own and the subordinates\u2019 customers, and refuses others', async () => {
    const own = await post('do/app/customer/queryAccountBaseInfo.do', { accountId: 'E10010', listedFlag: 'Y', enpSeniorMgrFlag: 'Y' });
    expect(own.resultBody.body.accountBaseInfoList[0]).toMatchObject({ legalRep: expect.any(String), regAmt: expect.stringMatching(/^\d+$/) });
    const subordinates = await post('do/app/customer/queryExecutivesListInfo.do', { flag: 'c', accountId: 'E10116', listedFlag: 'N', enpSeniorMgrFlag: 'Y' });
    expect(subordinates.resultCode).toBe('000');
    const manager = await post('do/app/customer/queryAccountBaseInfo.do', { accountId: 'E10001' });
    expect([manager.resultCode, manager.resultMsg]).toEqual(['001', '无权查看该客户']);
  });

  // The ids are chosen by place. E10010 is 9 and E10006 is 5, both full, while E10007 is 6 and 6 %
  // 4 = 2 makes it sparse.
  it('gives listed companies five periods and unlisted ones year entries; sparse customers miss parts', async () => {
    const listed = await post('do/app/customer/queryEditFinanceInfo.do', { accountId: 'E10010' });
    // Compares the keys in order too, so the latest period must be written first.
    expect(Object.keys(listed.resultBody.body)).toEqual(['systemYear', 'newResultMap', 'newResultMap1', 'newResultMap2', 'newResultMap3', 'newResultMap4']);
    const unlisted = await post('do/app/customer/queryEditFinanceInfo.do', { accountId: 'E10006' });
    // One year gives 8 entries, so more than 8 proves that several years came back.
    expect(unlisted.resultBody.body.fianceInfoList.length).toBeGreaterThan(8);
    const sparse = await post('do/app/customer/selectCustomerRating.do', { accountId: 'E10007' });
    expect(sparse.resultBody.body).toEqual({});
  });

  it('hands out an event\u2019s text only for a customer the user may see', async () => {
    const list = await post('do/app/customer/queryIllegalProceedings.do', { accountId: 'E10010', pageNum: 1 });
    const [first] = list.resultBody.body.irregularLitigationList;
    expect(first).not.toHaveProperty('eventContent');
    const text = await post('do/app/customer/queryIllegalProceedingsItem.do', { id: first.id, irregularFlag: first.irregularFlag, listedFlag: 'Y' });
    expect(text.resultBody.body.eventContent).toContain('\r\n');
    // This id is well formed and its event exists, since E10001 is place 0 and not sparse. The
    // empty body therefore comes from the access check, not from an unknown id.
    const other = await post('do/app/customer/queryIllegalProceedingsItem.do', { id: 'VE10001-1', irregularFlag: '1', listedFlag: 'N' });
    expect(other.resultBody.body).toEqual({});
  });

  // Runs once per service in the exported list, so a service added there is covered without a new
  // case. Person services get an enterprise id as well, which does no harm: the expected 101
  // differs from the 001 of a customer out of sight, so the refusal is about the user and not the
  // customer.
  it.each(customerDetailServices.map((s) => s.path))('refuses %s to an outside partner', async (path) => {
    const partner = await suite.server.login('13900000001');
    expect((await post(path, { accountId: 'E10010' }, partner)).resultCode).toBe('101');
  });
});
