import { calendarDate } from '../../kit/records/calendar-date';
import { isRecord, textOf } from '../../kit/records/values';
import { getQueryText } from '../../kit/query/query-param';
import { decisionPageFor } from '../../approvals/two-role-decision';
import type { ProcessingProjectData } from '../../approvals/processing-project';
import { rowsAt } from '../../kit/buffered-list';
import { PROJECT_PAGES } from '../records/project-pages';
import type { FlowEntry, ProjectListDatas, StageEntry, TimeLabel } from '../records/project-list-datas';

export type { StageEntry };

type Scalar = string | number;

const present = (value: unknown): boolean => textOf(value) !== '';

function sameText(a: unknown, b: unknown): boolean {
  const left = textOf(a, undefined);
  return left !== undefined && left === textOf(b, undefined);
}

// ---- query and back target ----

export interface DetailQuery {
  projectId: string;
  backPageType: string;
}

/** `operType` and `stageId` of the to-do list and `pageSource` are accepted without effect. */
export function readDetailQuery(search: string): DetailQuery {
  return { projectId: getQueryText('projectId', search), backPageType: getQueryText('backPageType', search) };
}

/** After an opportunity became a project the native back leads to the own list; else to the previous page. */
export function backTarget(query: DetailQuery): string {
  return query.backPageType === 'newBusiness' ? PROJECT_PAGES.ownList : '';
}

// ---- the detail reply ----

/** `resultBody.body.opptyDetail` of "do/app/project/queryProjectDetail.do". */
export interface OpptyDetail {
  optyName?: Scalar;
  accountName?: Scalar;
  prodSegment?: Scalar;
  proCateOneVal?: Scalar;
  proCateTwoLeftList?: Array<{ proCateTwoLeftVal?: Scalar }>;
  prodName?: Scalar;
  anticipateIncome?: Scalar;
  custManager?: Scalar;
  prodManager?: Scalar;
  opptyDesc?: Scalar;
  optyCode?: Scalar;
  postPone?: Scalar;
  partId?: Scalar;
  partNum?: Scalar;
  currentStage?: Scalar;
  currentInd?: Scalar;
  skipUrl?: Scalar;
  pending?: Scalar;
  optyStgList: StageEntry[];
}

export const DETAIL_PATH = 'do/app/project/queryProjectDetail.do';

/** The detail, when the reply has `body` and a stage list; else null (the page then stays empty). */
export function readDetail(resultBody: unknown): OpptyDetail | null {
  const body = isRecord(resultBody) ? resultBody.body : undefined;
  const detail = isRecord(body) ? body.opptyDetail : undefined;
  if (!isRecord(detail) || !Array.isArray(detail.optyStgList)) return null;
  return { ...detail, optyStgList: rowsAt<StageEntry>(detail, 'optyStgList') } as OpptyDetail;
}

/** The first-level category tag and the second-level tags that show. */
export interface CategoryTags {
  first: string | null;
  second: string[];
}

/**
 * An unnamed second-level entry hides the second-level row; a named one hides the first-level tag.
 * So named entries alone show themselves, none (or unnamed ones only) the first level, a mix neither.
 */
export function categoryTags(detail: Pick<OpptyDetail, 'proCateOneVal' | 'proCateTwoLeftList'>): CategoryTags {
  const entries = Array.isArray(detail.proCateTwoLeftList) ? detail.proCateTwoLeftList.map((entry) => (isRecord(entry) ? entry.proCateTwoLeftVal : undefined)) : [];
  const named = entries.filter(present).map((value) => textOf(value));
  const anyUnnamed = named.length < entries.length;
  return {
    first: named.length === 0 && present(detail.proCateOneVal) ? textOf(detail.proCateOneVal) : null,
    second: anyUnnamed ? [] : named,
  };
}

/** The current step has a form and waits: its form goes into the record. */
function hasForm(detail: OpptyDetail): boolean {
  return present(detail.skipUrl) && sameText(detail.pending, 1);
}

/** The current step opens the project operation page, unless withheld: the second step of preliminary cooperation, or a postponed project. */
export function isOperable(detail: OpptyDetail): boolean {
  if (!hasForm(detail)) return false;
  if (detail.currentStage === 'PreliminaryCooperation' && sameText(detail.currentInd, 2)) return false;
  return detail.postPone !== 'Y';
}

/** "查看项目基本信息": share-pledge projects only, past the first step of business judgement. */
export function showsBasicInformation(detail: OpptyDetail): boolean {
  if (detail.prodName !== '股票质押') return false;
  return !(detail.currentStage === 'BusinessJudgement' && sameText(detail.currentInd, 1));
}

// ---- time labels ----

const LABELS: readonly TimeLabel[] = ['当天', '昨天', '前天'];

/** Same year and month: the same day, one or two days before. Anything else has no label. */
export function timeLabel(currTime: unknown, oprTime: unknown): TimeLabel | undefined {
  const now = calendarDate(currTime);
  const then = calendarDate(oprTime);
  if (!now || !then || now.year !== then.year || now.month !== then.month) return undefined;
  return LABELS[now.day - then.day];
}

// ---- the stage flow ----

export interface StageGroup {
  /** Stage code. */
  code: string;
  /** "01/" and the stage display name; from 10 on the number unpadded. */
  title: string;
  /** Entries up to the current step; none for stages after it (a title only). */
  entries: FlowEntry[];
}

