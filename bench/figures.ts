import { median } from './stats';
import type { BenchTarget } from './targets';
import { weightOf, type LoadedFile, type Weight } from './weight';

/** What one opening of a page gave. Times in ms from navigation start, heap in bytes. */
export interface RunFigures {
  files: LoadedFile[];
  firstCall: number | null;
  firstRequest: number | null;
  heap: number | null;
  /** Page errors and failed answers seen during the run. */
  problems: string[];
}

/** A page's row: medians over its runs. */
export interface PageFigures {
  target: BenchTarget;
  runs: number;
  weight: Weight;
  firstCall: number | null;
  firstRequest: number | null;
  heap: number | null;
  /** The JS and CSS files of the last run (what the heavy-part listing looks at). */
  files: LoadedFile[];
  problems: string[];
}

export function summarise(target: BenchTarget, runs: readonly RunFigures[]): PageFigures {
  if (runs.length === 0) throw new Error(`no runs of ${target.label}`);
  const weights = runs.map((r) => weightOf(r.files));
  const mid = (pick: (w: Weight) => number) => median(weights.map(pick)) ?? 0;
  return {
    target,
    runs: runs.length,
    weight: {
      jsRaw: mid((w) => w.jsRaw),
      jsGzip: mid((w) => w.jsGzip),
      cssRaw: mid((w) => w.cssRaw),
      cssGzip: mid((w) => w.cssGzip),
      files: mid((w) => w.files),
    },
    firstCall: median(runs.map((r) => r.firstCall)),
    firstRequest: median(runs.map((r) => r.firstRequest)),
    heap: median(runs.map((r) => r.heap)),
    files: runs[runs.length - 1].files,
    problems: [...new Set(runs.flatMap((r) => r.problems))],
  };
}
