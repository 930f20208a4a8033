/*
 * Builds the request bodies for three lists. The pending and opportunity lists go through the
 * shared flow builder, each under its own code, while the product list gets a plain object without
 * one.
 */
import type { FlowRequest } from '@/kit/request/types';
import { COMMON_FLOW_PATH, flowRequest as flowBody } from '@/kit/request/flow-request';

export { COMMON_FLOW_PATH };

/** The products the pending panel asks about, as the server expects them. */
export const DEAL_PROJ_LIST_CONTROL = 'IPO;再融资;新三板挂牌;新三板定增;新三板做市;并购重组;债券承销;股票质押;其他财务顾问;ABS;结构化融资';

export const PENDING_LIST_CODE = 'QUERY_PENDING_OPTY_LIST_PHONE';
export const MA_LIST_CODE = 'QUERY_M&A_OPPTY_LIST';
export const PRODUCT_LIST_PATH = 'do/app/order/selectProductOrderList.do';

export function pendingRequest(): FlowRequest {
  return flowBody(PENDING_LIST_CODE, { dealProjListControl: DEAL_PROJ_LIST_CONTROL });
}

export function opportunityRequest(): FlowRequest {
  // Paging values are text and fixed: this asks for page 1 at a page size of 48, with no parameter
  // for a later page.
  return flowBody(MA_LIST_CODE, { oppType: 'ALL', oppTitle: '', pageSize: '48', pageNum: '1' });
}

export function productRequest(): { pageNum: string; prodName: string } {
  return { pageNum: '1', prodName: '' };
}
