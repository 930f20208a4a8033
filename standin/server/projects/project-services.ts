import type { PublicUser } from '../accounts/user-records';
import { subordinatesOf } from '../customers/customer-services';
import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { requiredText, textField, type RequestFields } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { planOf, waitingHandlers, type StoredProject } from './project-seed';

/** The server decides the page size of the project lists. */
export const PROJECT_PAGE_SIZE = 20;

/** A list row as the server lists it. */
export interface ProjectListRow {
  optyId: string;
  isOpty: string;
  optyName: string;
  accountName: string;
  prodName: string;
  optyStag: string;
  pending: string;
}

function stageName(row: StoredProject): string {
  return planOf(row.prodName).find((step) => step.stgName === row.currentStage)?.stgNameVal ?? '';
}

export function listRow(row: StoredProject): ProjectListRow {
  return {
    optyId: row.optyId,
    isOpty: row.isOpty,
    optyName: row.optyName,
    accountName: row.accountName,
    prodName: row.prodName,
    optyStag: row.isOpty === 'S' ? '' : stageName(row),
    pending: row.task || row.pending === 1 ? '1' : '0',
  };
}


function nameMatches(row: StoredProject, body: RequestFields): boolean {
  const wanted = (textField(body, 'optyName') ?? '').trim().toLowerCase();
  return wanted === '' || row.optyName.toLowerCase().includes(wanted) || row.accountName.toLowerCase().includes(wanted);
}

/** The users whose leader (at any level) `user` is. */
function teamOf(store: StandinStore, user: Pick<PublicUser, 'userId'>): PublicUser[] {
  const team: PublicUser[] = [];
  const queue = subordinatesOf(store, user);
  while (queue.length > 0) {
    const next = queue.shift()!;
    team.push(next);
    queue.push(...subordinatesOf(store, next));
  }
  return team;
}

/** A pending step's handler is named by a whole login id, never a part of one. */
export function handlesPendingStep(row: Pick<StoredProject, 'task'>, user: Pick<PublicUser, 'qkId'>): boolean {
  return row.task?.handlers.includes(user.qkId) ?? false;
}

/** Who may see a project: its owner, the owner's leaders, and the handlers of its pending step. */
export function maySeeProject(store: StandinStore, user: SessionUser, row: StoredProject): boolean {
  if (row.ownerUserId === user.userId || handlesPendingStep(row, user)) return true;
  return teamOf(store, user).some((member) => member.userId === row.ownerUserId);
}

/** The projects of the user's own list: `qkId` names the user or one of the user's team (empty: the user). */
export const projectListService = defineService({
  audience: 'inside',
  path: 'do/app/project/reform/queryProjectsList.do',
  handle({ body, user, store }) {
    const pageNum = pageNumberOf(textField(body, 'pageNum'));
    if (!pageNum) return fail('分页参数错误');
    const qkId = textField(body, 'qkId') ?? '';
    const owner = qkId === '' || qkId === user.qkId ? user : teamOf(store, user).find((member) => member.qkId === qkId);
    if (!owner) return fail('无权查看该用户的项目');
    const rows = store.state.projects.projects.filter((row) => row.ownerUserId === owner.userId && nameMatches(row, body));
    return ok({ bondMyOptyList: pageOf(rows, { pageNum, pageSize: PROJECT_PAGE_SIZE }).map(listRow) });
  },
});

/** The team's projects, narrowed to an organisation unit and a member. */
export const underlingProjectListService = defineService({
  audience: 'inside',
  path: 'do/app/project/reform/queryUnderlingProjectList.do',
  handle({ body, user, store }) {
    const pageNum = pageNumberOf(textField(body, 'pageNum'));
    if (!pageNum) return fail('分页参数错误');
    const org = textField(body, 'orgId') ?? '';
    const member = textField(body, 'selectedUser') ?? '';
    const owners = new Set(
      teamOf(store, user)
        .filter((sub) => (org === '' || sub.deptId === org) && (member === '' || sub.qkId === member))
        .map((sub) => sub.userId),
    );
    const rows = store.state.projects.projects.filter((row) => owners.has(row.ownerUserId) && nameMatches(row, body));
    return ok({ bondUnderOptyList: pageOf(rows, { pageNum, pageSize: PROJECT_PAGE_SIZE }).map(listRow) });
  },
});

