import { getQueryText } from '../../kit/query/query-param';
import { rowsAt, type PageRequest } from '../../kit/buffered-list';
import type { EnterpriseRow } from '../records/customer-rows';
import type { CustomerInfo } from '../records/customer-records';

/** The query of zelmo/subCustomers; each "" when absent or without a value. */
export interface SubCustomersQuery {
  qkId: string;
  orgId: string;
  selectedUser: string;
}

export function readSubCustomersQuery(search: string): SubCustomersQuery {
  return { qkId: getQueryText('qkId', search), orgId: getQueryText('orgId', search), selectedUser: getQueryText('selectedUser', search) };
}

export const SUB_CUSTOMERS_PATH = 'do/app/customer/selectCustomerList.do';

/** One server page of the subordinates' customers named like `accountName`; no `pageSize` is sent. */
export function subCustomersRequest(query: SubCustomersQuery, accountName: string, pageNum: number): PageRequest<EnterpriseRow> {
  return {
    path: SUB_CUSTOMERS_PATH,
    body: { custRange: 'underCust', pageNum, qkId: query.qkId, selectedOrg: query.orgId, selectedUser: query.selectedUser, accountName, orgId: query.orgId },
    rows: (body) => rowsAt<EnterpriseRow>(body, 'body', 'accountList'),
  };
}

/** The record stored for a tapped row: it carries the page's `qkId` and no subordinates' mark. */
export function subCustomerRecord(row: EnterpriseRow, query: SubCustomersQuery): CustomerInfo {
  return { ...row, qkId: query.qkId };
}
