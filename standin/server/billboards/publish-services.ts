// Publishing and editing an inside user's own billboard: the self-defined products, the publish items,
// the publish, and the edit with its inner verdict.
import { parseJson } from '../../../src/kit/records/json-record';
import { isRecord, listOf, textOf } from '../../../src/kit/records/values';
import { defineService } from '../services/define-service';
import { requiredText, textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { isFrozen } from './billboard-records';
import type { MixItemRow, StoredBillboard, StoredProduct } from './billboard-seed';
import { publishItems, type PublishItem } from './publish-items';

const BAD_REQUEST = '参数错误';
/**
 * Anchored at both ends, so "2027-03-01" passes while "2027/03/01" or a date followed by a time
 * does not. It tests the form only.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const productRow = (product: StoredProduct) => ({ product_code: product.productCode, product_name: product.productName, product_kind: product.productKind });

export const selfDefinedProductsService = defineService({
  path: 'do/app/getProductBySelfList.do',
  audience: 'inside',
  handle({ body, store }) {
    // The self-defined products are the ones of kind "3"; `listType` has to be "custom" although
    // it selects nothing further.
    if (textField(body, 'listType') !== 'custom') return fail(BAD_REQUEST);
    return ok({ productList: store.state.billboards.products.filter((p) => p.productKind === '3').map(productRow) });
  },
});

/** The reply of the item list asked with `defineType` "publish". */
export function publishItemReply(store: StandinStore, productCode: string) {
  const product = store.state.billboards.products.get(productCode);
  if (!product) return fail('产品不存在');
  // `judge` is left out of the form's reply; `storedItem` puts it on the billboard as
  // `judge_method` at publishing.
  return ok({ mixItemList: publishItems(product).map(({ judge: _judge, ...item }) => item) });
}

/** JSON text sent URI-encoded, parsed; undefined when it is not. */
function decodedJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    // Decoding throws on a broken escape such as `%E0%A4%A`, so it must stay inside the try. The
    // undefined result then fails the `Array.isArray` check of the callers.
    return parseJson(decodeURIComponent(value));
  } catch {
    return undefined;
  }
}

/** The values a publish names, by item name; undefined when the list cannot be read. */
function publishedValues(value: unknown, encoded: boolean): Map<string, string> | undefined {
  const list = encoded ? decodedJson(value) : value;
  if (!Array.isArray(list)) return undefined;
  const values = new Map<string, string>();
  for (const entry of list) {
    // One unreadable entry rejects the whole list, so a billboard is not published with part of
    // its values.
    if (!isRecord(entry)) return undefined;
    // When a name is sent twice, the later value wins.
    values.set(textOf(entry.mixItemName), textOf(entry.MixItemValue));
  }
  return values;
}

/**
 * The id joins the list id and the position counted from 1, for example "3001-1" for the first
 * item. `editService` matches edited values by this id, so changing its form would break edits of
 * stored billboards.
 */
const storedItem = (listId: string, item: PublishItem, index: number, value: string): MixItemRow => ({
  mix_item_desc: item.description,
  judge_method: item.judge,
  value,
  measure_unit: item.measure,
  id_product_extend: `${listId}-${index + 1}`,
  length_limit: item.length,
  input_values: item.inputvalues,
  name: item.name,
  detialList: item.detialList,
});

function newListId(store: StandinStore): string {
  // Takes the first free number from 3001 up. Deleting only sets a flag and keeps the row, so the
  // id of a deleted billboard is not given out again. The number is not reserved until the insert,
  // which works because the handler does not wait in between.
  for (let n = 3001; ; n += 1) if (!store.state.billboards.billboards.get(String(n))) return String(n);
}

const amountOf = (text: string | undefined) => {
  // Missing or non-numeric text gives NaN and so counts as 0; "300" gives 300.
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
};

