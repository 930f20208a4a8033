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
    series: ringSeries(RADIUS, items, {
      name: RING_CENTRE_LABEL,
      value: sum,
      colour: '#175d8e',
      formatter: `{total|${sum}}\n{name|${RING_CENTRE_LABEL}}`,
      rich: {
        total: { fontSize: 18, fontWeight: 600, color: '#00a4f2', lineHeight: 24 },
        name: { fontSize: 12, fontWeight: 400, color: '#fff' },
      },
      silent: false,
    }),
  };
}

/** The one ring behind the items that carries a total as its centre label. */
export interface RingCentre {
  name: string;
  value: number;
  colour: string;
  /** The label's text, in the rich-text styles of `rich`. */
  formatter: string;
  rich: Record<string, { fontSize: number; fontWeight: number; color: string; lineHeight?: number }>;
  silent?: boolean;
}

const CENTRE = ['50%', '50%'];

/** The two series of a ring: the items in front, unlabelled, and the centre ring behind them. */
export function ringSeries(radius: string[], items: ReadonlyArray<{ name: string; value: number }>, centre: RingCentre): PieSeriesOption[] {
  return [
    {
      type: 'pie',
      zlevel: 1,
      radius,
      center: CENTRE,
      data: items.map((item) => ({ name: item.name, value: item.value })),
      itemStyle: { borderWidth: 0 },
      label: { show: false },
      labelLine: { show: false },
    },
    {
      type: 'pie',
      zlevel: 0,
      radius,
      center: CENTRE,
      ...(centre.silent === undefined ? {} : { silent: centre.silent }),
      emphasis: { scale: false, itemStyle: { color: centre.colour } },
      data: [
        {
          name: centre.name,
          value: centre.value,
          itemStyle: { color: centre.colour },
          label: { show: true, position: 'center', formatter: centre.formatter, fontSize: 14, color: '#fff', rich: centre.rich },
        },
      ],
      labelLine: { show: false },
    },
  ];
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
