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

/** A step decided on a decision page, with the body it came with. */
export interface StepDecision {
  userId: string;
  optyId: string;
  stgId: string;
  indId: string;
  buttonName: string;
  body: Record<string, unknown>;
}

/** A task forwarded to another person, or another person asked for advice on it. */
export interface HandOver {
  userId: string;
  optyId: string;
  kind: 'FORWARD' | 'ASKADVICE';
  voterId: string;
  role: string;
  reason: string;
}

export const approvalsSlice = defineSlice(() => ({
  /** Open tasks; a task that is answered leaves the collection. */
  tasks: new Collection<WorkflowTask>((row) => row.taskId, seedWorkflowTasks()),
  votes: [] as VoteSubmission[],
  decisions: [] as StepDecision[],
  handOvers: [] as HandOver[],
}));

export type ApprovalsState = ReturnType<typeof approvalsSlice.seed>;
