// What step 1 hands to step 3 through local storage: the rows to confirm, the take record merged
// with the form's request fields, and the item values to send.
import { localJson } from '../../kit/storage/json-storage';
import { isRecord, listOf, textFields } from '../../kit/records/values';
import type { MinParam } from '../item-form';
import type { ClueItemValue } from '../records/clue';

export const TAKE_KEYS = {
  takeInfo: 'html.list.js.takeTask_firstStep.takeInfo',
  queryParam: 'html.list.js.takeTask_firstStep.queryParam',
  saveMinItemsParams: 'html.list.js.takeTask_firstStep.saveMinItemsParams',
} as const;

/** The take record as step 1 read it from its query; step 3 reads these fields and the form's. */
export interface TakeRecord {
  listID: string;
  userID: string;
  listType: string;
  productCode: string;
}

/** The stored take record: the take record with the form's fields over it (values as texts). */
export type StoredTake = TakeRecord & Record<string, string>;

export function writeTakeKeys(minParams: readonly MinParam[], take: StoredTake, saveParams: readonly ClueItemValue[]): void {
  localJson.set(TAKE_KEYS.takeInfo, minParams);
  localJson.set(TAKE_KEYS.queryParam, take);
  localJson.set(TAKE_KEYS.saveMinItemsParams, saveParams);
}

const MIN_FIELDS = ['name', 'judge', 'unit', 'value'] as const;
const SAVE_FIELDS = ['clueinfoextendid', 'id_product_extend', 'value'] as const;

export const readTakeInfo = (): MinParam[] => listOf(localJson.get(TAKE_KEYS.takeInfo)).filter(isRecord).map((entry) => textFields(entry, MIN_FIELDS));
export const readSaveParams = (): ClueItemValue[] =>
  listOf(localJson.get(TAKE_KEYS.saveMinItemsParams)).filter(isRecord).map((entry) => textFields(entry, SAVE_FIELDS));

/** The stored take record; a field the form did not have is undefined (step 3 then leaves it out). */
export function readStoredTake(): Partial<Record<string, string>> & TakeRecord {
  const stored = localJson.get(TAKE_KEYS.queryParam);
  const record = isRecord(stored) ? stored : {};
  const texts = Object.fromEntries(Object.entries(record).filter(([, value]) => typeof value === 'string' || typeof value === 'number').map(([key, value]) => [key, String(value)]));
  return { listID: '', userID: '', listType: '', productCode: '', ...texts };
}
