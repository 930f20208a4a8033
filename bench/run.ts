// npm run bench [-- --report-only]: start-up weight and times of every package page against the reference and the bare page.
import { chromium } from 'playwright-core';
import { startStandinServer } from '../standin/server/index';
import { packagePages } from '../src/pages';
import { fixturePages } from '../tests/browser/fixtures/pages';
import { CHROMIUM_ARGS, findChromium } from '../tests/browser/harness/chromium';
import { StandinClient } from '../tests/browser/harness/standin-client';
import { checkBudgets, type Violation } from './budgets';
import { BENCH_PACKAGE_DIR, BENCH_SHELL_DIR, PROJECT_ROOT, buildBenchPackage, buildFloorPage, buildShell } from './build';
import { findDuplicates, heaviestParts, sharedFiles } from './chunks';
import { summarise, type PageFigures, type RunFigures } from './figures';
import { failsRun, formatDuplicates, formatSharing, formatViolations, type Explanation } from './findings';
import { measureOnce } from './measure';
import { readSettings } from './settings';
import { formatTable } from './table';
import { benchTargets, type BenchTarget } from './targets';
import { pagesToRecheck, settleTimeBudgets, type Recheck } from './second-look';
import { newControlToken } from '../standin/server/control/control-routes';

/**
 * Keyed by the target object itself, not its label, so a lookup needs the same object that was
 * passed in. One target can hold both lists: one failure in five rounds leaves four runs and one
 * error.
 */
type Measured = Map<BenchTarget, { runs: RunFigures[]; errors: string[] }>;

/** Opens every target once a round, for the given number of rounds. */
async function measureRounds(targets: readonly BenchTarget[], rounds: number, measure: (t: BenchTarget) => Promise<RunFigures>): Promise<Measured> {
  // Every target gets its entry before the first round, so a page that fails each time is still
  // present, with an empty list of runs.
  const measured: Measured = new Map(targets.map((t) => [t, { runs: [], errors: [] }]));
  for (let round = 1; round <= rounds; round++) {
    for (const target of targets) {
      const into = measured.get(target);
      try {
        into?.runs.push(await measure(target));
      } catch (error) {
        // A failed opening costs one run, not the benchmark. Only the first line of the message is
        // kept, so that repeats of one failure can collapse into one entry in the final report.
        into?.errors.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
      }
    }
    // Progress goes to stderr, which leaves stdout to the table and the findings.
    console.error(`  round ${round} of ${rounds}: ${targets.length} pages`);
  }
  return measured;
}

/** Package file of a loaded address: the stand-in serves the package at "/". */
function packageFile(url: string): string {
  // The query is dropped with the host, and the slice removes the leading slash: a path of
  // "/assets/a.js?v=1" becomes "assets/a.js".
  return new URL(url).pathname.slice(1);
}

