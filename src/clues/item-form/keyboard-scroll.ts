/**
 * Where to scroll when a row near the bottom is tapped, so the keyboard does not cover it: the
 * keyboard takes two fifths of the window; a row's top inside that band is brought up to one
 * fifth of the window. Null when the row stands clear of it.
 */
export function keyboardScrollTarget(windowHeight: number, rowTop: number, scrollY: number): number | null {
  const allowance = (windowHeight * 2) / 5;
  const room = windowHeight - rowTop;
  if (room >= allowance) return null;
  return scrollY + allowance + (allowance - room);
}
