import { jf } from '../../kit/common/money';
import { FOLLOW_SHOP_PATH } from '../../kit/calls/follow-shop';
import type { ChatPartner } from '../../kit/calls/chat-curry';
import type { PushTagUpdate } from '../../kit/calls/push-tag';
import { SHOP_FROZEN } from '../../kit/calls/opera-share';
import { pageAddress } from '../../kit/navigation/page-address';
import { listOf, numberOf, textOf, valueAt } from '../../kit/records/values';
import { isShopEmpty, readOwnerShop, type CollectState, type OwnerShop } from '../storefront/shop-info';

export const COLLECT_PATH = FOLLOW_SHOP_PATH;

export const NAV_LEFT = '返回';
export const NAV_RIGHT = '分享';
/** The page global the native shell calls for the right button. */
export const SHARE_CALLBACK = 'shareManager';

export const NO_SHOP = '店铺被外星人带走了';
export const NO_BILLBOARDS = '暂无榜单';
/** Every shop shows the same rating. */
export const RATING = '5.0';

export { storeDocumentTitle } from './store-title';

/** The title bar: "暂停营业" for a paused shop, "营业中" for any other state. */
export function storeStateTitle(shopState: string): string {
  return shopState === '2' ? '暂停营业' : '营业中';
}

/** A billboard's reward block: a label and an amount, or an empty block. */
export interface Reward {
  label: string;
  amount: string;
}

export const EMPTY_REWARD: Reward = { label: '', amount: '' };
const AVERAGE_POINTS = '揭榜人平均奖励远航积分';
const INCOME = '揭榜人可获得收益';

/** The reward block of a billboard row; null for a row that is not shown at all. */
export function rewardOf(row: unknown): Reward | null {
  const field = (name: string) => valueAt(row, name);
  const kind = numberOf(field('listKind'));
  if (kind === 2) {
    const incomeKind = numberOf(field('expectIncomeKind'));
    const points = (name: string) => jf(textOf(field(name)), 2);
    if (incomeKind === 1) return { label: AVERAGE_POINTS, amount: points('expectIncome') };
    if (incomeKind === 2) return { label: AVERAGE_POINTS, amount: `${points('expectIncomeMin')}~${points('expectIncomeMax')}` };
    return null;
  }
  if (kind === 3) {
    const income = textOf(field('expectIncome'));
    return income === '' || numberOf(income) === 0 ? EMPTY_REWARD : { label: INCOME, amount: `${income}元` };
  }
  return null;
}

/** One billboard row of the store page. */
export interface BillboardRow {
  listId: string;
  listName: string;
  listDescription: string;
  /** The taker count line. */
  takers: string;
  reward: Reward;
}

/** The rows of `billList`, in reply order; rows of other kinds are left out. */
export function billboardRows(resultBody: unknown): BillboardRow[] {
  return listOf(valueAt(resultBody, 'billList')).flatMap((row) => {
    const reward = rewardOf(row);
    if (!reward) return [];
    const text = (name: string) => textOf(valueAt(row, name));
    return [{ listId: text('listId'), listName: text('listName'), listDescription: text('listDescription'), takers: `${text('receiveNum')}人已揭榜`, reward }];
  });
}

export type StoreReply =
  | { kind: 'empty' }
  | { kind: 'shop'; shop: OwnerShop; billboards: BillboardRow[]; billListEmpty: boolean };

export function readStoreReply(resultBody: unknown): StoreReply {
  if (isShopEmpty(resultBody)) return { kind: 'empty' };
  return {
    kind: 'shop',
    shop: readOwnerShop(resultBody),
    billboards: billboardRows(resultBody),
    // "暂无榜单" only for an empty list: a list whose rows are all left out shows nothing.
    billListEmpty: listOf(valueAt(resultBody, 'billList')).length === 0,
  };
}

export const shopLine = (shop: OwnerShop) => shop.shopName || shop.userName;

/** The collect button by the viewer's state. */
export function collectButton(state: CollectState): { text: string; filled: boolean } {
  return state === 1 ? { text: '取消收藏', filled: true } : { text: '收藏店铺', filled: false };
}

/** The toggle request: the same for collecting and uncollecting, the server toggles. */
export function collectBody(shop: OwnerShop): { userId: string; shopId: string; collectType: 0 } {
  return { userId: shop.userId, shopId: shop.shopId, collectType: 0 };
}

export type CollectOutcome =
  | { done: true; state: CollectState; updateType: PushTagUpdate; pushMark: string; message: string }
  | { done: false; message: string };

/** What a toggle's reply does, by the state before the tap. */
export function collectOutcome(resultBody: unknown, before: CollectState): CollectOutcome {
  if (valueAt(resultBody, 'resultFlag') !== 'Y') return { done: false, message: '收藏失败' };
  const pushMark = textOf(valueAt(resultBody, 'pushMark'));
  return before === 0
    ? { done: true, state: 1, updateType: 1, pushMark, message: '收藏成功' }
    : { done: true, state: 0, updateType: 0, pushMark, message: '已取消收藏' };
}

/** A frozen owner can still be collected and shared; a removed one cannot. */
export const passesWhenFrozen = (reason: string) => reason === SHOP_FROZEN;
export const OWNER_REMOVED = '该客户经理不存在';
export const SHARE_FAILED = '分享失败';

/** The chat with the owner: the query's owner id, the owner's name and chat id. */
export function chatPartner(userId: string, shop: OwnerShop): ChatPartner {
  return { userId, userName: shop.userName, JID: shop.socialCloudId };
}

/** The owner's detail card. */
export const detailAddress = (shop: OwnerShop, fromsrc: string) => pageAddress('list/personalDetailed', [['userId', shop.userId], ['fromsrc', fromsrc]]);

/** The shop's QR code. */
export const qrAddress = (shop: OwnerShop) => pageAddress('user/queryCustormQrCodes', [['shopId', shop.shopId], ['userId', shop.userId]]);

/** A billboard's detail page, with the store page's own `fromsrc`. */
export const billboardAddress = (listId: string, fromsrc: string) => pageAddress('list/insideListDetails', [['list_id', listId], ['fromsrc', fromsrc]]);
