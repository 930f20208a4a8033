// Step 3: the values of step 1 and the chosen manager to confirm, and the clue handed in from them.
import type { MinParam } from '../../item-form';
import type { ClueItemValue } from '../../records/clue';
import { TEXTS, type HandInFields, type ManagerShop } from '../hand-in';
import type { readStoredTake } from '../take-keys';

export interface ConfirmRow {
  label: string;
  value: string;
}

/** One row per stored value that has a label, its prefix, value and unit run together; then the manager. */
export function confirmRows(takeInfo: readonly MinParam[], shop: ManagerShop | null): ConfirmRow[] {
  const rows = takeInfo.filter((entry) => entry.name !== '').map((entry) => ({ label: entry.name, value: `${entry.judge}${entry.value}${entry.unit}` }));
  return [...rows, { label: shop?.position ?? '', value: shop?.name ?? '' }];
}

/** The withdrawn dialog's text: the product's when publishing a clue, else the billboard's. */
export const withdrawnText = (listID: string) => (listID === '' ? TEXTS.productGone : TEXTS.billboardGone);

/** The hand-in from the stored take record: the company and the address only when the form had them. */
export function thirdStepFields(take: ReturnType<typeof readStoredTake>, managerId: string, productName: string | null, items: readonly ClueItemValue[]): HandInFields {
  return {
    companyNameOutside: take.companyNameOutside,
    companyAddress: take.companyAddress,
    idUserInside: managerId,
    listId: take.listID,
    productCode: take.productCode,
    productName,
    items,
    listType: take.listType,
  };
}
