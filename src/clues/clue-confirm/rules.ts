// list/cluesConfirm and list/cluesInvalid: the product choice, the two confirmation bodies, the
// reason rule and what a reply means.
import { getQueryText } from '../../kit/query/query-param';
import { fieldText, isRecord, recordsOf, textOf, valueAt } from '../../kit/records/values';
import type { ItemFormQuery } from '../item-form';
import { isSelfDefinedKind, itemValuesField, MESSAGE_THEMES, readHandOff, type ClueHandOff, type ClueItemValue } from '../records/clue';

export const CONFIRM_PATH = 'do/app/clue/confirmClueById.do';
export const PRODUCT_PATH = 'do/app/product/inquiryProduct.do';
export const TITLES = { valid: '确认线索', invalid: '失效线索' } as const;

export const TEXTS = {
  valid: '项目确认有效成功',
  invalid: '线索确认无效成功',
  shortReason: '请输入取消线索的原因,至少10个字.',
  noHandOff: '线索信息有误',
} as const;

/** The hand-off from the detail; null when the query holds none. */
export const readConfirmQuery = (search: string = location.search): ClueHandOff | null => readHandOff(getQueryText('clueParam', search));

/** Self-defined billboards confirm with the self-defined products, the others with the standard ones. */
export const productBody = (handOff: ClueHandOff) => (isSelfDefinedKind(handOff.listKind) ? { listType: 'custom' } : { inquiryRange: 'LIMITED' });

export interface ProductOption {
  /** "" for "自定义". */
  productId: string;
  productCode: string;
  name: string;
  disabled: boolean;
}

export const CUSTOM_PRODUCT: ProductOption = { productId: '', productCode: '', name: '自定义', disabled: false };

export interface ProductChoice {
  options: ProductOption[];
  /** Position of the option the selector starts on. */
  selected: number;
}

/**
 * "自定义", then the products in reply order (kind 2 disabled); the one named as the clue's
 * product is selected (the last such, as a select shows it), else "自定义".
 */
export function productChoice(resultBody: unknown, productName: string): ProductChoice {
  const products = recordsOf(valueAt(resultBody, 'productList')).map((row) => ({
    productId: fieldText(row, 'product_id'),
    productCode: fieldText(row, 'product_code'),
    name: fieldText(row, 'product_name'),
    disabled: fieldText(row, 'product_kind').trim() === '2',
  }));
  const options = [CUSTOM_PRODUCT, ...products];
  const matched = options.map((option) => option.name).lastIndexOf(productName);
  return { options, selected: matched > 0 ? matched : 0 };
}

/** The items of a product: the clue's stored values come back only with the clue's own product. */
export function itemsQuery(handOff: ClueHandOff, product: Pick<ProductOption, 'productCode' | 'name'>): ItemFormQuery {
  return { clueId: product.name === handOff.productName ? handOff.clueId : '', productCode: product.productCode, clueState: handOff.clueState };
}

/** What the checked form gives the valid confirmation. */
export interface CheckedForm {
  companyName: string;
  saveParams: readonly ClueItemValue[];
  /** The page's own fields by row key; `insideCompanyDescription` is sent when the form has that control. */
  queryParams: Readonly<Record<string, string>>;
}

const DESCRIPTION = 'insideCompanyDescription';

/**
 * The valid confirmation, fields in the order sent. The inside user is the session's: the server
 * takes it from the session the native shell sends, so the field stays empty rather than carry
 * the session id in the clear.
 */
export function validBody(handOff: ClueHandOff, product: ProductOption, form: CheckedForm): Record<string, string> {
  const body: Record<string, string> = {
    clueId: handOff.clueId,
    clueState: 'project_valid',
    listId: handOff.listId,
    idUserInside: '',
    idUserOut: handOff.idUserOut,
    productName: product.name,
    productId: product.productId,
    productCode: product.productCode,
    companyNameOutside: form.companyName,
    minItem: itemValuesField(form.saveParams),
    clueStateZh: '确认有效',
  };
  if (Object.prototype.hasOwnProperty.call(form.queryParams, DESCRIPTION)) body[DESCRIPTION] = form.queryParams[DESCRIPTION];
  body.messageTheme = MESSAGE_THEMES.confirmValid;
  return body;
}

export interface InvalidQuery {
  clueId: string;
  idUserOut: string;
  productName: string;
}

export const readInvalidQuery = (search: string = location.search): InvalidQuery => ({
  clueId: getQueryText('clueId', search),
  idUserOut: getQueryText('idUserOut', search),
  productName: getQueryText('productName', search),
});

export const REASON_MAX = 50;

/** At least ten characters as typed (a Chinese character counts one), and not blanks alone. */
export const isReason = (text: string) => [...text].length >= 10 && text.trim() !== '';

/** The invalid confirmation, fields in the order sent; the reason as typed. */
export function invalidBody(query: InvalidQuery, reason: string): Record<string, string> {
  return {
    messageTheme: MESSAGE_THEMES.confirmInvalid,
    closeReason: reason,
    clueId: query.clueId,
    idUserOut: query.idUserOut,
    productName: query.productName,
    clueStateZh: '确认无效',
    clueState: 'project_invalid',
  };
}

export type ConfirmOutcome = { kind: 'confirmed' } | { kind: 'refused'; message: string } | { kind: 'unreadable' };

export const UNREADABLE = '操作失败';

/**
 * A confirmation's reply: refused with the server's text, confirmed when the body says no
 * refusal, unreadable (no body, a refusal that is no text) otherwise, which is no success.
 */
export function confirmOutcome(resultBody: unknown): ConfirmOutcome {
  if (!isRecord(resultBody)) return { kind: 'unreadable' };
  const field = resultBody.confirmFailMsg;
  if (field === undefined || field === null || field === '') return { kind: 'confirmed' };
  const message = textOf(field);
  return message === '' ? { kind: 'unreadable' } : { kind: 'refused', message };
}
