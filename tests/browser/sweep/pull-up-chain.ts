/**
 * The first pull-up of a list, answered with every case, several cases on one opened page:
 * a case that leaves the list where it was (a failure) lets the next pull-up ask again.
 */
import { openAtFirstPage, type FirstPage } from './baseline';
import type { ReplyCase } from './reply-cases';
import type { SweepTarget } from './sweep-targets';

/** Failures leave the list able to pull up again, so they come first; an open request ends the chain. */
const CHAIN_ORDER: Record<ReplyCase['effect'], number> = { failure: 0, rows: 1, 'no-rows': 2, open: 3 };

interface Deferred {
  promise: Promise<string[]>;
  resolve(faults: string[]): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: (faults: string[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string[]>((res, rej) => ((resolve = res), (reject = rej)));
  // Awaited by its own test; a failure must not count as unhandled before that.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

async function pullOnce(open: FirstPage | null, target: SweepTarget): Promise<FirstPage> {
  if (open && (await open.page.pullUp())) return open;
  await open?.page.close();
  const fresh = await openAtFirstPage(target);
  if (await fresh.page.pullUp()) return fresh;
  await fresh.page.close();
  throw new Error('the pull-up sent no request');
}

async function run(target: SweepTarget, cases: readonly ReplyCase[], results: Map<string, Deferred>): Promise<void> {
  let open: FirstPage | null = null;
  for (const replyCase of [...cases].sort((a, b) => CHAIN_ORDER[a.effect] - CHAIN_ORDER[b.effect])) {
    const result = results.get(replyCase.name)!;
    try {
      open = await pullOnce(open, target);
      const { firstPages } = open;
      const faults = await open.page.sweep(
        async (request, real) => replyCase.answer(firstPages.get(request.param.urlPath) ?? (await real())),
        { ...replyCase, since: open.page.mark() },
      );
      result.resolve(faults);
      // A page with a fault, or with a request left open, is no start for the next case.
      if (faults.length > 0 || replyCase.unanswered) {
        await open.page.close();
        open = null;
      }
    } catch (error) {
      result.reject(error);
      await open?.page.close();
      open = null;
    }
  }
  await open?.page.close();
}

const chains = new Map<string, Map<string, Deferred>>();

/** The faults of one case at the page's first pull-up; the page's chain starts with the first case asked for. */
export function pullUpFaults(target: SweepTarget, cases: readonly ReplyCase[], replyCase: ReplyCase): Promise<string[]> {
  let results = chains.get(target.path);
  if (!results) {
    results = new Map(cases.map((c) => [c.name, deferred()]));
    chains.set(target.path, results);
    void run(target, cases, results);
  }
  return results.get(replyCase.name)!.promise;
}
