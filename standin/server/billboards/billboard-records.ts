// The billboard record of the detail services and the rows of the checks, built from the store.
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { Publisher, StoredBillboard, StoredProduct } from './billboard-seed';

/**
 * Stands in when a billboard's product code is not among the stored products. Its status 0 makes
 * such a billboard read as taken off the shelf.
 */
const UNKNOWN_PRODUCT: StoredProduct = { productId: '', productCode: '', productName: '', productDes: '', productKind: '1', productStatus: 0, companyName: '' };

/**
 * What the detail and check services share, looked up once. `publisher` is undefined for company
 * billboards, whose `publisherId` is empty, and for an id that has no stored publisher.
 */
export interface BillboardParts {
  billboard: StoredBillboard;
  product: StoredProduct;
  publisher: Publisher | undefined;
}

/**
 * Returns undefined only for an unknown `listId`; a missing product or publisher still yields
 * parts. Callers must test `listKind` themselves, since company and inside billboards come from
 * the same table.
 */
export function billboardParts(store: StandinStore, listId: string): BillboardParts | undefined {
  const { billboards, products, publishers } = store.state.billboards;
  const billboard = billboards.get(listId);
  if (!billboard) return undefined;
  return { billboard, product: products.get(billboard.productCode) ?? UNKNOWN_PRODUCT, publisher: billboard.publisherId ? publishers.get(billboard.publisherId) : undefined };
}

/** A user's own frozen state: a demo user is frozen when a publisher of that id is. */
export const isFrozen = (store: StandinStore, userId: string) => store.state.billboards.publishers.get(userId)?.frozen ?? false;

/**
 * The presence of a row is the whole answer; its content is not read.
 */
export const hasRealName = (store: StandinStore, userId: string) => store.state.billboards.realNames.get(userId) !== undefined;

/**
 * The key must keep the `user|billboard` form that the collect toggle also builds, for example
 * `U20001|1001`; otherwise a collected billboard would show as not collected.
 */
export const hasCollected = (store: StandinStore, userId: string, listId: string) => store.state.billboards.collections.get(`${userId}|${listId}`) !== undefined;

/** The detail record `list`, seen by `viewer`. */
export function billboardRecord(store: StandinStore, { billboard, product, publisher }: BillboardParts, viewer: SessionUser) {
  // Mixes two people's states: `is_real_name` and `attentionstatus` describe the viewer,
  // `is_freeze` the publisher. Without a publisher, `is_freeze` is "N" and `isSelf` is false.
  const record = {
    list_id: billboard.listId,
    list_kind: billboard.listKind,
    list_name: billboard.listName,
    list_description: billboard.listDescription,
    list_status: billboard.listStatus,
    logic_delete: billboard.logicDelete,
    product_status: product.productStatus,
    is_freeze: publisher?.frozen ? 'Y' : 'N',
    product_id: product.productId,
    product_code: product.productCode,
    product_name: product.productName,
    product_des: product.productDes || null,
    company_name: product.companyName,
    select_org: product.companyName,
    reward_mode: billboard.rewardMode,
    expect_income_kind: billboard.expectIncomeKind,
    expect_income: billboard.expectIncome,
    expect_income_min: billboard.expectIncomeMin,
    expect_income_max: billboard.expectIncomeMax,
    add_rewards: billboard.addRewards,
    add_rewards_des: billboard.addRewardsDes || null,
    is_show_rewards: billboard.isShowRewards,
    mix_items: billboard.mixItems,
    receive_num: billboard.receiveNum,
    receive_limit_num: billboard.receiveLimitNum,
    invalid_date: billboard.invalidDate,
    is_real_name: hasRealName(store, viewer.userId),
    attentionstatus: hasCollected(store, viewer.userId, billboard.listId) ? 1 : 0,
    isSelf: publisher !== undefined && publisher.userId === viewer.userId,
  };
  // A record without a publisher ends here and lacks the publisher keys altogether. Below, an
  // empty position drops `positionpost` (U10013), while an empty portrait stays as null (U10012).
  if (!publisher) return record;
  return {
    ...record,
    id_user_info: publisher.userId,
    user_name: publisher.userName,
    ...(publisher.position ? { positionpost: publisher.position } : {}),
    organize: publisher.organize,
    portrait_url: publisher.portraitUrl || null,
    social_cloud_id: publisher.socialCloudId,
    shop_state: publisher.shopState,
  };
}

/** The row of the billboard-operation check. */
export const operationRow = ({ billboard, product, publisher }: BillboardParts) => ({
  product_status: product.productStatus,
  list_status: billboard.listStatus,
  logic_delete: billboard.logicDelete,
  is_freeze: publisher?.frozen ? 'Y' : 'N',
  user_role_code: String(publisher?.roleCode ?? 1),
});
