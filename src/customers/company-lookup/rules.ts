import { optionalRecordAt, textOf, type Fields } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list';
import type { RequestMethod } from '../../kit/request/types';
import type { BaseInfos, CustormInfo } from '../records/new-customer-records';

/** "01" by company name, "02" by organisation code. */
export type QueryType = '01' | '02';

export const LOOKUP_TABS: ReadonlyArray<{ type: QueryType; title: string }> = [
  { type: '01', title: '按客户名称查询' },
  { type: '02', title: '按机构代码查询' },
];

export const LOOKUP_PATH = 'do/app/customer/queryCustomers.do';
export const LOOKUP_METHOD: RequestMethod = ['POST', true, 'listQuery'];
export const EMPTY_SEARCH = '搜索内容不能为空';

/** The lookup request; fields keep this order. */
export function lookupBody(type: QueryType, text: string) {
  return { queryType: type, companyName: type === '01' ? text : '', orgCode: type === '02' ? text : '' };
}

export interface Company {
  name: string;
  code: string;
}

/** The companies found, or null when the reply has no list ("暂无查询数据"). */
export function companies(resultBody: unknown): Company[] | null {
  if (!Array.isArray(optionalRecordAt(resultBody)?.OrgInfoList)) return null;
  return rowsAt<Fields>(resultBody, 'OrgInfoList').map((row) => ({ name: textOf(row.chinese_name), code: textOf(row.org_code) }));
}

/** The hand-over to the form: the company and the contact typed before ("" when none was kept). */
export function choiceRecord(company: Company, kept: BaseInfos | null): CustormInfo {
  return {
    accountName: company.name,
    orgCode: company.code,
    concatName: textOf(kept?.concatName),
    position: textOf(kept?.position),
    phoneNum: textOf(kept?.phoneNum),
  };
}
