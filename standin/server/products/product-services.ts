import { defineService } from '../services/define-service';
import { pageNumberOf, pageOf } from '../services/paging';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import { CATALOGUE, detailFieldsOf, PRODUCT_ROLES, PRODUCTS, SYS_DATE } from './product-seed';

/** Rows of a shelf page: the server decides, the request names no size. */
export const SHELF_PAGE_SIZE = 10;

/** The session user's product role codes. */
export const userRoleService = defineService({
  path: 'do/app/order/queryUserRole.do',
  audience: 'inside',
  handle({ user }) {
    return ok({ roleCodeList: PRODUCT_ROLES[user.userId] ?? '' });
  },
});

/** Products by a name fragment, a server page at a time, under `resultBody.body`, with the server's date. */
export const productListService = defineService({
  path: 'do/app/order/selectProductOrderList.do',
  audience: 'inside',
  handle({ body }) {
    const name = textField(body, 'prodName') ?? '';
    const rows = PRODUCTS.filter((row) => row.prodName.includes(name));
    return ok({ sysDate: SYS_DATE, body: { prodInfoList: pageOf(rows, { pageNum: pageNumberOf(textField(body, 'pageNum')) ?? 1, pageSize: SHELF_PAGE_SIZE }) } });
  },
});

export const productDetailService = defineService({
  path: 'do/app/order/selectProductOrderDetail.do',
  audience: 'inside',
  handle({ body }) {
    const product = CATALOGUE.find((row) => row.prodId === textField(body, 'prodId'));
    if (!product) return fail('产品不存在');
    return ok({ body: { prodDetailInfoList: [{ ...product, ...detailFieldsOf(product) }] } });
  },
});

export const productServices = [userRoleService, productListService, productDetailService];
