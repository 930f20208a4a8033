/**
 * Opening another page of the package. Classic pages and the workbench lie one folder below
 * the page root, so a page path ("list/customerList") is reached as "../" + path + ".html";
 * view pages open the pages of their own folder by name.
 */

/** Query parameters in the order they are sent. */
export type QueryPairs = ReadonlyArray<readonly [name: string, value: string]>;

/** Query parameters in the order they are sent, or a record of them. */
export type PageQuery = Readonly<Record<string, string>> | QueryPairs;

/** "a=1&b=2", each name and value encoded, so that no value can add a parameter or change the path. */
export function queryText(query: PageQuery = []): string {
  const pairs = Array.isArray(query) ? query : Object.entries(query);
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

function address(root: string, path: string, query?: PageQuery): string {
  const search = queryText(query);
  return `${root}${path}.html${search ? `?${search}` : ''}`;
}

/** The address of a package page from a classic page or the workbench (one folder below the page root). */
export function pageAddress(path: string, query?: PageQuery): string {
  return address('../', path, query);
}

/** The same from a view page, which lies four folders below the page root ("zelmo/dist/views/<module>/"). */
export function viewPageAddress(path: string, query?: PageQuery): string {
  return address('../../../../', path, query);
}

/** The address of a page in the current page's own folder ("channelPerson"). */
export function siblingAddress(page: string, query?: PageQuery): string {
  return address('', page, query);
}

/** Leaves this page for a package page. */
export function openPage(path: string, query?: PageQuery): void {
  window.location.href = pageAddress(path, query);
}
