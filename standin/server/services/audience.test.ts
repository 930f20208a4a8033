// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { COMMON_FLOW_PATH } from './flow-operations';

/**
 * The tests rely on the test store knowing both phones, the first as inside staff and the second
 * as a user in another role.
 */
const INSIDE_USER = '13800000001';
const OUTSIDE_PARTNER = '13900000001';

/**
 * The parameters travel as JSON text inside `key`, so flow('X', { pageNum: 1 }) gives the body {
 * key: '{"pageNum":1}', url: 'X' }.
 */
const flow = (url: string, params: Record<string, unknown> = {}) => ({ path: COMMON_FLOW_PATH, body: { key: JSON.stringify(params), url } });

/** Requests of services the staff alone may use. */
const STAFF_ONLY = [
  ['the dashboard income', flow('QUERY_DATAV_INFO', { datavUrl: 'datavStatisticsIncome' })],
  ['the dashboard KPI forms', flow('QUERY_DATAV_INFO', { datavUrl: 'kpiForms', year: '2026', month: '11' })],
  ['the pending tasks', flow('QUERY_PENDING_OPTY_LIST_PHONE')],
  ['the own enterprise customers', { path: 'do/app/ipad/customer/queryMyEnterprisesCustomer.do', body: { pageNum: 1 } }],
  ['the subordinates', { path: 'do/app/activity/selectUnderList.do', body: {} }],
  // The listings name companies in confidence: staff only.
  ['the M&A listings', flow('QUERY_M&A_OPPTY_LIST', { pageNum: 1 })],
] as const;

/** Requests of services every signed-in user may use. */
const EVERY_USER = [
  ['the menu rights', { path: 'do/app/user/queryMenuList.do', body: {} }],
  ['the version inquiry', { path: 'do/app/edition/versionUpdate.do', body: { AppVersion: '1024' } }],
] as const;

describe('audiences of the services', () => {
  let server: TestServer;
  const sessions: Record<string, string> = {};
  // The session goes in the header, as the shell sends it, and is looked up at call time because
  // `sessions` is filled only in beforeAll.
  const send = (phone: string, request: { path: string; body: object }) =>
    server.post(`/svc/${request.path}`, request.body, { appSession: sessions[phone] });
  beforeAll(async () => {
    server = await startTestServer();
    for (const phone of [INSIDE_USER, OUTSIDE_PARTNER]) sessions[phone] = await server.login(phone);
  });
  afterAll(() => server.close());

  it.each(STAFF_ONLY)('refuses %s to an outside partner with "101", and serves the staff', async (_case, request) => {
    // toEqual pins the whole envelope, so a refusal must come with an empty body. The staff call
    // after it proves that the same request is well formed, which leaves the audience as the only
    // reason for the "101".
    expect((await send(OUTSIDE_PARTNER, request)).json()).toEqual({ resultCode: '101', resultMsg: '角色无授权', resultBody: {} });
    expect((await send(INSIDE_USER, request)).json()).toMatchObject({ resultCode: '000' });
  });

  it.each(EVERY_USER)('serves %s to an outside partner too', async (_case, request) => {
    expect((await send(OUTSIDE_PARTNER, request)).json()).toMatchObject({ resultCode: '000' });
  });
});
