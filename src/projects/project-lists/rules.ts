import { textOf } from '../../kit/records/values';
import { getQueryText, percentDecode } from '../../kit/query/query-param';
import { rowsAt, type PageRequest } from '../../kit/buffered-list';
import type { UsageRecord } from '../../kit/statistics/report-usage';
import { PROJECT_PAGES } from '../records/project-pages';
import { isOpportunity, type ProjectRow } from '../records/project-row';

/** own: zelmo/eProjectList; search: zelmo/eProjectList4s; under: zelmo/subProjectList. */
export type ProjectListKind = 'own' | 'search' | 'under';

export interface ProjectListQuery {
  /** QK account whose projects are listed (own list, search results), sent unchanged. */
  qkId: string;
  /** Lowest chosen organisation unit and team member (subordinates' list). */
  orgId: string;
  selectedUser: string;
  /** `create` "Y" in any letter case: the page picks a project for the native activity creation. */
  picker: boolean;
  /** The search results' text, decoded once more than the query reader does. */
  searchText: string;
}

export function readProjectListQuery(search: string): ProjectListQuery {
  const read = (name: string) => getQueryText(name, search);
  return {
    qkId: read('qkId'),
    orgId: read('orgId'),
    selectedUser: read('selectedUser'),
    picker: read('create').toUpperCase() === 'Y',
    // A text that no longer decodes is searched as it stands.
    searchText: percentDecode(read('searchText')),
  };
}

export const TITLES: Record<ProjectListKind, string> = { own: '我的项目', search: '我的项目', under: '下属项目' };

export const LIST_PATHS = {
  own: 'do/app/project/reform/queryProjectsList.do',
  under: 'do/app/project/reform/queryUnderlingProjectList.do',
  subordinates: 'do/app/activity/selectUnderList.do',
} as const;

/** The request of one server page; fields in the order sent. The server decides the page size. */
export function listRequest(kind: ProjectListKind, pageNum: number, query: ProjectListQuery, searchText: string): PageRequest<ProjectRow> {
  if (kind === 'under') {
    return {
      path: LIST_PATHS.under,
      body: { orgId: query.orgId, optyName: searchText, selectedUser: query.selectedUser, pageNum },
      rows: (body) => rowsAt<ProjectRow>(body, 'bondUnderOptyList'),
    };
  }
  return { path: LIST_PATHS.own, body: { qkId: query.qkId, optyName: searchText, pageNum }, rows: (body) => rowsAt<ProjectRow>(body, 'bondMyOptyList') };
}

/** `gotoSearchPage` of the own list; fields keep this order. */
export interface OwnSearchSettings {
  hint: '搜索我的项目';
  url: string;
  callBack: 'getSearchCallBack';
  isLeader: 'true' | 'false';
}

/** `gotoSearchPage` of the subordinates' list. */
export interface UnderSearchSettings {
  hint: '搜索下属项目';
  url: string;
  type: 'underProject';
  isLeader: 'true';
}

/** The native search entry's settings; `ownSearch` is the page's own query text, "?" included (or ""). */
export function searchSettings(kind: ProjectListKind, ownSearch: string, isLeader: boolean): OwnSearchSettings | UnderSearchSettings | null {
  const url = `${PROJECT_PAGES.searchResults}${ownSearch}`;
  if (kind === 'own') return { hint: '搜索我的项目', url, callBack: 'getSearchCallBack', isLeader: isLeader ? 'true' : 'false' };
  if (kind === 'under') return { hint: '搜索下属项目', url, type: 'underProject', isLeader: 'true' };
  return null;
}

/** What the own list's subordinates request tells: the footer buttons it shows. */
export interface OwnListRights {
  hasSubordinates: boolean;
  canCreate: boolean;
}

export function readRights(resultBody: unknown): OwnListRights {
  const canCreate = typeof resultBody === 'object' && resultBody !== null && (resultBody as { canCreateProject?: unknown }).canCreateProject === 'Y';
  return { hasSubordinates: rowsAt(resultBody, 'underList').length > 0, canCreate };
}

/** `jumpToSelection` of "下属项目": the native choice of a subordinate or team. */
export const PROJECT_SELECTION = { jumpType: 'project' } as const;

export interface PageTarget {
  path: string;
  query: Record<string, string>;
}

/** The page a tapped row opens outside picker mode. */
export function rowTarget(kind: ProjectListKind, row: ProjectRow): PageTarget {
  const id = textOf(row.optyId);
  if (!isOpportunity(row)) return { path: PROJECT_PAGES.detail, query: { projectId: id } };
  if (kind === 'own') return { path: PROJECT_PAGES.newBusiness, query: { projectId: id, pageType: 'businessDetail' } };
  return { path: PROJECT_PAGES.businessDetails, query: { optyId: id } };
}

export const NEW_BUSINESS_TARGET: PageTarget = { path: PROJECT_PAGES.newBusiness, query: { pageType: 'creatBusiness' } };

const USAGE_LABELS: Partial<Record<ProjectListKind, string>> = { own: '我的项目', under: '下属项目' };

/** The usage record after every successful list reply; the search results record none. */
export function listUsage(kind: ProjectListKind): UsageRecord | null {
  const label = USAGE_LABELS[kind];
  return label ? { objId: 'all', label, parentLabel: '项目', objType: 'opty', objRange: 'all', operation: 'browse' } : null;
}

/** The usage record of a row tap outside picker mode. */
export function rowUsage(kind: ProjectListKind, optyId: string): UsageRecord | null {
  const label = USAGE_LABELS[kind];
  return label ? { objId: optyId, label: '项目详情', parentLabel: label, objType: 'opty', objRange: 'single', operation: 'browse' } : null;
}

/**
 * The search gate: a text that arrives while a search is loading is ignored. It reopens when
 * that search is answered, also when it fails, so a failed search never blocks the next one.
 */
export interface SearchGate {
  open: boolean;
}

export function takeSearch(gate: SearchGate, text: unknown): string | null {
  if (!gate.open) return null;
  gate.open = false;
  return typeof text === 'string' ? text : '';
}
