// Unit tests that read dates as a phone in another time zone does.
import { afterAll, beforeAll } from 'vitest';

/** Runs the suite's tests with the process in `zone` (e.g. "Asia/Shanghai"), restoring it after. */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
