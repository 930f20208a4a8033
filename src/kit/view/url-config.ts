import { COMMON_FLOW_PATH } from './flow-request';

/**
 * Server paths of the view pages by name, relative to the server's base.
 * Apart from `commonflow`, these are settings agreed with the server; the stand-in
 * server answers the same paths.
 */
export const UrlConfig = {
  commonflow: COMMON_FLOW_PATH,
  ESB_QUERY_COMPANY: 'do/app/ipad/esb/queryCompany.do',
  QUERY_PRODUCTRANGE: 'do/app/ipad/product/queryProductRange.do',
  QUERY_PRODUCT_CATEGORY: 'do/app/ipad/product/queryProductCategory.do',
  QUERTY_PRODUCT_CREATR: 'do/app/ipad/product/queryProductCreator.do',
  SECU_ACCOUNT_LIST: 'do/app/ipad/customer/querySecuAccountList.do',
  QUERY_CUSTOMER_CODE: 'do/app/ipad/customer/queryCustomerCode.do',
  SEKECT_OPPTY_DETAIL: 'do/app/ipad/oppty/selectOpptyDetail.do',
  CREAT_PROJECT: 'do/app/ipad/project/createProject.do',
  TFPROJECTOR_UPDATEORTRANSFER_OPPTY: 'do/app/ipad/oppty/updateOrTransferOppty.do',
  voteProject: 'do/app/ipad/project/voteProject.do',
  queryDoingProjectTab: 'do/app/ipad/project/queryDoingProjectTab.do',
  queryDoingProject: 'do/app/ipad/project/queryDoingProject.do',
  REQUEST_HEADICONBYEMPIDORQKID_URL: 'do/app/ipad/user/queryHeadIcon.do',
} as const satisfies Record<string, `do/app/${string}.do`>;

export type UrlConfigName = keyof typeof UrlConfig;
export type ViewServerPath = (typeof UrlConfig)[UrlConfigName];
