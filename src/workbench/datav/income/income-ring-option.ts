/*
 * Turns the three income parts and their total into the ring chart's option. The parts give the
 * front data, with 0 for a value that is no number; the total gives the slice behind them and,
 * through its already formatted number and unit, the two-line centre label.
 */
import { numberOf } from '@/kit/records/values';
import { ringSeries, type RingOption } from '../../chart/ring';
import type { IncomePart, IncomeTotal } from './income-split';

const RADIUS = ['33%', '45%'];
const TOTAL_COLOUR = '#00a8db';
export const TOTAL_LABEL = '总收入';

/** The income ring: the three parts in front, the total behind them as the centre label. */
export function incomeRingOption(parts: readonly IncomePart[], total: IncomeTotal, palette: string[]): RingOption {
  // Each `{key|text}` piece of the label takes its style from the `rich` entry of that key, so
  // both must be renamed together.
  return {
    tooltip: { trigger: 'item', formatter: '{b} : {c} ({d}%)', confine: true },
    color: palette,
    series: ringSeries(
      RADIUS,
      parts.map((part) => ({ name: part.name, value: numberOf(part.value) || 0 })),
      {
        name: TOTAL_LABEL,
        value: total.value,
        colour: TOTAL_COLOUR,
        formatter: `{title|${TOTAL_LABEL}}\n{number|${total.number}} {unit|${total.unit}}`,
        rich: {
          title: { fontSize: 12, fontWeight: 400, color: '#00a4f2', lineHeight: 24 },
          number: { fontSize: 28, fontWeight: 400, color: '#fff', lineHeight: 36 },
          unit: { fontSize: 16, fontWeight: 400, color: '#00a4f2', lineHeight: 16 },
        },
      },
    ),
  };
}
