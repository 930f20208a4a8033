import type { OpinionContext } from '../opinion-context';
import { NO_TARGET, type VoteTarget } from '../vote-target';

/** An opinion carries no option. */
export const OPINION_VOTE_TYPE = '';

export interface OpinionForm {
  optyName: string;
  /** undefined when no opinion is pending: the stage line stays hidden. */
  stgName?: string;
  opinion: string;
  target: VoteTarget;
}

export function opinionFormOf(context: Partial<OpinionContext>): OpinionForm {
  const optyName = context.optyName ?? '';
  const target: VoteTarget = {
    optyId: context.optyId ?? '',
    indexId: context.indexId ?? '',
    stageId: context.stageId ?? '',
    voteId: context.voteId ?? '',
  };
  if (context.stgName === undefined) return { optyName, opinion: '', target: NO_TARGET };
  return { optyName, stgName: context.stgName, opinion: context.saveVoteMsg ?? '', target };
}
