/*
 * Builds the source object that useCachedPanel runs for each of the three panels. A source joins a
 * cache key, the request and the row functions, and gets the request function from its caller, so
 * tests can pass their own.
 */
import type { WorkbenchHttp } from '../../http/http';
import type { PanelSource } from './panel-cache';
import {
  OPPORTUNITY_FIELDS,
  PENDING_FIELDS,
  PRODUCT_FIELDS,
  opportunityRowsOf,
  pendingRowsOf,
  pickRows,
  productListsOf,
  productTabRows,
  type OpportunityRow,
  type PendingItem,
  type ProductLists,
} from './panel-rows';
import { COMMON_FLOW_PATH, PRODUCT_LIST_PATH, opportunityRequest, pendingRequest, productRequest } from './requests';

type Request = WorkbenchHttp['request'];

/**
 * The three keys must differ: reading a cache removes its key, so a shared one would cost another
 * panel its rows.
 */
export const PENDING_CACHE_KEY = 'projectData';
export const OPPORTUNITY_CACHE_KEY = 'opportunityData';
export const PRODUCT_CACHE_KEY = 'productData';

export function pendingSource(request: Request): PanelSource<PendingItem[]> {
  return {
    cacheKey: PENDING_CACHE_KEY,
    // Stored rows go through the same field filter as reply rows, since storage may hold anything.
    fromCache: (rows) => pickRows(rows, PENDING_FIELDS),
    fromReply: pendingRowsOf,
    // The state already has at most two rows, so it is cached whole.
    cacheOf: (rows) => rows,
    send: () => request(COMMON_FLOW_PATH, { ...pendingRequest() }),
  };
}

export function opportunitySource(request: Request): PanelSource<OpportunityRow[]> {
  return {
    cacheKey: OPPORTUNITY_CACHE_KEY,
    fromCache: (rows) => pickRows(rows, OPPORTUNITY_FIELDS),
    fromReply: opportunityRowsOf,
    cacheOf: (rows) => rows,
    send: () => request(COMMON_FLOW_PATH, { ...opportunityRequest() }),
  };
}

/** The cache holds the first rows of "最新"; "推荐" comes only with a reply. */
export function productSource(request: Request): PanelSource<ProductLists> {
  return {
    cacheKey: PRODUCT_CACHE_KEY,
    fromCache: (rows) => ({ latest: pickRows(rows, PRODUCT_FIELDS), recommended: [] }),
    fromReply: productListsOf,
    // With five latest rows in the state, two are cached.
    cacheOf: (lists) => productTabRows(lists, 'latest'),
    send: () => request(PRODUCT_LIST_PATH, { ...productRequest() }),
  };
}
