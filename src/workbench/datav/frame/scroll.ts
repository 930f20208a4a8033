/**
 * Runs the handler when more than `ms` have passed since its last run and drops the event otherwise;
 * nothing runs later to catch up.
 */
export function dropWithin<A extends unknown[]>(ms: number, handler: (...args: A) => void, now: () => number = () => Date.now()): (...args: A) => void {
  let last = -Infinity;
  return (...args) => {
    const time = now();
    if (time - last <= ms) return;
    last = time;
    handler(...args);
  };
}

/** The tab bar sticks once the tab content's top edge has reached the window's top edge. */
export function isStuck(contentTop: number): boolean {
  return contentTop <= 0;
}
