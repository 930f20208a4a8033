// list/publicList: the query, product and item rows, the checks in order, and the publish body.
import { formatDate } from '../../kit/date-picker/format-date';
import { getQueryParam, getQueryText } from '../../kit/query/query-param';
import { isRecord, listOf, textOf, valueAt } from '../../kit/records/values';
import type { AnalyticsEvent } from '../../kit/calls/event-statistics';
import { lengthOf, numberedValues, selfDefinedLayout, type ItemRow } from '../item-rows/rows';
import { byteLength, selfDefinedTexts } from '../records/self-defined';

export const TITLE = '发布榜单';
export const PATHS = {
  standard: 'do/app/product/inquiryProduct.do',
  selfDefined: 'do/app/getProductBySelfList.do',
  items: 'do/app/product/inquiryMixItem.do',
  publish: 'do/app/list/releaseList.do',
} as const;
export const OWN_LIST = 'list/billBoardList';
export const NO_PRODUCT_ENTRY = '你需要开拓的产品类型';
export const TEXTS = {
  noProducts: '您还没有相应产品类型，不能发榜',
  drafts: '正在开发中，敬请期待',
  published: '发布成功',
  frozen: '您的账号被冻结了，请联系管理员开通',
  offShelfReason: '产品被下架了',
} as const;

export type BillboardType = 'general' | 'custom';
export const TAB_TEXTS: Record<BillboardType, string> = { general: '标准榜单', custom: '自定义榜单' };

export interface PublishQuery {
  type: BillboardType;
  /** The native back target; "" for the previous page. */
  returnUrl: string;
  fromGuide: boolean;
}

export function readQuery(search: string): PublishQuery {
  return {
    type: getQueryText('listType', search) === 'custom' ? 'custom' : 'general',
    returnUrl: getQueryText('returnurl', search),
    fromGuide: getQueryParam('isFromGuide', search) === 1,
  };
}

export const tabEvent = (type: BillboardType): AnalyticsEvent => ({ type: 'event', eventId: 'BangDanSubmitEventId', params: { tagName: TAB_TEXTS[type] } });

export interface ProductEntry {
  code: string;
  name: string;
}

/** The products of a product list reply in reply order; the standard list leaves kind "3" out. */
export function productsOf(resultBody: unknown, type: BillboardType): ProductEntry[] {
  return listOf(valueAt(resultBody, 'productList'))
    .filter(isRecord)
    .filter((row) => type === 'custom' || textOf(row.product_kind) !== '3')
    .map((row) => ({ code: textOf(row.product_code), name: textOf(row.product_name) }));
}

const itemsOf = (resultBody: unknown) => listOf(valueAt(resultBody, 'mixItemList')).filter(isRecord);

const baseRow = (item: Record<string, unknown>) => ({
  ref: textOf(item.name),
  measure: textOf(item.measure),
  inputType: textOf(item.inputtype),
  maxLength: lengthOf(textOf(item.length)),
  placeholder: textOf(item.description),
  label: textOf(item.description),
  options: [],
  value: '',
});

/** A standard product's items: one-line fields, the measure after each. */
export function standardRows(resultBody: unknown): ItemRow[] {
  return itemsOf(resultBody).map((item) => ({ ...baseRow(item), kind: 'line', measureFirst: false }));
}

export interface SelfDefinedItems {
  rows: ItemRow[];
  /** The measures of the first and the second item, for the sdl001 title. */
  measures: [string, string];
}

/** A self-defined product's items by their kind and measure; a choice starts on its first entry. */
export function selfDefinedRows(resultBody: unknown): SelfDefinedItems {
  const items = itemsOf(resultBody);
  const rows: ItemRow[] = [];
  for (const item of items) {
    const layout = selfDefinedLayout(textOf(item.inputvalues), textOf(item.measure));
    if (!layout) continue;
    const options = layout.kind === 'choice' ? listOf(item.detialList).filter(isRecord).map((d) => ({ value: textOf(d.dvname), label: textOf(d.value) })) : [];
    rows.push({ ...baseRow(item), ...layout, options, value: options[0]?.value ?? '' });
  }
  return { rows, measures: [textOf(items[0]?.measure), textOf(items[1]?.measure)] };
}

