/*
 * Sends the query for a project's pending vote and sets the native title bar; the exported early
 * request keeps the answer for whoever takes it, whether it has come already or not.
 */
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { readVoteProject } from '../processing-project';
import { voteModeKey } from './rules';
import { initTitle } from '../../kit/common/native';

/** The stage's vote form, asked before the page has loaded. */
export const voteMode = earlyRequest();

export function startVotePage(): void {
  voteMode.send(viewStartRequest(['POST', false], flowRequest(CommonflowUrl.oppty_query_voteMode, voteModeKey(readVoteProject())), UrlConfig.commonflow));
  initTitle({ title: '投票', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' });
}
