/*
 * Checks the report lines made from violations and duplicates, and the verdict on whether a run
 * fails. The tests compare whole arrays of lines, so indentation, order and wording are all fixed
 * here, and a change to the report's layout has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { failsRun, formatDuplicates, formatViolations } from './findings';

describe('formatViolations', () => {
  it('lists each broken budget, and the heaviest parts where the JavaScript is over', () => {
    const lines = formatViolations(
      [
        { label: 'workbench/index', rule: 'js-gzip', text: 'JS at start 243.1 KB gzip, budget 150.0 KB' },
        { label: 'list/a', rule: 'first-call', text: 'no bridge call during start-up' },
      ],
      (v) =>
        v.label === 'workbench/index'
          ? { heading: 'heaviest parts', parts: [{ part: 'echarts', length: 2048 }] }
          : { heading: 'beyond the reference', parts: [] },
    );
    // The count covers violations, not pages. A part of 2048 characters prints as 2.0 KB, and the
    // second violation gets no heading because its list of parts is empty.
    expect(lines).toEqual([
      'Budgets broken: 2',
      '  workbench/index: JS at start 243.1 KB gzip, budget 150.0 KB',
      '    heaviest parts (rendered size before minifying):',
      '      echarts  2.0 KB',
      '  list/a: no bridge call during start-up',
    ]);
  });

  it('says so when every budget is kept', () => {
    expect(formatViolations([], () => null)).toEqual(['Budgets: all kept.']);
  });

  it('lists waived excesses under their reason, apart from the broken budgets, and fails only on these', () => {
    const waived = { label: 'views/a', rule: 'first-call-bare' as const, text: 'first bridge call at 300 ms', waived: 'mount hook' };
    const broken = { label: 'list/a', rule: 'first-call' as const, text: 'no bridge call during start-up' };
    expect(formatViolations([waived], () => null)).toEqual(['Budgets: all kept.', 'Over, not failed (mount hook): 1', '  views/a: first bridge call at 300 ms']);
    // The waived violation comes first in the input but is printed last, and the count of broken
    // budgets leaves it out.
    expect(formatViolations([waived, broken], () => null)).toEqual([
      'Budgets broken: 1',
      '  list/a: no bridge call during start-up',
      'Over, not failed (mount hook): 1',
      '  views/a: first bridge call at 300 ms',
    ]);
    expect([failsRun([]), failsRun([waived]), failsRun([waived, broken])]).toEqual([false, false, true]);
  });
});

describe('formatDuplicates', () => {
  it('names each duplicate and where it sits', () => {
    // Each duplicate is one array element with a line break inside, not two elements.
    expect(formatDuplicates([{ kind: 'package', what: '@vant/use', where: ['a', 'b'] }])).toEqual([
      'Code built twice: 1',
      '  package installed more than once: @vant/use\n    in a, b',
    ]);
  });
});
