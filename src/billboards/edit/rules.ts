// list/billBoardEdit: the query, the loaded billboard laid out by its kind, the walk of checks,
// the save rules and the save body.
import { getQueryParam, getQueryText } from '../../kit/query/query-param';
import { isRecord, listOf, numberOf, recordAt, textOf, valueAt } from '../../kit/records/values';
import { lengthOf, numberedValues, selfDefinedLayout, type ItemRow } from '../item-rows/rows';
import { isSelfDefinedCode, selfDefinedTexts } from '../records/self-defined';

export const TITLE = '榜单编辑';
export const PATHS = { load: 'do/app/list/queryInternalManagerList.do', save: 'do/app/list/updateListByInside.do' } as const;
export const SAVE_CALLBACK = 'saveInfo';

export interface EditQuery {
  /** Ids and codes as written ("005" stays "005"). */
  listId: string;
  productCode: string;
  productId: string;
  productName: string;
  selfDefinedKind: boolean;
  /** The reward state at start: the query's text when the switch starts on, "false" when off. */
  rewardState: string;
}

export function readQuery(search: string): EditQuery {
  const rewards = getQueryText('isShowRewards', search);
  return {
    listId: getQueryText('listId', search),
    productCode: getQueryText('productCode', search),
    productId: getQueryText('productId', search),
    productName: getQueryText('productName', search),
    selfDefinedKind: getQueryParam('listKind', search) === 3,
    rewardState: rewards === '' || rewards === 'false' ? 'false' : rewards,
  };
}

export type Layout = 'standard' | 'custom';

export interface EditForm {
  layout: Layout;
  rows: ItemRow[];
  /** The measures of the first and the second item (self-defined). */
  measures: [string, string];
  title: string;
  description: string;
  takeLimit: string;
  endDate: string;
  /** "true" or "false" once the switch is tapped; the query's text before. */
  rewardState: string;
  amount: string;
  rewardText: string;
  takers: number;
}

export function emptyForm(query: EditQuery): EditForm {
  return { layout: 'standard', rows: [], measures: ['', ''], title: '', description: '', takeLimit: '', endDate: '', rewardState: query.rewardState, amount: '', rewardText: '', takers: 0 };
}

export const rewardOn = (form: EditForm): boolean => form.rewardState !== 'false';

/** The item's word in messages: its description without the first "填写". */
export const labelWord = (description: string): string => description.replace('填写', '');

function itemRow(item: Record<string, unknown>, selfDefined: boolean): ItemRow | null {
  const description = textOf(item.mix_item_desc);
  const measure = textOf(item.measure_unit);
  const common = { ref: textOf(item.id_product_extend), measure, maxLength: lengthOf(textOf(item.length_limit)), label: labelWord(description), value: textOf(item.value) };
  if (!selfDefined) return { ...common, kind: 'line', measureFirst: false, inputType: 'tel', placeholder: description + textOf(item.judge_method), options: [] };
  const layout = selfDefinedLayout(textOf(item.input_values), measure);
  if (!layout) return null;
  if (layout.kind !== 'choice') return { ...common, ...layout, inputType: 'text', placeholder: description, options: [] };
  const options = listOf(item.detialList).filter(isRecord).map((d) => ({ value: textOf(d.dvname), label: textOf(d.value) }));
  const value = options.some((o) => o.value === common.value) ? common.value : (options[0]?.value ?? '');
  return { ...common, ...layout, inputType: '', placeholder: description, options, value };
}

/** The form filled from the loaded billboard; the layout is self-defined only for kind 3 with items. */
export function loadedForm(resultBody: unknown, query: EditQuery): EditForm {
  const list = recordAt(resultBody, 'list');
  const items = listOf(list.mix_items).filter(isRecord);
  const selfDefined = query.selfDefinedKind && items.length > 0;
  const amount = numberOf(list.add_rewards, 0);
  return {
    ...emptyForm(query),
    layout: selfDefined ? 'custom' : 'standard',
    rows: items.map((item) => itemRow(item, selfDefined)).filter((row): row is ItemRow => row !== null),
    measures: selfDefined ? [textOf(items[0]?.measure_unit), textOf(items[1]?.measure_unit)] : ['', ''],
    title: textOf(list.list_name),
    description: textOf(list.list_description),
    takeLimit: textOf(list.receive_limit_num),
    endDate: textOf(list.invalid_date),
    amount: amount === 0 ? '' : textOf(list.add_rewards),
    rewardText: textOf(list.add_rewards_des),
    takers: numberOf(list.receive_num, 0),
  };
}

