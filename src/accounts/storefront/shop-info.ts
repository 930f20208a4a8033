import { numberOf, textFields, valueAt } from '../../kit/records/values';

/** The shop of a user as any signed-in viewer sees it, with the viewer's collect state. */
export const SHOP_INFO_PATH = 'do/app/shop/queryUserShopInfo.do';

/**
 * The request of the store page and the detail card: the owner's id from the query. The viewer is
 * the session's user, which the native shell sends with the request; the body never carries it.
 */
export function shopInfoBody(userId: string): { userId: string } {
  return { userId };
}

/** 1 the viewer has collected the shop, 0 not. */
export type CollectState = 0 | 1;

/** A shop as the store page and the detail card read it, every field as text ("" when the reply has none). */
export interface OwnerShop {
  socialCloudId: string;
  userName: string;
  userId: string;
  shopNotice: string;
  userWork: string;
  userCompany: string;
  shopId: string;
  shopDes: string;
  shopState: string;
  shopName: string;
  portraitUrl: string;
  dataWorkStart: string;
  concernStatus: CollectState;
}

const SHOP_FIELDS = [
  'socialCloudId', 'userName', 'userId', 'shopNotice', 'userWork', 'userCompany', 'shopId', 'shopDes', 'shopState', 'shopName', 'portraitUrl', 'dataWorkStart',
] as const;

/** True when the user has no shop: every value but false, 0, the empty text, null or none. */
export const isShopEmpty = (resultBody: unknown) => Boolean(valueAt(resultBody, 'shopIsEmpty'));

/** The reply's shop record; a reply without one reads as a shop of empty fields. */
export function readOwnerShop(resultBody: unknown): OwnerShop {
  const info = valueAt(resultBody, 'shopInfo');
  return { ...textFields(info, SHOP_FIELDS), concernStatus: numberOf(valueAt(info, 'concernStatus')) === 1 ? 1 : 0 };
}
