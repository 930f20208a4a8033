import type { Reporter, TestModule } from 'vitest/node';
import { pageFigures, sweepTable, type SweptCase } from './sweep-table';

/** Prints the sweep's table per page after the browser tests. */
export default class SweepReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const cases: SweptCase[] = [];
    for (const module of modules) {
      if (!/\/tests\/browser\/sweep\/sweep-\d+\.test\.ts$/.test(module.moduleId)) continue;
      for (const test of module.children.allTests()) {
        // The outermost suite is the page.
        let suite = '';
        for (let parent = test.parent; parent.type === 'suite'; parent = parent.parent) suite = parent.name;
        if (suite) cases.push({ suite, state: test.result().state });
      }
    }
    if (cases.length > 0) process.stdout.write(`\nSweep of every page:\n\n${sweepTable(pageFigures(cases))}\n\n`);
  }
}
