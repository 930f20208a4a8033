// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGGED_BODY_BYTES, MAX_BODY_BYTES, REQUEST_LOG_BYTES } from '../config';
import type { LoggedRequest } from '../control/request-log';
import { startTestServer, type TestServer } from '../testing/standin-harness';

// A load test on the loopback, bounded in count: heavy bodies within the limits must leave the
// server's memory where it was.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const SERVICE = '/svc/do/app/customer/selectCustomerList.do';
const HEAVY_COUNT = 2000;
const AT_ONCE = 8;

/** About 1.9 MB of 125,000 keys, in the limits of size and depth. */
function manyKeys(): string {
  const fields: string[] = [];
  for (let i = 0; i < 125_000; i++) fields.push(`"k${i}":"abcd"`);
  return `{${fields.join(',')}}`;
}
/** About 1.9 MB in one text. */
const oneText = () => JSON.stringify({ pad: 'x'.repeat(1_900_000) });

function heapMb(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

describe('heavy bodies', () => {
  let server: TestServer;
  let sid: string;
  beforeAll(async () => {
    server = await startTestServer();
    sid = await server.login('13800000001');
  });
  afterAll(() => server.close());

  // One in eight of many keys: each takes the server some 100 ms to parse, the texts a few.
  const bodies = [manyKeys(), ...Array<string>(7).fill(oneText())];

  async function sendHeavy(count: number): Promise<void> {
    let next = 0;
    const worker = async () => {
      while (next < count) {
        const body = bodies[next++ % bodies.length];
        const reply = await server.post(`${SERVICE}?appSession=${sid}`, body);
        expect(reply.status).toBe(200);
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
  }

  it('stay within the limits they are sent in', () => {
    for (const body of bodies) {
      expect(Buffer.byteLength(body)).toBeGreaterThan(1_800_000);
      expect(Buffer.byteLength(body)).toBeLessThan(MAX_BODY_BYTES);
    }
  });

  it(`leave the memory flat over ${HEAVY_COUNT} of them, also with the request log kept`, async () => {
    await sendHeavy(100);
    const before = heapMb();
    await sendHeavy(HEAVY_COUNT);
    const after = heapMb();
    // Each body parsed is some 10 MB on the heap: a few kept would show.
    expect(after - before).toBeLessThan(48);
  }, 600_000);

  it('are logged as a summary, and the log stays within its bytes', async () => {
    await server.request('/__standin/requests', { method: 'DELETE' });
    await sendHeavy(20);
    await server.post(`${SERVICE}?appSession=${sid}`, { pageNum: '1', type: '1' });
    const log = (await server.request('/__standin/requests')).json<LoggedRequest[]>();
    const heavy = log.filter((entry) => entry.bodyBytes > LOGGED_BODY_BYTES);
    expect(heavy.length).toBeGreaterThan(0);
    for (const entry of heavy) {
      expect(entry.body).toBeNull();
      expect(entry.omittedFields!.length).toBeLessThanOrEqual(20);
    }
    expect(heavy.find((entry) => entry.omittedFields?.[0] === 'k0')?.omittedFields).toContain('k19');
    expect(log.at(-1)).toMatchObject({ path: SERVICE.slice(5), body: { pageNum: '1', type: '1' } });
    expect(JSON.stringify(log).length).toBeLessThan(REQUEST_LOG_BYTES + 64 * 1024);
  });
});
