import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { readVoteListCache } from '../vote-list-cache';
import { PENDING_KEY, showsLoading, VOTE_LIST_TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

export const pendingListRequest = () => flowRequest(CommonflowUrl.oppty_query_vote, PENDING_KEY);

/** The pending list, asked before the page has loaded; the loading indicator only without a kept list. */
export const pendingList = earlyRequest();

export function startVoteList(): void {
  pendingList.send(viewStartRequest(['POST', showsLoading(readVoteListCache().length)], pendingListRequest(), UrlConfig.commonflow));
  initTitle(VOTE_LIST_TITLE);
}
