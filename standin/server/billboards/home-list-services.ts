/*
 * Answers the home pages' requests for billboards by kind, collected billboards and collected
 * shops, and picks out the portrait paths outside partners may see. Each handler refuses an
 * undefined page number before it reads the store, then builds its complete row set and cuts one
 * page out of it last, so filters and sorting act on the whole set. Billboards are joined with
 * their product and publisher through `billboardParts` and become reply rows in `billRow`; shops
 * come from the `kit` state and look their owner up among the publishers. Nothing here writes to
 * the store.
 */
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { Publisher, StoredBillboard } from './billboard-seed';
import { billboardParts, type BillboardParts } from './billboard-records';

/** Rows a server page of the home lists holds; the pages send no page size. */
export const HOME_PAGE_SIZE = 12;

/** Live for takers: on the shelf, published, not deleted, and a publisher who is still an inside user and not frozen. */
function isLive({ billboard, product, publisher }: BillboardParts): boolean {
  // These checks stand before the company shortcut, so a company billboard also leaves the lists
  // once its product's status is no longer 1.
  if (product.productStatus !== 1 || billboard.listStatus !== 1 || billboard.logicDelete) return false;
  // Kind 1 has to return here, since the next line would drop a company billboard that has no
  // publisher.
  if (billboard.listKind === 1) return true;
  return publisher !== undefined && !publisher.frozen && !publisher.gone && publisher.roleCode === 1;
}

/** A billboard as the list rows carry it. */
export function billRow({ billboard, publisher }: { billboard: StoredBillboard; publisher: Publisher | undefined }) {
  // A null `receiveNum` goes out as 0. Without a publisher the five user keys are absent rather
  // than null, while an empty position or portrait of a known publisher becomes null.
  return {
    listId: billboard.listId,
    listKind: billboard.listKind,
    listTag: billboard.listTag,
    listName: billboard.listName,
    listDescription: billboard.listDescription,
    receiveNum: billboard.receiveNum ?? 0,
    expectIncomeKind: billboard.expectIncomeKind,
    expectIncome: billboard.expectIncome,
    expectIncomeMin: billboard.expectIncomeMin,
    expectIncomeMax: billboard.expectIncomeMax,
    showRewardsFlag: billboard.isShowRewards,
    ...(publisher
      ? { userId: publisher.userId, userManagerName: publisher.userName, userWork: publisher.position || null, userCompany: publisher.organize, portraitUrl: publisher.portraitUrl || null }
      : {}),
  };
}

/**
 * Rows whose parts cannot be joined are dropped along with those that are not live. `filter`
 * returns a new array, so the in-place sort of the caller does not reorder stored rows.
 */
const liveParts = (store: StandinStore) =>
  store.state.billboards.billboards
    .all()
    .map((row) => billboardParts(store, row.listId))
    .filter((parts): parts is BillboardParts => parts !== undefined && isLive(parts));

/**
 * Undefined stands for an unusable page number, which each handler turns into its parameter
 * refusal.
 */
const pageNumOf = (body: Record<string, unknown>) => pageNumberOf(textField(body, 'pageNum'));

/** Company billboards (`billType` "1") or inside users' billboards ("2") with their filters. */
export const showBillboardService = defineService({
  path: 'do/app/showbillboard.do',
  audience: 'signedIn',
  handle({ body, store }) {
    const pageNum = pageNumOf(body);
    const billType = textField(body, 'billType');
    if (pageNum === undefined || (billType !== '1' && billType !== '2')) return fail('参数错误');
    // Compares the times as text with `b` first, which gives descending order as long as they
    // share one year-first, zero-padded form: "2026-10-28 09:00:00" comes before "2026-10-08
    // 09:00:00".
    const newest = (a: BillboardParts, b: BillboardParts) => b.billboard.createTime.localeCompare(a.billboard.createTime);
    if (billType === '1') {
      const rows = liveParts(store).filter((parts) => parts.billboard.listKind === 1).sort(newest);
      return ok({ resultMap: { billList: pageOf(rows, { pageNum, pageSize: HOME_PAGE_SIZE }).map(billRow) } });
    }
    // The filters below are read for inside users' billboards only; a missing `productId` becomes
    // the empty text, which filters nothing.
    const productId = textField(body, 'productId') ?? '';
    const onlyRewards = textField(body, 'rewardsFlag') === '1';
    const popular = textField(body, 'orderType') === '2';
    // With `orderType` "2" the take counts decide, null counting as 0. Equal counts subtract to 0,
    // so the `||` falls through to `newest`.
    const rows = liveParts(store)
      .filter((parts) => parts.billboard.listKind !== 1)
      .filter((parts) => productId === '' || parts.product.productId === productId)
      .filter((parts) => !onlyRewards || parts.billboard.isShowRewards)
      .sort(popular ? (a, b) => (b.billboard.receiveNum ?? 0) - (a.billboard.receiveNum ?? 0) || newest(a, b) : newest);
    // Built from the products on the shelf and not from `rows`, so the choices stay the same
    // whichever filter is set.
    const productList = store.state.billboards.products
      .filter((product) => product.productStatus === 1)
      .map(({ productId: id, productName, productKind }) => ({ product_id: id, product_name: productName, product_kind: productKind }));
    return ok({ resultMap: { billList: pageOf(rows, { pageNum, pageSize: HOME_PAGE_SIZE }).map(billRow), productList } });
  },
});

/** The session user's collected billboards, company and inside users' mixed, newest first. */
export const collectedBillboardsService = defineService({
  path: 'do/app/bill/querymycollectbilllist.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const pageNum = pageNumOf(body);
    if (pageNum === undefined) return fail('参数错误');
    // Only deleted billboards are dropped here. `isLive` is not applied, so a collected billboard
    // stays in the list after its owner withdraws it.
    const rows = store.state.billboards.collections
      .filter((row) => row.userId === user.userId)
      .map((row) => billboardParts(store, row.listId))
      .filter((parts): parts is BillboardParts => parts !== undefined && !parts.billboard.logicDelete);
    return ok({ billList: pageOf(rows, { pageNum, pageSize: HOME_PAGE_SIZE }).map(billRow) });
  },
});

/** The shops the session user collected. */
export const collectedShopsService = defineService({
  path: 'do/app/shop/querymycollectshoplist.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const pageNum = pageNumOf(body);
    if (pageNum === undefined) return fail('参数错误');
    const shops = store.state.kit.shops.filter((shop) => shop.collectorIds.includes(user.userId));
    const rows = shops.map((shop) => {
      // A shop whose owner is not among the publishers keeps its row, with empty name and company
      // and a null `userWork`.
      const owner = store.state.billboards.publishers.get(shop.userId);
      return { userId: shop.userId, portraitUrl: shop.portraitUrl || null, userName: owner?.userName ?? '', userCompany: owner?.organize ?? '', userWork: owner?.position || null, shopDes: shop.shopDes };
    });
    return ok({ shopList: pageOf(rows, { pageNum, pageSize: HOME_PAGE_SIZE }) });
  },
});

/**
 * Publishers' head pictures: the takers' lists and details show them to outside partners. Inside
 * staff see none of their colleagues' files this way.
 */
export const publisherPortraits = (store: StandinStore, user: SessionUser) =>
  user.userRoleCode === 2 ? store.state.billboards.publishers.all().map((row) => row.portraitUrl).filter((path) => path !== '') : [];

export const homeListServices = [showBillboardService, collectedBillboardsService, collectedShopsService];
