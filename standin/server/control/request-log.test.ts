/*
 * Checks what RequestLog keeps and what it lets go. The `received` helper builds a request whose
 * size defaults to the length of its JSON, so a case makes a body heavy just by filling it. The
 * cases feed `add` and read back through `list`: a log switched off, a body too large to keep, and
 * the two limits on the log's total.
 */
import { describe, expect, it } from 'vitest';
import { LOGGED_BODY_BYTES, REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT } from '../config';
import { MASK, RequestLog, type ReceivedRequest } from './request-log';

const received = (body: unknown, bodyBytes = JSON.stringify(body).length): ReceivedRequest => ({
  method: 'POST',
  path: 'do/app/x.do',
  session: 'sid-secret-1',
  query: {},
  headers: { appversion: null, contentType: 'application/json' },
  body,
  bodyBytes,
});

describe('RequestLog', () => {
  it('keeps nothing on a server without the control endpoints', () => {
    const log = new RequestLog(false);
    log.add(received({ a: 1 }));
    expect(log.list()).toEqual([]);
  });

  it('keeps a large body as its size and first field names only, the session masked in them', () => {
    const log = new RequestLog(true);
    // Thirty fields of 3000 characters pass the body limit, and the first field's name is the
    // session id itself, so the summary must mask names too.
    const body = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i === 0 ? 'sid-secret-1' : `f${i}`, 'x'.repeat(3000)]));
    log.add(received(body));
    const [entry] = log.list();
    expect(entry.bodyBytes).toBeGreaterThan(LOGGED_BODY_BYTES);
    expect(entry.body).toBeNull();
    expect(entry.omittedFields).toEqual([MASK, ...Array.from({ length: 19 }, (_, i) => `f${i + 1}`)]);
  });

  it('drops the oldest entries past its count and past its bytes', () => {
    const log = new RequestLog(true);
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i++) log.add(received({ n: i }));
    expect(log.list()).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log.list()[0].body).toEqual({ n: 5 });

    const big = new RequestLog(true);
    // Leaves 100 bytes for the rest of the body's JSON, so each body stays under the summary limit
    // and counts in full towards the total.
    const pad = 'x'.repeat(LOGGED_BODY_BYTES - 100);
    const count = Math.ceil(REQUEST_LOG_BYTES / LOGGED_BODY_BYTES) + 10;
    for (let i = 0; i < count; i++) big.add(received({ n: i, pad }));
    const kept = big.list();
    expect(kept.length).toBeLessThan(count);
    expect(kept.at(-1)?.body).toMatchObject({ n: count - 1 });
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(REQUEST_LOG_BYTES);
  });
});
