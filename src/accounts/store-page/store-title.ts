/** The document title of the page statistics: the home list's and a billboard's store page, else the preview. */
export function storeDocumentTitle(fromsrc: string): string {
  return fromsrc === 'first' || fromsrc === 'jiebang' ? '内客店铺页' : '店铺预览';
}
