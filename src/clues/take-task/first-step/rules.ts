// Step 1 of taking a task: which flow the query names, the title, where "立即提交" leads.
import { pageAddress, type QueryPairs } from '../../../kit/navigation/page-address';
import { getQueryText } from '../../../kit/query/query-param';
import type { Area } from '../../item-form/form-rules';
import type { TakeRecord } from '../take-keys';

/** publish: a clue for a product without a billboard; company: a company billboard; inside: an inside user's billboard. */
export type TakeFlow = 'publish' | 'company' | 'inside';

export interface FirstStepQuery extends TakeRecord {
  fromsrc: string;
}

/** The query as the opener wrote it: ids and codes as text ("00123" stays "00123"). */
export function readFirstStepQuery(search: string = location.search): FirstStepQuery {
  return {
    listID: getQueryText('listID', search),
    userID: getQueryText('userID', search),
    listType: getQueryText('listType', search),
    productCode: getQueryText('productCode', search),
    fromsrc: getQueryText('fromsrc', search),
  };
}

/** The kind "1" or empty goes the company way (so does publishing a clue); anything else is an inside user's billboard. */
export function flowOf(query: TakeRecord): TakeFlow {
  if (query.listID === '') return 'publish';
  const kind = query.listType.trim();
  return kind === '1' || kind === '' ? 'company' : 'inside';
}

export const titleOf = (query: TakeRecord) => (query.listID === '' ? '发布线索' : '揭榜');


export const SECOND_STEP = 'list/takeTask_secondStep';

/** Step 2's address: the product, the area chosen in the form (when one is), then where the take started and the kind. */
export function secondStepAddress(query: FirstStepQuery, area: Area | null): string {
  const pairs: [string, string][] = [['productCode', query.productCode]];
  if (area) pairs.push(['areaName', area.areaName], ['workArea', area.areaId]);
  pairs.push(['fromsrc', query.fromsrc], ['listType', query.listType]);
  return pageAddress(SECOND_STEP, pairs as QueryPairs);
}

export const CONFIRM_TEXT = '是否确认信息无误并提交信息。';
export const CONFIRM_CALLBACK = 'okBtnCallback';
