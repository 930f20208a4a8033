// What the page's start reads before anything else of the page has loaded: the view and its title.
import { getQueryParam } from '../../kit/query';
import type { CustomerKind } from '../records/list-kinds';

/** The three views of zelmo/customerDetail2 and zelmo/personCustomerProject, by `page`. */
export type ProjectView = 'project' | 'product' | 'outProject';

export function readProjectView(search: string): ProjectView | null {
  const page = getQueryParam('page', search);
  return page === 'project' || page === 'product' || page === 'outProject' ? page : null;
}

export const VIEW_TITLES: Record<ProjectView, string> = { project: '项目', product: '产品', outProject: '外部项目' };

/** Document titles; the external projects keep the page's own title. */
export const DOCUMENT_TITLES: Record<CustomerKind, Partial<Record<ProjectView, string>>> = {
  company: { project: '项目-客户管理', product: '产品-客户管理' },
  person: { project: '项目-个人客户管理', product: '产品-个人客户管理' },
};

/** The document title of the view; the external projects keep the page's own. */
export function documentTitle(kind: CustomerKind): void {
  const view = readProjectView(location.search);
  const title = view ? DOCUMENT_TITLES[kind][view] : undefined;
  if (title) document.title = title;
}
