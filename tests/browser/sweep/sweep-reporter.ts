/*
 * Gathers the outcome of each test in the numbered sweep modules under its page's path, then has
 * the table helpers turn these into figures per page. The table is printed first. The figures'
 * page list then decides whether the README may be touched.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Reporter, TestModule } from 'vitest/node';
import { packagePages } from '../../../src/pages';
import { sweepTargets } from './sweep-targets';
import { pageFigures, sweepTable, withSweepTable, type SweptCase } from './sweep-table';

const README = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../README.md');

/**
 * Prints the sweep's table per page after the browser tests, and, when every page of the page
 * lists was swept, writes it into the README's development notes.
 */
export default class SweepReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const cases: SweptCase[] = [];
    for (const module of modules) {
      if (!/\/tests\/browser\/sweep\/sweep-\d+\.test\.ts$/.test(module.moduleId)) continue;
      for (const test of module.children.allTests()) {
        // The outermost suite is the page.
        let suite = '';
        // The last name assigned is the topmost suite's, so a test under "start requests" counts
        // for its page. A test directly in the module, like an empty shard's placeholder, leaves
        // the name empty and is dropped.
        for (let parent = test.parent; parent.type === 'suite'; parent = parent.parent) suite = parent.name;
        if (suite) cases.push({ suite, state: test.result().state });
      }
    }
    if (cases.length === 0) return;
    const pages = sweepTargets(packagePages).map((target) => target.path);
    const figures = pageFigures(cases, pages);
    const table = sweepTable(figures);
    process.stdout.write(`\nSweep of every page:\n\n${table}\n\n`);
    const swept = figures.map((f) => f.page);
    // Figures that lack a page or differ in order end here, so a partial run's numbers don't
    // replace the full table.
    if (swept.length !== pages.length || swept.some((page, i) => page !== pages[i])) return;
    const readme = fs.readFileSync(README, 'utf8');
    const next = withSweepTable(readme, table);
    if (next === readme) return;
    fs.writeFileSync(README, next);
    process.stdout.write('The README\'s sweep table has changed with this sweep: README.md is written anew, commit it.\n\n');
  }
}
