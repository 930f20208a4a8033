import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { isRecord, textField } from '../services/request-fields';
import { ok, fail } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { WorkflowTask } from './approvals-seed';
import { closeTask, DECISION_TASKS, openTaskOn } from './step-tasks';
import { CANDIDATES, holdsRoleName, oneRoleStep, TWO_ROLE_STEPS, twoRoleStep } from './step-seed';

export const HEAD_ICON_PATH = 'do/app/ipad/user/queryHeadIcon.do';

const STAGE_STEPS = 5;

function decisionTask(store: StandinStore, user: SessionUser, optyId: string, stgId: string): WorkflowTask | undefined {
  const task = openTaskOn(store, user, optyId, DECISION_TASKS);
  return task?.stageId === stgId ? task : undefined;
}

/** The step's decision record: indicators, options, leader in charge, role rows. */
export const stepDecisionOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_LIST',
  audience: 'inside',
  handle({ user, params, store }) {
    const task = decisionTask(store, user, textField(params, 'optyId') ?? '', textField(params, 'stgId') ?? '');
    if (!task) return fail('该项目当前没有待您处理的环节');
    const holders = TWO_ROLE_STEPS[task.optyId];
    const step = Number(task.indexId);
    // A stage as long as its steps: a step past the fifth (a listing's sixth) is still in it.
    const steps = Math.max(STAGE_STEPS, step);
    return ok(holders ? twoRoleStep(task.stageId, step, steps, holders) : oneRoleStep(task.stageId, step, steps));
  },
});

/** Candidates for a role, a page at a time ("" page size: all), by a name or a QK account. */
export const changePersonOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_CHANGE_PERSON',
  audience: 'inside',
  handle({ params, store, user }) {
    const optyId = textField(params, 'optyId') ?? '';
    const listed = store.state.approvals.tasks.find((task) => task.userId === user.userId && task.optyId === optyId);
    if (!listed && !openTaskOn(store, user, optyId, DECISION_TASKS)) return fail('该项目当前没有待您处理的环节');
    const name = textField(params, 'lastName') ?? '';
    const account = (textField(params, 'qkNum') ?? '').toUpperCase();
    const rows = CANDIDATES.filter((row) => row.voterName.includes(name) && row.empLogin.toUpperCase().includes(account));
    const size = Number(textField(params, 'pageSize') ?? '');
    const page = Math.max(1, Number(textField(params, 'pageNum') ?? '1') || 1);
    const voterList = Number.isInteger(size) && size > 0 ? rows.slice((page - 1) * size, page * size) : rows;
    return ok({ voterList, authorityFlag: textField(params, 'role') === 'S_PARAM_PRODUCT' ? 'Y' : 'N' });
  },
});

/**
 * Ends the step: on a two-role step the user must hold one of its roles; the decision must name
 * a known button, and a step forward its project leader row's persons; then the task leaves the list.
 */
export const voteDoneOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_VOTE_DONE',
  audience: 'inside',
  handle({ user, params, store }) {
    const task = decisionTask(store, user, textField(params, 'optyId') ?? '', textField(params, 'stgId') ?? '');
    if (!task || String(task.indexId) !== (textField(params, 'indId') ?? '')) return ok({ errorCode: '1', errorMsg: '该环节已处理或不存在' });
    const holders = TWO_ROLE_STEPS[task.optyId];
    if (holders && !holdsRoleName(holders.agent, user.userName) && !holdsRoleName(holders.second, user.userName)) {
      return ok({ errorCode: '1', errorMsg: '您不是当前环节的处理人' });
    }
    const button = textField(params, 'buttonName') ?? '';
    if (!['S_BUTTON_NEXT', 'S_BUTTON_BACK', 'S_BUTTON_OK'].includes(button)) return ok({ errorCode: '1', errorMsg: '不支持的操作' });
    const stages = Array.isArray(params.nextStage) ? params.nextStage.filter(isRecord) : [];
    if (button !== 'S_BUTTON_BACK') {
      const leaderRow = stages.find((stage) => stage.bondResp === 'S_PARAM_PRODUCT');
      if (!leaderRow || (textField(leaderRow, 'addEmpList') ?? '') === '') return ok({ errorCode: '1', errorMsg: '请选择项目负责人' });
    }
    store.state.approvals.decisions.push({ userId: user.userId, optyId: task.optyId, stgId: task.stageId, indId: String(task.indexId), buttonName: button, body: params });
    closeTask(store, user, task);
    return ok({ errorCode: '0', errorMsg: button === 'S_BUTTON_BACK' ? '已退回' : '提交成功' });
  },
});

/** A person's head photo inline (the page shows it without a session); empty for a person without one. */
function portraitAddress(store: StandinStore, empId: string): string {
  const user = store.state.accounts.users.get(empId);
  const file = user ? store.state.kit.files.get(user.portraitPath) : undefined;
  return file ? `data:${file.contentType};base64,${Buffer.from(file.bytes).toString('base64')}` : '';
}

/** The head photo's address of a person, as a picture address the page can probe. */
export const headIconService = defineService({
  path: HEAD_ICON_PATH,
  audience: 'inside',
  handle({ body, store }) {
    return ok({ fullUrl: portraitAddress(store, textField(body, 'empId') ?? '') });
  },
});

/** The same photo through the flow endpoint, as `image`. */
export const photoOperation = defineFlowOperation({
  code: 'OPPTY_QUERY_PHOTO',
  audience: 'inside',
  handle({ params, store }) {
    return ok({ image: portraitAddress(store, textField(params, 'empId') ?? '') });
  },
});
