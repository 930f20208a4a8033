// The product a clue was confirmed with: written by the confirmation page on success, read once
// and removed by the clue detail it goes back to.
import { storedText } from '../../kit/storage/json-storage';

export const confirmedProduct = {
  code: storedText('html_projectDetail_code'),
  name: storedText('html_projectDetail_pname'),
};

/** The product the detail shows: the confirmed one once (an empty stored text counts as none), else the query's. */
export function takeShownProduct(query: { productName: string; productCode: string }): { productName: string; productCode: string } {
  const name = confirmedProduct.name.take();
  const code = confirmedProduct.code.take();
  return { productName: name || query.productName, productCode: code || query.productCode };
}

export function writeConfirmedProduct(productCode: string, productName: string): void {
  confirmedProduct.code.write(productCode);
  confirmedProduct.name.write(productName);
}
