// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decisionPageFor, TWO_ROLE_DECISION_PAGE, DECISION_PAGE } from '../../../src/approvals/two-role-decision';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { PENDING_TASKS } from './discovery-seed';

const MENU = '/svc/do/app/user/queryMenuList.do';
const FLOW = '/svc/do/app/ipad/flow/commonFlow.do';
/**
 * Product names joined by semicolons. 私募基金 is left out, and the pending-task case depends on that.
 */
const CONTROL = 'IPO;再融资;新三板挂牌;新三板定增;新三板做市;并购重组;债券承销;股票质押;其他财务顾问;ABS;结构化融资';

interface Reply<Body = Record<string, unknown>> {
  resultCode: string;
  resultBody: Body;
}

describe('workbench discovery services', () => {
  let server: TestServer;
  // Session ids by phone, filled once before the cases. The server is not reset between them, so a
  // case that writes would affect those after it.
  const sessions = new Map<string, string>();
  beforeAll(async () => {
    server = await startTestServer();
    for (const phone of ['13800000001', '13800000002', '13800000003', '13900000001']) sessions.set(phone, await server.login(phone));
  });
  afterAll(() => server.close());

  // The phone must be one of the four signed in above; for another one the header value would be
  // undefined, which the "!" hides from the type check.
  async function ask<Body>(path: string, phone: string, body: unknown): Promise<Reply<Body>> {
    return (await server.post(path, body, { appSession: sessions.get(phone)! })).json<Reply<Body>>();
  }
  // The key travels as JSON text inside the JSON body, so it is encoded twice. The url field names
  // the query, while the HTTP path stays the same.
  const flow = <Body>(phone: string, url: string, key: object) => ask<Body>(FLOW, phone, { key: JSON.stringify(key), url });

  // Rights are looked up by the user id of the session. The last user has no entry and gets an
  // empty object, without the menuCode_role_GSGL key.
  it.each([
    ['13800000001', { menuCode_role_GSGL: { taskTimeButton: 'Y', approveButton: 'Y', suborTaskTime: 'Y' } }],
    ['13800000002', { menuCode_role_GSGL: { taskTimeButton: 'N', approveButton: 'Y', suborTaskTime: 'Y' } }],
    ['13800000003', { menuCode_role_GSGL: { taskTimeButton: 'N', approveButton: 'N', suborTaskTime: 'N' } }],
    ['13900000001', {}],
  ])('menu rights of %s, with or without the phone in the body', async (phone, menuListOtherInfo) => {
    for (const body of [{}, { telPhone: phone }]) {
      expect(await ask(MENU, phone, body)).toMatchObject({ resultCode: '000', resultBody: { menuListOtherInfo } });
    }
  });

  it('needs a session', async () => {
    expect((await server.post(MENU, {})).json()).toMatchObject({ resultCode: '100' });
  });

  // The second user has three seeded tasks. OP3101 belongs to 私募基金, which the control list lacks,
  // so OP3102 and OP3103 remain in seed order. Without a list all three come back, and a user with
  // no tasks gets an empty list, not an error.
  it('lists the user\'s pending tasks of the controlled products only', async () => {
    const lead = await flow<{ pendList: Array<{ optyId: string }> }>('13800000002', 'QUERY_PENDING_OPTY_LIST_PHONE', { dealProjListControl: CONTROL });
    expect(lead.resultBody.pendList.map((task) => task.optyId)).toEqual(['OP3102', 'OP3103']);
    const all = await flow<{ pendList: unknown[] }>('13800000002', 'QUERY_PENDING_OPTY_LIST_PHONE', {});
    expect(all.resultBody.pendList).toHaveLength(3);
    const none = await flow<{ pendList: unknown[] }>('13800000003', 'QUERY_PENDING_OPTY_LIST_PHONE', { dealProjListControl: CONTROL });
    expect(none.resultBody.pendList).toEqual([]);
  });

  it('seeds the first two tasks of the demo user onto both decision pages', async () => {
    const reply = await flow<{ pendList: Array<{ prodName: string; stageId: string; indexId: unknown; operType: string }> }>(
      '13800000001',
      'QUERY_PENDING_OPTY_LIST_PHONE',
      { dealProjListControl: CONTROL },
    );
    // Depends on the seed order: OP3001 and OP3002 must stay the first two tasks of this user, and
    // both products must be in the control list.
    const [first, second] = reply.resultBody.pendList;
    expect([first.operType, second.operType]).toEqual(['approve', 'personnelAssignment']);
    // The two tasks also cover both forms of the step, the text '4' and the number 3, which are
    // passed on unconverted.
    const page = (t: typeof first) => decisionPageFor({ prodName: t.prodName, stageCode: t.stageId, step: t.indexId });
    expect([page(first), page(second)]).toEqual([TWO_ROLE_DECISION_PAGE, DECISION_PAGE]);
    // The seeds hold every kind of tap: both decisions, a vote, and kinds a tap ignores.
    const kinds = new Set(Object.values(PENDING_TASKS).flat().map((task) => task.operType));
    // Reads the seeds of all users, since one user's reply would not do: summaryManage is seeded
    // for U10004 alone.
    expect([...kinds].sort()).toEqual(['approve', 'giveAdvice', 'personnelAssignment', 'projectVote', 'summaryManage']);
  });

});
