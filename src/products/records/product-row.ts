import { storedRecord } from '../../kit/storage/json-storage';

/** A product as the shelf lists it (`prodInfoList`); every value a text as the server sends it. */
export interface ProductRow {
  prodId?: unknown;
  prodName?: unknown;
  pStatus?: unknown;
  topStatus?: unknown;
  isNewProd?: unknown;
  dateBeginSales?: unknown;
  dateEndSales?: unknown;
  prodAmt?: unknown;
  orderAmount?: unknown;
  orderOver?: unknown;
  investmentPeriod?: unknown;
  stargInvestAmount?: unknown;
  minReferenceEarnings?: unknown;
  maxReferenceEarnings?: unknown;
  isBondUnderwriting?: unknown;
  [field: string]: unknown;
}

/** The row of the product last tapped on the shelf, written by the shelf, read by the product detail. */
export const tappedProduct = storedRecord<ProductRow>('products_productDetails_productObj');

export const SHELF_PAGE = 'products/productShelves';
export const DETAIL_PAGE = 'products/productDetails';
export const SALE_LIST_PAGE = 'products/productSaleList';
