import { numberOf, textOf } from '@/kit/records/values';
import { parseDecimal, roundHalfUpTo, shiftPoint, toFixedText } from '@/kit/common/decimal-text';
import type { Amount } from '../types';

export type AmountUnit = '亿' | '万';

/** An amount in 万 as shown: a display number and its unit. */
export interface AmountDisplay {
  number: string;
  unit: AmountUnit;
}

const ZERO: AmountDisplay = { number: '0', unit: '万' };

/**
 * Above 1000万 (a tenth of 1亿) the amount shows in 亿 with two decimals; otherwise as received, in 万.
 * Empty, zero and what is not a number show "0" 万.
 */
export function unit(value: Amount): AmountDisplay {
  const decimal = parseDecimal(value);
  if (!decimal || decimal.digits === '0') return ZERO;
  if (Math.trunc(numberOf(value)) > 1000) {
    return { number: toFixedText(roundHalfUpTo(shiftPoint(decimal, 4), 2), 2), unit: '亿' };
  }
  return { number: textOf(value), unit: '万' };
}

/** Decimals of a value's text, so that a sum can be given to the parts' precision. */
function scaleOf(value: Amount): number {
  return parseDecimal(value)?.scale ?? 0;
}

/**
 * The sum of the amounts read as decimal numbers, to the largest precision among them
 * (so 300.1 + 200.2 gives 500.3, not a binary fraction); undefined when one is not a number.
 */
export function sumAmounts(values: readonly Amount[]): number | undefined {
  if (values.some((value) => parseDecimal(value) === undefined)) return undefined;
  const sum = values.reduce<number>((total, value) => total + numberOf(value), 0);
  return Number(sum.toFixed(Math.min(20, Math.max(0, ...values.map(scaleOf)))));
}
