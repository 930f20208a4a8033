/*
 * Exercises the pull rules as plain functions: a case passes the status of both ends, with an
 * offset and bounds for moves, and compares the returned step, where null means that nothing
 * changes. The rules leave the state they are given untouched, so cases that follow several events
 * merge each step back themselves. The last block ties the class table to its reader, because the
 * scroller keeps the status between events in the class attribute alone.
 */
import { describe, expect, it } from 'vitest';
import { PULL_LABELS, PULL_VARIANTS, statusOfClass, stepOnMove, stepOnRefresh, stepOnScrollEnd, type PullState, type PullStatus } from './pull-rules';

const idle: PullState = { down: 'idle', up: 'idle' };
// A list of 40 px pull-down, taller than its box: rests between -40 (top) and -500 (bottom).
const bounds = { top: -40, bottom: -500 };

describe('pull-down arming', () => {
  // The literal beside each table value pins the constant itself; the moves below are computed
  // from the threshold, so they alone would still pass if it changed.
  it.each([
    ['standard', PULL_VARIANTS.standard.threshold, 5],
    ['wide', PULL_VARIANTS.wide.threshold, 55],
  ])('%s: arms only beyond %i px', (_name, threshold, expected) => {
    expect(threshold).toBe(expected);
    // Both pull-down comparisons are strict, so a pull of exactly the threshold matches neither:
    // with 5, offset 5 gives null and 6 arms.
    expect(stepOnMove(idle, { y: threshold, ...bounds }, threshold)).toBeNull();
    expect(stepOnMove(idle, { y: threshold + 1, ...bounds }, threshold)).toEqual({
      end: 'down',
      status: 'armed',
      topBound: 'shown',
    });
  });

  it('keeps an armed pull-down at exactly the threshold and disarms below it', () => {
    const armed: PullState = { down: 'armed', up: 'idle' };
    expect(stepOnMove(armed, { y: 5, ...bounds }, 5)).toBeNull();
    // Disarming must also carry `hidden`: arming set the top bound to 0, and without this the
    // content could come to rest with the pull-down element showing.
    expect(stepOnMove(armed, { y: 4, ...bounds }, 5)).toEqual({ end: 'down', status: 'idle', topBound: 'hidden' });
  });

  it('does not re-arm a running pull-down before the refresh', () => {
    expect(stepOnMove({ down: 'running', up: 'idle' }, { y: 80, ...bounds }, 5)).toBeNull();
  });
});

describe('pull-up arming', () => {
  // The bottom bound less the threshold is -500 - 5 = -505, and the offset must lie strictly below
  // it.
  it.each([
    [-505, null],
    [-506, 'armed'],
  ])('at y %i the pull-up becomes %s', (y, status) => {
    const step = stepOnMove(idle, { y, ...bounds }, 5);
    expect(step).toEqual(status ? { end: 'up', status } : null);
  });

  it('disarms once pulled back more than the threshold above the bottom bound', () => {
    const armed: PullState = { down: 'idle', up: 'armed' };
    // Disarming needs an offset above -500 + 5 = -495. From -505 to -495 an idle element stays
    // idle and an armed one stays armed, so small finger movements there do not switch it back and
    // forth.
    expect(stepOnMove(armed, { y: -495, ...bounds }, 5)).toBeNull();
    expect(stepOnMove(armed, { y: -494, ...bounds }, 5)).toEqual({ end: 'up', status: 'idle' });
  });

  it('arms on a short list only below the top bound', () => {
    // Rows shorter than the box: the bottom bound lies above the top bound.
    const short = { top: -40, bottom: 60 };
    // Here 60 - 5 = 55, so -30 already passes the bottom test, and so would the resting offset
    // -40. Only the comparison with the top bound holds the pull-up back.
    expect(stepOnMove(idle, { y: -30, ...short }, 5)).toBeNull();
    expect(stepOnMove(idle, { y: -41, ...short }, 5)).toEqual({ end: 'up', status: 'armed' });
  });

  it('fires once per load: a running pull-up does not arm again', () => {
    const running: PullState = { down: 'idle', up: 'running' };
    expect(stepOnMove(running, { y: -600, ...bounds }, 5)).toBeNull();
    expect(stepOnScrollEnd(running)).toBeNull();
  });
});