const pad = (n: number) => String(n).padStart(2, '0');

/** "2027-01-05 09:20:00" in the server's local time. */
export function serverTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Days before today of the done steps, the current step first: today, yesterday, two days, then further back. */
const DAYS_BACK = [0, 1, 2, 5, 9, 14, 20, 27, 35, 44, 54, 65, 77];

/** The stage list: every step of the product's plan; those up to the current one done, with a time and a person. */
export function stageList(row: StoredProject, now: Date): Array<Record<string, string>> {
  const plan = planOf(row.prodName);
  const at = plan.findIndex((step) => step.stgName === row.currentStage && step.indexId === String(row.currentInd));
  const current = serverTime(now);
  return plan.map((step, i) => {
    const done = at >= 0 && i <= at;
    const back = DAYS_BACK[Math.min(at - i, DAYS_BACK.length - 1)] ?? 0;
    const when = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 9 + (i % 8), (i * 13) % 60);
    return {
      stgName: step.stgName,
      stgNameVal: step.stgNameVal,
      indexId: step.indexId,
      currTime: current,
      oprTime: done ? serverTime(when) : '',
      oprPerson: done ? (i === at ? row.custManager : ['陈晓明', '孙海涛', '周丽华', row.custManager][i % 4]) : '',
      oprDesc: done ? (i === at ? `待处理：${step.oprDesc}` : `已完成：${step.oprDesc}`) : '',
    };
  });
}

function seenProject(store: StandinStore, user: SessionUser, optyId: string | undefined): StoredProject | string {
  const row = optyId ? store.state.projects.projects.get(optyId) : undefined;
  if (!row || row.isOpty === 'S') return '项目不存在';
  if (!maySeeProject(store, user, row)) return '无权查看该项目';
  return row;
}

export const projectDetailService = defineService({
  audience: 'inside',
  path: 'do/app/project/queryProjectDetail.do',
  handle({ body, user, store }) {
    const row = seenProject(store, user, requiredText(body, 'optyId'));
    if (typeof row === 'string') return fail(row);
    const { task: _task, ownerUserId: _owner, prodId, ...detail } = row;
    return ok({ body: { opptyDetail: { ...detail, partId: prodId, optyStgList: stageList(row, new Date()) } } });
  },
});

/** The handling rows of the current stage: the step done before, and the pending one with its handlers. */
export const projectHandlingOperation = defineFlowOperation({
  audience: 'inside',
  code: 'OPPTY_QUERY_OPTY_DETAIL',
  handle({ params, user, store }) {
    const row = seenProject(store, user, requiredText(params, 'optyId'));
    if (typeof row === 'string') return fail(row);
    if (textField(params, 'stgId') !== row.currentStage) return ok({ proj: [] });
    const base = { prodId: row.prodId, prodName: row.prodName, loginId: user.qkId };
    const owner = store.state.accounts.users.find((u) => u.userId === row.ownerUserId)?.qkId ?? '';
    const proj = [{ ...base, isInddone: '1', manaUser: owner }];
    const waiting = row.task ? waitingHandlers(row.task) : [];
    if (!row.task || waiting.length === 0) return ok({ proj });
    proj.push({ ...base, isInddone: '0', manaUser: waiting.join(',') });
    const curOperInd = { operType: row.task.operType, ...(row.task.operationBtn === undefined ? {} : { operationBtn: row.task.operationBtn }) };
    return ok({ proj, curOperInd });
  },
});

export const projectServices = [projectListService, underlingProjectListService, projectDetailService];
export const projectFlowOperations = [projectHandlingOperation];
