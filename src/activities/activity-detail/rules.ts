import { queryText } from '../../customers/records/customer-pages';
import { recordRows, type AccompanyPerson, type ActivityContact, type ActivityInfos, type ActivityMode } from '../records/activity-infos';
import type { ActivityDetail, FeedbackRow } from '../records/activity-detail-reply';
import { brToLines, isZeroAmount, text } from '../records/texts';

export const DETAIL_PATHS = {
  detail: 'do/app/activity/selectActivitDetail.do',
  operate: 'do/app/activity/operateAccompany.do',
  remove: 'do/app/activity/deleteActivity.do',
} as const;

export interface DetailQuery {
  activityId: string;
  loginName: string;
  activiState: string;
  pageSource: string;
}

export function readDetailQuery(search: string): DetailQuery {
  const read = (name: keyof DetailQuery) => queryText(name, search);
  return { activityId: read('activityId'), loginName: read('loginName'), activiState: read('activiState'), pageSource: read('pageSource') };
}

/** What the page works with: from the query, or else from the stored record. */
export interface DetailContext {
  activityId: string;
  /** Upper-cased: login names compare without case. */
  loginName: string;
  mode: ActivityMode;
}

const modeOf = (value: unknown): ActivityMode => (value === 'under' ? 'under' : 'my');

/** null when neither the query nor a stored record names an activity. */
export function detailContext(query: DetailQuery, stored: ActivityInfos | null): DetailContext | null {
  if (query.activityId !== '') return { activityId: query.activityId, loginName: query.loginName.toUpperCase(), mode: modeOf(query.activiState) };
  const id = text(stored?.activityId);
  if (!stored || id === '') return null;
  return { activityId: id, loginName: text(stored.loginName).toUpperCase(), mode: modeOf(stored.activiState) };
}

export const fromContactHistory = (query: DetailQuery) => query.pageSource === 'contahistory';

export const isProductVisit = (detail: Pick<ActivityDetail, 'todoCDVal'>) => detail.todoCDVal === '拜访洽谈';

/** The record the edit page and the pickers work on; fields in this order. */
export function activityInfosOf(detail: ActivityDetail, context: DetailContext): ActivityInfos {
  const record: ActivityInfos = {
    loginName: context.loginName,
    activiState: context.mode,
    activityId: context.activityId,
    accountId: text(detail.accountId),
    accountName: detail.accountName === null ? null : text(detail.accountName),
    subject: text(detail.subject),
    activityStatus: text(detail.activityStatus),
    planStartDate: text(detail.planStartDate),
    playEndDate: text(detail.planEndDate),
    actlStartDate: text(detail.actlStartDate),
    actlEndDate: text(detail.actlEndDate),
    ownerPerId: { loginName: text(detail.loginName), empName: text(detail.ownerName), ownerPerId: text(detail.ownerPerId) },
    contactList: uniqueBy(recordRows<ActivityContact>(detail.contactList), (row) => text(row.id)),
    accompanyList: uniqueBy(recordRows<AccompanyPerson>(detail.accompanyList), (row) => text(row.empId)),
    activityDesc: text(detail.activityDesc),
    sumUpDesc: text(detail.sumUpDesc),
    actSign: text(detail.actSign),
    accountType: text(detail.accountType),
    todoCDVal: text(detail.todoCDVal),
  };
  if (isProductVisit(detail)) {
    const amount = detail.purposeAmount;
    record.purposeAmount = typeof amount === 'number' || typeof amount === 'string' ? amount : '';
  }
  return record;
}

