import { textOf, type Fields } from '../../kit/records/values';
import { pageAddress } from '../../kit/navigation/page-address';
import { LIST_QUERY, rowsAt, type BufferedListSettings, type PageRequest } from '../../kit/buffered-list';
import type { CustomerInfo, PersonCustomerInfo } from '../records/customer-records';
import { EMPTY_FIELD } from '../records/customer-rows';

/** An activity held with the customer, as the history services list it. */
export interface HistoryRow {
  /** The activity type as display text; the filter works on these texts. */
  val?: string;
  actlEndDate?: string;
  year?: string;
  month?: string;
  day?: string;
  activityName?: string;
  activityId?: string;
  optyName?: string;
  optyId?: string;
  prodName?: string;
  prodId?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** The enterprise history: 8 rows at a time; only an empty page ends it, silently. */
export const HISTORY_SETTINGS: Partial<BufferedListSettings> = { rowsPerRender: 8, endRule: 'emptyReply', emptyText: '暂无数据', noMoreText: '' };

/** The filter's labels and the codes the server takes. */
export const TYPE_CODES: Readonly<Record<string, string>> = {
  全部: 'ALL',
  拜访洽谈: 'VL_Visit',
  询价报价: 'Quote',
  风险评估: 'VL_Risk_Assess',
  签订合同: 'VL_Contract',
  售后服务: 'Sales_Service',
  制作方案: 'VL_Gather_Bond_Design_Proposal',
  尽职调查: 'VL_Gather_Soldier_Inquiry',
  进行: 'To Do',
  其他: 'Others',
  制作整理方案: 'VL_Design_Proposal',
};

export const ALL_TYPES = '全部';

/** A label's code; a label the table does not name goes to the server as it is. */
export function typeCode(label: unknown): string {
  const text = textOf(label);
  return Object.prototype.hasOwnProperty.call(TYPE_CODES, text) ? TYPE_CODES[text] : text;
}

/** The distinct non-empty types of the rows seen so far, in order of first appearance; never cleared. */
export function addConditions(conditions: readonly string[], rows: readonly HistoryRow[]): string[] {
  const next = [...conditions];
  for (const row of rows) {
    const type = textOf(row.val);
    if (type !== '' && !next.includes(type)) next.push(type);
  }
  return next;
}

/** What the filter offers: with two or more types and no 全部 among them, 全部 at the end. */
export function filterOptions(conditions: readonly string[]): string[] {
  return conditions.length >= 2 && !conditions.includes(ALL_TYPES) ? [...conditions, ALL_TYPES] : [...conditions];
}

/** `sendSearchType`; fields keep this order. */
export const filterRequest = (conditions: readonly string[]) => ({ para: filterOptions(conditions), callback: 'searchTypeCallBack' });

export function enterpriseHistoryRequest(record: CustomerInfo | null, searchType: string, pageNum: number): PageRequest<HistoryRow> {
  return {
    path: 'do/app/customer/queryCustContactHistory.do',
    body: { pageNum, loginName: textOf(record?.loginName), accountId: textOf(record?.accountId), searchType },
    method: LIST_QUERY,
    rows: (body) => rowsAt<HistoryRow>(body, 'contactHistory'),
  };
}

export const PERSON_HISTORY_PATH = 'do/app/customer/queryPsCustomerContactHistory.do';
export const personHistoryBody = (record: PersonCustomerInfo | null) => ({ accountId: textOf(record?.psAccntId) });
export const personHistoryRows = (resultBody: unknown): HistoryRow[] => rowsAt<HistoryRow>(resultBody, 'contactHistory');

export type HistoryKind = 'company' | 'person';

/** Which record a row's second line names. */
export type Concern = { label: '项目名称'; name: string } | { label: '产品名称'; name: string } | { label: '产品/项目名称'; name: typeof EMPTY_FIELD };

export interface HistoryView {
  heading: string;
  activity: string;
  concern: Concern;
  type: string;
  initiator: string;
}

export function historyView(row: HistoryRow, kind: HistoryKind): HistoryView {
  // The person's history shows "--" for what it lacks; the enterprise's shows what it gets.
  const shown = (value: unknown) => (kind === 'person' ? textOf(value) || EMPTY_FIELD : textOf(value));
  const heading = kind === 'company' ? textOf(row.actlEndDate) : [row.year, row.month, row.day].map(textOf).join('-');
  const concern: Concern = textOf(row.optyName) !== ''
    ? { label: '项目名称', name: textOf(row.optyName) }
    : textOf(row.prodName) !== ''
      ? { label: '产品名称', name: textOf(row.prodName) }
      : { label: '产品/项目名称', name: EMPTY_FIELD };
  return { heading, activity: shown(row.activityName), concern, type: shown(row.val), initiator: shown(row.lastName) };
}

export type HistoryCell = 'activity' | 'concern';

/**
 * Where a tap on a row's link leads: the activity, the project or the product; null for a cell
 * that shows "--" or names nothing to open.
 */
export function historyTarget(row: HistoryRow, cell: HistoryCell, kind: HistoryKind): string | null {
  const view = historyView(row, kind);
  if (cell === 'activity') {
    if (view.activity === EMPTY_FIELD || view.activity === '') return null;
    return pageAddress('zelmo/activityDetail', { pageSource: 'contahistory', activityId: textOf(row.activityId) });
  }
  if (view.concern.label === '项目名称') return pageAddress('zelmo/projectDetailManage', { pageSource: 'contahistory', projectId: textOf(row.optyId) });
  if (view.concern.label === '产品名称') return pageAddress('products/productDetails', { isOrder: 'N', rowId: textOf(row.prodId) });
  return null;
}

/** The person's filter on the page: 全部 shows every row. */
export function rowsOfType(rows: readonly Fields[], label: unknown): Fields[] {
  const text = textOf(label);
  return text === ALL_TYPES ? [...rows] : rows.filter((row) => textOf(row.val) === text);
}
