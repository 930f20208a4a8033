/*
 * Holds the page paths the tabs navigate to and builds the path-and-query targets for the two
 * detail pages. A target is plain data until the page opener receives its path and query.
 */
import type { QueryPairs } from '@/kit/navigation/page-address';

/** Package pages the discovery and workspace tabs open, by page path. */
export const PROJECT_LIST_PAGE = 'zelmo/eProjectList';
export const CUSTOMER_LIST_PAGE = 'list/customerList';
export const WORKING_HOURS_PAGE = 'zelmo/dist/views/managementTime/workingHours';
export const HOURS_APPROVAL_PAGE = 'zelmo/dist/views/managementTime/approvalList';
export const TO_DO_LIST_PAGE = 'zelmo/dist/views/project/voteList';
export const VOTE_PAGE = 'zelmo/dist/views/project/operation';
export const MA_LIST_PAGE = 'mabusiness/maBusinessList';
export const MA_RELEASE_PAGE = 'mabusiness/maBusinessRelease';
export const MA_DETAIL_PAGE = 'mabusiness/maBusinessDetail';
export const PRODUCT_SHELVES_PAGE = 'products/productShelves';
export const PRODUCT_DETAILS_PAGE = 'products/productDetails';

export type { QueryPairs };

/**
 * The query is a list of name and value pairs, so parameters keep the order they are written in.
 */
export interface PageTarget {
  path: string;
  query: QueryPairs;
}

export function maDetailTarget(oppId: string): PageTarget {
  return { path: MA_DETAIL_PAGE, query: [['oppId', oppId]] };
}

/**
 * The product's id travels under the name rowId, not prodId.
 */
export function productDetailTarget(prodId: string): PageTarget {
  return { path: PRODUCT_DETAILS_PAGE, query: [['rowId', prodId], ['role', '1']] };
}
