// Taking a task: the client managers, the company names, and the clue handed in.
import { formatServerTime } from '../accounts/user-records';
import { hasRealName } from '../billboards/billboard-records';
import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { COMPANY_NAMES, inYearBand, type StoredManager } from './manager-seed';
import { managerShop } from './manager-shop';

/** The server's page of managers. */
export const MANAGER_PAGE_SIZE = 10;

/**
 * Shapes a stored manager for the reply, turning an empty portrait or description into null. The
 * followed flag depends on who asks: it looks for a `viewer|manager` key, so the same manager can
 * differ between two users.
 */
const managerRow = (manager: StoredManager, store: StandinStore, user: SessionUser) => ({
  user_id: manager.userId,
  user_name: manager.userName,
  positionpost: manager.positionpost,
  organize: manager.organize,
  portrait_url: manager.portraitUrl || null,
  is_concern_shop: store.state.clues.followedShops.get(`${user.userId}|${manager.userId}`) !== undefined,
  shop_des: manager.shopDes || null,
  popularity: manager.popularity,
});

export const managerListService = defineService({
  path: 'do/app/user/queryClientManager.do',
  audience: 'signedIn',
  // Filters, sorts, cuts out one page and then shapes just that page's rows. An unreadable page
  // number fails the request, while missing filters fall back to values that narrow nothing. The
  // area is echoed as it was read.
  handle({ body, user, store }) {
    const pageNum = pageNumberOf(textField(body, 'pageNum'));
    if (pageNum === undefined) return fail('分页参数错误');
    const areaId = textField(body, 'areaId') ?? '';
    const postName = textField(body, 'postName') ?? '';
    const yearMark = textField(body, 'workYearMark') ?? '0';
    const ascending = textField(body, 'popularity') === '1';
    // The conditions combine with "and"; '' and '0' both stand for any area. `filter` returns a
    // new array, so the in-place sort leaves the store's own order alone.
    const rows = store.state.clues.managers
      .filter((m) => (areaId === '' || areaId === '0' || m.areaId === areaId) && (postName === '' || m.postName === postName) && inYearBand(m.workYears, yearMark))
      .sort((a, b) => (ascending ? a.popularity - b.popularity : b.popularity - a.popularity));
    return ok({ result: pageOf(rows, { pageNum, pageSize: MANAGER_PAGE_SIZE }).map((m) => managerRow(m, store, user)), areaId });
  },
});

export const companyNameService = defineService({
  path: 'do/app/user/checkCompanyName.do',
  audience: 'signedIn',
  handle({ body }) {
    // The text is trimmed for matching, and a name matches when it holds the text anywhere. No
    // match gives an empty list rather than a failure.
    const text = requiredText(body, 'companyName');
    if (!text) return fail('请输入企业名称');
    return ok({ companyList: COMPANY_NAMES.filter((name) => name.includes(text.trim())) });
  },
});

/** The item values of a hand-in or a confirmation: URI-encoded JSON text of {id_product_extend, value}; null when unreadable. */
export function itemValues(text: string | undefined): Record<string, string> | null {
  // Decoding and parsing share one try, because a broken escape and bad JSON both throw and mean
  // the same to the caller.
  try {
    const list: unknown = JSON.parse(decodeURIComponent(text ?? ''));
    if (!Array.isArray(list)) return null;
    const values: Record<string, string> = {};
    // An entry without a readable id or value is skipped, not refused, and `?? {}` lets a null
    // entry through to that skip. A repeated id keeps its last value: '0101' with 'a' and then 'b'
    // ends as 'b'.
    for (const entry of list) {
      const id = textField(entry ?? {}, 'id_product_extend');
      const value = textField(entry ?? {}, 'value');
      if (id !== undefined && value !== undefined) values[id] = value;
    }
    // An empty array gives an empty record, which is truthy, so callers must treat null alone as
    // unreadable.
    return values;
  } catch {
    return null;
  }
}

/**
 * A refusal is a successful reply with checkFlag false; `fail` is kept for requests that are wrong
 * in themselves.
 */
