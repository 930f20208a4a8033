import { optionalRecordAt, recordAt, textOf, type Fields } from '../../kit/records/values';
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import type { CustomerInfo } from '../records/customer-records';
import { EMPTY_FIELD } from '../records/customer-rows';
import { withoutNull } from '../records/reply-fields';
import { rowsAt } from '../../kit/buffered-list';

/** The body the three blocks send; fields keep this order. */
export interface CustomerQuery {
  accountId: string;
  listedFlag: string;
  enpSeniorMgrFlag: 'Y';
}

export function customerQuery(record: CustomerInfo | null): CustomerQuery {
  return { accountId: textOf(record?.accountId), listedFlag: textOf(record?.listedFlag), enpSeniorMgrFlag: 'Y' };
}

/** The rows 客户简称 and 发行证券 are for listed companies: `listedFlag` exactly "Y". */
export const showsListedRows = (query: CustomerQuery): boolean => query.listedFlag === 'Y';

/** The finance block takes a company as listed in either letter case. */
export const isListedForFinance = (query: CustomerQuery): boolean => query.listedFlag.toUpperCase() === 'Y';

export const INFO_PATHS = {
  base: 'do/app/customer/queryAccountBaseInfo.do',
  finance: 'do/app/customer/queryEditFinanceInfo.do',
  rating: 'do/app/customer/selectCustomerRating.do',
  violations: 'do/app/customer/queryIllegalProceedings.do',
  violation: 'do/app/customer/queryIllegalProceedingsItem.do',
  keyPeople: 'do/app/customer/queryExecutivesListInfo.do',
} as const;

export interface InfoCell {
  label: string;
  field: string;
}

export const BASE_CELLS: readonly (InfoCell & { listedOnly?: true })[] = [
  { label: '客户简称', field: 'secAbbr', listedOnly: true },
  { label: '发行证券', field: 'secStock', listedOnly: true },
  { label: '法人代表', field: 'legalRep' },
  { label: '所属地区', field: 'xDivideLovName' },
  { label: '所属行业', field: 'industryVal' },
  { label: '企业性质', field: 'stockCodeName' },
  { label: '职工人数', field: 'empNum' },
  { label: '注册资金', field: 'regAmt' },
  { label: '注册日期', field: 'regDate' },
  { label: '主营业务', field: 'primaryBusiness' },
];

/**
 * The cells of a record, by field: each non-empty value with its first "null" dropped
 * (a value that was only "null" keeps `fallback`); `regAmt` in 万.
 */
export function fillCells(cells: readonly InfoCell[], record: Fields | null, fallback: string): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const { field } of cells) {
    const value = withoutNull(record?.[field]);
    shown[field] = value.trim() === '' ? fallback : field === 'regAmt' ? `${value}万` : value;
  }
  return shown;
}

export function baseInfoCells(resultBody: unknown): Record<string, string> {
  const first = rowsAt<Fields>(resultBody, 'body', 'accountBaseInfoList')[0] ?? null;
  return fillCells(BASE_CELLS, first, EMPTY_FIELD);
}

export const RATING_CELLS: readonly InfoCell[] = [
  { label: '评级机构：', field: 'evalOrg' },
  { label: '评级日期：', field: 'evalDate' },
  { label: '评级结果：', field: 'evalResult' },
  { label: '评级展望：', field: 'evalOutlook' },
];

/** The external rating's cells (empty when a value is missing), or null: "暂无评级信息". */
export function outsideRating(resultBody: unknown): Record<string, string> | null {
  const rating = optionalRecordAt(resultBody, 'body', 'outsideRiskEval');
  return rating ? fillCells(RATING_CELLS, rating, '') : null;
}

/** A violation or lawsuit row; `irregularFlag` goes back to the server unread. */
export interface Violation {
  type: string;
  id: string;
  irregularFlag: string;
  time: string;
  name: string;
}

export function violations(resultBody: unknown): Violation[] {
  return rowsAt<Fields>(resultBody, 'body', 'irregularLitigationList').map((row) => ({
    type: textOf(row.type),
    id: textOf(row.id),
    irregularFlag: textOf(row.irregularFlag),
    time: textOf(row.time),
    name: textOf(row.name),
  }));
}

/** The violation detail page's query; parameters keep this order. */
export interface ViolationQuery {
  type: string;
  id: string;
  irregularFlag: string;
  listedFlag: string;
}

export function violationAddress(row: Violation, listedFlag: string): string {
  const query: ViolationQuery = { type: row.type, id: row.id, irregularFlag: row.irregularFlag, listedFlag };
  return pageAddress('zelmo/customerDetail1_4_detail', { ...query });
}

export function readViolationQuery(search: string): ViolationQuery {
  return { type: getQueryText('type', search), id: getQueryText('id', search), irregularFlag: getQueryText('irregularFlag', search), listedFlag: getQueryText('listedFlag', search) };
}

/** The detail page's title: by the kind of event; none for another kind. */
export function violationTitle(type: string): string | null {
  if (type === '违规') return '事项内容';
  if (type === '诉讼') return '案件详情';
  return null;
}

/** The event's text as lines: every run of carriage returns and line feeds is one break. */
export function contentLines(resultBody: unknown): string[] {
  const text = textOf(recordAt(resultBody, 'body').eventContent);
  return text === '' ? [] : text.split(/[\r\n]+/);
}
