import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';

/**
 * Following a shop ({userId, shopId}) answers the shop's push tag; with
 * `collectType` 0 the same service collects the shop, or uncollects it when
 * the user had collected it already.
 */
export const shopRelationService = defineService({
  path: 'do/app/changeusershoprelation.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const ownerId = requiredText(body, 'userId');
    const shopId = requiredText(body, 'shopId');
    if (!ownerId || !shopId) return fail('缺少店铺信息');
    const shops = store.state.kit.shops;
    const shop = shops.get(shopId);
    if (!shop || shop.userId !== ownerId) return fail('店铺不存在');

    const collectType = textField(body, 'collectType');
    if (collectType === undefined) {
      if (!shop.followerIds.includes(user.userId)) {
        shops.update(shopId, { followerIds: [...shop.followerIds, user.userId] });
      }
      return ok({ pushMark: shop.pushMark });
    }
    if (collectType !== '0') return fail('收藏类型无效');
    const collected = shop.collectorIds.includes(user.userId);
    shops.update(shopId, {
      collectorIds: collected ? shop.collectorIds.filter((id) => id !== user.userId) : [...shop.collectorIds, user.userId],
    });
    return ok({ resultFlag: 'Y', isCollect: collected ? 'N' : 'Y', pushMark: shop.pushMark });
  },
});
