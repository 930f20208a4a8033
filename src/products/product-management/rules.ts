import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { confirmAlertParam, type ConfirmAlertParam } from '../../kit/common/native';
import { textOf } from '../../kit/records/values';
import { shown } from '../records/shown-text';
import { holds, ROLE_CODES } from '../roles/role-state';

export const TITLE = '产品管理';
export const LIST_PATH = 'do/app/order/productManageList.do';
export const SHELF_PATH = 'do/app/order/producUpAndDown.do';
export const NO_MORE = '已无更多数据';
export const EMPTY_TEXT = '暂无数据';
export const DONE_TEXT = '操作成功';

/** "Y" only for a product manager who is also an information publisher. */
export function managerFlagOf(codes: string): 'Y' | 'N' {
  return holds(codes, ROLE_CODES.productManager) && holds(codes, ROLE_CODES.publisher) ? 'Y' : 'N';
}

/** A product row of `resultBody.body`; every value text. */
export interface ManagedRow {
  prodId?: unknown;
  prodName?: unknown;
  prodStatus?: unknown;
  prodStatusName?: unknown;
  prodTypeName?: unknown;
  hasWritingFlag?: unknown;
  shelfStatus?: unknown;
  isBondUnderwriting?: unknown;
}

/** The server page `pageNum`; no page size is sent. */
export function manageRequest(pageNum: number, managerFlag: 'Y' | 'N'): PageRequest<ManagedRow> {
  return { method: ['POST', false, 'listQuery'], path: LIST_PATH, body: { pageNum, managerFlag }, rows: (body) => rowsAt<ManagedRow>(body, 'body') };
}

export type ShelfChange = 'UP' | 'OFF';

export interface ManagedRowView {
  prodId: string;
  name: string;
  status: string;
  /** "订单": the product has orders. */
  orders: boolean;
  /** "上架" or "下架", or none. */
  shelf: ShelfChange | null;
}

export function managedRowView(row: ManagedRow): ManagedRowView {
  const shelfStatus = textOf(row.shelfStatus);
  return {
    prodId: textOf(row.prodId),
    name: shown(row.prodName),
    status: shown(row.prodStatusName),
    orders: textOf(row.hasWritingFlag) === 'Y',
    shelf: shelfStatus === '01' ? 'UP' : shelfStatus === '02' ? 'OFF' : null,
  };
}

export const SHELF_LABELS: Readonly<Record<ShelfChange, string>> = { UP: '上架', OFF: '下架' };

/** The native dialog before a shelf change; OK calls the page global `btnOK`. */
export function shelfDialog(change: ShelfChange): ConfirmAlertParam {
  return confirmAlertParam({ text: change === 'UP' ? '你确定要上架吗?' : '你确定要下架么?', okText: '确定', cancelText: '取消', okBtnCallback: 'btnOK' });
}

export function shelfRequest(productId: string, change: ShelfChange): { productId: string; motifyType: ShelfChange } {
  return { productId, motifyType: change };
}

/** What the native order management screen is opened with: both values as text. */
export function orderScreenRecord(row: ManagedRow): { prodId: string; isBondUnderwriting: string } {
  return { prodId: textOf(row.prodId), isBondUnderwriting: textOf(row.isBondUnderwriting) };
}
