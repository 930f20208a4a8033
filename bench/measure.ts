import type { CDPSession, Page, Response } from 'playwright-core';
import { openPackagePageOn, type OpenTarget } from '../tests/browser/harness/package-page';
import type { RunFigures } from './figures';
import type { BenchTarget } from './targets';
import { assetKind, loadedFile, type LoadedFile } from './weight';

export interface MeasureSettings {
  /** CPU slow-down (4: a mid-range phone). */
  cpuRate: number;
  /** Quiet time after the network is idle before the heap is read. */
  settleMs: number;
}

const IDLE_TIMEOUT_MS = 10_000;

/** In-page list of bridge calls with their time from navigation start. */
const STAMPS = '__benchBridgeStamps';

interface Stamp {
  method: string;
  at: number;
}

/**
 * Runs after the harness's agent: wraps the `android` interface so that each bridge call
 * is noted with the page's own clock (ms since navigation start), before the shell sees it.
 */
function stampBridgeCalls(key: string): void {
  if (window.top !== window) return;
  const own = window as unknown as Record<string, unknown>;
  const stamps: Stamp[] = [];
  own[key] = stamps;
  const inner = own.android as object | undefined;
  if (!inner) return;
  own.android = new Proxy(inner, {
    get(target, name) {
      const member = Reflect.get(target, name) as unknown;
      if (typeof name !== 'string' || typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        stamps.push({ method: name, at: performance.now() });
        return (member as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
}

function collectFiles(page: Page): () => Promise<LoadedFile[]> {
  const pending: Array<Promise<LoadedFile | null>> = [];
  page.on('response', (response: Response) => {
    const kind = assetKind(response.url(), response.request().resourceType());
    if (!kind || !response.ok()) return;
    pending.push(response.body().then((body) => loadedFile(response.url(), kind, body), () => null));
  });
  return async () => (await Promise.all(pending)).filter((f): f is LoadedFile => f !== null);
}

/** Opens the page once in a fresh context, presented as Android with the CPU slowed, and reads its start-up figures. */
export async function measureOnce(where: Omit<OpenTarget, 'beforeNavigate'>, target: BenchTarget, settings: MeasureSettings): Promise<RunFigures> {
  let files: () => Promise<LoadedFile[]> = async () => [];
  // Set while the harness sets the page up; read once the page has started.
  let cdp = null as CDPSession | null;
  const opened = await openPackagePageOn(
    {
      ...where,
      async beforeNavigate(page) {
        cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuRate });
        await cdp.send('Performance.enable');
        await page.addInitScript(stampBridgeCalls, STAMPS);
        files = collectFiles(page);
      },
    },
    target.open,
    { platform: 'android', query: target.query },
  );
  try {
    const page = opened.page;
    // A page that keeps polling never goes idle: it is measured after the idle wait gives up.
    await page.waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS }).catch(() => undefined);
    await page.waitForTimeout(settings.settleMs);
    const { stamps, serviceFetches } = await page.evaluate((key) => {
      const own = window as unknown as Record<string, Stamp[] | undefined>;
      const fetches = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.startsWith('/svc/'))
        .map((e) => e.startTime);
      return { stamps: own[key] ?? [], serviceFetches: fetches };
    }, STAMPS);
    let heap: number | null = null;
    if (cdp) {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
    }
    const requestTimes = [...stamps.filter((s) => s.method === 'requestHttpData').map((s) => s.at), ...serviceFetches];
    return {
      files: await files(),
      firstCall: stamps.length > 0 ? stamps[0].at : null,
      firstRequest: requestTimes.length > 0 ? Math.min(...requestTimes) : null,
      heap,
      problems: opened.problems(),
    };
  } finally {
    await opened.close();
  }
}
