// list/projectListOuter: the outside user's clues, one tab per group of states, and the freeze
// check before a clue opens.
import { LIST_QUERY, type PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { rowsAt, type BufferedListSettings } from '../../kit/buffered-list/buffer-rules';
import type { PageQuery } from '../../kit/navigation/page-address';
import { textOf, valueAt } from '../../kit/records/values';
import type { Tab } from '../../kit/tab-bar/tabs';
import { readOutsideRow, type OutsideClueRow } from '../records/clue';

export const TITLE = '我的项目';
export const LIST_PATH = 'do/app/clue/findClueListByOutside.do';
export const FREEZE_PATH = 'do/app/user/checkProjectRole.do';
export const DETAIL_PAGE = 'list/ecProjectDetail';
export const FROZEN = '项目已冻结,请联络管理员开通.';

export type ClueGroup = 'to_be_confirmed' | 'in' | 'completed' | 'closed';

export const GROUP_TABS: ReadonlyArray<Tab<ClueGroup>> = [
  { key: 'to_be_confirmed', text: '待确认' },
  { key: 'in', text: '进行中' },
  { key: 'completed', text: '已完成' },
  { key: 'closed', text: '已关闭' },
];

/** Every pull-up past the last page asks again; an empty later page changes nothing and says nothing. */
export const LIST_SETTINGS: Partial<BufferedListSettings> = { pageSize: 48, rowsPerRender: 8, endRule: 'asksPastEnd', emptyText: '暂无项目', noMoreText: '' };

/** One server page of a group; fields in the order sent. */
export function listRequest(status: ClueGroup, pageIndex: number): PageRequest<OutsideClueRow> {
  return {
    method: LIST_QUERY,
    path: LIST_PATH,
    body: { pageSize: '48', pageIndex, status },
    rows: (body) => rowsAt(body, 'projectInfoList').map(readOutsideRow),
  };
}

/** The text "null" (a missing product or state) shows as nothing. */
const shown = (text: string) => (text === 'null' ? '' : text);

export interface RowView {
  company: string;
  date: string;
  product: string;
  state: string;
  waiting: boolean;
}

export const rowView = (row: OutsideClueRow): RowView => ({
  company: row.companyNameOutside,
  date: row.dateCreateStr,
  product: shown(row.productName),
  state: shown(row.clueState),
  waiting: row.clueState === '待确认',
});

/** `showflag` 2, as text or number, is a frozen clue. */
export const isFrozen = (resultBody: unknown) => textOf(valueAt(resultBody, 'showflag')).trim() === '2';

/** The detail of a row: its four values as the row gives them. */
export const detailQuery = (row: OutsideClueRow): PageQuery => ({ clueId: row.clueId, productCode: row.productCode, productName: row.productName, clueState: row.clueState });
