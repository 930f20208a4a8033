import { toYear } from '../../kit/common/years';
import { pageAddress } from '../../kit/navigation/page-address';
import { isRecord, listOf, numberOf, textFields, textOf, valueAt } from '../../kit/records/values';
import { shopNotice, type NoticeText } from '../storefront/notice';
import { TOKEN_PATH } from '../storefront/share';

export const HOME_PATHS = {
  unfinished: 'do/app/activity/queryUnFinishedActivityInfo.do',
  shop: 'do/app/shop/queryUserShopById.do',
  clues: 'do/app/clue/findClueList.do',
  token: TOKEN_PATH,
} as const;

/** The title bar: the shop's state as title; the left label is the native shell's own switch. */
export const NAV_LEFT = '切换到外客: ';
export const NAV_RIGHT = '分享';
/** The page global the native shell calls for the right button. */
export const SHARE_CALLBACK = 'shareManager';

/** What the card shows until the shop reply has come. */
export const SAMPLE_LINES = ['职位：客户经理', '公司：维澜', '工作年限：5'] as const;
export const NO_DESCRIPTION = '店铺暂无描述';
export const NO_NOTICE = '暂时没有公告！';
const BRANCH_OFFICE = '分公司';

/** The signed-in user's shop, every field as text ("" when the reply has none). */
export interface ShopRecord {
  qkId: string;
  userId: string;
  shopId: string;
  shopState: string;
  shopName: string;
  userName: string;
  userWork: string;
  userCompany: string;
  grade: string;
  dataWorkStart: string;
  shopDes: string;
  shopNotice: string;
  channelName: string;
  portraitUrl: string;
}

const SHOP_FIELDS: readonly (keyof ShopRecord)[] = [
  'qkId', 'userId', 'shopId', 'shopState', 'shopName', 'userName', 'userWork', 'userCompany',
  'grade', 'dataWorkStart', 'shopDes', 'shopNotice', 'channelName', 'portraitUrl',
];

export interface ShopReply {
  /** Null when the reply holds no shop record (an inside user without a shop). */
  shop: ShopRecord | null;
  isFavor: string;
}

/** `resultBody` of the shop request: the record and the favourites flag ("N" when the reply lacks it). */
export function readShopReply(resultBody: unknown): ShopReply {
  const isFavor = textOf(valueAt(resultBody, 'roleMap', 'body', 'hasFavor')) || 'N';
  const info = valueAt(resultBody, 'shopInfo');
  if (!isRecord(info)) return { shop: null, isFavor };
  return { shop: textFields(info, SHOP_FIELDS), isFavor };
}

/** The ids the taps carry: empty until the shop reply has come. */
export interface HomeIds {
  qkId: string;
  userId: string;
  shopId: string;
  shopState: string;
  isFavor: string;
}

export function homeIds(shop: ShopRecord | null, isFavor: string): HomeIds {
  return { qkId: shop?.qkId ?? '', userId: shop?.userId ?? '', shopId: shop?.shopId ?? '', shopState: shop?.shopState ?? '', isFavor };
}

export function stateTitle(shopState: string): string {
  if (shopState === '1') return '营业中';
  if (shopState === '2') return '闭店';
  return '';
}

export const cardName = (shop: ShopRecord) => shop.shopName || shop.userName;

/** The grade after the stars; "0" for none and for 0. */
export function gradeText(grade: string): string {
  return grade === '' || numberOf(grade) === 0 ? '0' : grade;
}

/** Years of work from the career's start (milliseconds, or a date text); "0" without one. */
export function workYears(dataWorkStart: string): string {
  if (dataWorkStart === '') return '0';
  const millis = numberOf(dataWorkStart);
  const years = toYear(Number.isNaN(millis) ? dataWorkStart : millis);
  return years === '' ? '0' : String(years);
}

export interface CardText {
  name: string;
  grade: string;
  owner: string;
  lines: readonly string[];
  description: string;
}

export function cardText(shop: ShopRecord | null): CardText {
  if (!shop) return { name: '', grade: '', owner: '', lines: SAMPLE_LINES, description: NO_DESCRIPTION };
  return {
    name: cardName(shop),
    grade: gradeText(shop.grade),
    owner: shop.userName,
    lines: [`职位：${shop.userWork}`, `公司：${shop.userCompany}`, `工作年限：${workYears(shop.dataWorkStart)}`],
    description: shop.shopDes || NO_DESCRIPTION,
  };
}

