/*
 * Starts the classification picker: reads the form's record without removing it, requests the
 * category tree unless that is cached, and titles the page with the product's name.
 */
import { textOf } from '../../kit/records/values';
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { CATEGORY_VERSION, classifiedProduct, pickerTitle } from '../products/product-rules';
import { freshNewBusinessData, readNewBusinessData } from '../records/new-business-data';
import { initTitle } from '../../kit/common/native';

/** The category tree, asked before the page has loaded unless the form's record holds it. */
export const categoryTree = earlyRequest();

export function startProductCategory(): void {
  const record = readNewBusinessData({ take: false }) ?? freshNewBusinessData();
  // Only a stored true skips the request; a fresh record has no such field, so it sends.
  if (record.isCacheProduct !== true) {
    categoryTree.send(viewStartRequest(['POST', false], flowRequest(CommonflowUrl.query_pro_category, { version: CATEGORY_VERSION }), UrlConfig.commonflow));
  }
  initTitle(pickerTitle(textOf(classifiedProduct(record).PRODUCTNAME)));
}
