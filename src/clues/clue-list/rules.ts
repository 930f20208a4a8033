// list/projectList: the inside user's clues, filtered by product and state and searched through
// the native search box; in results mode (`isSearchPage` 1) it waits for the first search text.
import { LIST_QUERY, type PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { rowsAt, type BufferedListSettings } from '../../kit/buffered-list/buffer-rules';
import type { PageQuery } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { fieldText, recordsOf, valueAt } from '../../kit/records/values';
import { readInsideRow, type InsideClueRow } from '../records/clue';

export const TITLE = '线索管理';
export const LIST_PATH = 'do/app/clue/findClueList.do';
export const PRODUCT_PATH = 'do/app/product/inquiryProduct.do';
export const PRODUCT_BODY = { inquiryRange: 'limitedAndCustom' } as const;
export const DETAIL_PAGE = 'list/projectDetail';
export const EMPTY_SEARCH = '请输入搜索内容';

export const LIST_SETTINGS: Partial<BufferedListSettings> = { pageSize: 48, rowsPerRender: 8, endRule: 'emptyReply', emptyText: '暂无线索' };

/** list: opened from the shop home; results: the native search's results page. */
export type ListMode = 'list' | 'results';

export const modeOf = (search: string = location.search): ListMode => (getQueryText('isSearchPage', search).trim() === '1' ? 'results' : 'list');

/** `gotoSearchPage` of list mode; fields keep this order. */
export const SEARCH_SETTINGS = { hint: '搜索线索', url: 'list/projectList?isSearchPage=1', callBack: 'getSearchCallBack' } as const;

/** The four filter texts every list request sends. */
export interface ClueFilter {
  clueState: string;
  productName: string;
  companyNameOutside: string;
  listName: string;
}

export const emptyFilter = (): ClueFilter => ({ clueState: '', productName: '', companyNameOutside: '', listName: '' });

/** One server page; fields in the order sent, the page size as text and the page number as a number. */
export function listRequest(filter: ClueFilter, pageIndex: number): PageRequest<InsideClueRow> {
  return {
    method: LIST_QUERY,
    path: LIST_PATH,
    body: { pageSize: '48', pageIndex, clueState: filter.clueState, productName: filter.productName, companyNameOutside: filter.companyNameOutside, listName: filter.listName },
    rows: (body) => rowsAt(body, 'projectInfoList').map(readInsideRow),
  };
}

export interface MenuEntry {
  text: string;
  value: string;
}

export const STATE_MENU: readonly MenuEntry[] = [
  { text: '全部', value: '' },
  { text: '待确认', value: 'to_be_confirmed' },
  { text: '确认有效', value: 'project_valid' },
  { text: '确认无效', value: 'project_invalid' },
];

const ALL_PRODUCTS: MenuEntry = { text: '全部', value: '' };

/** "全部", then every product of the reply in its order, by its full name. */
export function productMenu(resultBody: unknown): MenuEntry[] {
  const names = recordsOf(valueAt(resultBody, 'productList')).map((row) => fieldText(row, 'product_name'));
  return [ALL_PRODUCTS, ...names.map((name) => ({ text: name, value: name }))];
}

/** A menu entry was chosen: in list mode a search text moves to the billboard title; results mode keeps it. */
export function chosen(filter: ClueFilter, mode: ListMode, change: Partial<Pick<ClueFilter, 'clueState' | 'productName'>>): ClueFilter {
  const next = { ...filter, ...change };
  if (mode === 'list' && next.companyNameOutside !== '') return { ...next, listName: next.companyNameOutside, companyNameOutside: '' };
  return next;
}

/**
 * A search text from the native box: refused when empty (the page alerts), ignored while the
 * last search is under way (`ready` false), else the company name searched for.
 */
export function searchOutcome(text: unknown, ready: boolean): { kind: 'empty' } | { kind: 'ignored' } | { kind: 'search'; text: string } {
  const typed = typeof text === 'string' ? text : '';
  if (typed === '') return { kind: 'empty' };
  return ready ? { kind: 'search', text: typed } : { kind: 'ignored' };
}

/** The detail of a row: its product and clue, as the row gives them. */
export const detailQuery = (row: InsideClueRow): PageQuery => ({ productName: row.productName, clueId: row.clueId, productCode: row.productCode });

/** The state text is red while the clue waits ("待确认"), orange otherwise. */
export const isWaiting = (row: InsideClueRow) => row.clueState === '待确认';