const refused = (checkMessage: string) => ok({ checkFlag: false, checkMessage });

/** Why a take of this billboard (or this product, without one) is no longer possible; null while it is. */
function takeRefusal(store: StandinStore, listId: string, productCode: string, managerId: string): string | null {
  const { billboards, products, publishers } = store.state.billboards;
  // Without a billboard the manager is not looked at here; the shop check in the hand-in still
  // covers him.
  if (listId === '') return products.get(productCode)?.productStatus === 1 ? null : '产品被下架了';
  const billboard = billboards.get(listId);
  if (!billboard) return '榜单不存在';
  // The product checked is the billboard's own, not the one named in the request. A missing
  // product counts as off the shelf.
  const product = products.get(billboard.productCode);
  if (product?.productStatus !== 1 || billboard.listStatus !== 1 || billboard.logicDelete) return '榜单被下架了';
  // A null limit means no limit, and a missing count is 0. With a limit of 3, a count of 2 passes
  // and 3 is refused.
  if (billboard.receiveLimitNum !== null && (billboard.receiveNum ?? 0) >= billboard.receiveLimitNum) return '揭榜次数已满';
  // Kind 1 skips the publisher checks, so it can be taken to any manager who passes the shop
  // check.
  if (billboard.listKind === 1) return null;
  const publisher = publishers.get(billboard.publisherId);
  if (!publisher || publisher.gone || publisher.frozen || publisher.roleCode !== 1) return '榜单被下架了';
  // A manager other than the publisher gets the same message as an unknown billboard.
  return billboard.publisherId === managerId ? null : '榜单不存在';
}

/**
 * A clue handed in by the signed-in outside user (never the body's `sessionId`), after the checks
 * the pages make: the billboard or product is live, the taker passed the real-name check, the take
 * limit is not reached, the manager is an inside user whose shop is open.
 */
export const handInService = defineService({
  path: 'do/app/clue/insertClueInfo.do',
  audience: 'signedIn',
  // Nothing is written until every check has passed, and the order of the checks decides which
  // message wins when several would fail. The handler has no await, so no other request can run
  // between the limit check and the new count.
  handle({ body, user, store }) {
    if (user.userRoleCode !== 2) return fail('只有外客可以提交线索');
    const values = itemValues(textField(body, 'mixItems'));
    if (!values) return fail('线索信息有误');
    const listId = textField(body, 'listId') ?? '';
    const productCode = textField(body, 'productId') ?? '';
    const managerId = textField(body, 'idUserInside') ?? '';
    const refusal = takeRefusal(store, listId, productCode, managerId);
    if (refusal) return refused(refusal);
    if (!hasRealName(store, user.userId)) return refused('未通过实名认证');
    const shop = managerShop(store, managerId);
    if (!shop || !shop.inside) return refused('内客权限发生变化');
    // A closed shop is not a refusal: checkFlag stays true, but no clue is stored and the
    // billboard's count does not move.
    if (shop.shopState !== 1) return ok({ checkFlag: true, resultCode: '001' });
    // A named billboard surely exists by now, since takeRefusal has turned unknown ids away;
    // undefined here means none was named.
    const billboard = listId ? store.state.billboards.billboards.get(listId) : undefined;
    if (billboard) store.state.billboards.billboards.update(listId, { receiveNum: (billboard.receiveNum ?? 0) + 1 });
    store.state.clues.clues.insert({
      clueId: store.nextId('CL'), idUserInside: managerId, idUserOut: user.userId, companyNameOutside: textField(body, 'companyNameOutside') ?? '',
      state: 'to_be_confirmed', createTime: formatServerTime(new Date()), productCode, listId, listKind: billboard ? String(billboard.listKind) : '',
      listName: billboard?.listName ?? '', callCount: 0, projectCodeEsg: '', closeReason: '', confirmTime: '', values, typeCode: '', statusDates: {},
    });
    return ok({ checkFlag: true, resultCode: '000' });
  },
});

export const takeTaskServices = [managerListService, companyNameService, handInService];
