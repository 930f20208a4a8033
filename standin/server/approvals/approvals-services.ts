import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { WorkflowTask } from './approvals-seed';
import { askOperation } from './ask-service';
import { closeTask, openTaskOn, voteTaskOf } from './step-tasks';
import { changePersonOperation, headIconService, photoOperation, stepDecisionOperation, voteDoneOperation } from './step-services';
import { curIndOperOperation } from './vote-record-service';

export const VOTE_PROJECT_PATH = 'do/app/ipad/project/voteProject.do';

/** Task codes answered on the vote page and on the opinion page. */
const VOTE_TASKS = new Set(['projectVote', 'summaryManageLeader']);
const OPINION_TASK = 'giveAdvice';

function openTasks(store: StandinStore, user: SessionUser): WorkflowTask[] {
  return store.state.approvals.tasks.filter((task) => task.userId === user.userId);
}

/** "A;B;C" as a set; no control lists every product. */
function productControl(params: RequestFields): Set<string> | undefined {
  const control = textField(params, 'dealProjListControl');
  return control === undefined ? undefined : new Set(control.split(';').filter((name) => name !== ''));
}

/** A task as the pending list shows it; opinion tasks carry the vote their opinion goes on. */
function pendingRow(task: WorkflowTask) {
  const row = {
    optyId: task.optyId,
    optyName: task.optyName,
    stageId: task.stageId,
    stgName: task.stgName,
    indexId: task.indexId,
    prodId: task.prodId,
    prodName: task.prodName,
    operType: task.operType,
    accountName: task.accountName,
    pendTime: task.pendTime,
  };
  return task.operType === OPINION_TASK ? { ...row, voteId: task.voteId ?? '', saveVoteMsg: task.saveVoteMsg ?? '' } : row;
}

/** The user's open tasks of the products the caller handles, newest first. */
export const pendingListOperation = defineFlowOperation({
  code: 'QUERY_PENDING_OPTY_LIST_PHONE',
  audience: 'inside',
  handle({ user, params, store }) {
    const control = productControl(params);
    const pendList = openTasks(store, user).filter((task) => !control || control.has(task.prodName)).map(pendingRow);
    return ok({ pendList });
  },
});

/** The user's pending vote on a project; without one, the project's name only. */
export const voteModeOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_VOTE_MODE',
  audience: 'inside',
  handle({ user, params, store }) {
    const optyId = textField(params, 'optyId') ?? '';
    const task = openTaskOn(store, user, optyId, VOTE_TASKS);
    if (!task) {
      const known = store.state.approvals.tasks.find((row) => row.optyId === optyId);
      return ok({ pendOptyDetail: { optyName: known?.optyName ?? '', optyId } });
    }
    return ok({
      pendOptyDetail: {
        optyName: task.optyName,
        stgName: task.stgName,
        saveVoteMsg: task.saveVoteMsg ?? '',
        voteConfig: JSON.stringify({ option: task.voteOptions ?? [] }),
        voteResult: task.voteResult ?? '',
        indexId: String(task.indexId),
        optyId: task.optyId,
        stageId: task.stageId,
        voteId: task.voteId ?? '',
      },
    });
  },
});

/**
 * A vote or an opinion on the user's open task of that vote. It must name the task's project,
 * stage and step; a vote one of its options, an opinion some text. The task then leaves the list.
 */
export const voteProjectService = defineService({
  path: VOTE_PROJECT_PATH,
  audience: 'inside',
  handle({ user, body, store }) {
    const read = (name: string) => textField(body, name) ?? '';
    const voteId = read('voteId');
    const task = voteId === '' ? undefined : voteTaskOf(store, user, voteId, VOTE_TASKS);
    if (!task) return fail('该待办已处理或不存在');
    if (read('optyId') !== task.optyId || read('stgId') !== task.stageId || read('indId') !== String(task.indexId)) {
      return fail('提交的项目环节与待办不符');
    }
    if (read('buttonName') !== 'submit') return fail('不支持的操作');
    const voteType = read('voteType');
    const voteMsg = read('voteMsg');
    if (task.operType === OPINION_TASK) {
      if (voteMsg.trim() === '') return fail('请填写您的意见');
    } else if (!(task.voteOptions ?? []).some(([code]) => code === voteType)) {
      return fail('请选择有效的投票选项');
    }
    store.state.approvals.votes.push({ userId: user.userId, voteId, optyId: task.optyId, stgId: task.stageId, indId: String(task.indexId), voteType, voteMsg });
    closeTask(store, user, task);
    return ok();
  },
});

export const approvalsServices = [voteProjectService, headIconService];
export const approvalsFlowOperations = [pendingListOperation, voteModeOperation, stepDecisionOperation, changePersonOperation, voteDoneOperation, askOperation, curIndOperOperation, photoOperation];
