import { encodeRgbPng, type Rgb } from '../kit/portrait-png';

/** Digits 0-9 on a 3 by 5 grid, one row a text of "#" (ink) and "." (paper). */
const DIGITS: Record<string, readonly string[]> = {
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['###', '..#', '###', '#..', '###'],
  3: ['###', '..#', '###', '..#', '###'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '###', '..#', '###'],
  6: ['###', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '.#.', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '###'],
};

const WIDTH = 90;
const HEIGHT = 40;
const CELL = 5;
const PAPER: Rgb = [238, 242, 246];
const INKS: readonly Rgb[] = [[200, 40, 40], [30, 90, 170], [30, 130, 60], [140, 60, 160]];

/** The captcha's picture: its digits side by side, each in its own colour, on a 90 by 40 PNG. */
export function drawCaptchaPng(value: string): Uint8Array {
  const glyphWidth = 3 * CELL;
  const gap = (WIDTH - value.length * glyphWidth) / (value.length + 1);
  const top = Math.floor((HEIGHT - 5 * CELL) / 2);
  return encodeRgbPng(WIDTH, HEIGHT, (x, y) => {
    for (let i = 0; i < value.length; i++) {
      const left = Math.round(gap + i * (glyphWidth + gap));
      // Every other digit sits a little lower.
      const row = Math.floor((y - top - (i % 2) * 2) / CELL);
      const column = Math.floor((x - left) / CELL);
      if (column < 0 || column > 2 || row < 0 || row > 4) continue;
      if (DIGITS[value[i]]?.[row]?.[column] === '#') return INKS[i % INKS.length];
    }
    return PAPER;
  });
}