/** What the take-limit field keeps when a key is released: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

interface CheckedField {
  value: string;
  label: string;
  maxLength: number | undefined;
  takeLimit?: true;
}

/** The visible one-line fields and text areas of the form, in form order. */
function checkedFields(form: EditForm): CheckedField[] {
  const fields: CheckedField[] = form.rows.filter((row) => row.kind !== 'choice').map((row) => ({ value: row.value, label: row.label, maxLength: row.maxLength }));
  if (form.layout === 'standard') fields.push({ value: form.title, label: '榜单标题', maxLength: 15 }, { value: form.description, label: '榜单介绍', maxLength: DESCRIPTION_MAX });
  else fields.push({ value: form.takeLimit, label: '', maxLength: 5, takeLimit: true });
  fields.push({ value: form.endDate, label: '榜单有效期', maxLength: undefined });
  if (rewardOn(form)) fields.push({ value: form.amount, label: '可以提供佣金', maxLength: 4 }, { value: form.rewardText, label: '你的要求', maxLength: 99 });
  return fields;
}

/** The description's limit: 100, as publishing allows and the placeholder says, so a published billboard saves unchanged. */
export const DESCRIPTION_MAX = 100;

/**
 * The walk of checks: white space and "+" do not count. The first empty or too long field ends
 * it; a take limit that is no whole number from 1 is reported only when no later field fails.
 */
export function checkProblem(form: EditForm): string | null {
  let takeLimitProblem: string | null = null;
  for (const field of checkedFields(form)) {
    const value = field.value.replace(/[\s+]/g, '');
    if (field.takeLimit) {
      if (value !== '' && !/^[1-9]\d*$/.test(value)) takeLimitProblem = `请输入正确的数字格式(${value})`;
      continue;
    }
    if (value === '') return `请输入${field.label}`;
    if (field.maxLength !== undefined && [...value].length > field.maxLength) return `${field.label}长度不能超过${field.maxLength}`;
  }
  return takeLimitProblem;
}

/** The rules after the walk: the amount above 0, the takers so far, the amount at most 2000. */
export function saveProblem(form: EditForm): string | null {
  const amount = Number(form.amount);
  if (form.rewardState === 'true' && !(amount > 0)) return '奖励金应大于0元';
  const limit = form.takeLimit === '' ? 0 : Number(form.takeLimit);
  if (form.layout === 'custom' && form.takers > 0 && limit < form.takers) return `已经被揭榜${form.takers}次，请重新设置揭榜次数上限。`;
  if (rewardOn(form) && amount > 2000) return '佣金最高不超过2000元';
  return null;
}

interface SavedTexts {
  entries: Array<{ value: string; id: string }>;
  title: string;
  description: string;
}

/** The items, title and description saved, by the product code. */
export function savedTexts(form: EditForm, productCode: string): SavedTexts {
  const entry = (row: ItemRow) => ({ value: row.value, id: row.ref });
  if (!isSelfDefinedCode(productCode)) {
    return { entries: form.rows.filter((row) => row.value !== '').map(entry), title: form.title, description: form.description };
  }
  const numbered = form.rows.filter((row) => row.kind !== 'area');
  const area = form.rows.find((row) => row.kind === 'area');
  const entries = numbered.map(entry);
  if (productCode === 'sdl002' && area) entries.push(entry(area));
  const built = selfDefinedTexts(productCode, { items: numberedValues(form.rows, ['line', 'choice']), measures: form.measures, textArea: area?.value ?? '' }, 'edit');
  return { entries, ...built };
}

export function saveBody(form: EditForm, query: EditQuery): Record<string, unknown> {
  const { entries, title, description } = savedTexts(form, query.productCode);
  return {
    listId: query.listId,
    mixItems: encodeURIComponent(JSON.stringify(entries.map((e) => JSON.stringify(e)))),
    productId: query.productId,
    listName: title,
    listDes: description,
    invalidDate: form.endDate,
    receiveLimitNum: form.takeLimit,
    isShowRewards: form.rewardState,
    addRewards: form.rewardState === 'false' ? '0' : form.amount,
    addRewardsDes: form.rewardState === 'true' ? form.rewardText : null,
  };
}

/** The save's inner verdict: the message always shown (a fixed one when the server gives none), and whether it was saved. */
export function saveVerdict(resultBody: unknown): { message: string; saved: boolean } {
  const saved = textOf(valueAt(resultBody, 'resultCode')) === '000';
  return { message: textOf(valueAt(resultBody, 'resultMsg')) || (saved ? '保存成功' : '保存失败'), saved };
}
