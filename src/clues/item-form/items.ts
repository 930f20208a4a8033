// The product's items as `do/app/product/inquiryMixItem.do` lists them, read once into typed rows.
import { isRecord, listOf, recordsOf, textOf, valueAt } from '../../kit/records/values';

export const ITEM_PATH = 'do/app/product/inquiryMixItem.do';
export const AREA_PATH = 'do/app/area/queryArea.do';

export const ITEM_KINDS = ['input', 'textarea', 'select', 'radio', 'radiogroup', 'company', 'address'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

/** The product whose form is grouped: one option of its first item chooses the rows that count. */
export const GROUPED_PRODUCT = '并购重组——借壳上市';

/** An entry of a select (`code`, `label`) or an option of a radiogroup (`optionId`, `optionValue`). */
export interface ItemEntry {
  label: string;
  code: string;
  optionId: string;
  optionValue: string;
}

/** One item of the product; every id stays text. */
export interface ItemRow {
  kind: ItemKind;
  /** Field name: the control's name, the key of the value in `queryParams`. */
  name: string;
  /** Id of the product item (`id_product_extend`). */
  itemId: string;
  /** Id of the clue's stored value of the item (`clueinfoextendid`). */
  storedId: string;
  /** The longest value allowed; 0 when the item sets none. */
  maxLength: number;
  /** The clue's stored value (a text, an entry's label or an area name); empty for a new clue. */
  stored: string;
  /** The unit's prefix, shown before the value. */
  judge: string;
  /** The type of a single-line input ("number" and "tel" are checked). */
  inputType: string;
  label: string;
  hint: string;
  unit: string;
  /** The radiogroup option that owns the row; empty for a row of no option. */
  owner: string;
  entries: ItemEntry[];
}

export interface ItemList {
  productName: string;
  rows: ItemRow[];
}

const isKind = (value: string): value is ItemKind => (ITEM_KINDS as readonly string[]).includes(value);

/** A field as text; null (and anything that is no text or number) reads as empty. */
const text = (row: unknown, field: string) => textOf(valueAt(row, field));

function readEntry(entry: Record<string, unknown>): ItemEntry {
  return { label: text(entry, 'value'), code: text(entry, 'code'), optionId: text(entry, 'id_value_detail'), optionValue: text(entry, 'dvname') };
}

function maxLengthOf(value: unknown): number {
  const length = Number(textOf(value));
  return Number.isInteger(length) && length > 0 ? length : 0;
}

/** One server row; null for a row of an unknown kind, which draws nothing. */
export function readItemRow(row: unknown): ItemRow | null {
  if (!isRecord(row)) return null;
  const kind = text(row, 'inputvalues');
  if (!isKind(kind)) return null;
  return {
    kind,
    name: text(row, 'name'),
    itemId: text(row, 'id'),
    storedId: text(row, 'clueinfoextendid'),
    maxLength: maxLengthOf(row.length),
    stored: text(row, 'minitemsvalue'),
    judge: text(row, 'method'),
    inputType: text(row, 'inputtype'),
    label: text(row, 'measure'),
    hint: text(row, 'description'),
    unit: text(row, 'thirdlist'),
    owner: text(row, 'relatedfieldid'),
    entries: recordsOf(row.detialList).map(readEntry),
  };
}

/** `resultBody` of the item request: the product's name (from the first row) and its rows. */
export function readItemList(resultBody: unknown): ItemList {
  const list = listOf(valueAt(resultBody, 'mixItemList'));
  return {
    productName: text(list[0], 'productname'),
    rows: list.map(readItemRow).filter((row): row is ItemRow => row !== null),
  };
}

export const isGroupedProduct = (productName: string) => productName === GROUPED_PRODUCT;
