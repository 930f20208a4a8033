import { getCurrentInstance, onUnmounted } from 'vue';

/**
 * A classic page has one start, the global `initPageFunction`, run once the session is known.
 * It runs the page definition's own hook first, then what components registered with
 * `onPageStart`, in the order they registered (parents before children).
 * A component that registers after the start (mounted later) runs its function at once.
 */
const registered: Array<() => void> = [];
let started = false;

export function onPageStart(fn: () => void): void {
  if (started) {
    fn();
    return;
  }
  registered.push(fn);
  if (getCurrentInstance()) {
    onUnmounted(() => {
      const at = registered.indexOf(fn);
      if (at >= 0) registered.splice(at, 1);
    });
  }
}

/** The page's start: the definition hook, then the components' start functions; once only. */
export function createPageStart(hook?: () => void): () => void {
  return () => {
    if (started) return;
    started = true;
    hook?.();
    for (const fn of registered.splice(0)) fn();
  };
}

/** For tests: forget the registrations and the start. */
export function resetPageStart(): void {
  registered.length = 0;
  started = false;
}