export function uniqueBy<Row>(rows: readonly Row[], key: (row: Row) => string): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = key(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export interface LabelledValue {
  label: string;
  value: string;
}

export interface FeedbackLine {
  text: string;
  time: string;
}

/** What the detail shows, free of the DOM. */
export interface DetailView {
  subject: string;
  /** The project or product row. */
  second: LabelledValue;
  accountName: string;
  todoCDVal: string;
  ownerName: string;
  status: string;
  /** The plan rows, or the actual rows of a finished activity. */
  dates: LabelledValue[];
  /** The amount text ("12万元"), or null when the row is removed. */
  amount: string | null;
  plan: string;
  /** The summary, or null when the row is hidden (an unfinished activity). */
  summary: string | null;
  managerFeed: FeedbackLine[];
  accompanyFeed: FeedbackLine[];
  contacts: ActivityContact[];
  persons: AccompanyPerson[];
}

function secondRow(detail: ActivityDetail): LabelledValue {
  if (detail.actSign === 'project') return { label: '项目名称', value: text(detail.optyName) };
  if (detail.actSign === 'product') return { label: '产品名称', value: text(detail.prodName) };
  return { label: '项目名称', value: '' };
}

export function amountText(detail: ActivityDetail): string | null {
  const shown = isProductVisit(detail) && detail.activityStatus === 'Done' && detail.actSign === 'product' && !isZeroAmount(detail.purposeAmount);
  return shown ? `${text(detail.purposeAmount)}万元` : null;
}

function feedbackOf(rows: FeedbackRow[], kind: string): FeedbackLine[] {
  return rows.filter((row) => row.noteType === kind).map((row) => ({ text: `${text(row.lastName)}：${text(row.note)}`, time: `时间:${text(row.lastUpdate)}` }));
}

export function detailView(detail: ActivityDetail): DetailView {
  const done = detail.activityStatus === 'Done';
  const feedback = recordRows<FeedbackRow>(detail.feedbackList);
  return {
    subject: text(detail.subject),
    second: secondRow(detail),
    accountName: text(detail.accountName),
    todoCDVal: text(detail.todoCDVal),
    ownerName: text(detail.ownerName),
    status: text(detail.status),
    dates: done
      ? [{ label: '实际开始时间', value: text(detail.actlStartDate) }, { label: '实际结束时间', value: text(detail.actlEndDate) }]
      : [{ label: '计划开始时间', value: text(detail.planStartDate) }, { label: '计划结束时间', value: text(detail.planEndDate) }],
    amount: amountText(detail),
    plan: brToLines(detail.activityDesc),
    summary: done ? brToLines(detail.sumUpDesc) : null,
    managerFeed: feedbackOf(feedback, 'managerFeed'),
    accompanyFeed: feedbackOf(feedback, 'accompanyFeed'),
    contacts: recordRows<ActivityContact>(detail.contactList),
    persons: recordRows<AccompanyPerson>(detail.accompanyList),
  };
}

export type ViewerAnswer = 'none' | 'accepted' | 'refused' | 'unanswered';

/** The first accompanying person with the viewer's login name decides. */
export function viewerAnswer(persons: readonly AccompanyPerson[], viewer: string): ViewerAnswer {
  const own = persons.find((person) => text(person.loginName).toUpperCase() === viewer);
  if (!own) return 'none';
  if (own.resultName === 'Accept') return 'accepted';
  if (own.resultName === 'Reject') return 'refused';
  return 'unanswered';
}

export type DetailButton = 'edit' | 'delete' | 'accompanyFeedback' | 'accept' | 'refuse' | 'directorFeedback';

export const BUTTON_TEXTS: Record<DetailButton, string> = {
  edit: '编辑活动',
  delete: '删除活动',
  accompanyFeedback: '陪访反馈',
  accept: '接受',
  refuse: '拒绝',
  directorFeedback: '主管反馈',
};

export function detailButtons(context: DetailContext, ownerLogin: unknown, answer: ViewerAnswer): DetailButton[] {
  if (context.mode === 'under') return ['directorFeedback'];
  const owner = text(ownerLogin).toUpperCase();
  if (owner !== '' && owner === context.loginName) return ['edit', 'delete'];
  return answer === 'accepted' ? ['accompanyFeedback'] : ['accept', 'refuse'];
}

export type AccompanyOperation = 'accept' | 'refuse';

export const operateRequest = (activityId: string, operate: AccompanyOperation) => ({ activityId, operate, feebackRefuse: '' });

/** `resultBody.body.ErrorCode` as text; "0" is done. */
export function errorCode(resultBody: unknown): string {
  const body = (resultBody as { body?: { ErrorCode?: unknown } } | undefined)?.body;
  return text(body?.ErrorCode);
}

export function detailStatus(resultBody: unknown): { deleted: boolean; detail: ActivityDetail | null } {
  const reply = resultBody as { status?: unknown; body?: { activityDetail?: unknown } } | undefined;
  if (reply?.status !== 'success') return { deleted: true, detail: null };
  const detail = reply.body?.activityDetail;
  return { deleted: false, detail: typeof detail === 'object' && detail !== null && !Array.isArray(detail) ? (detail as ActivityDetail) : null };
}

export const OPERATION_FAILED: Record<AccompanyOperation, string> = { accept: '接受邀请失败', refuse: '拒绝邀请失败' };

/** The card queries; a missing value goes empty. */
export function contactCardQuery(contact: ActivityContact): Record<string, string> {
  return {
    name: text(contact.name), sex: text(contact.sex), worker: text(contact.postn), tel: text(contact.cellPhone),
    workPhone: text(contact.workPhone), email: text(contact.email), department: text(contact.department),
  };
}

export function businessCardQuery(person: AccompanyPerson): Record<string, string> {
  return { name: text(person.empName), tel: text(person.cellPhone), email: text(person.emailAddr), worker: text(person.respName) };
}

export const feedbackQuery = (identity: 'accompany' | 'director', activityId: string) => ({ identity, activityId });
