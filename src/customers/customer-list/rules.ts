import { getQueryText } from '../../kit/query/query-param';
import type { PageRequest } from '../../kit/buffered-list';
import { rowsAt } from '../../kit/buffered-list';
import type { UsageRecord } from '../records/usage';
import type { EnterpriseRow, PersonRow } from '../records/customer-rows';
import { custType, PAGE_SIZE, withLabel, type CustomerKind, type CustomerView } from '../records/list-kinds';

/** The query of list/customerList (`isFavor` travels along unread). */
export interface ListQuery {
  qkId: string;
  isUnderCustorm: string;
  custormType: string;
  orgId: string;
  selectedUser: string;
}

export function readListQuery(search: string): ListQuery {
  const read = (name: keyof ListQuery) => getQueryText(name, search);
  return { qkId: read('qkId'), isUnderCustorm: read('isUnderCustorm'), custormType: read('custormType'), orgId: read('orgId'), selectedUser: read('selectedUser') };
}

export function viewOf(query: Pick<ListQuery, 'isUnderCustorm'>): CustomerView {
  return query.isUnderCustorm === 'Y' ? 'under' : 'own';
}

/** The tab shown first: the subordinates' view starts on `custormType`. */
export function firstKind(query: ListQuery): CustomerKind {
  return viewOf(query) === 'under' && query.custormType === 'person' ? 'person' : 'company';
}

export type SearchKind = 'company' | 'person' | 'underCompany' | 'underPerson';

export const SEARCH_HINTS: Record<SearchKind, string> = {
  company: '搜索企业客户',
  person: '搜索个人客户',
  underCompany: '搜索下属的企业客户',
  underPerson: '搜索下属的个人客户',
};

export function searchKind(view: CustomerView, kind: CustomerKind): SearchKind {
  if (view === 'own') return kind;
  return kind === 'company' ? 'underCompany' : 'underPerson';
}

/** The native search page's settings (`gotoSearchPage`); fields keep this order. */
export interface SearchPageSettings {
  hint: string;
  url: string;
  type: SearchKind;
  isLeader: 'true' | 'false';
}

/** `ownSearch` is the list page's own query text, "?" included (or ""). */
export function searchPageSettings(view: CustomerView, kind: CustomerKind, isLeader: boolean, ownSearch: string): SearchPageSettings {
  const type = searchKind(view, kind);
  return { hint: SEARCH_HINTS[type], url: `list/customerList4s${ownSearch}`, type, isLeader: isLeader ? 'true' : 'false' };
}

export const TITLES: Record<CustomerView, string> = { own: '客户管理', under: '下属客户' };

export const LIST_PATHS = {
  ownCompany: 'do/app/ipad/customer/queryMyEnterprisesCustomer.do',
  ownPerson: 'do/app/ipad/customer/queryMyPersonalCustomer.do',
  under: 'do/app/customer/selectUnderCustomerList.do',
  leaderCheck: 'do/app/activity/selectUnderList.do',
} as const;

export type ListRow = EnterpriseRow | PersonRow;

/** The request of one server page for a view and tab; fields in the order sent. */
export function listRequest(view: CustomerView, kind: CustomerKind, pageNum: number, query: ListQuery): PageRequest<ListRow> {
  const paging = { pageNum, pageSize: PAGE_SIZE };
  if (view === 'under') {
    return {
      path: LIST_PATHS.under,
      body: { ...paging, custType: custType(kind), selectedOrg: query.orgId, selectedUser: query.selectedUser },
      rows: (body) => (kind === 'company' ? rowsAt<EnterpriseRow>(body, 'accountList') : rowsAt<PersonRow>(body, 'accountList').map(withLabel)),
    };
  }
  if (kind === 'company') {
    return { path: LIST_PATHS.ownCompany, body: paging, rows: (body) => rowsAt<EnterpriseRow>(body, 'myEnterpriseAccountList') };
  }
  return { path: LIST_PATHS.ownPerson, body: paging, rows: (body) => rowsAt<PersonRow>(body, 'accountList').map(withLabel) };
}

/** The leader check's reply makes the user a leader when it lists subordinates. */
export function hasSubordinates(resultBody: unknown): boolean {
  return rowsAt(resultBody, 'underList').length > 0;
}

const TAB_NAMES: Record<CustomerKind, string> = { company: '企业客户', person: '个人客户' };
const VIEW_LABELS: Record<CustomerView, string> = { own: '我的客户', under: '下属客户' };
const OBJECT_TYPES = { company: 'orgClient', person: 'psClient' } as const;

/** "我的客户-企业客户" and its kin: the list's label in the usage records. */
export function listLabel(view: CustomerView, kind: CustomerKind): string {
  return `${VIEW_LABELS[view]}-${TAB_NAMES[kind]}`;
}

export function tabUsage(view: CustomerView, kind: CustomerKind): UsageRecord {
  return { objId: 'all', label: listLabel(view, kind), parentLabel: VIEW_LABELS[view], objType: OBJECT_TYPES[kind], objRange: 'all', operation: 'browse' };
}

export function rowUsage(view: CustomerView, kind: CustomerKind, customerId: string): UsageRecord {
  return { objId: customerId, label: '客户详情', parentLabel: listLabel(view, kind), objType: OBJECT_TYPES[kind], objRange: 'single', operation: 'browse' };
}

export const NEW_CUSTOMER_USAGE: UsageRecord = {
  objId: 'all', label: '新建客户-企业客户', parentLabel: '新建客户', objType: 'orgClient', objRange: 'all', operation: 'browse',
};

/** The footer: the new-customer button (own view) and, for a user with subordinates, the subordinate choice. */
export interface Footer {
  add: string | null;
  subordinate: string | null;
}

export function footer(view: CustomerView, kind: CustomerKind, subordinatesFound: boolean): Footer {
  if (view === 'under') return { add: null, subordinate: null };
  return {
    add: kind === 'company' ? '新增企业客户' : '新增个人客户',
    subordinate: subordinatesFound ? (kind === 'company' ? '下属企业客户' : '下属个人客户') : null,
  };
}

/** `pushNativeViewController` of 新增个人客户. */
export const ADD_PERSON_SCREEN = { nativeView: 'personCustomer', type: 'add' } as const;

/** `jumpToSelection` of the subordinate buttons. */
export function subordinateChoice(kind: CustomerKind): { jumpType: 'customer'; custormType: CustomerKind } {
  return { jumpType: 'customer', custormType: kind };
}
