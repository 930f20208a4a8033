/**
 * The project in process, `processingProjectData`: the decision flow's memory across pages.
 * Its starting writers (the pending-task list, the workbench's pending panel, project detail
 * management) replace the whole record, so a flow started anew carries nothing of an earlier one.
 */
import { textOf } from '../kit/records/values';
import { decisionPageFor } from './two-role-decision';

type Scalar = string | number;

/** The page that started the flow; the forwarding reason form chooses its back target by it. */
export type FlowStart = 'voteList' | 'project' | 'projectDetaiManage';

/** What a starting writer knows of the step; values as the server gave them (texts, or numbers for ids and steps). */
export interface StepOfProject {
  optyId?: Scalar;
  stgId?: Scalar;
  optyName?: Scalar;
  stgName?: Scalar;
  indexId?: Scalar;
  prodId?: Scalar;
  prodName?: Scalar;
}

/** Keys in the order the decision pages expect. */
export interface ProcessingProjectData extends StepOfProject {
  stateType: FlowStart;
}

export const PROCESSING_PROJECT_KEY = 'processingProjectData';
/** The vote page's project id, plain text (not JSON). */
export const VOTE_PROJECT_KEY = 'optyId';
/** The opinion page's context; project detail management stores the JSON text of an empty text. */
export const VOTE_CONTEXT_KEY = 'user_name';
export const VOTE_PAGE = 'zelmo/dist/views/project/operation';

export function processingProjectOf(step: StepOfProject, stateType: FlowStart): ProcessingProjectData {
  return {
    optyId: step.optyId,
    stgId: step.stgId,
    optyName: step.optyName,
    stgName: step.stgName,
    indexId: step.indexId,
    prodId: step.prodId,
    stateType,
    prodName: step.prodName,
  };
}

/** The decision page a step is decided on. */
export function decisionPageOf(record: StepOfProject): string {
  return decisionPageFor({ prodName: record.prodName, stageCode: record.stgId, step: record.indexId });
}

/** The record's one writer: the whole record replaced. */
export function storeProcessingProject(record: ProcessingProjectData, storage: Pick<Storage, 'setItem'> = localStorage): void {
  storage.setItem(PROCESSING_PROJECT_KEY, JSON.stringify(record));
}

/** Starts a decision flow; returns the decision page to open. */
export function startDecision(record: ProcessingProjectData, storage: Pick<Storage, 'setItem'> = localStorage): string {
  storeProcessingProject(record, storage);
  return decisionPageOf(record);
}

/** Starts a vote: the project id as plain text, as the vote page reads it. */
export function startVote(optyId: Scalar | undefined, storage: Pick<Storage, 'setItem'> = localStorage): void {
  storage.setItem(VOTE_PROJECT_KEY, textOf(optyId));
}

/** The vote page's project id ("" when none is stored). */
export function readVoteProject(storage: Pick<Storage, 'getItem'> = localStorage): string {
  return storage.getItem(VOTE_PROJECT_KEY) ?? '';
}

/** The vote page's project, with the empty opinion context project detail management starts it with. */
export function storeVoteProject(optyId: string, storage: Pick<Storage, 'setItem'> = localStorage): void {
  startVote(optyId, storage);
  storage.setItem(VOTE_CONTEXT_KEY, JSON.stringify(''));
}
