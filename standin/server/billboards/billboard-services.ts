import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import { billboardParts, billboardRecord, isFrozen, operationRow } from './billboard-records';
import { refusesOtherUser } from './own-fields';
import { homeListServices } from './home-list-services';
import { ownBillboardServices } from './own-billboard-services';
import { shareTokenService } from './share-token';

const NO_BILLBOARD = '榜单不存在';
const roleOf = (userRoleCode: number) => String(userRoleCode);
const freezeFlagOf = (frozen: boolean) => (frozen ? 'Y' : 'N');

/** A company billboard for its detail page. */
export const companyDetailService = defineService({
  path: 'do/app/list/queryCompanyList.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const refusal = refusesOtherUser(body, user, ['appSession']);
    if (refusal) return refusal;
    const parts = billboardParts(store, requiredText(body, 'listId') ?? '');
    if (!parts || parts.billboard.listKind !== 1) return fail(NO_BILLBOARD);
    return ok({ list: billboardRecord(store, parts, user) });
  },
});

/** An inside user's billboard for the takers' and the publisher's detail pages; a publisher who is gone leaves `listIsEmpty`. */
export const insideDetailService = defineService({
  path: 'do/app/list/queryInternalManagerList.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const refusal = refusesOtherUser(body, user, ['appSession']);
    if (refusal) return refusal;
    const parts = billboardParts(store, requiredText(body, 'listId') ?? '');
    if (!parts || parts.billboard.listKind === 1) return fail(NO_BILLBOARD);
    if (!parts.publisher || parts.publisher.gone) return ok({ listIsEmpty: true });
    return ok({ listIsEmpty: false, list: billboardRecord(store, parts, user) });
  },
});

/** The check of an inside user's billboard, for takers and for its publisher. */
export const billboardCheckService = defineService({
  path: 'do/app/list/billOperationControl.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const parts = billboardParts(store, requiredText(body, 'listId') ?? '');
    if (!parts || parts.billboard.listKind === 1) return fail(NO_BILLBOARD);
    return ok({ resultList: [operationRow(parts)], role: roleOf(user.userRoleCode) });
  },
});

/** The check of a company billboard; `freezeFlag` is the asking user's own account. */
export const companyCheckService = defineService({
  path: 'do/app/list/companyBillControl.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const parts = billboardParts(store, requiredText(body, 'listId') ?? '');
    if (!parts || parts.billboard.listKind !== 1) return fail(NO_BILLBOARD);
    if (!['0', '1'].includes(textField(body, 'managerId') ?? '')) return fail('参数错误');
    const { billboard, product } = parts;
    return ok({
      result: [{ product_status: product.productStatus, list_status: billboard.listStatus, logic_delete: billboard.logicDelete }],
      freezeFlag: freezeFlagOf(isFrozen(store, user.userId)),
      role: roleOf(user.userRoleCode),
    });
  },
});

/**
 * The check of a product. On the publishing side ("1") the publisher is the asking user; on the
 * taker side ("0") the firm's product has no publisher of its own, so the role test passes.
 */
export const productCheckService = defineService({
  path: 'do/app/list/checkProductAndManager.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const product = store.state.billboards.products.get(requiredText(body, 'productCode') ?? '');
    if (!product) return fail('产品不存在');
    const managerId = textField(body, 'managerId') ?? '';
    if (!['0', '1'].includes(managerId)) return fail('参数错误');
    const userRoleCode = managerId === '1' ? roleOf(user.userRoleCode) : '1';
    return ok({ result: [{ product_status: product.productStatus, userRoleCode }], freezeFlag: freezeFlagOf(isFrozen(store, user.userId)) });
  },
});

/** Collects the billboard for the session user, or uncollects it when it is collected. */
export const collectToggleService = defineService({
  path: 'do/app/list/changeuserlistrelation.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const listId = requiredText(body, 'listId') ?? '';
    if (!store.state.billboards.billboards.get(listId)) return fail(NO_BILLBOARD);
    const { collections } = store.state.billboards;
    const key = `${user.userId}|${listId}`;
    if (collections.get(key)) collections.remove(key);
    else collections.insert({ userId: user.userId, listId });
    return ok({});
  },
});

export const billboardServices = [
  shareTokenService, companyDetailService, insideDetailService, billboardCheckService, companyCheckService, productCheckService, collectToggleService, ...homeListServices, ...ownBillboardServices,
];
