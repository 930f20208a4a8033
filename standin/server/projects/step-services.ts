import { defineService } from '../services/define-service';
import { requiredText, textField, type RequestFields } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import { planOf, type StoredProject } from './project-seed';
import { handlesPendingStep, maySeeProject } from './project-services';
import { proposedFor, type StaffMember } from './staff-seed';

/** The persons the step search pages through. */
const VOTER_PAGE_SIZE = 20;

const staffOf = (store: StandinStore) => store.state.projects.staff.all();

/** A QK account: Latin letters followed by exactly three digits. */
const QK_ACCOUNT = /^[A-Za-z]+\d{3}$/;

function matches(member: StaffMember, kind: string | undefined, value: string | undefined): boolean {
  if (!kind || !value) return true;
  if (kind === 'qkNum') return member.qkAccount.toLowerCase() === value.toLowerCase();
  return member.name.includes(value.trim());
}

/** The persons proposed for the next task of a step. */
export const nextIndexPersonsService = defineService({
  path: 'do/app/project/selectNextIndexPerList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = store.state.projects.projects.get(requiredText(body, 'optyId') ?? '');
    if (!row || !maySeeProject(store, user, row)) return fail('无权查看该项目');
    const proposed = proposedFor(staffOf(store), row.optyId, textField(body, 'stageId') ?? '', textField(body, 'indexId') ?? '');
    // Some steps propose nobody.
    const list = row.optyId === 'OP3010' ? [] : proposed;
    return ok({ body: { queryNextIndexPerList: list.map((m, i) => ({ lastName: m.name, prEmpQK: m.qkAccount, prEmpId: m.empId, operationType: i === 0 ? 'COLLABORATIVE' : 'PARALLEL' })) } });
  },
});

/** Persons who may take a step's next task, by name or QK account, a page at a time. */
export const stepPersonSearchService = defineService({
  path: 'do/app/project/selectBondDoublePerson.do',
  audience: 'inside',
  handle({ body, store }) {
    const pageNum = pageNumberOf(textField(body, 'pageNum'));
    if (pageNum === undefined) return fail('分页参数错误');
    if (!requiredText(body, 'role')) return fail('缺少角色');
    const found = staffOf(store).filter((m) => matches(m, textField(body, 'findItem'), textField(body, 'findvalue')));
    const voterList = pageOf(found, { pageNum, pageSize: VOTER_PAGE_SIZE }).map((m, i) => ({
      voterId: m.empId,
      voterName: m.name,
      // Some staff have no QK account on file.
      ...(i % 9 === 8 ? {} : { empLogin: m.qkAccount }),
      orgName: m.orgName,
    }));
    return ok({ body: { voterList } });
  },
});

/** Client manager B by name (`lastName`) or QK account (`qkNum`). */
export const clientManagerSearchService = defineService({
  path: 'do/app/project/queryCustomerManagerB.do',
  audience: 'inside',
  handle({ body, store }) {
    const name = (textField(body, 'lastName') ?? '').trim();
    const account = (textField(body, 'qkNum') ?? '').trim();
    if (name === '' && account === '') return fail('请输入搜索内容');
    const found = staffOf(store).filter((m) => (account ? QK_ACCOUNT.test(account) && m.qkAccount.toLowerCase() === account.toLowerCase() : m.name.includes(name)));
    return ok({ body: { positionList: found.slice(0, 20).map((m) => ({ id: m.positionId, empId: m.empId, empName: m.name, empLogin: m.qkAccount, deptName: m.orgName })) } });
  },
});

/** The forms of the share-pledge steps, by stage and step. */
const PLEDGE_FORMS: Record<string, string> = {
  'BusinessJudgement|2': 'projectOperation/shares01-2.html',
  'BusinessJudgement|3': 'projectOperation/shares01-3.html',
  'PreliminaryCooperation|2': 'projectOperation/shares02-2.html',
  'ProjectExec|2': 'projectOperation/shares04-2.html',
  'ProjectExec|3': 'projectOperation/shares04-3.html',
};

/** The project moved one step on (pass) or back (return), with the form of the step it lands on. */
export function moved(row: StoredProject, forward: boolean): StoredProject {
  const plan = planOf(row.prodName);
  const at = plan.findIndex((step) => step.stgName === row.currentStage && step.indexId === String(row.currentInd));
  const step = plan[Math.min(Math.max(at + (forward ? 1 : -1), 0), plan.length - 1)];
  const skipUrl = PLEDGE_FORMS[`${step.stgName}|${step.indexId}`] ?? '';
  return { ...row, currentStage: step.stgName, currentInd: step.indexId, skipUrl, pending: skipUrl ? 1 : 0 };
}

/** Everything a submission must name; whether it is the project's current step is checked against the store. */
function readSubmission(body: RequestFields): { optyId: string; stage: string; step: string; button: string; feedback: unknown } | string {
  const optyId = requiredText(body, 'optyId');
  const stage = requiredText(body, 'currentStage');
  const step = requiredText(body, 'currentInd');
  const button = textField(body, 'buttonName');
  if (!optyId || !stage || !step) return '缺少项目或步骤';
  if (button !== 'S_BUTTON_NEXT' && button !== 'S_BUTTON_BACK') return '操作按钮错误';
  let feedback: unknown;
  try {
    feedback = JSON.parse(decodeURIComponent(textField(body, 'feedBackStr') ?? ''));
  } catch {
    return '反馈内容格式错误';
  }
  return { optyId, stage, step, button, feedback };
}

/** Passes or returns the current step of a project; only its owner or a handler of the step may. */
export const submitFeedbackService = defineService({
  path: 'do/app/project/submitFeedback.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const submission = readSubmission(body);
    if (typeof submission === 'string') return fail(submission);
    const row = store.state.projects.projects.get(submission.optyId);
    if (!row || (row.ownerUserId !== user.userId && !handlesPendingStep(row, user))) return fail('无权办理该项目');
    if (row.currentStage !== submission.stage || String(row.currentInd) !== submission.step) return fail('该步骤已办理，请刷新后重试');
    if (submission.button === 'S_BUTTON_NEXT' && textField(body, 'addEmpList') === '' && row.skipUrl !== 'projectOperation/shares02-2.html') {
      // The step forms check this too; a pass always names who takes the next task.
      return fail('请至少选择一个下一任务负责人');
    }
    store.state.projects.projects.update(row.optyId, moved(row, submission.button === 'S_BUTTON_NEXT'));
    store.state.projects.submissions.push({ ...body, userId: user.userId, feedback: submission.feedback });
    return ok({ body: { isSucceed: 'Y' } });
  },
});

export const stepServices = [nextIndexPersonsService, stepPersonSearchService, clientManagerSearchService, submitFeedbackService];
