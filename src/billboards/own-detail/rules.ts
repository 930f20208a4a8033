// list/billBoardListDetails: the inside user's own billboard with delete, publish or withdraw, share and edit.
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { textOf, valueAt } from '../../kit/records/values';
import type { BillboardRecord } from '../records/billboard-record';

export const NAV = ['榜单详情', '返回', '编辑'] as const;
/** The page global the title bar's right button calls. */
export const EDIT_CALLBACK = 'nextToEdit';
export const PATHS = { delete: 'do/app/list/delBillBoard.do', publish: 'do/app/list/publishBillBoard.do' } as const;
export const DELETE_TEXT = '删除';
export const SHARE_TEXT = '分享';
export const DELETE_DIALOG = { title: '确认要删除吗？', text: '删除后，榜单将消失，无法恢复', yes: '是', no: '否' } as const;

export const readListId = (search: string = location.search) => getQueryText('listId', search);

/** Off for takers whatever its publication: product taken off, locked, frozen publisher or deleted. */
export const isBlocked = (billboard: BillboardRecord) => !billboard.productOnShelf || billboard.listStatus === 2 || billboard.publisherFrozen || billboard.deleted;

export interface BarState {
  /** "" until the detail has come. */
  publishLabel: '' | '发布' | '取消发布';
  publishActive: boolean;
  shareActive: boolean;
}

/**
 * The bottom bar: `published` is the state as loaded, then as last changed; a check that refused
 * the billboard disables publish and share for the page's life and leaves the label as it was.
 */
export function barState(billboard: BillboardRecord | null, published: boolean, refused: boolean): BarState {
  if (!billboard) return { publishLabel: '', publishActive: false, shareActive: false };
  if (isBlocked(billboard)) return { publishLabel: '发布', publishActive: false, shareActive: false };
  const publishLabel = published ? '取消发布' : '发布';
  return { publishLabel, publishActive: !refused, shareActive: published && !refused };
}

/** A tap publishes ("1") a billboard that is not published and withdraws ("0") one that is. */
export const publishBody = (listId: string, published: boolean) => ({ listId, type: published ? '0' : '1' });

export const publishedMessage = (nowPublished: boolean) => (nowPublished ? '发布成功' : '取消发布成功');

export type DeleteOutcome = { alert: '删除成功！'; back: true } | { alert: '删除失败！'; back: false } | null;

/** "Y" deleted: alert, then back to the reloaded list; "N": alert; anything else: nothing. */
export function deleteOutcome(resultBody: unknown): DeleteOutcome {
  const flag = valueAt(resultBody, 'resultFlag');
  if (flag === 'Y') return { alert: '删除成功！', back: true };
  if (flag === 'N') return { alert: '删除失败！', back: false };
  return null;
}

/** The conditions table: a standard billboard with at least one condition. */
export const showsConditions = (billboard: BillboardRecord) => billboard.kind === 2 && billboard.mixItems.length > 0;

/** A field of the detail's record as the server wrote it: texts and numbers as text, flags as "true" or "false". */
function asGiven(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : textOf(value);
}

/** The edit page, its query in this order, each value as the detail gave it. */
export function editAddress(list: unknown): string {
  const field = (name: string) => asGiven(valueAt(list, name));
  return pageAddress('list/billBoardEdit', [
    ['listId', field('list_id')],
    ['productCode', field('product_code')],
    ['productId', field('product_id')],
    ['isShowRewards', field('is_show_rewards')],
    ['listKind', field('list_kind')],
    ['productName', field('product_name')],
  ]);
}
