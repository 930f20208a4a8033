import { type Tab } from '../../kit/tab-bar/tabs';
import type { BufferedListSettings } from '../../kit/buffered-list';
import { attributeLabel, type PersonRow } from './customer-rows';

/** The two tabs, and the kinds of customers searched. */
export type CustomerKind = 'company' | 'person';

export const CUSTOMER_KIND_TABS: ReadonlyArray<Tab<CustomerKind>> = [
  { key: 'company', text: '企业客户' },
  { key: 'person', text: '个人客户' },
];

/** The user's own customers, or those of the subordinates or organisation a leader chose. */
export type CustomerView = 'own' | 'under';

/** Paging of the customer lists: only an empty page ends them. */
export const CUSTOMER_LIST_SETTINGS: Partial<BufferedListSettings> = {
  pageSize: 48,
  rowsPerRender: 8,
  endRule: 'emptyReply',
  emptyText: '暂无客户',
  noMoreText: '没有更多数据',
};

export const PAGE_SIZE = '48';

/** Server code of a kind in `custType` and `accountType`. */
export function custType(kind: CustomerKind): 'OrgCust' | 'PersonCust' {
  return kind === 'company' ? 'OrgCust' : 'PersonCust';
}

/** Person rows get their attribute label before they are shown. */
export function withLabel<T extends PersonRow>(row: T): T {
  return { ...row, custormPeoper: attributeLabel(row) };
}
