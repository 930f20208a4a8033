/*
 * Mounts the distribution ring component against a fake chart library and checks both of its
 * outputs: the legend rows in the DOM and the option handed to `setOption`. The one `setOption`
 * spy is shared and not cleared between tests, so assertions read its latest call.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const setOption = vi.fn();
vi.mock('../../kit/chart/chart-lib', () => ({
  chartLib: { init: () => ({ setOption, resize: vi.fn(), dispose: vi.fn() }) },
}));

const { default: DatavPie } = await import('./DatavPie.vue');

type Centre = { series: Array<{ data: Array<{ value: number }> }> };

describe('distribution ring', () => {
  // The centre value is the sum of the series, so 3 + 1 gives 4, and the single new item gives 5.
  it('draws the ring and a legend in the all colours, and redraws for a new series', async () => {
    const wrapper = mount(DatavPie, { props: { title: '按产品分布', series: [{ name: 'IPO', value: 3 }, { name: 'ABS', value: 1 }] } });
    await flushPromises();
    expect(wrapper.findAll('.datav-pie__item').map((li) => li.text())).toEqual(['IPO 3', 'ABS 1']);
    // The pattern takes hex or rgb because DOM implementations serialise an inline colour
    // differently.
    expect((wrapper.find('.datav-pie__dot').element as HTMLElement).style.background).toMatch(/#00A8DB|rgb\(0, 168, 219\)/i);
    const first = setOption.mock.calls.at(-1)?.[0] as Centre;
    expect(first.series[1].data[0].value).toBe(4);

    await wrapper.setProps({ series: [{ name: '债券承销', value: 5 }] });
    await flushPromises();
    expect(wrapper.findAll('.datav-pie__item').map((li) => li.text())).toEqual(['债券承销 5']);
    const second = setOption.mock.calls.at(-1)?.[0] as Centre;
    expect(second.series[1].data[0].value).toBe(5);
  });

  // Repeated names would clash as Vue list keys. Going from three rows to two, in another order,
  // shows that no old row stays behind.
  it('keeps every legend row when two items share a name, and replaces them all', async () => {
    const wrapper = mount(DatavPie, { props: { series: [{ name: '其他', value: 1 }, { name: '其他', value: 2 }, { name: 'IPO', value: 3 }] } });
    await flushPromises();
    expect(wrapper.findAll('.datav-pie__item').map((li) => li.text())).toEqual(['其他 1', '其他 2', 'IPO 3']);
    await wrapper.setProps({ series: [{ name: 'IPO', value: 4 }, { name: '其他', value: 5 }] });
    await flushPromises();
    expect(wrapper.findAll('.datav-pie__item').map((li) => li.text())).toEqual(['IPO 4', '其他 5']);
  });

  it('an empty series draws a centre of 0 and no legend', async () => {
    const wrapper = mount(DatavPie, { props: { series: [] } });
    await flushPromises();
    expect(wrapper.findAll('.datav-pie__item')).toHaveLength(0);
    expect((setOption.mock.calls.at(-1)?.[0] as Centre).series[1].data[0].value).toBe(0);
  });
});
