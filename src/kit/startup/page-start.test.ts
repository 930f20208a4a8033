/* eslint-disable vue/one-component-per-file -- a host and a part show a start dropped on unmount */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref } from 'vue';
import { onPageStart } from './page-start';
import { createPageStart, resetPageStart } from './page-start-queue';

beforeEach(() => resetPageStart());

describe('onPageStart', () => {
  it('runs the definition hook first, then the registrations in order, once', () => {
    const order: string[] = [];
    onPageStart(() => order.push('a'));
    onPageStart(() => order.push('b'));
    const start = createPageStart(() => order.push('hook'));
    start();
    start();
    expect(order).toEqual(['hook', 'a', 'b']);
  });

  it('drops the start of a component unmounted before the page started', async () => {
    const order: string[] = [];
    const shown = ref(true);
    const Part = defineComponent({
      setup() {
        onPageStart(() => order.push('part'));
        return () => h('i');
      },
    });
    const host = document.createElement('div');
    const app = createApp({ render: () => (shown.value ? h(Part) : null) });
    app.mount(host);
    shown.value = false;
    await nextTick();
    createPageStart()();
    expect(order).toEqual([]);
    app.unmount();
  });
});
