import { createHash } from 'node:crypto';
import { encodeRgbPng, type Rgb } from '../kit/portrait-png';

const MODULES = 29;
const MODULE_PX = 10;
const DARK: Rgb = [0x11, 0x11, 0x11];
const LIGHT: Rgb = [0xff, 0xff, 0xff];

/** A finder square of a 2D code: a 7 × 7 ring with a 3 × 3 centre. */
function inFinder(x: number, y: number): boolean | undefined {
  for (const [fx, fy] of [[0, 0], [MODULES - 7, 0], [0, MODULES - 7]]) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = dx === 0 || dy === 0 || dx === 6 || dy === 6;
      const centre = dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
      return ring || centre;
    }
  }
  return undefined;
}

/**
 * The picture of a shop's follow code (290 × 290 pixels): three finder squares and modules drawn
 * from a digest of the follow text. It looks like a 2D code and differs per shop; the stand-in
 * has no code encoder, so no camera reads it (its shell "scans" a shop from its panel instead).
 */
export function drawFollowCodePng(followText: string): Uint8Array {
  const digest = createHash('sha256').update(followText).digest();
  const bit = (x: number, y: number) => {
    const n = (y * MODULES + x) * 7;
    return ((digest[Math.floor(n / 8) % digest.length] >> (n % 8)) & 1) === 1;
  };
  return encodeRgbPng(MODULES * MODULE_PX, MODULES * MODULE_PX, (px, py) => {
    const x = Math.floor(px / MODULE_PX);
    const y = Math.floor(py / MODULE_PX);
    const finder = inFinder(x, y);
    return (finder ?? bit(x, y)) ? DARK : LIGHT;
  });
}
