import type { ComposeOption } from 'echarts/core';
import type { PieSeriesOption } from 'echarts/charts';
import type { LegendComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components';
import { color } from './palettes';

export type RingOption = ComposeOption<PieSeriesOption | TitleComponentOption | TooltipComponentOption | LegendComponentOption>;

/** The input of a distribution ring; the ring adds `color` for its legend. */
export interface CountItem {
  name: string;
  value: number;
  color?: string;
}

export const RING_CENTRE_LABEL = '项目数';
const RADIUS = ['30%', '45%'];
const CENTRE = ['50%', '50%'];

/** A ring with its items in front and, behind it, one ring that carries the total as its centre label. */
export function ring(title: string, items: readonly CountItem[]): RingOption {
  const named = items.filter((item) => item.name);
  const legendNames = named.map((item) => item.name);
  const sum = named.reduce((total, item) => total + Number(item.value || 0), 0);
  return {
    title: {
      text: title,
      left: 15,
      top: '20%',
      textStyle: { color: '#01a8dd', fontSize: 14, fontWeight: 600 },
    },
    tooltip: { trigger: 'item', formatter: '{b} : {c} ({d}%)', confine: true },
    legend: { show: false, data: legendNames },
    color: color.normal,
    series: [
      {
        type: 'pie',
        zlevel: 1,
        radius: RADIUS,
        center: CENTRE,
        data: items.map((item) => ({ name: item.name, value: item.value })),
        itemStyle: { borderWidth: 0 },
        label: { show: false },
        labelLine: { show: false },
      },
      {
        type: 'pie',
        zlevel: 0,
        radius: RADIUS,
        center: CENTRE,
        silent: false,
        emphasis: { scale: false, itemStyle: { color: '#175d8e' } },
        data: [
          {
            name: RING_CENTRE_LABEL,
            value: sum,
            itemStyle: { color: '#175d8e' },
            label: {
              show: true,
              position: 'center',
              formatter: `{total|${sum}}\n{name|${RING_CENTRE_LABEL}}`,
              fontSize: 14,
              color: '#fff',
              rich: {
                total: { fontSize: 18, fontWeight: 600, color: '#00a4f2', lineHeight: 24 },
                name: { fontSize: 12, fontWeight: 400, color: '#fff' },
              },
            },
          },
        ],
        labelLine: { show: false },
      },
    ],
  };
}

/** Legend colours: item i takes colour i of `all`. */
export function withLegendColours(items: readonly CountItem[]): CountItem[] {
  return items.map((item, i) => ({ ...item, color: color.all[i % color.all.length] }));
}

export interface RingLayout {
  chartMarginTop: number;
  legendMarginTop: number;
}

/** Pulls the 400 px chart block and the legend up towards a ring that is 45 % of the smaller window side. */
export function ringLayout(width: number, height: number, legendBase = 20): RingLayout {
  const ringSize = 0.45 * Math.min(width, height);
  const pull = (400 - ringSize) / 2;
  return { chartMarginTop: 50 - pull, legendMarginTop: legendBase - pull };
}

/** `pie` of `$chart`. */
export const pie = { ring };
