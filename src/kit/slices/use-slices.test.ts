import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { useSlices, type SliceOptions } from './use-slices';

afterEach(() => vi.useRealTimers());

function host(rows: ReturnType<typeof ref<number[]>>, options: SliceOptions) {
  let slices!: ReturnType<typeof useSlices<number>>;
  const wrapper = mount(
    defineComponent({
      setup() {
        slices = useSlices(rows as never, options);
        return () => h('ul', slices.shown.value.map((n) => h('li', String(n))));
      },
    }),
  );
  return { wrapper, slices: () => slices };
}

describe('useSlices', () => {
  it('draws the first slice at once and the rest one slice a frame until all are drawn', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const rows = ref(Array.from({ length: 5000 }, (_, i) => i));
    const { wrapper } = host(rows, { size: 40, auto: true });
    expect(wrapper.findAll('li')).toHaveLength(40);
    vi.advanceTimersToNextFrame();
    await nextTick();
    expect(wrapper.findAll('li')).toHaveLength(80);
    for (let i = 0; i < 200; i++) vi.advanceTimersToNextFrame();
    await nextTick();
    expect(wrapper.findAll('li')).toHaveLength(5000);
  });

  it('draws on demand only, and starts a new list from its first slice', async () => {
    const rows = ref(Array.from({ length: 100 }, (_, i) => i));
    const { wrapper, slices } = host(rows, { size: 30 });
    expect(wrapper.findAll('li')).toHaveLength(30);
    slices().more();
    await nextTick();
    expect(wrapper.findAll('li')).toHaveLength(60);
    rows.value = [1, 2, 3];
    await nextTick();
    expect(wrapper.findAll('li')).toHaveLength(3);
    slices().more();
    await nextTick();
    expect(wrapper.findAll('li')).toHaveLength(3);
  });
});
