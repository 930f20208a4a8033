import { textOf } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import type { VisitRecord } from '../records/visit-record';

export const HISTORY_CODE = 'QUERY_USER_SIGN_IN';
export const HISTORY_PAGE_SIZE = 48;

/** The row as the list shows and hands it on: its day in words, its tag, `canUpdate` "Y" or "N". */
export function preparedRow(row: VisitRecord): VisitRecord {
  const day = textOf(row.singInDate01);
  const parts = day.split('-');
  const request = textOf(row.customerResp);
  const canUpdate = row.canUpdate === 'Y' ? 'Y' : 'N';
  return {
    ...row,
    dateShow: parts.length === 3 ? `${parts[0]}年${parts[1]}月${parts[2]}日` : day,
    isChowTips: canUpdate === 'Y' && (request === '' || request === 'null'),
    canUpdate,
  };
}

export const historyRows = (resultBody: unknown): VisitRecord[] => rowsAt<VisitRecord>(resultBody, 'userSignInList').map(preparedRow);

export const historyKey = (pageNum: number) => ({ pageNum, pageSize: HISTORY_PAGE_SIZE });

/** Update while the request may still be given, else detail. */
export const detailMode = (row: VisitRecord) => (row.canUpdate === 'N' ? 'detail' : 'update');
