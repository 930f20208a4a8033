// list/ecProjectDetail: one clue the outside user handed in, his client manager, the state and
// progress, and the close.
import type { AnalyticsEvent } from '../../kit/calls/event-statistics';
import type { ChatPartner } from '../../kit/calls/chat-curry';
import { getQueryText } from '../../kit/query/query-param';
import { fieldText, isRecord, recordsOf, textOf, valueAt } from '../../kit/records/values';
import type { OutsideClue } from '../records/clue';
import { readStages, type Stage } from '../status/rules';

export const TITLE = '项目详情';
export const PATHS = {
  detail: 'do/app/clue/queryClueDetail.do',
  statuses: 'do/app/clue/queryProductStatus.do',
  stages: 'do/app/clue/queryProjectStatus.do',
  close: 'do/app/clue/closeClueByOutside.do',
} as const;
export const STORE_PAGE = 'list/storePage';

export const TEXTS = {
  closed: '操作成功！',
  closeFailed: '操作失败',
  closedState: '已取消',
  closedReason: '外客关闭',
  rating: '正在开发中',
} as const;

export interface DetailQuery {
  clueId: string;
  productName: string;
  productCode: string;
  clueState: string;
}

export const readDetailQuery = (search: string = location.search): DetailQuery => ({
  clueId: getQueryText('clueId', search),
  productName: getQueryText('productName', search),
  productCode: getQueryText('productCode', search),
  clueState: getQueryText('clueState', search),
});

/** What the detail offers by the clue's state code. */
export function offersOf(clueState: string): { closeReason: boolean; closeButton: boolean } {
  return {
    closeReason: clueState === 'project_canceled' || clueState === 'project_invalid',
    closeButton: ['to_be_confirmed', 'project_checking', 'project_created'].includes(clueState),
  };
}

/** Whether the outside user collected the manager's shop: a true value, as a flag, text or number. */
export function isCollected(resultBody: unknown): boolean {
  const flag = valueAt(resultBody, 'result', 'is_concern_shop');
  return flag === true || ['true', '1', 'Y'].includes(textOf(flag));
}

/** The manager's picture path to ask the native cache for; null for none (the default picture). */
export const portraitPath = (clue: OutsideClue): string | null => (clue.portrait_url === '' || clue.portrait_url === 'null' ? null : clue.portrait_url);

export const chatPartner = (clue: OutsideClue): ChatPartner => ({ userId: clue.user_id, userName: clue.user_name_inside, JID: clue.socialcloudid });

const consult = (consultType: string): AnalyticsEvent => ({ type: 'event', eventId: 'ConsultEventId', params: { consultType, pageName: '外客项目详情' } });
export const CALL_EVENT = consult('电话咨询');
export const CHAT_EVENT = consult('在线咨询');

/** The state line from the product statuses, and whether the clue reached the product's last one. */
export function productStatus(resultBody: unknown): { state: string; lastReached: boolean } {
  const state = fieldText(valueAt(resultBody, 'currTypeCode'), 'value');
  const names = recordsOf(valueAt(resultBody, 'statusList')).map((entry) => fieldText(entry, 'typeName'));
  return { state, lastReached: names.length > 0 && names[names.length - 1] === state };
}

export interface ProgressRow {
  reached: boolean;
  /** The date before its first blank, for a step reached. */
  date: string;
  name: string;
}

/** The stages last first; a dated one shows the date before its first blank. */
export const progressRows = (stages: readonly Stage[]): ProgressRow[] =>
  [...stages].reverse().map((stage) => ({ reached: stage.date !== '', date: stage.date.split(' ')[0], name: stage.name }));

export const readProgress = (resultBody: unknown): ProgressRow[] => progressRows(readStages(resultBody));

export type CloseOutcome = { kind: 'refused'; message: string } | { kind: 'closed' } | { kind: 'failed' };

/** A close refused with the server's text, done on an inner "000", failed otherwise. */
export function closeOutcome(resultBody: unknown): CloseOutcome {
  if (!isRecord(resultBody)) return { kind: 'failed' };
  const message = textOf(resultBody.confirmFailMsg);
  if (message !== '') return { kind: 'refused', message };
  return textOf(resultBody.resultCode) === '000' ? { kind: 'closed' } : { kind: 'failed' };
}
