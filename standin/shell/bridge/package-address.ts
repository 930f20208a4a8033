/** Paths of the shell's origin that hold no package page: the shell itself, the services, the stand-in's controls. */
const OUTSIDE_PACKAGE = ['/shell/', '/svc/', '/__standin/'];

/**
 * The address a frame of the shell may show, in full: a page of the package (an HTML document)
 * on the shell's own origin, written relative to `base` or in full. Null for anything else:
 * other schemes (`javascript:`, `data:`), other origins, the shell, the services.
 */
export function packagePageAddress(address: string, base: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.origin !== origin || url.username || url.password) return null;
  if (!url.pathname.toLowerCase().endsWith('.html')) return null;
  if (OUTSIDE_PACKAGE.some((prefix) => url.pathname.startsWith(prefix))) return null;
  return url.href;
}

/** Where the package's pages lie on the origin; a page path such as "list/customerList" is below it. */
export const PAGE_ROOT_PATH = '/html/';

/** The package path of a page address ("zelmo/subCustomers", "js/common/netError"), for showing. */
export function pagePathOf(address: string): string {
  let pathname: string;
  try {
    pathname = new URL(address).pathname;
  } catch {
    return address;
  }
  const inRoot = pathname.startsWith(PAGE_ROOT_PATH) ? pathname.slice(PAGE_ROOT_PATH.length) : pathname.replace(/^\//, '');
  return inRoot.replace(/\.html$/, '');
}
