import { describe, expect, it } from 'vitest';
// The cleaning itself runs in Chromium (tests/browser/kit/safe-markup.test.ts): happy-dom's DOM is not one it can trust.
import { isImageSource } from './safe-markup';

describe('isImageSource', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/png;base64,iVBOR w0', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['/images/man.png', true],
    ['../images/man.png', true],
    ['https://other.example/a.png', false],
    ['javascript:alert(1)', false],
    ['x" onerror="alert(1)', false],
  ])('%s: %s', (source, ok) => {
    expect(isImageSource(source, 'http://pkg.example/html/zelmo/witDetail.html')).toBe(ok);
  });
});
