/*
 * Checks how summarise folds several runs of one page into a single row, and that it refuses an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { summarise, type RunFigures } from './figures';
import type { BenchTarget } from './targets';

const target: BenchTarget = { label: 'list/a', kind: 'classic', open: 'list/a', budget: 'classic' };

function run(firstCall: number | null, jsGzip: number, problems: string[] = []): RunFigures {
  return { files: [{ url: 'http://h/a.js', kind: 'js', raw: jsGzip * 3, gzip: jsGzip }], firstCall, firstRequest: null, heap: 1000, problems };
}

describe('summarise', () => {
  it('takes the median of each figure over the runs', () => {
    const figures = summarise(target, [run(300, 10), run(100, 30, ['page error: x']), run(200, 20, ['page error: x']), run(null, 20)]);
    // The run without a call is left out of the median: 100, 200 and 300 give 200, where counting
    // it as 0 would give 150. The repeated problem is kept once.
    expect(figures).toMatchObject({
      runs: 4,
      firstCall: 200,
      firstRequest: null,
      heap: 1000,
      weight: { jsGzip: 20, jsRaw: 60, cssRaw: 0, cssGzip: 0, files: 1 },
      problems: ['page error: x'],
    });
  });

  it('needs at least one run', () => {
    expect(() => summarise(target, [])).toThrow('list/a');
  });
});
