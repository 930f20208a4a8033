export interface BenchSettings {
  runs: number;
  /** Print the table and the findings, and exit 0 even when a budget is broken. */
  reportOnly: boolean;
  cpuRate: number;
  settleMs: number;
  /** BENCH_ONLY: measure only the pages whose label matches (the two baselines always). */
  only: RegExp | null;
}

export const DEFAULT_RUNS = 5;
const CPU_RATE = 4;
const SETTLE_MS = 1000;

/** Runs per page from BENCH_RUNS; `--report-only` on the command line. */
export function readSettings(env: NodeJS.ProcessEnv, args: readonly string[]): BenchSettings {
  const unknown = args.filter((a) => a !== '--report-only');
  if (unknown.length > 0) throw new Error(`unknown argument ${unknown[0]}: the only option is --report-only`);
  const text = env.BENCH_RUNS?.trim();
  const runs = text ? Number(text) : DEFAULT_RUNS;
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${text}"`);
  const only = env.BENCH_ONLY?.trim() ? new RegExp(env.BENCH_ONLY.trim()) : null;
  return { runs, reportOnly: args.includes('--report-only'), cpuRate: CPU_RATE, settleMs: SETTLE_MS, only };
}
