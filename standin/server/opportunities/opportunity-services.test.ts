// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/standin-harness';

/**
 * Flow operations share this one path; the url field of the body selects the operation.
 */
const FLOW = '/svc/do/app/ipad/flow/commonFlow.do';
const DETAIL = '/svc/do/app/ipad/oppty/selectOpptyDetail.do';

// The tests talk to a running server over HTTP, so they cover routing, login and access checks
// along with the handlers.
describe('opportunity form services', () => {
  let server: TestServer;
  let manager: string;
  // The default session is read at each call, not when post is defined, so it is the login that
  // beforeEach has just made.
  const post = async (path: string, body: unknown, session = manager) => (await server.post(path, body, { appSession: session })).json<Record<string, any>>();
  // The parameters travel as a JSON string inside key, not as a nested object.
  const flow = (url: string, params: object, session = manager) => post(FLOW, { key: JSON.stringify(params), url }, session);
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // One server serves the whole file, so the reset keeps created rows and used project codes out
  // of the next test. The login follows it, so the session belongs to the state the test runs on.
  beforeEach(async () => {
    await server.post('/__standin/reset');
    manager = await server.login('13800000001');
  });

  it('gives a saved opportunity to its owner only', async () => {
    const own = await post(DETAIL, { optyId: 'OP20260001', isOptyFlag: 'Y' });
    expect(own.resultBody.bondOptyDetail).toMatchObject({ id: 'OP20260001', prodName: '债券承销', approveFlag: 'N' });
    // The owner is a field of the store only and must not leak into the reply.
    expect(own.resultBody.bondOptyDetail).not.toHaveProperty('ownerUserId');
    const other = await post(DETAIL, { optyId: 'OP20260001' }, await server.login('13800000003'));
    // Reading someone else's row succeeds with an empty body, the same answer as for an id that
    // doesn't exist.
    expect(other).toMatchObject({ resultCode: '000', resultBody: {} });
    expect((await post(DETAIL, { optyId: 'NOPE' })).resultBody).toEqual({});
  });

  it('hands out a new project code for a product and none without one', async () => {
    const first = await flow('GENERATE_PROJECT_CODE', { prodId: 'PD07' });
    // The same request again must give another code, since each call moves the counter on.
    const second = await flow('GENERATE_PROJECT_CODE', { prodId: 'PD07' });
    expect(first.resultBody.projectCode).toMatch(/^XM\d+$/);
    expect(second.resultBody.projectCode).not.toBe(first.resultBody.projectCode);
    expect((await flow('GENERATE_PROJECT_CODE', {})).resultBody).toEqual({});
  });

  it('answers the roles by product, by sales cut-in, or all', async () => {
    // Keeps just the role descriptions, in reply order, so the toEqual checks below cover order as
    // well as content.
    const roles = async (body: object) => ((await post('/svc/do/app/ipad/product/queryProductRange.do', body)).resultBody.assumeRoleList as any[]).map((r) => r.assumeDesc);
    expect(await roles({ productId: 'PD07' })).toEqual(['财务顾问', '独立财务顾问']);
    expect(await roles({ salesCut: 'Y' })).toEqual(['销售协同', '财务顾问']);
    expect(await roles({})).toContain('主承销');
  });

  it("gives the attribution tree with the user's own organisation", async () => {
    const reply = await flow('QUERY_ATTRIBUTION', {});
    // This is the D110 entry of MY_ORG, chosen by the department of the logged-in user.
    expect(reply.resultBody.myOrg).toEqual({ contractAttribution: '深圳业务一部', contractAttributionId: 'D110' });
    expect(reply.resultBody.resultList[0].subOrgList[0].subOrgList).toHaveLength(2);
  });

  it('creates an opportunity that the project list names and the detail gives back; updates it; transfers it', async () => {
    // The department text holds only a separator and blanks, and the detail must turn it into an
    // empty departmentName. The channel source is sent as a code and read back as its text.
    const created = await post('/svc/do/app/ipad/project/createProject.do', { regNormalOpptyAccId: 'E10001', revenueId: 'PD03', regNormalOpptyName: '新商机', channelSource: 'GROUP', mainReferProdManNames: '陈静', mainReferProdManUids: 'C1', mainDepartmentProdManNames: ' ; ' });
    const id = created.resultBody.opptyId as string;
    // Created ids start with OP2027, so they can't meet the seeded OP2026 ids.
    expect(id).toMatch(/^OP2027/);
    const detail = (await post(DETAIL, { optyId: id })).resultBody.bondOptyDetail;
    expect(detail).toMatchObject({ id, optyName: '新商机', prodName: '债券承销', channelSource: '集团', approveFlag: 'N' });
    expect(detail.channelReferee).toEqual([{ channelRefereeName: '陈静', channelRefereeUid: 'C1', departmentName: '', isMain: '1', channelType: '1' }]);

    // The steps build on one id: the save renames it, the transfer sets approveFlag, and the last
    // read must show both.
    const updated = await post('/svc/do/app/ipad/oppty/updateOrTransferOppty.do', { optyId: id, type: 'save', regNormalOpptyName: '改名商机', prodId: 'PD03' });
    expect(updated.resultBody).toEqual({ id });
    const transferred = await post('/svc/do/app/ipad/oppty/updateOrTransferOppty.do', { optyId: id, type: 'transfer' });
    expect(transferred).toMatchObject({ resultCode: '000', resultBody: { id } });
    expect((await post(DETAIL, { optyId: id })).resultBody.bondOptyDetail).toMatchObject({ optyName: '改名商机', approveFlag: 'Y' });
  });

  // Both products can be created but their transfer is answered '001', each with its own message,
  // whereas PD03 above goes through.
  it.each([
    ['PD08', '001', '未配置'],
    ['PD07', '001', '审核'],
  ])('a transfer of product %s is answered %s (%s)', async (prodId, code, words) => {
    // A new row is needed: the seeds have none for PD08, and theirs for PD07 already has
    // approveFlag 'Y'.
    const { opptyId } = (await post('/svc/do/app/ipad/project/createProject.do', { regNormalOpptyAccId: 'E10001', revenueId: prodId })).resultBody;
    const reply = await post('/svc/do/app/ipad/oppty/updateOrTransferOppty.do', { optyId: opptyId, type: 'transfer' });
    expect(reply.resultCode).toBe(code);
    expect(reply.resultMsg).toContain(words);
  });

  it("refuses another user's opportunity and a create without customer", async () => {
    const other = await server.login('13800000003');
    // A write to another user's row is an error, unlike a read, which answers '000' with nothing
    // in it.
    expect((await post('/svc/do/app/ipad/oppty/updateOrTransferOppty.do', { optyId: 'OP20260001', type: 'save' }, other)).resultCode).toBe('001');
    expect((await post('/svc/do/app/ipad/project/createProject.do', { revenueId: 'PD03' })).resultCode).toBe('001');
  });

  it("gives the read-only detail to the owner and the owner's leader, with names and a termination reason", async () => {
    const path = '/svc/do/app/business/selectOpptyDetail.do';
    const own = (await post(path, { optyId: 'OP20260003' })).resultBody.bondOptyDetail;
    // custmerAName shows that the stored user id was resolved to a name, and revnAmt that a zero
    // amount isn't blanked.
    expect(own).toMatchObject({ opptyName: '华兴制造-并购重组-财务顾问', custmerAName: '张伟', failReason: '客户放弃合作', revnAmt: '0' });
    const leader = await server.login('13800000002');
    // The row has three channel persons; the third has channelType '2' and must be missing here.
    expect((await post(path, { optyId: 'OP20260001' }, leader)).resultBody.bondOptyDetail.productManagerName).toBe('陈静/赵敏');
    expect((await post(path, { optyId: 'OP20260001' }, await server.login('13800000003'))).resultBody).toEqual({});
  });

  it('the customer search lists own enterprise customers in the upper-case form', async () => {
    const reply = await post('/svc/do/app/ipad/customer/searchCustomer.do', { accountType: 'OrgCust', accountName: '', pageNum: 1, pageSize: 48, custRange: 'myCust', favorSwitch: '' });
    // A full page of 48 means the seeds must hold at least that many enterprise customers for this
    // user.
    expect(reply.resultBody.accountList).toHaveLength(48);
    // toEqual fails on extra keys too, so the row must have exactly these three.
    expect(reply.resultBody.accountList[0]).toEqual({ PSACCNTID: expect.stringMatching(/^E\d+$/), PSACCNTNAME: expect.any(String), ACCOUNTTYPE: 'OrgCust' });
  });

  // Covers a service with its own path and two operations behind the flow path, since both kinds
  // must apply the audience check.
  it.each([
    [DETAIL, { optyId: 'OP20260001' }],
    [FLOW, { key: '{}', url: 'QUERY_ATTRIBUTION' }],
    [FLOW, { key: '{"text":"1"}', url: 'QUERY_CHANNEL_SOURCE' }],
  ])('refuses an outside partner: %s', async (path, body) => {
    const partner = await server.login('13900000001');
    expect((await post(path, body, partner)).resultCode).toBe('101');
  });
});
