import { serverAddress } from '../../kit/bridge/server-address';
import { getRawQueryParam, percentDecode } from '../../kit/query/query-param';

export const QR_PATH = 'do/web/qrcode/showQrCodeImage.do';
/** The drawing surface, in pixels a side. */
export const SURFACE = 300;

/**
 * The server's picture of the shop's follow code. The ids are read from the query text in any
 * case of their names; each goes into the address encoded as one value of its own.
 */
export function qrImageAddress(search: string): string {
  const id = (name: string) => percentDecode(getRawQueryParam(name, search));
  return serverAddress(QR_PATH, { shopId: id('shopId'), userId: id('userId') });
}
