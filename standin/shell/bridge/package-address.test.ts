/*
 * Pins down which addresses a frame may show and how a page address is shortened for display.
 * Accepted addresses must come back in full, resolved against the calling page, and refused ones
 * as null. The shortening has no refusal: text that is not an address comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { packagePageAddress, pagePathOf } from './package-address';

const ORIGIN = 'http://127.0.0.1:8181';
const PAGE = `${ORIGIN}/html/list/customerList.html?qkId=1`;

describe('packagePageAddress', () => {
  it.each([
    ['a page relative to the calling page', '../zelmo/subCustomers.html?qkId=QK1', `${ORIGIN}/html/zelmo/subCustomers.html?qkId=QK1`],
    ['a page beside it', 'customerList4s.html', `${ORIGIN}/html/list/customerList4s.html`],
    ['a full address of the origin', `${ORIGIN}/html/workbench/index.html#/datav`, `${ORIGIN}/html/workbench/index.html#/datav`],
    ['a path of the origin', '/js/common/netError.html', `${ORIGIN}/js/common/netError.html`],
    ['dot segments that stay in the package', '/html/list/../zelmo/a.html', `${ORIGIN}/html/zelmo/a.html`],
  ])('takes %s', (_label, address, full) => expect(packagePageAddress(address, PAGE, ORIGIN)).toBe(full));

  // The rows stop at different guards. A blob: address reports the origin it was made on, so the
  // scheme test has to stop it. An origin leaves out user and password, so credentials need their
  // own test. The control endpoint has .html only in its query, so its pathname fails the suffix
  // test.
  it.each([
    ['javascript:', 'javascript:parent.alert(1)'],
    ['javascript: in capitals with blanks', '  JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['blob:', `blob:${ORIGIN}/0b6c`],
    ['another origin', 'https://example.com/html/list/customerList.html'],
    ['another port', 'http://127.0.0.1:9999/html/list/customerList.html'],
    ['a protocol-relative address', '//example.com/html/a.html'],
    ['credentials in the address', `http://u:p@127.0.0.1:8181/html/a.html`],
    ['the shell itself', '/shell/index.html'],
    ['a service', '/svc/do/app/x.html'],
    ['a control endpoint', '/__standin/requests?x.html'],
    ['a file that is no page', '/images/man.png'],
    ['dot segments that climb into the shell', '/html/../shell/index.html'],
    ['an empty address', ''],
  ])('refuses %s', (_label, address) => {
    // Against PAGE an empty address would resolve to PAGE itself and be accepted; about:blank
    // cannot carry a relative address, so URL throws and null follows.
    const base = address === '' ? 'about:blank' : PAGE;
    expect(packagePageAddress(address, base, ORIGIN)).toBeNull();
  });
});

describe('pagePathOf', () => {
  it.each([
    [`${ORIGIN}/html/zelmo/subCustomers.html?qkId=1`, 'zelmo/subCustomers'],
    [`${ORIGIN}/html/workbench/index.html#/datav`, 'workbench/index'],
    [`${ORIGIN}/js/common/netError.html`, 'js/common/netError'],
    ['not an address', 'not an address'],
  ])('%s is %s', (address, path) => expect(pagePathOf(address)).toBe(path));
});
