import { describe, expect, it } from 'vitest';
import { pageFigures, sweepTable } from './sweep-table';

describe('sweep table', () => {
  it('counts the cases run per page, skipped ones left out, and the failures', () => {
    const figures = pageFigures([
      { suite: 'list/a', state: 'passed' },
      { suite: 'list/a', state: 'failed' },
      { suite: 'list/a', state: 'skipped' },
      { suite: 'js/b', state: 'skipped' },
    ]);
    expect(figures).toEqual([
      { page: 'list/a', cases: 2, failures: 1 },
      { page: 'js/b', cases: 0, failures: 0 },
    ]);
    expect(sweepTable(figures).split('\n').slice(2)).toEqual(['| list/a | 2 | 1 |', '| js/b | 0 | 0 |', '| 2 pages | 2 | 1 |']);
  });
});
