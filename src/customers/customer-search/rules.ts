import { textOf } from '../../kit/records/values';
import { getQueryText, percentDecode } from '../../kit/query/query-param';
import { rowsAt, type PageRequest } from '../../kit/buffered-list';
import { getQueryParam } from '../../kit/query';
import { attributeLabel, searchRowFlags, type EnterpriseRow, type PersonRow, type PersonSearchRow } from '../records/customer-rows';
import type { PersonCustomerInfo } from '../records/customer-records';
import { custType, PAGE_SIZE, withLabel, type CustomerKind, type CustomerView } from '../records/list-kinds';

/** What list/customerList4s searches: from the list page's query plus `searchType` and `searchText`. */
export interface Search {
  view: CustomerView;
  kind: CustomerKind;
  text: string;
  qkId: string;
  isUnderCustorm: string;
  orgId: string;
  selectedUser: string;
}

/**
 * The search text: decoded by the query reader ("+" as a blank), then once more; a key
 * without a value and the text "true" count as "". Read as text, so "000001" stays so.
 */
export function searchTextOf(search: string): string {
  const once = getQueryText('searchText', search);
  return once === 'true' ? '' : percentDecode(once);
}

export function readSearch(search: string): Search {
  const isUnderCustorm = getQueryText('isUnderCustorm', search);
  return {
    view: isUnderCustorm === 'Y' ? 'under' : 'own',
    // A number to the query reader: "01" is 1 as well.
    kind: getQueryParam('searchType', search) === 1 ? 'company' : 'person',
    text: searchTextOf(search),
    qkId: getQueryText('qkId', search),
    isUnderCustorm,
    orgId: getQueryText('orgId', search),
    selectedUser: getQueryText('selectedUser', search),
  };
}

export const SEARCH_PATHS = {
  under: 'do/app/customer/selectUnderCustomerList.do',
  ownCompany: 'do/app/customer/selectCustomerList.do',
  ownPerson: 'do/app/ipad/customer/searchCustomer.do',
} as const;

/** Rows of the search results: own person searches answer upper-case rows. */
export type SearchRow = EnterpriseRow | PersonRow | PersonSearchRow;

/** The own person search rows arrive upper-case: true when the search answers them. */
export function answersUpperCase(search: Pick<Search, 'view' | 'kind'>): boolean {
  return search.view === 'own' && search.kind === 'person';
}

/** The request of one server page of the search; fields in the order sent. */
export function searchRequest(search: Search, pageNum: number): PageRequest<SearchRow> {
  const paging = { pageNum, pageSize: PAGE_SIZE };
  if (search.view === 'under') {
    return {
      path: SEARCH_PATHS.under,
      body: { ...paging, custType: custType(search.kind), accountName: search.text, selectedOrg: search.orgId, selectedUser: search.selectedUser },
      rows: (body) => (search.kind === 'company' ? rowsAt<EnterpriseRow>(body, 'accountList') : rowsAt<PersonRow>(body, 'accountList').map(withLabel)),
    };
  }
  const own = { ...paging, accountName: search.text, custRange: 'myCust', accountType: custType(search.kind) };
  if (search.kind === 'company') {
    return { path: SEARCH_PATHS.ownCompany, body: own, rows: (body) => rowsAt<EnterpriseRow>(body, 'body', 'accountList') };
  }
  return {
    path: SEARCH_PATHS.ownPerson,
    body: own,
    rows: (body) => rowsAt<PersonSearchRow>(body, 'accountList').map((row) => ({ ...row, custormPeoper: attributeLabel(searchRowFlags(row)) })),
  };
}

/** The id a search row is looked up by. */
export function searchRowId(search: Search, row: SearchRow): string {
  if (search.kind === 'company') return textOf((row as EnterpriseRow).accountId);
  return textOf(answersUpperCase(search) ? (row as PersonSearchRow).PSACCNTID : (row as PersonRow).psAccntId);
}

/** The person record stored from a search row: an own search row gets its name and id under the list names. */
export function personRecordOf(search: Search, row: PersonRow | PersonSearchRow): PersonCustomerInfo {
  const record = { ...row } as PersonCustomerInfo;
  if (search.view === 'under') record.isUnderCustorm = 'Y';
  if (answersUpperCase(search)) {
    const upper = row as PersonSearchRow;
    record.psAccntName = upper.PSACCNTNAME;
    record.psAccntId = upper.PSACCNTID;
  }
  return record;
}
