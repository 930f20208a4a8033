import type { CustomerKind } from '../records/list-kinds';
import { DOCUMENT_TITLES, readProjectView } from './rules';

/** The document title of the view; the external projects keep the page's own. */
export function documentTitle(kind: CustomerKind): void {
  const view = readProjectView(location.search);
  const title = view ? DOCUMENT_TITLES[kind][view] : undefined;
  if (title) document.title = title;
}
