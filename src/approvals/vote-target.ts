/** The vote or opinion a page sends: its target and its body. */
/** The vote or opinion record the server named; every field text. */
export interface VoteTarget {
  optyId: string;
  indexId: string;
  stageId: string;
  voteId: string;
}

export const NO_TARGET: VoteTarget = { optyId: '', indexId: '', stageId: '', voteId: '' };

/** Body of `UrlConfig.voteProject`; fields in the order sent. */
export interface VoteProjectBody {
  stgId: string;
  optyId: string;
  indId: string;
  voteId: string;
  voteType: string;
  voteMsg: string;
  buttonName: 'submit';
}

export function voteProjectBody(target: VoteTarget, voteType: string, voteMsg: string): VoteProjectBody {
  return { stgId: target.stageId, optyId: target.optyId, indId: target.indexId, voteId: target.voteId, voteType, voteMsg, buttonName: 'submit' };
}

export function hasTarget(target: VoteTarget): boolean {
  return target.optyId !== '' && target.voteId !== '';
}
