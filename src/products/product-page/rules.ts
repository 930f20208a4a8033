/*
 * Reads the product and company names from the query string, by default that of the current page.
 */
import { getQueryText } from '../../kit/query/query-param';

export const PAGE_TITLE = '产品详情';

export interface ProductPageQuery {
  productName: string;
  companyName: string;
}

export function readProductPageQuery(search: string = location.search): ProductPageQuery {
  return { productName: getQueryText('productName', search), companyName: getQueryText('companyName', search) };
}
