import { defineService } from '../services/define-service';
import { ok } from '../services/server-reply';
import { textField } from '../services/request-fields';
import { managerShop } from '../clues/manager-shop';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { Shop } from '../kit/kit-slice';

/** The firm the inside users work for, as a shop card names it. */
export const FIRM = '维澜证券';

export const shopOf = (store: StandinStore, userId: string): Shop | undefined => store.state.kit.shops.find((shop) => shop.userId === userId);

/** The shop record of the shop management home, the owner's own fields from the user. */
function shopInfo(shop: Shop, owner: SessionUser) {
  return {
    shopId: shop.shopId,
    userId: shop.userId,
    qkId: owner.qkId,
    userName: owner.userName,
    userWork: owner.position,
    userCompany: FIRM,
    shopState: shop.shopState,
    shopName: shop.shopName,
    shopDes: shop.shopDes,
    shopNotice: shop.shopNotice,
    grade: shop.grade,
    ...(shop.dataWorkStart === null ? {} : { dataWorkStart: shop.dataWorkStart }),
    channelName: shop.channelName,
    portraitUrl: shop.portraitUrl,
  };
}

/**
 * The signed-in inside user's own shop; a user without one gets the favourites flag alone. An
 * outside user asks for a manager's shop by `userId` (taking a task): its state and owner, or
 * `shopIsEmpty` when the shop is gone.
 */
export const ownShopService = defineService({
  path: 'do/app/shop/queryUserShopById.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    if (user.userRoleCode !== 1) {
      const shop = managerShop(store, textField(body, 'userId') ?? '');
      return ok(shop ? { shopIsEmpty: false, shopInfo: { shopState: shop.shopState, userName: shop.userName, userWork: shop.userWork } } : { shopIsEmpty: true });
    }
    const shop = shopOf(store, user.userId);
    const roleMap = { body: { hasFavor: shop?.hasFavor ?? 'N' } };
    return ok(shop ? { shopInfo: shopInfo(shop, user), roleMap } : { roleMap });
  },
});

export const shopServices = [ownShopService];
