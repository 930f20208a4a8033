import { decisionPageFor } from '@/approvals/two-role-decision';
import type { PendingItem } from './panel-rows';
import { VOTE_PAGE } from './targets';

export { PROCESSING_PROJECT_KEY, VOTE_PROJECT_KEY, type ProcessingProjectData } from '@/approvals/processing-project';
import { PROCESSING_PROJECT_KEY, VOTE_PROJECT_KEY, type ProcessingProjectData } from '@/approvals/processing-project';

/** Keys in the order the decision pages expect. */
export function processingProjectData(item: PendingItem): ProcessingProjectData {
  return {
    optyId: item.optyId,
    stgId: item.stageId,
    optyName: item.optyName,
    stgName: item.stgName,
    indexId: item.indexId,
    prodId: item.prodId,
    stateType: 'project',
    prodName: item.prodName,
  };
}

/** What a tap on a pending row does (`projectItem`). */
export type PendingTap =
  | { kind: 'vote'; optyId: string; page: string }
  | { kind: 'decision'; record: ProcessingProjectData; page: string }
  | { kind: 'none' };

export function pendingTap(item: PendingItem): PendingTap {
  switch (item.operType) {
    case 'projectVote':
      return { kind: 'vote', optyId: item.optyId === undefined ? '' : String(item.optyId), page: VOTE_PAGE };
    case 'approve':
    case 'personnelAssignment':
      return {
        kind: 'decision',
        record: processingProjectData(item),
        page: decisionPageFor({ prodName: item.prodName, stageCode: item.stageId, step: item.indexId }),
      };
    default:
      return { kind: 'none' };
  }
}

/** Writes the record the opened page reads; returns that page, or undefined when the tap does nothing. */
export function writeTaskRecord(tap: PendingTap, storage: Pick<Storage, 'setItem'>): string | undefined {
  if (tap.kind === 'vote') storage.setItem(VOTE_PROJECT_KEY, tap.optyId);
  else if (tap.kind === 'decision') storage.setItem(PROCESSING_PROJECT_KEY, JSON.stringify(tap.record));
  else return undefined;
  return tap.page;
}
