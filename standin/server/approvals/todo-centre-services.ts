/**
 * The to-do centre: the counts of the user's open tasks by kind, one kind's list, and the save and
 * submission of a vote or sign-off on its two pages.
 */
import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { WorkflowTask } from './approvals-seed';
import { todoExtraOf, todoTypeOf, type TodoType } from './todo-seed';
import { isVoteRecordTaskOn } from './vote-record-service';

export const TODO_TAB_PATH = 'do/app/ipad/project/queryDoingProjectTab.do';
export const TODO_LIST_PATH = 'do/app/ipad/project/queryDoingProject.do';

/**
 * Reads the task collection only, so a step that `openTaskOn` would derive from a project's own
 * pending task is neither counted nor listed here.
 */
function openTasks(store: StandinStore, user: SessionUser): WorkflowTask[] {
  return store.state.approvals.tasks.filter((task) => task.userId === user.userId);
}

const COUNT_MEMBERS: ReadonlyArray<[string, TodoType]> = [
  ['indVoteCount', 'vote'],
  ['indVoteMinuteCount', 'sign'],
  ['indVoteResultVerifyleaderCount', 'confirm'],
  ['indProjectApproveCount', 'projectAppv'],
  ['indPersonnelAssignmentCount', 'employeeRedeployed'],
  ['giveAdviceCount', 'advice'],
  ['otherOptyCount', 'others'],
];

export const todoTabService = defineService({
  path: TODO_TAB_PATH,
  audience: 'inside',
  handle({ user, store }) {
    const tasks = openTasks(store, user);
    // Every member is sent even when nothing matches: two vote tasks and one advice task give
    // `indVoteCount` 2, `giveAdviceCount` 1 and 0 for the rest.
    return ok(Object.fromEntries(COUNT_MEMBERS.map(([member, type]) => [member, tasks.filter((task) => todoTypeOf(task) === type).length])));
  },
});

/**
 * Options are code and label pairs. A task without options, without a choice yet, or with a code
 * not among them gives an empty label.
 */
const optionLabel = (task: WorkflowTask, code: string | undefined) => (task.voteOptions ?? []).find(([value]) => value === code)?.[1] ?? '';

/**
 * `voteName` and `voteMsg` come from what `ipadProjectVoteOperation` stored on the task, so a
 * saved but unsubmitted choice shows up in the list too.
 */
function voteRow(task: WorkflowTask) {
  return { optyId: task.optyId, optyName: task.optyName, voteName: optionLabel(task, task.voteResult), voteMsg: task.saveVoteMsg ?? '', stageId: task.stageId, indexId: String(task.indexId) };
}

/**
 * File ids are built from the position in the list: two files on a task with vote id V7 become
 * V7-F1 and V7-F2, so reordering the files changes which id names which file.
 */
function signRow(task: WorkflowTask) {
  const extra = todoExtraOf(task);
  return {
    optyId: task.optyId,
    secretOptyName: task.optyName,
    voteResult: extra.voteOutcome ?? '',
    summaryFileList: (extra.summaryFiles ?? []).map((fileName, i) => ({ fileId: `${task.voteId ?? task.optyId}-F${i + 1}`, fileName })),
    stageId: task.stageId,
    indexId: String(task.indexId),
  };
}

/** Rows of one meeting each, in the order the meetings first come; tasks outside meetings apart. */
function byMeeting<Row>(tasks: WorkflowTask[], row: (task: WorkflowTask) => Row, inner: string) {
  // A Map iterates in insertion order, which is what keeps the meetings in the order of their
  // first task.
  const meetings = new Map<string, { meetingId: string; meetingName: string; rows: Row[] }>();
  const outside: Row[] = [];
  for (const task of tasks) {
    const { meetingId, meetingName } = todoExtraOf(task);
    if (!meetingId) {
      outside.push(row(task));
      continue;
    }
    // The meeting's name is taken from its first task; a different name on a later task of the
    // same meeting is ignored.
    const meeting = meetings.get(meetingId) ?? { meetingId, meetingName: meetingName ?? '', rows: [] };
    meeting.rows.push(row(task));
    // Setting a key that is already present keeps its place, so repeating this for each task does
    // not reorder the meetings.
    meetings.set(meetingId, meeting);
  }
  // `rows` is renamed to the key given by `inner`, since vote and sign-off lists use different
  // member names.
  return { meetings: [...meetings.values()].map(({ rows, ...meeting }) => ({ ...meeting, [inner]: rows })), outside };
}

