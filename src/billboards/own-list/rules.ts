// list/billBoardList: the inside user's own billboards, 8 a render from the server's pages.
import type { BufferedListSettings } from '../../kit/buffered-list/buffer-rules';
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { numberOf, recordsOf, textOf, valueAt } from '../../kit/records/values';

export const OWN_LIST_PATH = 'do/app/list/listManage.do';
export const NAV = ['管理榜单', '返回', '发布榜单'] as const;
/** The page global the title bar's right button calls. */
export const PUBLISH_CALLBACK = 'issueBill';
export const EMPTY_TEXT = '暂无榜单';
export const EMPTY_PICTURE = '../../images/bangdan.png';

/** No page size is sent: the server chooses it; only an empty page ends the list. */
export const OWN_LIST: Partial<BufferedListSettings> = { rowsPerRender: 8, endRule: 'emptyReply', emptyText: EMPTY_TEXT, noMoreText: '没有更多数据' };

/** The owner whose billboards are listed, as written ("" when the page was opened without one). */
export const readOwner = (search: string = location.search) => getQueryText('userId', search);

/** locked: a lock mark and "未发布" in grey; unpublished: "未发布" in grey; published: "已发布" in blue; none: no state text. */
export type OwnState = 'locked' | 'unpublished' | 'published' | 'none';

export interface OwnRow {
  listId: string;
  listName: string;
  listDescription: string;
  productName: string;
  /** Takers so far, as text: "0" for null. */
  receiveNum: string;
  state: OwnState;
}

/** The first matching condition wins: a product taken off or a locked billboard shows as locked. */
export function ownState(productStatus: unknown, listStatus: unknown): OwnState {
  const list = numberOf(listStatus);
  if (numberOf(productStatus) === 0 || list === 2) return 'locked';
  if (list === 0) return 'unpublished';
  if (list === 1) return 'published';
  return 'none';
}

export const STATE_TEXTS: Record<OwnState, string> = { locked: '未发布', unpublished: '未发布', published: '已发布', none: '' };

export function readOwnRows(resultBody: unknown): OwnRow[] {
  return recordsOf(valueAt(resultBody, 'resultMap')).map((row) => ({
    listId: textOf(row.list_id),
    listName: textOf(row.list_name),
    listDescription: textOf(row.list_description),
    productName: textOf(row.product_name),
    receiveNum: textOf(row.receive_num, '0'),
    state: ownState(row.product_status, row.list_status),
  }));
}

/** Server page `pageNum` of the owner's billboards. */
export const ownListRequest = (owner: string) => (pageNum: number): PageRequest<OwnRow> => ({ path: OWN_LIST_PATH, body: { pageNum, idUserInfo: owner }, rows: readOwnRows });

export const takersText = (row: OwnRow) => `${row.receiveNum}人已揭榜`;

/** A row's detail, the id as written. */
export const detailAddress = (row: OwnRow) => pageAddress('list/billBoardListDetails', [['listId', row.listId]]);

/** The publishing page, which comes back to this list. */
export const publishAddress = () => pageAddress('list/publicList', [['listType', 'general'], ['returnurl', 'list/billBoardList']]);
