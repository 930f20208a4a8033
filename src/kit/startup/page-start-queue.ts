/**
 * A classic page has one start, the global `initPageFunction`, run once the session is known.
 * It runs the page definition's own hook first, then what components queued, in the order they
 * queued (parents before children). This part knows nothing of components, so the runner can
 * hold it before the component framework has loaded.
 */
const queued: Array<() => void> = [];
let started = false;

/** Queues `fn` for the start and returns its removal; after the start, runs it at once and returns null. */
export function queuePageStart(fn: () => void): (() => void) | null {
  if (started) {
    fn();
    return null;
  }
  queued.push(fn);
  return () => {
    const at = queued.indexOf(fn);
    if (at >= 0) queued.splice(at, 1);
  };
}

/** The page's start: the definition hook, then the queued start functions; once only. */
export function createPageStart(hook?: () => void): () => void {
  return () => {
    if (started) return;
    started = true;
    hook?.();
    for (const fn of queued.splice(0)) fn();
  };
}

/** For tests: forget the queue and the start. */
export function resetPageStart(): void {
  queued.length = 0;
  started = false;
}
