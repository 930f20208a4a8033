/**
 * `user_name`: the task an opinion is given on, written by the pending-task list right before
 * it opens the opinion page, read once and removed by that page.
 */
import { isRecord, textOf } from '../kit/records/values';
import { clear, get, set } from '../kit/common/storage';
import type { PendingTask } from './pending-task';

export const OPINION_CONTEXT_KEY = 'user_name';

/** Fields in the order written; every field text. */
export interface OpinionContext {
  optyName: string;
  /** Absent when no opinion is pending. */
  stgName?: string;
  saveVoteMsg: string;
  indexId: string;
  optyId: string;
  stageId: string;
  voteId: string;
}

export function opinionContextOf(task: PendingTask): OpinionContext {
  return {
    optyName: task.optyName,
    stgName: task.stgName,
    saveVoteMsg: task.saveVoteMsg ?? '',
    indexId: task.indexId,
    optyId: task.optyId,
    stageId: task.stageId,
    voteId: task.voteId ?? '',
  };
}

export function writeOpinionContext(context: OpinionContext): void {
  set(OPINION_CONTEXT_KEY, context);
}

/** The stored context, removed as it is read; anything but a record reads as no context. */
export function takeOpinionContext(): Partial<OpinionContext> {
  const stored = get(OPINION_CONTEXT_KEY);
  clear(OPINION_CONTEXT_KEY);
  if (!isRecord(stored)) return {};
  const context: Partial<OpinionContext> = {};
  for (const name of ['optyName', 'stgName', 'saveVoteMsg', 'indexId', 'optyId', 'stageId', 'voteId'] as const) {
    if (name in stored) context[name] = textOf(stored[name]);
  }
  return context;
}
