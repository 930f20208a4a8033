import { openForSweep } from './sweep-page';
import type { SweepTarget } from './sweep-targets';

/** What a page does with the stand-in server's real answers: what it asks and reads at start. */
export interface Baseline {
  requestPaths: string[];
  localKeys: string[];
  sessionKeys: string[];
  /** Faults already with real answers (the cases report their own too). */
  faults: string[];
}

const baselines = new Map<string, Promise<Baseline>>();

async function measure(target: SweepTarget): Promise<Baseline> {
  const page = await openForSweep(target);
  try {
    const faults = await page.sweep((_request, real) => real());
    return {
      requestPaths: page.requests.map((r) => r.param.urlPath),
      localKeys: [...page.reads.local],
      sessionKeys: [...page.reads.session],
      faults,
    };
  } finally {
    await page.close();
  }
}

/** The page's baseline, measured once per test file. */
export function baselineOf(target: SweepTarget): Promise<Baseline> {
  let found = baselines.get(target.path);
  if (!found) {
    found = measure(target);
    baselines.set(target.path, found);
  }
  return found;
}
