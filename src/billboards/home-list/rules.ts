// The outside user's home: which tab opens, the rows as drawn, the filters and where a tap leads.
import { cutstr } from '../../kit/common/length';
import { decimal, jf } from '../../kit/common/money';
import { pageAddress } from '../../kit/navigation/page-address';
import { recordOf } from '../../kit/records/json-record';
import { isRecord, listOf, numberOf, textOf, valueAt, type Fields } from '../../kit/records/values';
import { isTrueFlag, portraitPathOf } from '../records/billboard-record';
import { expectedPoints } from '../records/reward-texts';

export const HOME_PATHS = {
  billboards: 'do/app/showbillboard.do',
  shops: 'do/app/shop/querymycollectshoplist.do',
  collected: 'do/app/bill/querymycollectbilllist.do',
} as const;

export const NAV = ['首页', '用户', '搜索:功能'] as const;
export const TAB_KEY = 'tabType';
export const PLACEHOLDER_HEAD = '../../images/man.png';
/** The empty states' pictures. */
export const PICTURES = { billboards: '../../images/bangdan.png', shops: '../../images/no-shop.png' } as const;
export const CORNERS = { hot: '../../images/icon-jiao2.png', recommended: '../../images/icon-jiao1.png' } as const;

export type HomeTab = 'company' | 'inside' | 'collections';
export type CollectionList = 'shops' | 'billboards';
/** The four lists of the page, by their numbers on the page. */
export type ListKey = 'company' | 'inside' | 'shops' | 'collected';

export const TABS: ReadonlyArray<{ key: HomeTab; text: string }> = [
  { key: 'company', text: '公司榜单' },
  { key: 'inside', text: '内客榜单' },
  { key: 'collections', text: '我收藏的' },
];
export const SUB_LISTS: ReadonlyArray<{ key: CollectionList; text: string }> = [
  { key: 'shops', text: '我收藏的店铺' },
  { key: 'billboards', text: '我收藏的榜单' },
];

/** Where the page opens: a tab, and for the collections tab the sub-list on view. */
export interface Opening {
  tab: HomeTab;
  subList: CollectionList;
}

const BY_TYPE: Record<string, HomeTab> = { '1': 'company', '2': 'inside', '3': 'collections' };
const BY_STORED: Record<string, Opening> = {
  '1': { tab: 'company', subList: 'shops' },
  '2': { tab: 'inside', subList: 'shops' },
  '4': { tab: 'collections', subList: 'shops' },
  '5': { tab: 'collections', subList: 'billboards' },
};

/**
 * The query `type` (1, 2 or 3) first, then the stored tab, else the company tab. A `type` of any
 * other value counts as absent, so the page never stays on a frame that fetches nothing.
 */
export function openingOf(type: string, stored: string | null): Opening {
  const byType = BY_TYPE[type];
  if (byType) return { tab: byType, subList: 'shops' };
  return (stored !== null && Object.prototype.hasOwnProperty.call(BY_STORED, stored) ? BY_STORED[stored] : undefined) ?? { tab: 'company', subList: 'shops' };
}

/** The stored tab of what is on view: "4" for the collections tab, whichever sub-list shows, until a sub-list is chosen. */
export function storedTabOf(tab: HomeTab): string {
  return tab === 'company' ? '1' : tab === 'inside' ? '2' : '4';
}
export const storedSubListOf = (subList: CollectionList) => (subList === 'shops' ? '4' : '5');

/** The usage event of a tab. */
export const tabEvent = (tab: HomeTab) => ({
  type: 'event' as const,
  eventId: 'OutHomeTagEventId',
  params: { tagName: tab === 'company' ? '公司榜单列表' : tab === 'inside' ? '内客榜单列表' : '我收藏的' },
});

export interface CutLengths {
  companyTitle: number;
  companyDescription: number;
  insideTitle: number;
}

export function cutLengths(windowWidth: number): CutLengths {
  if (windowWidth <= 325) return { companyTitle: 28, companyDescription: 80, insideTitle: 30 };
  if (windowWidth < 380) return { companyTitle: 34, companyDescription: 94, insideTitle: 38 };
  return { companyTitle: 40, companyDescription: 104, insideTitle: 44 };
}

