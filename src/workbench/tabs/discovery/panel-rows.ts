import { isRecord, listOf, textOf, valueAt, type Fields } from '@/kit/records/values';

/** A field as the server gives it; any other value counts as absent. */
export type Scalar = string | number;

type Row<Field extends string> = Partial<Record<Field, Scalar>>;

/** A panel shows at most this many rows. */
export const PANEL_ROWS = 2;

/** Only the fields a panel uses, from a reply row or a cached one. */
export function pickRow<Field extends string>(raw: unknown, fields: readonly Field[]): Row<Field> {
  const row: Row<Field> = {};
  if (!isRecord(raw)) return row;
  for (const field of fields) {
    const value = raw[field];
    if (typeof value === 'string' || typeof value === 'number') row[field] = value;
  }
  return row;
}

export function pickRows<Field extends string>(list: readonly unknown[], fields: readonly Field[]): Row<Field>[] {
  return list.slice(0, PANEL_ROWS).map((raw) => pickRow(raw, fields));
}

export const PENDING_FIELDS = ['optyId', 'optyName', 'stageId', 'stgName', 'indexId', 'prodId', 'prodName', 'operType'] as const;
export type PendingItem = Row<(typeof PENDING_FIELDS)[number]>;

export const OPPORTUNITY_FIELDS = ['oppId', 'oppTitle', 'viewCount'] as const;
export type OpportunityRow = Row<(typeof OPPORTUNITY_FIELDS)[number]>;

export const PRODUCT_FIELDS = [
  'prodId',
  'prodName',
  'pStatus',
  'topStatus',
  'minReferenceEarnings',
  'maxReferenceEarnings',
  'investmentPeriod',
  'stargInvestAmount',
] as const;
export type ProductRow = Row<(typeof PRODUCT_FIELDS)[number]>;

export function pendingRowsOf(body: Fields): PendingItem[] {
  return pickRows(listOf(body.pendList), PENDING_FIELDS);
}

export function opportunityRowsOf(body: Fields): OpportunityRow[] {
  return pickRows(listOf(body.opptyManageList), OPPORTUNITY_FIELDS);
}

/** The products panel's two tabs: "最新" and "推荐". */
export interface ProductLists {
  latest: ProductRow[];
  recommended: ProductRow[];
}

export type ProductTab = keyof ProductLists;

export const PRODUCT_TABS: ReadonlyArray<{ tab: ProductTab; label: string }> = [
  { tab: 'latest', label: '最新' },
  { tab: 'recommended', label: '推荐' },
];

const ON_SALE = '02';

/** On-sale rows in reply order: top status "1" is 最新, "0" is 推荐; every other row is ignored. */
export function productListsOf(body: Fields): ProductLists {
  const list = listOf(valueAt(body, 'body', 'prodInfoList'));
  const lists: ProductLists = { latest: [], recommended: [] };
  for (const raw of list) {
    const row = pickRow(raw, PRODUCT_FIELDS);
    if (textOf(row.pStatus) !== ON_SALE) continue;
    if (textOf(row.topStatus) === '1') lists.latest.push(row);
    else if (textOf(row.topStatus) === '0') lists.recommended.push(row);
  }
  return lists;
}

/** The rows a tab shows. */
export function productTabRows(lists: ProductLists, tab: ProductTab): ProductRow[] {
  return lists[tab].slice(0, PANEL_ROWS);
}

/** Values are shown as received; an absent one shows nothing. */
export function shown(value: Scalar | undefined): string {
  return textOf(value);
}
