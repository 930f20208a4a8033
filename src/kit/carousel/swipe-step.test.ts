/*
 * Checks the slide step for sideways, short and steep finger moves.
 */
import { describe, expect, it } from 'vitest';
import { swipeStep } from './swipe-step';

describe('swipeStep', () => {
  // With the default distance of 30, -29 falls short and -30 counts; equal parts are not sideways
  // enough.
  it.each([
    ['finger to the left: the next slide', -80, 5, 1],
    ['finger to the right: the previous slide', 80, -5, -1],
    ['too short a move', -29, 0, 0],
    ['just far enough', -30, 0, 1],
    ['a mostly vertical move scrolls the page', -60, 90, 0],
    ['a diagonal of equal parts', 50, 50, 0],
  ])('%s', (_case, dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