export interface PublishForm {
  type: BillboardType;
  /** The chosen product's code; "" for none (the standard choice's first entry). */
  productCode: string;
  rows: ItemRow[];
  measures: [string, string];
  title: string;
  description: string;
  takeLimit: string;
  rewardOn: boolean;
  amount: string;
  rewardText: string;
  endDate: string;
}

/** The end date a form starts at and returns to: today, so that no billboard is published already expired. */
export const startDate = (now: Date = new Date()): string => formatDate(now, 'yyyy-MM-dd');

export function emptyForm(type: BillboardType, now?: Date): PublishForm {
  return { type, productCode: '', rows: [], measures: ['', ''], title: '', description: '', takeLimit: '', rewardOn: true, amount: '', rewardText: '', endDate: startDate(now) };
}

const chars = (text: string) => [...text].length;

/** The last failing item's message, in form order; choice lists are not checked. */
function lastItemProblem(rows: readonly ItemRow[], problemOf: (row: ItemRow) => string | null): string | null {
  let problem: string | null = null;
  for (const row of rows) if (row.kind !== 'choice') problem = problemOf(row) ?? problem;
  return problem;
}

function customProblem(form: PublishForm): string | null {
  if (!/^\d*$/.test(form.takeLimit)) return '揭榜次数请输入整数数字!';
  return lastItemProblem(form.rows, (row) => {
    if (row.value === '') return `请${row.placeholder}`;
    if (row.maxLength !== undefined && byteLength(row.value) > 2 * row.maxLength) return `${row.placeholder}不能超过${row.maxLength}个字符`;
    return null;
  });
}

function generalProblem(form: PublishForm): string | null {
  if (form.productCode === '') return '请选择产品';
  const item = lastItemProblem(form.rows, (row) => (row.value === '' ? `${row.placeholder}不能为空` : null));
  if (item) return item;
  if (form.title === '') return '请输入榜单标题';
  if (chars(form.title) > 15) return '榜单标题不超过15个字符';
  if (form.description === '') return '请输入榜单描述';
  if (chars(form.description) > 100) return '榜单描述不超过100个字符';
  return null;
}

/** The first failing check's message, in the order the form is checked; null when all pass. */
export function publishProblem(form: PublishForm): string | null {
  const own = form.type === 'custom' ? customProblem(form) : generalProblem(form);
  if (own) return own;
  if (form.rewardOn) {
    const amount = form.amount.trim() === '' ? Number.NaN : Number(form.amount);
    // An amount that is no number at all is refused like an empty one.
    if (!(amount > 0)) return '请输入奖励金额度（单位/元）';
    if (amount > 2000) return '奖励金最高不超过2000元';
  }
  if (form.endDate === '') return '请输入榜单截至日期';
  return null;
}

const itemEntries = (rows: readonly ItemRow[]) => rows.map((row) => ({ MixItemValue: row.value, mixItemName: row.ref }));

/** The body of the publish request; a self-defined billboard's title and description are built from its items. */
export function publishBody(form: PublishForm): Record<string, unknown> {
  const common = {
    listType: form.type,
    prodCode: form.productCode,
    listTitle: form.title,
    listIntroduce: form.description,
    listRewardSwitch: form.rewardOn ? '1' : '0',
    commissionAmount: form.amount,
    commissionIntroduce: form.rewardText,
    listEndDate: form.endDate,
  };
  if (form.type === 'general') return { ...common, mixItemList: itemEntries(form.rows) };
  const textArea = form.rows.find((row) => row.kind === 'area')?.value ?? '';
  const built = selfDefinedTexts(form.productCode, { items: numberedValues(form.rows, ['line', 'area', 'choice']), measures: form.measures, textArea }, 'publish');
  return {
    ...common,
    listTitle: built.title,
    listIntroduce: built.description,
    mixItemList: encodeURIComponent(JSON.stringify(itemEntries(form.rows))),
    recNum: form.takeLimit,
    defineType: 'publish',
  };
}

/** The off-shelf notice for the chosen product's label. */
export const offShelfNotice = (productName: string) => `抱歉，产品${productName}已被下架，无法提交此次发榜，您可以返回挑选其它产品类型。`;

export const itemsRequest = (productCode: string) => ({ productCode, defineType: 'publish' });
