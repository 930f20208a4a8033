/** The records a decision page or the vote page reads at mount, written just before it opens. */

type Scalar = string | number;

/** The project in process, under "processingProjectData"; keys in the order the decision pages expect. */
export interface ProcessingProjectData {
  optyId?: Scalar;
  stgId?: Scalar;
  optyName?: Scalar;
  stgName?: Scalar;
  indexId?: Scalar;
  prodId?: Scalar;
  /** "project": written by the workbench; "projectDetaiManage": written by project detail management. */
  stateType: 'project' | 'projectDetaiManage';
  prodName?: Scalar;
}

export const PROCESSING_PROJECT_KEY = 'processingProjectData';
/** The vote page's project id, plain text (not JSON). */
export const VOTE_PROJECT_KEY = 'optyId';
/** The give-advice page's vote context: project detail management stores the JSON text of an empty text. */
export const VOTE_CONTEXT_KEY = 'user_name';
export const VOTE_PAGE = 'zelmo/dist/views/project/operation';

export function storeProcessingProject(record: ProcessingProjectData, storage: Pick<Storage, 'setItem'> = localStorage): void {
  storage.setItem(PROCESSING_PROJECT_KEY, JSON.stringify(record));
}

/** The vote page's project, with the empty vote context project detail management starts it with. */
export function storeVoteProject(optyId: string, storage: Pick<Storage, 'setItem'> = localStorage): void {
  storage.setItem(VOTE_PROJECT_KEY, optyId);
  storage.setItem(VOTE_CONTEXT_KEY, JSON.stringify(''));
}
