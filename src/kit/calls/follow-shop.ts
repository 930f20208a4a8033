import { pageAddress, type PageQuery } from '../navigation/page-address';
import { textOf } from '../records/values';
import { callAjax } from '../request/call-ajax';
import { updatePushTag } from './push-tag';

export const FOLLOW_SHOP_PATH = 'do/app/changeusershoprelation.do';

export interface FollowShopReplyBody {
  /** The push tag of the followed shop. */
  pushMark?: unknown;
}

/** How the page that installs the globals reaches another package page by its path. */
export type PageAddressOf = (path: string, query?: PageQuery) => string;

/** The store page of a user, from a page that reaches package pages through `addressOf`. */
export function storePageAddress(userId: string, addressOf: PageAddressOf = pageAddress): string {
  return addressOf('list/storePage', { userId });
}

/**
 * Follows a shop's owner after its QR code was read, then opens the owner's store page.
 * The page is left only once the follow request has answered (or failed), so that the
 * push-tag update of the answer still reaches the device. The store page is the package's
 * `list/storePage`, whatever folder the page shown lies in.
 */
export function followShop(userId: string, shopId: string, addressOf: PageAddressOf = pageAddress): void {
  const openStore = (): void => location.assign(storePageAddress(userId, addressOf));
  callAjax<FollowShopReplyBody>(
    ['POST', false],
    { userId, shopId },
    FOLLOW_SHOP_PATH,
    (reply) => {
      updatePushTag(textOf(reply.resultBody?.pushMark), 1);
      openStore();
    },
    openStore,
  );
}
