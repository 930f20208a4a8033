/*
 * Checks how a callback name is resolved in a page window and how the function found is then run,
 * at once or as a queued task. Both ways must keep the owning object as `this` and report false
 * when the name leads to no function. Plain objects stand in for the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { callPageFunction, schedulePageFunction } from './page-globals';

describe('callPageFunction', () => {
  it('calls a plain global and a member path with its owner as this', () => {
    const seen: unknown[] = [];
    const win = {
      getSID: vi.fn(),
      App: { tag: 'app', requestHttpCallback(this: { tag: string }, ...args: unknown[]) { seen.push(this.tag, ...args); } },
    };
    expect(callPageFunction(win, 'getSID', ['S'])).toBe(true);
    expect(win.getSID).toHaveBeenCalledWith('S');
    expect(callPageFunction(win, 'App.requestHttpCallback', ['1', '0', '{}'])).toBe(true);
    expect(seen).toEqual(['app', '1', '0', '{}']);
  });

  // App.tag.x fails inside the walk, because the string in tag cannot be stepped into; value is
  // reached but is a number, not a function.
  it.each(['', 'missing', 'App.missing', 'App.tag.x', 'value'])('finds nothing to call under %j', (name) => {
    expect(callPageFunction({ App: { tag: 'x' }, value: 3 }, name, [])).toBe(false);
  });
});

describe('schedulePageFunction', () => {
  it('runs the member with its owner as a task of the page window, bound by the page\u2019s own bind', () => {
    const seen: unknown[] = [];
    const tasks: Array<() => void> = [];
    // The spy still binds for real, so the test can tell that the window's own bind was used and
    // also run its result.
    const bind = vi.fn(Function.prototype.bind);
    const win = {
      Function: { prototype: { bind } },
      // Tasks are only collected here, which lets the test see that nothing has run before
      // tasks[0] is called.
      setTimeout: (task: () => void) => void tasks.push(task),
      App: { tag: 'app', requestHttpCallback(this: { tag: string }, ...args: unknown[]) { seen.push(this.tag, ...args); } },
    } as unknown as Window;
    expect(schedulePageFunction(win, 'App.requestHttpCallback', ['1', '{}'])).toBe(true);
    expect(seen).toEqual([]);
    expect(bind).toHaveBeenCalledOnce();
    tasks[0]();
    expect(seen).toEqual(['app', '1', '{}']);
    expect(schedulePageFunction(win, 'missing', [])).toBe(false);
  });
});
