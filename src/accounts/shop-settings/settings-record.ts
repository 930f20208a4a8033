import { textOf, valueAt, type Fields } from '../../kit/records/values';
import { storedRecord } from '../../kit/storage/json-storage';

/**
 * The shop's settings record as the server gives it (fields in lower case with underscores),
 * stored whole by the settings list each time its reply arrives; the edit pages only read it.
 */
export type ShopSettings = Fields;

export const shopSettings = storedRecord<ShopSettings>('shopInfo');

/** A field of the stored record as text; "" for a missing record or field. */
export const settingText = (record: ShopSettings | null, field: string) => textOf(valueAt(record, field));
