/*
 * Checks how the QR picture's address is built from raw query text, down to the order of its
 * parameters.
 */
import { describe, expect, it } from 'vitest';
import { qrImageAddress } from './rules';

describe('the QR picture\u2019s address', () => {
  const base = 'https://test.example.com/svc/do/web/qrcode/showQrCodeImage.do?appSession=';

  // In the last case "S%201%23x" is decoded to "S 1#x" and encoded again, so the "#" cannot cut
  // the address short.
  it.each([
    ['in order', '?shopId=S10001&userId=U10001', 'shopId=S10001&userId=U10001'],
    ['names in capitals', '?SHOPID=S10001&UserId=U10001', 'shopId=S10001&userId=U10001'],
    ['after a comma', '?x=1,shopId=S1&userId=U1', 'shopId=S1&userId=U1'],
    ['missing', '', 'shopId=&userId='],
    ['an encoded value stays one value', '?shopId=S%201%23x&userId=U1', 'shopId=S%201%23x&userId=U1'],
  ])('%s', (_case, search, query) => {
    expect(qrImageAddress(search)).toBe(`${base}&${query}`);
  });
});
