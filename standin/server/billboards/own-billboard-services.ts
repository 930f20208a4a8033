// The inside user's own billboards: the list, deleting, publishing and withdrawing, for the owner only.
import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { billboardParts, type BillboardParts } from './billboard-records';
import { refusesOtherUser } from './own-fields';

/** Rows a server page of the own list holds; the page sends no page size. */
export const OWN_PAGE_SIZE = 20;
const NOT_OWNER = '只能操作自己发布的榜单';

/** The session user's billboard, or the refusal: another user's, an unknown or a deleted one. */
function ownParts(store: StandinStore, user: SessionUser, listId: string): BillboardParts | string {
  const parts = billboardParts(store, listId);
  if (!parts || parts.billboard.listKind === 1 || parts.billboard.logicDelete) return '榜单不存在';
  return parts.billboard.publisherId === user.userId ? parts : NOT_OWNER;
}

const ownRow = ({ billboard, product }: BillboardParts) => ({
  list_id: billboard.listId,
  list_name: billboard.listName,
  list_description: billboard.listDescription,
  product_name: product.productName,
  receive_num: billboard.receiveNum,
  product_status: product.productStatus,
  list_status: billboard.listStatus,
});

/** The session user's billboards that are not deleted, newest first; an `idUserInfo` of anyone else is refused. */
export const ownListService = defineService({
  path: 'do/app/list/listManage.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const refusal = refusesOtherUser(body, user, ['idUserInfo']);
    if (refusal) return refusal;
    const pageNum = pageNumberOf(textField(body, 'pageNum'));
    if (pageNum === undefined) return fail('参数错误');
    const rows = store.state.billboards.billboards
      .filter((row) => row.publisherId === user.userId && !row.logicDelete)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((row) => billboardParts(store, row.listId))
      .filter((parts): parts is BillboardParts => parts !== undefined);
    return ok({ resultMap: pageOf(rows, { pageNum, pageSize: OWN_PAGE_SIZE }).map(ownRow) });
  },
});

export const deleteOwnService = defineService({
  path: 'do/app/list/delBillBoard.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const listId = requiredText(body, 'listId') ?? '';
    const parts = billboardParts(store, listId);
    if (parts?.billboard.logicDelete && parts.billboard.publisherId === user.userId) return ok({ resultFlag: 'N' });
    const own = ownParts(store, user, listId);
    if (typeof own === 'string') return fail(own);
    store.state.billboards.billboards.update(listId, { logicDelete: true });
    return ok({ resultFlag: 'Y' });
  },
});

/** `type` "1" publishes, "0" withdraws; a locked billboard, one whose product was taken off, or a frozen owner's stays as it is. */
export const publishOwnService = defineService({
  path: 'do/app/list/publishBillBoard.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const type = textField(body, 'type');
    if (type !== '1' && type !== '0') return fail('参数错误');
    const own = ownParts(store, user, requiredText(body, 'listId') ?? '');
    if (typeof own === 'string') return fail(own);
    if (own.billboard.listStatus === 2) return fail('榜单已被管理员锁定');
    if (own.product.productStatus !== 1) return fail('产品已下架');
    if (own.publisher?.frozen) return fail('账号已被冻结');
    store.state.billboards.billboards.update(own.billboard.listId, { listStatus: type === '1' ? 1 : 0 });
    return ok({});
  },
});

export const ownBillboardServices = [ownListService, deleteOwnService, publishOwnService];
