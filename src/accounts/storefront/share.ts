import { App } from '../../kit/bridge/app';
import { queryText, type QueryPairs } from '../../kit/navigation/page-address';
import { textOf, valueAt } from '../../kit/records/values';
import { sharedPortraitAddress } from './portrait';

export const TOKEN_PATH = 'do/app/token/createToken.do';
const SHARE_PAGE = 'share_web/mobile/html/list/shopDetail.html';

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
  /** The store page names the owner once more, as the shop reply gives the id. */
  userId?: string;
}

/** The shop's public page on the server; every value encoded, and no session in it. */
export function shareUrl(link: ShareLink, baseUrl: string = App.BASE_URL): string {
  const query: QueryPairs = [
    ['id', link.id],
    ['token', link.token],
    ...(link.userId === undefined ? [] : ([['userId', link.userId]] as const)),
    ['type', 'shop'],
    ['method', 'queryUserShopInfo'],
  ];
  return `${baseUrl}${SHARE_PAGE}?${queryText(query)}`;
}

/**
 * The share of a shop, for the shop home and the store page alike: the shop name or the owner's;
 * the description, else the shop name, else the owner's; the portrait's address without the
 * session. Before the shop is known the texts and the image are empty.
 */
export function shareRecord(shop: SharedShop | null, link: ShareLink, withType: boolean, baseUrl: string = App.BASE_URL): ShareRecord {
  const title = shop ? shop.shopName || shop.userName : '';
  return {
    shareTitle: title,
    shareText: shop?.shopDes || title,
    shareImgUrl: shop ? sharedPortraitAddress(shop.portraitUrl) : '',
    ...(withType ? { shareType: 'shop' as const } : {}),
    shareUrl: shareUrl(link, baseUrl),
  };
}

/** The token of the token reply ("" when it has none). */
export const tokenOf = (resultBody: unknown) => textOf(valueAt(resultBody, 'token'));
