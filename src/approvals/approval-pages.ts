/** The approval workflow's pages and the pages it opens, by package path. */
import { viewPageAddress, type QueryPairs } from '../kit/navigation/page-address';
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

export type { QueryPairs };

/** A step page opened without its pending task: nothing would tell the server which one. */
export const NO_PENDING_TASK = '未找到待处理的事项，请返回待办列表重新进入';

/** Leaves this page for another by a change of the document location. */
export function openApprovalPage(path: string, query: QueryPairs = []): void {
  window.location.href = viewPageAddress(path, query);
}
