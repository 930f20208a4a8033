import { getQueryText } from '../../kit/query/query-param';
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, type UnhandledRequest } from '../../kit/view';
import type { ReplyHandlers } from '../../kit/request/types';
import { queryVoteKey, type VoteStep } from './rules';

export function readVoteStep(search: string = location.search): VoteStep {
  return { optyId: getQueryText('optyId', search), stgId: getQueryText('stgId', search), indId: getQueryText('indId', search) };
}

/** A plain POST without the loading indicator; `answered` runs after every outcome, also the codes that call no handler. */
export const votingPost = (body: object): UnhandledRequest => ({ method: ['POST', false], body, path: UrlConfig.commonflow, options: { errorGetsRefusal: true } });

/** The voting record, asked by the page's start before the page has loaded. */
let votingQuery = earlyRequest();

/**
 * `wholeStep`: the sign-off page asks for the record by project, stage and step, the vote page
 * by project only.
 */
export function startVotingRecord(wholeStep: boolean): void {
  votingQuery = earlyRequest();
  votingQuery.send(votingPost(flowRequest(CommonflowUrl.oppty_query_cur_ind_oper, queryVoteKey(readVoteStep(), wholeStep))));
}

/** Hands the record's answer, already there or still on its way, to the handlers. */
export const takeVotingRecord = (handlers: ReplyHandlers): boolean => votingQuery.take(handlers);
