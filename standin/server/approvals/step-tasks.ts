import { planOf, waitingHandlers } from '../projects/project-seed';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { VOTE_OPTIONS, type WorkflowTask } from './approvals-seed';

/** Task codes decided on the decision pages. */
export const DECISION_TASKS: ReadonlySet<string> = new Set(['approve', 'personnelAssignment']);

/**
 * The user's open task of one of `kinds` on a project: the workflow's listed task, or else the
 * project's own pending step when it names the user among its handlers. The project detail offers
 * its handling button to every handler of the step, also to those the pending lists leave out,
 * and the button must lead to the step.
 */
export function openTaskOn(store: StandinStore, user: SessionUser, optyId: string, kinds: ReadonlySet<string>): WorkflowTask | undefined {
  return store.state.approvals.tasks.find((task) => task.userId === user.userId && task.optyId === optyId && kinds.has(task.operType)) ?? projectStepTask(store, user, optyId, kinds);
}

/** The vote record of a handler's vote on a project's pending step: one of the handler's own. */
const stepVoteId = (optyId: string, user: SessionUser) => `V${optyId.slice(2)}${user.userId.slice(-2)}`;

function projectStepTask(store: StandinStore, user: SessionUser, optyId: string, kinds: ReadonlySet<string>): WorkflowTask | undefined {
  const project = store.state.projects.projects.get(optyId);
  const step = project?.task;
  if (!project || !step || !kinds.has(step.operType) || !waitingHandlers(step).includes(user.qkId)) return undefined;
  const planned = planOf(project.prodName).find((s) => s.stgName === project.currentStage && s.indexId === String(project.currentInd));
  const task: WorkflowTask = {
    taskId: `${user.userId}/${optyId}/${step.operType}`,
    userId: user.userId,
    optyId,
    optyName: project.optyName,
    stageId: project.currentStage,
    stgName: planned?.oprDesc ?? '',
    indexId: project.currentInd,
    prodId: project.prodId,
    prodName: project.prodName,
    operType: step.operType,
    accountName: project.accountName,
    pendTime: '',
  };
  return step.operType === 'projectVote' ? { ...task, voteId: stepVoteId(optyId, user), voteOptions: VOTE_OPTIONS } : task;
}

/** The user's open vote task with this vote record, listed or on a project's pending step. */
export function voteTaskOf(store: StandinStore, user: SessionUser, voteId: string, kinds: ReadonlySet<string>): WorkflowTask | undefined {
  const listed = store.state.approvals.tasks.find((task) => task.userId === user.userId && task.voteId === voteId);
  if (listed) return listed;
  const project = store.state.projects.projects.find((row) => row.task !== undefined && stepVoteId(row.optyId, user) === voteId);
  return project && projectStepTask(store, user, project.optyId, kinds);
}

/**
 * The user's part in the task is done: the listed task leaves the lists, and the project's pending
 * step waits on the user no more, so its detail offers the user no button for it.
 */
export function closeTask(store: StandinStore, user: SessionUser, task: WorkflowTask): void {
  store.state.approvals.tasks.remove(task.taskId);
  const project = store.state.projects.projects.get(task.optyId);
  const step = project?.task;
  if (!project || !step || step.operType !== task.operType || project.currentStage !== task.stageId || !step.handlers.includes(user.qkId)) return;
  store.state.projects.projects.update(project.optyId, { task: { ...step, handled: [...(step.handled ?? []), user.qkId] } });
}
