/** The document title of the page statistics: from the home list "内客详细资料"; else it stays (null). */
export function detailDocumentTitle(fromsrc: string): string | null {
  return fromsrc === 'first' ? '内客详细资料' : null;
}
