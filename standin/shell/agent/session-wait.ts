/**
 * Tells when a classic page has loaded and still has no session. A classic page defines the
 * global `getSID` through which it takes its session; a desktop browser sends it no bridge
 * message, so unless the page took a session by itself (the development build reads local
 * storage), it waits for ever.
 */
export function watchSessionWait(win: Window, waiting: () => void): void {
  let answered = false;
  let hook: unknown;
  Object.defineProperty(win, 'getSID', {
    configurable: true,
    enumerable: true,
    get: () => hook,
    set(fn: unknown) {
      if (typeof fn !== 'function') {
        hook = fn;
        return;
      }
      hook = function (this: unknown, ...args: unknown[]) {
        if (args[0] !== undefined && args[0] !== null) answered = true;
        return (fn as (...a: unknown[]) => unknown).apply(this, args);
      };
    },
  });
  // The page's own load handler asks for the session in the same load event, after this one.
  win.addEventListener('load', () => setTimeout(() => typeof hook === 'function' && !answered && waiting(), 0), { once: true });
}
