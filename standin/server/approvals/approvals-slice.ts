import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedWorkflowTasks, type WorkflowTask } from './approvals-seed';

/** A vote or an opinion as it was handed in. */
export interface VoteSubmission {
  userId: string;
  voteId: string;
  optyId: string;
  stgId: string;
  indId: string;
  voteType: string;
  voteMsg: string;
}

export const approvalsSlice = defineSlice(() => ({
  /** Open tasks; a task that is answered leaves the collection. */
  tasks: new Collection<WorkflowTask>((row) => row.taskId, seedWorkflowTasks()),
  votes: [] as VoteSubmission[],
}));

export type ApprovalsState = ReturnType<typeof approvalsSlice.seed>;
