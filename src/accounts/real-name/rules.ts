import type { AnalyticsEvent } from '../../kit/calls/event-statistics';
import type { QueryPairs } from '../../kit/navigation/page-address';
import { textOf, valueAt } from '../../kit/records/values';
import type { Area } from '../profile/rules';

export const REAL_NAME_PATHS = {
  user: 'do/app/user/findUserById.do',
  areas: 'do/app/area/queryArea.do',
  check: 'do/app/checkrealname.do',
} as const;

/** Every request of the check page: no loading indicator. */
export const REAL_NAME_METHOD = ['POST', false] as const;

export const REAL_NAME_TEXTS = {
  noName: '请输入真实姓名',
  badCard: '请填写正确身份证号',
  checked: '该身份证号码已认证',
  wrong: '姓名或身份证号码错误',
  passed: '恭喜你，身份认证成功',
} as const;

/** The query the three pages share; what a type does not use is left "". */
export interface RealNameQuery {
  type: string;
  listID: string;
  listType: string;
  userID: string;
  productCode: string;
}

/** The values each type reads: the billboard for types 1 and 2, its publisher for 2, the product always. */
export function readQuery(read: (name: string) => string): RealNameQuery {
  const type = read('type');
  const billboard = type === '1' || type === '2';
  return {
    type,
    listID: billboard ? read('listID') : '',
    listType: billboard ? read('listType') : '',
    userID: type === '2' ? read('userID') : '',
    productCode: read('productCode'),
  };
}

/** 15 digits, 18 digits, or 17 digits and "X" or "x"; nothing else is tested and nothing trimmed. */
export const idCardValid = (card: string) => /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(card);

/** The first input error of the form, or null. */
export function formProblem(name: string, card: string): string | null {
  if (name === '') return REAL_NAME_TEXTS.noName;
  return idCardValid(card) ? null : REAL_NAME_TEXTS.badCard;
}

const pairs = (list: QueryPairs) => list.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** The page the shell opens after a passed check, below the page root; "" for none (type "3"). */
export function toPagePath(query: RealNameQuery): string {
  const { type, listID, listType, userID, productCode } = query;
  const take = 'list/takeTask_firstStep?';
  if (type === '1') return take + pairs([['listID', listID], ['listType', listType], ['productCode', productCode]]);
  if (type === '2') return take + pairs([['listID', listID], ['listType', listType], ['userID', userID], ['productCode', productCode]]);
  if (type === '3') return '';
  return take + pairs([['productCode', productCode]]);
}

/** The introduction's way into the form: the billboard's values and the type for types 1 and 2, else no query. */
export function introQuery(query: RealNameQuery): QueryPairs {
  const { type, listID, listType, userID, productCode } = query;
  if (type === '1') return [['listID', listID], ['listType', listType], ['productCode', productCode], ['type', '1']];
  if (type === '2') return [['listID', listID], ['listType', listType], ['userID', userID], ['productCode', productCode], ['type', '2']];
  return [];
}

export interface RealNameBody {
  realName: string;
  idCard: string;
  /** The chosen area's id; null when none was chosen. */
  city: string | null;
  organize: string;
}

/**
 * The check's request: an inside user's company is the firm's, sent as "". The session goes with
 * the request as with every other, never as a body field.
 */
export function realNameBody(name: string, card: string, area: Area | null, company: string, isInsideUser: boolean): RealNameBody {
  return { realName: name, idCard: card, city: area ? area.areaId : null, organize: isInsideUser ? '' : company };
}

const isTrue = (value: unknown) => value === true || textOf(value) === 'true';

/** A card checked before wins over a match. */
export function realNameOutcome(resultBody: unknown): 'checked' | 'passed' | 'wrong' {
  if (isTrue(valueAt(resultBody, 'haveChecked'))) return 'checked';
  return isTrue(valueAt(resultBody, 'resultFlag')) ? 'passed' : 'wrong';
}

/** The area preselected: the one whose name is the user's province. */
export const provinceArea = (areas: readonly Area[], province: string) => (province === '' ? null : (areas.find((area) => area.areaName === province) ?? null));

/** `checkUserNameEnd`'s payload. */
export const checkEndPayload = (query: RealNameQuery) => JSON.stringify({ toPagePath: toPagePath(query) });

export const ANALYTICS_EVENT: AnalyticsEvent = { type: 'event', eventId: 'RealNameAuthEventId', params: {} };

