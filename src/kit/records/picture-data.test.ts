/*
 * Checks which values become an image address and which give null. base64Picture labels bare text
 * as a JPEG by default, while pictureSource takes it as a PNG or keeps the kind its prefix names.
 * Both remove white space first and then require Base64 characters in a length divisible by four.
 */
import { describe, expect, it } from 'vitest';
import { base64Picture, IMAGE_DATA, pictureSource } from './picture-data';

describe('picture data', () => {
  // "iVBORw0KGgo=" has twelve characters and passes; "abc" has three and is refused although its
  // characters are valid.
  it.each([
    ['Base64', 'iVBORw0KGgo=', 'data:image/jpeg;base64,iVBORw0KGgo='],
    ['Base64 with line breaks', 'iVBO\nRw0KGgo=', 'data:image/jpeg;base64,iVBORw0KGgo='],
    ['markup', '"><img src=x onerror=alert(1)>', null],
    ['a wrong length', 'abc', null],
    ['no text', 42, null],
    ['empty', '', null],
  ])('bare Base64: %s', (_name, data, address) => {
    expect(base64Picture(data)).toBe(address);
  });

  it.each([
    ['bare Base64, taken as a PNG', 'QUJD', 'data:image/png;base64,QUJD'],
    ['bare Base64 in lines of 76, as Android writes it', 'QUJD\nREVG\n', 'data:image/png;base64,QUJDREVG'],
    ['a JPEG data address', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['a data address with a capital type and line breaks', 'DATA:IMAGE/PNG;base64,QUJD\r\nREVG', 'data:image/png;base64,QUJDREVG'],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['a data address of markup', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['a data address with a quote in its data', 'data:image/png;base64,QUJD"onerror=', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a web address', 'https://example.com/a.png', null],
    ['null', null, null],
    ['a record', { base64: 'QUJD' }, null],
  ])('from the native shell: %s', (_name, value, source) => {
    expect(pictureSource(value)).toBe(source);
    // IMAGE_DATA is case-sensitive and allows no line breaks, so this holds only because
    // pictureSource writes the prefix in lower case and joins the lines.
    if (source !== null) expect(IMAGE_DATA.test(source)).toBe(true);
  });
});
