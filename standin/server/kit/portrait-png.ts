import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

export interface PortraitColours {
  background: Rgb;
  figure: Rgb;
}

/**
 * Draws a square head-and-shoulders silhouette as an RGB PNG, so the
 * stand-in ships no image files of unknown origin.
 */
export function drawPortraitPng(size: number, colours: PortraitColours): Uint8Array {
  return encodeRgbPng(size, size, (x, y) => (isFigure(x + 0.5, y + 0.5, size) ? colours.figure : colours.background));
}

/** An RGB PNG of the given size, each pixel's colour from `colourAt`. */
export function encodeRgbPng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Uint8Array {
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // colour type: RGB
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** Head: a circle in the upper half; shoulders: an ellipse rising from the bottom edge. */
export function isFigure(x: number, y: number, size: number): boolean {
  const head = (x - size * 0.5) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.19) ** 2;
  const shoulders = ((x - size * 0.5) / (size * 0.36)) ** 2 + ((y - size * 1.02) / (size * 0.36)) ** 2 <= 1;
  return head || shoulders;
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
