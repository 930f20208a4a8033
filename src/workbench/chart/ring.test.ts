/*
 * Checks the palette lists, the chart option of a ring, the legend colours and the layout margins
 * as plain values, without rendering a chart. The option tests take the two series apart by
 * position: the items in front first, the centre ring that holds the total second.
 */
import { describe, expect, it } from 'vitest';
import { color } from './palettes';
import { ring, ringLayout, withLegendColours } from './ring';

/**
 * Holds just the fields read here; the cast in `seriesOf` is needed because the ECharts option
 * type is too wide to index directly.
 */
type Series = { data: Array<{ name: string; value: number; label?: { formatter?: string } }>; zlevel: number; radius: string[] };

function seriesOf(option: ReturnType<typeof ring>): Series[] {
  return option.series as unknown as Series[];
}

describe('palettes', () => {
  // Seven hues give seven colours per shade, and `all` joins four such lists: normal twice, deep,
  // dark. The lightest shade, index 0 of a row, goes into none of them.
  it('builds normal, deep, dark and the 28 colours of all from the rows', () => {
    expect(color.normal).toEqual(['#00A8DB', '#00DCCC', '#88E06C', '#F6C659', '#FA8C3F', '#FC5636', '#9E3AE6']);
    expect(color.deep[0]).toBe('#008FC2');
    expect(color.dark[6]).toBe('#7640A8');
    expect(color.all).toHaveLength(28);
    expect(color.all.slice(0, 14)).toEqual([...color.normal, ...color.normal]);
    expect(color.all).not.toContain('#2DB5E7');
  });
});

describe('ring', () => {
  it('titles the ring, puts the items in front and the total behind it as the centre label', () => {
    const option = ring('按产品分布', [{ name: 'IPO', value: 3 }, { name: 'ABS', value: 1 }]);
    expect(option.title).toMatchObject({ text: '按产品分布', left: 15, top: '20%', textStyle: { color: '#01a8dd', fontSize: 14, fontWeight: 600 } });
    expect(option.tooltip).toMatchObject({ trigger: 'item', formatter: '{b} : {c} ({d}%)', confine: true });
    expect(option.legend).toEqual({ show: false, data: ['IPO', 'ABS'] });
    expect(option.color).toBe(color.normal);
    const [front, back] = seriesOf(option);
    expect(front).toMatchObject({ zlevel: 1, radius: ['30%', '45%'], data: [{ name: 'IPO', value: 3 }, { name: 'ABS', value: 1 }] });
    expect(back.zlevel).toBe(0);
    expect(back.radius).toEqual(front.radius);
    expect(back.data).toHaveLength(1);
    expect(back.data[0]).toMatchObject({ name: '项目数', value: 4 });
    expect(back.data[0].label?.formatter).toBe('{total|4}\n{name|项目数}');
  });

  it('an empty series gives no front items and a centre of 0', () => {
    const [front, back] = seriesOf(ring('', []));
    expect(front.data).toEqual([]);
    expect(back.data[0]).toMatchObject({ value: 0 });
  });

  it('counts only named items in the legend and the total', () => {
    const option = ring('t', [{ name: '', value: 5 }, { name: 'A', value: 2 }]);
    expect(option.legend).toMatchObject({ data: ['A'] });
    expect(seriesOf(option)[1].data[0].value).toBe(2);
  });
});

describe('legend colours and layout', () => {
  // Index 14 is just past the two normal lists (2 x 7) in `all`, so the dot gets deep[0]. The
  // slice colours repeat after seven, and 14 % 7 is 0, so the slice gets normal[0].
  it('the 15th legend dot takes the first deep colour while its slice takes the first normal one', () => {
    const items = withLegendColours(Array.from({ length: 15 }, (_, i) => ({ name: `p${i}`, value: i })));
    expect(items[14].color).toBe('#008FC2');
    expect(items[0].color).toBe('#00A8DB');
    expect(color.normal[14 % color.normal.length]).toBe('#00A8DB');
  });

  // Both windows have 375 as the smaller side: 0.45 x 375 = 168.75, so the pull is 115.625. The
  // chart margin is then -65.625, and the legend margin -95.625 for base 20 or -80.625 for base
  // 35.
  it.each([
    [375, 667, 20, { chartMarginTop: 50 - (400 - 168.75) / 2, legendMarginTop: 20 - (400 - 168.75) / 2 }],
    [667, 375, 35, { chartMarginTop: 50 - (400 - 168.75) / 2, legendMarginTop: 35 - (400 - 168.75) / 2 }],
  ])('window %i x %i (legend base %i)', (w, h, base, layout) => {
    expect(ringLayout(w, h, base)).toEqual(layout);
  });
});
