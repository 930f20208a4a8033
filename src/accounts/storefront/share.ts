import { shopShareLink } from '../../billboards/share/share-links';
import { App } from '../../kit/bridge/app';
import { sharedPortraitAddress } from './portrait';

export { shareTokenOf as tokenOf, TOKEN_PATH } from '../../billboards/share/share-links';

/** What a share says of a shop. */
export interface SharedShop {
  shopName: string;
  shopDes: string;
  userName: string;
  portraitUrl: string;
}

/** The record `SocialShare` takes, fields in this order; the store page's carries its type. */
export interface ShareRecord {
  shareTitle: string;
  shareText: string;
  shareImgUrl: string;
  shareType?: 'shop';
  shareUrl: string;
}

export interface ShareLink {
  /** The shop owner's user id the link names (and the token was asked for). */
  id: string;
  token: string;
}

/**
 * The share of a shop, for the shop home and the store page alike: the shop name or the owner's;
 * the description, else the shop name, else the owner's; the portrait's address without the
 * session, also for an owner without one. Before the shop is known the texts and the image are
 * empty. The store page's share carries its type and names the owner once more in the link.
 */
export function shareRecord(shop: SharedShop | null, link: ShareLink, storePage: boolean, baseUrl: string = App.BASE_URL): ShareRecord {
  const title = shop ? shop.shopName || shop.userName : '';
  return {
    shareTitle: title,
    shareText: shop?.shopDes || title,
    shareImgUrl: shop ? sharedPortraitAddress(shop.portraitUrl) : '',
    ...(storePage ? { shareType: 'shop' as const } : {}),
    shareUrl: shopShareLink(link.id, link.token, { withUserId: storePage, baseUrl }),
  };
}
