// Public share links of billboards and shops, and the records the native share sheet takes.
import { App } from '../../kit/bridge/app';
import { queryText, type QueryPairs } from '../../kit/navigation/page-address';
import { textOf, valueAt } from '../../kit/records/values';
import type { BillboardRecord } from '../records/billboard-record';

export const TOKEN_PATH = 'do/app/token/createToken.do';

const SHARE_PAGES = {
  company: 'share_web/mobile/html/list/companyListDetails.html',
  inside: 'share_web/mobile/html/list/shareBillBoardDetails.html',
  shop: 'share_web/mobile/html/list/shopDetail.html',
} as const;

/** Every value is encoded, so a token holding "&" or "#" stays one value. */
const link = (page: string, query: QueryPairs, baseUrl: string) => `${baseUrl}${page}?${queryText(query)}`;

/** The public page of a company billboard. */
export function companyShareLink(listId: string, token: string, baseUrl: string = App.BASE_URL): string {
  return link(SHARE_PAGES.company, [['id', listId], ['list_id', listId], ['token', token], ['type', 'list'], ['method', 'queryCompanyList']], baseUrl);
}

/** The public page of an inside user's billboard, from the taker's page and the own page alike. */
export function insideShareLink(listId: string, token: string, baseUrl: string = App.BASE_URL): string {
  return link(SHARE_PAGES.inside, [['id', listId], ['list_id', listId], ['token', token], ['type', 'list'], ['method', 'queryInternalManagerList']], baseUrl);
}

/** The public page of a shop; the shop page seen by others adds the owner again as `userId`. */
export function shopShareLink(ownerId: string, token: string, options: { withUserId?: boolean; baseUrl?: string } = {}): string {
  const query: QueryPairs = [['id', ownerId], ['token', token], ...(options.withUserId ? [['userId', ownerId] as const] : []), ['type', 'shop'], ['method', 'queryUserShopInfo']];
  return link(SHARE_PAGES.shop, query, options.baseUrl ?? App.BASE_URL);
}

/**
 * The publisher's picture for the share sheet: the file-download address without the session,
 * which must not leave the app in a shared record; "" when there is no picture.
 */
export function sharePictureUrl(portraitPath: string, baseUrl: string = App.BASE_URL): string {
  if (portraitPath === '' || portraitPath === 'null') return '';
  return `${baseUrl}do/web/file/downloadFile.do?${queryText([['url', portraitPath], ['fileType', 'image/png']])}`;
}

/** The record `SocialShare` takes, fields in this order; the own billboard sends no `shareType`. */
export interface ShareRecord {
  shareTitle: string;
  shareText: string;
  shareType?: 'company' | 'inside';
  shareImgUrl: string;
  shareUrl: string;
}

type SharedFields = Pick<BillboardRecord, 'listId' | 'name' | 'description' | 'productName' | 'productDescription' | 'portraitPath'>;

export function companyShareRecord(billboard: SharedFields, token: string, baseUrl: string = App.BASE_URL): ShareRecord {
  return {
    shareTitle: billboard.productName,
    shareText: billboard.productDescription || billboard.productName,
    shareType: 'company',
    shareImgUrl: '',
    shareUrl: companyShareLink(billboard.listId, token, baseUrl),
  };
}

export function insideShareRecord(billboard: SharedFields, token: string, baseUrl: string = App.BASE_URL): ShareRecord {
  return {
    shareTitle: billboard.name,
    shareText: billboard.description,
    shareType: 'inside',
    shareImgUrl: sharePictureUrl(billboard.portraitPath, baseUrl),
    shareUrl: insideShareLink(billboard.listId, token, baseUrl),
  };
}

export function ownShareRecord(billboard: SharedFields, token: string, baseUrl: string = App.BASE_URL): ShareRecord {
  return {
    shareTitle: billboard.name,
    shareText: billboard.description,
    shareImgUrl: sharePictureUrl(billboard.portraitPath, baseUrl),
    shareUrl: insideShareLink(billboard.listId, token, baseUrl),
  };
}

/** The token of the token reply ("" when it has none). */
export const shareTokenOf = (resultBody: unknown) => textOf(valueAt(resultBody, 'token'));
