/**
 * What the report's pickers share: the row they were opened for, read from the query, and the
 * message when the draft holds no such row.
 */
import { getQueryParam } from '../../kit/query/query-param';
import { positionOf } from '../records/draft-storage';

/** The row a picker changes: `dataArray[index].childDataArray[index2]` of the draft. */
export interface PickContext {
  index: number;
  index2: number;
}

/**
 * The pick context for a page that serves one `type`: positions from the query, or null when the
 * page was opened with another type (its list works, taps do nothing) or without usable positions.
 */
export function pickContextOf(type: string, search: string = location.search): PickContext | null {
  if (getQueryParam('type', search) !== type) return null;
  const index = positionOf(getQueryParam('index', search));
  const index2 = positionOf(getQueryParam('index2', search));
  return index === undefined || index2 === undefined ? null : { index, index2 };
}

/** Said when the draft has no row at the positions, instead of storing a report without rows. */
export const ROW_MISSING = '未找到要修改的工时记录，请返回后重试！';
