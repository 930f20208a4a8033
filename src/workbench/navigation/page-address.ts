/**
 * Leaving the workbench for a page of the package. The workbench document lies one folder
 * below the page root, so a page path ("list/personalInformation") is reached as "../" + path;
 * the page itself is the path's HTML document.
 */
export function pageAddress(pagePath: string, query = ''): string {
  return `../${pagePath}.html${query ? `?${query}` : ''}`;
}

export function leaveFor(pagePath: string, query = ''): void {
  window.location.href = pageAddress(pagePath, query);
}
