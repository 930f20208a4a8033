// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, drawPortraitPng, PNG_SIGNATURE } from './portrait-png';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Starts at byte 8, just past the signature. A chunk is a 4-byte length, a 4-byte type, the data
 * and a 4-byte checksum, so the next one begins 12 + `length` bytes on: IHDR with 13 data bytes
 * runs from 8 to 33.
 */
function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // Type and data as one view, because the checksum covers both but not the length field.
    const typed = png.subarray(at + 4, at + 8 + length);
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4), crcOk: crc32(typed) === png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

describe('drawPortraitPng', () => {
  const background = [10, 20, 30] as const;
  const figure = [240, 230, 220] as const;
  const png = Buffer.from(drawPortraitPng(32, { background, figure }));
  const chunks = readChunks(png);

  it('is a PNG of IHDR, IDAT and IEND with valid checksums', () => {
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((chunk) => chunk.crcOk)).toBe(true);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([32, 32, 8, 2]);
  });

  it('draws the figure on the background', () => {
    const raw = inflateSync(chunks[1].data);
    // One filter byte and three bytes per pixel: 97 for a width of 32, hence 3104 bytes in all.
    const rowLength = 1 + 32 * 3;
    expect(raw.length).toBe(32 * rowLength);
    // The `+ 1` skips the row's filter byte. Bytes can be compared directly because the encoder
    // writes filter 0, which leaves them unchanged.
    const pixel = (x: number, y: number) => [...raw.subarray(y * rowLength + 1 + x * 3, y * rowLength + 4 + x * 3)];
    expect(pixel(0, 0)).toEqual([...background]);
    expect(pixel(16, 12)).toEqual([...figure]); // head
    expect(pixel(16, 31)).toEqual([...figure]); // shoulders
    // Just outside the shoulders: ((1.5 - 16) / 11.52)² is about 1.58, over the ellipse's limit of
    // 1.
    expect(pixel(1, 31)).toEqual([...background]);
  });

  it('computes the standard CRC-32', () => {
    // The well-known check value of CRC-32 for the digits 1 to 9.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });
});
