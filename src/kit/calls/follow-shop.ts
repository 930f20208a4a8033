import { siblingAddress } from '../navigation/page-address';
import { App } from '../bridge/app';
import { callAjax } from '../request/call-ajax';

export const FOLLOW_SHOP_PATH = 'do/app/changeusershoprelation.do';

export interface FollowShopReplyBody {
  /** The push tag of the followed shop. */
  pushMark?: string;
}

/** The store page of a user, beside the current page. */
export function storePageAddress(userId: string): string {
  return siblingAddress('storePage', { userId });
}

/**
 * Follows a shop's owner after its QR code was read, then opens the owner's store page.
 * The page is left only once the follow request has answered (or failed), so that the
 * push-tag update of the answer still reaches the device.
 */
export function followShop(userId: string, shopId: string): void {
  const openStore = (): void => location.assign(storePageAddress(userId));
  callAjax<FollowShopReplyBody>(
    ['POST', false],
    { userId, shopId },
    FOLLOW_SHOP_PATH,
    (reply) => {
      const tagName = reply.resultBody?.pushMark;
      if (tagName) App.call('UpdatePushTag', JSON.stringify({ tags: [{ tagName, updateType: 1 }] }));
      openStore();
    },
    openStore,
  );
}
