/** `voteListData`: the pending-task list's last rows, shown at once on its next start. */
import { recordsOf } from '../kit/records/values';
import { clear, get, set } from '../kit/common/storage';
import { labelled, pendingTaskOf, type LabelledTask } from './pending-task';

export const VOTE_LIST_CACHE_KEY = 'voteListData';

export function writeVoteListCache(rows: readonly LabelledTask[]): void {
  set(VOTE_LIST_CACHE_KEY, rows);
}

/** The cached rows, relabelled as read; anything but a list of rows reads as none. */
export function readVoteListCache(): LabelledTask[] {
  return recordsOf(get(VOTE_LIST_CACHE_KEY)).map((row) => labelled(pendingTaskOf(row)));
}

export function clearVoteListCache(): void {
  clear(VOTE_LIST_CACHE_KEY);
}
