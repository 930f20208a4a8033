import { LIST_QUERY, type PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import { COMMON_FLOW_PATH, flowRequest } from '../../kit/request/flow-request';
import { numberOf, textOf } from '../../kit/records/values';
import { ALL_TYPES, LIST_LABELS, LISTING_TYPES, listLabel, type ListingType } from '../ma-records/listing-types';

export const TITLE = '并购商机';
export const LIST_CODE = 'QUERY_M&A_OPPTY_LIST';
export const PAGE_SIZE = 48;
export const EMPTY_TEXT = '暂无并购商机';
export const RELEASE_PAGE = 'mabusiness/maBusinessRelease';
export const DETAIL_PAGE = 'mabusiness/maBusinessDetail';
/** The iOS shell's type choice answers through this page global. */
export const IOS_TYPE_CALLBACK = 'maTypeSelected_IOS';

/** A listing row of `opptyManageList`. */
export interface ListingRow {
  oppId?: unknown;
  oppTitle?: unknown;
  oppType?: unknown;
  viewCount?: unknown;
}

/** The list's filter: a type code or "ALL" (from iOS whatever the shell hands back), and the title searched. */
export interface ListFilter {
  oppType: string;
  oppTitle: string;
}

/** The flow request of server page `pageNum`; its key's fields in this order, the numbers as numbers. */
export function listRequest(filter: ListFilter, pageNum: number): PageRequest<ListingRow> {
  return {
    method: LIST_QUERY,
    path: COMMON_FLOW_PATH,
    body: flowRequest(LIST_CODE, { oppType: filter.oppType, oppTitle: filter.oppTitle, pageSize: PAGE_SIZE, pageNum }),
    rows: (body) => rowsAt<ListingRow>(body, 'opptyManageList'),
  };
}

/** The Android drop-down's five entries, opened always with their full labels. */
export const TYPE_OPTIONS: Array<{ text: string; value: string }> = [
  { text: '全部', value: ALL_TYPES },
  ...LISTING_TYPES.map((code) => ({ text: LIST_LABELS[code], value: code })),
];

const SHORT_LABELS: Readonly<Record<ListingType, string>> = { ck: '拟出壳...', cs: '拟出售...', jk: '拟借壳', sg: '拟收购...' };

/** The closed type control: its short label and its width, 16 px a character place ("..." is one). */
export function typeControl(code: unknown): { label: string; width: number } {
  const label = typeof code === 'string' && Object.prototype.hasOwnProperty.call(SHORT_LABELS, code) ? SHORT_LABELS[code as ListingType] : '全部';
  const places = label.endsWith('...') ? label.length - 2 : label.length;
  return { label, width: places * 16 };
}

/** What a row shows: its title, its type label ("" for another code) and its view count (0 when absent). */
export function rowView(row: ListingRow): { title: string; typeLabel: string; views: number } {
  const views = numberOf(row.viewCount, 0);
  return { title: textOf(row.oppTitle), typeLabel: listLabel(row.oppType), views: Number.isFinite(views) ? views : 0 };
}
