// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { commonFlowService, COMMON_FLOW_PATH, defineFlowOperation } from './flow-operations';
import { ok } from './server-reply';

/**
 * Returns what it was handed, so the tests can see the parsed `key` and the session's user from
 * outside.
 */
const echo = defineFlowOperation({
  code: 'ECHO_PARAMS',
  audience: 'signedIn',
  handle: ({ params, user }) => ok({ params, userId: user.userId }),
});

describe('generic flow endpoint', () => {
  let server: TestServer;
  let sid: string;
  // The default session is read at each call, after beforeAll has set `sid`. The trailing "&1" is
  // one more query field; on a POST it never reaches the body.
  const flow = (body: unknown, session = sid) => server.post(`/svc/${COMMON_FLOW_PATH}?appSession=${session}&1`, body);
  beforeAll(async () => {
    server = await startTestServer({ services: [commonFlowService([echo])] });
    sid = await server.login('13800000001');
  });
  afterAll(() => server.close());

  it('hands the operation its parsed key and the session user', async () => {
    const reply = await flow({ key: JSON.stringify({ pageNum: 1, optyId: 'P1' }), url: 'ECHO_PARAMS' });
    expect(reply.json()).toMatchObject({ resultCode: '000', resultBody: { params: { pageNum: 1, optyId: 'P1' }, userId: 'U10001' } });
  });

  it('reads a missing key as no parameters', async () => {
    expect((await flow({ url: 'ECHO_PARAMS' })).json()).toMatchObject({ resultBody: { params: {} } });
  });

  // The operation is looked up before `key` is parsed: the first two rows fail on `url` with 404,
  // the last two name a known operation and fail on `key` with 400. '[1]' is valid JSON but no
  // record.
  it.each([
    ['an unknown operation', { key: '{}', url: 'NO_SUCH_OPERATION' }, 404],
    ['no operation', { key: '{}' }, 404],
    ['a key that is not JSON', { key: '{pageNum', url: 'ECHO_PARAMS' }, 400],
    ['a key that is a list', { key: '[1]', url: 'ECHO_PARAMS' }, 400],
  ])('answers %s with HTTP %i', async (_case, body, status) => {
    expect((await flow(body)).status).toBe(status);
  });

  // The router refuses this one, since the endpoint itself is "signedIn"; no operation is looked
  // up.
  it('answers "100" without a session', async () => {
    expect((await flow({ key: '{}', url: 'ECHO_PARAMS' }, 'unknown')).json()).toMatchObject({ resultCode: '100' });
  });

  it('refuses two operations with one code', () => {
    expect(() => commonFlowService([echo, echo])).toThrow(/twice/);
  });
});
