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
