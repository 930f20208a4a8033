import { describe, expect, it } from 'vitest';
import { createKeySource } from './request-key';

describe('request keys', () => {
  it('gives distinct decimal whole numbers within one millisecond', () => {
    const next = createKeySource(() => 1_700_000_000_000);
    const keys = [next(), next(), next()];
    expect(keys).toEqual(['1700000000000', '1700000000001', '1700000000002']);
  });

  it('is the time of the call when the clock has moved on', () => {
    let now = 1_700_000_000_000;
    const next = createKeySource(() => now);
    next();
    now += 50;
    expect(next()).toBe('1700000000050');
  });

  it('stays distinct when the clock goes back', () => {
    let now = 1_700_000_000_500;
    const next = createKeySource(() => now);
    const first = next();
    now -= 400;
    expect(Number(next())).toBeGreaterThan(Number(first));
  });
});
