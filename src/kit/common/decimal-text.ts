/**
 * Exact decimal arithmetic on the decimal text of a value, for the money formatters:
 * a value is sign × digits × 10^-scale, so cutting and rounding never meet binary fractions.
 */
export interface Decimal {
  negative: boolean;
  /** Digits of the magnitude, without leading zeros ("0" for zero). */
  digits: string;
  /** Number of digits after the point. */
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function normalise(negative: boolean, digits: string, scale: number): Decimal {
  const trimmed = digits.replace(/^0+/, '') || '0';
  return { negative: negative && trimmed !== '0', digits: trimmed, scale };
}

/** Reads a number or a decimal text ("12", "-0.5", ".5", "1e-7"); undefined for anything else. */
export function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return normalise(sign === '-', digits, scale);
}

/** The value divided by 10^places. */
export function shiftPoint(value: Decimal, places: number): Decimal {
  return { ...value, scale: value.scale + places };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/** Splits off the digits beyond `places` decimals. */
function cut(value: Decimal, places: number): { kept: string; dropped: string } {
  const extra = value.scale - places;
  const padded = value.digits.padStart(extra + 1, '0');
  return { kept: padded.slice(0, padded.length - extra), dropped: padded.slice(padded.length - extra) };
}

/** Cut to `places` decimals toward minus infinity. */
export function floorTo(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value;
  const { kept, dropped } = cut(value, places);
  const up = value.negative && /[1-9]/.test(dropped);
  return normalise(value.negative, up ? incrementDigits(kept) : kept, places);
}

/** Rounded to `places` decimals, a half going away from zero. */
export function roundHalfUpTo(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value;
  const { kept, dropped } = cut(value, places);
  return normalise(value.negative, dropped[0] >= '5' ? incrementDigits(kept) : kept, places);
}

function parts(value: Decimal): { whole: string; fraction: string } {
  const padded = value.digits.padStart(value.scale + 1, '0');
  return { whole: padded.slice(0, padded.length - value.scale), fraction: padded.slice(padded.length - value.scale) };
}

/** Shortest text: no trailing zeros, no point for a whole value. */
export function toShortText(value: Decimal): string {
  const { whole, fraction } = parts(value);
  const kept = fraction.replace(/0+$/, '');
  return (value.negative ? '-' : '') + whole + (kept ? `.${kept}` : '');
}

/** Text with exactly `places` decimals (the value must not have more). */
export function toFixedText(value: Decimal, places: number): string {
  const { whole, fraction } = parts(value);
  const padded = fraction.padEnd(places, '0');
  return (value.negative ? '-' : '') + whole + (places > 0 ? `.${padded}` : '');
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareDecimals(a: Decimal, b: Decimal): number {
  if (a.negative !== b.negative) return a.negative ? -1 : 1;
  const scale = Math.max(a.scale, b.scale);
  const x = a.digits + '0'.repeat(scale - a.scale);
  const y = b.digits + '0'.repeat(scale - b.scale);
  const magnitude = x.length !== y.length ? (x.length < y.length ? -1 : 1) : x < y ? -1 : x > y ? 1 : 0;
  return a.negative ? -magnitude : magnitude;
}
