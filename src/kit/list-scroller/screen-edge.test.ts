/*
 * Checks the edge rule on plain numbers, then the window listener through hand-made `touchmove`
 * events. The platform answer is a value that a case can change between moves, which shows that it
 * is read per event and not once at registration. Listeners from `watchScreenEdge` are removed
 * after each case, whereas `solveIOS` returns no remover.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAtScreenEdge, watchScreenEdge } from './screen-edge';
import { solveIOS } from './solve-ios';

describe('isAtScreenEdge', () => {
  // The two edges differ: offset 1 still counts as the top, while the bottom needs more than the
  // height, so 600 is inside and 601 is out.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [600, false],
    [601, true],
  ])('y %i in a 600 px window: %s', (y, edge) => {
    expect(isAtScreenEdge(y, 600)).toBe(edge);
  });
});

describe('watchScreenEdge', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  function move(clientY: number): void {
    const touch = { clientY, identifier: 1, target: document.body } as unknown as Touch;
    const event = new Event('touchmove', { bubbles: true }) as TouchEvent;
    // A plain `Event` has no `changedTouches`, so the property is defined on the instance.
    Object.defineProperty(event, 'changedTouches', { value: [touch] });
    document.body.dispatchEvent(event);
  }

  it('on iOS calls back on every move at an edge, even when the page stops the event', () => {
    const callback = vi.fn();
    stop = watchScreenEdge(callback, () => true);
    // The capturing window listener runs before the event reaches the body, so stopping it there
    // comes too late to hide the move; a bubbling listener would miss this first one.
    document.body.addEventListener('touchmove', (e) => e.stopPropagation(), { once: true });
    move(0);
    move(1);
    move(300);
    move(window.innerHeight + 1);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('asks the platform at each event and never calls back elsewhere', () => {
    const callback = vi.fn();
    let ios = false;
    stop = watchScreenEdge(callback, () => ios);
    move(0);
    expect(callback).not.toHaveBeenCalled();
    ios = true;
    move(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('solveIOS', () => {
  // A bridge whose platform the case sets.
  const app = { IS_IOS: false };

  it('asks the bridge whether the page runs on iOS at each move', () => {
    const callback = vi.fn();
    // The object is passed in place of the default bridge and read through a closure, so changing
    // its flag later takes effect.
    solveIOS(callback, app);
    const move = (clientY: number) => {
      const event = new Event('touchmove', { bubbles: true });
      Object.defineProperty(event, 'changedTouches', { value: [{ clientY }] });
      window.dispatchEvent(event);
    };
    app.IS_IOS = false;
    move(0);
    expect(callback).not.toHaveBeenCalled();
    app.IS_IOS = true;
    move(0);
    move(window.innerHeight + 5);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