/** A billboard as a list row, every field read once. */
export interface BillRow {
  listId: string;
  listKind: number;
  listTag: string;
  listName: string;
  listDescription: string;
  receiveNum: string;
  expectIncomeKind: number;
  expectIncome: string;
  expectIncomeMin: string;
  expectIncomeMax: string;
  showRewards: boolean;
  userId: string;
  userManagerName: string;
  userWork: string;
  userCompany: string;
  portraitPath: string;
}

export function readBillRow(row: Fields): BillRow {
  return {
    listId: textOf(row.listId),
    listKind: numberOf(row.listKind),
    listTag: textOf(row.listTag),
    listName: textOf(row.listName),
    listDescription: textOf(row.listDescription),
    receiveNum: textOf(row.receiveNum),
    expectIncomeKind: numberOf(row.expectIncomeKind),
    expectIncome: textOf(row.expectIncome),
    expectIncomeMin: textOf(row.expectIncomeMin),
    expectIncomeMax: textOf(row.expectIncomeMax),
    showRewards: isTrueFlag(row.showRewardsFlag),
    userId: textOf(row.userId),
    userManagerName: textOf(row.userManagerName),
    userWork: textOf(row.userWork),
    userCompany: textOf(row.userCompany),
    portraitPath: portraitPathOf(row.portraitUrl),
  };
}

export interface ShopRow {
  userId: string;
  portraitPath: string;
  userName: string;
  userCompany: string;
  userWork: string;
  shopDes: string;
}

export function readShopRow(row: Fields): ShopRow {
  return {
    userId: textOf(row.userId),
    portraitPath: portraitPathOf(row.portraitUrl),
    userName: textOf(row.userName),
    userCompany: textOf(row.userCompany),
    userWork: textOf(row.userWork),
    shopDes: textOf(row.shopDes),
  };
}

const readRows = <T>(value: unknown, read: (row: Fields) => T): T[] => listOf(value).filter(isRecord).map(read);

/** The billboards of a `showbillboard.do` reply (`resultMap.billList`). */
export const billRowsOf = (resultBody: unknown) => readRows(valueAt(resultBody, 'resultMap', 'billList'), readBillRow);
/** Collected billboards come without the `resultMap` level. */
export const collectedRowsOf = (resultBody: unknown) => readRows(valueAt(resultBody, 'billList'), readBillRow);
export const shopRowsOf = (resultBody: unknown) => readRows(valueAt(resultBody, 'shopList'), readShopRow);

export const isCompanyRow = (row: BillRow) => row.listKind === 1;

/** The company row's badge: its edge colour and corner picture. */
export function companyBadge(listTag: string): 'hot' | 'recommended' | null {
  if (listTag === '热门榜单') return 'hot';
  if (listTag === '推荐榜单') return 'recommended';
  return null;
}

/** The value after "平均奖励远航积分". */
export function companyReward(row: BillRow): string {
  return expectedPoints(row.expectIncomeKind, row.expectIncome, row.expectIncomeMin, row.expectIncomeMax);
}

const isZeroOrEmpty = (value: string) => value === '' || numberOf(value) === 0;

/** The inside row's reward line; null for none. */
export function insideReward(row: BillRow): string | null {
  if (row.listKind === 2 && row.expectIncomeKind === 1) return isZeroOrEmpty(row.expectIncome) ? null : `揭榜人可获得远航积分${jf(row.expectIncome, 2)}`;
  if (row.listKind === 2 && row.expectIncomeKind === 2) return `揭榜人可获得远航积分${jf(row.expectIncomeMin, 2)}~${jf(row.expectIncomeMax, 2)}`;
  if (row.listKind === 3) return isZeroOrEmpty(row.expectIncome) ? null : `揭榜人可获收益${decimal(row.expectIncome, 2)}`;
  return null;
}

export const cutTitle = (text: string, length: number) => cutstr(text, length);

