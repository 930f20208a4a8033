import { UrlConfig, earlyRequest, viewStartRequest } from '../../kit/view';
import { hasCachedProducts, pickerTitle } from '../products/product-rules';
import { freshNewBusinessData, readNewBusinessData } from '../records/new-business-data';
import { initTitle } from '../../kit/common/native';

/** The product range, asked before the page has loaded unless the form's record holds the products. */
export const productRange = earlyRequest();

export function startProductName(): void {
  if (!hasCachedProducts(readNewBusinessData({ take: false }) ?? freshNewBusinessData())) productRange.send(viewStartRequest(['POST', false], {}, UrlConfig.QUERY_PRODUCTRANGE));
  initTitle(pickerTitle('产品名称'));
}