describe('release and refresh', () => {
  // With both ends armed, one scroll end yields one step, for the pull-down; the pull-up stays
  // armed until a later scroll end.
  it.each<[PullState, ReturnType<typeof stepOnScrollEnd>]>([
    [{ down: 'armed', up: 'idle' }, { end: 'down', status: 'running' }],
    [{ down: 'idle', up: 'armed' }, { end: 'up', status: 'running' }],
    [{ down: 'armed', up: 'armed' }, { end: 'down', status: 'running' }],
    [idle, null],
    [{ down: 'running', up: 'idle' }, null],
  ])('scroll end in %j gives %j', (state, step) => {
    expect(stepOnScrollEnd(state)).toEqual(step);
  });

  it('resets one running element per refresh, the pull-down first', () => {
    let state: PullState = { down: 'running', up: 'running' };
    const first = stepOnRefresh(state);
    expect(first).toEqual({ end: 'down', status: 'idle' });
    state = { ...state, down: 'idle' };
    expect(stepOnRefresh(state)).toEqual({ end: 'up', status: 'idle' });
    expect(stepOnRefresh(idle)).toBeNull();
  });

  it('a pull-down pulled past the threshold and back before release calls nothing', () => {
    let state: PullState = idle;
    // Offsets 0 and 3 change nothing, 20 arms, 40 finds it already armed, and the final 3 falls
    // below 5 and disarms it before the release.
    for (const y of [0, 3, 20, 40, 3]) {
      const step = stepOnMove(state, { y, ...bounds }, 5);
      if (step) state = { ...state, [step.end]: step.status };
    }
    expect(state.down).toBe('idle');
    expect(stepOnScrollEnd(state)).toBeNull();
  });
});

describe('classes and labels', () => {
  // Matching is by substring, so added margin classes do not hide the status, and a longer word
  // such as `pullflipped` counts too.
  it.each<[string, PullStatus]>([
    ['', 'idle'],
    ['flip', 'armed'],
    ['flip m_t2b', 'armed'],
    ['loading', 'running'],
    ['loading m_t5rm', 'running'],
    ['pullflipped', 'armed'],
  ])('class "%s" reads as %s', (className, status) => {
    expect(statusOfClass(className)).toBe(status);
  });

  it('writes classes that read back as their own status', () => {
    // A class that read back as another status would send the next event down the wrong rule, so
    // new variants are covered here through the table.
    for (const variant of Object.values(PULL_VARIANTS)) {
      for (const end of ['down', 'up'] as const) {
        for (const [status, className] of Object.entries(variant.classes[end])) {
          expect(statusOfClass(className)).toBe(status);
        }
      }
    }
  });

  it('carries the shared margins only on the wide pull-down element', () => {
    // The strings are compared whole because a step replaces the entire class attribute.
    expect(PULL_VARIANTS.wide.classes.down).toEqual({ idle: '', armed: 'flip m_t2b', running: 'loading m_t5rm' });
    expect(PULL_VARIANTS.wide.classes.up).toEqual({ idle: '', armed: 'flip', running: 'loading' });
    expect(PULL_VARIANTS.standard.classes.down).toEqual({ idle: '', armed: 'flip', running: 'loading' });
  });

  it('labels each state', () => {
    expect(PULL_LABELS).toEqual({
      down: { idle: '下拉刷新...', armed: '松开刷新...', running: '刷新中...' },
      up: { idle: '上拉加载更多...', armed: '松开加载更多...', running: '加载中...' },
    });
  });
});
