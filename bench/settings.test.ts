/*
 * Checks how readSettings turns environment variables and arguments into settings, with its
 * defaults and refusals.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RUNS, readSettings } from './settings';

describe('readSettings', () => {
  // An empty value counts as unset, and spaces around a number are trimmed.
  it.each([
    [{}, DEFAULT_RUNS],
    [{ BENCH_RUNS: '' }, DEFAULT_RUNS],
    [{ BENCH_RUNS: '3' }, 3],
    [{ BENCH_RUNS: ' 1 ' }, 1],
  ])('runs from %j: %s', (env, runs) => {
    expect(readSettings(env, []).runs).toBe(runs);
  });

  // "five" becomes NaN, which fails the same whole-number check as 2.5. The message has to name
  // the variable.
  it.each(['0', '-2', '2.5', 'five'])('refuses BENCH_RUNS=%s', (text) => {
    expect(() => readSettings({ BENCH_RUNS: text }, [])).toThrow('BENCH_RUNS');
  });

  it('reports only when asked, and refuses unknown arguments', () => {
    expect(readSettings({}, []).reportOnly).toBe(false);
    expect(readSettings({}, ['--report-only']).reportOnly).toBe(true);
    expect(() => readSettings({}, ['--fast'])).toThrow('--fast');
  });

  it.each([
    [{}, null],
    [{ BENCH_ONLY: ' ' }, null],
    [{ BENCH_ONLY: 'customer' }, /customer/],
  ])('measures the pages matching BENCH_ONLY of %j', (env, only) => {
    // Regular expressions are compared by source and flags, not by identity.
    expect(readSettings(env, []).only).toEqual(only);
  });

  it('slows the CPU four times', () => {
    expect(readSettings({}, []).cpuRate).toBe(4);
  });
});
