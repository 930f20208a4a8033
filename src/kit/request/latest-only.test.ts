import { describe, expect, it } from 'vitest';
import { latestOnly } from './latest-only';

describe('latestOnly', () => {
  it('keeps requests stamped since the last reset current, and only those', () => {
    const latest = latestOnly();
    const first = latest.stamp();
    const second = latest.stamp();
    expect([first(), second()]).toEqual([true, true]);
    latest.reset();
    const third = latest.stamp();
    expect([first(), second(), third()]).toEqual([false, false, true]);
    latest.reset();
    expect(third()).toBe(false);
  });
});
