// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES, MAX_BODY_DEPTH } from '../config';
import { maskSecrets } from '../control/request-log';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { jsonDepth } from './read-body';

/**
 * Opens and closes the same number of times, so `nested(3)` is `[[[]]]`, a valid JSON text exactly
 * 3 levels deep.
 */
const nested = (depth: number, open = '[', close = ']') => open.repeat(depth) + close.repeat(depth);
/**
 * The record counts as one level, hence `depth - 1` lists inside it: `inRecord(3)` is
 * `{"a":[[]]}`.
 */
const inRecord = (depth: number) => `{"a":${nested(depth - 1)}}`;

describe('jsonDepth', () => {
  it.each([
    ['{}', 1],
    ['{"a":[1,{"b":2}]}', 3],
    ['{"a":"[[[{{{"}', 1],
    ['{"a":"\\"[[["}', 1],
    [nested(200), MAX_BODY_DEPTH + 1],
    ['', 0],
  ])('%s nests %i deep', (text, depth) => {
    // Uses the default limit. For 200 levels the scan stops at the first level past that limit, so
    // it returns MAX_BODY_DEPTH + 1 and not 200. Brackets inside strings do not count, even after
    // an escaped quote.
    expect(jsonDepth(text)).toBe(depth);
  });
});

describe('request bodies', () => {
  let server: TestServer;
  let sid: string;
  const FOLLOW = '/svc/do/app/changeusershoprelation.do';
  beforeAll(async () => {
    server = await startTestServer();
    sid = await server.login('13800000001');
  });
  afterAll(() => server.close());

  it.each([
    ['a service', () => `${FOLLOW}?appSession=${sid}`],
    ['a control endpoint', () => '/__standin/overrides'],
  ])('answers a body over the limit at %s with a readable 413, not a reset connection', async (_case, target) => {
    // `target` is a function because the case table is built before `beforeAll` has logged in; a
    // plain string would carry an undefined session id.
    const reply = await server.post(target(), { pad: 'x'.repeat(MAX_BODY_BYTES + 1024) });
    expect(reply.status).toBe(413);
    expect(reply.text).toMatch(/larger than/);
    expect(reply.headers.connection).toBe('close');
  });

  it('takes a body just under the limit, and serves on after an oversized one', async () => {
    // The 200 bytes left over make room for the other fields and the JSON punctuation, about 46
    // characters in compact form.
    const body = { userId: 'U10002', shopId: 'S10002', pad: 'x'.repeat(MAX_BODY_BYTES - 200) };
    expect((await server.post(`${FOLLOW}?appSession=${sid}`, body)).json()).toMatchObject({ resultCode: '000' });
  });

  it.each([
    ['5,000 levels of lists in a record', inRecord(5000)],
    ['5,000 levels of records', '{"a":'.repeat(5000) + '1' + '}'.repeat(5000)],
    ['one level more than allowed', inRecord(MAX_BODY_DEPTH + 1)],
  ])('answers 400 for %s, and logs the request without its body', async (_case, text) => {
    const reply = await server.post(`${FOLLOW}?appSession=${sid}`, text);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(`${MAX_BODY_DEPTH} levels`);
    // The refused post is the last entry in the log, and its body must be null there.
    expect((await server.request('/__standin/requests')).json<Array<{ body: unknown }>>().at(-1)?.body).toBeNull();
  });

  it('takes a body nested as deep as allowed', async () => {
    // The outer record adds one level to the lists, which makes exactly MAX_BODY_DEPTH; only a
    // greater depth is refused.
    const reply = await server.post(`${FOLLOW}?appSession=${sid}`, `{"userId":"U10002","shopId":"S10002","x":${nested(MAX_BODY_DEPTH - 1)}}`);
    expect(reply.json()).toMatchObject({ resultCode: '000' });
  });
});

describe('maskSecrets', () => {
  it('masks at any depth without exhausting the stack', () => {
    let value: unknown = { password: 'p' };
    // Each pass adds a list and a record, 200,000 levels in all. Wrapping and unwrapping are loops
    // because a recursive walk or comparison of the whole value could itself exhaust the stack.
    for (let i = 0; i < 100_000; i++) value = [{ next: value }];
    let masked = maskSecrets(value, 'sid') as unknown;
    for (let i = 0; i < 100_000; i++) masked = (masked as Array<{ next: unknown }>)[0].next;
    expect(masked).toEqual({ password: '***' });
  });

  it('copies the body, keeping every value that is no secret', () => {
    const body = { a: [1, null, true, 'x'], b: { c: 'sid-1' }, pwd: 'p', list: [] };
    // `pwd` is masked for its key, `c` because its value is the session id passed in. The next
    // check shows that the input itself stays unchanged.
    expect(maskSecrets(body, 'sid-1')).toEqual({ a: [1, null, true, 'x'], b: { c: '***' }, pwd: '***', list: [] });
    expect(body.b.c).toBe('sid-1');
  });
});
