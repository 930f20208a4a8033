// The inside user's clues: the list, one clue, the owner check, the confirmation; the product list.
import { formatServerTime } from '../accounts/user-records';
import { hasRealName } from '../billboards/billboard-records';
import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import { ownClue } from './clue-access';
import { productForm } from './clue-form-services';
import { CLUE_STATE_TEXT, type StoredClue, type StoredClueState } from './clues-slice';
import { itemValues } from './take-task-services';

const MAX_PAGE_SIZE = 100;
const NO_CLUE = '线索不存在';

/** The name of the clue's product ("" for one the firm no longer has). */
export const productNameOf = (store: StandinStore, productCode: string) =>
  store.state.billboards.products.get(productCode)?.productName ?? productForm(store, productCode)?.productName ?? '';

/** The title of the clue's billboard: the billboard's own while it exists. */
const listNameOf = (store: StandinStore, clue: StoredClue) => store.state.billboards.billboards.get(clue.listId)?.listName ?? clue.listName;

const includes = (text: string, part: string | undefined) => !part || text.includes(part.trim());

/**
 * The signed-in inside user's clues, newest first, by `pageSize` and `pageIndex` (from 1), with
 * the list's filters: the state code, the product name, and parts of the company name and of the
 * billboard title. The user comes from the session: a user id in the body (`idUserInside`) is not read.
 */
export const clueListService = defineService({
  path: 'do/app/clue/findClueList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const pageSize = pageNumberOf(textField(body, 'pageSize'));
    const pageIndex = pageNumberOf(textField(body, 'pageIndex'));
    if (pageSize === undefined || pageIndex === undefined || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
    const state = textField(body, 'clueState') ?? '';
    const productName = textField(body, 'productName') ?? '';
    const rows = store.state.clues.clues
      .filter((row) => row.idUserInside === user.userId)
      .filter((row) => (state === '' || row.state === state) && (productName === '' || productNameOf(store, row.productCode) === productName))
      .filter((row) => includes(row.companyNameOutside, textField(body, 'companyNameOutside')) && includes(listNameOf(store, row), textField(body, 'listName')))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = pageOf(rows, { pageNum: pageIndex, pageSize });
    return ok({
      totalRows: rows.length,
      projectInfoList: page.map((row) => ({
        clueId: row.clueId,
        companyNameOutside: row.companyNameOutside,
        userNameOutside: store.state.accounts.users.get(row.idUserOut)?.userName ?? null,
        productName: productNameOf(store, row.productCode) || null,
        productCode: row.productCode,
        clueState: CLUE_STATE_TEXT[row.state],
        createTime: row.createTime,
      })),
    });
  },
});

/** "true" once the outside user passed the real-name check, "false" before; "" for a partner without an account. */
function realNameOf(store: StandinStore, userId: string): string {
  if (!store.state.accounts.users.get(userId)) return '';
  return hasRealName(store, userId) ? 'true' : 'false';
}

export const clueByIdService = defineService({
  path: 'do/app/clue/findClueById.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const clue = ownClue(store, user, requiredText(body, 'clueId'));
    if (!clue) return fail(NO_CLUE);
    const outside = store.state.accounts.users.get(clue.idUserOut);
    return ok({
      isRealName: realNameOf(store, clue.idUserOut),
      projectInfo: {
        clueId: clue.clueId,
        clueState: clue.state,
        clueStateZN: CLUE_STATE_TEXT[clue.state],
        projectCodeEsg: clue.projectCodeEsg,
        closeReason: clue.closeReason,
        listKind: clue.listKind,
        listId: clue.listId,
        listName: listNameOf(store, clue),
        companyNameOutside: clue.companyNameOutside,
        userNameOutside: outside?.userName ?? '微信用户',
        telPhoneOutside: outside?.telPhone ?? '',
        userNameInside: user.userName,
        idUserInside: clue.idUserInside,
        idUserOut: clue.idUserOut,
        deviceIdInside: `DEV-${clue.idUserInside}`,
        deviceIdOut: `DEV-${clue.idUserOut}`,
        callCount: clue.callCount,
        productCode: clue.productCode,
        productName: productNameOf(store, clue.productCode),
      },
    });
  },
});

/** Whether the signed-in inside user still receives the clue. */
export const ownerCheckService = defineService({
  path: 'do/app/clue/validProjectOwner.do',
  audience: 'inside',
  handle({ body, user, store }) {
    return ok({ projectOwner: ownClue(store, user, requiredText(body, 'clueId')) ? 'Y' : 'N' });
  },
});

const refused = (confirmFailMsg: string) => ok({ confirmFailMsg });
const REASON_TEXT = '请输入取消线索的原因,至少10个字.';

/** A reason of 10 to 50 characters that is not blanks alone. */
const isReason = (text: string) => text.trim() !== '' && [...text].length >= 10 && [...text].length <= 50;

/**
 * Confirms a waiting clue of the signed-in inside user valid (with the product and item values
 * the page sends; only once the outside user passed the real-name check) or invalid (with a
 * reason). Refusals come back in `confirmFailMsg`.
 */
export const confirmService = defineService({
  path: 'do/app/clue/confirmClueById.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const clue = ownClue(store, user, requiredText(body, 'clueId'));
    if (!clue) return refused(NO_CLUE);
    if (clue.state !== 'to_be_confirmed') return refused('线索已处理，不能再确认');
    const next = textField(body, 'clueState') as StoredClueState | undefined;
    const now = formatServerTime(new Date());
    if (next === 'project_invalid') {
      const reason = textField(body, 'closeReason') ?? '';
      if (!isReason(reason)) return refused(REASON_TEXT);
      store.state.clues.clues.update(clue.clueId, { state: 'project_invalid', closeReason: reason, confirmTime: now });
      return ok({ confirmFailMsg: '' });
    }
    if (next !== 'project_valid') return refused('线索状态有误');
    if (realNameOf(store, clue.idUserOut) !== 'true') return refused('外客未通过实名认证');
    const productCode = textField(body, 'productCode') ?? '';
    if (productCode !== '' && !productForm(store, productCode)) return refused('产品不存在');
    const values = itemValues(textField(body, 'minItem'));
    if (!values) return refused('线索信息有误');
    store.state.clues.clues.update(clue.clueId, {
      state: 'project_valid', confirmTime: now, productCode: productCode || clue.productCode, values,
      companyNameOutside: textField(body, 'companyNameOutside') || clue.companyNameOutside,
    });
    return ok({ confirmFailMsg: '' });
  },
});

const RANGES: Record<string, (kind: string) => boolean> = {
  LIMITED: (kind) => kind !== '3',
  limitedAndCustom: () => true,
};

/** The firm's products on the shelf: the standard ones (`inquiryRange` "LIMITED"), with the self-defined ones ("limitedAndCustom"), or those alone (`listType` "custom"). */
export const productListService = defineService({
  path: 'do/app/product/inquiryProduct.do',
  audience: 'inside',
  handle({ body, store }) {
    const range = textField(body, 'listType') === 'custom' ? (kind: string) => kind === '3' : RANGES[textField(body, 'inquiryRange') ?? ''];
    if (!range) return fail('产品范围有误');
    const productList = store.state.billboards.products
      .filter((product) => product.productStatus === 1 && range(product.productKind))
      .map((product) => ({ product_id: product.productId, product_code: product.productCode, product_name: product.productName, product_kind: product.productKind }));
    return ok({ productList });
  },
});

export const clueServices = [clueListService, clueByIdService, ownerCheckService, confirmService, productListService];
