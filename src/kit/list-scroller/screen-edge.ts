/**
 * On iOS a touch that slides off the top or bottom edge of the web view never ends for
 * the page, which leaves a scroller stuck mid-drag; pages rebuild their scroller then.
 */

/** True when a touch at `y` (viewport pixels) has reached the top edge or passed the bottom. */
export function isAtScreenEdge(y: number, windowHeight: number): boolean {
  return y <= 1 || y > windowHeight;
}

/**
 * Calls `callback` on every touch move that reaches a screen edge, on iOS only
 * (`isIOS` is asked at each event). Listens on the window in the capturing phase.
 * Returns a function that removes the listener.
 */
export function watchScreenEdge(callback: () => void, isIOS: () => boolean): () => void {
  const onMove = (event: TouchEvent): void => {
    if (!isIOS()) return;
    const touch = event.changedTouches[0];
    if (touch && isAtScreenEdge(touch.clientY, window.innerHeight)) callback();
  };
  window.addEventListener('touchmove', onMove, { capture: true, passive: true });
  return () => window.removeEventListener('touchmove', onMove, { capture: true });
}
