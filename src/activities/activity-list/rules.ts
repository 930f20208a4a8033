import { textOf } from '../../kit/records/values';
import { type PageQuery } from '../../kit/navigation/page-address';
import type { PageRequest } from '../../kit/buffered-list';
import { rowsAt } from '../../kit/buffered-list';
import type { ActivityMode } from '../records/activity-infos';
import { ACTIVITY_PAGES } from '../records/activity-pages';

export const LIST_PATHS = {
  owners: 'do/app/activity/selectActivitOwner.do',
  subordinates: 'do/app/activity/selectUnderList.do',
  list: 'do/app/activity/queryActivityList.do',
} as const;

/** The list request always carries this day; the server reads it as it sees fit. */
export const ACTIVITY_DATE = '2016-06-12';

/** Each batch of fewer than 8 rows hides the pull-up indicator; the next pull-up still asks the server. */
export const LIST_SETTINGS = { emptyText: '暂无活动', noMoreText: '已无更多活动', pullUpFollowsRender: true } as const;

/** An entry of the owner menu: `value` is shown, `name` its title. */
export interface OwnerEntry {
  name: string;
  value: string;
}

/** An entry of the subordinate menu; `Id` null is "全部". */
export interface SubordinateEntry {
  Id: string | null;
  lastName: string;
}

/** A row of the list: "Activity", or any other type for a meeting. */
export interface ActivityRow {
  type?: string;
  activityId?: string;
  subject?: string;
  address?: string;
  planStartDate?: string;
  planEndDate?: string;
  ownerPer?: string;
}

export const UNDER_OWNER = '下属活动';
export const ALL_SUBORDINATES = '全部';

export interface ListFilters {
  mode: ActivityMode;
  /** The chosen subordinate's `Id`; null for all. */
  subordinate: string | null;
  searchText: string;
  /** The list shows a search result (sent with `empId` even in the own list). */
  searched: boolean;
  /** The first fetch after choosing "下属活动" leaves `empId` out. */
  omitEmpId: boolean;
}

export const START_FILTERS: ListFilters = { mode: 'my', subordinate: null, searchText: '', searched: false, omitEmpId: false };

export function ownerChosen(entryText: string): ListFilters {
  return entryText === UNDER_OWNER ? { ...START_FILTERS, mode: 'under', omitEmpId: true } : START_FILTERS;
}

export function subordinateChosen(filters: ListFilters, entry: SubordinateEntry): ListFilters {
  return { ...filters, mode: 'under', subordinate: entry.Id, searchText: '', searched: false, omitEmpId: false };
}

/** A search keeps the mode and the chosen subordinate; the empty text is no filter. */
export function searchedFor(filters: ListFilters, searchText: string): ListFilters {
  return { ...filters, searchText, searched: true, omitEmpId: false };
}

/** A pull-down lists the mode and subordinate afresh, without the search. */
export function pulledDown(filters: ListFilters): ListFilters {
  return { ...filters, searchText: '', searched: false, omitEmpId: false };
}

export interface ListBody {
  activityName: string;
  activityDate: string;
  pageNum: number;
  activityOwner: ActivityMode;
  empId?: string;
}

export function listBody(filters: ListFilters, pageNum: number): ListBody {
  const body: ListBody = { activityName: filters.searchText, activityDate: ACTIVITY_DATE, pageNum, activityOwner: filters.mode };
  if (filters.mode === 'under') {
    if (!(filters.omitEmpId && pageNum === 1)) body.empId = filters.subordinate ?? '';
  } else if (filters.searched) {
    body.empId = '';
  }
  return body;
}

export function listRequest(filters: ListFilters, pageNum: number): PageRequest<ActivityRow> {
  return { path: LIST_PATHS.list, body: listBody(filters, pageNum), rows: (body) => rowsAt<ActivityRow>(body, 'activityList') };
}

export function readOwners(resultBody: unknown): OwnerEntry[] {
  return rowsAt<Record<string, unknown>>(resultBody, 'ownserList').map((row) => ({ name: textOf(row.name), value: textOf(row.value) }));
}

export function readSubordinates(resultBody: unknown): SubordinateEntry[] {
  const rows = rowsAt<Record<string, unknown>>(resultBody, 'underList').map((row) => ({ Id: textOf(row.Id), lastName: textOf(row.lastName) }));
  return [{ Id: null, lastName: ALL_SUBORDINATES }, ...rows];
}

export const isMeeting = (row: ActivityRow) => row.type !== 'Activity';

/** The lines under a row's subject. */
export function rowLines(row: ActivityRow, mode: ActivityMode): string[] {
  if (isMeeting(row)) return [`地址：${textOf(row.address)}`, `时间：${textOf(row.planStartDate)}~${textOf(row.planEndDate)}`];
  return mode === 'under' ? [`责任人：${textOf(row.ownerPer)}`] : [];
}

export function rowTarget(row: ActivityRow, mode: ActivityMode, qkId: string): { path: string; query: PageQuery } {
  const activityId = textOf(row.activityId);
  if (isMeeting(row)) return { path: ACTIVITY_PAGES.meetingDetail, query: { activityId } };
  return { path: ACTIVITY_PAGES.detail, query: { activityId, loginName: qkId, activiState: mode } };
}
