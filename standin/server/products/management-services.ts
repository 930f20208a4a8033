import { defineService } from '../services/define-service';
import { pageNumberOf, pageOf } from '../services/paging';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import { isBondId, isProductAdmin, productNameOf, shelfStatusOf, STATUS_NAMES, type ManagedProduct } from './managed-products';

/** Rows of a management page: the server decides, the request names no size. */
export const MANAGE_PAGE_SIZE = 10;

/** The products the user may manage: every one for an administrator, else his own. The roles decide, not the request. */
const managedBy = (store: StandinStore, userId: string): ManagedProduct[] =>
  isProductAdmin(userId) ? store.state.products.managed.all() : store.state.products.managed.filter((row) => row.managerUserId === userId);

const hasOrders = (store: StandinStore, prodId: string): boolean => store.state.orders.orders.find((order) => order.prodId === prodId) !== undefined;

export const productManageListService = defineService({
  path: 'do/app/order/productManageList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const rows = pageOf(managedBy(store, user.userId), { pageNum: pageNumberOf(textField(body, 'pageNum')) ?? 1, pageSize: MANAGE_PAGE_SIZE });
    return ok({
      body: rows.map((row) => ({
        prodId: row.prodId,
        prodName: productNameOf(row.prodId),
        prodStatus: row.prodStatus,
        prodStatusName: STATUS_NAMES[row.prodStatus],
        prodTypeName: isBondId(row.prodId) ? '债券承销' : '资产管理计划',
        // Only a product that has been on sale carries orders.
        hasWritingFlag: (row.prodStatus === '04' || row.prodStatus === '05') && hasOrders(store, row.prodId) ? 'Y' : 'N',
        shelfStatus: shelfStatusOf(row.prodStatus),
        isBondUnderwriting: isBondId(row.prodId) ? 'Y' : 'N',
      })),
    });
  },
});

/** Puts a product the user may manage on the shelf ("UP", from approved or taken off) or takes it off ("OFF", from on sale). */
export const productUpAndDownService = defineService({
  path: 'do/app/order/producUpAndDown.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const id = textField(body, 'productId') ?? '';
    const row = managedBy(store, user.userId).find((product) => product.prodId === id);
    if (!row) return fail('产品不存在');
    const type = textField(body, 'motifyType');
    const shelf = shelfStatusOf(row.prodStatus);
    if (type === 'UP' && shelf === '01') store.state.products.managed.update(id, { prodStatus: '05' });
    else if (type === 'OFF' && shelf === '02') store.state.products.managed.update(id, { prodStatus: '04' });
    else return fail(type === 'UP' ? '该产品不能上架' : '该产品不能下架');
    return ok({});
  },
});

export const managementServices = [productManageListService, productUpAndDownService];
