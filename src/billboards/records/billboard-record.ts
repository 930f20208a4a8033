// The billboard as the detail requests return it, read once for the detail pages.
import { isRecord, listOf, numberOf, textOf, valueAt, type Fields } from '../../kit/records/values';

export const DETAIL_PATHS = {
  company: 'do/app/list/queryCompanyList.do',
  inside: 'do/app/list/queryInternalManagerList.do',
} as const;

/** 1 company billboard, 2 standard billboard, 3 self-defined billboard; 0 for anything else. */
export type BillboardKind = 0 | 1 | 2 | 3;

/** A condition of a standard billboard, in display order. */
export interface MixItem {
  label: string;
  judgeMethod: string;
  value: string;
  measureUnit: string;
}

export interface BillboardRecord {
  /** The id as the server wrote it ("0070" stays "0070"). */
  listId: string;
  kind: BillboardKind;
  name: string;
  description: string;
  /** 0 not published, 1 published, 2 locked by the administrator; NaN when missing. */
  listStatus: number;
  deleted: boolean;
  productOnShelf: boolean;
  publisherFrozen: boolean;
  productId: string;
  productCode: string;
  productName: string;
  productDescription: string;
  companyName: string;
  selectOrg: string;
  rewardMode: string;
  /** 1 a single value, 2 a range. */
  expectIncomeKind: number;
  expectIncome: number;
  expectIncomeMin: number;
  expectIncomeMax: number;
  addRewards: number;
  addRewardsDescription: string;
  showRewards: boolean;
  mixItems: MixItem[];
  /** Null counts as 0. */
  receiveNum: number;
  /** Null means no limit. */
  receiveLimitNum: number | null;
  invalidDate: string;
  realName: boolean;
  collected: boolean;
  isSelf: boolean;
  publisherId: string;
  publisherName: string;
  publisherPosition: string;
  publisherCompany: string;
  /** The stored path of the publisher's head picture; "" for none (also for the text "null"). */
  portraitPath: string;
  chatId: string;
  /** 1 open, 2 closed; NaN when missing. */
  shopState: number;
}

/** Any true value: true, "true", 1, "1", "Y". */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1' || value === 'Y';
}

const number = (value: unknown, fallback = 0) => numberOf(value, fallback);

function kindOf(value: unknown): BillboardKind {
  const kind = numberOf(value);
  return kind === 1 || kind === 2 || kind === 3 ? kind : 0;
}

function mixItemsOf(value: unknown): MixItem[] {
  return listOf(value)
    .filter(isRecord)
    .map((item) => ({ label: textOf(item.mix_item_desc), judgeMethod: textOf(item.judge_method), value: textOf(item.value), measureUnit: textOf(item.measure_unit) }));
}

/** A stored path that names a picture; "", null and "null" name none. */
export function portraitPathOf(value: unknown): string {
  const path = textOf(value);
  return path === 'null' ? '' : path;
}

/** Reads the `list` record; every field falls back to its empty form. */
export function readBillboard(list: Fields): BillboardRecord {
  const limit = list.receive_limit_num;
  return {
    listId: textOf(list.list_id),
    kind: kindOf(list.list_kind),
    name: textOf(list.list_name),
    description: textOf(list.list_description),
    listStatus: numberOf(list.list_status),
    deleted: isTrueFlag(list.logic_delete),
    productOnShelf: textOf(list.product_status) === '1',
    publisherFrozen: list.is_freeze === 'Y',
    productId: textOf(list.product_id),
    productCode: textOf(list.product_code),
    productName: textOf(list.product_name),
    productDescription: textOf(list.product_des),
    companyName: textOf(list.company_name),
    selectOrg: textOf(list.select_org),
    rewardMode: textOf(list.reward_mode),
    expectIncomeKind: number(list.expect_income_kind, Number.NaN),
    expectIncome: number(list.expect_income),
    expectIncomeMin: number(list.expect_income_min),
    expectIncomeMax: number(list.expect_income_max),
    addRewards: number(list.add_rewards),
    addRewardsDescription: textOf(list.add_rewards_des),
    showRewards: isTrueFlag(list.is_show_rewards),
    mixItems: mixItemsOf(list.mix_items),
    receiveNum: number(list.receive_num),
    receiveLimitNum: limit === null || limit === undefined || limit === '' ? null : number(limit, Number.NaN),
    invalidDate: textOf(list.invalid_date),
    realName: isTrueFlag(list.is_real_name),
    collected: textOf(list.attentionstatus) === '1',
    isSelf: isTrueFlag(list.isSelf),
    publisherId: textOf(list.id_user_info),
    publisherName: textOf(list.user_name),
    publisherPosition: textOf(list.positionpost),
    publisherCompany: textOf(list.organize),
    portraitPath: portraitPathOf(list.portrait_url),
    chatId: textOf(list.social_cloud_id),
    shopState: numberOf(list.shop_state),
  };
}

/** What a detail reply holds: the billboard, or that the inside user's billboard is gone. */
export type DetailReply = { kind: 'billboard'; billboard: BillboardRecord; role: string } | { kind: 'gone' } | { kind: 'none' };

export function readDetailReply(resultBody: unknown): DetailReply {
  if (isTrueFlag(valueAt(resultBody, 'listIsEmpty'))) return { kind: 'gone' };
  const list = valueAt(resultBody, 'list');
  if (!isRecord(list)) return { kind: 'none' };
  return { kind: 'billboard', billboard: readBillboard(list), role: textOf(valueAt(resultBody, 'role')) };
}
