/*
 * Feeds values through the parser, runs one operation on the parsed decimal and checks the result,
 * mostly as printed text, so that binary fractions can't blur an expected value.
 */
import { describe, expect, it } from 'vitest';
import { compareDecimals, floorTo, parseDecimal, roundHalfUpTo, shiftPoint, toFixedText, toShortText, type Decimal } from './decimal-text';

/**
 * Throws on an unreadable input, so a bad table row fails here and not inside the operation under
 * test.
 */
const d = (value: unknown): Decimal => {
  const parsed = parseDecimal(value);
  if (!parsed) throw new Error(`not a decimal: ${String(value)}`);
  return parsed;
};

describe('decimal text', () => {
  it.each([
    ['12', '12'],
    ['0012.500', '12.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-0.00', '0'],
    [' 7 ', '7'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['2.5e3', '2500'],
  ])('reads %j as %s', (value, text) => {
    expect(toShortText(d(value))).toBe(text);
  });

  it.each(['', '.', 'abc', '1.2.3', '1,000', '--1', null, undefined, NaN, Infinity, {}])('rejects %j', (value) => {
    expect(parseDecimal(value)).toBeUndefined();
  });

  // Flooring goes toward minus infinity: -1.151 keeps 115 and drops a nonzero 1, so the magnitude
  // grows to 1.16, while -1.150 drops only a zero and stays.
  it.each([
    ['1.159', 2, '1.15'],
    ['-1.151', 2, '-1.16'],
    ['-1.150', 2, '-1.15'],
    ['0.0099', 2, '0'],
    ['-0.0001', 2, '-0.01'],
    ['3', 2, '3'],
  ])('floors %s to %i decimals: %s', (value, places, text) => {
    expect(toShortText(floorTo(d(value), places))).toBe(text);
  });

  // The carry can lengthen the number: 9.995 keeps 999, drops 5, and 999 becomes 1000, printed as
  // 10.00.
  it.each([
    ['12.345', '12.35'],
    ['0.125', '0.13'],
    ['0.124', '0.12'],
    ['9.995', '10.00'],
    ['7', '7.00'],
  ])('rounds %s half up to two decimals: %s', (value, text) => {
    expect(toFixedText(roundHalfUpTo(d(value), 2), 2)).toBe(text);
  });

  it('shifts the point without losing digits', () => {
    expect(toShortText(shiftPoint(d('23463.3133'), 4))).toBe('2.34633133');
  });

  it.each([
    ['10000', '9999.9999', 1],
    ['10000', '10000.000', 0],
    ['-5', '3', -1],
    ['-5', '-3', -1],
  ])('compares %s with %s: %i', (a, b, result) => {
    expect(compareDecimals(d(a), d(b))).toBe(result);
  });
});