/** The notice bar; null hides it. Before the shop reply it shows the no-notice text. */
export function noticeOf(shop: ShopRecord | null): NoticeText | null {
  return shop ? shopNotice(shop.shopNotice) : { text: NO_NOTICE, scrolls: false };
}

export const showsMeetingTile = (shop: ShopRecord | null) => shop?.channelName === BRANCH_OFFICE;

/** A count for a badge as a whole number; null (no badge) for 0, less or no number. */
export function badgeCount(value: unknown): number | null {
  const count = Math.trunc(numberOf(value));
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** The badge on 活动管理: the user's unfinished activities. */
export const activityBadge = (resultBody: unknown) => badgeCount(valueAt(resultBody, 'unFinishedActivityNum'));

/** The badge on 线索管理: the user's clues. */
export const clueBadge = (resultBody: unknown) => badgeCount(valueAt(resultBody, 'totalRows'));

export interface ClueLine {
  company: string;
  state: string;
}

/** The two preview lines: the first two clues, empty lines where there are fewer. */
export function clueLines(resultBody: unknown): [ClueLine, ClueLine] {
  const rows = listOf(valueAt(resultBody, 'projectInfoList'));
  const line = (row: unknown): ClueLine => ({ company: textOf(valueAt(row, 'companyNameOutside')), state: textOf(valueAt(row, 'clueState')) });
  return [line(rows[0]), line(rows[1])];
}

export const EMPTY_CLUE_LINES: [ClueLine, ClueLine] = [{ company: '', state: '' }, { company: '', state: '' }];

/**
 * The clue preview's request. The user the server lists is the session's; the id stays empty,
 * as the phone sends it, so that the session id never travels in a request body.
 */
export const CLUE_PREVIEW_BODY = { pageSize: '2', pageIndex: '1', idUserInside: '' } as const;

export type TileKey = 'activities' | 'customers' | 'projects' | 'shelves' | 'billboards' | 'clues' | 'meeting' | 'shop' | 'publish';

export interface Tile {
  key: TileKey;
  label: string;
}

export const TILES: readonly Tile[] = [
  { key: 'activities', label: '活动管理' },
  { key: 'customers', label: '客户管理' },
  { key: 'projects', label: '项目管理' },
  { key: 'shelves', label: '产品货架' },
  { key: 'billboards', label: '榜单管理' },
  { key: 'clues', label: '线索管理' },
  { key: 'meeting', label: '语音/视频会议' },
  { key: 'shop', label: '店铺管理' },
  { key: 'publish', label: '发布榜单' },
];

/** Publishing opens on the standard billboard type, and its back button returns here with a reload. */
export const PUBLISH_ADDRESS = `${pageAddress('list/publicList')}?listType=general&returnurl=list/shopManagIndex`;
export const CLUE_LIST_ADDRESS = pageAddress('list/projectList');

/** The page a tile opens; the video-meeting tile opens none (the native shell takes it). */
export function tileAddress(key: Exclude<TileKey, 'meeting'>, ids: HomeIds): string {
  const pages: Record<typeof key, () => string> = {
    activities: () => pageAddress('zelmo/activityList', [['qkId', ids.qkId]]),
    customers: () => pageAddress('list/customerList', [['qkId', ids.qkId], ['isFavor', ids.isFavor]]),
    projects: () => pageAddress('zelmo/eProjectList', [['qkId', ids.qkId], ['isFavor', ids.isFavor]]),
    shelves: () => pageAddress('products/productShelves'),
    billboards: () => pageAddress('list/billBoardList', [['userId', ids.userId]]),
    clues: () => CLUE_LIST_ADDRESS,
    shop: () => pageAddress('user/queryShopManageInfo', [['shopId', ids.shopId], ['shopState', ids.shopState]]),
    publish: () => PUBLISH_ADDRESS,
  };
  return pages[key]();
}

/** The owner's detail card, opened from the head image. */
export const headAddress = (ids: HomeIds) => pageAddress('list/personalDetailed', [['userId', ids.userId]]);

/** The shop's QR code, opened from the QR mark. */
export const qrAddress = (ids: HomeIds) => pageAddress('user/queryCustormQrCodes', [['shopId', ids.shopId], ['userId', ids.userId]]);
