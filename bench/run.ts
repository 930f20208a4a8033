// npm run bench [-- --report-only]: start-up weight and times of every package page against the reference page.
import { chromium } from 'playwright-core';
import { startStandinServer } from '../standin/server/index';
import { packagePages } from '../src/pages';
import { fixturePages } from '../tests/browser/fixtures/pages';
import { SHELL_DIR } from '../tests/browser/global-setup';
import { CHROMIUM_ARGS, findChromium } from '../tests/browser/harness/chromium';
import { StandinClient } from '../tests/browser/harness/standin-client';
import { checkBudgets } from './budgets';
import { BENCH_PACKAGE_DIR, PROJECT_ROOT, buildBenchPackage, buildShell } from './build';
import { findDuplicates, heaviestParts, sharedFiles } from './chunks';
import { summarise, type PageFigures, type RunFigures } from './figures';
import { formatDuplicates, formatSharing, formatViolations } from './findings';
import { measureOnce } from './measure';
import { readSettings } from './settings';
import { formatTable } from './table';
import { benchTargets } from './targets';

/** Package file of a loaded address: the stand-in serves the package at "/". */
function packageFile(url: string): string {
  return new URL(url).pathname.slice(1);
}

async function main(): Promise<number> {
  const settings = readSettings(process.env, process.argv.slice(2));
  const targets = benchTargets(packagePages, fixturePages);
  console.error('building the package and the stand-in shell ...');
  const chunks = await buildBenchPackage();
  await buildShell();

  const server = await startStandinServer({ port: 0, packageDir: BENCH_PACKAGE_DIR, shellDir: SHELL_DIR, log: () => {} });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const rows: PageFigures[] = [];
  try {
    const client = new StandinClient(server.url);
    for (const target of targets) {
      const runs: RunFigures[] = [];
      for (let i = 0; i < settings.runs; i++) runs.push(await measureOnce(browser, client, target, settings));
      rows.push(summarise(target, runs));
      console.error(`  ${target.label}: ${settings.runs} runs`);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const [reference] = rows;
  const violations = checkBudgets(rows, reference);
  const duplicates = findDuplicates(chunks);
  const loadedByPage = new Map(rows.map((r) => [r.target.label, r.files.filter((f) => f.kind === 'js').map((f) => packageFile(f.url))]));
  const partsOf = (label: string) => heaviestParts(chunks, loadedByPage.get(label) ?? [], PROJECT_ROOT);

  console.log(`\nStart-up of every page, medians of ${settings.runs} runs, Android, CPU ${settings.cpuRate}× slower; ×ref = ratio to the reference page.\n`);
  console.log(formatTable(rows, reference, violations));
  console.log('');
  for (const line of formatViolations(violations, partsOf)) console.log(line);
  for (const line of formatDuplicates(duplicates)) console.log(line);
  console.log(formatSharing(new Set([...loadedByPage.values()].flat()).size, sharedFiles(loadedByPage)));
  for (const row of rows) for (const problem of row.problems) console.log(`  note ${row.target.label}: ${problem}`);

  const failed = violations.length > 0 || duplicates.length > 0;
  return failed && !settings.reportOnly ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(2);
  },
);
