// The product's item form, the areas of the address item, and a clue's progress statuses.
import { formatServerTime } from '../accounts/user-records';
import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import { publishItemReply } from '../billboards/publish-services';
import { ownClue, partyClue } from './clue-access';
import type { StoredClue } from './clues-slice';
import { AREAS, ownForm, plainForm, type ProductForm } from './product-forms';
import type { StandinStore } from '../store/standin-store';

const NO_CLUE = '线索不存在';

/** A product's form: its own, or the plain one for another of the firm's products. */
export function productForm(store: StandinStore, productCode: string): ProductForm | undefined {
  const own = ownForm(productCode);
  if (own) return own;
  const product = store.state.billboards.products.get(productCode);
  return product ? plainForm(product.productCode, product.productName) : undefined;
}
const NO_PRODUCT = '产品不存在';

/** The form's rows; with a clue, each item the clue has a value for carries it and its stored-value id. */
function formRows(form: ProductForm, clue: StoredClue | undefined) {
  return form.items.map((item) => {
    const stored = clue?.values[item.id];
    return {
      ...item,
      productname: form.productName,
      clueinfoextendid: stored === undefined || !clue ? '' : `${clue.clueId}-${item.id}`,
      minitemsvalue: stored ?? '',
    };
  });
}

export const itemListService = defineService({
  path: 'do/app/product/inquiryMixItem.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    if (textField(body, 'defineType') === 'publish') return publishItemReply(store, textField(body, 'productCode') ?? '');
    const form = productForm(store, textField(body, 'productCode') ?? '');
    if (!form) return fail(NO_PRODUCT);
    const clueId = requiredText(body, 'clueId');
    const clue = partyClue(store, user, clueId);
    if (clueId !== undefined && !clue) return fail(NO_CLUE);
    return ok({ mixItemList: formRows(form, clue) });
  },
});

export const areaService = defineService({
  path: 'do/app/area/queryArea.do',
  audience: 'signedIn',
  handle: () => ok({ result: AREAS.map((area) => ({ ...area })) }),
});

export const productStatusService = defineService({
  path: 'do/app/clue/queryProductStatus.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const clue = partyClue(store, user, requiredText(body, 'clueId'));
    if (!clue) return fail(NO_CLUE);
    const statuses = productForm(store, clue.productCode)?.statuses ?? [];
    const current = statuses.find((status) => status.typeCode === clue.typeCode);
    return ok({ statusList: statuses, currTypeCode: { name: current?.typeCode ?? '', value: current?.typeName ?? '' } });
  },
});

/**
 * The clue's stages, the latest first: the product's statuses (dated once reached), then the
 * confirmation and the hand-in, named by their state codes.
 */
export function stagesOf(store: StandinStore, clue: StoredClue) {
  const statuses = productForm(store, clue.productCode)?.statuses ?? [];
  const productStages = statuses.map((status) => ({ stgName: status.typeName, stgDate: clue.statusDates[status.typeCode] ?? '' })).reverse();
  const confirmed = clue.confirmTime ? [{ stgName: clue.state, stgDate: clue.confirmTime }] : [];
  return [...productStages, ...confirmed, { stgName: 'to_be_confirmed', stgDate: clue.createTime }];
}

export const projectStatusService = defineService({
  path: 'do/app/clue/queryProjectStatus.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const clue = partyClue(store, user, requiredText(body, 'clueId'));
    return clue ? ok(stagesOf(store, clue)) : fail(NO_CLUE);
  },
});

/** Moves a valid clue of the signed-in inside user on to a status of its product; later statuses lose their dates. */
export const changeStatusService = defineService({
  path: 'do/app/clue/changeProductStatus.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const clue = ownClue(store, user, requiredText(body, 'clueId'));
    if (!clue) return fail(NO_CLUE);
    if (clue.state !== 'project_valid' || clue.listKind === '3') return fail('该线索不能更新状态');
    const statuses = productForm(store, clue.productCode)?.statuses ?? [];
    const index = statuses.findIndex((status) => status.typeCode === textField(body, 'typeCode'));
    if (index < 0) return fail('状态不存在');
    const now = formatServerTime(new Date());
    const statusDates = Object.fromEntries(statuses.slice(0, index + 1).map((status) => [status.typeCode, clue.statusDates[status.typeCode] || now]));
    statusDates[statuses[index].typeCode] = now;
    store.state.clues.clues.update(clue.clueId, { typeCode: statuses[index].typeCode, statusDates });
    return ok();
  },
});

export const clueFormServices = [itemListService, areaService, productStatusService, projectStatusService, changeStatusService];
