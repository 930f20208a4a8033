/*
 * Mounts the header bar and checks that title and back-button changes reach its DOM, then checks
 * the badge text rule without a component.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import Top from '../layout/Top.vue';
import { updateTitle } from '../members';
import { numberText, useAppStore } from './app-store';

// A fresh Pinia per test keeps showBack false in one test from hiding the button in another.
beforeEach(() => setActivePinia(createPinia()));

describe('the header bar', () => {
  it('shows the title a screen gives, and a back button that goes back in the history', async () => {
    const header = mount(Top);
    updateTitle('问题反馈');
    // Vue patches the DOM asynchronously, so the new title can be read only after a tick.
    await nextTick();
    expect(header.find('.top__title').text()).toBe('问题反馈');
    // The stub counts the call without moving the test window's history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await header.find('.top__back').trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('drops the back button when the store says so', async () => {
    const header = mount(Top);
    useAppStore().updateShowBack(false);
    await nextTick();
    expect(header.find('.top__back').exists()).toBe(false);
  });
});

describe('the badge number', () => {
  it.each([[0, ''], [-3, ''], [7, '7']])('%i shows as %j', (n, text) => {
    expect(numberText(n)).toBe(text);
  });
});
