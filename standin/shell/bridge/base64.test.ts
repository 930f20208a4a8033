/*
 * Checks `base64Of` on short inputs with known results and on one long enough to need several
 * slices.
 */
import { describe, expect, it } from 'vitest';
import { base64Of } from './base64';

describe('base64Of', () => {
  it('encodes bytes, a text\u2019s UTF-8 among them', () => {
    expect(base64Of(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('iVBORw==');
    expect(base64Of(new TextEncoder().encode('密'))).toBe('5a+G');
    expect(base64Of(new Uint8Array())).toBe('');
  });

  it('encodes large pictures in one piece', () => {
    // At 32,768 bytes a slice, this takes four, the last holding 1,696.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(atob(base64Of(bytes)).length).toBe(100_000);
  });
});
