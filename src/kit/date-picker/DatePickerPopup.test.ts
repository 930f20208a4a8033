/*
 * Mounts the real popup component and checks what a user would see and what it emits. Each test
 * opens it through `openPicker` with a theme, then looks up elements in the whole document body.
 * The mounted wrapper is kept in a shared variable so that the clean-up can unmount it before the
 * body is emptied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import DatePickerPopup from './DatePickerPopup.vue';

import { PICKER_THEMES, type PickerThemeName } from './picker-rules';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  document.body.innerHTML = '';
});

async function openPicker(theme: PickerThemeName): Promise<VueWrapper> {
  wrapper = mount(DatePickerPopup, {
    attachTo: document.body,
    props: {
      earliest: new Date(1899, 11, 1, 9, 22),
      latest: new Date(2100, 7, 30, 15, 44),
      initial: ['2016', '06', '12'],
      theme: PICKER_THEMES[theme],
    },
  });
  // The popup is opened by its own `open` method, the one the mounted picker's handle calls as
  // well; the cast only tells the type checker about it.
  (wrapper.vm as unknown as { open(): void }).open();
  await flushPromises();
  return wrapper;
}

/**
 * Searches the body rather than the wrapper, so an element is found wherever the popup renders it.
 */
const inBody = (selector: string): HTMLElement | null => document.body.querySelector(selector);

describe('DatePickerPopup', () => {
  it('rises from the bottom with Chinese buttons, labelled wheels and the range offered', async () => {
    await openPicker('date');
    expect(inBody('.van-popup--bottom')).not.toBeNull();
    expect(inBody('.van-picker__confirm')!.textContent).toBe('确认');
    expect(inBody('.van-picker__cancel')!.textContent).toBe('取消');
    // The first column is the year wheel; its ends must be the years of `earliest` and `latest`,
    // each followed by its suffix.
    const years = [...document.body.querySelectorAll('.van-picker-column')][0].querySelectorAll('li');
    expect(years[0].textContent).toBe('1899年');
    expect(years[years.length - 1].textContent).toBe('2100年');
    expect(inBody('.van-picker__title')).toBeNull();
  });

  it('confirms the wheels it shows and closes', async () => {
    const picker = await openPicker('date');
    inBody('.van-picker__confirm')!.click();
    await flushPromises();
    // The outer list holds the emitted events, the next one an event's arguments. No wheel was
    // moved, so the initial values come back.
    expect(picker.emitted('confirm')).toEqual([[['2016', '06', '12']]]);
  });

  it('the date-and-time theme shows the current value in its header', async () => {
    await openPicker('dateTime');
    expect(inBody('.van-picker__title')!.textContent).toBe('2016-06-12');
  });
});