/** The pages a row opens; ids go as written, every value encoded. */
export const companyDetailAddress = (row: BillRow) => pageAddress('list/companyListDetails', [['list_id', row.listId]]);
export const insideDetailAddress = (row: BillRow) => pageAddress('list/insideListDetails', [['list_id', row.listId]]);
export const billDetailAddress = (row: BillRow) => (isCompanyRow(row) ? companyDetailAddress(row) : insideDetailAddress(row));
export const publisherShopAddress = (row: BillRow) => pageAddress('list/storePage', [['fromsrc', 'first'], ['userId', row.userId]]);
export const collectedShopAddress = (row: ShopRow) => pageAddress('list/storePage', [['userId', row.userId]]);

export interface ProductChoice {
  id: string;
  label: string;
}

/** The product panel: all products first, then the reply's products except the self-defined ones (kind "3"). */
export function productChoices(resultBody: unknown): ProductChoice[] {
  const rows = listOf(valueAt(resultBody, 'resultMap', 'productList')).filter(isRecord);
  return [
    { id: '', label: '全部产品' },
    ...rows.filter((row) => textOf(row.product_kind) !== '3').map((row) => ({ id: textOf(row.product_id), label: textOf(row.product_name) })),
  ];
}

export const REWARD_CHOICES: readonly ProductChoice[] = [
  { id: '', label: '有/无附加奖励' },
  { id: '1', label: '有附加奖励' },
];
export const ORDER_CHOICES: readonly ProductChoice[] = [
  { id: '1', label: '按最新发布' },
  { id: '2', label: '按热度由高到低' },
];
export const FILTER_HEADERS = ['全部产品', '全部附加奖励', '按最新发布'] as const;

export interface InsideFilters {
  productId: string;
  /** "" all billboards, or "1": only those with an extra reward (sent as the number 1). */
  rewardsFlag: string;
  /** "1" newest first, "2" most popular first (sent as a number). */
  orderType: string;
}

export const DEFAULT_FILTERS: InsideFilters = { productId: '', rewardsFlag: '', orderType: '1' };

/** The request bodies: no page size, `pageNum` a number. */
export const companyBody = (pageNum: number) => ({ billType: '1', pageNum });
export function insideBody(filters: InsideFilters, pageNum: number) {
  return { productId: filters.productId, rewardsFlag: filters.rewardsFlag === '' ? '' : 1, orderType: filters.orderType === '2' ? 2 : 1, billType: '2', pageNum };
}
export const collectionBody = (pageNum: number) => ({ pageNum });

/** The stored banner list's key, and the banner as the carousel and its tap read it. */
export const BANNER_KEY = 'html.list.firstPageList.banner';
export const DEFAULT_BANNER = '../../images/banner/banner.png';

export interface Banner {
  bannerImg: string;
  bannerUrl: string;
  bannerName: string;
  idBanner: string;
  idContentManager: string;
  editModel: string;
}

const BANNER_PICTURE = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|svg\+xml);base64,)/i;

/** A banner picture only from the web or as image data: no other address becomes a source. */
export const bannerPicture = (address: string) => (BANNER_PICTURE.test(address) ? address : '');

export function readBanners(data: unknown): Banner[] {
  return readRows(valueAt(recordOf(data), 'bannerShowList'), (row) => ({
    bannerImg: textOf(row.bannerImg),
    bannerUrl: textOf(row.bannerUrl),
    bannerName: textOf(row.bannerName),
    idBanner: textOf(row.idBanner),
    idContentManager: textOf(row.idContentManager),
    editModel: textOf(row.editModel),
  }));
}

/** What `toGeneralWebPage` gets: the tap record as JSON text, encoded as a whole. */
export function bannerTapRecord(banner: Banner): string {
  const record = { webUrl: banner.bannerUrl, idBanner: banner.idBanner, idContentManager: banner.idContentManager, editModel: banner.editModel, bannerName: banner.bannerName };
  return encodeURIComponent(JSON.stringify(record));
}

export const bannerEvent = (banner: Banner) => ({ type: 'event' as const, eventId: 'BannerActivityEventId', params: { pageName: '外客首页', activityName: banner.bannerName } });

/** A head-picture path the native image cache is asked for; "" and "null" keep the placeholder. */
export const asksForPicture = (path: string) => path !== '' && path !== 'null';
