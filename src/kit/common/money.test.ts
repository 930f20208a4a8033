/*
 * Tables of amounts and their display texts for the money helpers. The rows separate the helpers
 * that cut from those that round, and show which inputs give an empty text and which a zero.
 */
import { describe, expect, it } from 'vitest';
import { decimal, formatMoney, formatMoneyStr, jf, toInteger, toMoney, toMoneyTem } from './money';

describe('jf', () => {
  // 2900 guards against binary fractions, where 0.29 * 100 falls just below 29 and would be cut to
  // 0.28. -150 is -0.0150, which floors away from zero to -0.02.
  it.each([
    [100, '0.01万'],
    [1150, '0.11万'],
    [2900, '0.29万'],
    [12345, '1.23万'],
    [25000, '2.5万'],
    [0, '0万'],
    [10000, '1万'],
    ['23463.3133', '2.34万'],
    [23463.3133, '2.34万'],
    ['99.99', '0万'],
    [-100, '-0.01万'],
    [-150, '-0.02万'],
  ])('%j with 2 decimals gives %s', (amount, text) => {
    expect(jf(amount, 2)).toBe(text);
  });

  it.each([['', 2], ['abc', 2], ['1,000', 2]])('gives "" for the non-amount %j', (amount, decimals) => {
    expect(jf(amount, decimals)).toBe('');
  });

  it('cuts to the given places', () => {
    expect(jf(12345, 0)).toBe('1万');
    expect(jf(12345, 3)).toBe('1.234万');
  });
});

describe('decimal', () => {
  // Below 10,000 the amount is printed as it was given, so "5000.50" keeps its last zero and the
  // decimals argument has no effect.
  it.each([
    [9999, '9999元'],
    [10000, '1万'],
    [23463.3133, '2.34万'],
    [5000.5, '5000.5元'],
    ['5000.50', '5000.50元'],
    ['0', '0元'],
    ['abc', ''],
  ])('%j gives %s', (amount, text) => {
    expect(decimal(amount, 2)).toBe(text);
  });
});

describe('toMoney', () => {
  it.each([
    ['23628546163.00', '23,628,546,163.00'],
    [1234.5, '1,234.50'],
    ['.5', '0.50'],
    ['12.999', '12.99'],
    ['', '0.00'],
    ['123', '123.00'],
    ['-5', ''],
    ['1,000', ''],
    ['1.2.3', ''],
  ])('%j gives %j', (text, money) => {
    expect(toMoney(text)).toBe(money);
  });
});

describe('toMoneyTem', () => {
  // "1.005" is rounded on its digits: 100 is kept, 5 is dropped, giving 1.01. "." passes the
  // character check but is refused by the parser.
  it.each([
    [12, '12.00'],
    ['12.345', '12.35'],
    [12.345, '12.35'],
    ['0.125', '0.13'],
    [0.125, '0.13'],
    [7, '7.00'],
    ['1.005', '1.01'],
    ['', ''],
    ['1,000', ''],
    ['-5', ''],
    ['1.2.3', ''],
    ['.', ''],
  ])('%j gives %j', (value, text) => {
    expect(toMoneyTem(value)).toBe(text);
  });
});

describe('formatMoney and toInteger', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123456', '123,456'],
    ['12', '12'],
    ['1234.00', '1,234.00'],
    ['1234567.891', '1,234,567.891'],
    [1234, '1,234'],
    ['-123456', '-123,456'],
    ['', ''],
    [null, ''],
  ])('formatMoney(%j) gives %j', (text, grouped) => {
    expect(formatMoney(text)).toBe(grouped);
  });

  // Only the first ".00" is removed, wherever it stands, so "1.00.00" still ends in "1.00".
  it.each([
    ['1,234.00', '1,234'],
    ['1,234', '1,234'],
    ['.00', ''],
    ['1.00.00', '1.00'],
  ])('toInteger(%j) gives %j', (text, result) => {
    expect(toInteger(text)).toBe(result);
  });

  it('shows a product scale through formatMoney then toInteger', () => {
    expect(toInteger(formatMoney('5000000.00'))).toBe('5,000,000');
  });
});

// The smallest amount shown is 50: 0.0050 rounds to 0.01, whereas 49 is 0.0049, rounds to 0.00 and
// is printed as "0". A number such as 12345 also gives "0", since only texts are read.
describe('formatMoneyStr', () => {
  it.each([
    ['1,234,567', '123.46'],
    ['50,000', '5.00'],
    ['0', '0'],
    ['49', '0'],
    ['50', '0.01'],
    ['abc', ''],
    ['-50,000', ''],
    [12345, '0'],
    [undefined, '0'],
  ])('%j gives %j', (text, result) => {
    expect(formatMoneyStr(text)).toBe(result);
  });
});
