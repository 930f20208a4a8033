// list/projectDetail: one clue the inside user received, what the page offers by its state, the
// owner check before a confirmation and where each confirm button leads.
import type { AnalyticsEvent } from '../../kit/calls/event-statistics';
import type { PageQuery } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { numberOf, textOf, valueAt } from '../../kit/records/values';
import { handOffText, type ClueHandOff, type InsideClue } from '../records/clue';
import type { ClueStatusSource } from '../status';

export const TITLE = '线索详情';
export const PATHS = { clue: 'do/app/clue/findClueById.do', owner: 'do/app/clue/validProjectOwner.do' } as const;
export const CONFIRM_PAGE = 'list/cluesConfirm';
export const INVALID_PAGE = 'list/cluesInvalid';

export const TEXTS = {
  transferred: '线索已经被管理员转移，无法继续操作。',
  reminderLimit: '已发送过两次短信，不能再发送',
  notice: '该外客为微信上提交线索的客户。请联系外客，引导TA登录维澜e远帆APP。',
  noProject: '无',
} as const;

export interface DetailQuery {
  clueId: string;
  productName: string;
  productCode: string;
}

/** Ids and codes as the list wrote them ("000123" stays "000123"). */
export const readDetailQuery = (search: string = location.search): DetailQuery => ({
  clueId: getQueryText('clueId', search),
  productName: getQueryText('productName', search),
  productCode: getQueryText('productCode', search),
});

/** What the page shows beside the record's fields, by the clue's state. */
export interface DetailOffers {
  confirmBar: boolean;
  phoneLine: boolean;
  projectCode: string;
  closeReason: string | null;
}

export function offersOf(clue: InsideClue): DetailOffers {
  return {
    confirmBar: clue.clueState === 'to_be_confirmed',
    phoneLine: clue.clueState !== 'project_canceled',
    projectCode: clue.projectCodeEsg || TEXTS.noProject,
    closeReason: clue.closeReason === '' ? null : clue.closeReason,
  };
}

/** The owner check lets the step run for "Y" in any case; anything else (none too) is a refusal. */
export const isOwner = (resultBody: unknown) => textOf(valueAt(resultBody, 'projectOwner')).toUpperCase() === 'Y';

/**
 * "确认有效": the confirmation page once the outside user passed the real-name check; else the
 * reminder limit at two messages, else the first notice ("false") or the second (any other value).
 */
export type ValidStep = 'confirm' | 'reminderLimit' | 'noticeFalse' | 'noticeOther';

export function validStep(isRealName: string, callCount: string): ValidStep {
  if (isRealName === 'true') return 'confirm';
  if (numberOf(callCount, 0) >= 2) return 'reminderLimit';
  return isRealName === 'false' ? 'noticeFalse' : 'noticeOther';
}

/** The shown product: what the list or the last confirmation named. */
export interface ShownProduct {
  productName: string;
  productCode: string;
}

/** The hand-off to the confirmation page; the session stays out of the address. */
export function handOff(query: DetailQuery, product: ShownProduct, clue: InsideClue): ClueHandOff {
  return {
    clueId: query.clueId,
    productName: product.productName,
    productCode: product.productCode,
    listKind: clue.listKind,
    listId: clue.listId,
    companyName: clue.companyNameOutside,
    idUserOut: clue.idUserOut,
    clueState: clue.clueState,
  };
}

export const confirmQuery = (query: DetailQuery, product: ShownProduct, clue: InsideClue): PageQuery => ({
  clueParam: handOffText(handOff(query, product, clue)),
});

export const invalidQuery = (query: DetailQuery, product: ShownProduct, clue: InsideClue): PageQuery => ({
  clueId: query.clueId,
  idUserOut: clue.idUserOut,
  productName: product.productName,
});

export const CALL_EVENT: AnalyticsEvent = { type: 'event', eventId: 'ConsultEventId', params: { consultType: '电话按钮', pageName: '内客线索详情' } };

/** What the status helpers read of the record and the shown product. */
export function statusSource(clue: InsideClue, product: ShownProduct, clueId: string): ClueStatusSource {
  return {
    clueId,
    clueState: clue.clueState,
    listKind: clue.listKind,
    clueStateZN: clue.clueStateZN,
    deviceIdInside: clue.deviceIdInside,
    deviceIdOut: clue.deviceIdOut,
    idUserInside: clue.idUserInside,
    idUserOut: clue.idUserOut,
    productName: product.productName,
    productCode: product.productCode,
    companyNameOutside: clue.companyNameOutside,
  };
}
