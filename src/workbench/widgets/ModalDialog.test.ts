/*
 * Mounts the dialog and reads its inline styles, its events and whether its elements exist. The
 * owner holds the visible state: the dialog reports a wish to close and leaves the page only when
 * `isShow` turns false.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ModalDialog from './ModalDialog.vue';

describe('modal dialog', () => {
  it('covers 90 % of the width from 5 % left and 20 % from the top by default', () => {
    const wrapper = mount(ModalDialog, { props: { isShow: true }, slots: { main: '<p>score</p>' } });
    // `style` holds inline values only, so a placement moved to a stylesheet would read as empty
    // here.
    const style = (wrapper.find('.modal__body').element as HTMLElement).style;
    expect([style.width, style.left, style.top]).toEqual(['90%', '5%', '20%']);
    expect(wrapper.find('.modal__content').text()).toBe('score');
  });

  it('tapping the mask or the close button only emits "on-close"; the owner hides it', async () => {
    const wrapper = mount(ModalDialog, { props: { isShow: true } });
    await wrapper.find('.modal__mask').trigger('click');
    await wrapper.find('.modal__close').trigger('click');
    // One event per tap, and the dialog is still there after both.
    expect(wrapper.emitted('on-close')).toHaveLength(2);
    expect(wrapper.find('.modal').exists()).toBe(true);
    await wrapper.setProps({ isShow: false });
    expect(wrapper.find('.modal').exists()).toBe(false);
  });

  it('takes its placement and padding from the parameters', () => {
    // The first three numbers become percentages of the body's placement, the last two pixels of
    // padding on the content inside it.
    const wrapper = mount(ModalDialog, { props: { isShow: true, widNum: 80, leftSite: 10, topDistance: 15, pdt: 12, pdb: 8 } });
    const body = (wrapper.find('.modal__body').element as HTMLElement).style;
    const content = (wrapper.find('.modal__content').element as HTMLElement).style;
    expect([body.width, body.left, body.top, content.paddingTop, content.paddingBottom]).toEqual(['80%', '10%', '15%', '12px', '8px']);
  });
});