function stageTitle(counter: number, name: unknown): string {
  return `${String(counter).padStart(2, '0')}/${textOf(name)}`;
}

/**
 * Groups runs of consecutive entries with one stage code. Entries after the current step are
 * dropped; stages that open after it keep their titles only.
 */
export function groupStages(detail: OpptyDetail): StageGroup[] {
  const isOperate = isOperable(detail);
  const groups: StageGroup[] = [];
  let reached = false;
  for (const raw of detail.optyStgList) {
    const entry: FlowEntry = { ...raw, time: timeLabel(raw.currTime, raw.oprTime), currName: detail.currentStage, isOperate };
    const code = textOf(raw.stgName);
    const last = groups[groups.length - 1];
    if (!last || last.code !== code) {
      groups.push({ code, title: stageTitle(groups.length + 1, raw.stgNameVal), entries: reached ? [] : [entry] });
    } else if (!reached) {
      last.entries.push(entry);
    }
    if (sameText(raw.stgName, detail.currentStage) && sameText(raw.indexId, detail.currentInd)) reached = true;
  }
  return groups;
}

/** The group of the current stage (the one holding its entries, when the stage comes twice). */
export function currentGroup(detail: OpptyDetail, groups: readonly StageGroup[]): StageGroup | undefined {
  const matching = groups.filter((group) => sameText(group.code, detail.currentStage));
  return matching.find((group) => group.entries.length > 0) ?? matching[0];
}

/** The stage display name: the numbered title after its first "/". */
export function stageDisplayName(title: string): string {
  const at = title.indexOf('/');
  return at < 0 ? title : title.slice(at + 1);
}

/** The record the project operation page reads; null when the current stage is not in the stage list. */
export function projectListDatas(projectId: string, detail: OpptyDetail, groups: readonly StageGroup[]): ProjectListDatas | null {
  const group = currentGroup(detail, groups);
  if (!group) return null;
  return {
    projectCode: detail.optyCode,
    projectId,
    projectName: detail.optyName,
    custorm: detail.accountName,
    productName: detail.prodName,
    postPone: detail.postPone,
    partId: detail.partId,
    partNum: detail.partNum,
    currentInd: detail.currentInd,
    currentStage: detail.currentStage,
    skipUrl: hasForm(detail) ? textOf(detail.skipUrl, undefined) : undefined,
    currentList: group.entries,
    stgNameVal: group.title,
  };
}

// ---- the handling reply and its button ----

export const HANDLING_OPERATION = 'OPPTY_QUERY_OPTY_DETAIL';

export interface Handling {
  /** Product id: `prodId` of the last row. */
  prodId?: Scalar;
  /** Handlers and login id of the last row still to be done; undefined when none is pending. */
  pending?: { manaUser: string; loginId: string };
  operType?: string;
  operationBtn: string;
}

export function readHandling(resultBody: unknown): Handling {
  const rows = rowsAt<Record<string, unknown>>(resultBody, 'proj');
  const todo = rows.filter((row) => row.isInddone === '0').at(-1);
  const oper = isRecord(resultBody) && isRecord(resultBody.curOperInd) ? resultBody.curOperInd : undefined;
  return {
    prodId: rows.at(-1)?.prodId as Scalar | undefined,
    pending: todo && { manaUser: textOf(todo.manaUser), loginId: textOf(todo.loginId) },
    operType: oper ? textOf(oper.operType, undefined) : undefined,
    operationBtn: (oper && textOf(oper.operationBtn, undefined)) ?? '',
  };
}

/** Whether the login id is one of the handlers: whole ids only, so "li" never matches "lisi". */
export function mayAct(manaUser: string, loginId: string): boolean {
  if (loginId.trim() === '') return false;
  return manaUser.split(/[\s,;，；、|]+/).includes(loginId.trim());
}

export type HandlingButton = 'approve' | 'personnelAssignment' | 'projectVote';

export const HANDLING_LABELS: Record<HandlingButton, string> = { approve: '项目审批', personnelAssignment: '指派人员', projectVote: '投票' };

/** At most one button; none without a pending row or an operation. */
export function handlingButton(handling: Handling): HandlingButton | null {
  const { pending, operType } = handling;
  if (!pending || operType === undefined || !mayAct(pending.manaUser, pending.loginId)) return null;
  if (operType === 'approve') return handling.operationBtn === '0' ? 'approve' : null;
  if (operType === 'personnelAssignment') return 'personnelAssignment';
  if (operType.includes('projectVote')) return 'projectVote';
  return null;
}

// ---- hand-off to the approval workflow ----

/** What the page keeps of the project for the decision pages. */
export interface DecisionContext {
  projectId: string;
  detail: OpptyDetail;
  stageName: string;
  prodId?: Scalar;
}

export function processingProjectData(context: DecisionContext): ProcessingProjectData {
  const { detail } = context;
  return {
    optyId: context.projectId,
    stgId: detail.currentStage,
    optyName: detail.optyName ?? '',
    stgName: context.stageName,
    indexId: detail.currentInd ?? '',
    prodId: context.prodId,
    stateType: 'projectDetaiManage',
    prodName: detail.prodName,
  };
}

export function decisionPage(detail: OpptyDetail): string {
  return decisionPageFor({ prodName: detail.prodName, stageCode: detail.currentStage, step: detail.currentInd });
}

export const VOTE_EVENT = { type: 'event', eventId: 'ProjDetailDealProjEventId', params: { tagName: '投票' } } as const;
