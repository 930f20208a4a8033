import type { RingOption } from '../../chart/ring';
import type { IncomePart, IncomeTotal } from './income-split';

const RADIUS = ['33%', '45%'];
const CENTRE = ['50%', '50%'];
const TOTAL_COLOUR = '#00a8db';
export const TOTAL_LABEL = '总收入';

/** The income ring: the three parts in front, the total behind them as the centre label. */
export function incomeRingOption(parts: readonly IncomePart[], total: IncomeTotal, palette: string[]): RingOption {
  return {
    tooltip: { trigger: 'item', formatter: '{b} : {c} ({d}%)', confine: true },
    color: palette,
    series: [
      {
        type: 'pie',
        zlevel: 1,
        radius: RADIUS,
        center: CENTRE,
        data: parts.map((part) => ({ name: part.name, value: Number(part.value) || 0 })),
        itemStyle: { borderWidth: 0 },
        label: { show: false },
        labelLine: { show: false },
      },
      {
        type: 'pie',
        zlevel: 0,
        radius: RADIUS,
        center: CENTRE,
        emphasis: { scale: false, itemStyle: { color: TOTAL_COLOUR } },
        data: [
          {
            name: TOTAL_LABEL,
            value: total.value,
            itemStyle: { color: TOTAL_COLOUR },
            label: {
              show: true,
              position: 'center',
              formatter: `{title|${TOTAL_LABEL}}\n{number|${total.number}} {unit|${total.unit}}`,
              fontSize: 14,
              color: '#fff',
              rich: {
                title: { fontSize: 12, fontWeight: 400, color: '#00a4f2', lineHeight: 24 },
                number: { fontSize: 28, fontWeight: 400, color: '#fff', lineHeight: 36 },
                unit: { fontSize: 16, fontWeight: 400, color: '#00a4f2', lineHeight: 16 },
              },
            },
          },
        ],
        labelLine: { show: false },
      },
    ],
  };
}
