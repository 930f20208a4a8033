import { isFrozen } from '../billboards/billboard-records';
import type { StoredBillboard } from '../billboards/billboard-seed';
import { defineService } from '../services/define-service';
import { requiredText } from '../services/request-fields';
import { ok } from '../services/server-reply';
import type { Shop } from '../kit/kit-slice';
import type { StandinStore } from '../store/standin-store';
import { FIRM, shopOf } from './shop-services';

/** The owner behind a shop, as billboards name their publisher; a demo user's own record otherwise. */
function ownerOf(store: StandinStore, userId: string) {
  const publisher = store.state.billboards.publishers.get(userId);
  const user = store.state.accounts.users.get(userId);
  return {
    userName: publisher?.userName ?? user?.userName ?? '',
    position: publisher?.position ?? user?.position ?? '',
    socialCloudId: publisher?.socialCloudId ?? `im_${userId}`,
    /** The owner is gone: the shop may no longer be collected or shared. */
    gone: publisher?.gone ?? false,
  };
}

/** The owner's live billboards, newest first, as the store page lists them. */
function liveBillboards(store: StandinStore, ownerId: string): StoredBillboard[] {
  return store.state.billboards.billboards
    .filter((row) => row.publisherId === ownerId && row.listStatus === 1 && !row.logicDelete)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** A billboard row as the store page reads it. */
function billRow(row: StoredBillboard) {
  return {
    listId: row.listId, listName: row.listName, listDescription: row.listDescription, receiveNum: row.receiveNum, listKind: row.listKind,
    expectIncomeKind: row.expectIncomeKind, expectIncome: row.expectIncome, expectIncomeMin: row.expectIncomeMin, expectIncomeMax: row.expectIncomeMax,
  };
}

/** The owner's shop as any signed-in viewer sees it, with the viewer's own collect state. */
function storeShopInfo(store: StandinStore, shop: Shop, viewerId: string) {
  const owner = ownerOf(store, shop.userId);
  return {
    socialCloudId: owner.socialCloudId,
    userName: owner.userName,
    userId: shop.userId,
    shopNotice: shop.shopNotice,
    userWork: owner.position,
    userCompany: FIRM,
    shopId: shop.shopId,
    shopDes: shop.shopDes,
    shopState: shop.shopState,
    concernStatus: shop.collectorIds.includes(viewerId) ? 1 : 0,
    shopName: shop.shopName,
    portraitUrl: shop.portraitUrl,
    ...(shop.dataWorkStart === null ? {} : { dataWorkStart: shop.dataWorkStart }),
  };
}

/** An inside user's shop for the store page and the owner's card: `shopIsEmpty` for a user without one. */
export const userShopInfoService = defineService({
  path: 'do/app/shop/queryUserShopInfo.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const ownerId = requiredText(body, 'userId');
    const shop = ownerId ? shopOf(store, ownerId) : undefined;
    if (!shop) return ok({ shopIsEmpty: true });
    const billList = liveBillboards(store, shop.userId).map(billRow);
    return ok({ shopIsEmpty: false, shopInfo: storeShopInfo(store, shop, user.userId), billList });
  },
});

/** Whether an owner's shop may be collected and shared: a frozen owner, a removed one (no shop at all counts as removed). */
export const shopOperationControlService = defineService({
  path: 'do/app/shop/shopOperationControl.do',
  audience: 'signedIn',
  handle({ body, store }) {
    const ownerId = requiredText(body, 'userId') ?? '';
    const shop = ownerId ? shopOf(store, ownerId) : undefined;
    return ok({ isFreeze: isFrozen(store, ownerId) ? 'Y' : 'N', shopIsEmpty: !shop || ownerOf(store, ownerId).gone });
  },
});

export const storeServices = [userShopInfoService, shopOperationControlService];
