/** How far a finger must travel sideways before a swipe turns the slide. */
export const SWIPE_DISTANCE = 30;

/**
 * The slide a finished swipe moves to: 1 the next, -1 the previous, 0 none. Only a mostly
 * sideways swipe counts, so scrolling the page up and down never turns the slide.
 */
export function swipeStep(dx: number, dy: number, distance = SWIPE_DISTANCE): -1 | 0 | 1 {
  if (Math.abs(dx) < distance || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