function taskRow(task: WorkflowTask) {
  const extra = todoExtraOf(task);
  return {
    optyId: task.optyId,
    secretOptyName: task.optyName,
    stageId: task.stageId,
    indexId: String(task.indexId),
    stageVal: task.stgName,
    VAL: task.stgName,
    stgName: task.stgName,
    indDesc: extra.indDesc ?? '',
    askerName: extra.askerName ?? '',
    askAdvice: extra.askAdvice ?? '',
  };
}

/**
 * Expects tasks already narrowed to `type`; the type only picks the reply's shape here and filters
 * nothing.
 */
function listsOf(type: string, tasks: WorkflowTask[]) {
  switch (type) {
    case 'vote': {
      const { meetings, outside } = byMeeting(tasks, voteRow, 'voteOptyList');
      return { meetingVoteOptyList: meetings, noMeetingVoteOptyList: outside };
    }
    case 'sign': {
      const { meetings, outside } = byMeeting(tasks, signRow, 'summaryOptyList');
      // Sign-offs outside meetings come one group a stage.
      const stages = new Map<string, ReturnType<typeof signRow>[]>();
      // Rows of stages A, B, A end up as A with two rows and B with one, in order of first
      // appearance.
      for (const row of outside) stages.set(row.stageId, [...(stages.get(row.stageId) ?? []), row]);
      return { summaryNonMeetingList: [...stages].map(([stageId, summaryOptyList]) => ({ stageId, summaryOptyList })), summaryMeetingList: meetings };
    }
    case 'projectAppv':
      return { indProjectApproveList: tasks.map(taskRow) };
    case 'employeeRedeployed':
      return { optyList: tasks.map(taskRow) };
    case 'advice':
      return { giveAdviceList: tasks.map(taskRow) };
    case 'others':
      return { otherOptyList: tasks.map(taskRow) };
    // Also taken by `confirm`, which is counted on the tab but has no list shape here, and by a
    // missing type, which arrives as an empty string.
    default:
      return {};
  }
}

export const todoListService = defineService({
  path: TODO_LIST_PATH,
  audience: 'inside',
  handle({ user, body, store }) {
    const type = textField(body, 'type') ?? '';
    const tasks = openTasks(store, user).filter((task) => todoTypeOf(task) === type);
    return ok({ secuAccountList: listsOf(type, tasks) });
  },
});

/**
 * Saves ("save") or submits ("submit") the user's vote or sign-off, named by its `voteId`; a
 * submission needs one of its options, a save keeps whatever was chosen. The task stays open,
 * so a submitted vote can still be changed.
 */
export const ipadProjectVoteOperation = defineFlowOperation({
  code: 'IPAD_PROJECT_VOTE',
  audience: 'inside',
  handle({ user, params, store }) {
    const voteId = textField(params, 'voteId') ?? '';
    // The empty check keeps a request without a `voteId` from matching a task whose own `voteId`
    // is an empty string.
    const task = openTasks(store, user).find((row) => voteId !== '' && row.voteId === voteId);
    if (!task || !isVoteRecordTaskOn(task, params)) return fail('该投票已处理或不存在');
    const button = textField(params, 'buttonName');
    if (button !== 'save' && button !== 'submit') return fail('不支持的操作');
    const voteType = textField(params, 'voteType');
    const valid = (task.voteOptions ?? []).some(([code]) => code === voteType);
    if (button === 'submit' && !valid) return fail('请选择有效的投票选项');
    // Reached with an invalid code only on a save: leaving the choice out or blank is accepted,
    // but a code outside the options is refused.
    if (voteType !== undefined && voteType !== '' && !valid) return fail('请选择有效的投票选项');
    const voteMsg = textField(params, 'voteMsg') ?? '';
    // A save without a choice keeps the earlier `voteResult`, whereas the message is overwritten
    // each time, with an empty string if none was sent. Only a submission passes `isVoted`.
    store.state.approvals.tasks.update(task.taskId, {
      voteResult: valid ? voteType : task.voteResult,
      saveVoteMsg: voteMsg,
      ...(button === 'submit' ? { isVoted: 'Y' as const } : {}),
    });
    // Each submission appends a record, so a vote changed after submitting has several entries in
    // `votes`, the latest last, while the task holds just the current choice.
    if (button === 'submit') {
      store.state.approvals.votes.push({ userId: user.userId, voteId, optyId: task.optyId, stgId: task.stageId, indId: String(task.indexId), voteType: voteType ?? '', voteMsg });
    }
    return ok();
  },
});

export const todoCentreServices = [todoTabService, todoListService];
export const todoCentreFlowOperations = [ipadProjectVoteOperation];
