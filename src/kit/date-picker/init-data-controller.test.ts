/*
 * Drives the page set-up from markup to written field, with the popup module replaced by a fake
 * that records its settings. A test builds the host, calls `initDataController`, taps, moves the
 * fake clock and then plays the user's choice through `confirm`. The recorded calls are emptied
 * before each test, but the module under test keeps its current set-up from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickerMount } from './picker-popup';

const mounts: PickerMount[] = [];
const open = vi.fn();
const destroy = vi.fn();
// Vitest lifts this call above the declarations, which works because the lists and spies are
// touched only when a picker is mounted, long after they exist.
vi.mock('./picker-popup', () => ({
  mountDatePicker: (settings: PickerMount) => {
    mounts.push(settings);
    return { open, destroy };
  },
}));

const { initDataController } = await import('./init-data-controller');

const NOW = new Date(2024, 4, 9, 14, 7);

/**
 * Plays the user's choice by calling the handler that the latest mounted picker was given.
 */
function confirm(wheels: string[]): void {
  mounts.at(-1)!.onConfirm(wheels);
}
const field = (id: string): HTMLInputElement => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  // Just these three are faked: the timers for the tap delay and the date for the range offered.
  // Everything else, promises included, runs as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  mounts.length = 0;
  open.mockClear();
  destroy.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('initDataController', () => {
  it('does nothing on a page without a host', async () => {
    document.body.innerHTML = '<input id="endDate">';
    initDataController();
    await vi.runAllTimersAsync();
    expect(mounts).toHaveLength(0);
  });

  it('opens 550 ms after a tap on the scop target and writes the date text', async () => {
    // The field must stand directly before the host, since it is found as the host's previous
    // sibling.
    document.body.innerHTML = `
      <div id="divEndDate"><input id="endDate" value="2016-12-30" readonly><div id="controllerData" scop="divEndDate"></div></div>`;
    initDataController();
    const host = document.getElementById('controllerData')!;
    expect(host.style.display).toBe('none');
    const hidden = host.querySelector('input[type="hidden"]') as HTMLInputElement;
    expect(hidden).not.toBeNull();
    // Nothing of the picker is loaded before the first tap.
    await vi.advanceTimersByTimeAsync(1000);
    expect(mounts).toHaveLength(0);

    const onInput = vi.fn();
    field('endDate').addEventListener('input', onInput);
    // The listener sits on the surrounding div named by scop, so this click reaches it by
    // bubbling.
    document.getElementById('endDate')!.click();
    // Moving the clock by 0 ms lets the picker's import settle while the opening delay has yet to
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(mounts[0].earliest).toEqual(new Date(2024, 4, 9, 9, 22));
    expect(mounts[0].latest).toEqual(new Date(2100, 7, 30, 15, 44));
    // 549 ms is one short of the delay, so the picker is mounted but must not be open yet.
    await vi.advanceTimersByTimeAsync(549);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);

    confirm(['2016', '06', '12']);
    expect(hidden.value).toBe('2016/06/12');
    expect(field('endDate').value).toBe('2016-06-12');
    expect(onInput).toHaveBeenCalled();

    // A second tap opens the same picker again.
    document.getElementById('endDate')!.click();
    await vi.advanceTimersByTimeAsync(550);
    expect(open).toHaveBeenCalledTimes(2);
    // The loaded picker is kept for later taps, so a second mount would mean it was built anew.
    expect(mounts).toHaveLength(1);
  });

  it('without scop opens from the host parent and offers dates from the start date', async () => {
    document.body.innerHTML = `
      <div id="row"><span id="startDate"></span><div id="controllerData" startDate="1899_12_1"></div></div>`;
    initDataController();
    document.getElementById('row')!.click();
    await vi.advanceTimersByTimeAsync(550);
    expect(mounts[0].earliest).toEqual(new Date(1899, 11, 1, 9, 22));
    expect(open).toHaveBeenCalledTimes(1);
    confirm(['1990', '01', '31']);
    // The field is a span here, so the date goes into its text and not into a value.
    expect(document.getElementById('startDate')!.textContent).toBe('1990-01-31');
  });

  it('in age mode writes the birthday and the age', async () => {
    document.body.innerHTML = `
      <input id="birthday" type="hidden">
      <div id="ageRow"><div id="age-tap"><input id="age" placeholder="年/月/日"><div id="controllerData" scop="age" startDate="1899_12_1" flag="age"></div></div></div>`;
    initDataController();
    document.getElementById('age')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // Age mode ends the range today, so a birthday cannot be picked from a later day.
    expect(mounts[0].latest).toEqual(new Date(2024, 4, 9, 15, 44));

    confirm(['2024', '05', '09']);
    expect(field('birthday').value).toBe('2024-05-09');
    // Born today counts as the first year of life: 2024 - 2024 + 1.
    expect(field('age').value).toBe('1');

    confirm(['2000', '05', '10']);
    expect(field('birthday').value).toBe('2000-05-10');
    // The birthday falls on 10 May and the clock stands at 9 May, so the age is 24 and not yet 25.
    expect(field('age').value).toBe('24');
  });

  it('a second set-up replaces the first picker and its hidden input', async () => {
    document.body.innerHTML = '<div id="t"><input id="f"><div id="controllerData" scop="t"></div></div>';
    initDataController();
    await vi.advanceTimersByTimeAsync(0);
    // The first set-up also disposes of whatever an earlier test left behind, so later counts are
    // taken from this starting point.
    const destroyed = destroy.mock.calls.length;
    // A set-up replaced before any tap had loaded nothing, so there is nothing to destroy.
    initDataController();
    await vi.advanceTimersByTimeAsync(0);
    expect(destroy.mock.calls.length - destroyed).toBe(0);
    expect(mounts).toHaveLength(0);
    document.getElementById('t')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The earlier tap's 550 ms have not passed. Replacing the set-up cancels that timer and
    // destroys the loaded picker, which is why `open` is called only once at the end.
    initDataController();
    await vi.advanceTimersByTimeAsync(0);
    expect(destroy.mock.calls.length - destroyed).toBe(1);
    expect(document.querySelectorAll('#controllerData input')).toHaveLength(1);
    document.getElementById('t')!.click();
    await vi.advanceTimersByTimeAsync(550);
    expect(open).toHaveBeenCalledTimes(1);
    expect(mounts).toHaveLength(2);
  });
});