/** A take limit as sent: empty for none, else a whole number; undefined when it is neither. */
function takeLimitOf(text: string | undefined): number | null | undefined {
  // Null and undefined mean different things to the callers: null is "no limit" and gets stored,
  // undefined is a refusal. So "10" gives 10, while "1.5" and "-1" give undefined.
  if (text === undefined || text === '') return null;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function refusesPublisher(store: StandinStore, user: SessionUser, product: StoredProduct | undefined, kind: 'general' | 'custom'): string | undefined {
  // The two sides are equal exactly when form and product disagree: "general" with kind "3" is
  // true on both sides, "custom" with another kind is false on both. Either mismatch is answered
  // like an unknown product.
  if (!product || (kind === 'general') === (product.productKind === '3')) return '产品不存在';
  if (product.productStatus !== 1) return '产品已下架';
  if (isFrozen(store, user.userId)) return '账号已冻结';
  return undefined;
}

/** Publishes a standard ("general") or self-defined ("custom") billboard for the session's user. */
export const releaseService = defineService({
  path: 'do/app/list/releaseList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const kind = textField(body, 'listType');
    if (kind !== 'general' && kind !== 'custom') return fail(BAD_REQUEST);
    const product = store.state.billboards.products.get(requiredText(body, 'prodCode') ?? '');
    const refusal = refusesPublisher(store, user, product, kind);
    // `refusesPublisher` already covers a missing product; testing it again lets TypeScript treat
    // `product` as defined below.
    if (refusal || !product) return fail(refusal ?? BAD_REQUEST);
    const values = publishedValues(body.mixItemList, kind === 'custom');
    const endDate = textField(body, 'listEndDate') ?? '';
    // A general publish is always stored without a limit, even if `recNum` was sent.
    const limit = kind === 'custom' ? takeLimitOf(textField(body, 'recNum')) : null;
    // The checks all come before the insert, so a refused publish leaves the store unchanged.
    if (!values || !DATE.test(endDate) || limit === undefined) return fail(BAD_REQUEST);
    if (kind === 'custom' && textField(body, 'defineType') !== 'publish') return fail(BAD_REQUEST);
    const listId = newListId(store);
    const rewardOn = textField(body, 'listRewardSwitch') === '1';
    // The product decides which items are stored: one the request does not name gets an empty
    // value, and names the product does not know are dropped. With the reward switch off, a sent
    // amount or description is ignored. `createTime` is the UTC time cut to 19 characters with a
    // space for the "T", the form of the seeded drafts, because the lists sort it as text.
    const billboard: StoredBillboard = {
      listId,
      listKind: kind === 'general' ? 2 : 3,
      listName: textField(body, 'listTitle') ?? '',
      listDescription: textField(body, 'listIntroduce') ?? '',
      listTag: '',
      listStatus: 1,
      logicDelete: false,
      productCode: product.productCode,
      publisherId: user.userId,
      rewardMode: '',
      expectIncomeKind: 1,
      expectIncome: 0,
      expectIncomeMin: 0,
      expectIncomeMax: 0,
      addRewards: rewardOn ? amountOf(textField(body, 'commissionAmount')) : 0,
      addRewardsDes: rewardOn ? (textField(body, 'commissionIntroduce') ?? '') : '',
      isShowRewards: rewardOn,
      mixItems: publishItems(product).map((item, i) => storedItem(listId, item, i, values.get(item.name) ?? '')),
      receiveNum: 0,
      receiveLimitNum: limit,
      invalidDate: endDate,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    store.state.billboards.billboards.insert(billboard);
    return ok({ listId });
  },
});

/** The edited items: JSON text (URI-encoded) of a list of JSON texts {value, id}; undefined when unreadable. */
function editedValues(text: string | undefined): Map<string, string> | undefined {
  const list = decodedJson(text);
  if (!Array.isArray(list)) return undefined;
  const values = new Map<string, string>();
  for (const entry of listOf(list)) {
    // Every entry has to be JSON text itself; a plain object in the list makes the whole edit
    // unreadable.
    const item = typeof entry === 'string' ? parseJson(entry) : undefined;
    if (!isRecord(item)) return undefined;
    // Keyed by item id, where a publish keys its values by name.
    values.set(textOf(item.id), textOf(item.value));
  }
  return values;
}

/**
 * Wraps refusals too in a successful outer reply, so a caller has to read the inner `resultCode`.
 */
const verdict = (resultCode: string, resultMsg: string) => ok({ resultCode, resultMsg });

function editRefusal(billboard: StoredBillboard | undefined, user: SessionUser, body: RequestFields, productId: string | undefined): ReturnType<typeof verdict> | undefined {
  // Existence is tested before ownership, so a deleted billboard of another user answers "001" and
  // not "002".
  if (!billboard || billboard.logicDelete || billboard.listKind === 1) return verdict('001', '榜单不存在');
  if (billboard.publisherId !== user.userId) return verdict('002', '只能修改自己发布的榜单');
  if (textField(body, 'productId') !== productId) return verdict('001', '榜单的产品不能修改');
  return undefined;
}

/** Saves an edit of the user's own billboard; the verdict is inside the reply ("000" saved). */
export const editService = defineService({
  path: 'do/app/list/updateListByInside.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const { billboards, products } = store.state.billboards;
    const billboard = billboards.get(textField(body, 'listId') ?? '');
    // The product id is looked up through the billboard's own `productCode`; the request's
    // `productId` is only compared with it and is not saved.
    const refusal = editRefusal(billboard, user, body, billboard && products.get(billboard.productCode)?.productId);
    if (refusal || !billboard) return refusal ?? verdict('001', '榜单不存在');
    const values = editedValues(textField(body, 'mixItems'));
    const limit = takeLimitOf(textField(body, 'receiveLimitNum'));
    const invalidDate = textField(body, 'invalidDate') ?? '';
    const showRewards = textField(body, 'isShowRewards');
    // The flag must be the text "true" or "false"; a missing one is refused rather than read as
    // off.
    if (!values || limit === undefined || !DATE.test(invalidDate) || (showRewards !== 'true' && showRewards !== 'false')) return verdict('001', BAD_REQUEST);
    const known = new Set(billboard.mixItems.map((item) => item.id_product_extend));
    // An id from another billboard refuses the whole edit instead of being skipped.
    if ([...values.keys()].some((id) => !known.has(id))) return verdict('001', BAD_REQUEST);
    const takers = billboard.receiveNum ?? 0;
    // With 2 takers a limit of 1 is refused, 2 is accepted, and null passes because it means no
    // limit.
    if (limit !== null && limit < takers) return verdict('003', `已经被揭榜${takers}次，揭榜次数上限不能小于${takers}`);
    const rewardOn = showRewards === 'true';
    // One update after the last check, so an edit is saved whole or not at all. A missing name or
    // description is stored as empty text and does not keep the old one.
    billboards.update(billboard.listId, {
      listName: textField(body, 'listName') ?? '',
      listDescription: textField(body, 'listDes') ?? '',
      invalidDate,
      receiveLimitNum: limit,
      isShowRewards: rewardOn,
      addRewards: rewardOn ? amountOf(textField(body, 'addRewards')) : 0,
      addRewardsDes: rewardOn ? (textField(body, 'addRewardsDes') ?? '') : '',
      mixItems: billboard.mixItems.map((item) => {
        // Items that have no id or were not sent stay as they are. A sent empty value still
        // replaces the old one, since only undefined counts as not sent.
        const value = item.id_product_extend === undefined ? undefined : values.get(item.id_product_extend);
        return value === undefined ? item : { ...item, value };
      }),
    });
    return verdict('000', '修改成功');
  },
});

export const publishServices = [selfDefinedProductsService, releaseService, editService];
