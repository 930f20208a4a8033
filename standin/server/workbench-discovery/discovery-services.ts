import { defineService } from '../services/define-service';
import { textField, type RequestFields } from '../services/request-fields';
import { ok } from '../services/server-reply';
import { MAN_HOUR_RIGHTS, PRODUCTS } from './discovery-seed';

/** The signed-in user's menu rights; the session decides, the phone in the body is not needed. */
export const queryMenuListService = defineService({
  path: 'do/app/user/queryMenuList.do',
  audience: 'signedIn',
  handle({ user }) {
    const rights = MAN_HOUR_RIGHTS[user.userId];
    return ok({ menuListOtherInfo: rights ? { menuCode_role_GSGL: { ...rights } } : {} });
  },
});

function whole(params: RequestFields, name: string, fallback: number): number {
  const value = Number(textField(params, name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function page<Row>(rows: readonly Row[], params: RequestFields, defaultSize: number): Row[] {
  const size = whole(params, 'pageSize', defaultSize);
  const start = (whole(params, 'pageNum', 1) - 1) * size;
  return rows.slice(start, start + size);
}

/** Products by a name fragment, a page at a time, under `resultBody.body`. */
export const productListService = defineService({
  path: 'do/app/order/selectProductOrderList.do',
  audience: 'signedIn',
  handle({ body }) {
    const name = textField(body, 'prodName') ?? '';
    const rows = PRODUCTS.filter((row) => row.prodName.includes(name));
    return ok({ body: { prodInfoList: page(rows, body, 10) } });
  },
});

export const workbenchDiscoveryServices = [queryMenuListService, productListService];
