import { APPROVAL_PAGES, type QueryPairs } from '../approval-pages';
import { opinionContextOf, type OpinionContext } from '../opinion-context';
import { codeOfLabel, LISTED_PRODUCTS, type LabelledTask } from '../pending-task';
import { processingProjectOf, type ProcessingProjectData } from '../processing-project';

/** Key of `oppty_query_vote`. */
export const PENDING_KEY = { dealProjListControl: LISTED_PRODUCTS };

/** Title bar, sent with every fetch: back without reloading the page below. */
export const VOTE_LIST_TITLE = { title: '待处理', leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' } as const;

/** What a tap on a row's label does, by label. */
export type TaskAction =
  | { kind: 'vote'; optyId: string }
  | { kind: 'decision'; record: ProcessingProjectData }
  | { kind: 'opinion'; context: OpinionContext }
  | { kind: 'none' };

export function taskAction(row: LabelledTask): TaskAction {
  switch (row.operTypes) {
    case '投票':
    // A sign-off is voted on the vote page, which reads its project from `optyId`.
    case '纪要签批':
      return { kind: 'vote', optyId: row.optyId };
    case '项目审批':
    case '指派人员':
      return { kind: 'decision', record: processingProjectOf({ ...row, stgId: row.stageId }, 'voteList') };
    case '出具意见':
      return { kind: 'opinion', context: opinionContextOf(row) };
    default:
      return { kind: 'none' };
  }
}

/** The project detail's query of a title tap: the label turned back into its code (a code outside the table as it came). */
export function projectDetailQuery(row: LabelledTask): QueryPairs {
  return [
    ['projectId', row.optyId],
    ['operType', codeOfLabel(row.operTypes) ?? row.operType],
    ['stageId', row.stageId],
  ];
}

export const PROJECT_DETAIL_PAGE = APPROVAL_PAGES.projectDetail;

/** The loading indicator shows only when no cached row is on screen. */
export function showsLoading(shownRows: number): boolean {
  return shownRows === 0;
}
