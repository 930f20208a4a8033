// Step 2: the client managers the server recommends for the product, narrowed by four filters.
import { pageAddress } from '../../../kit/navigation/page-address';
import { getQueryText } from '../../../kit/query/query-param';
import { fieldText, valueAt } from '../../../kit/records/values';

export const MANAGER_PATH = 'do/app/user/queryClientManager.do';

export interface SecondStepQuery {
  productCode: string;
  listType: string;
  workArea: string;
  areaName: string;
  fromsrc: string;
}

export function readSecondStepQuery(search: string = location.search): SecondStepQuery {
  return {
    productCode: getQueryText('productCode', search),
    listType: getQueryText('listType', search),
    workArea: getQueryText('workArea', search),
    areaName: getQueryText('areaName', search),
    fromsrc: getQueryText('fromsrc', search),
  };
}

export const titleOf = (listType: string) => (listType.trim() === '' ? '发布线索' : '揭榜');
export const ALL = '全部';

export type FilterName = 'areaId' | 'workYearMark' | 'postName' | 'popularity';
export type Filters = Record<FilterName, string>;

export interface FilterOption {
  text: string;
  code: string;
}

export const YEAR_OPTIONS: readonly FilterOption[] = [
  { text: '全部', code: '0' }, { text: '2年以内', code: '1' }, { text: '2-5年', code: '2' },
  { text: '5-8年', code: '3' }, { text: '8-15年', code: '4' }, { text: '15年以上', code: '5' },
];
export const POST_OPTIONS: readonly FilterOption[] = [
  { text: '全部', code: '' }, { text: '客户经理', code: 'clientManager' }, { text: '团队长', code: 'teamLeader' }, { text: '分公司总经理', code: 'filialeGeneralManager' },
];
export const POPULARITY_OPTIONS: readonly FilterOption[] = [{ text: '高到低', code: '0' }, { text: '低到高', code: '1' }];

export const initialFilters = (workArea: string): Filters => ({ areaId: workArea, workYearMark: '0', postName: '', popularity: '0' });

/** The manager request's body, fields in order; the page number goes as a number. */
export function managerRequest(filters: Filters, productCode: string, pageNum: number) {
  return {
    workYearMark: filters.workYearMark,
    businessScopeId: productCode,
    areaId: filters.areaId,
    popularity: filters.popularity,
    postName: filters.postName,
    pageNum,
  };
}

export interface ManagerRow {
  userId: string;
  userName: string;
  position: string;
  organize: string;
  portrait: string;
  collected: boolean;
  shopDes: string;
  popularity: string;
}

export function readManagerRow(row: unknown): ManagerRow {
  const concern = valueAt(row, 'is_concern_shop');
  return {
    userId: fieldText(row, 'user_id'),
    userName: fieldText(row, 'user_name'),
    position: fieldText(row, 'positionpost'),
    organize: fieldText(row, 'organize'),
    portrait: fieldText(row, 'portrait_url'),
    collected: concern === true || concern === 'true',
    shopDes: fieldText(row, 'shop_des'),
    popularity: fieldText(row, 'popularity'),
  };
}

/** The area the reply says it listed; "" when it names none (the label then reads "全部"). */
export const replyArea = (resultBody: unknown) => fieldText(resultBody, 'areaId');

/** The area label for an area code, from the area list; "全部" for none. */
export function areaLabel(code: string, areas: readonly { areaId: string; areaName: string }[], fallback = ALL): string {
  if (code === '') return ALL;
  return areas.find((area) => area.areaId === code)?.areaName ?? fallback;
}

/** A stored head picture path worth asking the native cache for. */
export const hasPortrait = (path: string) => path !== '' && path !== 'null';


export const THIRD_STEP = 'list/takeTask_thirdStep';
export const STORE_PAGE = 'list/storePage';

export const thirdStepAddress = (row: ManagerRow) => pageAddress(THIRD_STEP, { userID: row.userId });
export const storeAddress = (row: ManagerRow, fromsrc: string) => pageAddress(STORE_PAGE, [['userId', row.userId], ['fromsrc', fromsrc]]);
