/** The approval workflow's pages and the pages it opens, by package path. */
import { DECISION_PAGE, TWO_ROLE_DECISION_PAGE } from './two-role-decision';

export const APPROVAL_PAGES = {
  voteList: 'zelmo/dist/views/project/voteList',
  vote: 'zelmo/dist/views/project/operation',
  opinion: 'zelmo/dist/views/project/IssueAnOpinion',
  voteListVariant: 'zelmo/dist/views/project/voteListTest',
  decision: DECISION_PAGE,
  twoRoleDecision: TWO_ROLE_DECISION_PAGE,
  dealProject: 'zelmo/dist/views/project/dealproj',
  personnelAppointing: 'zelmo/dist/views/project/personnelAppointing',
  personLiable: 'zelmo/dist/views/project/personLiable',
  othersHandle: 'zelmo/dist/views/project/othersHandle',
  opinionTemplate: 'zelmo/dist/views/project/opinionTemplate',
  projectDetail: 'zelmo/projectDetailManage',
  todoCentre: 'zelmo/dist/views/project/list',
  todoVote: 'zelmo/dist/views/project/vote',
  signOff: 'zelmo/dist/views/project/sign',
} as const;

/** Query parameters in the order they are sent. */
export type QueryPairs = ReadonlyArray<readonly [name: string, value: string]>;

/** Every approval page lies four folders below the page root (zelmo/dist/views/<module>/). */
const PAGE_ROOT = '../../../../';

/** The address of a package page from an approval page; names and values encoded, so server text cannot add a parameter. */
export function approvalAddress(path: string, query: QueryPairs = []): string {
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `${PAGE_ROOT}${path}.html${search ? `?${search}` : ''}`;
}

/** Leaves this page for another by a change of the document location. */
export function openApprovalPage(path: string, query: QueryPairs = []): void {
  window.location.href = approvalAddress(path, query);
}
