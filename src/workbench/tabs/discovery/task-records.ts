import { textOf } from '@/kit/records/values';
import { processingProjectOf, startDecision, startVote, type ProcessingProjectData } from '@/approvals/processing-project';
import type { PendingItem } from './panel-rows';
import { VOTE_PAGE } from './targets';

export { PROCESSING_PROJECT_KEY, VOTE_PROJECT_KEY, type ProcessingProjectData } from '@/approvals/processing-project';

/** Keys in the order the decision pages expect. */
export function processingProjectData(item: PendingItem): ProcessingProjectData {
  return processingProjectOf({ ...item, stgId: item.stageId }, 'project');
}

/** What a tap on a pending row does (`projectItem`). */
export type PendingTap =
  | { kind: 'vote'; optyId: string; page: string }
  | { kind: 'decision'; record: ProcessingProjectData }
  | { kind: 'none' };

export function pendingTap(item: PendingItem): PendingTap {
  switch (item.operType) {
    case 'projectVote':
      return { kind: 'vote', optyId: textOf(item.optyId), page: VOTE_PAGE };
    case 'approve':
    case 'personnelAssignment':
      return { kind: 'decision', record: processingProjectData(item) };
    default:
      return { kind: 'none' };
  }
}

/** Writes the record the opened page reads; returns that page, or undefined when the tap does nothing. */
export function writeTaskRecord(tap: PendingTap, storage: Pick<Storage, 'setItem'>): string | undefined {
  if (tap.kind === 'vote') {
    startVote(tap.optyId, storage);
    return tap.page;
  }
  if (tap.kind === 'decision') return startDecision(tap.record, storage);
  return undefined;
}