async function main(): Promise<number> {
  const settings = readSettings(process.env, process.argv.slice(2));
  // The first three targets are the reference, the bare page and the floor, and they stay whatever
  // BENCH_ONLY says: the code below takes its baselines from positions 0 and 1.
  const targets = benchTargets(packagePages, fixturePages).filter((t, i) => i < 3 || !settings.only || settings.only.test(t.label));
  console.error('building the package and the stand-in shell ...');
  const chunks = await buildBenchPackage();
  await buildFloorPage();
  const agentScript = await buildShell();

  const controlToken = newControlToken();
  // Port 0 lets the system pick a free port, so the client below has to take its address from the
  // started server. Server and client must also be given the same token.
  const server = await startStandinServer({ port: 0, packageDir: BENCH_PACKAGE_DIR, shellDir: BENCH_SHELL_DIR, controlToken, log: () => {} });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const rows: PageFigures[] = [];
  const failures: string[] = [];
  let violations: Violation[] = [];
  let secondLook: string[] = [];
  try {
    const client = new StandinClient(server.url, controlToken);
    const where = { browser, server: client, agentScript };
    // A first opening pays for starting the browser's processes; it is not counted.
    await measureOnce(where, targets[0], settings).catch(() => undefined);
    // Rounds over all pages, so that a slower spell of the machine falls on every page alike.
    const measured = await measureRounds(targets, settings.runs, (target) => measureOnce(where, target, settings));
    for (const target of targets) {
      const { runs, errors } = measured.get(target) ?? { runs: [], errors: [] };
      // Every budget is judged against these two pages, so the run stops when either has no
      // figures at all. Getting past this check also proves that the first two rows are the
      // reference and the bare page. Any other page without runs is only listed as a failure.
      if ((target.budget === 'reference' || target.budget === 'bare') && runs.length === 0) {
        throw new Error(`the ${target.budget} page could not be measured: ${errors[0]}`);
      }
      // A page with some failed runs still gets a row from the others, yet its entry in the
      // failures makes the whole run fail.
      if (runs.length > 0) rows.push(summarise(target, runs));
      if (errors.length > 0) failures.push(`${target.label}: ${errors.length} of ${settings.runs} runs failed: ${[...new Set(errors)].join('; ')}`);
    }
    violations = checkBudgets(rows, { reference: rows[0], bare: rows[1] });
    // A page over a time budget is measured again beside the two baselines before it fails the run.
    const rechecks = new Map<string, Recheck>();
    for (const label of pagesToRecheck(violations)) {
      const page = targets.find((t) => t.label === label);
      if (!page) continue;
      const trio = [targets[0], targets[1], page];
      // With the default of 5 runs this is 15 more openings for each page measured again: the page
      // and fresh figures for both baselines.
      const again = await measureRounds(trio, settings.runs, (target) => measureOnce(where, target, settings));
      const [reference, bare, figures] = trio.map((t) => again.get(t)?.runs ?? []);
      // If any of the three gave no run, there is nothing to compare; the page gets no entry and
      // its findings from the first rounds stand.
      if (reference.length === 0 || bare.length === 0 || figures.length === 0) continue;
      rechecks.set(label, {
        page: summarise(page, figures),
        baselines: { reference: summarise(targets[0], reference), bare: summarise(targets[1], bare) },
      });
      console.error(`  measured again: ${label}`);
    }
    // The rows keep the figures of the first rounds. A page that took 160 ms at first and passed
    // the second time is therefore printed with 160 ms and no mark, and the notes below the table
    // give its later time.
    const settled = settleTimeBudgets(violations, rechecks);
    violations = settled.violations;
    secondLook = settled.notes;
  } finally {
    // Reached on errors too, such as a baseline that could not be measured, so neither the browser
    // nor the server outlives the run.
    await browser.close();
    await server.close();
  }

  const [reference, bare] = rows;
  const floor = rows.find((r) => r.target.budget === 'floor');
  const duplicates = findDuplicates(chunks);
  // Only scripts are kept, under their package file names, because these lists are matched against
  // the built chunks and against each other.
  const loadedByPage = new Map(rows.map((r) => [r.target.label, r.files.filter((f) => f.kind === 'js').map((f) => packageFile(f.url))]));
  const referenceFiles = new Set(loadedByPage.get(reference.target.label));
  // A page over its budget against the reference is explained by what it loads on top: if it loads
  // a, b and c and the reference loads a and b, only the parts of c are listed. Any other rule is
  // explained by all its scripts.
  const explain = (v: Violation): Explanation => {
    const files = loadedByPage.get(v.label) ?? [];
    return v.rule === 'first-call'
      ? { heading: 'heaviest parts it loads beyond the reference page', parts: heaviestParts(chunks, files.filter((f) => !referenceFiles.has(f)), PROJECT_ROOT) }
      : { heading: 'heaviest parts it loads at start', parts: heaviestParts(chunks, files, PROJECT_ROOT) };
  };

  console.log(`\nStart-up of every page, medians of ${settings.runs} runs, Android, CPU ${settings.cpuRate}× slower; ×ref, ×bare, ×floor = ratio to the reference page, to the bare page, to the floor.\n`);
  console.log(formatTable(rows, { reference, bare, floor }, violations));
  console.log('');
  for (const line of formatViolations(violations, explain)) console.log(line);
  if (secondLook.length > 0) console.log(`Measured again, in ${settings.runs} rounds beside the two baselines:`);
  for (const line of secondLook) console.log(line);
  for (const line of formatDuplicates(duplicates)) console.log(line);
  // The set counts a script once however many pages load it, so its size is the number of
  // different scripts over all the rows.
  console.log(formatSharing(new Set([...loadedByPage.values()].flat()).size, sharedFiles(loadedByPage)));
  // Notes are printed for information and have no part in the exit code.
  for (const row of rows) for (const problem of row.problems) console.log(`  note ${row.target.label}: ${problem}`);
  for (const failure of failures) console.log(`Not measured: ${failure}`);

  // Duplicates and failed runs fail the benchmark even when every budget is kept.
  const failed = failsRun(violations) || duplicates.length > 0 || failures.length > 0;
  // Report-only turns a 1 into a 0, but an error that stops the benchmark still ends in exit code
  // 2 below.
  return failed && !settings.reportOnly ? 1 : 0;
}

// Exit code 0 means passed or report-only, 1 means findings, 2 means the benchmark itself broke
// off. The explicit exit ends the process even if something still holds it open.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(2);
  },
);
