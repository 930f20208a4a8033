import type { IncomeSplit } from '../types';
import { unit, sumAmounts, type AmountDisplay } from './amount';

export interface IncomePart extends AmountDisplay {
  name: '股收入' | '债收入' | '其他收入';
  value: IncomeSplit[keyof IncomeSplit];
  color: string;
}

export interface IncomeTotal extends AmountDisplay {
  value: number;
}

const PARTS = [
  ['股收入', 'EQUITY_INCOME'],
  ['债收入', 'BOND_INCOME'],
  ['其他收入', 'OTHER_BU_INCOME'],
] as const;

/** The three parts of the head office's income, in this order, coloured by the palette's first colours. */
export function incomeParts(split: IncomeSplit, palette: readonly string[]): IncomePart[] {
  return PARTS.map(([name, field], i) => ({ name, value: split[field], color: palette[i], ...unit(split[field]) }));
}

/** The total in the ring's centre; a part that is empty or not a number makes it "0" 万. */
export function incomeTotal(parts: readonly IncomePart[]): IncomeTotal {
  const value = sumAmounts(parts.map((part) => part.value)) ?? 0;
  return { value, ...unit(value) };
}
